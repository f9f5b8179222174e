import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { createLog } from '@/shell/log/createLog';
import { getStorage, removeStorage, setStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import type { VendorProfile } from '@/shell/storage/loginRecord.types';

/** The new account as "user/create" takes it, inside `column`. */
export interface SignUpColumn {
  language_id: string | null;
  storetype_id: string;
  email: string;
  namefirst: string;
  namelast: '';
  mobile: string;
  country_id: string;
  appHash: string | null;
  /** Only when an earlier answer is kept: the ids it gave, so the service updates that account. */
  user_id?: string;
  vendor_id?: string;
  timezone?: string;
}

/** The answer of "user/create": the new account and its ids. */
export interface SignUpAnswer extends ApiResponse {
  user?: VendorProfile;
  user_id?: string;
  vendor_id?: string;
}

export function createUser(column: SignUpColumn): Promise<SignUpAnswer> {
  return httpRequest('user/create', 'POST', { column });
}

const SECRET_FIELDS = ['token', 'firebasepassword'] as const;

function withoutFields(record: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...record };
  for (const field of SECRET_FIELDS) delete copy[field];
  return copy;
}

/**
 * A sign-up record to keep on the phone: without the bearer token and the chat password, at its top and in its
 * `user`. Screens that need them have them in memory or in the sealed login keys.
 */
export function withoutSecrets<T extends Record<string, unknown>>(record: T): T {
  const copy = withoutFields(record);
  const user = copy.user;
  if (user !== null && typeof user === 'object' && !Array.isArray(user)) {
    copy.user = withoutFields(user as Record<string, unknown>);
  }
  return copy as T;
}

/** The kept answer of an earlier sign-up, or null when none is kept or it cannot be read. */
export async function readSignupDraft(): Promise<SignUpAnswer | null> {
  try {
    const stored = await getStorage(storageKeys.signupData);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return parsed !== null && typeof parsed === 'object' ? (parsed as SignUpAnswer) : null;
  } catch (error) {
    createLog('signup draft', error instanceof Error ? error.message : String(error), 'warn');
    return null;
  }
}

/** Keeps the answer until the phone is verified; sealed at rest, without the token and the chat password. */
export function storeSignupDraft(answer: SignUpAnswer): Promise<void> {
  return setStorage(storageKeys.signupData, withoutSecrets(answer));
}

export function removeSignupDraft(): Promise<void> {
  return removeStorage(storageKeys.signupData);
}
