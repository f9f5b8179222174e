import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** One feature line of a seller plan. */
export interface BundleFeature {
  bundlefeature_id: string | number;
  feature: string;
  /** "Y": shown on the plan's card. */
  isVisible?: string;
}

/** A seller plan as the service offers it for the cook's country and city. */
export interface MembershipBundle {
  bundle_id: string | number;
  name: string;
  /** The monthly price. */
  price: number | string;
  /** The monthly price as the service writes it, with its currency. */
  pricelabel?: string;
  currency?: string;
  annualdiscount?: number | string;
  hasFreeTrial?: boolean;
  features?: BundleFeature[];
  moreinfotext?: string;
}

/** The plans of the cook's country and city (1 when the cook has no city), with every feature the service knows. */
export function getBundles(countryId: string | undefined, cityId: string | undefined): Promise<ApiResponse> {
  return httpRequest('membership/bundle/list', 'GET', { country_id: countryId, city_id: cityId || 1 });
}
