import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

const SHEET_HEIGHT = 260;

export interface DeleteConfirmSheetProps {
  visible: boolean;
  /** A spinner stands in place of the buttons while the removal runs. */
  busy: boolean;
  onYes: () => void;
  /** Every way of closing the sheet ends here: No, a tap beside it, a drag down. */
  onClose: () => void;
  testID: string;
  /** The message code of the question. */
  question?: string;
  /** A large question over a plain No (the catalog's), or a smaller title over a grey No (the pickers'). */
  look?: 'question' | 'title';
  /** Whether Yes is written in the error colour. */
  dangerYes?: boolean;
}

/** The question before an entry of the cook's menu is removed, in a sheet at the bottom. */
export function DeleteConfirmSheet({
  visible,
  busy,
  onYes,
  onClose,
  testID,
  question = 'MSG-DOYOUDELETE-MENUITEM',
  look = 'question',
  dangerYes = true,
}: DeleteConfirmSheetProps) {
  const titled = look === 'title';
  return (
    <BottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose} testID={testID}>
      <Text style={titled ? styles.title : styles.question}>{decodeMessageCode(question)}</Text>
      {busy ? (
        <ActivityIndicator
          color={colors.primary}
          style={!titled && styles.questionButtons}
          testID={`${testID}.loading`}
        />
      ) : (
        <View style={titled ? styles.titleButtons : styles.questionButtons}>
          <CustomButton
            title={decodeMessageCode('MSG--YES-TEXT')}
            onPress={onYes}
            style={dangerYes && styles.greyButton}
            textStyle={dangerYes && styles.dangerText}
            testID={`${testID}.yes`}
          />
          <CustomButton
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={onClose}
            style={titled && styles.greyButton}
            textStyle={titled && styles.greyText}
            testID={`${testID}.no`}
          />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  question: { ...textSizeStyles.text24, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginTop: 16 },
  title: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginVertical: 16,
  },
  questionButtons: { marginTop: 24, gap: 12 },
  titleButtons: { gap: 12, marginTop: 16 },
  greyButton: { backgroundColor: colors.bgColor },
  dangerText: { color: colors.error },
  greyText: { color: colors.headingTextColor },
});
