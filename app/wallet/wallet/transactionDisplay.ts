import dayjs from 'dayjs';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { Transaction } from './walletRequests';

export const DEDUCTION_COLOUR = '#FF6767';

/** A deduction is money in ("I") that was ordered back or refunded ("O", "R"); everything else shows as added. */
export function isDeduction({ direction, status }: Pick<Transaction, 'direction' | 'status'>): boolean {
  return direction === 'I' && (status === 'O' || status === 'R');
}

/** The first line: an order movement names its order number, any other its own title. */
export function transactionTitle({ type, title }: Pick<Transaction, 'type' | 'title'>): string {
  return type === 'O' ? decodeMessageCode('MSG-ORDERNO-TITLE', ['orderNo'], [title ?? '']) : (title ?? '');
}

/** The day of a movement in the phone's local time, "DD/MM/YYYY". */
export const transactionDate = (createdAt: string) => dayjs(createdAt).format('DD/MM/YYYY');

/** The time of a movement in the phone's local time, on a 12-hour clock. */
export const transactionTime = (createdAt: string) => dayjs(createdAt).format('hh:mm A');

/** The movements the first tab shows: those that changed the balance, in the answer's order. */
export const walletMovements = (list: readonly Transaction[]) => list.filter((t) => t.effectWallet === true);
