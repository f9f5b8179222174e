/** A coordinate in degrees, or the empty text while no position is known. */
export type Coordinate = number | '';

/** An address with its position as the pickers and the forms hold it. */
export interface AddressRecord {
  /** The formatted address, as the geocoding service gave it or as the form held it. */
  address: string;
  buildingNumber: string;
  flatNumber: string;
  landmark: string;
  latitude: Coordinate;
  longitude: Coordinate;
}

/** The text part of an address as the service keeps it on the cook's record. */
export interface ServiceAddress {
  address: string;
  flatNumber: string;
  landmark: string;
  buildingNumber: string;
}

/** A GeoJSON point: longitude first. A point the service returns may carry an `_id` of its own. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [longitude: Coordinate, latitude: Coordinate];
  _id?: string;
}

/** The address fields that the business-information write sends in its column and the cook's record carries. */
export interface ServiceAddressFields {
  address: ServiceAddress;
  location: GeoPoint;
}

/** The customer's delivery address of an order (its `address_id`). */
export interface OrderAddress {
  address: string;
  location: GeoPoint;
  [key: string]: unknown;
}

export const emptyAddressRecord: AddressRecord = {
  address: '',
  buildingNumber: '',
  flatNumber: '',
  landmark: '',
  latitude: '',
  longitude: '',
};

/** The column fields of a write; an empty text or a missing position is passed on unchanged. */
export function toServiceAddress(record: AddressRecord): ServiceAddressFields {
  const { address, flatNumber, landmark, buildingNumber, latitude, longitude } = record;
  return {
    address: { address, flatNumber, landmark, buildingNumber },
    location: { type: 'Point', coordinates: [longitude, latitude] },
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const coordinate = (value: unknown): Coordinate => (typeof value === 'number' ? value : '');

/**
 * The picker form of a stored record's address and position. A record written before its position was known
 * (or from a service answer that lacks a part) reads back with empty texts in place of what is missing.
 */
export function fromServiceAddress(fields: {
  address?: Partial<ServiceAddress> | null;
  location?: Partial<GeoPoint> | null;
}): AddressRecord {
  const address = fields.address ?? {};
  const coordinates = fields.location?.coordinates ?? [];
  return {
    address: text(address.address),
    buildingNumber: text(address.buildingNumber),
    flatNumber: text(address.flatNumber),
    landmark: text(address.landmark),
    latitude: coordinate(coordinates[1]),
    longitude: coordinate(coordinates[0]),
  };
}

/** Whether both coordinates are known: without them no store address may be submitted. */
export function hasPosition(record: Pick<AddressRecord, 'latitude' | 'longitude'>): boolean {
  return [record.latitude, record.longitude].every(
    (value) => typeof value === 'number' && Number.isFinite(value),
  );
}

/** A copy of a stored point to send onward: the service's own `_id` of the point stays behind. */
export function withoutPointId(point: GeoPoint): GeoPoint {
  const { _id: _pointId, ...copy } = point;
  return { ...copy, coordinates: [...copy.coordinates] };
}
