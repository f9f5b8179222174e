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
