/**
 * Builds the app's style sheets for a chosen device and checks their sizes, scaled spacings and
 * window-based measures. A device description goes through loadSheets, which patches React Native
 * inside a fresh module registry and only then requires the sheets, so each call yields sheets
 * computed for that device alone. Some groups load their sheets in the describe body, because the
 * tables of cases below read the entries while the tests are still being collected. The expected
 * numbers belong to the device named beside them and change with it.
 */
interface DeviceSetup {
  os: 'ios' | 'android';
  width: number;
  height: number;
  density: number;
  isRTL?: boolean;
}

/**
 * Loads the sheets in a fresh module registry after setting the window, the pixel density, the platform and
 * the layout direction, since the sheets read all of them once when they are built.
 */
function loadSheets(device: DeviceSetup) {
  // Assigned inside the callback, which isolateModules runs synchronously, so it is set by the
  // time of the return.
  let loaded: typeof import('@/ui/styles/index') | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, because the sheets get their React Native from there
    // too; patching a copy imported at the top of the file would not reach them.
    const { Dimensions, I18nManager, PixelRatio, Platform } =
      require('react-native') as typeof import('react-native');
    const window = { width: device.width, height: device.height, scale: device.density, fontScale: 1 };
    // Returns the same size whichever dimension set is asked for, window or screen.
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(device.density);
    Object.defineProperty(Platform, 'OS', { value: device.os, configurable: true });
    Object.defineProperty(I18nManager, 'isRTL', { value: device.isRTL ?? false, configurable: true });
    // Has to come last: the sheets compute their values while being required, so an earlier
    // require would use the unpatched window.
    loaded = require('@/ui/styles/index') as typeof import('@/ui/styles/index');
  });
  return loaded as typeof import('@/ui/styles/index');
}

const android360: DeviceSetup = { os: 'android', width: 360, height: 640, density: 3 };
const android375: DeviceSetup = { os: 'android', width: 375, height: 667, density: 2 };
const ios375: DeviceSetup = { os: 'ios', width: 375, height: 667, density: 2 };
const ios414: DeviceSetup = { os: 'ios', width: 414, height: 896, density: 3 };

/** The value of the one property that a spacing entry sets. */
function spacingOf(style: object): unknown {
  // An entry that sets two sides, or none, fails here instead of having just its first value
  // compared.
  const values = Object.values(style);
  expect(values).toHaveLength(1);
  return values[0];
}

describe('sheet sizes', () => {
  const sheets = loadSheets(ios375);

  test.each([
    ['commonStyles', 201],
    ['modalStyles', 5],
    ['authStyles', 84],
    ['sliderStyle', 6],
    ['countryList', 17],
    ['bundleStyles', 14],
    ['imageFieldStyles', 9],
    ['selectStyles', 43],
    ['listStyles', 14],
    ['vendorRequestStyles', 28],
  ] as const)('%s holds %d entries', (name, count) => {
    // Adding or removing an entry means changing its count in the table as well.
    expect(Object.keys(sheets[name])).toHaveLength(count);
  });
});

// Sizes scale by window width over 375, are rounded, and lose 2 on Android. So marginBottom92 at
// width 360 is 92 × 0.96 = 88.32, then 88, then 86; on iOS at 414 it is 92 × 1.104 = 101.57, then
// 102. The borderRadius samples keep their number on each device.
describe('numbered spacing keys of commonStyles', () => {
  // The zero steps that follow the rule drop to -2 on Android; the plain ones and marginLeft7 do not move.
  test.each([
    [
      'Android 375 × 667 @2',
      android375,
      { marginTop0: -2, marginBottom0: -2, marginRight0: -2, marginVertical0: -2 },
      { marginLeft8: 6, marginTop37: 35, padding20: 18, borderRadius16: 16 },
    ],
    [
      'iOS 375 × 667 @2',
      ios375,
      { marginTop0: 0, marginBottom0: 0, marginRight0: 0, marginVertical0: 0 },
      { marginLeft8: 8, marginTop37: 37, padding20: 20, borderRadius16: 16 },
    ],
    [
      'Android 360 × 640 @3',
      android360,
      { marginTop0: -2, marginBottom0: -2, marginRight0: -2, marginVertical0: -2 },
      { marginBottom92: 86, marginHorizontal30: 27, paddingTop35: 32, borderRadius4: 4 },
    ],
    [
      'iOS 414 × 896 @3',
      ios414,
      { marginTop0: 0, marginBottom0: 0, marginRight0: 0, marginVertical0: 0 },
      { marginBottom92: 102, marginHorizontal30: 33, paddingTop35: 39, borderRadius4: 4 },
    ],
  ])('%s', (_name, device, scaledZeros, samples) => {
    const { commonStyles } = loadSheets(device);
    // The four plain keys are the same on each device: marginLeft7 holds 12 despite its number,
    // and the three zeros stay 0 where a scaled zero would be -2.
    const expected: Record<string, number> = {
      ...scaledZeros,
      ...samples,
      marginLeft7: 12,
      marginHorizontal0: 0,
      paddingVertical0: 0,
      paddingTop0: 0,
    };
    const actual = Object.fromEntries(
      Object.keys(expected).map((key) => [key, spacingOf(commonStyles[key as keyof typeof commonStyles])]),
    );
    expect(actual).toEqual(expected);
  });

  test('every other numbered key holds its spacing at the scaled size', () => {
    const { commonStyles, normalize } = loadSheets(android360);
    const plain = new Set(['marginLeft7', 'marginHorizontal0', 'paddingVertical0', 'paddingTop0']);
    // Anchored at both ends, so a compound key such as marginBottom0Top15 and the unnumbered
    // marginBottom are left out.
    const pattern = /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical)?(\d+)$/;
    const numbered = Object.entries(commonStyles).filter(([key]) => pattern.test(key) && !plain.has(key));
    // Guards the loop below: if the pattern stopped matching, the loop would pass without checking
    // anything.
    expect(numbered).toHaveLength(101);
    for (const [key, style] of numbered) {
      // The side is undefined for keys such as padding20, hence the empty default. marginTop37
      // splits into margin, Top and 37, and must equal { marginTop: normalize(37) }.
      const [, kind, side = '', size] = pattern.exec(key) as RegExpExecArray;
      // The key is put on both sides only so that a failure names the entry. normalize comes from
      // the same load as the sheets and therefore scales for the same device.
      expect({ key, style }).toEqual({ key, style: { [kind + side]: normalize(Number(size)) } });
    }
  });
});

describe('entries with a value of their own', () => {
  const { commonStyles, authStyles, sliderStyle, listStyles } = loadSheets(android375);

  // Expected values written as plain objects allow no further properties, while those in
  // objectContaining do. In marginBottom0Top15 the 15 is scaled to 13 on this device, but its zero
  // is not.
  test.each([
    ['w70 makes an element half as wide as its parent', commonStyles.w70, { width: '50%' }],
    ['topMargin sets both vertical margins', commonStyles.topMargin, { marginVertical: 22 }],
    ['marginBottom is the 25 step', commonStyles.marginBottom, commonStyles.marginBottom25],
    ['marginBottom0Top15', commonStyles.marginBottom0Top15, { marginBottom: 0, marginTop: 13 }],
    ['listStyles divider is the common divider', listStyles.divider, commonStyles.divider],
    [
      'listStyles counter has the active theme colour',
      listStyles.counter,
      expect.objectContaining({ backgroundColor: '#0E5561' }),
    ],
    [
      'authStyles header takes the size 34 of text36',
      authStyles.header,
      expect.objectContaining({ fontSize: 34, lineHeight: 46, marginBottom: 48 }),
    ],
    [
      'sliderStyle container keeps its one-side margins',
      sliderStyle.container,
      { flexGrow: 1, marginTop: 30, marginBottom: 10 },
    ],
  ])('%s', (_name, style, expected) => {
    expect(style).toEqual(expected);
  });
});

describe('entries sized by the window', () => {
  test('on a 360 × 640 Android window', () => {
    const { commonStyles, countryList, selectStyles } = loadSheets(android360);
    // Window shares are kept unrounded: 64.8 is 0.18 of the width 360, and 99.2 is 0.155 of the
    // height 640.
    expect(commonStyles.deleteGesture).toMatchObject({ width: 64.8, maxHeight: 99.2 });
    expect(countryList.inputView.width).toBe(270);
    expect(countryList.input.width).toBe(216);
    // Compared with a tolerance, since such products may be off in their last binary digits.
    expect(selectStyles.bottomView.width).toBeCloseTo(331.2, 6);
    expect(selectStyles.markerFixed.left).toBeCloseTo(122.4, 6);
  });

  test('markerFixed on a 414 × 896 iOS window follows the window proportions', () => {
    // The 0.34 of the width that fits the 360 window would give 140.76 here, so the offset is not
    // a fixed share of the width.
    expect(loadSheets(ios414).selectStyles.markerFixed.left).toBeCloseTo(155.83, 2);
  });
});

describe('transform', () => {
  test.each([
    ['mirrors under a right-to-left layout', true, -1],
    ['leaves a left-to-right layout unchanged', false, 1],
  ])('%s', (_name, isRTL, scaleX) => {
    // A scaleX of -1 flips horizontally. The direction is fixed when the sheets are built, so each
    // case needs a load of its own.
    expect(loadSheets({ ...ios375, isRTL }).commonStyles.transform).toEqual({ transform: [{ scaleX }] });
  });
});
