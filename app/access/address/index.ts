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
