import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

type Amount = number | string | { $numberDecimal: string | number };

/** One movement of the cook's wallet, as the service sends it. */
export interface Transaction {
  _id: string;
  createdAt: string;
  /** For an order movement ("O") the order number. */
  title?: string;
  /** A message code or a plain text; may be empty. */
  text?: string;
  totalamount?: Amount;
  status?: string;
  /** "O": a movement of an order. */
  type?: string;
  /** "I": money in; with the status "O" or "R" it shows as a deduction. */
  direction?: string;
  /** The movement changes the balance; only the value true counts. */
  effectWallet?: unknown;
}

/** The cook's balance, in `balance`. */
export function getBalance(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('transaction/balance', 'GET', { user_id: userId });
}

/** The cook's movements, in `transactionModel`, in the service's order. */
export function getTransactions(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('transaction/list', 'GET', { user_id: userId });
}

/** The cook's payout methods, in `paymentMethods`. */
export function getPaymentMethods(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('payment/method/list', 'POST', { user_id: userId });
}
