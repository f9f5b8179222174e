import type { Amount } from '../../records';

/** The number an amount stands for; NaN when it holds none. Texts and decimal objects count as their number. */
export function amountValue(amount: Amount | null | undefined): number {
  if (amount !== null && typeof amount === 'object') return Number.parseFloat(String(amount.$numberDecimal));
  if (typeof amount === 'string') return Number.parseFloat(amount);
  return typeof amount === 'number' ? amount : Number.NaN;
}

/** A count the service sent, when it is a number other than zero; undefined otherwise. */
export function givenCount(count: unknown): number | undefined {
  const value = typeof count === 'string' ? Number.parseFloat(count) : count;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}
