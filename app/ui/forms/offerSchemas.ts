import { object, type ObjectShape } from 'yup';

import { requiredList, requiredText, text, yesNo } from './checks';

const offerFields = {
  offerTitle: requiredText(),
  couponCode: requiredText(),
  openTimes: requiredText(),
  closeTimes: requiredText(),
  description: requiredText(),
  minOrder: requiredText(),
  discount: requiredText(),
  menuItemsQuantity: requiredText(),
  discountType: requiredText(),
  offerId: requiredText(),
  // The at-least-one check carries no message code: the facility's default text stands.
  menuItems: requiredList().min(1),
  numberUseCoupon: text(),
  bannerImage: text(),
  fileName: text(),
  displayOnPage: yesNo(),
};

/** The field map of the offer form, field name to rule. */
export type OfferCreateFormShape = typeof offerFields;

/**
 * Every field of the offer form, by name. The form copies this map, drops the fields that the chosen offer
 * type does not use and builds its schema from the rest with `offerCreateFormSchema`; the map is frozen so
 * that no form can take a field away from the next one.
 */
export const offerCreateFormShape: Readonly<OfferCreateFormShape> = Object.freeze(offerFields);

/** The schema of exactly the fields of `shape`; the map given is left as it is. */
export function offerCreateFormSchema<S extends ObjectShape>(shape: Readonly<S>) {
  return object({ ...shape });
}
