/*
 * Pins how message codes and site variables become display values, and what a toast passes to the
 * flash-message library. Most cases load `staticData` through `setGlobalVariables` into the shared
 * `globals` record, which the decoders then read synchronously. That record outlives a case, so it
 * is reset before each one; the cases about the state before loading depend on this.
 */
import { showMessage } from 'react-native-flash-message';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { showToast, toastError, toastSuccess } from '@/shell/config/toast';

// Jest hoists this call above the imports, so the factory has to `require` its fake itself instead
// of using an imported name. `toast.ts` then gets the same `showMessage` mock as this test.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * The empty and null entries matter: they are present keys with falsy values, which separates "has
 * an entry" from "has a usable text".
 */
const staticData = {
  success: true,
  siteVariables: { 'SV-MAXLOG-ROWS': 50, 'SV-EMPTY': '', 'SV-NULL': null },
  messages: {
    'MSG-LASTUPDATE-TEXT': 'Updated [$date], again [$date]',
    'MSG-TWO': '[$a] and [$b]',
    'MSG-BREAKS': 'one<br>two&nbsp;three',
    'MSG-EMPTY': '',
    'MSG-DOLLAR': 'Total [$amount]',
  },
  cuisines: [{ cuisine_id: 'c1', cuisine: 'Kebab' }],
  countriesCurrencyList: { TR: { currencycode: 'TRY', currencysymbol: '\u20BA' } },
};

beforeEach(() => resetGlobals());

describe('decodeMessageCode', () => {
  test('before any static data: the code, or the fallback when given', () => {
    expect(decodeMessageCode('MSG-RELOAD')).toBe('MSG-RELOAD');
    expect(decodeMessageCode('MSG-REPORT-HINT', [], [], 'Tap again to report a bug')).toBe(
      'Tap again to report a bug',
    );
    // An empty fallback is falsy and counts as none. This code has no text in `messageFallbacks`
    // either, so the code itself comes back.
    expect(decodeMessageCode('MSG-REPORT-HINT', [], [], '')).toBe('MSG-REPORT-HINT');
  });

  // In the last row a plain replacement string would expand "$&" to the matched placeholder and
  // give "Total [$amount]1"; the replacer function keeps it as "$&1".
  test.each([
    [
      'a missing code with a text second argument gives that text',
      ['MSG-NONE', 'Fallback text'],
      'Fallback text',
    ],
    ['a present code ignores a text second argument', ['MSG-EMPTY', 'Fallback text'], ''],
    [
      'only the first occurrence of a placeholder is replaced',
      ['MSG-LASTUPDATE-TEXT', ['date'], ['12/09/23']],
      'Updated 12/09/23, again [$date]',
    ],
    ['parallel keys and values', ['MSG-TWO', ['a', 'b'], ['x', 2]], 'x and 2'],
    ['line breaks and no-break spaces', ['MSG-BREAKS'], 'one\ntwo\u00A0three'],
    ['an empty entry stays empty', ['MSG-EMPTY', [], [], 'fallback'], ''],
    ['a "$" in a value is kept literally', ['MSG-DOLLAR', ['amount'], ['$&1']], 'Total $&1'],
  ] as const)('%s', (_name, args, expected) => {
    setGlobalVariables(staticData);
    expect((decodeMessageCode as (...a: unknown[]) => string)(...args)).toBe(expected);
  });

  test('the raw-code switch: an emptied table shows codes until the texts are copied back', () => {
    setGlobalVariables(staticData);
    // This must assign a new object. After `setGlobalVariables` both `messages` and `messagesList`
    // name the same table, so deleting keys in place would empty the kept texts too.
    globals.messages = {};
    expect(decodeMessageCode('MSG-TWO')).toBe('MSG-TWO');
    globals.messages = { ...globals.messagesList };
    expect(decodeMessageCode('MSG-TWO', ['a', 'b'], ['x', 'y'])).toBe('x and y');
  });
});

describe('decodeSiteVariable', () => {
  test('the fallback until static data is loaded, the stored value after, even when empty', () => {
    expect(decodeSiteVariable('SV-MAXLOG-ROWS', 30)).toBe(30);
    setGlobalVariables(staticData);
    expect(decodeSiteVariable('SV-MAXLOG-ROWS', 30)).toBe(50);
    expect(decodeSiteVariable('SV-EMPTY', 'x')).toBe('');
    expect(decodeSiteVariable('SV-NULL', 'x')).toBeNull();
  });

  test.each([[undefined], [''], [0], [null]])(
    'a missing variable with the fallback %p gives the code',
    (fallback) => {
      expect(decodeSiteVariable('SV-MISSING', fallback)).toBe('SV-MISSING');
    },
  );
});

test('setGlobalVariables fills the tables and only ever adds cuisine names', () => {
  setGlobalVariables(staticData);
  // The second answer has no `orderStatusList`, so that table becomes empty, and `cuisineList` is
  // replaced. The `cuisines` record is written into key by key, so c1 survives beside c2.
  setGlobalVariables({ success: true, siteVariables: {}, cuisines: [{ cuisine_id: 'c2', cuisine: 'Pide' }] });
  expect(globals.cuisines).toEqual({ c1: 'Kebab', c2: 'Pide' });
  expect(globals.cuisineList).toEqual([{ cuisine_id: 'c2', cuisine: 'Pide' }]);
  expect(globals.orderStatusList).toEqual({});
});

describe('toasts', () => {
  // The mock is shared by the cases, and its recorded calls would otherwise carry over into the
  // checks below.
  beforeEach(() => jest.mocked(showMessage).mockClear());

  test('an error toast of the empty text shows nothing', () => {
    toastError('');
    toastSuccess('');
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a plain text shows unchanged in the danger style for 6000 ms', () => {
    toastError('Please check your internet connection');
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Please check your internet connection',
        type: 'danger',
        duration: 6000,
        icon: 'auto',
      }),
    );
  });

  test('a code is decoded, and a toast without a type has the info icon', () => {
    setGlobalVariables({ ...staticData, messages: { 'MSG-DONE': 'Done' } });
    toastSuccess('MSG-DONE', 3000);
    // `showToast` gets no type here, so the type becomes "default" and the icon "info". A given
    // type, as `toastSuccess` passes, yields "auto".
    showToast('Hello');
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type, m.duration, m.icon])).toEqual(
      [
        ['Done', 'success', 3000, 'auto'],
        ['Hello', 'default', 6000, 'info'],
      ],
    );
  });
});
