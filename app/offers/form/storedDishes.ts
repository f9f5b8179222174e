import type { FormikProps } from 'formik';
import { useEffect, useRef } from 'react';

import { httpRequest } from '@/shell/api/httpRequest';
import type { OfferDish, OfferFormValues } from './offerForm';

interface Group {
  _id?: { name?: unknown } | null;
  dishList?: OfferDish[];
}

/** Whether two dish lists hold the same dishes in the same order. */
const sameDishes = (a: OfferDish[] | undefined, b: OfferDish[] | undefined) =>
  JSON.stringify((a ?? []).map((dish) => dish._id)) === JSON.stringify((b ?? []).map((dish) => dish._id));

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The dishes of an edited offer, found among the cook's dishes by their ids, in the order of the answer. */
export async function loadStoredDishes(
  record: Record<string, unknown>,
  userId: string,
): Promise<{ menuItems: OfferDish[]; freeMenuItems: OfferDish[] } | null> {
  const answer = await httpRequest('vendor/category/list', 'GET', { user_id: userId });
  if (!answer.success) return null;
  const groups = (
    Array.isArray(answer.dishlistgroupedbycategory) ? answer.dishlistgroupedbycategory : []
  ) as Group[];
  const dishes = groups
    .filter((group) => group?._id?.name)
    .flatMap((group) => (Array.isArray(group.dishList) ? group.dishList : []));
  const menu = idsOf(record.menuitems);
  const free = idsOf(record.freeitems);
  return {
    menuItems: dishes.filter((dish) => menu.includes(dish._id)),
    freeMenuItems: dishes.filter((dish) => free.includes(dish._id)),
  };
}

/**
 * Fills the dishes of an edited offer once, when the form opens. A choice the cook made before the answer came
 * is kept: the stored dishes only fill values still at their start.
 */
export function useStoredDishes(
  record: Record<string, unknown>,
  userId: string,
  form: Pick<FormikProps<OfferFormValues>, 'setFieldValue' | 'values' | 'initialValues'>,
) {
  const latest = useRef(form);
  useEffect(() => {
    latest.current = form;
  });
  useEffect(() => {
    const stored = idsOf(record.menuitems).length > 0 || idsOf(record.freeitems).length > 0;
    if (!stored || record.vendoroffertype_id === undefined) return undefined;
    let live = true;
    loadStoredDishes(record, userId).then((found) => {
      if (!live || !found) return;
      const { values, initialValues, setFieldValue } = latest.current;
      if (sameDishes(values.menuItems, initialValues.menuItems)) setFieldValue('menuItems', found.menuItems);
      if (sameDishes(values.freeMenuItems, initialValues.freeMenuItems))
        setFieldValue('freeMenuItems', found.freeMenuItems);
    });
    return () => {
      live = false;
    };
  }, [record, userId]);
}
