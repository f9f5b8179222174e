/**
 * Checks the functions and constants that fit sizes to the device: the scaling of design sizes,
 * the map deltas and the style helpers. Each load goes through loadWithDevice, which patches the
 * window, pixel density and platform in a fresh module registry before it runs the given loader.
 * The loader therefore has to require its module inside the callback; a module imported at the top
 * would keep the values of the default window. Later groups compare exact numbers, each tied to
 * the device it was loaded for.
 */
interface DeviceSetup {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  density: number;
}

/**
 * Loads a styles module in a fresh module registry after setting the window, the pixel density and the
 * platform, since those are read only once when the module is first evaluated.
 */
function loadWithDevice<T>(device: DeviceSetup, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // This is the copy of React Native that the loaded module will receive, so the patches below
    // reach it.
    const { Dimensions, PixelRatio, Platform } = require('react-native') as typeof import('react-native');
    const window = { width: device.width, height: device.height, scale: device.density, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(device.density);
    Object.defineProperty(Platform, 'OS', { value: device.os, configurable: true });
    // Runs after all the patches and still inside the isolated registry; its result outlives that
    // registry through the closure.
    loaded = load();
  });
  return loaded as T;
}

function loadScaling(device: DeviceSetup) {
  // Both modules are required in one registry, so they see the same device; their exports are
  // merged into one object.
  return loadWithDevice(device, () => ({
    ...(require('@/ui/styles/normalize') as typeof import('@/ui/styles/normalize')),
    ...(require('@/ui/styles/scaling') as typeof import('@/ui/styles/scaling')),
  }));
}

const android360: DeviceSetup = { os: 'android', width: 360, height: 640, density: 3 };
const android375: DeviceSetup = { os: 'android', width: 375, height: 667, density: 2 };
/**
 * At 375 × 667 the scale factor is 1 in both directions, so iOS sizes come out as given, apart
 * from rounding.
 */
const ios375: DeviceSetup = { os: 'ios', width: 375, height: 667, density: 2 };
const ios414: DeviceSetup = { os: 'ios', width: 414, height: 896, density: 3 };

// On Android 360, 16 × 360 / 375 = 15.36 snaps to 15.33 at density 3, rounds to 15 and loses 2,
// giving 13. On iOS 414 the height basis gives 100 × 896 / 667 = 134.33, so 134. The Android row
// at 375 is the iOS row less 2 throughout.
describe('normalize and actuatedNormalize', () => {
  // Columns: normalize of 2, 4, 12.5, 16 and 25 on the width basis, 100 on the height basis, actuated 65.
  test.each([
    ['Android 360 × 640 @3', android360, [0, 2, 10, 13, 22], 94, 54],
    ['Android 375 × 667 @2', android375, [0, 2, 11, 14, 23], 98, 56],
    ['iOS 375 × 667 @2', ios375, [2, 4, 13, 16, 25], 100, 58],
    ['iOS 414 × 896 @3', ios414, [2, 4, 14, 18, 28], 134, 64],
  ])('%s', (_name, device, widthValues, height100, actuated65) => {
    const { normalize, actuatedNormalize } = loadScaling(device);
    expect([2, 4, 12.5, 16, 25].map((size) => normalize(size))).toEqual(widthValues);
    expect(normalize(100, 'height')).toBe(height100);
    expect(actuatedNormalize(65)).toBe(actuated65);
  });

  // The web is reduced by 2 just as Android is. The reduction has no floor at zero, so a size of 0
  // turns negative there.
  test.each([
    ['android', android375, -2],
    ['web', { ...android375, os: 'web' as const }, -2],
    ['ios', ios375, 0],
  ])('scales 0 to %s value %d', (_os, device, expected) => {
    const { normalize, actuatedNormalize } = loadScaling(device);
    expect(normalize(0)).toBe(expected);
    expect(actuatedNormalize(0)).toBe(expected);
  });

  // 2.4 lies on a half pixel at density 2, so the pixel snap lifts it to 2.5 before the final rounding.
  test.each([
    [2, 3],
    [3, 2],
  ])('snaps to the pixel grid of density %d before rounding', (density, expected) => {
    // At density 3, 2.4 is 7.2 pixels, which snaps to 7, or 2.33, and rounds down to 2.
    expect(loadScaling({ ...ios375, density }).normalize(2.4)).toBe(expected);
  });

  test('only the exact basis "height" scales by the window height', () => {
    const { normalize } = loadScaling(ios414);
    expect(normalize(100, 'height')).toBe(134);
    // Any other spelling falls back to the width without an error: 100 × 414 / 375 = 110.4, so 110
    // instead of 134.
    expect(normalize(100, 'Height')).toBe(110);
    expect(normalize(100, 'Height')).toBe(normalize(100));
  });

  test('reads the window at load and exposes it', () => {
    const { SCREEN_WIDTH, SCREEN_HEIGHT } = loadScaling(android360);
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([360, 640]);
  });
});

describe('window metrics', () => {
  test.each([
    ['windowMetrics', 0.0922, 0.051837],
    ['windowMetricsCloseUp', 0.0122, 0.006859],
  ] as const)('%s on a 375 × 667 window', (name, latitudeDelta, longitudeDelta) => {
    const metrics = loadWithDevice(
      ios375,
      () => require('@/ui/styles/windowMetrics') as typeof import('@/ui/styles/windowMetrics'),
    )[name];
    expect(metrics.windowWidth).toBe(375);
    expect(metrics.windowHeight).toBe(667);
    // Width over height, 375 / 667.
    expect(metrics.ASPECT_RATIO).toBeCloseTo(0.56222, 5);
    expect(metrics.LATITUDE_DELTA).toBe(latitudeDelta);
    // The longitude delta is the latitude delta times the aspect ratio: 0.0922 × 0.56222 =
    // 0.051837. The close-up variant follows the same rule from 0.0122.
    expect(metrics.LONGITUDE_DELTA).toBeCloseTo(longitudeDelta, 6);
  });
});

describe('style helpers', () => {
  // Loaded in the describe body and not in a hook, because the last table below reads the helpers
  // while the tests are being collected.
  const helpers = loadWithDevice(
    android360,
    () => require('@/ui/styles/textSizeStyles') as typeof import('@/ui/styles/textSizeStyles'),
  );

  test('setCircle takes a percentage of the window width as diameter', () => {
    // 10 percent of the width 360 is 36, and half of that as radius makes the square a circle.
    expect(helpers.setCircle(10)).toEqual({ width: 36, height: 36, borderRadius: 18 });
  });

  test('getWidth and getHeight are unrounded percentages of the window', () => {
    // 12.5 percent of 360 is 45 and 0.5 percent of 640 is 3.2, with neither pixel snapping nor the
    // Android reduction.
    expect(helpers.getWidth(12.5)).toBe(45);
    expect(helpers.getHeight(0.5)).toBe(3.2);
  });

  test('getVideoHeightRatio gives the height of a 16:9 frame', () => {
    // 320 × 9 / 16 = 180; the argument is the frame's width.
    expect(helpers.getVideoHeightRatio(320)).toBe(180);
  });

  test.each([
    ['setPadding', helpers.setPadding, ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft']],
    ['setMargin', helpers.setMargin, ['marginTop', 'marginRight', 'marginBottom', 'marginLeft']],
    [
      'setRadius',
      helpers.setRadius,
      ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius', 'borderBottomLeftRadius'],
    ],
  ])('%s takes its four sizes clockwise from the top', (_name, helper, keys) => {
    // Four different sizes make a swapped pair visible: each key must hold its position in the
    // list plus one. For setRadius the order starts at the top left corner, so 3 belongs to the
    // bottom right.
    expect(helper(1, 2, 3, 4)).toEqual(Object.fromEntries(keys.map((key, index) => [key, index + 1])));
  });
});
