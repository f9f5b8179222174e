import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** A bank card saved on the service; the phone keeps nothing of it beyond the screen that shows it. */
export interface SavedCard {
  _id: string;
  lastfourdigits?: string;
  /** "M" MasterCard, "V" Visa; anything else is another card. */
  cardtype?: string;
  bottomText?: string;
}

/** What the card form holds. */
export interface CardValues {
  cardName: string;
  identityNumber: string;
  cardNumber: string;
  /** "MM/YY", as the expiry field shows it. */
  expiryDate: string;
  expireMonth: number;
  expireYear: number;
  cvc: string;
}

export const cardStart: CardValues = {
  cardName: '',
  identityNumber: '',
  cardNumber: '',
  expiryDate: '',
  expireMonth: 0,
  expireYear: 0,
  cvc: '',
};

/** The card's type by its first digit: 5 MasterCard, 4 Visa, anything else another. */
export function cardType(cardNumber: string): 'M' | 'V' | 'O' {
  if (cardNumber.startsWith('5')) return 'M';
  if (cardNumber.startsWith('4')) return 'V';
  return 'O';
}

/**
 * The card as the service takes it. The security code travels as the digits typed ("012" stays "012"): read as
 * a number it would lose its leading zero and no longer be the card's code.
 */
export function cardColumn(userId: string, values: CardValues) {
  return {
    user_id: userId,
    card: {
      cardNumber: values.cardNumber,
      cardName: values.cardName,
      identityNumber: Number.parseInt(values.identityNumber, 10),
      expireMonth: String(values.expireMonth),
      expireYear: String(values.expireYear),
      cvc: values.cvc,
      cardType: cardType(values.cardNumber),
    },
  };
}

/** The cook's saved cards, in `cards`. */
export function listCards(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('payment/card/list', 'POST', { user_id: userId });
}

/** Saves a card; the answer names it by `card_id` with its `lastfourdigits`. */
export function addCard(userId: string, values: CardValues): Promise<ApiResponse> {
  return httpRequest('payment/card/add', 'POST', { column: cardColumn(userId, values) });
}

export function removeCard(userId: string, cardId: string): Promise<ApiResponse> {
  return httpRequest('payment/card/remove', 'POST', { column: { user_id: userId, card_id: cardId } });
}

/** The cards of a list answer that carry an id. */
export function listedCards(answer: unknown): SavedCard[] {
  const cards = (answer as { cards?: unknown } | null | undefined)?.cards;
  return Array.isArray(cards)
    ? cards.filter((card): card is SavedCard => typeof (card as { _id?: unknown })?._id === 'string')
    : [];
}
