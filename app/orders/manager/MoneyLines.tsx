import { StyleSheet, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { amountNumber, showPrice } from '@/shell/helpers/showPrice';
import { inReadingOrder } from '@/ui/styles/readingOrder';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { Order } from '@/orders/records';
import { TitleAnswer } from './contents';

/** The money of an order: a special order's price and persons, delivery, discount, total, paid and pending. */
export function MoneyLines({ order }: { order: Order }) {
  const special = order.ordertype === 'S' ? order.specialPackage : undefined;
  const discount = Number(order.discount);
  const discounted = discount > 0;
  const paid = amountNumber(order.amountpaid) > 0;

  return (
    <View style={styles.block} testID="order.money">
      {order.ordertype === 'S' ? (
        <>
          <TitleAnswer
            title={decodeMessageCode(
              special?.pricetype === 'PPP' ? 'MSG-PRICEPERPERSON-TEXT' : 'MSG-FIXEDPRICEFOR-TEXT',
            )}
            answer={showPrice(special?.price)}
            style={styles.row}
          />
          <TitleAnswer
            title={decodeMessageCode('MSG-TOTALPERSONS-TEXT')}
            answer={String(special?.numberOfPersons ?? '')}
            style={styles.row}
          />
        </>
      ) : null}
      <TitleAnswer
        title={decodeMessageCode('MSG-DELIVERYCHARGE-TEXT')}
        answer={showPrice(order.deliverycharges)}
        style={styles.row}
      />
      {discounted ? (
        <TitleAnswer
          title={decodeMessageCode('MSG-DISCOUNT-TEXT')}
          answer={inReadingOrder(`- ${showPrice(discount)}`)}
          style={styles.row}
        />
      ) : null}
      {discounted && typeof order.coupon === 'string' && order.coupon !== '' ? (
        <TitleAnswer
          title={decodeMessageCode('MSG-PROMOCODE-TEXT')}
          answer={order.coupon}
          style={styles.row}
        />
      ) : null}
      <TitleAnswer
        title={decodeMessageCode('MSG-TOTAL-TEXT')}
        answer={showPrice(order.total)}
        style={styles.row}
        answerStyle={[textSizeStyles.fontSemiBold, styles.total]}
      />
      {paid ? (
        <>
          <TitleAnswer
            title={decodeMessageCode('MSG-PAIDAMOUNT')}
            answer={showPrice(order.amountpaid)}
            style={styles.row}
          />
          <TitleAnswer
            title={decodeMessageCode('MSG-CART-PENDINGAMOUNT')}
            answer={showPrice(order.amounttopay)}
            style={styles.row}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { marginTop: 10 },
  total: { fontSize: 17 },
});
