import { globals } from '@/shell/config/globals';
import { createLog } from '@/shell/log/createLog';
import { clearStorage, getStorage, setStorage } from './storage';
import { storageKeys } from './storageKeys';
import type { LoggedInUser } from './loginRecord.types';

export async function getLoggedInUser(): Promise<LoggedInUser | null> {
  const stored = await getStorage(storageKeys.user);
  return stored ? (JSON.parse(stored) as LoggedInUser) : null;
}

/** A stored record counts as a logged-in cook only when its user has a text `user_id`. */
export function isLoggedInRecord(record: unknown): record is LoggedInUser {
  const user = (record as LoggedInUser | null)?.user;
  return !!user && typeof user.user_id === 'string';
}

export async function storeUserLogin(record: LoggedInUser): Promise<void> {
  globals.user_id = record?.user?._id ?? null;
  await setStorage(storageKeys.user, record);
}

/** Takes the cook's currency from the country; throws when the country has no entry. */
export function setUserLoggedInVariables(record: LoggedInUser): void {
  const entry = globals.countriesCurrencyList[record.user.country_id ?? ''];
  if (!entry) throw new Error(`No currency for country ${String(record.user.country_id)}`);
  globals.currencySymbol = entry.currencysymbol;
  globals.currencyCode = entry.currencycode;
  createLog('Setting currency', entry);
}

/** Clears the whole store but the device id, which outlives every login. */
export async function logoutUser(): Promise<true> {
  const deviceId = await getStorage(storageKeys.deviceId);
  await clearStorage();
  if (deviceId) await setStorage(storageKeys.deviceId, deviceId);
  return true;
}
