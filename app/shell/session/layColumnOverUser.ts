import { storeUserLogin } from '@/shell/storage/loginRecord';
import type { LoggedInUser, VendorProfile } from '@/shell/storage/loginRecord.types';
import { userData } from '@/shell/store/actions';
import type { AppAction } from '@/shell/store/startupState';

// A write names its record by these ids; they are not data of the write. Laying the request's `user_id` (which a
// write may fill with the `_id` value) over the stored user would lose the account's own `user_id`.
const RECORD_IDS = new Set(['_id', 'user_id']);

export interface LayColumnOptions {
  dispatch: (action: AppAction) => void;
  /** Also lay the column over the login record's `vendor` (the store settings write does). */
  vendor?: boolean;
  /** Store the new record under "kzo_user" as well as in the store (default true). */
  store?: boolean;
}

/**
 * After a successful write of the cook's own data: the login record with each written field of `column`
 * replacing the field of the same name in its `user` (and, when asked, its `vendor`), both ids kept as the
 * service gave them. The new record is dispatched and stored, and returned.
 */
export async function layColumnOverUser(
  record: LoggedInUser,
  column: Record<string, unknown>,
  { dispatch, vendor = false, store = true }: LayColumnOptions,
): Promise<LoggedInUser> {
  const written = Object.fromEntries(Object.entries(column).filter(([field]) => !RECORD_IDS.has(field)));
  const next: LoggedInUser = {
    ...record,
    user: { ...record.user, ...written } as VendorProfile,
    ...(vendor && record.vendor ? { vendor: { ...record.vendor, ...written, _id: record.vendor._id } } : {}),
  };
  dispatch(userData(next));
  if (store) await storeUserLogin(next);
  return next;
}
