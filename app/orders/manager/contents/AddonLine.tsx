import { StyleSheet, Text, View } from 'react-native';

import { amountNumber, showPrice } from '@/shell/helpers';
import { Avatar } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { OrderLineAddition } from '@/orders/records/order.types';

export interface AddonLineProps {
  addon: OrderLineAddition;
  /** A side dish shows its weight on a line of its own; an extra shows its count after the name. */
  kind: 'sideDish' | 'extra';
}

/** A side dish or an extra of a menu item, with its count and its price for that count. */
export function AddonLine({ addon, kind }: AddonLineProps) {
  const record = addon?._id;
  // The service leaves the record out when the add-on has been deleted since; its place stays empty.
  if (typeof record !== 'object' || record === null) return <View testID="order.addon.empty" />;

  const quantity = addon.quantity ?? '';
  return (
    <View style={styles.line} testID="order.addon">
      <Avatar urlprofileimage={record.image} round={false} />
      <View style={styles.texts}>
        <Text style={styles.name} testID="order.addon.name">
          {record.name}
          {kind === 'extra' ? <Text style={styles.detail}>{` - ${quantity}X`}</Text> : null}
        </Text>
        {kind === 'sideDish' ? (
          <Text style={styles.detail} testID="order.addon.weight">
            {`${record.weight ?? ''}  •  ${quantity}X`}
          </Text>
        ) : null}
      </View>
      <Text style={styles.price} testID="order.addon.price">
        {showPrice(Number(addon.quantity) * amountNumber(record.price))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { ...textSizeStyles.text14 },
  detail: { ...textSizeStyles.text12, color: colors.lightGrey },
  price: { ...textSizeStyles.text14 },
});
