import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type {
  DietDetailAnswer,
  DietListAnswer,
  DietRequestAnswer,
  NotificationListAnswer,
  VendorDietListAnswer,
} from './diet.types';

/** The service's whole catalogue of programmes. */
export function getDietCatalogue(): Promise<DietListAnswer> {
  return httpRequest('dietprogram/list', 'GET');
}

/** The cook's chosen programmes with their prices, in the cook's order. */
export function getVendorDiets(cookId: string): Promise<VendorDietListAnswer> {
  return httpRequest('vendor/dietprogram/list', 'GET', { 'vendor-user_id': cookId });
}

/** One programme with its plan; the answer names its one record `dietlist`, as the catalogue does its list. */
export function getDietDetail(dietId: string | undefined): Promise<DietDetailAnswer> {
  return httpRequest('dietprogram/detail', 'GET', { diet_id: dietId });
}

export function addVendorDiet(column: { user_id: string; diet_id: string | undefined; price: unknown }) {
  return httpRequest('dietprogram/vendor/add', 'POST', { column });
}

export function removeVendorDiet(vendorDietId: string | undefined): Promise<ApiResponse> {
  return httpRequest('dietprogram/vendor/remove', 'POST', { column: { vendordiet_id: vendorDietId } });
}

/** The programme a dietitian made in one consultation, with the consumer and this cook's offers. */
export function getDietRequest(consultId: string, cookId: string): Promise<DietRequestAnswer> {
  return httpRequest('dietprogram/doctor/get', 'GET', { consult_id: consultId, 'vendor-user_id': cookId });
}

export function createDietOffer(column: {
  'vendor-user_id': string;
  'consumer-user_id': string;
  diet_id: string;
  offer: unknown;
}): Promise<ApiResponse> {
  return httpRequest('dietprogram/vendor/offer/create', 'POST', { column });
}

/** The offer's id goes at the top level, not inside a `column`. */
export function removeDietOffer(dietOfferId: string): Promise<ApiResponse> {
  return httpRequest('dietprogram/vendor/offer/remove', 'POST', { dietoffer_id: dietOfferId });
}

export function getNotifications(cookId: string): Promise<NotificationListAnswer> {
  return httpRequest('notification/list', 'GET', { user_id: cookId, role_id: 'VE' });
}

export function updateNotification(column: {
  notification_id: string;
  user_id: string;
  activestatus: 'O' | 'D';
  diet_id: string | undefined;
  offer?: unknown;
}): Promise<ApiResponse> {
  return httpRequest('notification/update', 'POST', { column });
}

/** The place of one of the cook's programmes in the cook's order, counted from 1. */
export interface DietRank {
  diet_id: string;
  user_id: string;
  order: number;
}

/** Saves the cook's order of the chosen programmes, the whole list at once. */
export function updateDietRanks(dietRankList: DietRank[]): Promise<ApiResponse> {
  return httpRequest('vendor/dietprogram/updaterank', 'POST', { column: { dietRankList } });
}
