import type { KeyboardTypeOptions } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { SignUpValues } from './initialValues';

export interface SignUpInput {
  /** The decoded caption, read afresh each time the form is drawn so that it follows the language. */
  readonly label: string;
  readonly name: keyof SignUpValues;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly isPhone?: boolean;
  readonly required: boolean;
}

function input(labelCode: string, fields: Omit<SignUpInput, 'label'>): SignUpInput {
  return Object.freeze({
    get label() {
      return decodeMessageCode(labelCode);
    },
    ...fields,
  });
}

/** The text fields of the sign-up form, in the order shown. */
export const signUpInputs: readonly SignUpInput[] = Object.freeze([
  input('MSG-FULLNAME-TEXT', { name: 'namefirst', required: true }),
  input('MSG-EMAIL-TEXT', { name: 'email', keyboardType: 'email-address', required: true }),
  input('MSG-PHONENUMBER-TEXT', { name: 'mobile', keyboardType: 'numeric', isPhone: true, required: true }),
]);
