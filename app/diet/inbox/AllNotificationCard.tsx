/*
 * Renders one notification as a swipeable card and supplies the two text helpers it needs for the
 * name and the date. The card keeps no data of its own: the record comes in through `item`, and
 * both the button and the delete box hand that same record back to the parent, which navigates or
 * asks for confirmation. Optional parts, namely the dot, the detail text and the offer line,
 * appear only if the record carries what they need.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showPrice } from '@/shell/helpers/showPrice';
import { CustomButton } from '@/ui/components';
import { appIcons } from '@/ui/icons';
import { SwipeDelete, SwipeRow, useSwipeRow } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { DietNotificationRecord } from '@/diet/records/diet.types';
import { offeredAmount, programmeName } from '@/diet/records/dietText';

/**
 * Capitalised so that JSX treats the icon as a component.
 */
const Apple = appIcons.dietApple;

/** The request's name in the request's own language. */
export const requestOwnName = (record: DietNotificationRecord) =>
  programmeName(record.action?.name, record.action?.language_id);

/** When the notification was made, as "March 5, 9:07"; an unreadable date shows nothing. */
export function notificationDate(createdAt: unknown): string {
  // This check has to come before parsing, because dayjs reads undefined as the present moment and
  // a missing date would show as now.
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt);
  // An invalid dayjs date would format as the text "Invalid Date", hence the test. `H` writes the
  // hour on the 24-hour clock without a leading zero.
  return date.isValid() ? date.format('MMMM D, H:mm') : '';
}

export interface AllNotificationCardProps {
  item: DietNotificationRecord;
  /**
   * Keep this function's identity stable between renders, or `memo` cannot skip unchanged cards;
   * the inbox passes a `useCallback` result here and a state setter for deletion.
   */
  onOpen: (item: DietNotificationRecord) => void;
  /** The row's own delete box was tapped. */
  onDelete: (item: DietNotificationRecord) => void;
}

/** One diet request of the inbox; a swipe to the left uncovers its delete box. */
export const AllNotificationCard = memo(function AllNotificationCard({
  item,
  onOpen,
  onDelete,
}: AllNotificationCardProps) {
  // The hook's settings have to be spread onto this card's own `SwipeRow`.
  const { settings } = useSwipeRow();
  const testID = `dietNotification.card.${item._id}`;
  // Compared with null below rather than by truthiness, so an amount of 0 would still get its
  // line.
  const offer = offeredAmount(item.offer);
  return (
    <SwipeRow
      {...settings}
      renderActions={() => (
        <SwipeDelete onPress={() => onDelete(item)} testID={`${testID}.delete`} style={styles.deleteBox} />
      )}
    >
      <View style={styles.card} testID={testID}>
        <View style={styles.firstLine}>
          <Apple height={15} width={15} />
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {requestOwnName(item)}
          </Text>
          {item.activestatus === 'N' ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
        </View>
        <Text style={styles.date} testID={`${testID}.date`}>
          {notificationDate(item.createdAt)}
        </Text>
        {typeof item.detail === 'string' && item.detail !== '' ? (
          <Text style={styles.detail}>{item.detail}</Text>
        ) : null}
        {offer !== null ? (
          <Text style={styles.offer} testID={`${testID}.offer`}>
            {decodeMessageCode('MSG-VENDORSENT-DIETOFFER', ['price'], [showPrice(offer)])}
          </Text>
        ) : null}
        <CustomButton
          title={decodeMessageCode('MSG-SEETHEDIET-TEXT')}
          onPress={() => onOpen(item)}
          style={styles.button}
          testID={`${testID}.open`}
        />
      </View>
    </SwipeRow>
  );
});

/**
 * The dot is a circle because its radius is half its side, 5 of 10; the name may shrink so that a
 * long one leaves room for the dot.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, backgroundColor: colors.bgColor },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.error },
  date: { ...textSizeStyles.text12, color: colors.darkGrey, marginTop: 4 },
  detail: { ...textSizeStyles.text14, marginTop: 8 },
  offer: { ...textSizeStyles.text14, color: colors.primary, marginTop: 8 },
  button: { marginTop: 12 },
  deleteBox: {
    width: '80%',
    height: '95%',
    marginStart: 8,
    borderRadius: 12,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
});
