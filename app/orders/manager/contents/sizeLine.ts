import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

/** The label of each size code and the separator before the quantity; the bullet's spacing differs by size. */
const SIZES: Readonly<Record<string, readonly [string, string]>> = {
  S: ['MSG-SMALLSIZE-TEXT', ' •  '],
  M: ['MSG-MEDIUMSIZE-TEXT', '  •  '],
  R: ['MSG-REGULARSIZE-TEXT', ' •  '],
  L: ['MSG-LARGESIZE-TEXT', '  •  '],
};

/** The size and quantity under a dish's name, e.g. "Medium  •  2x"; null for an unknown size or no quantity. */
export function sizeLine(sizeCode: string | undefined, quantity: number | undefined): string | null {
  if (sizeCode === undefined || !Object.hasOwn(SIZES, sizeCode) || !quantity) return null;
  const [label, separator] = SIZES[sizeCode];
  return `${decodeMessageCode(label)}${separator}${quantity}x`;
}
