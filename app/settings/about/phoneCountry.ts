import type { CountryEntry } from '@/shell/staticData/signupStaticData.types';
import type { SelectedCountry } from '@/ui/inputs/SelectedCountry';

export const NO_COUNTRY: SelectedCountry = { id: '1', code: '', flag: '' };

/**
 * A stored mobile ("+", the dialling code, the number) split into its country and the national number. The code is
 * the longest dialling code of the list that begins the digits, so a one- or three-digit code splits as well as a
 * two-digit one; without a match the country stays unknown and every digit stays in the number.
 */
export function splitMobile(
  mobile: string | undefined,
  countries: readonly CountryEntry[],
): { country: SelectedCountry; number: string } {
  const digits = (mobile ?? '').replace(/^\+/, '');
  let found: CountryEntry | undefined;
  for (const entry of countries) {
    const code = String(entry.phonecode ?? '');
    if (code !== '' && digits.startsWith(code) && code.length > String(found?.phonecode ?? '').length) {
      found = entry;
    }
  }
  if (!found) return { country: NO_COUNTRY, number: digits };
  const code = String(found.phonecode);
  return {
    country: { id: found.country_id, code, flag: found.flag ?? '' },
    number: digits.slice(code.length),
  };
}
