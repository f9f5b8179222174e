import type { SavedPaymentMethod } from '@/wallet/paymentMethods/paymentMethodRecord';

/** The saved payout methods of a "payment/method/list" answer; undefined when it carries no list. */
export function listedMethods(answer: unknown): SavedPaymentMethod[] | undefined {
  const list = (answer as { paymentMethods?: unknown } | null | undefined)?.paymentMethods;
  return Array.isArray(list) ? list.filter(isSavedMethod) : undefined;
}

/** The first saved payout method of an answer, the one the bank account screen edits. */
export function firstPaymentMethod(answer: unknown): SavedPaymentMethod | undefined {
  return listedMethods(answer)?.[0];
}

function isSavedMethod(entry: unknown): entry is SavedPaymentMethod {
  return entry !== null && typeof entry === 'object' && typeof (entry as { _id?: unknown })._id === 'string';
}
