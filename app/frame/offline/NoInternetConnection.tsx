/*
 * Shows a full-page notice with a Reload button for use while the app is offline. Pressing the
 * button asks for the network state afresh, and either explains through a toast why nothing
 * happened or restarts the app. The page keeps no state, so it can be pressed again after a
 * failure.
 */
import { StyleSheet } from 'react-native';

import { fetchNetworkState } from '@/platform/network';
import { restartApp } from '@/platform/restart';
import EmptyManager from '@/ui/empty/EmptyManager';
import { colors } from '@/ui/styles/colors';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { NoConnectionDrawing } from './NoConnectionDrawing';

/** Reload restarts the app only when the network is back and the internet can be reached. */
async function reload() {
  // A failed query becomes null and is then treated as being offline.
  const state = await fetchNetworkState().catch(() => null);
  // Both flags must be true: a connection whose reachability is false or still unknown (null) also
  // ends in the toast.
  if (!state?.isConnected || !state.isInternetReachable) {
    toastError('MSG-PLEASE-CHECK-INTERNETCONNECTION');
    return;
  }
  // A rejected restart is caught here because the button's handler is not awaited; the user gets a
  // toast and the log keeps the reason.
  try {
    await restartApp();
  } catch (error) {
    createLog('app not restarted', error instanceof Error ? error.message : String(error), 'error');
    toastError('MSG-GENERAL-ERROR');
  }
}

/** The page shown in place of every screen while the app has no connection. */
export function NoInternetConnection() {
  return (
    <EmptyManager
      testID="noInternetConnection"
      image={
        <NoConnectionDrawing
          width={windowMetrics.windowWidth * 0.4}
          height={windowMetrics.windowHeight * 0.4}
        />
      }
      title="MSG-NOCONNECTION-TITLE"
      subtitle="MSG-NOCONNECTION-TEXT"
      buttonTitle={decodeMessageCode('MSG-RELOAD')}
      buttonPress={reload}
      buttonTestID="noInternetConnection.reload"
      style={styles.page}
      textStyle={styles.title}
      subtitleTextStyle={styles.text}
      buttonStyles={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: undefined, backgroundColor: colors.white },
  title: { ...textSizeStyles.text24, ...textSizeStyles.fontBold, color: colors.black },
  text: { ...textSizeStyles.text18, textAlign: 'center', color: colors.darkGrey, marginHorizontal: 40 },
  button: { width: '70%', marginTop: '10%' },
});
