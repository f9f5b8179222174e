import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import type { CharityDetailAnswer, CharityListAnswer, CharityTypeAnswer } from './charity.types';

/** A GeoJSON point, longitude first. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [number | null, number | null];
}

/** The cook's stored position as the service wants it: its coordinates in stored order, nulls without one. */
export function storedPoint(location: unknown): GeoPoint {
  const coordinates = (location as { coordinates?: unknown } | null | undefined)?.coordinates;
  const list = Array.isArray(coordinates) ? coordinates : [];
  const at = (index: number) => (typeof list[index] === 'number' ? (list[index] as number) : null);
  return { type: 'Point', coordinates: [at(0), at(1)] };
}

/**
 * The radius of the organisation lists, from the site variable as a whole number; a missing variable or one that
 * is no number goes as null.
 */
export function charityRadius(): number | null {
  const radius = Number.parseInt(String(decodeSiteVariable('SV-MAXCHARITYLISTFORVENDOR-RADIUS')), 10);
  return Number.isNaN(radius) ? null : radius;
}

/** The organisations the cook is connected to, each with its connection. */
export function getConnectedCharities(cookId: string, location: GeoPoint): Promise<CharityListAnswer> {
  return httpRequest('charity/connect/list', 'POST', {
    column: { 'vendor-user_id': cookId, location, charitylistradius: charityRadius() },
  });
}

/** The organisations around a position. */
export function getCharities(cookId: string, location: GeoPoint): Promise<CharityListAnswer> {
  return httpRequest('charity/list', 'POST', {
    column: { user_id: cookId, location, charitylistradius: charityRadius() },
  });
}

export function getCharityTypes(cookId: string): Promise<CharityTypeAnswer> {
  return httpRequest('charity/type/list', 'GET', { user_id: cookId });
}

export function getCharityDetail(charityId: string, cookId: string): Promise<CharityDetailAnswer> {
  return httpRequest('charity/detail', 'GET', { 'charity-user_id': charityId, 'vendor-user_id': cookId });
}

/** A new connection offering these dishes, in the order the cook chose them. */
export function connectCharity(charityId: string, cookId: string, dishlist: string[]): Promise<ApiResponse> {
  return httpRequest('charity/connect', 'POST', {
    column: { 'charity-user_id': charityId, 'vendor-user_id': cookId, dishlist },
  });
}

/** A changed dish list of a connection, which waits for the organisation's answer again. */
export function updateCharityConnection(vendorCharityId: string, dishlist: string[]): Promise<ApiResponse> {
  return httpRequest('charity/connection/update', 'POST', {
    vendorcharity_id: vendorCharityId,
    column: { connection: 'P', dishlist },
  });
}

export function removeCharityConnection(vendorCharityId: string): Promise<ApiResponse> {
  return httpRequest('charity/connection/remove', 'POST', { column: { vendorcharity_id: vendorCharityId } });
}
