import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

const SHEET_HEIGHT = 260;

interface Props {
  visible: boolean;
  /** A spinner stands in place of the buttons while the deletion runs. */
  deleting: boolean;
  onYes: () => void;
  /** Every way of closing the sheet ends here: No, a tap beside it, a drag down. */
  onClose: () => void;
}

/** The sheet that asks whether to delete the chosen extra. */
export function RenderDeleteConfirm({ visible, deleting, onYes, onClose }: Props) {
  return (
    <BottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose} testID="extras.deleteSheet">
      <Text style={styles.title}>{decodeMessageCode('MSG-CATEGORY-DELETE')}</Text>
      {deleting ? (
        <ActivityIndicator color={colors.primary} testID="extras.deleteSheet.loading" />
      ) : (
        <View style={styles.buttons}>
          <CustomButton
            title={decodeMessageCode('MSG--YES-TEXT')}
            onPress={onYes}
            style={styles.button}
            textStyle={styles.yesText}
            testID="extras.deleteSheet.yes"
          />
          <CustomButton
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={onClose}
            style={styles.button}
            textStyle={styles.noText}
            testID="extras.deleteSheet.no"
          />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginVertical: 16,
  },
  buttons: { gap: 12, marginTop: 16 },
  button: { backgroundColor: colors.bgColor },
  yesText: { color: colors.error },
  noText: { color: colors.headingTextColor },
});
