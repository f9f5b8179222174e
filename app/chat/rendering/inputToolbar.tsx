/*
 * Supplies the pieces of the conversation's input row, and the date line between messages, in the
 * shapes the chat kit's props describe. The pieces keep no state: the draft text comes in as a
 * prop, edits go out through onTextChanged, and a finished message leaves through onSend. The
 * keyboard's send key and the send button trim the draft in the same way, so both must change
 * together.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import type { ActionsProps, ComposerProps, InputToolbarProps } from '@/chat/kit/ChatKit';
import { MAX_MESSAGE_LENGTH, type ChatMessage } from '@/chat/records/chatRecords';
import { chatStyles } from './chatStyles';
import { dayLabel } from './messageTime';

const PaperClip = appIcons.PaperClip;
const ArrowCircleUp = appIcons.ArrowCircleUp;
const OPTION_TINT = '#222B45';

/** The input row: no line above it, its items centred. */
export function renderInputToolbar({ children }: InputToolbarProps) {
  return <View style={styles.toolbar}>{children}</View>;
}

/** The attachment button; with the composer disabled the paper-clip shows but does nothing. */
export function RenderActions({
  isComposerDisabled,
  onPressActionButton,
}: ActionsProps & { isComposerDisabled: boolean }) {
  // A plain View takes the button's place, so there is no press handler and no button role for
  // screen readers.
  if (isComposerDisabled) {
    return (
      <View style={styles.actionsBox} testID="chat.actions.disabled">
        <PaperClip width={24} color={OPTION_TINT} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.actions}
      onPress={onPressActionButton}
      testID="chat.actions"
      accessibilityRole="button"
    >
      <PaperClip width={24} color={OPTION_TINT} />
    </Pressable>
  );
}

/** The composer: one line; the keyboard's send key sends the text without its surrounding blanks. */
export function renderComposer({ text, onTextChanged, onSend, disableComposer, placeholder }: ComposerProps) {
  // A draft of blanks sends nothing; "  hi  " goes out as "hi".
  const submit = () => {
    const trimmed = text.trim();
    if (trimmed !== '') onSend({ text: trimmed }, true);
  };
  // The value is controlled, so typing shows only once the owner passes the new text back. The
  // "submit" behaviour sends without taking focus away, which keeps the keyboard open for the next
  // message.
  return (
    <TextInput
      testID="chat.composer"
      style={styles.composer}
      value={text}
      onChangeText={onTextChanged}
      placeholder={placeholder}
      placeholderTextColor={colors.lightGrey}
      editable={!disableComposer}
      maxLength={MAX_MESSAGE_LENGTH}
      returnKeyType="send"
      submitBehavior="submit"
      onSubmitEditing={submit}
    />
  );
}

/** The send button, disabled while the input is empty. */
export function RenderSend({ text, onSend, disableComposer }: ComposerProps) {
  // Trimmed before the check, so a draft of nothing but spaces counts as empty.
  const trimmed = text.trim();
  const disabled = trimmed === '' || disableComposer;
  return (
    <Pressable
      style={[styles.send, disabled && styles.sendDisabled]}
      disabled={disabled}
      onPress={() => onSend({ text: trimmed }, true)}
      testID="chat.send"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <ArrowCircleUp width={32} />
    </Pressable>
  );
}

/** The date above the first message of a day. */
export function renderDay({ currentMessage }: { currentMessage: ChatMessage }) {
  // Prints a date for whichever message it is given; deciding which message opens a day is left to
  // the caller.
  return (
    <Text style={chatStyles.day} testID="chat.day">
      {dayLabel(currentMessage.createdAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', marginBottom: 5, paddingHorizontal: 4 },
  actionsBox: { width: 44, alignItems: 'center', justifyContent: 'center' },
  actions: { width: 44, height: 44, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  composer: {
    flex: 1,
    fontSize: 14,
    borderRadius: 16,
    textAlign: 'left',
    minHeight: 45,
    backgroundColor: colors.bgColor,
    padding: 10,
  },
  send: { width: 44, height: 44, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.4 },
});
