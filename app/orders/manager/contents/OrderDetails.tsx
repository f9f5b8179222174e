import { View } from 'react-native';

import { entriesOf } from '@/shell/helpers';
import { orderKind, type Order, type OrderDish, type OrderLine } from '@/orders/records';
import type { DishEntry } from './dishEntry';
import { FoodCard } from './FoodCard';
import { MenuItem } from './MenuItem';

export interface OrderDetailsProps {
  orderData: Order;
  /** For a package order, the dishes of today. */
  packageList: OrderDish[];
  /** For a diet order, the diet's dishes; without it a diet order lists nothing. */
  dietList?: DishEntry[];
}

/** The dishes that stand for a special, package or diet order; null when the order lists its menu items. */
function wholeOrderDishes(order: Order, packageList: OrderDish[], dietList: DishEntry[] | undefined) {
  switch (orderKind(order)) {
    case 'S':
      return entriesOf<OrderDish>(order.specialPackage?.dishlist);
    case 'D':
      return entriesOf<DishEntry>(dietList);
    case 'P':
      // A package with nothing for today falls back to the menu items, like any other order.
      return Array.isArray(packageList) && packageList.length > 0 ? packageList : null;
    default:
      return null;
  }
}

/** What was ordered: one card per dish, and for menu items also their add-ons and totals. */
export function OrderDetails({ orderData, packageList, dietList }: OrderDetailsProps) {
  const dishes = wholeOrderDishes(orderData, packageList, dietList);
  const menuItems = entriesOf<OrderLine>(orderData.menuitems);
  return (
    <View testID="order.details">
      {dishes
        ? dishes.map((dish, index) => <FoodCard key={index} orderData={orderData} itemData={dish} />)
        : menuItems.map((item, index) => <MenuItem key={index} orderData={orderData} item={item} />)}
    </View>
  );
}
