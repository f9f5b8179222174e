import type { MapRegion } from '@/platform/map';

/** A coordinate in degrees, or the empty text while no position is known. */
type Coordinate = number | '';

/** The setter of the form that opened an address screen: (field name, value). */
export type FieldSetter = (field: string, value: unknown) => unknown;

/** The submit of the form that opened an address screen (only the store form gives one). */
export type FormSubmit = () => unknown;

/** An address with its position as the pickers hand it on (the picker form of the address record). */
export interface PickedAddress {
  address: string;
  buildingNumber: string;
  flatNumber: string;
  landmark: string;
  latitude: Coordinate;
  longitude: Coordinate;
}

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
  addressObject?: PickedAddress | null;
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
