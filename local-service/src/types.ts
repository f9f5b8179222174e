/** Records of the stand-in service, named with the service's own field names. */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

export interface LanguageEntry {
  language_id: string;
  name: string;
  direction: string;
}

export interface OrderStatusDisplay {
  title: string;
  text: string;
  selfpickuptext: string;
  icon: string;
}

export interface CurrencyEntry {
  currencycode: string;
  currencysymbol: string;
}

export interface StaticData {
  success: true;
  siteVariables: Record<string, string | number>;
  messages: Record<string, string>;
  languages: LanguageEntry[];
  orderStatusList: Record<string, OrderStatusDisplay>;
  days: { day_id: number; name: string }[];
  cuisines: { cuisine_id: string; cuisine: string }[];
  countriesCurrencyList: Record<string, CurrencyEntry>;
  banners: { imageurl: string; backgroundcolor: string; bannertext: string; context: string }[];
  specializationType: { specialization_id: number | string; name: string }[];
}

export interface SignupStaticData {
  success: true;
  countries: { country_id: string; country: string; phonecode: string | number; flag: string }[];
  states: { state_id: string; country_id: string; name: string }[];
  cities: { city_id: string; state_id: string; name: string }[];
  areas: { area_id: string; city_id: string; name: string }[];
  cuisines: { cuisine_id: string; cuisine: string }[];
  storeTypes: { storetype_id: string; storetype: string }[];
}

/** The dish form lists; their entries are passed on as the seed holds them. */
export interface DishStaticData {
  success: true;
  categoryList: JsonRecord[];
  foodTypeList: JsonRecord[];
  preparationPeriodList: JsonRecord[];
  dayList: JsonRecord[];
  vehicleList: JsonRecord[];
  menuitemsize: JsonRecord[];
  ingredientList: JsonRecord[];
  dietTypeList: JsonRecord[];
  doctorList: JsonRecord[];
}

/**
 * A demo cook as the seed holds it: the profile fields of the user record, plus the
 * login material (`token`, `password`) and the parts that the login record carries beside
 * the user (`vendor`, `membership`). Only `profileOf` turns it into an answer.
 */
export interface SeedUser {
  _id: string;
  user_id: string;
  token: string;
  password: string;
  vendor: { _id: string };
  membership: JsonValue[];
  activestatus: string;
  country_id: string;
  businessname: string;
  coverimage: string;
  urlprofileimage: string;
  namefirst: string;
  namelast: string;
  email: string;
  mobile: string;
  language_id: string;
  [field: string]: JsonValue | undefined;
}

/** The answer of "user/profile/get" and of the login paths. */
export interface LoggedInUser {
  success: true;
  user: JsonRecord;
  membership: JsonValue[];
  vendor: { _id: string };
}

export interface Failure {
  success: false;
  error: string;
}
