import { object } from 'yup';

import { REQUIRED, requiredList, requiredRecord, requiredText, yesNo } from './checks';
import { pickupOrDeliveryRule } from './rules';

/** The business profile filled in after sign-up. */
export const profileFormSchema = object({
  bussinessName: requiredText(),
  description: requiredText(),
  cheffName: requiredText(),
  address: requiredText(),
  urlprofileimage: requiredText(),
  cuisine: requiredList(),
  country: requiredRecord(),
  state: requiredRecord(),
  city: requiredRecord(),
  coverImage: requiredRecord(),
});

/** Payment and delivery choices that complete the business profile. */
export const profileAdditionalFormSchema = object({
  paymentTypes: requiredList().min(1, REQUIRED),
  paymentDetails: requiredRecord(),
  delivery: yesNo(),
  pickup: pickupOrDeliveryRule,
});

/**
 * Asked of the `user` part of the stored login record: without these the cook is sent back to complete the
 * profile.
 */
export const profileValidationSchema = object({
  businessname: requiredText(),
  chefname: requiredText(),
  coverimage: requiredText(),
  urlprofileimage: requiredText(),
});
