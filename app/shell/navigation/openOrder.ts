import { CommonActions } from '@react-navigation/native';

/**
 * The one way to open an order, for every opener (a card, a notification tap): the order's stack in the
 * logged-in area. A stack already open for the order is gone back to, closing the screens above it, rather
 * than moved to the top with those screens left underneath.
 */
export function openOrderAction(orderId: string) {
  return CommonActions.navigate({
    name: 'accountStack',
    params: { screen: 'orderStack', params: { screen: 'orderMain', order_id: orderId }, pop: true },
    pop: true,
  });
}
