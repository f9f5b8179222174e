import type { Failure } from './types';

export const GENERAL_ERROR = 'MSG-GENERAL-ERROR';
export const UNAUTHORIZED_ERROR = 'MSG-UNAUTHORIZED-ERROR';

/** The service reports a failed request as a value with HTTP 200, not as an HTTP error. */
export function failure(error: string = GENERAL_ERROR): Failure {
  return { success: false, error };
}
