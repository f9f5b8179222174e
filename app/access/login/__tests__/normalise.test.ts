/*
 * Pins how typed phone numbers and e-mail addresses are rewritten before a login sends them, one
 * table of typed and expected text for each function.
 */
import { normaliseEmail, normalisePhone } from '@/access/login/normalise';

// "005320000001" loses both zeros, while a lone "0" stays, because a zero is dropped only when a
// digit follows it.
test.each([
  ['ten plain digits', '90', '5320000001', '+905320000001'],
  ['blanks between the digit groups', '90', '532 000 00 01', '+905320000001'],
  ['dots and runs of blanks and dots', '90', '532. .000.00  01', '+905320000001'],
  ['leading zeros', '90', '005320000001', '+905320000001'],
  ['a lone zero', '90', '0', '+900'],
  ['the dashes of the accepted layouts', '90', '-532-0000001', '+905320000001'],
  ['another country code', '1', '2025550143', '+12025550143'],
  ['a numeric country code', 49, '1512 3456789', '+4915123456789'],
])('phone: %s', (_name, code, typed, sent) => {
  expect(normalisePhone(code, typed)).toBe(sent);
});

// Gaps close only between two digits, so the dots in "ayse.yilmaz" and "cook1.a" stay.
test.each([
  ['a dot between two digits', 'cook1.2@example.com', 'cook12@example.com'],
  ['runs of blanks and dots between digits', 'cook1 . 2.3@example.com', 'cook123@example.com'],
  ['a dot between letters', 'ayse.yilmaz@example.com', 'ayse.yilmaz@example.com'],
  ['a dot between a digit and a letter', 'cook1.a@example.com', 'cook1.a@example.com'],
])('e-mail: %s', (_name, typed, sent) => {
  expect(normaliseEmail(typed)).toBe(sent);
});
