import { object } from 'yup';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { showPrice } from '@/shell/helpers/showPrice';
import { presentTextCheck, REQUIRED, text } from '@/ui/forms/checks';

/** The least amount a cook may withdraw: the whole-number part of the site variable; NaN when it has none. */
export function minimumWithdrawal(): number {
  return Number.parseInt(String(decodeSiteVariable('SV-MINWITHDRAW-AMOUNT', '')), 10);
}

/** The balance the wallet handed over, as a number; a balance it never loaded counts as 0. */
export function balanceNumber(totalBalance: unknown): number {
  const value = typeof totalBalance === 'number' ? totalBalance : Number.parseFloat(String(totalBalance));
  return Number.isFinite(value) ? value : 0;
}

/**
 * The amount's rules, bounds included: at least the minimum, at most the balance, given. An empty field passes
 * the bounds, so it shows only the required message; without a minimum every amount fails the first rule.
 */
export function amountSchema(minimum: number, maximum: number) {
  return object({
    amount: text()
      .test(
        presentTextCheck(
          'minimum',
          decodeMessageCode('MSG-MUSTBELESSOREQUALTOTOTAL-TEXT', ['minamount'], [showPrice(minimum)]),
          (amount) => Number.parseFloat(amount) >= minimum,
        ),
      )
      .test(
        presentTextCheck(
          'maximum',
          decodeMessageCode('MSG-MAXIMUMAMOUNTTOWITHDRAW-TEXT', ['maxamount'], [showPrice(maximum)]),
          (amount) => Number.parseFloat(amount) <= maximum,
        ),
      )
      .test({
        name: 'required',
        message: decodeMessageCode(REQUIRED),
        test: (value) => typeof value === 'string' && value !== '',
      }),
  });
}
