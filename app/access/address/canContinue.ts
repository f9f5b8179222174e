import type { MapRegion } from '@/platform/map';

/**
 * Whether a picked address may go on to the forms: it needs both an address text and a position, so that no
 * empty address and no missing position is ever written over the store's stored one.
 */
export function canContinue(
  address: unknown,
  region: Pick<MapRegion, 'latitude' | 'longitude'> | null | undefined,
): region is MapRegion {
  return (
    typeof address === 'string' &&
    address.trim() !== '' &&
    !!region &&
    Number.isFinite(region.latitude) &&
    Number.isFinite(region.longitude)
  );
}
