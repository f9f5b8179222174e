import { showMessage } from 'react-native-flash-message';

import { failureMessage, type ApiResponse } from '@/shell/api/apiResponse';
import { decodeMessageCode } from './decodeMessageCode';

export type ToastType = 'default' | 'success' | 'danger' | 'info' | 'warning' | 'none';

export const DEFAULT_TOAST_DURATION = 6000;

export type ToastOptions = Parameters<typeof showMessage>[0];

let holder: ((options: ToastOptions) => void) | null = null;

/** Sends a toast to the host, or to whoever holds the toasts while the host is not drawn yet. */
export function flash(options: ToastOptions): void {
  if (holder) holder(options);
  else showMessage(options);
}

/**
 * Lets `hold` take every toast until the returned function gives them back to the host: the root draws its toast
 * host after the first screen, and a toast asked for before must wait for it rather than be lost.
 */
export function holdToasts(hold: (options: ToastOptions) => void): () => void {
  holder = hold;
  return () => {
    if (holder === hold) holder = null;
  };
}

/** A flash message at the top of the screen; its host, mounted by the app root, gives the title its text style. */
export function showToast(
  message: string,
  type?: ToastType,
  duration: number = DEFAULT_TOAST_DURATION,
): void {
  flash({
    message,
    type: type ?? 'default',
    duration,
    icon: type ? 'auto' : 'info',
    style: { marginRight: 30, zIndex: 999 },
  });
}

export function showToastCode(code: string, type?: ToastType, duration?: number): void {
  if (code === '') return;
  showToast(decodeMessageCode(code), type ?? 'default', duration);
}

export function toastSuccess(code: string, duration?: number): void {
  if (code === '') return;
  showToastCode(code, 'success', duration);
}

export function toastError(code: string, duration?: number): void {
  if (code === '') return;
  showToastCode(code, 'danger', duration);
}

/**
 * The toast of a failed answer: the service's message, or the general one when it gave none. A refused session has
 * said its own message already and says nothing more.
 */
export function toastFailure(answer: Pick<ApiResponse, 'error' | 'sessionEnded'>, duration?: number): void {
  if (answer.sessionEnded) return;
  showToastCode(failureMessage(answer), 'danger', duration);
}
