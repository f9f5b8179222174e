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

export interface StateEntry {
  state_id: string;
  country_id: string;
  name: string;
}

export interface CityEntry {
  city_id: string;
  state_id: string;
  name: string;
}

export interface AreaEntry {
  area_id: string;
  city_id: string;
  name: string;
}

export interface CuisineEntry {
  cuisine_id: string;
  cuisine: string;
}

export interface StoreTypeEntry {
  storetype_id: string;
  storetype: string;
}

/**
 * The place, cuisine and store-type lists of sign-up, as "app/signup/staticdata" answers them; cached under
 * "kzq_signup_static_data" and read by the sign-in screens, the business profile and the store settings.
 */
export interface SignupStaticData {
  success?: boolean;
  countries: CountryEntry[];
  states: StateEntry[];
  cities: CityEntry[];
  areas: AreaEntry[];
  cuisines: CuisineEntry[];
  storeTypes: StoreTypeEntry[];
  [key: string]: unknown;
}
