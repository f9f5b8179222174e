import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { MediaAsset } from '@/shell/media/mediaAsset.types';
import type {
  AreaEntry,
  CityEntry,
  CountryEntry,
  CuisineEntry,
  SignupStaticData,
  StateEntry,
} from '@/shell/staticData/signupStaticData.types';
import type { VendorAddress } from '@/shell/storage/loginRecord.types';

/** The store record of "vendor/profile/get" (its `vendor`), as the business profile reads it. */
export interface VendorStoreRecord {
  _id?: string;
  businessname?: string;
  description?: string;
  chefname?: string;
  country_id?: string;
  state_id?: string;
  city_id?: string;
  area_id?: string[];
  cuisine_id?: string[];
  address?: VendorAddress | string;
  opentime?: string;
  closetime?: string;
  [field: string]: unknown;
}

/** The place and cuisine lists the form works with; all empty until loaded. */
export interface ProfileLists {
  cuisines: CuisineEntry[];
  countries: CountryEntry[];
  states: StateEntry[];
  cities: CityEntry[];
  areas: AreaEntry[];
}

export const NO_LISTS: ProfileLists = { cuisines: [], countries: [], states: [], cities: [], areas: [] };

/** The form's values: the chosen list records whole, the pictures, the address and the hours. */
export interface BusinessProfileValues {
  urlprofileimage: string;
  /** The picked picture with `uri` replaced by its uploaded address; the empty text before a pick. */
  coverImage: MediaAsset | '';
  bussinessName: string;
  description: string;
  cheffName: string;
  cuisine: CuisineEntry[] | '';
  country: CountryEntry | '';
  state: StateEntry | '';
  city: CityEntry | '';
  address: string;
  flatNumber: string;
  buildingNumber: string;
  landmark: string;
  latitude: number | '';
  longitude: number | '';
  openTime: string;
  closeTime: string;
  area?: AreaEntry[] | '';
}

export const businessProfileStart: BusinessProfileValues = {
  urlprofileimage: '',
  coverImage: '',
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
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The sign-up lists in the stored language. The query is written into the path, so the client adds no common
 * fields; only an answer with `success` and a `countries` record counts, anything else gives empty lists.
 */
export async function loadSignupLists(languageId: string | null): Promise<ProfileLists> {
  const answer = (await httpRequest(
    `app/signup/staticdata?language_id=${encodeURIComponent(languageId ?? '')}`,
    'GET',
  )) as ApiResponse & Partial<SignupStaticData>;
  if (!answer.success || answer.countries === null || typeof answer.countries !== 'object') return NO_LISTS;
  return {
    cuisines: listOf(answer.cuisines),
    countries: listOf(answer.countries),
    states: listOf(answer.states),
    cities: listOf(answer.cities),
    areas: listOf(answer.areas),
  };
}

/** The cook's store record; its `vendor` is the record. */
export function getVendorProfile(userId: string, vendorId: string): Promise<ApiResponse> {
  return httpRequest(
    `vendor/profile/get?user_id=${encodeURIComponent(userId)}&vendor_id=${encodeURIComponent(vendorId)}`,
    'GET',
  );
}

/** The business information, inside `column`, beside nothing else. */
export function addBusinessInformation(column: BusinessColumn): Promise<ApiResponse> {
  return httpRequest('vendor/businessinformation/add', 'POST', { column });
}

export interface BusinessColumn {
  user_id: string;
  businessname: string;
  description: string;
  chefname: string;
  cuisine_id: string[];
  city_id?: string;
  state_id?: string;
  country_id?: string;
  address: VendorAddress;
  location: { type: 'Point'; coordinates: [number, number] };
  opentime: string;
  closetime: string;
  urlprofileimage: string;
  coverimage: string;
}

const idOf = <K extends string>(record: Record<K, string> | '' | undefined, key: K) =>
  record && typeof record === 'object' ? record[key] : undefined;

/** The written record: ids of the chosen records (cuisines in the order chosen), the position longitude first. */
export function businessColumn(values: BusinessProfileValues, userId: string): BusinessColumn {
  return {
    user_id: userId,
    businessname: values.bussinessName,
    description: values.description,
    chefname: values.cheffName,
    cuisine_id: Array.isArray(values.cuisine) ? values.cuisine.map((cuisine) => cuisine.cuisine_id) : [],
    city_id: idOf(values.city, 'city_id'),
    state_id: idOf(values.state, 'state_id'),
    country_id: idOf(values.country, 'country_id'),
    address: {
      address: values.address,
      flatNumber: values.flatNumber,
      landmark: values.landmark,
      buildingNumber: values.buildingNumber,
    },
    location: { type: 'Point', coordinates: [Number(values.longitude), Number(values.latitude)] },
    opentime: values.openTime,
    closetime: values.closeTime,
    urlprofileimage: values.urlprofileimage,
    coverimage:
      values.coverImage && typeof values.coverImage === 'object' ? String(values.coverImage.uri ?? '') : '',
  };
}

// The service may give ids as numbers or texts; the lists match them loosely.
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** What a store record presets: the list records its ids name, or the empty text (null for none of a list). */
export function storePreset(
  record: VendorStoreRecord,
  lists: ProfileLists,
): Partial<Record<string, unknown>> {
  const cuisines = lists.cuisines.filter((entry) =>
    (record.cuisine_id ?? []).some((id) => same(id, entry.cuisine_id)),
  );
  const areas = lists.areas.filter((entry) => (record.area_id ?? []).some((id) => same(id, entry.area_id)));
  const address =
    typeof record.address === 'object' && record.address ? record.address.address : record.address;
  return {
    cuisine: cuisines.length > 0 ? cuisines : null,
    bussinessName: record.businessname,
    description: record.description,
    cheffName: record.chefname,
    country: lists.countries.find((entry) => same(record.country_id, entry.country_id)) ?? '',
    state: lists.states.find((entry) => same(record.state_id, entry.state_id)) ?? '',
    city: lists.cities.find((entry) => same(record.city_id, entry.city_id)) ?? '',
    address,
    area: areas.length > 0 ? areas : null,
    openTime: record.opentime,
    closeTime: record.closetime,
  };
}
