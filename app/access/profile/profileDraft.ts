/** Fields of one draft section; writers may add any fields beyond the known ones. */
export type DraftFields = Record<string, unknown>;

/** Known fields of the `profile` section with their start values' types. */
export interface ProfileFields {
  city: string;
  area: unknown[];
  country: string;
  state: string;
  cuisine: unknown[];
  address: string;
  /** Empty until a picker writes a position in degrees. */
  latitude: string | number;
  longitude: string | number;
  selectedAreas: unknown[];
}

/** Known fields of the `additional` section with their start values' types. */
export interface AdditionalFields {
  paymentTypes: unknown[];
  merchantType: string;
}

/** A merge may set a known field to null or undefined, so a held section can carry those too. */
type Clearable<T> = { [K in keyof T]: T[K] | null | undefined };

export type ProfileSection = Clearable<ProfileFields> & DraftFields;
export type AdditionalSection = Clearable<AdditionalFields> & DraftFields;

/** The cook's sign-up profile in progress, shared by the onboarding screens. */
export interface ProfileDraft {
  profile: ProfileSection;
  additional: AdditionalSection;
  [section: string]: DraftFields;
}

/** The fields that `updateProfileItems` merges into `profile`. */
export type ProfileItems = Partial<ProfileSection>;

/** Builds the start state; every call returns new objects so no reset shares lists with an earlier state. */
export function createProfileDraft(): ProfileDraft {
  return {
    profile: {
      city: '',
      area: [],
      country: '',
      state: '',
      cuisine: [],
      address: '',
      latitude: '',
      longitude: '',
      selectedAreas: [],
    },
    additional: {
      paymentTypes: [],
      merchantType: '',
    },
  };
}
