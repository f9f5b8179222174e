import type { UpdateCheck, UpdateSyncCallbacks } from './types';

export type { UpdateCheck } from './types';

/** A web build is always served fresh: there is nothing to install. */
export async function installUpdateIfAny(): Promise<UpdateCheck> {
  return 'off';
}

export { SYNC_STATUS_NAMES, type SyncStatusName, type UpdateSyncCallbacks } from './types';

/** A web page is always served fresh, so a check by hand finds the app up to date. */
export async function syncUpdateByHand({ onStatus }: UpdateSyncCallbacks): Promise<void> {
  onStatus(0);
}
