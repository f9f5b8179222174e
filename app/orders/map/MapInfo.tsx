/*
 * Draws the driver's details, with the ways to reach them, in a card fixed to the bottom of its
 * parent. It keeps no state: a chat press goes back to the caller through onChat, while DialNumber
 * receives the phone number itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { DialNumber } from '@/ui/buttons/DialNumber';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { appIcons } from '@/ui/icons';
import { Avatar } from '@/ui/pictures/Avatar';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles, windowMetrics } from '@/ui/styles';
import type { OrderDriver } from '@/orders/records';

const Chat = appIcons.chats;

export interface MapInfoProps {
  /**
   * Taken from an order record, so single fields may be missing; the name then shows as empty
   * text.
   */
  data: OrderDriver;
  onChat: () => void;
}

/** The driver's card over the live map: picture, name, and chat and call buttons. */
export function MapInfo({ data, onChat }: MapInfoProps) {
  // Anything but text counts as no number, and the call button is then left out instead of being
  // shown without a use.
  const mobile = typeof data.mobile === 'string' ? data.mobile : '';
  return (
    <View style={mapDriverStyle.deliverToCard} testID="mapDriver.card">
      <View style={styles.row}>
        <Avatar urlprofileimage={data.urlprofileimage} style={mapDriverStyle.driverPicture} />
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {data.namefirst ?? ''}
          </Text>
          <Text style={styles.role}>{decodeMessageCode('MSG-DRIVER-TEXT')}</Text>
        </View>
        <CustomButton
          title=""
          icon={<Chat />}
          onPress={onChat}
          style={styles.square}
          testID="mapDriver.chat"
        />
        {mobile !== '' ? (
          <DialNumber phoneNumber={mobile} style={[styles.square, styles.call]} testID="mapDriver.call" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card lies over its parent's content, and its vertical margin lifts it 20 above the bottom
 * edge. On a window 360 wide it measures 324.
 */
export const mapDriverStyle = StyleSheet.create({
  deliverToCard: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: windowMetrics.windowWidth * 0.9,
    marginVertical: 20,
    padding: 15,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  driverPicture: { width: 55, height: 55, borderRadius: 10 },
});

/**
 * The names column takes the width left by the picture and the square buttons, so a long name is
 * cut to one line and does not push the buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 10 },
  name: { ...textSizeStyles.text14, ...textSizeStyles.fontMedium },
  role: { ...textSizeStyles.text12, color: colors.lightGrey },
  square: { width: 50, height: 50, backgroundColor: colors.bgColor, justifyContent: 'center' },
  call: { marginLeft: 8 },
});
