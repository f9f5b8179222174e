import { readSignupLists } from '@/shell/storage/signupLists';

/** One country of the sign-up lists. */
export interface CountryEntry {
  /** A two-letter id such as "TR". */
  country_id: string;
  country: string;
  /** The dialling code without "+". */
  phonecode: string | number;
  /** The address of the flag picture. */
  flag: string;
}

/** The place, cuisine and store-type lists of sign-up, as "app/signup/staticdata" answers them. */
export interface SignupStaticData {
  success?: boolean;
  countries: CountryEntry[];
  states: { state_id: string; country_id: string; name: string }[];
  cities: { city_id: string; state_id: string; name: string }[];
  areas: { area_id: string; city_id: string; name: string }[];
  cuisines: { cuisine_id: string; cuisine: string }[];
  storeTypes: { storetype_id: string; storetype: string }[];
  [key: string]: unknown;
}

/** The cached sign-up lists, or null when none are cached or the copy cannot be read. */
export async function readSignupStaticData(): Promise<Partial<SignupStaticData> | null> {
  return (await readSignupLists()) as Partial<SignupStaticData> | null;
}

/** The countries of the cached sign-up lists; empty when there are none. */
export function countriesOf(data: Partial<SignupStaticData> | null): CountryEntry[] {
  return Array.isArray(data?.countries) ? data.countries : [];
}
