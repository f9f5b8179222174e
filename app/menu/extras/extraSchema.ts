import * as Yup from 'yup';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

/** Digits, optionally one point and more digits; a lone point is no price. */
export const EXTRA_PRICE = /^(\d+(\.\d*)?|\.\d+)$/;

export interface ExtraFormValues {
  extraName: string;
  price: string;
}

export const EMPTY_EXTRA: ExtraFormValues = { extraName: '', price: '' };

// The texts are looked up once, when this module is first loaded.
const REQUIRED = decodeMessageCode('MSG-REQUIREDFIELD-TEXT');
const PRICE_NOT_NUMERIC = `${decodeMessageCode('MSG-PRICE-TEXT')} ${decodeMessageCode('MSG-MUSTBENUMERIC-TEXT')}`;

export const extraSchema = Yup.object({
  extraName: Yup.string().required(REQUIRED),
  price: Yup.string().required(REQUIRED).matches(EXTRA_PRICE, PRICE_NOT_NUMERIC),
});
