import { CommonActions } from '@react-navigation/native';

import { deletePushToken } from '@/platform/push';
import { restartApp } from '@/platform/restart';
import { resetUserGlobals } from '@/shell/config/globals';
import { keepNoticeForRestart, showKeptNotice } from '@/shell/config/keptNotice';
import { createLog } from '@/shell/log/createLog';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { logoutUser } from '@/shell/storage/loginRecord';
import { logoutReset } from '@/shell/store/actions';
import type { AppDispatch } from '@/shell/store/store';

/**
 * The logout road, of the header menu and of a session the service refused. Logs out: everything stored but the device id goes, and the app starts again on the language
 * choice. The cook is also forgotten in memory (globals and the store) before the restart, so
 * that nothing of theirs is left even while the restart runs, or when it fails.
 */
export async function logout(dispatch: AppDispatch, notice?: string): Promise<void> {
  // The next cook on this device registers a token of their own, not this cook's.
  await deletePushToken().catch((error: unknown) =>
    createLog('Push token not deleted', String(error), 'warn'),
  );
  await logoutUser();
  // Why the session ended is told on the screen the restart opens (kept after the storage is cleared).
  if (notice) await keepNoticeForRestart(notice, 'danger');
  resetUserGlobals();
  dispatch(logoutReset());
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Language' }] }));
  }
  try {
    await restartApp();
  } catch (error) {
    // The cook is logged out already and the language choice is open: the app goes on from there.
    createLog('app not restarted', error instanceof Error ? error.message : String(error), 'error');
    await showKeptNotice(true);
  }
}
