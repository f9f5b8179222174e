/*
 * Draws a dialog that lists reasons as radio rows, opens a comment box when the pick calls for
 * one, and ends in yes and no buttons or the caller's own. The caller owns visibility through
 * `modal` and `setModal`, while the pick and the comment live in `useReasonChoice` inside this
 * component. Confirming hides the dialog first and then passes both values on, even when nothing
 * was picked or typed.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AnswerButtons } from '@/ui/buttons';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { CommentBox } from './CommentBox';
import { ReasonList } from './ReasonList';
import { useReasonChoice, type ReasonResult } from './useReasonChoice';

export interface ReAssignModalProps {
  reasons?: readonly string[];
  modal: boolean;
  /**
   * Called with false on confirmation, and also handed to the surrounding dialog for its own
   * closing.
   */
  setModal: (visible: boolean) => void;
  /** Shown as given; callers decode it. */
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Called after the dialog hid itself. */
  onYesButtonPress?: (result: ReasonResult) => void;
  /**
   * "No" runs only this callback and does not hide the dialog, so a caller that wants it closed
   * must call `setModal(false)` here.
   */
  onNoButtonPress?: () => void;
  /**
   * False removes both built-in buttons, whatever the two flags below say.
   */
  showBottomButtons?: boolean;
  showYesButton?: boolean;
  showNoButton?: boolean;
  /** Drawn in place of the built-in buttons, whatever the flags say. */
  bottomButtons?: ReactNode;
}

const TESTID = 'reassignModal';
/**
 * One shared array, so the default keeps the same identity from render to render.
 */
const NO_REASONS: readonly string[] = [];
const nothing = () => {};

/** A reason dialog with the caller's heading and buttons; it confirms without any check. */
export function ReAssignModal({
  reasons = NO_REASONS,
  modal,
  setModal,
  title,
  subtitle,
  titleStyle,
  subTitleStyle,
  onYesButtonPress = nothing,
  onNoButtonPress = nothing,
  showBottomButtons = true,
  showYesButton = true,
  showNoButton = true,
  bottomButtons,
}: ReAssignModalProps) {
  // Starting from an empty text instead of null means a confirmation without a pick still carries
  // a string as `selectedReason`.
  const { picked, pick, commentOpen, comment, setComment } = useReasonChoice('');

  // The comment goes along even if its box has since closed, so a reader of the result has to look
  // at `selectedReason` to know whether the comment belongs to it.
  const confirm = () => {
    setModal(false);
    onYesButtonPress({ selectedReason: picked, comment });
  };

  // Used only when `bottomButtons` is null or undefined. Buttons given by the caller are not
  // connected to `confirm`, so pressing them does not hand over the pick.
  const builtIn = showBottomButtons ? (
    <AnswerButtons
      yes={showYesButton ? { title: 'MSG-YES-TEXT', onPress: confirm, testID: `${TESTID}.yes` } : undefined}
      no={
        showNoButton ? { title: 'MSG-NO-TEXT', onPress: onNoButtonPress, testID: `${TESTID}.no` } : undefined
      }
      style={styles.button}
    />
  ) : null;

  return (
    <CustomModal modalVisible={modal} setModalVisible={setModal}>
      <View style={styles.heading}>
        <Text style={[styles.title, titleStyle]} testID={`${TESTID}.title`}>
          {title}
        </Text>
        <Text style={[styles.subtitle, subTitleStyle]} testID={`${TESTID}.subtitle`}>
          {subtitle}
        </Text>
      </View>
      <ScrollView style={styles.list} testID={`${TESTID}.reasons`}>
        <ReasonList reasons={reasons} picked={picked} onPick={pick} testID={TESTID} />
      </ScrollView>
      {commentOpen ? <CommentBox comment={comment} setComment={setComment} testID={TESTID} /> : null}
      {bottomButtons ?? builtIn}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 30 },
  title: { ...textSizeStyles.text17, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  subtitle: { ...textSizeStyles.text14, marginTop: 6, textAlign: 'center', color: colors.darkGrey },
  list: { width: '100%', maxHeight: 250, marginTop: 12 },
  button: { marginTop: 12 },
});
