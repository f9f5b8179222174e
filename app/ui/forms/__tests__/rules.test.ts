/*
 * Exercises the shared field rules and the cross-field checks built on them. Rules that need only
 * their own value are validated directly through `messagesOf`, which collects all failures in
 * check order. Rules that read a neighbouring field are validated through `fieldError` on a whole
 * schema, because they find the other value in the parent object. Several cases hinge on the
 * difference between a missing value, which gets the required message alone, and a present but
 * wrong one.
 */
import { type AnySchema, ValidationError } from 'yup';

import {
  changePasswordSchema,
  fullNameRule,
  phoneNumberRule,
  pickupOrDeliveryRule,
  profileAdditionalFormSchema,
  updatePasswordSchema,
} from '..';

/** Every message a value gets, in the order of the checks, as a form sees them. */
async function messagesOf(schema: AnySchema, value: unknown): Promise<string[]> {
  try {
    await schema.validate(value, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).errors;
  }
}

/** The message the form shows for one field: that of its first failing check. */
async function fieldError(schema: AnySchema, path: string, values: object): Promise<string | null> {
  try {
    // `validateAt` runs the rule of this one path with `values` as its parent, so the other fields
    // may be absent or invalid without affecting the result.
    await schema.validateAt(path, values);
    return null;
  } catch (error) {
    return (error as ValidationError).message;
  }
}

describe('fullNameRule', () => {
  // The pattern needs a letter, digit or underscore, at least one more character, a blank, and
  // something after it. In 'a b' the only blank is used up as that second character, so no blank
  // is left to match. In 'a b c' the part " b" fills that place and the second blank matches.
  // Length is judged after trimming: 24 + 1 + 25 gives 50 and passes, 25 + 1 + 25 gives 51 and
  // fails.
  test.each([
    ['two letters, a blank and one letter', 'ab c', null],
    ['one letter, a blank and one letter', 'a b', 'MSG-ENTERFULLNAME-TEXT'],
    ['one letter, a blank and a word', 'a bc', 'MSG-ENTERFULLNAME-TEXT'],
    ['three one-letter words', 'a b c', null],
    ['a single word', 'Amara', 'MSG-ENTERFULLNAME-TEXT'],
    ['letters outside ASCII', 'éé éé', null],
    ['a name in Arabic letters', 'سلمى أحمد', null],
    ['a name in Turkish letters', 'Şule Çelik', null],
    ['no letter, digit or underscore', '-- --', 'MSG-ENTERFULLNAME-TEXT'],
    ['a single Arabic word', 'سلمى', 'MSG-ENTERFULLNAME-TEXT'],
    ['a single character', 'A', 'MSG-TOOSHORT-TEXT'],
    ['51 characters', `${'a'.repeat(25)} ${'b'.repeat(25)}`, 'MSG-TOOLONG-TEXT'],
    ['50 characters inside blanks', `   ${'a'.repeat(24)} ${'b'.repeat(25)}   `, null],
    ['blanks only', '   ', 'MSG-TOOSHORT-TEXT'],
    ['the empty text', '', 'MSG-REQUIREDFIELD-TEXT'],
    ['null', null, 'MSG-REQUIREDFIELD-TEXT'],
  ])('%s', async (_case, value, expected) => {
    // A passing value yields an empty list, and the default turns that into null so that it can be
    // compared with the table.
    const [first = null] = await messagesOf(fullNameRule, value);
    expect(first).toBe(expected);
  });

  // Compares the full list, so a required message reported twice would fail. Three blanks trim to
  // the empty text, which fails the minimum length and the name pattern, while the required check
  // still sees the blanks as entered and passes.
  test.each([
    ['', ['MSG-REQUIREDFIELD-TEXT']],
    [undefined, ['MSG-REQUIREDFIELD-TEXT']],
    // Blanks were entered, so the field is not missing: only the length check speaks.
    ['   ', ['MSG-TOOSHORT-TEXT', 'MSG-ENTERFULLNAME-TEXT']],
  ])('%j gets exactly %j', async (value, expected) => {
    expect(await messagesOf(fullNameRule, value)).toEqual(expected);
  });
});

describe('phoneNumberRule', () => {
  // Both samples that start with a zero have a length the pattern accepts; the separate
  // leading-zero check rejects them, and it comes first. A dash is accepted before ten digits, or
  // after the first three or four digits when seven follow.
  test.each([
    ['ten digits', '5321234567', null],
    ['ten digits after a dash', '-5321234567', null],
    ['eleven digits', '53212345678', null],
    ['eleven digits from a zero', '05321234567', 'MSG-LEADINGZERONOTALLOWED-TEXT'],
    ['ten digits from a zero', '0532123456', 'MSG-LEADINGZERONOTALLOWED-TEXT'],
    ['three digits, a dash and seven', '532-1234567', null],
    ['four digits, a dash and seven', '5321-1234567', null],
    ['nine digits', '532123456', 'MSG-ENTERVALID-PHONENUMBER'],
    ['twelve digits', '532123456789', 'MSG-ENTERVALID-PHONENUMBER'],
    ['digits with a blank', '532 1234567', 'MSG-ENTERVALID-PHONENUMBER'],
    ['null', null, 'MSG-REQUIREDFIELD-TEXT'],
  ])('%s', async (_case, value, expected) => {
    const [first = null] = await messagesOf(phoneNumberRule, value);
    expect(first).toBe(expected);
  });

  test('an empty field fails with the required message only', async () => {
    expect(await messagesOf(phoneNumberRule, '')).toEqual(['MSG-REQUIREDFIELD-TEXT']);
  });
});

describe('pickupOrDeliveryRule', () => {
  // Only a real `true` counts as chosen. The empty text a form starts with is neither a choice nor
  // a type error, so it gives the same message as `false`.
  test.each([
    [false, false, 'MSG-REQUIREDFIELD-TEXT'],
    ['', '', 'MSG-REQUIREDFIELD-TEXT'],
    [undefined, undefined, 'MSG-REQUIREDFIELD-TEXT'],
    [true, false, null],
    [false, true, null],
    [true, true, null],
  ])('pickup %j, delivery %j', async (pickup, delivery, expected) => {
    expect(await fieldError(profileAdditionalFormSchema, 'pickup', { pickup, delivery })).toBe(expected);
  });

  test('the error stands under pickup alone', async () => {
    // The other fields are filled so that they pass: one payment type meets the at-least-one
    // check, and an empty object counts as a present record. Success is mapped to an empty list,
    // which would then fail the comparison.
    const errors = await profileAdditionalFormSchema
      .validate(
        { paymentTypes: ['cash'], paymentDetails: {}, pickup: false, delivery: false },
        { abortEarly: false },
      )
      .then(() => [] as ValidationError[])
      .catch((error: ValidationError) => error.inner);
    expect(errors.map(({ path, message }) => [path, message])).toEqual([
      ['pickup', 'MSG-REQUIREDFIELD-TEXT'],
    ]);
    // Identity matters here: the schema must hold the shared rule itself, not a look-alike that
    // could drift from it.
    expect(pickupOrDeliveryRule).toBe(profileAdditionalFormSchema.fields.pickup);
  });
});

describe('password confirmation', () => {
  test.each([
    ['Kola-2024', 'Kola-2025', 'MSG-PASSWORDMATCH-TEXT'],
    ['Kola-2024', 'Kola-2024', null],
    ['Kola-2024', '', null],
    ['Kola-2024', null, null],
  ])('new password %j, confirmed as %j', async (password, confirmPassword, expected) => {
    expect(await fieldError(updatePasswordSchema, 'confirmPassword', { password, confirmPassword })).toBe(
      expected,
    );
  });

  // In the first row the repeated text equals the old password 'Egusi#2' but not the new one
  // 'Egusi#1', so it fails. The empty text is not compared at all.
  test.each([
    // The old password plays no part in the comparison.
    ['Egusi#2', 'Egusi#1', 'Egusi#2', 'MSG-CONFIRMPASSWORD-MISSMATCH'],
    ['Egusi#2', 'Egusi#1', 'Egusi#1', null],
    ['Egusi#2', 'Egusi#1', '', null],
  ])('changing %j to %j, repeated as %j', async (password, newPassword, repeatPassword, expected) => {
    const values = { password, newPassword, repeatPassword };
    expect(await fieldError(changePasswordSchema, 'repeatPassword', values)).toBe(expected);
  });

  test('the passwords themselves are required', async () => {
    expect(await fieldError(updatePasswordSchema, 'password', { password: '' })).toBe(
      'MSG-REQUIREDFIELD-TEXT',
    );
    expect(await fieldError(changePasswordSchema, 'newPassword', { newPassword: null })).toBe(
      'MSG-REQUIREDFIELD-TEXT',
    );
  });
});
