import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { GeoPoint } from './charityEndpoints';
import type { HostDetailAnswer, HostListAnswer, HostReviewAnswer } from './host.types';

/** How far around the cook the hosts are listed; the service sets no limit of its own for this list. */
export const HOST_LIST_RADIUS = 5000000000;

/** The hosts the service offers the cook for cooperation. */
export function listHosts(cookId: string, location: GeoPoint): Promise<HostListAnswer> {
  return httpRequest('host/list', 'POST', {
    column: { user_id: cookId, location, businesslistradius: HOST_LIST_RADIUS },
  });
}

/** One host with the cook's connection to it. */
export function loadHostDetail(hostId: string, cookId: string): Promise<HostDetailAnswer> {
  return httpRequest('host/detail', 'GET', { 'host-user_id': hostId, 'vendor-user_id': cookId });
}

/** The cook's answer to a waiting connection: "A" approves it, "R" rejects it. */
export function updateHostConnection(vendorHostId: string, connection: 'A' | 'R'): Promise<ApiResponse> {
  return httpRequest('host/connection/update', 'POST', {
    vendorhost_id: vendorHostId,
    column: { connection },
  });
}

export function loadHostReviews(hostUserId: string): Promise<HostReviewAnswer> {
  return httpRequest('host/review/list', 'GET', { 'host-user_id': hostUserId });
}
