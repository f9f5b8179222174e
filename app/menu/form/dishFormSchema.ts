import { REQUIRED, requiredList, requiredText } from '@/ui/forms/checks';
import { menuCreationValidate } from '@/ui/forms/menuSchemas';
import type { MenuItemDraft } from '@/menu/draft/dishDraft';
import { hasUsablePrice } from '@/menu/price/priceRules';

/**
 * The first step's rules: the shared schema, with a price that must be above 0 (reported on the price type,
 * whose message the price field shows), and category and cuisine lists that must hold an entry and say so with
 * the required message.
 */
export const dishFormSchema = menuCreationValidate.shape({
  category: requiredList().min(1, REQUIRED),
  priceType: requiredText().test('price', REQUIRED, (_value, context) =>
    hasUsablePrice(context.parent.itemPrice, context.parent.sizeByFixedPrice),
  ),
  cuisine: requiredList().min(1, REQUIRED),
});

/** The values the first step validates, read from the draft. */
export function dishFormValues(menuItem: MenuItemDraft, sampleId: string | undefined) {
  const preparation = menuItem.preparationPeriod;
  return {
    name: menuItem.name,
    description: menuItem.description,
    category: menuItem.category,
    foodTypes: menuItem.foodTypes,
    priceType: menuItem.priceType,
    itemPrice: menuItem.itemPrice,
    sizeByFixedPrice: menuItem.sizeByFixedPrice,
    cuisine: menuItem.cuisine,
    preparationPeriod: preparation && typeof preparation === 'object' ? preparation.name : '',
    sideDishes: menuItem.sideDishes,
    showAsSampleMenu: menuItem.showAsSampleMenu,
    sample_id: sampleId,
  };
}

export type DishFormValues = ReturnType<typeof dishFormValues>;
export type DishFormErrors = Partial<Record<keyof DishFormValues, string>>;

/** The message code of each failing field; empty when the values may be sent. */
export function dishFormErrors(values: DishFormValues): DishFormErrors {
  try {
    dishFormSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: DishFormErrors = {};
    const inner = (error as { inner?: { path?: string; message: string }[] }).inner ?? [];
    for (const failure of inner) {
      const field = failure.path?.split(/[.[]/)[0] as keyof DishFormValues | undefined;
      if (field && errors[field] === undefined) errors[field] = failure.message;
    }
    return errors;
  }
}
