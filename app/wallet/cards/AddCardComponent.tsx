/*
 * Connects the card form to the service for the signed-in cook. The form calls save with values
 * that passed its rules, save sends them, and the answer either closes the screen or raises a
 * toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '@/shell/api/apiResponse';
import { toastError } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { colors } from '@/ui/styles/colors';
import { selectUserId } from '@/wallet/cookId';
import { addCard, type CardValues } from './cardRequests';
import { CardFormPage } from './CardFormPage';

type Props = NativeStackScreenProps<RootStackParamList, 'AddCardComponent'>;

/** Adds a card and goes straight back to the list, which loads again; a refusal keeps the form filled in. */
export function AddCardComponent({ navigation }: Props) {
  const userId = useSelector(selectUserId);
  const [busy, setBusy] = useState(false);

  const save = async (values: CardValues) => {
    // Stops a second submit while a request is running, which could otherwise add the card twice.
    if (busy) return;
    setBusy(true);
    const answer = await addCard(userId ?? '', values);
    setBusy(false);
    // Going back is enough to refresh the list, because that screen loads again when it gains
    // focus. On a refusal the form stays mounted and so keeps its values.
    if (answer.success) navigation.goBack();
    else toastError(failureMessage(answer));
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={80}
    >
      <CardFormPage onSubmit={save} loading={busy} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
