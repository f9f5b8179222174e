import * as Yup from 'yup';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

/** Digits, optionally followed by one point and more digits. */
const DECIMAL_TEXT = /^\d*(\.\d*)?$/;

export interface PackageFormValues {
  packageName: string;
  totalPrice: string;
  discount: string;
  vehicle: unknown;
}

/** The rules of the package form, with their messages decoded when the form opens. */
export function packageSchema() {
  const required = decodeMessageCode('MSG-REQUIREDFIELD-TEXT');
  const numeric = decodeMessageCode('MSG-MUSTBENUMERIC-TEXT');
  return Yup.object({
    packageName: Yup.string().required(required),
    totalPrice: Yup.string()
      .required(required)
      .matches(DECIMAL_TEXT, `${decodeMessageCode('MSG-PRICEFORWHOLE-TEXT')} ${numeric}`),
    discount: Yup.string()
      .nullable()
      .matches(DECIMAL_TEXT, {
        message: `${decodeMessageCode('MSG-DISCOUNT')} ${numeric}`,
        excludeEmptyString: true,
      })
      // The discount is a percentage of the price: above 100 the cook would pay the customer.
      .test(
        'discount-max',
        decodeMessageCode('MSG-DISCOUNT-MAX100-TEXT'),
        (value) =>
          value === null || value === undefined || !DECIMAL_TEXT.test(value) || !(Number(value) > 100),
      ),
    vehicle: Yup.mixed()
      .test('vehicle', required, (value) => value !== null && typeof value === 'object')
      .required(required),
  });
}
