/** What an update check found: updates off in this build, nothing new, or an update installed. */
export type UpdateCheck = 'off' | 'current' | 'installed';

/**
 * The steps of an update check made by hand, by number: up to date, installed, declined, failed, a check already
 * running, asking the server, waiting for the cook's answer, downloading, installing.
 */
export const SYNC_STATUS_NAMES = [
  'UPTODATE',
  'INSTALLED',
  'IGNORED',
  'ERROR',
  'SYNCING',
  'CHECKING',
  'AWAITING',
  'DOWNLOADING',
  'INSTALLING',
] as const;

export type SyncStatusName = (typeof SYNC_STATUS_NAMES)[number];

export interface UpdateSyncCallbacks {
  onStatus: (status: number) => void;
  /** Bytes received out of the total, as the download goes on. */
  onProgress: (received: number, total: number) => void;
  /** Asks the cook whether to install the update found; true installs it. */
  confirm: () => Promise<boolean>;
}
