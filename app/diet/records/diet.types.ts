import type { ApiResponse } from '@/shell/api/apiResponse';

/** A text in each language, by language id. */
export type LanguageMap = Record<string, string>;

/** A meal of the day: its id and its name in each language under "name-" and the language id. */
export interface MealType {
  _id?: string;
  [nameKey: `name-${string}`]: string | undefined;
}

/** One day of the plan on which a dish is eaten. */
export interface Availability {
  /** 1 to 4; 0 or absent counts as week 1. */
  week_id?: number | string;
  /** 1 Monday to 7 Sunday. */
  day_id?: number | string;
  mealtype_id?: MealType[];
}

/** A dish as the diet records carry it. */
export interface DietDish {
  _id?: string;
  name?: string;
  description?: string;
  dishimage?: string;
  nutritionalvalue?: { type?: string; value?: string | number | null }[];
  [field: string]: unknown;
}

/** One dish of a programme's plan with the days it is eaten on; a diet request lists its dish as a list. */
export interface MenuEntry {
  dish_id?: DietDish | (DietDish | null | undefined)[] | null;
  availability?: Availability[];
}

/** A programme of the service's catalogue. */
export interface DietProgram {
  _id?: string;
  name?: LanguageMap;
  duration?: LanguageMap;
  image?: string;
  price?: number | string | { $numberDecimal?: string } | null;
  manual?: string;
  mediaforvendor?: string;
  menulist?: MenuEntry[];
  [field: string]: unknown;
}

/** The cook's priced copy of a programme. */
export interface VendorDiet {
  _id?: string;
  diet_id?: DietProgram;
  price?: number | string | { $numberDecimal?: string } | null;
  [field: string]: unknown;
}

/** A dietitian's programme for one consumer, with the cook's offers for it. */
export interface DietRequest extends DietProgram {
  language_id?: string;
  'consumer-user_id'?: {
    _id?: string;
    namefirst?: string;
    urlprofileimage?: string;
    mobile?: string;
  };
  vendoroffer?: ({ _id?: string } | null)[];
  order_id?: string;
}

/** The request a notification is about. */
export interface NotificationAction {
  _id?: string;
  name?: LanguageMap;
  language_id?: string;
  consult_id?: string;
  detail?: string;
}

/** One notification of the cook's diet request inbox. */
export interface DietNotificationRecord {
  _id: string;
  activestatus?: string;
  createdAt?: string;
  detail?: string;
  /** The price the cook offered, as a number or as the text the cook typed. */
  offer?: number | string | null;
  action?: NotificationAction;
  [field: string]: unknown;
}

export interface DietListAnswer extends ApiResponse {
  dietlist?: DietProgram[];
}

export interface DietDetailAnswer extends ApiResponse {
  dietlist?: DietProgram;
}

export interface VendorDietListAnswer extends ApiResponse {
  vendordietlist?: VendorDiet[];
}

export interface DietRequestAnswer extends ApiResponse {
  dietprogram?: DietRequest;
}

export interface NotificationListAnswer extends ApiResponse {
  notification?: DietNotificationRecord[];
}
