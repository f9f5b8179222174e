import { toastError } from '@/shell/config/toast';
import { type ApiResponse, GENERAL_MESSAGE } from './apiResponse';

export const GENERAL_ERROR = GENERAL_MESSAGE;

/**
 * The message of a failed answer in the cook's language: the service's own code or text, or the general error
 * when the request never reached the service (its text is the client's technical reason).
 */
export function failureCode(answer: Pick<ApiResponse, 'error' | 'isNetworkError'>): string {
  if (answer.isNetworkError || typeof answer.error !== 'string' || answer.error.trim() === '') {
    return GENERAL_ERROR;
  }
  return answer.error;
}

/** Shows the message of a failed answer as an error toast. */
export function toastFailure(answer: Pick<ApiResponse, 'error' | 'isNetworkError'>): void {
  toastError(failureCode(answer));
}
