import type * as FaceSource from '../faceSource.web';

const mockLoadAsync = jest.fn((_map: Record<string, unknown>) => Promise.resolve());
jest.mock('expo-font', () => ({ FontDisplay: { SWAP: 'swap' }, loadAsync: mockLoadAsync }));

const hash = '203d753a80557746c23ce95191fbf013';
const faceFile = `/assets/node_modules/@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.${hash}.ttf`;
const iconFile = `/assets/node_modules/@expo/vector-icons/Fonts/Ionicons.${hash}.ttf`;
/** The address of a file the build cut from `file`: its part and a digest of its ranges before the font's hash. */
const cutFile = (file: string, part: string) =>
  new RegExp(
    `^url\\("${file.replace(`.${hash}.ttf`, `\\.${part}-[0-9a-f]{8}\\.${hash}\\.woff2`)}"\\) format\\("woff2"\\)$`,
  );

/** The web variant as the build given `format` loads it (the setting is read once, when the module loads). */
function loadModule(format: string | undefined): typeof FaceSource {
  if (format === undefined) delete process.env.EXPO_PUBLIC_WEB_FONT_FORMAT;
  else process.env.EXPO_PUBLIC_WEB_FONT_FORMAT = format;
  let loaded: typeof FaceSource | undefined;
  jest.isolateModules(() => {
    loaded = require('../faceSource.web');
  });
  return loaded!;
}

/** A page's head with its style elements and its font loading interface: what the web variant uses of it. */
class FakeElement {
  textContent = '';
}
const fontsLoad = jest.fn((_font: string) => Promise.resolve([]));
let elements: FakeElement[] = [];
const fakeDocument = {
  head: { appendChild: (element: FakeElement) => elements.push(element) },
  createElement: () => new FakeElement(),
  fonts: { load: fontsLoad },
};

/** The @font-face rules declared so far, each as its descriptors. */
function declaredRules(): Record<string, string>[] {
  const text = elements.map((element) => element.textContent).join('\n');
  return [...text.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) =>
    Object.fromEntries(
      body.split(';').map((declaration) => {
        const colon = declaration.indexOf(':');
        return [declaration.slice(0, colon), declaration.slice(colon + 1)];
      }),
    ),
  );
}

/** Whether a `unicode-range` value holds the code point. */
function holds(range: string, point: number): boolean {
  return range.split(',').some((item) => {
    const [first, last = first] = item
      .replace('U+', '')
      .split('-')
      .map((part) => parseInt(part, 16));
    return point >= first && point <= last;
  });
}

beforeEach(() => {
  elements = [];
  mockLoadAsync.mockClear();
  fontsLoad.mockClear();
  Object.assign(globalThis, { document: fakeDocument });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete process.env.EXPO_PUBLIC_WEB_FONT_FORMAT;
});

describe('a text face of the web build', () => {
  test('is declared as its Latin and its other scripts’ files, which share out every code point', async () => {
    const { loadFace } = loadModule('woff2');
    await loadFace('Montserrat-Regular', faceFile);

    const rules = declaredRules();
    expect(rules.map((rule) => [rule['font-family'], rule.src, rule['font-display']])).toEqual([
      ['"Montserrat-Regular"', expect.stringMatching(cutFile(faceFile, 'latin')), 'swap'],
      ['"Montserrat-Regular"', expect.stringMatching(cutFile(faceFile, 'other')), 'swap'],
    ]);
    const [latin, other] = rules.map((rule) => rule['unicode-range']);
    for (const letter of 'AzğĞşŞıİçÇöÖüÜ0 9.,₺€“”…') {
      expect([letter, holds(latin, letter.codePointAt(0)!)]).toEqual([letter, true]);
    }
    // Arabic text is in no face of the app: it never fetches the other scripts' file.
    for (const letter of 'طلب') expect(holds(other, letter.codePointAt(0)!)).toBe(false);
    for (const letter of 'Жẞǎ') expect(holds(other, letter.codePointAt(0)!)).toBe(true);
    for (const point of [0, 0x17f, 0x180, 0x24f, 0x400, 0x600, 0x1eff, 0xffff, 0x10ffff]) {
      expect([point, holds(latin, point) !== holds(other, point)]).toEqual([point, true]);
    }
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });

  test('fetches the Latin file at once and settles when it is in; each family is declared once, on its own', async () => {
    let arrive: () => void = () => undefined;
    fontsLoad.mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve([]))));
    const { loadFace } = loadModule('woff2');
    let settled = false;
    const load = loadFace('Poppins-Regular', faceFile).then(() => (settled = true));
    expect(fontsLoad).toHaveBeenCalledWith('1em "Poppins-Regular"');
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive();
    await load;

    await loadFace('Poppins-Regular', faceFile);
    expect(declaredRules()).toHaveLength(2);
    // Each family in an element of its own: declaring one never has the browser parse another's rules again.
    const first = elements[0].textContent;
    await loadFace('Montserrat-Bold', faceFile);
    expect(elements).toHaveLength(2);
    expect(elements[0].textContent).toBe(first);
  });

  test('on a development server, which has the TrueType files only, is the TrueType file with "swap"', async () => {
    const { loadFace } = loadModule(undefined);
    await loadFace('Montserrat-Regular', faceFile);
    expect(mockLoadAsync).toHaveBeenCalledWith({ 'Montserrat-Regular': { uri: faceFile, display: 'swap' } });
    expect(declaredRules()).toEqual([]);
  });
});

describe('an icon font of the web build', () => {
  const glyphs = { menu: 0xf451, search: 0xf55f, heart: 0xf36a };

  test('is the file of the table’s glyphs, the rest of the font declared for every other glyph', () => {
    const { iconFontSource } = loadModule('woff2');
    const source = iconFontSource('ionicons', iconFile, glyphs);
    expect(`url("${source}") format("woff2")`).toMatch(cutFile(iconFile, 'glyphs'));

    const [rule, ...more] = declaredRules();
    expect(more).toEqual([]);
    expect(rule.src).toMatch(cutFile(iconFile, 'other'));
    // The browser's own display strategy: an icon never shows as the fallback face's letters.
    expect(rule['font-display']).toBeUndefined();
    const range = rule['unicode-range'];
    for (const point of Object.values(glyphs)) expect(holds(range, point)).toBe(false);
    for (const point of [0xf100, 0xf452, 0xf55e, 0xe000, 0x10fffd]) expect(holds(range, point)).toBe(true);
    // Nor the space, with which the icon set's load asks for its font: that fetches the table's file only.
    expect(holds(range, 0x20)).toBe(false);
  });

  test('changes its files’ names with its table, so that a browser never keeps a file without a new glyph', () => {
    const { iconFontSource } = loadModule('woff2');
    const before = iconFontSource('ionicons', iconFile, glyphs);
    const after = iconFontSource('ionicons-next', iconFile, { ...glyphs, close: 0xf2d7 });
    expect(after).not.toBe(before);
    const [rest, nextRest] = declaredRules().map((rule) => rule.src);
    expect(nextRest).not.toBe(rest);
  });

  test('on a development server is the TrueType file, declared by the icon set alone', () => {
    const { iconFontSource } = loadModule(undefined);
    expect(iconFontSource('ionicons', iconFile, glyphs)).toBe(iconFile);
    expect(declaredRules()).toEqual([]);
  });
});
