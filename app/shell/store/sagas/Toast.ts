import { flash } from '@/shell/config/toast';

export const SIGN_IN_TOAST_MS = 5000;

/** The toasts of the sign-in tasks: a message and a description on a given background. */
export const Toast = {
  Message(message?: string, description?: string, backgroundColor?: string) {
    flash({
      message: message ?? '',
      description: description ?? '',
      backgroundColor,
      duration: SIGN_IN_TOAST_MS,
    });
  },
};
