/*
 * Draws one row of the chat list from data its caller has already prepared: the row supplies time,
 * last message and unread count, while the peer arrives as a separate prop. The component holds no
 * state and hands a tap straight to the caller. Being memoised, it renders again only when a prop
 * changes identity, so a press handler built anew on each parent render cancels that saving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showName } from '@/shell/helpers';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { Avatar } from '@/ui/pictures/Avatar';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { PHOTO_TYPE, VIDEO_TYPE, type ChatPeer, type ChatRow } from '@/chat/records/chatRecords';
import { chatStyles } from '@/chat/rendering/chatStyles';
import { rowTime } from '@/chat/rendering/messageTime';

export interface ChatListViewProps {
  item: ChatRow;
  /**
   * Required here although the row's own remoteUser may be undefined, so the caller has to settle
   * on a peer before rendering.
   */
  remoteUser: ChatPeer;
  onPress: () => void;
}

/**
 * Peer fields come from stored documents and may hold anything; a value that is not a string
 * becomes empty and so falls through the `||` below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One conversation of the chat list: the peer, the last message, its time and the cook's unread count. */
export const ChatListView = memo(function ChatListView({ item, remoteUser, onPress }: ChatListViewProps) {
  // An empty urlprofileimage counts as missing, so avatar is tried next; with neither, Avatar
  // receives an empty string.
  const picture = text(remoteUser.urlprofileimage) || text(remoteUser.avatar);
  // The count is the cook's own, already defaulted to 0 by chatRowOf, and 0 draws no badge.
  const { type, unreadCount } = item.chatlist;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={`chatList.row.${item._id}`}
      accessibilityRole="button"
    >
      <Avatar urlprofileimage={picture} style={chatStyles.listAvatar} />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={[textSizeStyles.text16, styles.name]} numberOfLines={1}>
            {decodeEntities(showName(remoteUser.namefirst))}
          </Text>
          <Text style={[textSizeStyles.text14, styles.grey]}>{rowTime(item.createdAt)}</Text>
        </View>
        <View style={styles.line}>
          <View style={styles.last}>
            {type === PHOTO_TYPE ? (
              <Ionicons
                name="camera"
                size={14}
                color={colors.lightGray}
                style={styles.icon}
                testID="chatList.photo"
              />
            ) : null}
            {type === VIDEO_TYPE ? (
              <Ionicons
                name="videocam"
                size={14}
                color={colors.lightGray}
                style={styles.icon}
                testID="chatList.video"
              />
            ) : null}
            <Text style={[textSizeStyles.text14, styles.grey, styles.lastText]} numberOfLines={1}>
              {item.chatlist.text}
            </Text>
          </View>
          {unreadCount > 0 ? (
            <View style={chatStyles.unreadBadge} testID="chatList.unread">
              <Text style={chatStyles.unreadText}>{unreadCount}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1, marginLeft: 12, marginRight: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  grey: { color: colors.lightGrey },
  last: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  lastText: { flex: 1 },
});
