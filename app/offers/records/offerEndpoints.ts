import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { Offer, OfferType, SpecialEvent, SpecialEventOffer } from './offerRecord';

const listOf = <T>(answer: ApiResponse, key: string): T[] =>
  answer.success && Array.isArray(answer[key]) ? (answer[key] as T[]) : [];

export interface OfferTypesAnswer extends ApiResponse {
  offertypelist: OfferType[];
}

/** The kinds of offer the service defines, in its order. */
export async function getOfferTypes(): Promise<OfferTypesAnswer> {
  const answer = await httpRequest('offer/types/list', 'GET');
  return { ...answer, offertypelist: listOf<OfferType>(answer, 'offertypelist') };
}

export interface OfferListAnswer extends ApiResponse {
  offerlist: Offer[];
}

/** The cook's offers, each with its type populated; `userId` is the `_id` of the cook's user record. */
export async function getOffers(userId: string): Promise<OfferListAnswer> {
  const answer = await httpRequest('vendor/offer/list', 'GET', { user_id: userId });
  return { ...answer, offerlist: listOf<Offer>(answer, 'offerlist') };
}

/** The offer as the form writes it. */
export type WrittenOffer = Record<string, unknown>;

export function addOffer(column: WrittenOffer): Promise<ApiResponse> {
  return httpRequest('vendor/offer/add', 'POST', { column });
}

export function updateOffer(offerId: string, column: WrittenOffer): Promise<ApiResponse> {
  return httpRequest('vendor/offer/update', 'POST', { offer_id: offerId, column });
}

export function removeOffer(offerId: string, userId: string): Promise<ApiResponse> {
  return httpRequest('vendor/offer/remove', 'POST', { column: { offer_id: offerId, user_id: userId } });
}

export interface SpecialEventsAnswer extends ApiResponse {
  specialeventlist: SpecialEvent[];
}

/** The service's special events. */
export async function getSpecialEvents(): Promise<SpecialEventsAnswer> {
  const answer = await httpRequest('specialevent/list', 'GET');
  return { ...answer, specialeventlist: listOf<SpecialEvent>(answer, 'specialeventlist') };
}

export interface EventOffersAnswer extends ApiResponse {
  specialeventofferlist: SpecialEventOffer[];
}

/** The cook's offers joined to one event. */
export async function getEventOffers(userId: string, eventId: string): Promise<EventOffersAnswer> {
  const answer = await httpRequest('specialevent/vendor/offer/list', 'GET', {
    user_id: userId,
    specialevent_id: eventId,
  });
  return { ...answer, specialeventofferlist: listOf<SpecialEventOffer>(answer, 'specialeventofferlist') };
}

/** Joins one offer to an event. */
export function joinEvent(eventId: string, userId: string, offerId: string): Promise<ApiResponse> {
  return httpRequest('specialevent/vendor/create', 'POST', {
    column: { specialevent_id: eventId, user_id: userId, offer_id: [offerId] },
  });
}

/** Ends one joining of an offer to an event. */
export function leaveEvent(joiningId: string): Promise<ApiResponse> {
  return httpRequest('specialevent/vendor/remove', 'POST', { column: { specialeventvendor_id: joiningId } });
}
