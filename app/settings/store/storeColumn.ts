import { fromServiceAddress, hasPosition, type AddressRecord } from '@/access';
import type {
  CityEntry,
  CountryEntry,
  CuisineEntry,
  StateEntry,
} from '@/shell/staticData/signupStaticData.types';
import type { LoggedInUser, VendorProfile } from '@/shell/storage/loginRecord.types';
import type { UploadedEntry } from '@/ui/pictures';
import type { StoreColumn } from './businessInformation';

/** The fresh sign-up lists the store form works with. */
export interface StoreLists {
  cuisines: CuisineEntry[];
  countries: CountryEntry[];
  states: StateEntry[];
  cities: CityEntry[];
}

/** The store form's values, built from the profile the account settings loaded. */
export interface StoreFormValues extends AddressRecord {
  coverimage: string;
  /** On while a cover picture uploads. */
  loading?: boolean;
  selectedStoreType: string;
  bussinessName: string;
  description: string;
  chefname: string;
  cuisine: CuisineEntry[];
  country: CountryEntry | null;
  state: StateEntry | null;
  city: CityEntry | null;
  secondaddress: string;
  isSpecialOrderAllowed: boolean;
  pickup: boolean;
  delivery: boolean;
  freeDelivery: boolean;
  certificates: UploadedEntry[];
  media: UploadedEntry[];
  openTime: string;
  closeTime: string;
  /** Written by the state and city pickers; never shown nor sent. */
  area?: unknown;
}

// The service may give ids as numbers or texts; the lists are matched on their text.
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The form's first values. A stored cuisine id that the fresh list does not hold is left out (sending it back as
 * an empty entry would write a null id); a country, state or city without a match starts empty.
 */
export function storeStartValues(details: Partial<VendorProfile>, lists: StoreLists): StoreFormValues {
  const cuisine = listOf<unknown>(details.cuisine_id)
    .map((id) => lists.cuisines.find((entry) => same(id, entry.cuisine_id)))
    .filter((entry): entry is CuisineEntry => entry !== undefined);
  return {
    ...fromServiceAddress({ address: details.address, location: details.location }),
    coverimage: text(details.coverimage),
    selectedStoreType: details.storetype_id === undefined ? '' : String(details.storetype_id),
    bussinessName: text(details.businessname),
    description: text(details.description),
    chefname: text(details.chefname),
    cuisine,
    country: lists.countries.find((entry) => same(details.country_id, entry.country_id)) ?? null,
    state: lists.states.find((entry) => same(details.state_id, entry.state_id)) ?? null,
    city: lists.cities.find((entry) => same(details.city_id, entry.city_id)) ?? null,
    secondaddress: text(details.secondaddress),
    isSpecialOrderAllowed: details.isSpecialOrderAllowed === true,
    pickup: details.hasSelfPickup === true,
    delivery: details.hasDelivery === true,
    freeDelivery: details.hasFreeDelivery === true,
    certificates: listOf<UploadedEntry>(details.certificates),
    media: listOf<UploadedEntry>(details.media),
    openTime: text(details.opentime),
    closeTime: text(details.closetime),
  };
}

/** Whether the values may be saved: an address text and both coordinates. */
export function isCompleteAddress(
  values: Pick<AddressRecord, 'address' | 'latitude' | 'longitude'>,
): boolean {
  return values.address.trim() !== '' && hasPosition(values);
}

/**
 * The column of the store write, with the file lists as uploaded; only for values that passed
 * `isCompleteAddress`.
 */
export function storeColumn(
  record: LoggedInUser,
  values: StoreFormValues,
  files: { certificates: string[]; media: string[] },
): StoreColumn {
  return {
    user_id: record.user.user_id,
    vendor_id: record.vendor?._id,
    businessname: values.bussinessName,
    description: values.description,
    chefname: values.chefname,
    storetype_id: values.selectedStoreType,
    cuisine_id: values.cuisine.map((entry) => entry.cuisine_id),
    city_id: values.city?.city_id,
    state_id: values.state?.state_id,
    country_id: values.country?.country_id,
    address: {
      address: values.address,
      buildingNumber: values.buildingNumber,
      flatNumber: values.flatNumber,
      landmark: values.landmark,
    },
    secondaddress: values.secondaddress,
    location: { type: 'Point', coordinates: [Number(values.longitude), Number(values.latitude)] },
    opentime: values.openTime,
    closetime: values.closeTime,
    coverimage: values.coverimage,
    certificates: files.certificates,
    media: files.media,
    hasFreeDelivery: values.freeDelivery,
    hasSelfPickup: values.pickup,
    hasDelivery: values.delivery,
    isSpecialOrderAllowed: values.isSpecialOrderAllowed,
  };
}
