/*
 * Asks for confirmation before a deletion and passes the answer to its parent. It keeps no state:
 * the parent opens and closes it through visible, and pressing Yes does not close it by itself.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { catalogStyles } from './catalogStyles';

const SHEET_HEIGHT = 260;

/** The question before a category or a dish leaves the catalog. */
export function DeleteConfirmSheet({
  visible,
  busy,
  onYes,
  onClose,
  testID,
}: {
  visible: boolean;
  /**
   * While true, a spinner replaces both buttons, so Yes cannot be pressed again during the
   * request.
   */
  busy: boolean;
  onYes: () => void;
  /**
   * Called by the No button and handed to the sheet for its own closing; the parent has to turn
   * visible off.
   */
  onClose: () => void;
  /**
   * Prefix for the inner ids, such as "x.yes", "x.no" and "x.loading" for "x".
   */
  testID: string;
}) {
  return (
    <BottomSheet visible={visible} height={SHEET_HEIGHT} closeOnBackdrop onClose={onClose} testID={testID}>
      <Text style={styles.question}>{decodeMessageCode('MSG-DOYOUDELETE-MENUITEM')}</Text>
      {busy ? (
        <ActivityIndicator color={colors.primary} style={styles.buttons} testID={`${testID}.loading`} />
      ) : (
        <View style={styles.buttons}>
          <CustomButton
            title={decodeMessageCode('MSG--YES-TEXT')}
            onPress={onYes}
            style={styles.yes}
            textStyle={catalogStyles.yesBtnText}
            testID={`${testID}.yes`}
          />
          <CustomButton title={decodeMessageCode('MSG-NO-TEXT')} onPress={onClose} testID={`${testID}.no`} />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  question: { ...textSizeStyles.text24, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginTop: 16 },
  buttons: { marginTop: 24, gap: 12 },
  yes: { backgroundColor: colors.bgColor },
});
