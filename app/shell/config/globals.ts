import type { CuisineEntry, CurrencyEntry, OrderStatusDisplay, SiteVariableValue } from './staticData.types';

export interface LogEntry {
  /** The text of the line. */
  l: string;
  /** Its level: "e" error, "w" warning, "log" otherwise. */
  t: 'e' | 'w' | 'log';
}

export interface Globals {
  siteVariables: Record<string, SiteVariableValue>;
  messages: Record<string, string>;
  messagesList: Record<string, string>;
  languages: unknown[];
  orderStatusList: Record<string, OrderStatusDisplay>;
  countriesCurrencyList: Record<string, CurrencyEntry>;
  days: unknown[];
  cuisines: Record<string, string>;
  cuisineList: CuisineEntry[];
  user_id: string | null;
  language_id: string | null;
  device_id: string | null;
  logList: LogEntry[];
  activeChatListId: string | null;
  currentScreenName: string | null;
  appVersion: number;
  lastUpdated: string;
  logsession_id: string;
  isMembershipRequired: boolean;
  currencyCode: string;
  currencySymbol: string;
  socket: unknown;
  vendor_id: string | null;
  logLastSentDate: unknown;
  appForegroundAtTime: unknown;
  appBackgroundAtTime: unknown;
}

export function initialGlobals(): Globals {
  return {
    siteVariables: {},
    messages: {},
    messagesList: {},
    languages: [],
    orderStatusList: {},
    countriesCurrencyList: {},
    days: [],
    cuisines: {},
    cuisineList: [],
    user_id: null,
    language_id: null,
    device_id: null,
    logList: [],
    activeChatListId: null,
    currentScreenName: null,
    appVersion: 2.2,
    lastUpdated: '12/09/23',
    logsession_id: '',
    isMembershipRequired: false,
    currencyCode: 'TRY',
    currencySymbol: '\u20BA',
    socket: null,
    vendor_id: null,
    logLastSentDate: null,
    appForegroundAtTime: null,
    appBackgroundAtTime: null,
  };
}

/**
 * App-wide variables for the life of the script. It is one mutable record on purpose:
 * start-up, login and the language screen write it, and the request builder and the
 * display helpers read it synchronously.
 */
export const globals: Globals = initialGlobals();

/** Puts every field back to its start value; a script reload does the same on a phone. */
export function resetGlobals(): void {
  Object.assign(globals, initialGlobals());
}

/**
 * Forgets everything of the cook who logged out: ids, currency, the log session, the open chat
 * and the log lines (they name the cook's requests). The static data in the current language,
 * the language and the device id stay, so that the language choice shown next reads as before.
 */
export function resetUserGlobals(): void {
  const fresh = initialGlobals();
  Object.assign(globals, {
    user_id: fresh.user_id,
    vendor_id: fresh.vendor_id,
    currencyCode: fresh.currencyCode,
    currencySymbol: fresh.currencySymbol,
    logsession_id: fresh.logsession_id,
    isMembershipRequired: fresh.isMembershipRequired,
    activeChatListId: fresh.activeChatListId,
    socket: fresh.socket,
    logList: fresh.logList,
    logLastSentDate: fresh.logLastSentDate,
    appForegroundAtTime: fresh.appForegroundAtTime,
    appBackgroundAtTime: fresh.appBackgroundAtTime,
  } satisfies Partial<Globals>);
}
