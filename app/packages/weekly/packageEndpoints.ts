/*
 * Sends the package requests through httpRequest: the list is read with GET, while changes and
 * inspection requests go by POST. Only the list answer is reshaped; the others pass through
 * untouched, so callers check their outcome themselves.
 */
import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { Package, WrittenPackage } from './packageRecord';

export interface PackageListAnswer extends ApiResponse {
  packageModel: Package[];
}

/** The cook's packages in the service's order; a failed answer comes back with an empty list. */
export async function getPackageList(userId: string): Promise<PackageListAnswer> {
  const answer = await httpRequest('package/list', 'GET', { user_id: userId });
  // A successful answer whose packageModel is missing or not an array also gives [].
  const list = answer.success && Array.isArray(answer.packageModel) ? answer.packageModel : [];
  // The list must follow the spread to replace the raw packageModel; success still tells a failure
  // from an empty list.
  return { ...answer, packageModel: list };
}

export function addPackage(column: WrittenPackage): Promise<ApiResponse> {
  return httpRequest('package/add', 'POST', { column });
}

export function updatePackage(packageId: string, column: WrittenPackage): Promise<ApiResponse> {
  // The id travels beside the column, since WrittenPackage has no field for it.
  return httpRequest('package/update', 'POST', { package_id: packageId, column });
}

export function removePackage(packageId: string): Promise<ApiResponse> {
  return httpRequest('package/remove', 'POST', { package_id: packageId });
}

/** Asks a dietitian to inspect a package. */
export function requestPackageInspection(column: {
  'doctor-user_id': string;
  'vendor-user_id': string;
  package_id: string;
}): Promise<ApiResponse> {
  return httpRequest('doctor/inspection/vendor/request', 'POST', { column });
}
