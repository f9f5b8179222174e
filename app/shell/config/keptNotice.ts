import { createLog } from '@/shell/log/createLog';
import { getStorage, removeStorage, setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { showToast, type ToastType } from './toast';

interface KeptNotice {
  message: string;
  type: ToastType;
}

/**
 * Whether this run has kept a message for the restart it is about to make. That message is for the screen the
 * restart opens: a first screen of this run that comes up meanwhile (a session refused while the start-up was
 * still choosing) would otherwise take it along into the restart.
 */
let keptForRestart = false;

/**
 * Keeps a message for the screen that a restart of the app opens: a toast shown just before the restart is gone
 * before the cook can read it. The message is kept as its text, since the restart may start without any texts.
 */
export function keepNoticeForRestart(message: string, type: ToastType): Promise<void> {
  keptForRestart = true;
  return setStorage(storageKeys.keptNotice, { message, type } satisfies KeptNotice);
}

/**
 * Shows the message kept for this start, once. A message this run kept for its own restart waits for it, unless
 * `restartFailed`: then this run goes on and shows it itself.
 */
export async function showKeptNotice(restartFailed = false): Promise<void> {
  if (keptForRestart && !restartFailed) return;
  try {
    const stored = await getStorage(storageKeys.keptNotice);
    if (stored === null) return;
    await removeStorage(storageKeys.keptNotice);
    const notice = JSON.parse(stored) as Partial<KeptNotice> | null;
    if (typeof notice?.message === 'string' && notice.message !== '') showToast(notice.message, notice.type);
  } catch (error) {
    createLog('kept notice not shown', error instanceof Error ? error.message : String(error), 'warn');
  }
}
