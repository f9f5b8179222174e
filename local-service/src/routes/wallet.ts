import { authenticatedUser, requireUser, sendUnauthorized } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** A cook's wallet: the balance and the movements, newest first as the service lists them. */
export interface WalletBook {
  balance: number;
  transactions: JsonRecord[];
}

// A reset loads fresh seeds, which find no books and so start from the seed file again.
const books = new WeakMap<Seeds, Map<string, WalletBook>>();

/** The wallet of the cook whose user record `_id` is given; a cook without a seeded one has nothing in it. */
export function walletOf(state: ServiceState, userId: string): WalletBook {
  let all = books.get(state.seeds);
  if (!all) {
    all = new Map(Object.entries(readSeedFile<Record<string, WalletBook>>('wallet.json')));
    books.set(state.seeds, all);
  }
  let book = all.get(userId);
  if (!book) {
    book = { balance: 0, transactions: [] };
    all.set(userId, book);
  }
  return book;
}

/**
 * The wallet's paths: the balance, the movements and the payout methods of the cook, each named by the `_id` of
 * the cook's user record.
 */
export const walletRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.get('/transaction/balance', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const userId = textParam(fieldsOf(request.query).user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);
    return { success: true, balance: walletOf(state, userId).balance };
  });

  api.get('/transaction/list', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const userId = textParam(fieldsOf(request.query).user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);
    return { success: true, transactionModel: walletOf(state, userId).transactions };
  });

  api.post('/payment/method/list', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const userId = textParam(fieldsOf(request.body).user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);
    return {
      success: true,
      paymentMethods: state.paymentMethods.filter((method) => method.user_id === userId),
    };
  });
};
