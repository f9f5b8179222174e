import { failureMessage, type ApiResponse } from '@/shell/api/apiResponse';
import { toastError } from '@/shell/config/toast';
import type { ChooserCard } from '@/wallet/cardChooser/SelectPaymentMethod';
import { listedCards } from '@/wallet/cards/cardRequests';

/**
 * The cards of a card list answer for the chooser, newest first (the service lists the oldest first, and the
 * newest is the one preselected); null after a refusal, whose message has been shown.
 */
export function chooserCardsOf(answer: ApiResponse): ChooserCard[] | null {
  if (!answer.success) {
    toastError(failureMessage(answer));
    return null;
  }
  return listedCards(answer)
    .reverse()
    .map((card) => ({ ...card }));
}
