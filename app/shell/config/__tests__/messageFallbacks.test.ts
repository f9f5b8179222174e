import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import serviceCodes from '@test/serviceMessageCodes.json';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals, resetGlobals } from '@/shell/config/globals';
import { messageFallbacks } from '@/shell/config/messageFallbacks';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';

const APP_DIR = path.join(__dirname, '..', '..', '..');
// A code is a whole quoted literal; one that ends in "-" or holds a substitution names a family.
const CODE_LITERAL = /(['"`])(MSG-[^'"`\n]*?)\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function codesOfTheApp(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(APP_DIR)) {
    if (file.includes(`${path.sep}messageFallbacks${path.sep}`)) continue;
    for (const [, , code] of readFileSync(file, 'utf8').matchAll(CODE_LITERAL)) {
      if (code.endsWith('-') || code.includes('${')) continue;
      if (!found.has(code)) found.set(code, path.relative(APP_DIR, file));
    }
  }
  return found;
}

beforeEach(() => resetGlobals());

test('every code the app uses that the service does not serve has its own text in en, tr and ar', () => {
  const known = new Set<string>(serviceCodes);
  const codes = codesOfTheApp();
  expect(codes.size).toBeGreaterThan(100);
  const missing = [...codes]
    .filter(([code]) => !known.has(code))
    .filter(([code]) => {
      const texts = messageFallbacks[code];
      return !texts || !texts.en.trim() || !texts.tr.trim() || !texts.ar.trim();
    })
    .map(([code, file]) => `${code} (${file})`);
  expect(missing).toEqual([]);
});

describe('decodeMessageCode with the app’s own texts', () => {
  test.each([
    ['en', 'Your packages could not be loaded.'],
    ['tr', 'Paketlerin yüklenemedi.'],
    ['ar', 'تعذّر تحميل باقاتك.'],
    [null, 'Your packages could not be loaded.'],
  ])('a code the static data lacks reads in the chosen language %p', (language, text) => {
    setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-OTHER': 'x' } });
    globals.language_id = language;
    expect(decodeMessageCode('MSG-PACKAGESLOAD-ERROR')).toBe(text);
  });

  test('a text the service sends wins, an explicit fallback wins, and the raw-code switch shows the code', () => {
    setGlobalVariables({
      success: true,
      siteVariables: {},
      messages: { 'MSG-PACKAGESLOAD-ERROR': 'Served' },
    });
    expect(decodeMessageCode('MSG-PACKAGESLOAD-ERROR')).toBe('Served');
    globals.messages = {};
    expect(decodeMessageCode('MSG-PACKAGESLOAD-ERROR')).toBe('MSG-PACKAGESLOAD-ERROR');
    resetGlobals();
    expect(decodeMessageCode('MSG-PACKAGESLOAD-ERROR', [], [], 'Given')).toBe('Given');
    expect(decodeMessageCode('MSG-PACKAGESLOAD-ERROR')).toBe('Your packages could not be loaded.');
  });
});
