import { object } from 'yup';

import { presentTextCheck, REQUIRED, requiredText, text } from './checks';

/** "TR", 7 digits and 17 digits or capital letters: 26 characters in all. */
const IBAN = /^TR\d{7}[0-9A-Z]{17}$/;
const DIGITS = /^\d+$/;
export const IDENTITY_NUMBER_LENGTH = 11;
export const IBAN_LENGTH = 26;

/** An IBAN as the payout account takes it; a missing value fails only the required check. */
export const ibanRule = requiredText().test(
  presentTextCheck('iban', 'MSG-INVALIDIBAN-TEXT', (iban) => IBAN.test(iban)),
);

/** An identity number: digits only, exactly 11 of them, required (checked in that order). */
export const identityNumberRule = text()
  .test(presentTextCheck('numeric', 'MSG-MUSTBENUMERIC-TEXT', (number) => DIGITS.test(number)))
  .test(
    presentTextCheck(
      'length',
      'MSG-IDENTITYNUMBER-11CHAR-TEXT',
      (number) => number.length === IDENTITY_NUMBER_LENGTH,
    ),
  )
  .test({ name: 'required', message: REQUIRED, test: (value) => typeof value === 'string' && value !== '' });

/** The five fields of a payout bank account. */
export const bankAccountSchema = object({
  title: requiredText(),
  bankName: requiredText(),
  swiftCode: requiredText(),
  iban: ibanRule,
  identityNumber: identityNumberRule,
});

export interface BankAccountValues {
  title: string;
  bankName: string;
  iban: string;
  identityNumber: string;
  swiftCode: string;
}

export const bankAccountStart: BankAccountValues = {
  title: '',
  bankName: '',
  iban: '',
  identityNumber: '',
  swiftCode: '',
};
