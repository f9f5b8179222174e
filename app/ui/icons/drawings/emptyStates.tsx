/*
 * Builds the large illustrations for screens with nothing to list and for requests just sent. Each
 * export hands its artwork to emptyState, which lays it over a pale disc and a ground line on a
 * 160 by 140 canvas. Later elements cover earlier ones, so white bodies come first and badges,
 * hearts and slashes after them. Colours are set on the elements themselves, with pen and outline
 * supplying the common grey line.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing } from '@/ui/icons/drawing';
import { ink } from './ink';

/**
 * Carries no colour or width, so each user sets its own stroke beside it.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
/**
 * The grey contour line. It leaves fill out on purpose of its users: a shape that spreads it must
 * add a fill, or SVG's default black applies.
 */
const pen = { stroke: ink.grey, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * The pen for open lines and inner edges, where whatever lies beneath has to stay visible.
 */
const outline = { ...pen, fill: 'none' } as const;

/** Every empty state stands on the same pale disc with a ground line under it. */
const emptyState = (name: string, art: ReactNode) =>
  drawing(name, [160, 140], () => (
    <>
      <Circle cx={80} cy={68} r={60} fill={ink.pale} />
      <Path d="M36 128h88" stroke={ink.line} strokeWidth={3} strokeLinecap="round" />
      {art}
    </>
  ));

/**
 * The box is drawn twice: a white silhouette, then its edges together with the inner folds, which
 * must not be filled. The lens is filled white to hide the box behind it. Its handle starts at
 * (116, 58), about 17 from the lens centre, which falls within the ring's stroke (14 to 18), so
 * the two join.
 */
export const NoDataFound = emptyState(
  'NoDataFound',
  <>
    <Path d="M40 62l40-16 40 16v44l-40 16-40-16z" fill={ink.white} />
    <Path d="M40 62l40-16 40 16v44l-40 16-40-16zM40 62l40 16 40-16M80 78v44" {...outline} />
    <Circle cx={104} cy={46} r={16} fill={ink.white} stroke={ink.teal} strokeWidth={4} />
    <Path d="M116 58l14 14" stroke={ink.teal} strokeWidth={6} strokeLinecap="round" />
    <Path d="M97 46h14" stroke={ink.amber} strokeWidth={3.5} strokeLinecap="round" />
  </>,
);

/**
 * The teal bubble follows the grey one and overlaps its lower right corner. Its path is left open,
 * so the fill closes straight from (82, 90) to (112, 58) with no stroke along that side.
 */
export const NoChat = emptyState(
  'NoChat',
  <>
    <Path
      d="M30 34h64a8 8 0 0 1 8 8v34a8 8 0 0 1-8 8H56l-16 14V84H30a8 8 0 0 1-8-8V42a8 8 0 0 1 8-8z"
      {...pen}
      fill={ink.white}
    />
    <Path
      d="M112 58h18a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8h-4v12l-14-12H90a8 8 0 0 1-8-8v-4"
      fill={ink.white}
      stroke={ink.teal}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Circle cx={46} cy={59} r={4} fill={ink.grey} />
    <Circle cx={62} cy={59} r={4} fill={ink.grey} />
    <Circle cx={78} cy={59} r={4} fill={ink.grey} />
  </>,
);

/**
 * The two h.1 segments are almost without length; their round caps turn them into dots 4 units
 * wide, the two circles of the percent sign. The red slash comes last to cross the whole tag.
 */
export const NoOffers = emptyState(
  'NoOffers',
  <>
    <Path
      d="M40 70V38a6 6 0 0 1 6-6h32l42 42a6 6 0 0 1 0 8.5l-29.5 29.5a6 6 0 0 1-8.5 0z"
      {...pen}
      fill={ink.white}
    />
    <Circle cx={58} cy={50} r={6} stroke={ink.teal} strokeWidth={3} fill="none" />
    <Path d="M70 84l20-20M72 66h.1M88 82h.1" stroke={ink.amber} strokeWidth={4} strokeLinecap="round" />
    <Path d="M30 24l100 100" stroke={ink.red} strokeWidth={4} strokeLinecap="round" />
  </>,
);

/**
 * The binding rings run from y 24 to 40, so they stand 8 units above and below the page's top edge
 * at 32. They sit 22 units either side of x 80, where the star is centred.
 */
export const noSpecialEvent = emptyState(
  'noSpecialEvent',
  <>
    <Rect x={36} y={32} width={88} height={80} rx={10} {...pen} fill={ink.white} />
    <Path d="M36 54h88M58 24v16M102 24v16" {...outline} />
    <Path d="M80 64l5 10 11 1.6-8 7.8 1.9 11L80 89l-9.9 5.4 1.9-11-8-7.8L75 74z" fill={ink.amber} />
  </>,
);

/**
 * The torn lower edge alternates between y 120 and 112 in steps of about 10.7, six of which make
 * up the 64-unit width. Changing the width means recomputing these steps. The coin is centred on
 * the right edge, x 112, so half of it hangs outside the receipt.
 */
export const EmptyTransaction = emptyState(
  'EmptyTransaction',
  <>
    <Path d="M48 24h64v96l-10.7-8-10.6 8-10.7-8-10.7 8-10.6-8L48 120z" {...pen} fill={ink.white} />
    <Path d="M62 46h36M62 62h36M62 78h20" {...outline} />
    <Circle cx={112} cy={94} r={18} fill={ink.amber} />
    <Path
      d="M112 84v20M117 88.5c-1-1.5-2.8-2.2-5-2.2-3 0-4.8 1.5-4.8 3.6 0 4.8 10 2.6 10 7.7 0 2.2-2 3.6-5.2 3.6-2.4 0-4.4-.8-5.4-2.4"
      stroke={ink.white}
      strokeWidth={2.4}
      {...round}
    />
  </>,
);

/**
 * The roof is filled white but the walls are only stroked, so the pale disc shows through between
 * them.
 */
export const emptyCharityOrg = emptyState(
  'emptyCharityOrg',
  <>
    <Path d="M40 60l40-26 40 26z" {...pen} fill={ink.white} />
    <Path d="M46 60v52h68V60M38 112h84" {...outline} />
    <Path
      d="M80 100s-16-9.5-16-20a8.5 8.5 0 0 1 16-4 8.5 8.5 0 0 1 16 4c0 10.5-16 20-16 20z"
      fill={ink.red}
    />
  </>,
);

/**
 * The plate covers x 44 to 116 and the cutlery keeps clear of it: the fork ends at 35 and the
 * knife begins at 130.
 */
export const emptyCharityMenu = emptyState(
  'emptyCharityMenu',
  <>
    <Circle cx={80} cy={78} r={36} {...pen} fill={ink.white} />
    <Circle cx={80} cy={78} r={24} stroke={ink.line} strokeWidth={3} fill="none" />
    <Path d="M80 92s-12-7-12-15a6.5 6.5 0 0 1 12-3 6.5 6.5 0 0 1 12 3c0 8-12 15-12 15z" fill={ink.red} />
    <Path d="M30 52v20M25 52v10a5 5 0 0 0 10 0V52M30 72v40M130 112V52c6 2.5 8 8 8 16v8h-8" {...outline} />
  </>,
);

/**
 * The third text line stops at x 84, short of the badge, whose left edge is at 92.
 */
export const emptyCooperationMenuItems = emptyState(
  'emptyCooperationMenuItems',
  <>
    <Rect x={46} y={22} width={68} height={92} rx={8} {...pen} fill={ink.white} />
    <Path d="M60 42h40M60 56h40M60 70h24" {...outline} />
    <Circle cx={110} cy={100} r={18} fill={ink.teal} />
    <Path d="M110 92v16M102 100h16" stroke={ink.white} strokeWidth={3.5} strokeLinecap="round" />
  </>,
);

/** A paper plane carrying a heart. */
export const WishSent = emptyState(
  'WishSent',
  <>
    <Path
      d="M26 70l104-42-30 84-22-26z"
      fill={ink.white}
      stroke={ink.teal}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M78 86l52-58M78 86l-4 26 16-14" stroke={ink.teal} strokeWidth={3} {...round} />
    <Path
      d="M44 106s-10-6-10-12.5a5.3 5.3 0 0 1 10-2.5 5.3 5.3 0 0 1 10 2.5c0 6.5-10 12.5-10 12.5z"
      fill={ink.red}
    />
    <Path
      d="M24 40c8-2 14 2 16 8M120 116c6 2 12 0 14-6"
      stroke={ink.amber}
      strokeWidth={3}
      strokeDasharray="4 6"
      {...round}
    />
  </>,
);

/**
 * Both shoulder arcs are open: the fill closes them along a straight base that gets no stroke. The
 * teal figure comes second and so lies over the grey one where they meet.
 */
export const connectionRequestSent = emptyState(
  'connectionRequestSent',
  <>
    <Circle cx={56} cy={54} r={14} {...pen} fill={ink.white} />
    <Path d="M30 110a26 26 0 0 1 52 0" {...pen} fill={ink.white} />
    <Circle cx={102} cy={58} r={12} fill={ink.white} stroke={ink.teal} strokeWidth={3} />
    <Path d="M82 106a22 22 0 0 1 42 0" fill={ink.white} stroke={ink.teal} strokeWidth={3} />
    <Circle cx={122} cy={34} r={14} fill={ink.green} />
    <Path d="M115.5 34.5l4.5 4.5 8.5-9" stroke={ink.white} strokeWidth={3} {...round} />
  </>,
);
