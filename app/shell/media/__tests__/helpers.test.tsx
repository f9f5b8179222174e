/*
 * Checks the media helpers mostly through tables of inputs and expected results, so a new edge
 * case is one more row. The size-limit tests write a site variable into the shared `globals` and
 * read it back through `convertToMb`, which is why the globals are reset before each test. Date
 * grouping runs on a fixed clock, and `CustomText` is rendered to read the colour of each word.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { CustomText } from '@/shell/media/CustomText';
import { get } from '@/shell/media/get';
import { convertToMb, decimalCount, getFileExtention, isWithinSizeLimit } from '@/shell/media/mediaMath';
import { sortDataToDate } from '@/shell/media/sortDataToDate';

beforeEach(() => resetGlobals());

describe('get', () => {
  const answer = {
    user: { name: 'Ayşe', count: 0, active: false, note: '', gone: null },
    list: [{ id: 'a' }, { id: 'b' }],
  };

  // The walk stops at the first falsy value: for `user.active.deeper` it meets `false` and returns
  // it with `deeper` unread. `user.name.first` gets the default instead, because 'Ayşe' is truthy
  // but is no object to look `first` up in.
  test.each<[string, unknown, string | string[], unknown]>([
    ['a nested value', answer, 'user.name', 'Ayşe'],
    ['a list element by a digit key', answer, 'list.1.id', 'b'],
    ['a path given as a list', answer, ['list', '0', 'id'], 'a'],
    ['0 at the end of the path', answer, 'user.count', 0],
    ['false met before the end', answer, 'user.active.deeper', false],
    ['an empty text met before the end', answer, 'user.note.deeper', ''],
    ['null met before the end', answer, 'user.gone.deeper', null],
    ['a missing first key', answer, 'vendor.name', 'default'],
    ['a missing key inside', answer, 'user.address.city', 'default'],
    ['a text with keys behind it', answer, 'user.name.first', 'default'],
    ['a null object', null, 'user', 'default'],
    ['a number for the object', 5, 'user', 'default'],
    ['an empty path', answer, '', 'default'],
  ])('%s', (_name, object, path, expected) => {
    expect(get(object, path, 'default')).toEqual(expected);
  });
});

// Small numbers print with an exponent, so the digits after a dot are not enough: 1.5e-7 has one
// such digit plus seven places from the exponent, giving 8.
test.each<[number | string, number]>([
  [1, 0],
  [12, 0],
  [1.5, 1],
  ['2.25', 2],
  ['12.345', 3],
  ['12.', 0],
  ['1.2.3', 1],
  [1e-7, 7],
  [1.5e-7, 8],
  [1e21, 0],
])('decimalCount(%p) is %p', (value, count) => {
  expect(decimalCount(value)).toBe(count);
});

// A name that ends in its dot gives undefined like a name without one, not an empty text.
test.each([
  ['photo.jpg', 'jpg'],
  ['archive.tar.gz', 'gz'],
  ['IMG_0042.', undefined],
  ['README', undefined],
])('getFileExtention(%p) is %p', (name, extension) => {
  expect(getFileExtention(name)).toBe(extension);
});

describe('upload size limits', () => {
  // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result, which `===` would
  // not.
  test.each<[string, unknown, number]>([
    ['a number of megabytes', 5, 5 * 1048576],
    ['a text of megabytes', '2.5', 2.5 * 1048576],
    ['an empty text', '', NaN],
    ['a text that is no number', 'five', NaN],
  ])('convertToMb of %s', (_name, value, bytes) => {
    globals.siteVariables = { 'SV-MEDIA-UPLOADSIZE': value as string };
    expect(convertToMb('SV-MEDIA-UPLOADSIZE')).toBe(bytes);
  });

  test('a missing site variable gives a limit no file is within', () => {
    expect(isWithinSizeLimit(1, convertToMb('SV-MEDIA-UPLOADSIZE'))).toBe(false);
  });

  // The limit itself is excluded: 5242879 bytes pass, 5242880 do not.
  test.each([
    [5 * 1048576 - 1, true],
    [5 * 1048576, false],
    [5 * 1048576 + 1, false],
  ])('a file of %p bytes under a limit of 5 MB is within it: %p', (bytes, within) => {
    globals.siteVariables = { 'SV-MEDIA-UPLOADSIZE': 5 };
    expect(isWithinSizeLimit(bytes, convertToMb('SV-MEDIA-UPLOADSIZE'))).toBe(within);
  });
});

describe('sortDataToDate', () => {
  // Wednesday 15 May 2024, 10:00 local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  test('sorts newest first and groups by calendar day in local time', () => {
    // Months count from 0, so `at(4, 14, 23)` is 14 May, 23:00 local time. The text is in UTC, so
    // grouping has to convert it back to local time to find the day.
    const at = (month: number, day: number, hour: number) => new Date(2024, month, day, hour).toISOString();
    const list = [
      { id: 'yesterday-late', createdAt: at(4, 14, 23) },
      { id: 'older', createdAt: at(1, 10, 12) },
      { id: 'today-early', createdAt: at(4, 15, 0) },
      { id: 'tomorrow', createdAt: at(4, 16, 9) },
      { id: 'last-sunday', createdAt: at(4, 12, 8) },
      { id: 'today-late', createdAt: at(4, 15, 9) },
      { id: 'friday-next', createdAt: at(4, 17, 9) },
      { id: 'a-week-ago', createdAt: at(4, 8, 10) },
    ];

    const sections = sortDataToDate(list);

    // Calendar days decide, not elapsed hours: `yesterday-late` is only 11 hours old but is not
    // under Today.
    expect(sections.map(({ title, data }) => [title, data.map((record) => record.id)])).toEqual([
      ['Friday', ['friday-next']],
      ['Tomorrow', ['tomorrow']],
      ['Today', ['today-late', 'today-early']],
      ['Yesterday', ['yesterday-late']],
      ['Last Sunday', ['last-sunday']],
      ['7 days ago', ['a-week-ago']],
      ['3 months ago', ['older']],
    ]);
    // The first element was `yesterday-late`, so the caller's own array is reordered by the call.
    expect(list[0].id).toBe('friday-next');
  });

  test('an empty list gives no sections', () => {
    expect(sortDataToDate([])).toEqual([]);
  });
});

test('CustomText sets the words that begin with either start apart', () => {
  render(
    <CustomText
      text="Help Center for cooks"
      startWith1="H"
      startWith2="C"
      style={{ color: 'red' }}
      textStyle={{ color: 'grey' }}
    />,
  );
  // The match respects case: 'cooks' stays grey although `startWith2` is 'C'.
  const colours = ['Help ', 'Center ', 'for ', 'cooks '].map(
    (word) => StyleSheet.flatten(screen.getByText(word).props.style)?.color,
  );
  expect(colours).toEqual(['red', 'red', 'grey', 'grey']);
});
