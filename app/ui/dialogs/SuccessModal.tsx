/*
 * Fills the general `CustomModal` card with an icon, a text, an optional subtitle and one button.
 * The cross and the button take different paths: the cross goes through `CustomModal`, which flips
 * the visibility and then calls `crossPress`, while the button runs a single callback and leaves
 * the visibility to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/styles/colors';
import { modalStyles } from '@/ui/styles/modalStyles';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { CustomModal, type CustomModalProps } from './CustomModal';

export interface SuccessModalProps extends Pick<
  CustomModalProps,
  'modalVisible' | 'setModalVisible' | 'crossPress'
> {
  /** The card style, in place of the default one. */
  customStyle?: StyleProp<ViewStyle>;
  modalIcon?: ReactNode;
  text: string;
  /**
   * Left out when empty.
   */
  subtitle?: string;
  /**
   * Only a missing value falls back to the decoded "MSG-DONE-TEXT"; an empty string is kept as the
   * caption.
   */
  buttonText?: string;
  /** Without it the button calls `crossPress`. */
  doneBtnPress?: () => unknown;
  /**
   * Laid last on `text`, so it overrides the default size and weight.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** A result notice with one button; the texts are shown as given. */
export function SuccessModal({
  modalVisible,
  setModalVisible,
  crossPress,
  customStyle,
  modalIcon,
  text,
  subtitle,
  buttonText,
  doneBtnPress,
  titleStyle,
}: SuccessModalProps) {
  // The button never calls `setModalVisible`, so `doneBtnPress`, or `crossPress` in its place, has
  // to close the dialog if a press should do so.
  return (
    <CustomModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      crossPress={crossPress}
      style={customStyle}
    >
      {modalIcon}
      <Text style={[textSizeStyles.text16, textSizeStyles.fontSemiBold, titleStyle]}>{text}</Text>
      {subtitle ? <Text style={[textSizeStyles.text14, styles.subtitle]}>{subtitle}</Text> : null}
      <CustomButton
        title={buttonText ?? decodeMessageCode('MSG-DONE-TEXT')}
        onPress={doneBtnPress ?? crossPress}
        style={[modalStyles.secondary, styles.button]}
        textStyle={styles.whiteCaption}
        testID="successModal.button"
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: colors.greyDarker, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 20 },
  whiteCaption: { color: colors.white },
});
