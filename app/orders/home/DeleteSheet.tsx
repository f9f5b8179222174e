/*
 * Asks whether the target order is to be removed, in a bottom sheet with a Yes and a No button. It
 * holds no state: the parent decides whether the sheet is visible, which order it names and
 * whether a removal is running. No shares its callback with the sheet's own ways of closing, so
 * the parent cannot tell a No from a drag or a tap beside the sheet.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { RemovalTarget } from './useOrderRemoval';

const SHEET_HEIGHT = 260;

export interface DeleteSheetProps {
  visible: boolean;
  target: RemovalTarget;
  /**
   * While this is true a loader replaces both buttons, so Yes cannot be pressed twice; a drag, the
   * backdrop and the back key still call onClose.
   */
  deleting: boolean;
  onYes: () => void;
  onClose: () => void;
}

/** The question before an order leaves the cook's history. */
export function DeleteSheet({ visible, target, deleting, onYes, onClose }: DeleteSheetProps) {
  return (
    <BottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose} testID="home.deleteSheet">
      <Text style={styles.question}>
        {`${decodeMessageCode('MSG-DOYOUWANT-TODELETE')} ${target.ordernumber}?`}
      </Text>
      {deleting ? (
        <ActivityIndicator color={colors.primary} style={styles.buttons} testID="home.deleteSheet.loader" />
      ) : (
        <View style={styles.buttons}>
          <CustomButton
            title={decodeMessageCode('MSG--YES-TEXT')}
            onPress={onYes}
            style={styles.button}
            testID="home.deleteSheet.yes"
          />
          <CustomButton
            title={decodeMessageCode('MSG-NO-TEXT')}
            onPress={onClose}
            style={[styles.button, styles.no]}
            textStyle={styles.noText}
            testID="home.deleteSheet.no"
          />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  question: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginTop: 20 },
  buttons: { marginTop: 30 },
  button: { marginBottom: 12 },
  no: { backgroundColor: colors.bgColor },
  noText: { color: colors.headingTextColor },
});
