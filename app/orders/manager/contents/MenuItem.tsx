/*
 * Draws the block of one ordered menu item from top to bottom: the dish card, the side dishes, the
 * extras, a divider and the item's total. The order travels along because FoodCard needs it, to
 * decide whether a line price shows and to fall back on the package's price. The item total is not
 * summed here; it comes ready in the order line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { entriesOf, showPrice } from '@/shell/helpers';
import { colors } from '@/ui/styles/colors';
import { SemiBold } from '@/ui/styles/fontNames';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { Order, OrderLine } from '@/orders/records';
import type { OrderLineAddition } from '@/orders/records/order.types';
import { AddonLine, type AddonLineProps } from './AddonLine';
import { FoodCard } from './FoodCard';

interface MenuItemProps {
  orderData: Order;
  item: OrderLine;
}

/**
 * One kind of add-on under its heading, for side dishes and extras alike; with no entries the
 * heading is left out too.
 */
function AddonGroup({
  heading,
  addons,
  kind,
}: {
  /**
   * A message code, which decodeMessageCode turns into the shown words.
   */
  heading: string;
  addons: OrderLineAddition[] | undefined;
  /**
   * Goes to AddonLine and into the heading's testID, such as order.menuItem.extra.heading.
   */
  kind: AddonLineProps['kind'];
}) {
  const entries = entriesOf<OrderLineAddition>(addons);
  if (entries.length === 0) return null;
  return (
    <>
      <Text style={styles.heading} testID={`order.menuItem.${kind}.heading`}>
        {decodeMessageCode(heading)}
      </Text>
      {entries.map((addon, index) => (
        <AddonLine key={index} addon={addon} kind={kind} />
      ))}
    </>
  );
}

/** A menu item of a plain order: its dish, its side dishes and extras, and the item's total. */
export function MenuItem({ orderData, item }: MenuItemProps) {
  // The total is item.subTotal as it stands, so a changed price, quantity or add-on shows in it
  // only when the order line brings a new subTotal.
  return (
    <View style={styles.item} testID="order.menuItem">
      <FoodCard orderData={orderData} itemData={item} />
      <AddonGroup heading="MSG-SIDEDISHES-TEXT" addons={item.sidedishes} kind="sideDish" />
      <AddonGroup heading="MSG-EXTRAS-TITLE" addons={item.extras} kind="extra" />
      <View style={styles.divider} testID="order.menuItem.divider" />
      <View style={styles.total}>
        <Text style={styles.totalText}>{decodeMessageCode('MSG-ITEM-TOTAL')}</Text>
        <Text style={styles.totalText} testID="order.menuItem.total">
          {showPrice(item.subTotal)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  heading: { ...textSizeStyles.text12, fontFamily: SemiBold, fontWeight: '600', marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor, marginTop: 12 },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  totalText: { ...textSizeStyles.text14, fontFamily: SemiBold },
});
