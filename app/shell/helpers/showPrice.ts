import { globals } from '@/shell/config/globals';
import { createLog } from '@/shell/log/createLog';

type Amount = number | string | { $numberDecimal?: string | number } | null | undefined;

function currencySymbol(currency: unknown): string {
  let symbol: unknown = currency;
  if (typeof currency === 'string' && currency.length === 3) {
    const entry = Object.values(globals.countriesCurrencyList).find((e) => e?.currencycode === currency);
    symbol = entry?.currencysymbol ? entry.currencysymbol : currency;
  }
  return symbol ? String(symbol) : globals.currencySymbol;
}

/** The number an amount holds, NaN when it holds none. */
export function amountNumber(amount: Amount): number {
  if (amount !== null && typeof amount === 'object') return Number.parseFloat(String(amount.$numberDecimal));
  if (typeof amount === 'string') return Number.parseFloat(amount);
  return Number(amount);
}

/** Rounds to two decimals with ties upward, working on the decimal text to avoid binary drift (1.005). */
function roundTwo(value: number): number {
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

/** A price as the cook reads it: the currency symbol, a blank and the amount with at most two decimals. */
export function showPrice(amount: Amount, currency?: unknown): string {
  try {
    const value = amountNumber(amount);
    const shown = !value || Number.isNaN(value) ? 0 : roundTwo(value);
    return `${currencySymbol(currency)} ${shown}`;
  } catch (error) {
    createLog('error in price ', error instanceof Error ? error.message : String(error));
    return `${globals.currencySymbol} 0`;
  }
}
