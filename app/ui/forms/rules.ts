import { string } from 'yup';

import { isMissing, presentTextCheck, REQUIRED, yesNo } from './checks';

// Not anchored: a letter (of any script, with its marks), digit or underscore, at least one more character, a
// blank, and at least one character after it. Names in Arabic or Turkish letters pass as ASCII ones do.
const FULL_NAME = /([\p{L}\p{M}\p{N}_].+\s).+/u;
const PHONE_NUMBER = /^-{0,1}\d{3}-{0,1}\d{7}$|^\d{11}$|^\d{4}-\d{7}$/;

/** A person's full name: at least two words, 2 to 50 characters once trimmed. */
export const fullNameRule = string()
  .trim()
  .test(presentTextCheck('min', 'MSG-TOOSHORT-TEXT', (name) => name.length >= 2))
  .test(presentTextCheck('max', 'MSG-TOOLONG-TEXT', (name) => name.length <= 50))
  .test(presentTextCheck('matches', 'MSG-ENTERFULLNAME-TEXT', (name) => FULL_NAME.test(name)))
  // The facility's own required check would also fail a text of blanks, which trimming empties; such a text
  // was entered, so only the length check speaks about it. Absent and null values fail these two instead.
  .nonNullable(REQUIRED)
  .defined(REQUIRED)
  .test({
    name: 'required',
    message: REQUIRED,
    test: (_value, context) => !isMissing(context.originalValue),
  });

/** A phone number without its country code, in one of the three accepted layouts. */
export const phoneNumberRule = string()
  .test(
    presentTextCheck('no-leading-zero', 'MSG-LEADINGZERONOTALLOWED-TEXT', (phone) => !phone.startsWith('0')),
  )
  .test(presentTextCheck('matches', 'MSG-ENTERVALID-PHONENUMBER', (phone) => PHONE_NUMBER.test(phone)))
  .required(REQUIRED);

/** The `pickup` flag of a form that also has `delivery`: at least one of the two must be chosen. */
export const pickupOrDeliveryRule = yesNo().test({
  name: 'at-least-one-selected',
  message: REQUIRED,
  test(pickup, context) {
    const parent = context.parent as { delivery?: unknown } | undefined;
    return pickup === true || parent?.delivery === true;
  },
});
