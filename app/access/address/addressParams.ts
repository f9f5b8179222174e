import type { MapRegion } from '@/platform/map';
import { windowMetrics, windowMetricsCloseUp } from '@/ui/styles';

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
