import { createLog } from '@/shell/log/createLog';
import { getStorage, setStorage } from './storage';
import { storageKeys } from './storageKeys';

/** The stored copy of the sign-up lists, as "app/signup/staticdata" answered them; the start-up keeps it fresh. */
export async function storeSignupLists(answer: object): Promise<void> {
  await setStorage(storageKeys.signupStaticData, answer);
}

/** The stored copy of the sign-up lists, or null when none is stored or the copy cannot be read. */
export async function readSignupLists(): Promise<Record<string, unknown> | null> {
  try {
    const stored = await getStorage(storageKeys.signupStaticData);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch (error) {
    createLog('signup static data', 'warn', error instanceof Error ? error.message : String(error));
    return null;
  }
}
