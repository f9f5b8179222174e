import * as Updates from 'expo-updates';

import type { UpdateCheck, UpdateSyncCallbacks } from './types';

export type { UpdateCheck } from './types';

/**
 * Looks for an over-the-air update and, when one is found, installs it and restarts at
 * once, without asking. The build settings decide whether updates are on (an update address and
 * the certificate updates must be signed with); without them the check is off. An update whose
 * signature does not match is refused by the library and the fetch rejects.
 */
export async function installUpdateIfAny(): Promise<UpdateCheck> {
  if (!Updates.isEnabled) return 'off';
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'current';
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) return 'current';
  await Updates.reloadAsync();
  return 'installed';
}

export { SYNC_STATUS_NAMES, type SyncStatusName, type UpdateSyncCallbacks } from './types';

const STATUS = {
  UPTODATE: 0,
  INSTALLED: 1,
  IGNORED: 2,
  ERROR: 3,
  SYNCING: 4,
  CHECKING: 5,
  AWAITING: 6,
} as const;
const DOWNLOADING = 7;
const INSTALLING = 8;

let syncing = false;

/**
 * The update check the cook starts by hand: it reports each step, asks before downloading, follows the download
 * through the library's state events and installs at once (the app restarts). The same signature rules as the
 * silent check apply: a wrongly signed update fails the fetch and reports an error. A check asked for while one
 * runs only reports that one is running.
 */
export async function syncUpdateByHand({
  onStatus,
  onProgress,
  confirm,
}: UpdateSyncCallbacks): Promise<void> {
  if (syncing) {
    onStatus(STATUS.SYNCING);
    return;
  }
  syncing = true;
  let progress: { remove(): void } | undefined;
  try {
    if (!Updates.isEnabled) {
      onStatus(STATUS.UPTODATE);
      return;
    }
    onStatus(STATUS.CHECKING);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus(STATUS.UPTODATE);
      return;
    }
    onStatus(STATUS.AWAITING);
    if (!(await confirm())) {
      onStatus(STATUS.IGNORED);
      return;
    }
    onStatus(DOWNLOADING);
    progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress(context.downloadProgress, 1);
    });
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) {
      onStatus(STATUS.UPTODATE);
      return;
    }
    onStatus(INSTALLING);
    await Updates.reloadAsync();
    onStatus(STATUS.INSTALLED);
  } catch {
    onStatus(STATUS.ERROR);
  } finally {
    progress?.remove();
    syncing = false;
  }
}
