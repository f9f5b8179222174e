import { authenticatedUser, requireUser, sendUnauthorized } from '../auth';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { ServiceRoutes } from './serviceRoutes';

interface StoredCard {
  _id: string;
  user_id: string;
  lastfourdigits: string;
  cardtype: string;
}

// A reset loads fresh seeds, which find no cards: every cook starts without any.
const books = new WeakMap<Seeds, StoredCard[]>();

function cardsOf(state: ServiceState): StoredCard[] {
  let cards = books.get(state.seeds);
  if (!cards) {
    cards = [];
    books.set(state.seeds, cards);
  }
  return cards;
}

/** One of the cook's saved cards (by the user record's `_id`), as the card list shows it; none for another's. */
export function savedCardOf(state: ServiceState, userId: string, cardId: string | undefined) {
  const card = cardsOf(state).find((candidate) => candidate._id === cardId && candidate.user_id === userId);
  return card && { _id: card._id, lastfourdigits: card.lastfourdigits, cardtype: card.cardtype };
}

/** Whether a month and a year (as texts) name this month or a later one. */
function notExpired(month: string | undefined, year: string | undefined): boolean {
  if (!month || !year || !/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return false;
  const m = Number(month);
  if (m < 1 || m > 12) return false;
  const now = new Date();
  return Number(year) * 12 + m >= now.getFullYear() * 12 + now.getMonth() + 1;
}

/**
 * The cook's saved bank cards. Like the real service it keeps of a card only what it lists: the id, the last four
 * digits and the type; the number and the security code are checked and then forgotten.
 */
export const cardRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.post('/payment/card/add', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column);
    const userId = textParam(column.user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);
    const card = fieldsOf(column.card);
    const number = textParam(card.cardNumber) ?? '';
    const cvc = textParam(card.cvc) ?? '';
    if (!/^\d{16}$/.test(number)) return failure('MSG-CARDNUMBER-16CHAR-TEXT');
    if (!/^\d{3}$/.test(cvc)) return failure('MSG-WALLETNEWCVC-3CHAR-TEXT');
    if (!textParam(card.cardName)) return failure('MSG-REQUIREDFIELD-TEXT');
    if (!/^\d{11}$/.test(String(card.identityNumber ?? ''))) return failure('MSG-IDENTITYNUMBER-11CHAR-TEXT');
    if (!notExpired(textParam(card.expireMonth), textParam(card.expireYear))) return failure();
    const cardtype = number.startsWith('5') ? 'M' : number.startsWith('4') ? 'V' : 'O';
    if (card.cardType !== cardtype) return failure();
    const stored = { _id: newObjectId(), user_id: userId, lastfourdigits: number.slice(-4), cardtype };
    cardsOf(state).push(stored);
    return { success: true, card_id: stored._id, lastfourdigits: stored.lastfourdigits };
  });

  api.post('/payment/card/list', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const userId = textParam(fieldsOf(request.body).user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);
    const cards = cardsOf(state)
      .filter((card) => card.user_id === userId)
      .map(({ _id, lastfourdigits, cardtype }) => ({ _id, lastfourdigits, cardtype }));
    return { success: true, cards };
  });

  api.post('/payment/card/remove', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column);
    const userId = textParam(column.user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);
    const cards = cardsOf(state);
    const index = cards.findIndex(
      (card) => card._id === textParam(column.card_id) && card.user_id === userId,
    );
    if (index < 0) return failure('MSG-NOCARDS-FOUND');
    cards.splice(index, 1);
    return { success: true };
  });
};
