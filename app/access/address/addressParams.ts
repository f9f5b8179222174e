import type { MapRegion } from '../../platform/map';
import { windowMetrics, windowMetricsCloseUp } from '../../ui/styles';
import type { AddressRecord, Coordinate } from './addressRecord';

/** The setter of the form that opened an address screen: (field name, value). */
export type FieldSetter = (field: string, value: unknown) => unknown;

/** The submit of the form that opened an address screen (only the store form gives one). */
export type FormSubmit = () => unknown;

/** What a form hands the map address picker and the search address picker. */
export interface AddressPickerParams {
  /** The opener: "profile" or "store". */
  id?: string;
  selectedAddress?: string;
  setFieldValue?: FieldSetter;
  handleSubmit?: FormSubmit;
  buildingNumber?: string;
  flatNumber?: string;
  landmark?: string;
  latitude?: Coordinate;
  longitude?: Coordinate;
  /** Names that centre the map before a position is known (the business profile's country and city). */
  country?: string;
  city?: string;
  /** The search picker's placeholder. */
  address?: string;
}

/** What the map address picker hands the address-details screen. */
export interface AddAddressParams {
  addressValue?: string;
  addressObject?: AddressRecord | null;
  setFieldValue?: FieldSetter;
  handleSubmit?: FormSubmit;
  /** The opener's position before the map, possibly empty. */
  latitude?: Coordinate;
  longitude?: Coordinate;
  /** The region picked on the map. */
  regions?: MapRegion | null;
  routeName?: string;
}

/** What the search picker's form hands the door-pin map. */
export interface PickDoorLocationParams {
  searchLocation?: string;
  regions?: MapRegion | null;
  selectedStreet?: string;
  setStateRegion?: (region: MapRegion) => void;
  setSearchAddress?: (address: string) => void;
  setStreetNumber?: (street: string) => void;
}

/** What a form hands the pin-on-map picker. */
export interface PinAddressParams {
  setFieldValue?: FieldSetter;
}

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
