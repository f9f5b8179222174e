/*
 * Pins down which message code a payout account shows for good and bad input. Two tables run
 * single values through the IBAN and identity-number rules and compare the first message only,
 * while the last test validates the whole record and compares the message under each field path.
 * The order in which a rule adds its checks therefore decides what the tables expect.
 */
import { ValidationError } from 'yup';

import { bankAccountSchema, ibanRule, identityNumberRule } from '..';

/** The message a field shows: that of its first failing check, or null. */
async function firstMessage(schema: typeof ibanRule | typeof identityNumberRule, value: unknown) {
  try {
    await schema.validate(value, { abortEarly: false });
    return null;
  } catch (error) {
    return (error as ValidationError).errors[0];
  }
}

const GOOD_IBAN = 'TR330006100519786457841326';

describe('the IBAN of a payout account', () => {
  // The pattern wants "TR", 7 digits, then 17 digits or capitals, anchored at both ends. Nothing
  // trims or strips the text, so the six blanks bring the last sample to 32 characters and it
  // fails.
  test.each([
    ['a Turkish IBAN of 26 characters', GOOD_IBAN, null],
    ['capital letters in the last 17 characters', 'TR1234567ABCDEFGHIJKLMNOPQ', null],
    ['25 characters', GOOD_IBAN.slice(0, 25), 'MSG-INVALIDIBAN-TEXT'],
    ['27 characters', `${GOOD_IBAN}1`, 'MSG-INVALIDIBAN-TEXT'],
    ['another country', `DE${GOOD_IBAN.slice(2)}`, 'MSG-INVALIDIBAN-TEXT'],
    ['a letter among the first 7 digits', 'TR33000A100519786457841326', 'MSG-INVALIDIBAN-TEXT'],
    ['a small letter', 'TR1234567abcdefghij1234567', 'MSG-INVALIDIBAN-TEXT'],
    ['blanks inside', 'TR33 0006 1005 1978 6457 8413 26', 'MSG-INVALIDIBAN-TEXT'],
    ['the empty text', '', 'MSG-REQUIREDFIELD-TEXT'],
    ['no value', undefined, 'MSG-REQUIREDFIELD-TEXT'],
  ])('%s', async (_case, value, expected) => {
    expect(await firstMessage(ibanRule, value)).toBe(expected);
  });
});

describe('the identity number of a payout account', () => {
  // '12345.67890' has 11 characters, so it passes the length check and fails the digits check
  // alone. Missing values skip both of these and are caught by the required check, which the rule
  // adds last.
  test.each([
    ['11 digits', '12345678901', null],
    ['ten digits around one point', '12345.67890', 'MSG-MUSTBENUMERIC-TEXT'],
    ['a letter', '1234567890a', 'MSG-MUSTBENUMERIC-TEXT'],
    ['ten digits', '1234567890', 'MSG-IDENTITYNUMBER-11CHAR-TEXT'],
    ['12 digits', '123456789012', 'MSG-IDENTITYNUMBER-11CHAR-TEXT'],
    ['the empty text', '', 'MSG-REQUIREDFIELD-TEXT'],
    ['no value', undefined, 'MSG-REQUIREDFIELD-TEXT'],
  ])('%s', async (_case, value, expected) => {
    expect(await firstMessage(identityNumberRule, value)).toBe(expected);
  });
});

test('every field of the bank account is required', async () => {
  const empty = { title: '', bankName: '', swiftCode: '', iban: '', identityNumber: '' };
  // `catch` hands the rejection on as a value. Had validation passed, the plain record would
  // arrive here without `inner` and the mapping below would throw.
  const error = await bankAccountSchema.validate(empty, { abortEarly: false }).catch((e) => e);
  expect(
    Object.fromEntries((error as ValidationError).inner.map((inner) => [inner.path, inner.message])),
  ).toEqual({
    title: 'MSG-REQUIREDFIELD-TEXT',
    bankName: 'MSG-REQUIREDFIELD-TEXT',
    swiftCode: 'MSG-REQUIREDFIELD-TEXT',
    iban: 'MSG-REQUIREDFIELD-TEXT',
    identityNumber: 'MSG-REQUIREDFIELD-TEXT',
  });
  await expect(
    bankAccountSchema.isValid({
      ...empty,
      title: 'Main',
      bankName: 'Ziraat',
      swiftCode: 'TCZBTR2A',
      iban: GOOD_IBAN,
      identityNumber: '12345678901',
    }),
  ).resolves.toBe(true);
});
