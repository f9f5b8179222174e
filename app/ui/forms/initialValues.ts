export interface SignUpValues {
  storetype_id: string;
  namefirst: string;
  email: string;
  mobile: string;
}

export interface LoginValues {
  mobile: string;
  email: string;
  password: string;
}

/**
 * The business-profile form. Lists and records (cuisine, country, state, city, cover image) also start as
 * the empty text, which the schema reads as not chosen yet.
 */
export interface ProfileValues {
  bussinessName: string;
  description: string;
  cheffName: string;
  cuisine: unknown;
  country: unknown;
  state: unknown;
  city: unknown;
  address: string;
  flatNumber: string;
  buildingNumber: string;
  landmark: string;
  latitude: unknown;
  longitude: unknown;
  openTime: string;
  closeTime: string;
  coverImage: unknown;
  urlprofileimage: string;
}

export const signUpInitialValues: SignUpValues = {
  storetype_id: '',
  namefirst: '',
  email: '',
  mobile: '',
};

export const loginInitialValues: LoginValues = {
  mobile: '',
  email: '',
  password: '',
};

export const profileInitialValues: ProfileValues = {
  bussinessName: '',
  description: '',
  cheffName: '',
  cuisine: '',
  country: '',
  state: '',
  city: '',
  address: '',
  flatNumber: '',
  buildingNumber: '',
  landmark: '',
  latitude: '',
  longitude: '',
  openTime: '',
  closeTime: '',
  coverImage: '',
  urlprofileimage: '',
};
