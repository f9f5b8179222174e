import type { ApiResponse } from '@/shell/api/apiResponse';

/** A dish as the charity records carry it. */
export interface CharityDish {
  _id: string;
  name?: string;
  dishimage?: string;
  /** On the entries of the cook's dish list: true for a dish offered to charities. */
  isCharitable?: boolean;
  category_id?: { _id?: string; name?: string } | null;
  charity?: {
    isCharitable?: boolean;
    charityprice?: number | string | { $numberDecimal?: string } | null;
    charityamount?: number | string | null;
  } | null;
  [field: string]: unknown;
}

/** The cook's connection to one organisation. */
export interface VendorCharity {
  _id?: string;
  /** "P" waiting, "A" confirmed, "R" the organisation's other answer; may be absent. */
  connection?: string;
  dishlist?: CharityDish[];
}

/** A picture of an organisation's gallery: an address, or a record with one. */
export type CharityMedia = string | { url?: string } | null | undefined;

/** One charity organisation. */
export interface Charity {
  _id: string;
  organizationname?: string;
  businessname?: string;
  image?: string;
  urlprofileimage?: string;
  coverimage?: string;
  description?: string;
  address?: { address?: string } | string;
  location?: { type?: string; coordinates?: number[] };
  opentime?: string;
  closetime?: string;
  media?: CharityMedia[];
  charitytype_id?: { _id?: string } | null;
  vendorCharity?: VendorCharity | null;
  [field: string]: unknown;
}

/** A kind of organisation. */
export interface CharityType {
  _id: string;
  name?: Record<string, string>;
}

export interface CharityListAnswer extends ApiResponse {
  userCharityModel?: Charity[];
}

export interface CharityDetailAnswer extends ApiResponse {
  userCharityModel?: Charity;
}

export interface CharityTypeAnswer extends ApiResponse {
  charitytypelist?: CharityType[];
}
