import { randomUUID } from 'expo-crypto';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import type { ChatMessage, ChatSender, OutgoingMessage } from '@/chat/records/chatRecords';
import { sameDay } from '@/chat/rendering/messageTime';

const ScrollDown = appIcons.ArrowCircleUp;

/** What a composer and a send button get from the kit. */
export interface ComposerProps {
  text: string;
  onTextChanged: (text: string) => void;
  /** Sends a message made of the partial record; the input is cleared once the screen reports it sent. */
  onSend: (message: { text: string }, shouldResetInputToolbar: boolean) => void;
  disableComposer: boolean;
  placeholder: string;
}

export interface ActionsProps {
  onPressActionButton?: () => void;
}

export interface InputToolbarProps {
  children: ReactNode;
}

export interface ChatKitProps {
  /** Newest first. */
  messages: ChatMessage[];
  user: ChatSender;
  /** Resolves to whether the message was sent; only then does the kit clear the input. */
  onSend: (messages: OutgoingMessage[]) => Promise<boolean>;
  placeholder: string;
  disableComposer: boolean;
  onPressActionButton?: () => void;
  renderBubble: (props: {
    currentMessage: ChatMessage;
    previousMessage?: ChatMessage;
    user: ChatSender;
  }) => ReactNode;
  renderDay: (props: { currentMessage: ChatMessage }) => ReactNode;
  renderInputToolbar: (props: InputToolbarProps) => ReactNode;
  renderActions: (props: ActionsProps) => ReactNode;
  renderComposer: (props: ComposerProps) => ReactNode;
  renderSend: (props: ComposerProps) => ReactNode;
}

const NEAR_NEWEST = 80;

/**
 * The conversation area: the live message list, newest at the bottom, with a day separator above the first
 * message of each day, and the input row made of the given renderers. It makes the id and the time of each typed
 * message and hands it to `onSend` with the kit's user.
 */
export function ChatKit({
  messages,
  user,
  onSend,
  placeholder,
  disableComposer,
  onPressActionButton,
  renderBubble,
  renderDay,
  renderInputToolbar,
  renderActions,
  renderComposer,
  renderSend,
}: ChatKitProps) {
  const [text, setText] = useState('');
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  const list = useRef<FlatList<ChatMessage>>(null);
  // One message at a time: a second press while the first is on its way sends nothing.
  const [sending, setSending] = useState(false);

  const send = useCallback(
    (partial: { text: string }, shouldReset: boolean) => {
      if (sending) return;
      const message: OutgoingMessage = { _id: randomUUID(), text: partial.text, createdAt: new Date(), user };
      setSending(true);
      onSend([message])
        .then((sent) => {
          if (sent && shouldReset) setText((current) => (current.trim() === partial.text ? '' : current));
        })
        .finally(() => setSending(false));
    },
    [onSend, user, sending],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAwayFromNewest(event.nativeEvent.contentOffset.y > NEAR_NEWEST);

  const composer: ComposerProps = {
    text,
    onTextChanged: setText,
    onSend: send,
    disableComposer,
    placeholder,
  };

  return (
    <View style={styles.area}>
      <FlatList
        ref={list}
        testID="chat.messages"
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => {
          const older = messages[index + 1];
          return (
            <View>
              {older === undefined || !sameDay(older.createdAt, item.createdAt)
                ? renderDay({ currentMessage: item })
                : null}
              {renderBubble({ currentMessage: item, previousMessage: older, user })}
            </View>
          );
        }}
      />
      {awayFromNewest ? (
        <Pressable
          style={styles.scrollDown}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          testID="chat.scrollToNewest"
          accessibilityRole="button"
        >
          <ScrollDown width={28} style={styles.downArrow} />
        </Pressable>
      ) : null}
      <View style={styles.toolbar}>
        {renderInputToolbar({
          children: (
            <>
              {renderActions({ onPressActionButton })}
              {renderComposer(composer)}
              {renderSend(composer)}
            </>
          ),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  listContent: { paddingTop: 20, paddingBottom: 10 },
  toolbar: { minHeight: normalize(70), justifyContent: 'center' },
  scrollDown: {
    position: 'absolute',
    right: 16,
    bottom: normalize(80),
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 4,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  downArrow: { transform: [{ rotate: '180deg' }] },
});
