import { object } from 'yup';

import { list, REQUIRED, requiredList, requiredText, text, yesNo } from './checks';

/** The first step of the dish form. A sample dish may go without a description. */
export const menuCreationValidate = object({
  name: requiredText(),
  description: text().when('showAsSampleMenu', {
    is: true,
    otherwise: (rule) => rule.required(REQUIRED),
  }),
  showAsSampleMenu: yesNo(),
  category: requiredList(),
  foodTypes: list(),
  priceType: requiredText(),
  // The at-least-one check carries no message code: the facility's default text stands.
  cuisine: requiredList().min(1),
  preparationPeriod: requiredText(),
  sideDishes: list(),
});
