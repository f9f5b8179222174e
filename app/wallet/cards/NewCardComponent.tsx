import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { failureMessage } from '@/shell/api/apiResponse';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { appIcons } from '@/ui/icons/appIcons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { selectUserId } from '@/wallet/cookId';
import { addCard, cardType, type CardValues, type SavedCard } from './cardRequests';
import { CardFormPage } from './CardFormPage';

export interface NewCardComponentProps {
  /** Called with the saved card once the cook closes the success message with Done. */
  handleAddNewCard?: (card: SavedCard & Partial<CardValues>) => void;
}

/** The card form with its save and its success message, embedded by the plan screens and shown by "newCard". */
export function NewCardComponent({ handleAddNewCard }: NewCardComponentProps) {
  const userId = useSelector(selectUserId);
  const [loading, setLoading] = useState(false);
  const [saved, setSaved] = useState<(SavedCard & Partial<CardValues>) | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const save = async (values: CardValues) => {
    if (loading) return;
    setLoading(true);
    const answer = await addCard(userId ?? '', values);
    setLoading(false);
    if (!answer.success) {
      toastError(failureMessage(answer));
      return;
    }
    // The record handed on holds the card's id and its last digits; the number and the code stay behind.
    setSaved({
      _id: String(answer.card_id ?? ''),
      lastfourdigits: answer.lastfourdigits,
      cardtype: cardType(values.cardNumber),
    });
    setModalVisible(true);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <CardFormPage onSubmit={save} loading={loading} />
      <CustomModal modalVisible={modalVisible} setModalVisible={setModalVisible}>
        <Image source={appIcons.images.modalSuccess} style={styles.picture} />
        <Text style={styles.attached}>{decodeMessageCode('MSG-PAYMENTMETHOD-ATTACHED')}</Text>
        <CustomButton
          title={decodeMessageCode('MSG-DONE-TEXT')}
          disabled={loading}
          onPress={() => {
            setModalVisible(false);
            if (saved) handleAddNewCard?.(saved);
          }}
          testID="newCard.done"
        />
      </CustomModal>
    </KeyboardAvoidingView>
  );
}

/** The route "newCard": the form on its own; Done closes the message and goes back. */
export function NewCardScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return <NewCardComponent handleAddNewCard={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: 110, height: 110, alignSelf: 'center', marginBottom: 16 },
  attached: { ...textSizeStyles.text16, ...textSizeStyles.fontBold, textAlign: 'center', marginBottom: 16 },
});
