import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { AnswerButtons } from '@/ui/buttons';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { CommentBox } from './CommentBox';
import { ReasonList } from './ReasonList';
import { useReasonChoice, type ReasonResult } from './useReasonChoice';

/** A reason the service sent with the order; its `text` is what the cook picks. */
export interface RejectReasonEntry {
  text?: string;
  [field: string]: unknown;
}

export interface RejectModalProps {
  rejectReasons: readonly RejectReasonEntry[];
  modal: boolean;
  setModal: (visible: boolean) => void;
  /** Called on a valid confirmation, before the dialog hides. */
  onYesButtonPress: (result: ReasonResult) => void;
  /** Cancelling an accepted order instead of rejecting a new one. */
  showCancel: boolean;
}

const TESTID = 'rejectModal';

/** Asks why the cook rejects a new order or cancels an accepted one. */
export function RejectModal({
  rejectReasons,
  modal,
  setModal,
  onYesButtonPress,
  showCancel,
}: RejectModalProps) {
  const { picked, pick, commentOpen, comment, setComment } = useReasonChoice(null);
  // Once shown, the error stays for as long as the dialog is mounted, as the cook last saw it.
  const [error, setError] = useState('');

  const reasons = rejectReasons.map((entry) => (typeof entry?.text === 'string' ? entry.text : ''));

  const confirm = () => {
    if (picked === null) return;
    if (commentOpen && (comment === null || comment === '')) {
      setError(decodeMessageCode('MSG-REQUIRED-FIELD'));
      return;
    }
    onYesButtonPress({ selectedReason: picked, comment });
    setModal(false);
  };

  return (
    <CustomModal modalVisible={modal} setModalVisible={setModal}>
      <Text
        style={[textSizeStyles.text16, textSizeStyles.fontSemiBold, styles.centred]}
        testID={`${TESTID}.title`}
      >
        {decodeMessageCode(showCancel ? 'MSG-AREYOUSURE-CANCELORDER' : 'MSG-AREYOUSURE-REJECTORDER')}
      </Text>
      <Text style={[textSizeStyles.text14, styles.centred, styles.grey]} testID={`${TESTID}.subtitle`}>
        {decodeMessageCode(showCancel ? 'MSG-PLEASESTATEFORCANCEL-TEXT' : 'MSG-PLEASESTATE-TEXT')}
      </Text>
      <View style={styles.list} testID={`${TESTID}.reasons`}>
        <ReasonList reasons={reasons} picked={picked} onPick={pick} testID={TESTID} />
      </View>
      {commentOpen ? (
        <CommentBox comment={comment} setComment={setComment} error={error} testID={TESTID} />
      ) : null}
      <AnswerButtons
        noFirst
        no={{ title: 'MSG-NO-TEXT', onPress: () => setModal(false), testID: `${TESTID}.no` }}
        yes={{ title: 'MSG-YES-TEXT', onPress: confirm, disabled: picked === null, testID: `${TESTID}.yes` }}
        style={styles.button}
      />
      <Text style={[textSizeStyles.text12, styles.centred, styles.note]}>
        {decodeMessageCode('MSG-PAYMENTAMOUNT-TEXT')}
      </Text>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  grey: { marginTop: 6, color: colors.darkGrey },
  list: { width: '100%', marginTop: 12 },
  button: { marginTop: 12 },
  note: { marginTop: 12, color: colors.darkGrey },
});
