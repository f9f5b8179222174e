/*
 * Checks the helpers that turn stored or served values into what the app shows, dials, opens or
 * sends: prices, order statuses, names, translated texts, media addresses and chat ids. Several of
 * them read the shared `globals`, so cases fill it through `setGlobalVariables` or set a field
 * directly, and it is reset before each case. The last groups also replace `Platform.OS`,
 * `Linking` methods and `global.fetch` to steer what the platform answers.
 */
import { Linking, Platform } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import {
  capitalize,
  convertTags,
  dialAddress,
  getAppManintinanceStatus,
  getChatListId,
  getUniqueKey,
  lang,
  loadMedia,
  OpenURLButton,
  showName,
  showOrderStatus,
  showPrice,
  validateDataForFireStore,
} from '..';
import { decodeEntities } from '../decodeEntities';

/**
 * The gaps are deliberate inputs: XX has an empty symbol, VA an empty `selfpickuptext`, and
 * neither status has an icon, so the cases below reach the fallbacks.
 */
const staticData = {
  success: true,
  siteVariables: {},
  countriesCurrencyList: {
    TR: { currencycode: 'TRY', currencysymbol: '\u20BA' },
    US: { currencycode: 'USD', currencysymbol: '$' },
    XX: { currencycode: 'XXX', currencysymbol: '' },
  },
  orderStatusList: {
    VA: { title: 'Accepted', text: 'Your<br>order&nbsp;is accepted', selfpickuptext: '' },
    DO: { title: 'Delivered', text: 'Delivered', selfpickuptext: 'Picked up' },
  },
};

beforeEach(() => resetGlobals());

describe('showPrice', () => {
  // A code passed in is looked up only in the loaded currency list. The start value of
  // `currencySymbol` is the lira sign, yet it is not used for an explicit "TRY".
  test('without static data a currency code shows as itself', () => {
    expect(showPrice(12.5, 'TRY')).toBe('TRY 12.5');
  });

  // Amounts round to two decimals and lose trailing zeros, so "12.50" shows as 12.5; unreadable
  // ones show as 0. The row 1.005 guards against rounding the binary value, which lies slightly
  // below 1.005 and gives 1.00 with `toFixed(2)`. The exponent rows matter because JavaScript
  // writes 1e-7 and 1e21 in exponent form when it turns them into text. Without a currency the
  // symbol comes from `globals`, and a code without a usable symbol shows as itself.
  test.each([
    [12.5, 'TRY', '\u20BA 12.5'],
    ['12.50', 'USD', '$ 12.5'],
    ['12.75', 'USD', '$ 12.75'],
    ['12.756', 'USD', '$ 12.76'],
    [{ $numberDecimal: '7.125' }, 'USD', '$ 7.13'],
    [1.005, 'USD', '$ 1.01'],
    [0, 'USD', '$ 0'],
    [null, 'USD', '$ 0'],
    ['abc', 'USD', '$ 0'],
    [{}, 'USD', '$ 0'],
    [40, undefined, '\u20BA 40'],
    [40, '', '\u20BA 40'],
    [40, 'EUR', 'EUR 40'],
    [40, 'XXX', 'XXX 40'],
    [40, '€', '€ 40'],
    [1e-7, undefined, '\u20BA 0'],
    ['1e-7', undefined, '\u20BA 0'],
    [1.5e-2, undefined, '\u20BA 0.02'],
    [1e21, undefined, '\u20BA 1000000000000000000000'],
    [{ $numberDecimal: '2.5e3' }, undefined, '\u20BA 2500'],
  ])('%p in %p shows %p', (amount, currency, expected) => {
    setGlobalVariables(staticData);
    expect(showPrice(amount as never, currency)).toBe(expected);
  });

  test("a cook's own symbol is the default", () => {
    globals.currencySymbol = '$';
    expect(showPrice(3)).toBe('$ 3');
  });
});

describe('showOrderStatus', () => {
  beforeEach(() => setGlobalVariables(staticData));

  // The status code matches in either case. An empty `selfpickuptext` falls back to `text`, as VA
  // shows, while DO has its own. An unknown status or an absent field gives the empty text, never
  // undefined.
  test.each([
    ['va', 'title', 'Accepted'],
    ['VA', 'text', 'Your\norder\u00A0is accepted'],
    ['VA', 'selfpickuptext', 'Your\norder\u00A0is accepted'],
    ['DO', 'selfpickuptext', 'Picked up'],
    ['ZZ', 'title', ''],
    ['', 'title', ''],
    [undefined, 'title', ''],
    ['DO', 'icon', ''],
  ] as const)('%p %p gives %p', (status, field, expected) => {
    expect(showOrderStatus(status, field)).toBe(expected);
  });
});

describe('texts and names', () => {
  test.each([
    ['ayla kitchen', 'Ayla Kitchen'],
    ['  two\tspaces', '  Two\tSpaces'],
    ['çiğ köfte', 'çiğ Köfte'],
    ['', ''],
  ])('capitalize %p', (text, expected) => expect(capitalize(text)).toBe(expected));

  test('capitalize leaves a value that is not a text alone', () => {
    expect(capitalize(42)).toBe(42);
  });

  // Joining absent name parts leaves the words "undefined" or "null" in the text, and these are
  // removed. The space between the parts stays, as in "Ayla ", unless nothing else is left: then
  // the result is empty.
  test.each([
    ['ayla undefined', 'Ayla '],
    ['undefined yilmaz', ' Yilmaz'],
    ['undefined undefined', ''],
    ['null', ''],
    ['mehmet', 'Mehmet'],
    [undefined, ''],
  ])('showName %p', (name, expected) => expect(showName(name)).toBe(expected));

  // HTML lets some older names stand without a semicolon, so "&notit;" reads as "&not" followed by
  // "it;", and "&copy2026" as the sign and the year. "&T" is no such name and stays as it is.
  test.each([
    ['Fish and chips', 'Fish and chips'],
    ['', ''],
    ['AT&T', 'AT&T'],
    ['&amp', '&'],
    ['&notit; &copy2026', '¬it; ©2026'],
  ])(
    'decodeEntities %p, with or without a reference, reads as the full decoder reads it',
    (text, expected) => {
      expect(decodeEntities(text)).toBe(expected);
    },
  );

  // The hexadecimal reference lies above U+FFFF, so it has to become a surrogate pair rather than
  // a single UTF-16 unit.
  test('decodeEntities decodes named and numeric references; convertTags passes empty values through', () => {
    expect(decodeEntities('Fish &amp; chips &ccedil;&#305; &#x1F372; &lt;b&gt;')).toBe(
      'Fish & chips çı 🍲 <b>',
    );
    expect(convertTags('')).toBe('');
    expect(convertTags(undefined)).toBeUndefined();
  });
});

describe('lang', () => {
  // The order is the language asked for, then the current one, then a text that is there, as the
  // row with only "ar" shows. An empty text counts as missing. Values without texts to choose from
  // come back unchanged.
  test.each([
    [{ en: 'Soup', tr: 'Çorba' }, 'tr', 'en', 'Çorba'],
    [{ en: 'Soup', tr: 'Çorba' }, undefined, 'en', 'Soup'],
    [{ ar: 'شوربة' }, 'tr', 'en', 'شوربة'],
    [{ tr: '', en: 'Soup' }, 'tr', 'en', 'Soup'],
    ['plain', 'tr', 'en', 'plain'],
    [{}, 'tr', 'en', {}],
    [null, 'tr', 'en', null],
  ])('%p in %p gives %p', (value, language, current, expected) => {
    globals.language_id = current;
    expect(lang(value, language)).toEqual(expected);
  });
});

describe('loadMedia', () => {
  // The relative path expects the default of `media_url`, so this case needs EXPO_PUBLIC_MEDIA_URL
  // unset when `env.ts` is loaded.
  test.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['media/app/flags/1x1/tr.svg', 'https://media.yumbrel.app/media/app/flags/1x1/tr.svg'],
  ])('without the site variable %p gives %p', (path, expected) => expect(loadMedia(path)).toBe(expected));

  test.each([undefined, null, '', '  ', 42, { uri: 'media/x.png' }])(
    'a missing or non-text path %p gives the empty address, for the placeholder',
    (path) => expect(loadMedia(path as never)).toBe(''),
  );

  test('the site variable wins when the static data defines it', () => {
    setGlobalVariables({ ...staticData, siteVariables: { 'SV-MEDIA-URL': 'https://m.example/' } });
    expect(loadMedia('media/x.png')).toBe('https://m.example/media/x.png');
  });
});

// The id is the peer's role, "VE", the peer's id and the own id: CU, VE, c1 and v1 give CUVEc1v1.
// Between two VE users the row expects v1 before v2, although v2 is the peer. A `chatlist_id`
// already on the peer wins over building one.
test.each([
  [{ role_id: 'CU', user_id: 'c1' }, 'CUVEc1v1'],
  [{ role_id: 'DR', user_id: 'd1' }, 'DRVEd1v1'],
  [{ role_id: 'VE', user_id: 'v2' }, 'VEVEv1v2'],
  [{ role_id: 'CH', user_id: 'h1' }, 'CHVEh1v1'],
  [{ role_id: 'CU', user_id: 'c1', chatlist_id: 'given' }, 'given'],
])('getChatListId of %p is %p', (peer, expected) => {
  expect(getChatListId(peer, { user_id: 'v1' })).toBe(expected);
});

// The filter cannot be a truthiness test, since that would drop `false` and 0 as well.
test('validateDataForFireStore keeps false and 0 and drops null, absent and empty texts', () => {
  expect(validateDataForFireStore({ a: false, b: 0, c: null, d: '', e: undefined, f: 'x' })).toEqual({
    a: false,
    b: 0,
    f: 'x',
  });
});

// The first 13 digits are the time in milliseconds.
test('getUniqueKey is the time followed by a six- or seven-digit number', () => {
  expect(getUniqueKey()).toMatch(/^\d{13}\d{6,7}$/);
});

describe('dialling', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // Only digits and a leading plus survive: "532;ext=1?x=y&call=+1" keeps 532, 1 and 1, and its
  // later plus is dropped. A number instead of a text is accepted too.
  test.each([
    ['android', '+90 532 000 00 01', 'tel:+905320000001'],
    ['ios', '+90 532 000 00 01', 'telprompt:+905320000001'],
    ['ios', '5320000001', 'telprompt:5320000001'],
    ['android', '532;ext=1?x=y&call=+1', 'tel:53211'],
    ['android', 9055512, 'tel:9055512'],
  ] as const)('on %s the number %p dials %p', (os, number, expected) => {
    Platform.OS = os;
    expect(dialAddress(number)).toBe(expected);
  });
});

describe('links and the status file', () => {
  test('OpenURLButton reports a missing address and opens one the platform can open', async () => {
    const onMissing = jest.fn();
    await OpenURLButton('', onMissing);
    expect(onMissing).toHaveBeenCalledWith(true);
    // The two answers are used up in call order: the first address may open, the second may not,
    // hence the single `openURL` call.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await OpenURLButton('https://yumbrel.example/faq', onMissing);
    await OpenURLButton('http://yumbrel.example/closed', onMissing);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://yumbrel.example/faq');
  });

  // The scheme decides, whatever its letter case. An address with another scheme, or with none, is
  // reported as missing.
  test.each([
    ['https://yumbrel.example/faq', true],
    ['HTTP://yumbrel.example/faq', true],
    ['mailto:help@yumbrel.example', true],
    ['tel:+905320000001', true],
    ['telprompt:+905320000001', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.yumbrel.vendor/files/kzo_user', false],
    ['sms:+905320000001', false],
    ['yumbrel.example/faq', false],
    ['weird://x', false],
  ])('OpenURLButton with %p opens it: %p, else reports it missing', async (url, opens) => {
    const onMissing = jest.fn();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Spying on a method that is already spied on can return the existing spy with the calls of
    // earlier rows, so both are cleared before the call under test.
    canOpen.mockClear();
    open.mockClear();
    await OpenURLButton(url, onMissing);
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    expect(onMissing.mock.calls).toEqual(opens ? [] : [[true]]);
    // The scheme is checked before the platform is asked, so a refused address does not depend on
    // the installed apps.
    if (!opens) expect(canOpen).not.toHaveBeenCalled();
  });

  test('the status file is fetched from the service host with the time as query, and failures come back as text', async () => {
    const fetchMock = jest.fn().mockResolvedValueOnce({ text: async () => '{"apps":{}}' });
    // The second request fails as React Native's fetch does without a connection. The helper
    // resolves with the error's text instead of throwing, so its caller has to expect text that is
    // not JSON.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    global.fetch = fetchMock;
    expect(await getAppManintinanceStatus()).toBe('{"apps":{}}');
    // The time in the query makes the address differ between requests, so an earlier cached answer
    // does not match it.
    expect(fetchMock.mock.calls[0][0]).toMatch(/^https:\/\/service\.yumbrel\.app\/appstatus\.json\?\d{13}$/);
    expect(await getAppManintinanceStatus()).toBe('TypeError: Network request failed');
  });
});
