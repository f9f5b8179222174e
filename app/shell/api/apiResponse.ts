/** The JSON answer of every REST call; callers test `success`. */
export interface ApiResponse {
  success: boolean;
  error?: string;
  /** The request failed on the way (no network, the time-out, a body that is not a JSON record). */
  isNetworkError?: boolean;
  /** The service refused the cook's token (HTTP 401); the session has been ended for the whole app. */
  sessionEnded?: boolean;
  [key: string]: any;
}

/** What the cook reads when the request never got an answer: no network, or the time-out. */
export const NETWORK_MESSAGE = 'MSG-PLEASE-CHECK-INTERNETCONNECTION';
/** What the cook reads when the answer could not be read, or a failure came without its own message. */
export const GENERAL_MESSAGE = 'MSG-GENERAL-ERROR';

/**
 * The failure record of a request that got no answer. The technical reason ("Failed to fetch", "signal is
 * aborted") is for the log only, which the client writes; the record carries the cook's message code.
 */
export function networkFailure(): ApiResponse {
  return { success: false, isNetworkError: true, error: NETWORK_MESSAGE };
}

/** The failure record of an answer that is not a JSON record (an HTML page of a proxy, an empty body). */
export function unreadableAnswer(): ApiResponse {
  return { success: false, isNetworkError: true, error: GENERAL_MESSAGE };
}

/**
 * The message code a screen shows for a failed answer: the service's own `error` when it gave one, else the
 * general message. Every screen goes through this, so a failure never shows as an empty or technical text.
 */
export function failureMessage(answer: Pick<ApiResponse, 'error'> | null | undefined): string {
  const error = answer?.error;
  return typeof error === 'string' && error.trim() !== '' ? error : GENERAL_MESSAGE;
}
