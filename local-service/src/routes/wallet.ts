import { authenticatedUser, requireUser, sendUnauthorized } from '../auth';
import { newObjectId } from '../ids';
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
  /** The cook's withdrawal requests, oldest first. */
  withdrawals: JsonRecord[];
}

// A reset loads fresh seeds, which find no books and so start from the seed file again.
const books = new WeakMap<Seeds, Map<string, WalletBook>>();

/** The wallet of the cook whose user record `_id` is given; a cook without a seeded one has nothing in it. */
export function walletOf(state: ServiceState, userId: string): WalletBook {
  let all = books.get(state.seeds);
  if (!all) {
    const seeded = readSeedFile<Record<string, Partial<WalletBook>>>('wallet.json');
    all = new Map(
      Object.entries(seeded).map(([id, book]) => [
        id,
        {
          balance: book.balance ?? 0,
          transactions: book.transactions ?? [],
          withdrawals: book.withdrawals ?? [],
        },
      ]),
    );
    books.set(state.seeds, all);
  }
  let book = all.get(userId);
  if (!book) {
    book = { balance: 0, transactions: [], withdrawals: [] };
    all.set(userId, book);
  }
  return book;
}

const DETAIL_FIELDS = ['title', 'bankName', 'iban', 'identityNumber', 'swiftCode'] as const;
const IBAN = /^TR\d{7}[0-9A-Z]{17}$/;
const IDENTITY_NUMBER = /^\d{11}$/;

/** The five bank fields of a column, checked as the app checks them; a failure's message code otherwise. */
function bankDetail(given: Record<string, unknown>): Record<string, string> | string {
  const detail: Record<string, string> = {};
  for (const field of DETAIL_FIELDS) {
    const value = textParam(given[field]);
    if (!value) return 'MSG-REQUIREDFIELD-TEXT';
    detail[field] = value;
  }
  if (!IBAN.test(detail.iban)) return 'MSG-INVALIDIBAN-TEXT';
  if (!IDENTITY_NUMBER.test(detail.identityNumber)) return 'MSG-IDENTITYNUMBER-11CHAR-TEXT';
  return detail;
}

/** The least withdrawal: the whole-number part of the site variable, as the app reads it. */
function minimumWithdrawal(state: ServiceState): number {
  const common = state.seeds.staticData.values().next().value;
  return Number.parseInt(String(common?.siteVariables['SV-MINWITHDRAW-AMOUNT'] ?? ''), 10);
}

/**
 * The wallet's paths: the balance, the movements, the payout methods and the withdrawal requests of the cook, each
 * named by the `_id` of the cook's user record. A withdrawal request takes its amount off the balance at once and
 * shows as a movement out, so the balance never pays out more than it holds.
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

  api.post('/payment/method/update', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column);
    const userId = textParam(column.user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);
    if (column.role_id !== 'VE' || column.type !== 'W') return failure();
    const saved = state.paymentMethods.find(
      (method) => method._id === textParam(column.paymentmethod_id) && method.user_id === userId,
    );
    if (!saved) return failure('MSG-NOPAYMENTMETHODS-FOUND');
    const detail = bankDetail(fieldsOf(column.accountdetail));
    if (typeof detail === 'string') return failure(detail);
    saved.accountdetail = detail;
    return { success: true, paymentMethod: saved };
  });

  api.get('/withdraw/request/list', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const userId = textParam(fieldsOf(request.query).user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);
    return { success: true, withdrawRequestModel: walletOf(state, userId).withdrawals };
  });

  api.post('/withdraw/request/add', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column);
    const userId = textParam(column.user_id);
    if (!userId) return failure();
    if (userId !== user._id) return sendUnauthorized(reply);
    const amount = column.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return failure();
    const methodId = textParam(column.paymentmethod_id);
    const method = state.paymentMethods.find((saved) => saved._id === methodId && saved.user_id === userId);
    if (!method) return failure('MSG-NOPAYMENTMETHODS-FOUND');
    const book = walletOf(state, userId);
    if (amount < minimumWithdrawal(state)) return failure('MSG-INSUFFICIENTBALANCE-TEXT');
    if (amount > book.balance) return failure('MSG-INSUFFICIENTBALANCE-TEXT');
    const createdAt = new Date().toISOString();
    const withdrawal = {
      _id: newObjectId(),
      amount,
      currency: textParam(column.currency) ?? '',
      paymentmethod_id: method._id,
      activestatus: 'P',
      createdAt,
    };
    book.withdrawals.push(withdrawal);
    book.balance = Math.round((book.balance - amount) * 100) / 100;
    book.transactions.unshift({
      _id: newObjectId(),
      createdAt,
      title: 'Withdrawal',
      text: '',
      totalamount: amount,
      status: 'P',
      type: 'W',
      direction: 'O',
      effectWallet: true,
    });
    return { success: true, withdrawRequest: withdrawal };
  });
};
