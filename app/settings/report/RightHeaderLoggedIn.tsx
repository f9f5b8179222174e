/*
 * Draws the bug button of a screen header. A press hands over to the shared report hook, whose
 * capturing flag both disables the button and swaps the icon for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { isBugReportShown } from './reportSwitch';
import { useBugReport } from './useBugReport';

/** The right-hand element of the logged-in headers: a bug icon that reports the screen showing the header. */
export function RightHeaderLoggedIn() {
  const { capturing, startReport } = useBugReport();
  // The hook is called before this return because React needs the same hooks in the same order on
  // each render, also while the switch hides the button.
  if (!isBugReportShown()) return null;

  return (
    <Pressable
      accessibilityRole="button"
      disabled={capturing}
      onPress={startReport}
      style={styles.button}
      testID="rightHeaderLoggedIn"
    >
      {capturing ? (
        <ActivityIndicator size="small" color={colors.darkGrey} testID="rightHeaderLoggedIn.loader" />
      ) : (
        <appIcons.bugReport width={26} height={26} color={colors.darkGrey} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
