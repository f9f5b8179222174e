/*
 * Draws one request from values its parent has already picked out, and holds no state of its own.
 * Two separate inputs steer the variable parts: `showStatus` adds the result line, while a
 * `status` of 'P' adds the two answer buttons. Pressing a button hands the whole `item` back to
 * the parent, which asks for confirmation and sends the answer.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showPrice } from '@/shell/helpers/showPrice';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { Avatar } from '@/ui/pictures/Avatar';
import { colors } from '@/ui/styles/colors';
import { inReadingOrder } from '@/ui/styles/readingOrder';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { HandoverRequest } from './handoverRequests';

export interface HandoverTransactionCardProps {
  /**
   * Handed back unchanged to `onAccept` and `onReject`; its `_id` also builds the test ids of the
   * card and its buttons.
   */
  item: HandoverRequest;
  avatar?: string;
  title: string;
  text: string;
  /**
   * 'O' draws the amount as going out; anything else, a missing value included, draws it as coming
   * in.
   */
  direction?: string;
  /**
   * May be a plain number, a text or a decimal wrapped as `{ $numberDecimal: '120.00' }`. The card
   * passes it to `showPrice` as it is and puts 0 in place of a missing amount.
   */
  totalAmount?: number | string | { $numberDecimal: string };
  /**
   * 'P' is still waiting and 'A' is accepted; with `showStatus` on, any value but 'A' reads as
   * rejected.
   */
  status?: string;
  /**
   * The parent sets this on the history tab, where the requests have been answered.
   */
  showStatus: boolean;
  onAccept: (request: HandoverRequest) => void;
  onReject: (request: HandoverRequest) => void;
  /**
   * Blocks both buttons while the parent is loading or sending an answer.
   */
  disabled: boolean;
}

/** One handover request: the driver, when, the amount in or out, and the answer buttons while it waits. */
export const HandoverTransactionCard = memo(function HandoverTransactionCard({
  item,
  avatar,
  title,
  text,
  direction,
  totalAmount,
  status,
  showStatus,
  onAccept,
  onReject,
  disabled,
}: HandoverTransactionCardProps) {
  // Decides sign and colour together: an amount of 60 with direction 'O' gets a minus in the error
  // colour, otherwise a plus in black.
  const out = direction === 'O';
  return (
    <View style={styles.box} testID={`handover.${item._id}`}>
      <View style={styles.row}>
        <Avatar urlprofileimage={avatar} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={[styles.amount, out ? styles.minus : styles.plus]}>
            {inReadingOrder(`${out ? '-' : '+'} ${showPrice(totalAmount ?? 0)}`)}
          </Text>
          {showStatus ? (
            <Text style={[styles.status, status === 'A' ? styles.accepted : styles.rejected]}>
              {decodeMessageCode(status === 'A' ? 'MSG-ACCEPTED-TEXT' : 'MSG-REJECTED-TEXT')}
            </Text>
          ) : null}
        </View>
      </View>
      {status === 'P' ? (
        <View style={styles.buttons}>
          <CustomButton
            title={decodeMessageCode('MSG-REJECT-TEXT')}
            onPress={() => onReject(item)}
            disabled={disabled}
            style={[styles.half, styles.reject]}
            textStyle={styles.rejectText}
            testID={`handover.${item._id}.reject`}
          />
          <CustomButton
            title={decodeMessageCode('MSG-ACCEPT-TEXT')}
            onPress={() => onAccept(item)}
            disabled={disabled}
            style={styles.half}
            testID={`handover.${item._id}.accept`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Two buttons of 48% with `space-between` leave a gap of 4% of the row between them.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12, padding: 12, borderRadius: 16, backgroundColor: colors.bgColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold },
  date: { ...textSizeStyles.text12, color: colors.lightGrey, marginTop: 2 },
  end: { alignItems: 'flex-end' },
  amount: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold },
  minus: { color: colors.error },
  plus: { color: colors.black },
  status: { ...textSizeStyles.text12, marginTop: 2 },
  accepted: { color: colors.green },
  rejected: { color: colors.error },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '48%' },
  reject: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.error },
  rejectText: { color: colors.error },
});
