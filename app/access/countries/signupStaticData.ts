import { entriesOf } from '@/shell/helpers/records';
import { createLog } from '@/shell/log/createLog';
import { getStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import type { CountryEntry, SignupStaticData } from '@/shell/staticData/signupStaticData.types';

export type {
  AreaEntry,
  CityEntry,
  CountryEntry,
  CuisineEntry,
  SignupStaticData,
  StateEntry,
  StoreTypeEntry,
} from '@/shell/staticData/signupStaticData.types';

/** The cached sign-up lists, or null when none are cached or the copy cannot be read. */
export async function readSignupStaticData(): Promise<Partial<SignupStaticData> | null> {
  try {
    const stored = await getStorage(storageKeys.signupStaticData);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return parsed !== null && typeof parsed === 'object' ? (parsed as Partial<SignupStaticData>) : null;
  } catch (error) {
    createLog('signup static data', 'warn', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The countries of the cached sign-up lists; empty when there are none. */
export function countriesOf(data: Partial<SignupStaticData> | null): CountryEntry[] {
  return entriesOf<CountryEntry>(data?.countries);
}
