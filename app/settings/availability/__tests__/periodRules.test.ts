/*
 * Checks the date arithmetic behind breaks and vacations without drawing a screen: the count of a
 * period, the end that Next settles on, the latest end allowed and the heading of a row. Nearly
 * all cases measure from one fixed start, 4 March 2031 at 14:30. Limits and words come from shared
 * globals, which are set afresh before each test.
 */
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { countText, endAfterNext, latestEnd, periodCount, periodLimit } from '../periodRules';

/**
 * The texts carry no offset, so they are read as local time and the expected clock times do not
 * depend on the machine's zone.
 */
const at = (text: string) => new Date(text);
const start = at('2031-03-04T14:30:00');

beforeEach(() => {
  resetGlobals();
  setGlobalVariables({
    success: true,
    siteVariables: {},
    messages: {
      'MSG-DAY-TEXT': 'day',
      'MSG-DAYS-TEXT': 'days',
      'MSG-HOURS-TEXT': '[$time] hours',
      'MSG-MINUTES-TEXT': '[$time] minutes',
    },
  });
});

// Breaks round down and vacations round to the nearest day: 119 minutes are 1 hour and 185 minutes
// are 3, whereas 47 and 49 hours both make 2 days. Rounding vacations down would turn the 47 hours
// into 1 day.
test.each<[string, number, 'V' | 'B', string]>([
  ['a break of 1 h 59 min', 1, 'B', '2031-03-04T16:29:00'],
  ['a break of one hour', 1, 'B', '2031-03-04T15:30:00'],
  ['a break of 3 h 5 min', 3, 'B', '2031-03-04T17:35:00'],
  // Whole hours, never none: an end the picker should not have let through still counts one.
  ['a break of 20 min', 1, 'B', '2031-03-04T14:50:00'],
  ['a vacation of one day', 1, 'V', '2031-03-05T14:30:00'],
  ['a vacation of 47 hours (a clock change)', 2, 'V', '2031-03-06T13:30:00'],
  ['a vacation of 49 hours (a clock change)', 2, 'V', '2031-03-06T15:30:00'],
])('%s counts %p', (_case, count, kind, end) => {
  expect(periodCount(kind, start, at(end))).toBe(count);
});

describe('the end after Next', () => {
  // The flag tells whether the end was moved by hand. It decides for breaks; the first vacation
  // case has it set and is still pushed to the next day.
  test.each<[string, 'V' | 'B', string, boolean, string]>([
    [
      'a vacation left on its start day ends a day later',
      'V',
      '2031-03-04T18:00:00',
      true,
      '2031-03-05T14:30:00',
    ],
    ['a vacation left unchanged ends a day later', 'V', '2031-03-04T14:30:00', false, '2031-03-05T14:30:00'],
    ['a longer vacation keeps its end', 'V', '2031-03-08T09:00:00', true, '2031-03-08T09:00:00'],
    // An end nobody moved lies one hour after the start, not at the time of the press.
    [
      'a break left alone ends one hour after its start',
      'B',
      '2031-03-04T10:05:00',
      false,
      '2031-03-04T15:30:00',
    ],
    ['a break keeps an end that was moved', 'B', '2031-03-04T17:00:00', true, '2031-03-04T17:00:00'],
  ])('%s', (_case, kind, end, moved, expected) => {
    // toEqual compares dates by their time; toBe would fail here, as the two are different
    // objects.
    expect(endAfterNext(kind, start, at(end), moved)).toEqual(at(expected));
  });
});

describe('the latest end follows the site variables', () => {
  // The limit is added to the start: 10 days lead to 14 March, and 12 hours from 14:30 lead to
  // 02:30 the next day. Without a variable a vacation's latest end is the start itself.
  test.each<[string, 'V' | 'B', Record<string, string>, string]>([
    ['a vacation', 'V', { 'SV-VENDOR-MAXVACCATIONDAYS': '10' }, '2031-03-14T14:30:00'],
    [
      'a vacation, from the number a text begins with',
      'V',
      { 'SV-VENDOR-MAXVACCATIONDAYS': '7 days' },
      '2031-03-11T14:30:00',
    ],
    ['a vacation without the variable', 'V', {}, '2031-03-04T14:30:00'],
    ['a break', 'B', { 'SV-VENDOR-MAXBREAKHOURS': '8' }, '2031-03-04T22:30:00'],
    ['a break over midnight', 'B', { 'SV-VENDOR-MAXBREAKHOURS': '12' }, '2031-03-05T02:30:00'],
    // A break is at least an hour, whatever the variable says.
    ['a break without the variable', 'B', {}, '2031-03-04T15:30:00'],
    [
      'a break with a variable that is not a number',
      'B',
      { 'SV-VENDOR-MAXBREAKHOURS': 'many' },
      '2031-03-04T15:30:00',
    ],
  ])('%s', (_case, kind, siteVariables, expected) => {
    // Replaces the whole set of variables, so an empty object really means that the limit is
    // absent.
    globals.siteVariables = siteVariables;
    expect(latestEnd(kind, start)).toEqual(at(expected));
  });

  test('a missing variable gives no limit', () => {
    expect(periodLimit('V')).toBe(0);
  });
});

// The count may be text or a number. A break counted as 0 falls back to minutes taken from the
// dates: 14:30 to 15:05 gives 35. Hours have a single message, hence "1 hours".
test.each<[string, 'V' | 'B', number | string, string, string]>([
  ['one day', 'V', '1', '2031-03-05T14:30:00', '1 day'],
  ['several days', 'V', 3, '2031-03-07T14:30:00', '3 days'],
  ['one hour', 'B', '1', '2031-03-04T15:30:00', '1 hours'],
  ['a saved break under an hour', 'B', 0, '2031-03-04T15:05:00', '35 minutes'],
])('the row heading of %s', (_case, kind, count, end, text) => {
  expect(countText(kind, count, start, at(end))).toBe(text);
});
