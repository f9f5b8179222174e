import type { MapRegion } from '@/platform/map';
import type { AddressPickerParams } from '@/shell/navigation/addressParams';
import { windowMetrics, windowMetricsCloseUp } from '@/ui/styles';
import type { AddressRecord } from './addressRecord';

export type {
  AddAddressParams,
  AddressPickerParams,
  FieldSetter,
  FormSubmit,
  PickDoorLocationParams,
  PinAddressParams,
} from '@/shell/navigation/addressParams';

/** A value the opener gave: an empty text or nothing counts as none. */
export const isGiven = (value: unknown): boolean => value !== '' && value !== undefined && value !== null;

/** A region around one point with the standard spans of a map that opens on it. */
export function regionAround(
  point: { latitude: number; longitude: number },
  metrics = windowMetrics,
): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: metrics.LATITUDE_DELTA,
    longitudeDelta: metrics.LONGITUDE_DELTA,
  };
}

/** The closer region of the door-pin map. */
export const closeRegionAround = (point: { latitude: number; longitude: number }) =>
  regionAround(point, windowMetricsCloseUp);

/** Where the map picker opens while nothing better is known: the middle of Ankara. */
export const DEFAULT_CENTRE = { latitude: 39.925533, longitude: 32.866287 };

/** The opener's address, when it opened the picker with a position; the details screen then starts from it. */
export function openerAddress(params: AddressPickerParams): AddressRecord | null {
  if (!isGiven(params.latitude) || !isGiven(params.longitude)) return null;
  return {
    address: params.selectedAddress ?? '',
    flatNumber: params.flatNumber ?? '',
    buildingNumber: params.buildingNumber ?? '',
    landmark: params.landmark ?? '',
    latitude: Number(params.latitude),
    longitude: Number(params.longitude),
  };
}
