import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { amountNumber, showPrice } from '@/shell/helpers';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { ShowImage } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { SemiBold } from '@/ui/styles/fontNames';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { orderKind, type Order } from '@/orders/records';
import { givenCount } from './givenCount';
import { type DishEntry, type DishFields, resolveDish } from './dishEntry';
import { KINDS_WITHOUT_LINE_PRICE } from './linePrice';
import { sizeLine } from './sizeLine';

export interface FoodCardProps {
  orderData: Order;
  itemData: DishEntry;
}

/** One ordered dish: its picture, name, size and quantity, and for a dish priced on its own the line price. */
export function FoodCard({ orderData, itemData }: FoodCardProps) {
  const dish = resolveDish(itemData);
  if (!dish) {
    return (
      <Text style={styles.noDish} testID="order.foodCard.noDish">
        {decodeMessageCode('MSG-ORDERDETAIL-NODISH')}
      </Text>
    );
  }

  const kind = orderKind(orderData);
  const entry: DishFields = itemData;
  const special = orderData.specialPackage;
  const price = amountNumber(entry.price) ? entry.price : special?.price;
  const quantity = givenCount(entry.quantity) ?? (kind === 'S' ? givenCount(special?.quantity) : 1);
  const size = sizeLine(dish.sizeCode, quantity);

  return (
    <View style={styles.card} testID="order.foodCard">
      <ShowImage image={dish.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} testID="order.foodCard.name">
          {decodeEntities(dish.name)}
        </Text>
        {size !== null ? (
          <Text style={styles.size} testID="order.foodCard.size">
            {size}
          </Text>
        ) : null}
      </View>
      {KINDS_WITHOUT_LINE_PRICE.includes(kind) ? null : (
        <Text style={styles.price} testID="order.foodCard.price">
          {showPrice(amountNumber(price) * (quantity ?? 0))}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  // The name and the size line each take their own width from the start side: a name in Latin letters under a
  // right-to-left layout would otherwise align to the left while the size line aligns to the right.
  texts: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  name: { ...textSizeStyles.text14, fontFamily: SemiBold },
  size: { ...textSizeStyles.text12, color: colors.lightGrey },
  price: { ...textSizeStyles.text14, fontFamily: SemiBold },
  noDish: { ...textSizeStyles.text14, color: colors.lightGrey, marginTop: 12 },
});
