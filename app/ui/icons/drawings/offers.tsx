import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { drawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { gift, van } from './shapes';

/** The five offer-type drawings: a primary-coloured line glyph on a pale amber disc. */
const offer = (name: string, glyph: ReactNode) =>
  drawing(name, [40, 40], () => (
    <>
      <Circle cx={20} cy={20} r={20} fill={ink.amber} fillOpacity={0.25} />
      <G
        transform="translate(8 8)"
        fill="none"
        stroke={ink.teal}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {glyph}
      </G>
    </>
  ));

/** A price tag marked with a percent sign: a discount on certain items. */
export const offerCertainItems = offer(
  'offerCertainItems',
  <>
    <Path d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-6.4 6.4a1.5 1.5 0 0 1-2.1 0z" />
    <Path d="M9.5 14.5l5-5" />
    <Circle cx={10} cy={10} r={0.6} fill={ink.teal} />
    <Circle cx={14} cy={14} r={0.6} fill={ink.teal} />
  </>,
);

/** A shopping bag marked with a percent sign: a discount on any purchase. */
export const offerAnyPurchase = offer(
  'offerAnyPurchase',
  <>
    <Path d="M5 8h14l-1 12H6zM9 8V6.5a3 3 0 0 1 6 0V8" />
    <Path d="M10 16.5l4-5" />
    <Circle cx={10} cy={12} r={0.6} fill={ink.teal} />
    <Circle cx={14} cy={16} r={0.6} fill={ink.teal} />
  </>,
);

/** A gift box: buy some, get some free. */
export const offerFreeItems = offer('offerFreeItems', gift);

/** A coin with a dollar sign: a sum off. */
export const offerAmountOff = offer(
  'offerAmountOff',
  <>
    <Circle cx={12} cy={12} r={8.5} />
    <Path d="M12 6.5v11M14.7 9.2c-.5-.8-1.5-1.2-2.7-1.2-1.6 0-2.6.8-2.6 1.9 0 2.6 5.4 1.4 5.4 4.2 0 1.2-1.1 1.9-2.8 1.9-1.3 0-2.4-.4-2.9-1.3" />
  </>,
);

/** A delivery van: free shipping. */
export const offerFreeShipping = offer('offerFreeShipping', van);
