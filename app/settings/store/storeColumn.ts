import { hasPosition, type AddressRecord } from '@/access';
import type { LoggedInUser, VendorProfile } from '@/shell/storage/loginRecord.types';
import type { StoreColumn } from './businessInformation';

/** The store form's values: the address with its position, and the second address. */
export interface StoreFormValues extends AddressRecord {
  secondaddress: string;
}

/**
 * The stored store fields that the write sends back unchanged until the form shows fields of its own for them,
 * so that saving the address never blanks them on the service.
 */
const KEPT_STORE_FIELDS = [
  'storetype_id',
  'businessname',
  'description',
  'chefname',
  'cuisine_id',
  'country_id',
  'state_id',
  'city_id',
  'opentime',
  'closetime',
  'coverimage',
  'certificates',
  'media',
  'hasFreeDelivery',
  'hasSelfPickup',
  'hasDelivery',
  'isSpecialOrderAllowed',
] as const;

/** Whether the values may be saved: an address text and both coordinates. */
export function isCompleteAddress(values: StoreFormValues): boolean {
  return values.address.trim() !== '' && hasPosition(values);
}

/** The column of the store write; only for values that passed `isCompleteAddress`. */
export function storeColumn(record: LoggedInUser, values: StoreFormValues): StoreColumn {
  const user: VendorProfile = record.user;
  const kept = Object.fromEntries(
    KEPT_STORE_FIELDS.filter((field) => user[field] !== undefined).map((field) => [field, user[field]]),
  );
  return {
    ...kept,
    user_id: user.user_id,
    vendor_id: record.vendor?._id,
    address: {
      address: values.address,
      flatNumber: values.flatNumber,
      landmark: values.landmark,
      buildingNumber: values.buildingNumber,
    },
    secondaddress: values.secondaddress,
    location: { type: 'Point', coordinates: [Number(values.longitude), Number(values.latitude)] },
  };
}

/** The login record with the written column laid over both the user and the store. */
export function layColumn(record: LoggedInUser, column: StoreColumn): LoggedInUser {
  return {
    ...record,
    user: { ...record.user, ...column },
    vendor: { ...record.vendor, ...column } as LoggedInUser['vendor'],
  };
}
