import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { AnswerButtons } from '@/ui/buttons/AnswerButtons';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { CustomModal, type CustomModalProps } from './CustomModal';

export interface ConfirmModalProps extends Pick<
  CustomModalProps,
  'modalVisible' | 'setModalVisible' | 'crossPress'
> {
  icon?: ReactNode;
  /** A message code or a text. */
  title?: string;
  /** A message code or a text. */
  text: string;
  firstButtonTitle?: string;
  /** The dialog stays open unless this closes it. */
  firstButtonFunction: () => unknown;
  /** Disables the first button. */
  loading?: boolean;
  hideCancelButton?: boolean;
  secondButtonTitle?: string;
  /** Called after the second button has closed the dialog through `setModalVisible`. */
  secondButtonFunction?: () => unknown;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A question with a confirm button and, unless hidden, a cancel button. */
export function ConfirmModal({
  modalVisible,
  setModalVisible,
  crossPress,
  icon,
  title,
  text,
  firstButtonTitle = 'MSG-YES-TEXT',
  firstButtonFunction,
  loading = false,
  hideCancelButton = false,
  secondButtonTitle = 'MSG-CANCEL-TEXT',
  secondButtonFunction,
  titleStyle,
  textStyle,
}: ConfirmModalProps) {
  const pressSecond = () => {
    setModalVisible(!modalVisible);
    secondButtonFunction?.();
  };

  return (
    <CustomModal modalVisible={modalVisible} setModalVisible={setModalVisible} crossPress={crossPress}>
      {icon}
      <Text style={[textSizeStyles.text16, textSizeStyles.fontBold, styles.title, titleStyle]}>
        {title ? decodeMessageCode(title) : ''}
      </Text>
      <Text style={[textSizeStyles.text14, styles.text, textStyle]}>{decodeMessageCode(text)}</Text>
      <AnswerButtons
        yes={{
          title: firstButtonTitle,
          onPress: () => firstButtonFunction?.(),
          disabled: loading,
          testID: 'confirmModal.first',
        }}
        no={
          hideCancelButton
            ? undefined
            : { title: secondButtonTitle, onPress: pressSecond, testID: 'confirmModal.second' }
        }
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', marginBottom: 20 },
});
