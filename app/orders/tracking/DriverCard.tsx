/*
 * Draws the driver block of an order from the driver record and the order's `activestatus`. The
 * status is looked up in three lists of `trackingRules`, which decide whether the deny reason
 * shows, whether the right side holds the contact buttons or a clock, and whether the replace
 * button sits under the card. Chat and replacement go back to the parent through `onChat` and
 * `onReassign`; the only state kept here is whether the reason is unfolded.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DriverRecord } from '@/orders/drivers';
import type { Order } from '@/orders/records';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { DialNumber } from '@/ui/buttons/DialNumber';
import { appIcons } from '@/ui/icons';
import { Avatar } from '@/ui/pictures/Avatar';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { DENIED, REACHABLE, REASSIGNABLE } from './trackingRules';

const Chat = appIcons.chats;
const Clock = appIcons.clockGray;

interface Props {
  driver: DriverRecord;
  order: Order;
  onChat: () => void;
  onReassign: () => void;
  /**
   * Locks the replace button only; chat and call stay usable meanwhile.
   */
  disabled: boolean;
}

/** The order's driver: who it is, why it turned the order down, how to reach it, and the way to replace it. */
export function DriverCard({ driver, order, onChat, onReassign, disabled }: Props) {
  // The reason starts cut to one line; each tap switches between that and its full length.
  const [expanded, setExpanded] = useState(false);
  // An order without a status becomes the empty text, so the lookups below get a string and not
  // the word "undefined".
  const status = String(order.activestatus ?? '');
  // `||` rather than `??`, so an empty number on the driver record also falls through to the one
  // of its user. With neither, the empty text hides the call button.
  const mobile = driver.mobile || driver.user?.mobile || '';
  // Only a text counts as a reason; a value of another type becomes the empty text, which leaves
  // the line out.
  const reason = typeof order.deny?.reason === 'string' ? order.deny.reason : '';
  return (
    <View style={styles.wrap} testID="order.driver">
      <View style={styles.card}>
        <Avatar urlprofileimage={driver.urlprofileimage ?? driver.uroprofileimage} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name}>{driver.namefirst ?? ''}</Text>
          <Text style={styles.role}>{decodeMessageCode('MSG-DRIVER-TEXT')}</Text>
          {DENIED.includes(status) && reason !== '' ? (
            <Text
              style={styles.reason}
              numberOfLines={expanded ? undefined : 1}
              ellipsizeMode="tail"
              onPress={() => setExpanded((value) => !value)}
              testID="order.driver.denyReason"
            >
              {reason}
            </Text>
          ) : null}
        </View>
        {REACHABLE.includes(status) ? (
          <View style={styles.actions}>
            <CustomButton
              title=""
              icon={<Chat />}
              onPress={onChat}
              style={styles.icon}
              testID="order.driver.chat"
            />
            {mobile !== '' ? (
              <DialNumber phoneNumber={mobile} style={styles.icon} testID="order.driver.call" />
            ) : null}
          </View>
        ) : DENIED.includes(status) ? null : (
          <View testID="order.driver.waiting">
            <Clock />
          </View>
        )}
      </View>
      {REASSIGNABLE.includes(status) ? (
        <CustomButton
          title={decodeMessageCode('MSG-RESSIGNDRIVER-TEXT')}
          onPress={onReassign}
          disabled={disabled}
          style={styles.reassign}
          textStyle={styles.reassignText}
          testID="order.reassign"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.bgColor,
  },
  avatar: { width: 48, height: 48, borderRadius: 8 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  role: { ...textSizeStyles.text12, color: colors.lightGrey },
  reason: { ...textSizeStyles.text12, color: colors.error, marginTop: 4 },
  actions: { flexDirection: 'row' },
  icon: { width: 44, height: 44, marginLeft: 8, backgroundColor: colors.white, justifyContent: 'center' },
  reassign: { marginTop: 12, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.error },
  reassignText: { color: colors.error },
});
