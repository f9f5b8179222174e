import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { SpecialPackage, SpecialPackageWrite } from '@/packages/special/specialPackage';

export interface SpecialPackageListAnswer extends ApiResponse {
  /** Always a list: empty on a failure. */
  specialPackageModel: SpecialPackage[];
}

/** The cook's saved special packages, asked for by the id of the cook's vendor record. */
export async function listSpecialPackages(vendorId: string): Promise<SpecialPackageListAnswer> {
  const answer = await httpRequest('package/special/list', 'GET', { vendor_id: vendorId });
  const list = answer.success && Array.isArray(answer.specialPackageModel) ? answer.specialPackageModel : [];
  return { ...answer, specialPackageModel: list as SpecialPackage[] };
}

/** Adds or updates a special package; a successful answer names the package in `specialpackage_id`. */
export function writeSpecialPackage(write: SpecialPackageWrite): Promise<ApiResponse> {
  return httpRequest(write.path, 'POST', write.params);
}
