import { httpRequest } from '@/shell/api/httpRequest';
import type { ApiResponse } from '@/shell/api/apiResponse';
import type { SignupStaticData } from '@/shell/staticData/signupStaticData.types';
import type { StoreLists } from './storeColumn';

/** The store fields the settings write sends inside `column`, beside the cook's `user_id` and the store's id. */
export interface StoreColumn {
  user_id: string;
  vendor_id?: string;
  address: { address: string; flatNumber: string; landmark: string; buildingNumber: string };
  secondaddress: string;
  location: { type: 'Point'; coordinates: [longitude: number, latitude: number] };
  [field: string]: unknown;
}

/** Writes the store's information; the answer is tested through `success`. */
export function addBusinessInformation(column: StoreColumn): Promise<ApiResponse> {
  return httpRequest('vendor/businessinformation/add', 'POST', { column });
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The sign-up lists in the stored language, or null when the answer is not a list answer. The query is written into
 * the path (so the client adds no common fields to it), with the stored text encoded.
 */
export async function loadStoreLists(languageId: string | null): Promise<StoreLists | null> {
  const answer = (await httpRequest(
    `app/signup/staticdata?language_id=${encodeURIComponent(languageId ?? '')}`,
    'GET',
  )) as ApiResponse & Partial<SignupStaticData>;
  if (!answer?.success || answer.countries === null || typeof answer.countries !== 'object') return null;
  return {
    cuisines: listOf(answer.cuisines),
    countries: listOf(answer.countries),
    states: listOf(answer.states),
    cities: listOf(answer.cities),
  };
}
