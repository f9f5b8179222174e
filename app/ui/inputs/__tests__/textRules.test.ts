/*
 * Checks the pure text rules behind the numeric and phone boxes: filterNumericText returns the
 * text to store, or null to refuse it, and phoneCodeText builds the label of a dialling code.
 */
import { filterNumericText } from '@/ui/inputs/numericFilter';
import { phoneCodeText } from '@/ui/inputs/phoneCodeText';
import { inReadingOrder } from '@/ui/styles/readingOrder';

describe('numeric filter', () => {
  // Unfinished numbers such as '12.' and '.' must pass, because the filter sees the text after
  // each keystroke.
  test.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['.', '.'],
    ['', ''],
    ['1.2.3', null],
    ['abc', null],
    ['12a', null],
    ['-1', null],
    // The decimal comma is the decimal point; a second separator is refused as before.
    ['1,5', '1.5'],
    ['12,50', '12.50'],
    [',5', '.5'],
    ['1,2,3', null],
    ['1.2,3', null],
    ['1 2', null],
  ])('%j gives %j', (typed, stored) => {
    expect(filterNumericText(typed)).toBe(stored);
  });

  // The replacement reaches every match even without the global flag, and comes before the numeric
  // check: '1-2-3' becomes '123' and passes.
  test.each([
    ['the sign-up pattern of non-digits', /\D/g, '', '0532 123-45 67', '05321234567'],
    ['a pattern without the global flag', /\D/, '', '1-2-3', '123'],
    ['a replacement that makes a decimal point', /,/g, '.', '1,5', '1.5'],
  ])('with %s', (_name, regex, replacer, typed, stored) => {
    expect(filterNumericText(typed, regex, replacer)).toBe(stored);
  });
});

test.each([
  ['90', ` ${inReadingOrder('+ 90')}`],
  ['1', ` ${inReadingOrder('+ 1')}`],
  ['', '  '],
])('dialling code %j is shown as %j', (code, shown) => {
  expect(phoneCodeText(code)).toBe(shown);
});
