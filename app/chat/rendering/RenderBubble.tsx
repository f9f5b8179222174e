import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { openOrderAction } from '@/shell/navigation/openOrder';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { ChatMessage } from '@/chat/records/chatRecords';
import { chatStyles } from './chatStyles';
import { bubbleTime } from './messageTime';

const Clock = appIcons.ClockCircle;
const DietCart = appIcons.dietcart;

export interface BubbleProps {
  currentMessage: ChatMessage;
  previousMessage?: ChatMessage;
  /** The kit's own user: the cook. */
  user: { _id: string };
  navigation: NavigationProp<ParamListBase>;
}

const HASHTAG = /(#\w+)/;

/** A text with its hashtags highlighted; pressing one does nothing. */
function MessageText({ text, own }: { text: string; own: boolean }) {
  return (
    <Text style={[styles.text, own ? styles.ownText : styles.otherText]}>
      {text.split(HASHTAG).map((part, index) =>
        HASHTAG.test(part) ? (
          <Text key={index} style={styles.hashtag}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

function offerStatus(message: ChatMessage): string {
  if (message.isDiet === true && message.activestatus === 'O') return 'MSG-CUSTOMERPLACED-DIETORDER';
  if (message.isPackage === true) return 'MSG-WAITCUSTOMER-CHECKOUT';
  return 'MSG-RESPONSEFROM-CUSTOMER';
}

/** Where a tapped offer leads: the package, the order made from a diet offer, or the diet request. */
export function handleChatNavgation(message: ChatMessage, navigation: NavigationProp<ParamListBase>): void {
  if (message.isPackage === true) {
    navigation.navigate('ChatSpecialOrder', { message });
  } else if (message.activestatus === 'O' && typeof message.order_id === 'string') {
    // Opened as every opener of an order opens it: an order stack already open for it is gone back to, closing
    // the screens above it (this conversation among them).
    navigation.dispatch(openOrderAction(message.order_id));
  } else {
    navigation.navigate('DietNotificationDetail', { dietDetail: message });
  }
}

/**
 * One message with its time: the cook's own on the right, the others' on the left. The cook's own package and
 * diet offers are cards that lead to the offer; another party's message is always drawn as text, so nobody can
 * make a card appear in the cook's conversation that the cook did not send.
 */
export const RenderBubble = memo(function RenderBubble({
  currentMessage,
  previousMessage,
  user,
  navigation,
}: BubbleProps) {
  const own = currentMessage.user._id === user._id;
  const isOffer = own && (currentMessage.isPackage === true || currentMessage.isDiet === true);
  const continues = previousMessage !== undefined && previousMessage.user._id === currentMessage.user._id;
  return (
    <View
      style={[styles.block, own ? styles.right : styles.left]}
      testID={own ? 'chat.bubble.own' : 'chat.bubble.other'}
    >
      {isOffer ? (
        <Pressable
          style={styles.offer}
          onPress={() => handleChatNavgation(currentMessage, navigation)}
          testID="chat.offer"
          accessibilityRole="button"
        >
          <View style={styles.offerIcon}>
            {currentMessage.isPackage === true ? (
              <Clock width={24} height={24} color={colors.black} />
            ) : (
              <DietCart width={24} />
            )}
          </View>
          <View style={styles.offerColumn}>
            <Text style={styles.offerText}>{currentMessage.text}</Text>
            <Text style={styles.offerStatus}>{decodeMessageCode(offerStatus(currentMessage))}</Text>
          </View>
        </Pressable>
      ) : (
        <View
          style={[
            styles.bubble,
            own ? chatStyles.ownBubble : chatStyles.otherBubble,
            continues && (own ? styles.continuesOwn : styles.continuesOther),
          ]}
        >
          {typeof currentMessage.image === 'string' && currentMessage.image !== '' ? (
            <Image source={{ uri: currentMessage.image }} style={styles.image} testID="chat.bubble.image" />
          ) : null}
          <MessageText text={currentMessage.text} own={own} />
        </View>
      )}
      <Text style={[chatStyles.time, { textAlign: own ? 'right' : 'left' }]} testID="chat.bubble.time">
        {bubbleTime(currentMessage.createdAt)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 10, maxWidth: '90%', marginHorizontal: 10 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  bubble: { borderRadius: 15 },
  continuesOwn: { borderTopRightRadius: 15 },
  continuesOther: { borderTopLeftRadius: 15 },
  text: { fontSize: 15, paddingHorizontal: 8, paddingVertical: 4 },
  ownText: { color: colors.white },
  otherText: { color: colors.lightBlack },
  hashtag: { fontWeight: '600', textDecorationLine: 'underline' },
  image: { width: 200, height: 150, borderRadius: 12 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 15,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  offerIcon: {
    width: 45,
    height: 45,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  offerColumn: { width: windowMetrics.windowWidth * 0.7 },
  offerText: { fontSize: 15, color: colors.white },
  offerStatus: { fontSize: 12, color: colors.veryLightGrey },
});
