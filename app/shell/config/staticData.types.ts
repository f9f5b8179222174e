/** Display record of one order status, as the static data carries it. */
export interface OrderStatusDisplay {
  title?: string;
  text?: string;
  selfpickuptext?: string;
  icon?: string;
  [key: string]: unknown;
}

export interface CuisineEntry {
  cuisine_id: string;
  cuisine: string;
}

export interface CurrencyEntry {
  currencycode: string;
  currencysymbol: string;
}

export type SiteVariableValue = string | number | null;

/** The answer of "app/staticdata" for one language, as far as the app reads it. */
export interface StaticData {
  success: boolean;
  siteVariables: Record<string, SiteVariableValue>;
  messages?: Record<string, string>;
  languages?: unknown[];
  orderStatusList?: Record<string, OrderStatusDisplay>;
  days?: unknown[];
  cuisines?: CuisineEntry[];
  countriesCurrencyList?: Record<string, CurrencyEntry>;
  banners?: unknown[];
  specializationType?: { specialization_id: string; name: string }[];
  [key: string]: unknown;
}
