import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { colors } from '@/ui/styles/colors';
import { commonStyles } from '@/ui/styles/commonStyles';
import { CustomButton } from './CustomButton';

export interface Answer {
  /** A message code. */
  title: string;
  onPress?: () => unknown;
  disabled?: boolean;
  testID?: string;
}

export interface AnswerButtonsProps {
  /** The answer that goes ahead, on the app's primary colour. */
  yes?: Answer;
  /** The answer that steps back, on the light grey. */
  no?: Answer;
  /** Which answer comes first: the dialogs put Yes first, the reason choices No. */
  noFirst?: boolean;
  /** Side by side instead of one above the other. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pair of answers of a question: a primary button and a light one, in a column or a row. */
export function AnswerButtons({ yes, no, noFirst = false, row = false, style }: AnswerButtonsProps) {
  const yesButton = yes ? (
    <CustomButton
      key="yes"
      title={decodeMessageCode(yes.title)}
      onPress={yes.onPress}
      disabled={yes.disabled}
      style={[styles.yes, row && styles.inRow]}
      textStyle={styles.yesText}
      testID={yes.testID}
    />
  ) : null;
  const noButton = no ? (
    <CustomButton
      key="no"
      title={decodeMessageCode(no.title)}
      onPress={no.onPress}
      disabled={no.disabled}
      style={[commonStyles.buttonLight, row && styles.inRow]}
      testID={no.testID}
    />
  ) : null;
  return (
    <View style={[row ? styles.row : styles.column, style]}>
      {noFirst ? [noButton, yesButton] : [yesButton, noButton]}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  inRow: { flex: 1 },
  yes: { backgroundColor: colors.primary },
  yesText: { color: colors.white },
});
