import { object, string } from 'yup';

import { requiredEmail, requiredText, sameAs } from './checks';
import { fullNameRule, phoneNumberRule } from './rules';

export const signUp = object({
  namefirst: fullNameRule,
  email: requiredEmail('MSG-EMAILINVALID-TEXT'),
  mobile: phoneNumberRule,
  // The form marks the store-type choice itself, so this failure carries no message code.
  storetype_id: string().required(),
});

export const loginSchemaEmail = object({
  email: requiredEmail('MSG-EMAILINVALID-TEXT'),
  password: requiredText(),
});

export const loginSchemaMobile = object({
  mobile: phoneNumberRule,
  password: requiredText(),
});

export const forgetPasswordSchema = object({
  mobile: phoneNumberRule,
});

export const forgetEmailSchema = object({
  email: requiredEmail('MSG-ENTERVALID-EMAIL'),
});

/** The new password chosen after a one-time code, typed twice. */
export const updatePasswordSchema = object({
  password: requiredText(),
  confirmPassword: sameAs('password', 'MSG-PASSWORDMATCH-TEXT'),
});
