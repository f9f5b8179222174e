import { entriesOf } from '@/shell/helpers/records';
import { readSignupLists } from '@/shell/storage/signupLists';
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
  return (await readSignupLists()) as Partial<SignupStaticData> | null;
}

/** The countries of the cached sign-up lists; empty when there are none. */
export function countriesOf(data: Partial<SignupStaticData> | null): CountryEntry[] {
  return entriesOf<CountryEntry>(data?.countries);
}
