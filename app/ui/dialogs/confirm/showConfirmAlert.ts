import { systemConfirm } from '@/platform/systemConfirm';
import type { ConfirmQuestion } from '@/platform/systemConfirm/types';
import { askConfirmHost } from './confirmQueue';

export type { ConfirmButton, ConfirmQuestion } from '@/platform/systemConfirm/types';

/**
 * Asks a yes-or-no question and answers true for the approve button, false for the cancel button. Phones use
 * their system alert; the browser, whose alert never answers, the kit's own dialog (`ConfirmAlertHost`). With
 * neither at hand the question counts as refused, so a caller never waits for ever.
 */
export function showConfirmAlert(question: ConfirmQuestion): Promise<boolean> {
  if (systemConfirm) return systemConfirm(question);
  return new Promise<boolean>((resolve) => {
    if (!askConfirmHost({ question, answer: resolve })) resolve(false);
  });
}
