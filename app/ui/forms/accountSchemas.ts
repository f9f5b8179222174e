import { object } from 'yup';

import { requiredList, requiredRecord, requiredText, sameAs, text, yesNo } from './checks';
import { fullNameRule, pickupOrDeliveryRule } from './rules';

/** The store settings of the account area. */
export const accountStoreSchema = object({
  bussinessName: requiredText(),
  cuisine: requiredList(),
  country: requiredRecord(),
  state: requiredRecord(),
  city: requiredRecord(),
  pickup: pickupOrDeliveryRule,
  delivery: yesNo(),
  address: text(),
  openTime: requiredText(),
  closeTime: requiredText(),
});

/** The cook's personal profile; the e-mail address is shown as stored, so its form is not checked. */
export const profileSchema = object({
  fullName: fullNameRule,
  email: requiredText(),
});

export const changePasswordSchema = object({
  password: requiredText(),
  newPassword: requiredText(),
  repeatPassword: sameAs('newPassword', 'MSG-CONFIRMPASSWORD-MISSMATCH'),
});

export const reportFormSchema = object({
  email: requiredText(),
  bugFound: requiredText(),
  details: requiredText(),
  bugImages: text(),
});
