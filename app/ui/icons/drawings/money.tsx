/*
 * Draws the payment icons: line icons in one ink, two card faces and a balance illustration. The
 * card faces share one blank card and add their mark on top. The balance illustration stacks from
 * back to front: a tilted translucent card, the front card, then two coins, each made of a lower
 * ellipse, a side band and a lighter top ellipse.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { drawing, lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';

/**
 * The four columns stand at x 5.5, 9.8, 14.2 and 18.5, symmetrical about 12.
 */
export const bankAccount = lineDrawing(
  'bankAccount',
  () => <Path d="M3 9.5L12 4l9 5.5zM5.5 9.5v8M9.8 9.5v8M14.2 9.5v8M18.5 9.5v8M3.5 17.5h17M2.5 20.5h19" />,
  { ink: ink.teal },
);

/**
 * The dot sets its own fill to be solid, and sits at y 13.5, midway between the clasp's edges at
 * 11.5 and 15.5.
 */
export const wallet = lineDrawing(
  'wallet',
  () => (
    <>
      <Path d="M17.5 7V5.5A1.5 1.5 0 0 0 16 4H5.5A2.5 2.5 0 0 0 3 6.5v11A2.5 2.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5v-10A1.5 1.5 0 0 0 18.5 7h-13A2.5 2.5 0 0 1 3 6.5" />
      <Path d="M20 11.5h-3.5a2 2 0 0 0 0 4H20" />
      <Circle cx={16.7} cy={13.5} r={0.4} fill="currentColor" />
    </>
  ),
  { ink: ink.teal },
);

/**
 * The stripe runs from 2.5 to 21.5, exactly the card's width, so it has to change with the
 * rectangle.
 */
export const creditCard = lineDrawing(
  'creditCard',
  () => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Path d="M2.5 9.5h19M6 15h4" />
    </>
  ),
  { ink: ink.teal },
);

/**
 * Must come first in a drawing, since its white fill is opaque. With its 1.5 stroke it reaches to
 * 0.25 units from the edge of the 38 by 30 canvas.
 */
const cardFace = (
  <Rect x={1} y={1} width={36} height={28} rx={4} fill={ink.white} stroke={ink.line} strokeWidth={1.5} />
);

/** A card face marked with a bold V. */
export const visaCard = drawing('visaCard', [38, 30], () => (
  <>
    {cardFace}
    <Rect x={6} y={7} width={7} height={5.5} rx={1.2} fill={ink.amber} />
    <Path
      d="M13 14l6 9.5 6-9.5"
      stroke={ink.teal}
      strokeWidth={3}
      strokeLinejoin="round"
      strokeLinecap="round"
      fill="none"
    />
  </>
));

/** A card face marked with two overlapping discs. */
export const MasterCard = drawing('MasterCard', [38, 30], () => (
  <>
    {cardFace}
    <Circle cx={15} cy={15} r={7} fill={ink.red} />
    <Circle cx={23} cy={15} r={7} fill={ink.amber} fillOpacity={0.9} />
  </>
));

/** Coins before a card, in colours that read on the primary-coloured balance card. */
export const CurrentBalanceCard = drawing('CurrentBalanceCard', [96, 80], () => (
  <>
    <Rect
      x={22}
      y={8}
      width={66}
      height={44}
      rx={7}
      fill={ink.white}
      fillOpacity={0.22}
      transform="rotate(-12 55 30)"
    />
    <Rect x={28} y={18} width={60} height={40} rx={7} fill={ink.white} fillOpacity={0.9} />
    <Rect x={28} y={27} width={60} height={7} fill={ink.teal} fillOpacity={0.25} />
    <Rect x={66} y={44} width={14} height={6} rx={3} fill={ink.teal} fillOpacity={0.4} />
    <Ellipse cx={24} cy={68} rx={16} ry={6} fill="#D9962F" />
    <Rect x={8} y={60} width={32} height={8} fill="#D9962F" />
    <Ellipse cx={24} cy={60} rx={16} ry={6} fill={ink.amber} />
    <Ellipse cx={24} cy={56} rx={16} ry={6} fill="#D9962F" />
    <Rect x={8} y={48} width={32} height={8} fill="#D9962F" />
    <Ellipse cx={24} cy={48} rx={16} ry={6} fill={ink.amber} />
    <Ellipse
      cx={24}
      cy={48}
      rx={9}
      ry={3}
      fill="none"
      stroke={ink.white}
      strokeWidth={1.5}
      strokeOpacity={0.7}
    />
  </>
));
