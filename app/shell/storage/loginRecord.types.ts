/** The cook's profile as the service sends it; the shell reads only the fields named here. */
export interface VendorProfile {
  _id: string;
  user_id: string;
  activestatus?: string;
  token?: string;
  country_id?: string;
  businessname?: string;
  coverimage?: string;
  urlprofileimage?: string;
  language_id?: string;
  [key: string]: unknown;
}

/** The stored login record: the whole answer of a login, a code check or a profile request. */
export interface LoggedInUser {
  success?: boolean;
  user: VendorProfile;
  membership?: unknown[];
  vendor?: { _id: string; [key: string]: unknown };
  [key: string]: unknown;
}
