import type { GeoPoint } from '@/orders/records';

/**
 * A delivery driver as the service sends it: an entry of the driver list, or the driver object an order carries
 * under "driver-user_id". It is passed on whole, so fields the app does not read stay with it.
 */
export interface DriverRecord {
  /** The driver's user id, 24 hexadecimal characters. */
  _id: string;
  namefirst?: string;
  /** The picture of a list entry; empty or missing shows the placeholder. */
  uroprofileimage?: string;
  /** The picture of an order's driver object. */
  urlprofileimage?: string;
  /** A number, or a text holding one. */
  ratingaverage?: number | string;
  /** Only the number 1 is a bike; any other value is a car. */
  vehicletype?: number | string;
  /** Kilometres from the cook, a number or a text holding one. */
  driverDistance?: number | string;
  isFavouriteDriver?: boolean;
  /** Empty or missing means none. */
  mobile?: string;
  /** Read for the number when `mobile` is missing. */
  user?: { mobile?: string; [field: string]: unknown };
  /** The driver's last stored position. */
  location?: GeoPoint;
  /** Set by the driver picker on the order's current driver, which cannot be chosen again. */
  disabled?: boolean;
  /** The cook's note for the driver, set by the driver picker when the cook confirms the choice. */
  specialnotefordriver?: string;
  [field: string]: unknown;
}
