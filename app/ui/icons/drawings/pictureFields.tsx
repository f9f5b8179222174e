/*
 * Draws the pictures for photo, cover and certificate fields, both the empty placeholders and the
 * small icons. Colours are fixed on each element, and no ink option is passed. Badges carry a
 * white rim and come after the artwork they overlap, which sets them apart from it. The two
 * certificates share one sheet.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '@/ui/icons/drawing';
import { ink } from './ink';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A head-and-shoulders figure with a camera badge, where no profile photo is set yet. */
export const photoPlaceholder = drawing('photoPlaceholder', [80, 80], () => (
  <>
    <Circle cx={40} cy={40} r={38} fill={ink.pale} stroke={ink.line} strokeWidth={2} />
    <Circle cx={40} cy={31} r={12} fill={ink.line} />
    <Path d="M18 64a22 18 0 0 1 44 0z" fill={ink.line} />
    <Circle cx={64} cy={62} r={13} fill={ink.teal} stroke={ink.white} strokeWidth={3} />
    <Path d="M58 59h2.5l1.4-2h4.2l1.4 2H70v8H58z" stroke={ink.white} strokeWidth={1.6} {...round} />
    <Circle cx={64} cy={63} r={2} stroke={ink.white} strokeWidth={1.6} fill="none" />
  </>
));

/**
 * The frame is inset by 1 unit because half of its 2-unit stroke falls outside the rectangle; it
 * then reaches exactly 0 and 120 across.
 */
export const coverPlaceholder = drawing('coverPlaceholder', [120, 80], () => (
  <>
    <Rect x={1} y={1} width={118} height={78} rx={10} fill={ink.pale} stroke={ink.line} strokeWidth={2} />
    <Circle cx={38} cy={28} r={8} fill={ink.amber} />
    <Path d="M8 72l30-30 20 20 14-14 40 40H12z" fill={ink.line} />
  </>
));

/**
 * The hills are a stroked line from the left edge at x 2.5 to the right edge at 21.5; the unfilled
 * style keeps the teal visible under them.
 */
export const coverFill = drawing('coverFill', [24, 24], () => (
  <>
    <Rect x={2.5} y={4} width={19} height={16} rx={2.5} fill={ink.teal} />
    <Circle cx={8.5} cy={9.5} r={1.8} fill={ink.amber} />
    <Path d="M2.5 17.5l5.5-5.5 4 4 2.5-2.5 7 7" stroke={ink.white} strokeWidth={1.6} {...round} />
  </>
));

/**
 * The bottom edge is left open between x 8 and 13.5. The seal, centred at x 11 with radius 3,
 * covers 8 to 14 and closes the gap, so moving either one means moving both.
 */
const sheet = (
  <>
    <Path d="M4 3.5h16v13h-6.5M4 3.5v13h4" stroke={ink.teal} strokeWidth={1.7} {...round} />
    <Path d="M7.5 7.5h9M7.5 10.5h6" stroke={ink.teal} strokeWidth={1.7} {...round} />
  </>
);

/** A certificate with its seal and ribbons. */
export const certificate = drawing('certificate', [24, 24], () => (
  <>
    {sheet}
    <Path d="M9.3 17.5L8.5 22l2.5-1.3 2.5 1.3-.8-4.5" fill={ink.amber} />
    <Circle cx={11} cy={16} r={3} fill={ink.amber} />
  </>
));

/** A certificate with a red cross badge, the control that removes it. */
export const certificateCross = drawing('certificateCross', [24, 24], () => (
  <>
    {sheet}
    <Circle cx={11} cy={16} r={3} fill={ink.amber} />
    <Circle cx={18.5} cy={18} r={4.5} fill={ink.red} stroke={ink.white} strokeWidth={1.2} />
    <Path d="M16.8 16.3l3.4 3.4M20.2 16.3l-3.4 3.4" stroke={ink.white} strokeWidth={1.4} {...round} />
  </>
));
