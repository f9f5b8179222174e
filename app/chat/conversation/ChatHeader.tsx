/*
 * Draws the top bar of a conversation from the peer record it is given and keeps no state of its
 * own. Going back and the buttons at the right come from the parent, so a changed peer simply
 * redraws the picture, name and role.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { appIcons } from '@/ui/icons';
import { Avatar } from '@/ui/pictures/Avatar';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { ChatPeer } from '@/chat/records/chatRecords';
import { chatStyles } from '@/chat/rendering/chatStyles';

const ArrowLeft = appIcons.ArrowLeft;
/**
 * Worked out once when the module loads: a window 390 wide gives a side of 39 and, in the styles
 * below, a radius of 19.5.
 */
const avatarSide = windowMetrics.windowWidth * 0.1;

export interface ChatHeaderProps {
  peer: ChatPeer;
  onBack: () => void;
  /** The header's right end (call and options), when the peer has one. */
  actions?: ReactNode;
}

/** The conversation's own header: back, the peer's picture, name and role, and the actions at the right. */
export function ChatHeader({ peer, onBack, actions }: ChatHeaderProps) {
  // The role becomes the tail of a message code, so "cook" looks up MSG-ROLE-COOK. A role that is
  // not a string gives an empty tail instead of failing on toUpperCase.
  const role = typeof peer.role_id === 'string' ? peer.role_id.toUpperCase() : '';
  // The name gets the same string check before its entities are decoded. Without actions the
  // options box is not drawn, and the names, with flex 1, take up that width.
  return (
    <View style={chatStyles.header}>
      <StatusBar style="dark" />
      <Pressable onPress={onBack} style={styles.back} testID="chat.header.back" accessibilityRole="button">
        <ArrowLeft width={24} />
      </Pressable>
      <Avatar urlprofileimage={peer.urlprofileimage} style={styles.avatar} />
      <View style={styles.names}>
        <Text
          style={[textSizeStyles.text16, textSizeStyles.fontSemiBold]}
          numberOfLines={1}
          testID="chat.header.name"
        >
          {decodeEntities(typeof peer.namefirst === 'string' ? peer.namefirst : '')}
        </Text>
        <Text style={[textSizeStyles.text12, styles.role]} testID="chat.header.role">
          {decodeMessageCode(`MSG-ROLE-${role}`)}
        </Text>
      </View>
      {actions ? <View style={chatStyles.headerOptions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { padding: 6, marginRight: 6 },
  avatar: { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2 },
  names: { flex: 1, marginLeft: 10 },
  role: { color: colors.lightGrey },
});
