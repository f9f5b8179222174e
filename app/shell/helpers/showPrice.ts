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

/** The mantissa and the power of ten of a number's shortest text ("1.5e-7", "12.5"). */
function decimalParts(value: number): [string, number] {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return [mantissa, Number(exponent)];
}

/**
 * Rounds to two decimals with ties upward, shifting the decimal text rather than multiplying,
 * so that 1.005 rounds to 1.01 and numbers written in exponent form (1e-7, 1e21) keep their value.
 */
function roundTwo(value: number): number {
  const [mantissa, exponent] = decimalParts(value);
  const [scaled, scaledExponent] = decimalParts(Math.round(Number(`${mantissa}e${exponent + 2}`)));
  return Number(`${scaled}e${scaledExponent - 2}`);
}

/** The amount in plain digits: from 1e21 up the number's own text would be in exponent form. */
function plainDigits(value: number): string {
  return Number.isInteger(value) && Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
}

/** A price as the cook reads it: the currency symbol, a blank and the amount with at most two decimals. */
export function showPrice(amount: Amount, currency?: unknown): string {
  try {
    const value = amountNumber(amount);
    const shown = !value || Number.isNaN(value) ? 0 : roundTwo(value);
    return `${currencySymbol(currency)} ${plainDigits(shown)}`;
  } catch (error) {
    createLog('error in price ', error instanceof Error ? error.message : String(error));
    return `${globals.currencySymbol} 0`;
  }
}
