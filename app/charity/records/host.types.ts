import type { ApiResponse } from '@/shell/api/apiResponse';
import type { CharityDish, CharityMedia } from './charity.types';

/** A dish of a host connection: a charity dish whose food type is a record. */
export interface HostDish extends CharityDish {
  /** The category record, with its name in each language under "name-" and the language id. */
  category_id?: { _id?: string; [name: string]: unknown } | null;
  foodtype_id?: { _id?: string; name?: string } | null;
}

/** The connection between the logged-in cook and a host. */
export interface VendorHost {
  _id?: string;
  /** "P" while it waits for the cook's answer; the cook answers "A" or "R". */
  connection?: string;
  dishlist?: HostDish[];
  /** The host's user id, under which its reviews are listed. */
  'host-user_id'?: string;
}

/** A host business that cooperates with cooks over some of their dishes. */
export interface Host {
  _id: string;
  businessname?: string;
  organizationname?: string;
  urlprofileimage?: string;
  image?: string;
  coverimage?: string;
  description?: string;
  ratingaverage?: number | string;
  address?: { address?: string } | string;
  location?: { type?: string; coordinates?: (number | null)[] };
  opentime?: string;
  closetime?: string;
  media?: CharityMedia[];
  mobile?: string;
  cuisine_id?: string[];
  /** The state of a cooperation request: "SR", "RR" or "WT". */
  requestsent?: string;
  vendorHost?: VendorHost | null;
  [field: string]: unknown;
}

/** One review of the host's review list. */
export interface HostRating {
  _id?: string;
  reviewtype?: string;
  from?: { user_id?: { namefirst?: string; namelast?: string; urlprofileimage?: string } | null } | null;
  review?: string;
  ratingaverage?: number;
  createdAt?: string;
}

/** The host's reviews with their averages. */
export interface HostReviewList {
  rating?: HostRating[];
  ratingaverage?: number | string;
  criteriaRatingAverage?: {
    _id?: { criteria_id?: string; name?: Record<string, string> };
    ratingcriteria?: number;
  }[];
  mostLikeAverage?: { _id?: { _id?: string; en?: string } }[];
  totalrating?: number | string;
}

export interface HostListAnswer extends ApiResponse {
  userhostmodel?: Host[];
}

export interface HostDetailAnswer extends ApiResponse {
  userHostModel?: Host;
}

export interface HostReviewAnswer extends ApiResponse {
  reviewlist?: HostReviewList;
}
