export {
  emptyAddressRecord,
  fromServiceAddress,
  hasPosition,
  toServiceAddress,
  withoutPointId,
  type AddressRecord,
  type Coordinate,
  type GeoPoint,
  type OrderAddress,
  type ServiceAddress,
  type ServiceAddressFields,
} from './addressRecord';
export type {
  AddAddressParams,
  AddressPickerParams,
  FieldSetter,
  FormSubmit,
  PickDoorLocationParams,
  PinAddressParams,
} from './addressParams';
export { AddAddress } from './AddAddress';
export { AddLocation } from './AddLocation';
export { AddressSelection } from './AddressSelection';
export { LocationComponent } from './LocationComponent';
export { PickDoorLocation } from './PickDoorLocation';
export { PlaceSearch, type PlaceSearchProps } from './PlaceSearch';
