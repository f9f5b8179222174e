/*
 * Shows a modal that holds back an action until the right word has been typed into it. The text
 * field feeds the typed state, and the confirm button compares that state with the expected word.
 * A mismatch only sets the error text under the field; a match hides the modal and calls the
 * parent's handler. The parent owns the visibility, while the typed text and the error live here.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { CustomModal } from '@/ui/dialogs';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

export interface DeleteModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called once the typed word is right. */
  handleDelete: () => unknown;
  /**
   * A message code, decoded on each render, as are the description and the placeholder.
   */
  title?: string;
  description?: string;
  /**
   * Decoded and lower-cased before use, so a message code can be given here as well.
   */
  wordForDelete?: string;
  textInputPlaceholder?: string;
}

/**
 * The confirmation of an account deletion: the cook types the given word (letter case aside, nothing trimmed)
 * before the deletion goes ahead.
 */
export function DeleteModal({
  visible,
  setVisible,
  handleDelete,
  title = 'MSG-DELETEYOUR-ACCOUNT',
  description = 'MSG-WANTTO-DELETEACCOUNT',
  wordForDelete = decodeMessageCode('MSG-DELETE-TEXT'),
  textInputPlaceholder = 'MSG-DELETE-TEXT',
}: DeleteModalProps) {
  const [typed, setTyped] = useState('');
  // Holds the decoded text itself, not a code; the empty string draws an empty line.
  const [error, setError] = useState('');
  // This lower-case form serves both the comparison and the instruction text, so the cook is shown
  // the very word that is compared.
  const word = decodeMessageCode(wordForDelete).toLowerCase();

  // CustomModal reports its visibility changes here, so dismissing the modal also empties the
  // field and a half-typed word is not kept.
  const close = (next: boolean) => {
    setVisible(next);
    if (!next) setTyped('');
  };

  const handleDeleteAccount = () => {
    // Tested before the comparison, so that an untouched field gets its own message instead of the
    // one for a wrong word.
    if (typed === '') {
      setError(decodeMessageCode('MSG-PLEASEFIL-INBOX'));
      return;
    }
    // Only the typed side is lowered here because word already is. If the word is "delete", then
    // "DELETE" passes, but "delete " with a trailing space is refused.
    if (typed.toLowerCase() !== word) {
      setError(decodeMessageCode('MSG-PLEASEFILL-CORRECTLY'));
      return;
    }
    // The parent is asked to hide the modal before the deletion starts. What handleDelete returns
    // is not used, so waiting for it and reporting its outcome belong to the caller.
    setVisible(false);
    handleDelete();
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the confirm button works while the
  // keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <CustomModal modalVisible={visible} setModalVisible={close}>
      <KeyboardAvoidingView
        keyboardVerticalOffset={normalize(140)}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      >
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Image source={appIcons.images.modalSuccess} style={styles.picture} />
          <Text style={styles.title}>{decodeMessageCode(title)}</Text>
          <Text style={styles.description}>{`${decodeMessageCode(description)}\n`}</Text>
          <Text style={styles.instruction}>
            {`${decodeMessageCode('MSG-CONFIRMODAL-TEXT', ['confirmText'], [word])}\n`}
          </Text>
          <TextInput
            value={typed}
            onChangeText={setTyped}
            placeholder={decodeMessageCode(textInputPlaceholder)}
            placeholderTextColor={colors.lightGrey}
            autoCapitalize="none"
            style={styles.input}
            testID="deleteModal.input"
          />
          <Text style={styles.error} testID="deleteModal.error">
            {error}
          </Text>
          <CustomButton
            title={decodeMessageCode('MSG-CONFIRM-TEXT')}
            onPress={handleDeleteAccount}
            textStyle={styles.whiteCaption}
            style={styles.button}
            testID="deleteModal.confirm"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 80, height: 80, resizeMode: 'contain', marginBottom: 12 },
  title: { ...textSizeStyles.text18, ...textSizeStyles.fontBold, textAlign: 'center' },
  description: { ...textSizeStyles.text12, color: colors.greyDarker, textAlign: 'center', marginTop: 8 },
  instruction: { ...textSizeStyles.text14, textAlign: 'center' },
  input: {
    ...textSizeStyles.text16,
    backgroundColor: colors.textInputColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  error: { ...textSizeStyles.text14, color: colors.error, marginVertical: 6 },
  button: { backgroundColor: colors.primary, marginTop: 8 },
  whiteCaption: { color: colors.white },
});
