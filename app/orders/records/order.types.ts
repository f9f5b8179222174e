import type { OrderStatus } from './orderStatusCodes';

/** An amount as the service sends it: a number, a text, or a decimal object holding the amount as text. */
export type Amount = number | string | { $numberDecimal: string };

/** A GeoJSON point: longitude, then latitude. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [number, number];
}

/** A dish as an order line or a package carries it. */
export interface OrderDish {
  _id?: string;
  name?: string;
  dishimage?: string;
  /** The ordered size: "S", "M", "R" or "L". */
  itemprice?: string;
  price?: Amount;
  [field: string]: unknown;
}

export interface OrderLineAddition {
  _id: { _id?: string; name?: string; image?: string; weight?: string | number; price?: Amount };
  quantity?: number;
}

/** One ordered dish. `_id` holds the dish record, or a plain id when the dish comes in `dish_id`. */
export interface OrderLine {
  _id?: OrderDish | string;
  dish_id?: OrderDish;
  price?: Amount;
  quantity?: number;
  sidedishes?: OrderLineAddition[];
  extras?: OrderLineAddition[];
  subTotal?: Amount;
}

export interface SpecialPackage {
  /** "PPP" is a price per person; any other value a fixed price for the whole. */
  pricetype?: string;
  price?: Amount;
  numberOfPersons?: number;
  quantity?: number;
  dishlist?: OrderDish[];
}

export interface OrderPackage {
  /** "W" weekly or "M" monthly. */
  packagetype?: string;
  packagename?: string;
  totalprice?: Amount;
  weeklist?: { week_id?: number | string; day_id?: number | string; dish_id?: OrderDish[] }[];
}

export interface DietProgramme {
  _id?: string;
  /** The name by language id. */
  name?: Record<string, string>;
  menulist?: {
    dish_id?: OrderDish;
    availability?: { week_id?: number | string; day_id?: number; mealtype_id?: Record<string, unknown>[] }[];
  }[];
  [field: string]: unknown;
}

/** One dish of a diet programme's menu, with the days and meals it is served on. */
export type DietMenuEntry = NonNullable<DietProgramme['menulist']>[number];

export interface OrderOffer {
  /** The offer type, with `icon` and a "title-" field per language id. */
  vendoroffertype_id?: { icon?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface OrderPerson {
  _id?: string;
  namefirst?: string;
  namelast?: string;
  email?: string;
  mobile?: string;
  urlprofileimage?: string;
}

export interface OrderCharity extends OrderPerson {
  address?: { address?: string };
}

export interface OrderDriver {
  _id?: string;
  namefirst?: string;
  urlprofileimage?: string;
  mobile?: string;
  /** Read for the number when `mobile` is empty. */
  user?: { mobile?: string };
  location?: GeoPoint;
}

export interface RatingParty {
  user_id?: string;
  role_id?: string;
}

/** A rating given on the order, by or to the cook. */
export interface RatingEntry {
  from?: RatingParty;
  to?: RatingParty;
  /** The stars, 1 to 5; 0 when the rating was skipped. */
  ratingaverage?: number | string;
  review?: string;
  [field: string]: unknown;
}

/** One customer order as the service sends it. Any field may be absent; each reader says what it does then. */
export interface Order {
  _id: string;
  ordernumber?: string | number;
  createdAt?: string;
  activestatus?: OrderStatus | string;
  /** "N" plain, "P" package, "S" special package, "D" diet, "C" charity, "O" through an offer. */
  ordertype?: string;
  /** "D" delivered, "S" picked up by the customer. */
  deliverymethod?: 'D' | 'S' | string;
  /** Empty or absent: as soon as possible. */
  deliverydatetime?: string;
  paymentmode?: string[];
  total?: Amount;
  deliverycharges?: Amount;
  discount?: number;
  coupon?: string;
  amountpaid?: Amount;
  amounttopay?: Amount;
  specialnote?: string;
  deny?: { reason?: string };
  rating?: RatingEntry[] | null;
  menuitems?: OrderLine[];
  specialPackage?: SpecialPackage;
  package_id?: OrderPackage[];
  diet_id?: DietProgramme[];
  offer_id?: OrderOffer;
  consumer?: OrderPerson;
  'charity-user_id'?: OrderCharity;
  address_id?: { address?: string; location?: GeoPoint };
  'vendor-user_id'?: { _id?: string; location?: GeoPoint };
  'driver-user_id'?: OrderDriver;
  [field: string]: unknown;
}

/** The body of an order status change. */
export interface OrderStatusChange {
  'vendor-user_id': string;
  order_id: string;
  activestatus: OrderStatus;
  namefirst: string;
  reloadOrderData: true;
  'driver-user_id'?: string;
  specialnotefordriver?: string;
  reassigningDriver?: boolean;
  testingDriver?: boolean;
  selectedReason?: string;
  comment?: string | null;
  'reassignedriver-user_id'?: string;
  rejectionreason?: string;
  amounttopay?: Amount;
}
