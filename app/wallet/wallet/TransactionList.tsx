/*
 * Draws wallet movements as cards in a scroll view. The list does not filter or sort: it hands
 * each movement to a card as separate properties, and the card turns these into texts through the
 * helpers of `transactionDisplay`. The card is memoised on a shallow comparison, so a card whose
 * values are unchanged is not drawn again when the list is, while an amount that arrives as a new
 * object does redraw its card.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showPrice } from '@/shell/helpers/showPrice';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import {
  DEDUCTION_COLOUR,
  isDeduction,
  transactionDate,
  transactionTime,
  transactionTitle,
} from './transactionDisplay';
import type { Transaction } from './walletRequests';

/**
 * `order_id` receives the movement's own `_id` and ends up in the test id; an order's number
 * reaches the card as `title`. `text` is a message code, decoded when drawn.
 */
export interface TransactionCardProps {
  createdAt: string;
  order_id: string;
  text?: string;
  title?: string;
  totalamount?: Transaction['totalamount'];
  status?: string;
  type?: string;
  direction?: string;
  showHandover?: boolean;
}

/** One movement: its title, its description, its day, and at the end the signed amount over its time. */
export const TransactionCard = memo(function TransactionCard({
  createdAt,
  order_id,
  text,
  title,
  totalamount,
  status,
  type,
  direction,
}: TransactionCardProps) {
  // Direction and status decide together, and this one result sets both the sign and the colour,
  // so the two cannot disagree. Direction "I" with status "A" gives "+", with status "R" it gives
  // "-".
  const deduction = isDeduction({ direction, status });
  return (
    <View style={styles.card} testID={`transaction.${order_id}`}>
      <View style={styles.texts}>
        <Text style={styles.title} testID="transaction.title">
          {transactionTitle({ type, title })}
        </Text>
        {typeof text === 'string' && text !== '' ? (
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID="transaction.text">
            {decodeMessageCode(text)}
          </Text>
        ) : null}
        <Text style={styles.date} testID="transaction.date">
          {transactionDate(createdAt)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text
          style={[styles.amount, deduction ? styles.deduction : styles.added]}
          testID="transaction.amount"
        >
          {`${deduction ? '-' : '+'}${showPrice(totalamount)}`}
        </Text>
        <Text style={styles.time} testID="transaction.time">
          {transactionTime(createdAt)}
        </Text>
      </View>
    </View>
  );
});

export interface TransactionListProps {
  /**
   * May be left out, as the route screen below does; the scroll view is then drawn without cards.
   */
  transactionList?: readonly Transaction[];
}

/** The movements in the order given, one card each; nothing without any. */
export function TransactionList({ transactionList }: TransactionListProps) {
  // The `_id` is the key of each card, so it must be unique within the list.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="transactionList">
      {(transactionList ?? []).map((item) => (
        <TransactionCard
          key={item._id}
          createdAt={item.createdAt}
          order_id={item._id}
          text={item.text}
          title={item.title}
          totalamount={item.totalamount}
          status={item.status}
          type={item.type}
          direction={item.direction}
          showHandover={false}
        />
      ))}
    </ScrollView>
  );
}

/** The route "transactionsList": the list with the route's own properties, which hold no movements. */
export function TransactionListScreen() {
  return <TransactionList />;
}

/**
 * `texts` takes the width the amount leaves, so a long description is cut to its one line instead
 * of pushing the amount out. `writingDirection` keeps the sign in front of the number in
 * right-to-left languages too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...textSizeStyles.text16, ...textSizeStyles.fontMedium, color: colors.black },
  text: { ...textSizeStyles.text12, color: colors.lightGrey },
  date: { ...textSizeStyles.text14, color: colors.greyDarker },
  end: { alignItems: 'flex-end', gap: 2 },
  amount: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, writingDirection: 'ltr' },
  added: { color: colors.black },
  deduction: { color: DEDUCTION_COLOUR },
  time: { ...textSizeStyles.text12, color: colors.greyDarker },
});
