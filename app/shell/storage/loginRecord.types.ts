/** The store's postal address as the profile keeps it. */
export interface VendorAddress {
  address?: string;
  flatNumber?: string;
  landmark?: string;
  buildingNumber?: string;
}

/** A GeoJSON point; the coordinates are [longitude, latitude]. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [number, number];
}

/**
 * The cook's account and store record as the service keeps it. Ids other than `_id` are texts as the
 * service gives them; fields the service adds beyond these pass through unchanged.
 */
export interface VendorProfile {
  /** The user record's id (24 hexadecimal characters), sent by most requests as the cook's id. */
  _id: string;
  /** The account's second id; a stored record counts as logged in only while this is a text. */
  user_id: string;
  /** "A" active, "P" pending, "B" blocked, "S" submitted; anything else is an unfinished profile. */
  activestatus?: string;
  /** The bearer token of a login answer. */
  token?: string;
  /** The password of the cook's chat identity account. */
  firebasepassword?: string;
  namefirst?: string;
  namelast?: string;
  email?: string;
  /** "+", the dialling code and the number without leading zero. */
  mobile?: string;
  language_id?: string;
  storetype_id?: string;
  /** The store's country, an id of the countries list such as "TR". */
  country_id?: string;
  countryInfo?: { country_id?: string; currencycode?: string; [key: string]: unknown };
  state_id?: string;
  city_id?: string;
  cuisine_id?: string[];
  businessname?: string;
  chefname?: string;
  description?: string;
  address?: VendorAddress;
  secondaddress?: string;
  location?: GeoPoint;
  /** Opening hours as "HH:mm". */
  opentime?: string;
  closetime?: string;
  urlprofileimage?: string;
  coverimage?: string;
  banner?: string;
  certificates?: string[];
  media?: string[];
  isAvailableForCustomers?: boolean;
  hasDineIn?: boolean;
  dinninginchargestype?: string;
  hasSelfPickup?: boolean;
  hasDelivery?: boolean;
  hasFreeDelivery?: boolean;
  isSpecialOrderAllowed?: boolean;
  hearus?: string;
  currency?: string;
  [key: string]: unknown;
}

/** The stored login record: the whole answer of a login, a code check or a profile request. */
export interface LoggedInUser {
  success?: boolean;
  user: VendorProfile;
  membership?: unknown[];
  vendor?: { _id: string; [key: string]: unknown };
  /** The store's record, only when the service sends it. */
  VendorModel?: { _id: string; [key: string]: unknown };
  [key: string]: unknown;
}
