import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import { holdsSent, type CreatedRecordLookUp } from '@/shell/api/retrySafeCreate';
import { env } from '@/shell/config/env';
import { getPaymentMethods } from '@/wallet/wallet/walletRequests';

/** The bank account of a payout method, as the cook entered it. */
export interface PaymentAccountDetail {
  title: string;
  bankName: string;
  iban: string;
  identityNumber: string;
  swiftCode: string;
}

/** A payout bank account of the cook: `type` "W" is the wallet's payout method. */
export interface PaymentMethodRecord {
  /** Given by the service to a saved method. */
  _id?: string;
  /** The `_id` of the cook's user record. */
  user_id: string;
  role_id: string;
  type: 'W';
  accountdetail: PaymentAccountDetail;
}

/** The record that saves a bank account as the cook's payout method; the five fields are copied, nothing more. */
export function payoutMethodRecord(userId: string, detail: PaymentAccountDetail): PaymentMethodRecord {
  const { title, bankName, iban, identityNumber, swiftCode } = detail;
  return {
    user_id: userId,
    role_id: env.approle_id,
    type: 'W',
    accountdetail: { title, bankName, iban, identityNumber, swiftCode },
  };
}

/** Saves a payout method; the answer is read for `success` and `error`. */
export function addPaymentMethod(column: PaymentMethodRecord): Promise<ApiResponse> {
  return httpRequest('payment/method/add', 'POST', { column });
}

/** A payout method as the service lists it: the saved record with its id. */
export interface SavedPaymentMethod extends Partial<Omit<PaymentMethodRecord, 'accountdetail'>> {
  _id: string;
  accountdetail?: Partial<PaymentAccountDetail>;
}

/** Changes a saved payout method: the record as for an add, with the id of the one to change. */
export function updatePaymentMethod(
  column: PaymentMethodRecord,
  paymentMethodId: string,
): Promise<ApiResponse> {
  return httpRequest('payment/method/update', 'POST', {
    column: { ...column, paymentmethod_id: paymentMethodId },
  });
}

/** The masked identity number of a list row: stars and its last four characters (a shorter one whole). */
export function maskedIdentity(identityNumber: string | undefined, stars = '*****'): string {
  return `${stars}${(identityNumber ?? '').slice(-4)}`;
}

const DETAIL_FIELDS = ['title', 'bankName', 'iban', 'identityNumber', 'swiftCode'] as const;

/**
 * How a save of `method` that got no answer is found on the cook's payout methods: the same bank account
 * details. Sent through a `retrySafeCreate` with `addPaymentMethod`, a retry never saves the account twice.
 */
export function paymentMethodLookUp(
  method: PaymentMethodRecord,
): CreatedRecordLookUp<PaymentMethodRecord, ApiResponse> {
  return {
    list: () => getPaymentMethods(method.user_id),
    records: (listed) =>
      Array.isArray(listed.paymentMethods) ? (listed.paymentMethods as PaymentMethodRecord[]) : [],
    matches: (saved) =>
      saved.type === method.type && holdsSent(saved.accountdetail, method.accountdetail, DETAIL_FIELDS),
    found: (saved) => ({ success: true, paymentMethod: saved }),
  };
}
