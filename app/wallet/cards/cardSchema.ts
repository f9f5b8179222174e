import { number, object, string } from 'yup';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { presentTextCheck, REQUIRED } from '@/ui/forms/checks';

const DIGITS = /^\d+$/;

/** A required text in the validation library's own words, naming the field by its label. */
const required = (label: string) => string().label(label).required();

/** The card form's rules; each field shows the message of its first failing rule. Built when the form mounts. */
export function cardSchema() {
  const numberLabel = decodeMessageCode('MSG-CARDNUMBER-TEXT');
  const identityLabel = decodeMessageCode('MSG-IDENTITYNUMBER-TEXT');
  const digits = (label: string) =>
    presentTextCheck('digits', `${label} must contain only digits`, (value) => DIGITS.test(value));
  return object({
    cardName: required(decodeMessageCode('MSG-NAMEONCARD-TEXT')),
    cardNumber: required(numberLabel)
      .test(digits(numberLabel))
      .test(
        presentTextCheck(
          'length',
          decodeMessageCode('MSG-CARDNUMBER-16CHAR-TEXT'),
          (value) => value.length === 16,
        ),
      ),
    identityNumber: required(identityLabel)
      .test(digits(identityLabel))
      .test(
        presentTextCheck(
          'length',
          decodeMessageCode('MSG-IDENTITYNUMBER-11CHAR-TEXT'),
          (value) => value.length === 11,
        ),
      ),
    expiryDate: string().required(decodeMessageCode(REQUIRED)),
    expireMonth: number(),
    expireYear: number(),
    cvc: string()
      .required(decodeMessageCode(REQUIRED))
      .test(digits('cvc'))
      .test(
        presentTextCheck(
          'length',
          decodeMessageCode('MSG-WALLETNEWCVC-3CHAR-TEXT'),
          (value) => value.length === 3,
        ),
      ),
  });
}
