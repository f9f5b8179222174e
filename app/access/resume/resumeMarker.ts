import { createLog } from '@/shell/log/createLog';
import { removeStorage, setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';

/** The sign-up step a start after a restart opens, with the parameters that step needs. */
export interface ResumeMarker {
  screen: string;
  params?: Record<string, unknown>;
}

/** Records the next step of sign-up; it replaces any marker before it. */
export function storeResumeMarker(screen: string, params?: Record<string, unknown>): Promise<void> {
  const marker: ResumeMarker = params === undefined ? { screen } : { screen, params };
  return setStorage(storageKeys.navigateTo, marker);
}

/** Removes the marker, so that the account's status chooses the first screen again. */
export async function removeResumeMarker(): Promise<void> {
  try {
    await removeStorage(storageKeys.navigateTo);
  } catch (error) {
    createLog('resume marker', error instanceof Error ? error.message : String(error), 'warn');
  }
}
