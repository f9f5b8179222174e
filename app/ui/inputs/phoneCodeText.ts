import { inReadingOrder } from '@/ui/styles/readingOrder';

/**
 * The dialling code as the phone field shows it: " + 90" (the sign kept before the number in right-to-left
 * writing too), or two blanks when there is no code.
 */
export function phoneCodeText(code: string): string {
  return code ? ` ${inReadingOrder(`+ ${code}`)}` : '  ';
}
