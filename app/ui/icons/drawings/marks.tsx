/*
 * Draws the small marks: rating stars, a dot, a ring, a sparkle and the bug-report beetle. The
 * coloured stars come from one helper and differ by name, ink and size, while unfilled repeats the
 * same outline in the pale line colour. Apart from unfilled, the marks paint with currentColor and
 * pass their colour as the ink option.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { starPath } from './shapes';

/**
 * The 1-unit stroke in the fill's colour rounds the star's points and widens it by half a unit all
 * round. When size is left out, the option is passed on as undefined.
 */
const filledStar = (name: string, color: string, size?: readonly [number, number]) =>
  drawing(
    name,
    [24, 24],
    () => (
      <Path d={starPath} fill="currentColor" stroke="currentColor" strokeWidth={1} strokeLinejoin="round" />
    ),
    { ink: color, size },
  );

export const star = filledStar('star', ink.amber);

export const primaryStar = filledStar('primaryStar', ink.teal);

/** The small star that leads an average rating. */
export const start = filledStar('start', ink.amber, [14, 14]);

export const filled = filledStar('filled', ink.amber);

/**
 * Has the same path and stroke width as the filled star, so the two match in outline when swapped.
 */
export const unfilled = drawing('unfilled', [24, 24], () => (
  <Path d={starPath} fill={ink.line} stroke={ink.line} strokeWidth={1} strokeLinejoin="round" />
));

export const smallCircle = drawing(
  'smallCircle',
  [6, 6],
  () => <Circle cx={3} cy={3} r={2} fill="currentColor" />,
  {
    ink: ink.grey,
  },
);

/**
 * The stroke straddles the radius, so the band runs from 7.5 to 10.5 and stays inside the 12-unit
 * half width.
 */
export const Ring = drawing(
  'Ring',
  [24, 24],
  () => <Circle cx={12} cy={12} r={9} fill="none" stroke="currentColor" strokeWidth={3} />,
  { ink: ink.teal },
);

/** A four-pointed sparkle. */
export const Vector = drawing(
  'Vector',
  [24, 24],
  () => (
    <Path
      d="M12 2c.8 5.3 4.7 9.2 10 10-5.3.8-9.2 4.7-10 10-.8-5.3-4.7-9.2-10-10 5.3-.8 9.2-4.7 10-10z"
      fill="currentColor"
    />
  ),
  { ink: ink.amber },
);

/**
 * The bug-report buttons' beetle, the same figure as the icon font's "bug-report" glyph, so that a screen with
 * only this glyph does not fetch the whole icon font.
 */
export const bugReport = drawing(
  'bugReport',
  [24, 24],
  () => (
    <Path
      d="M20 8h-2.81c-.45-.78-1.07-1.45-1.82-1.96L17 4.41 15.59 3l-2.17 2.17C12.96 5.06 12.49 5 12 5c-.49 0-.96.06-1.41.17L8.41 3 7 4.41l1.62 1.63C7.88 6.55 7.26 7.22 6.81 8H4v2h2.09c-.05.33-.09.66-.09 1v1H4v2h2v1c0 .34.04.67.09 1H4v2h2.81c1.04 1.79 2.97 3 5.19 3s4.15-1.21 5.19-3H20v-2h-2.09c.05-.33.09-.66.09-1v-1h2v-2h-2v-1c0-.34-.04-.67-.09-1H20V8zm-6 8h-4v-2h4v2zm0-4h-4v-2h4v2z"
      fill="currentColor"
    />
  ),
  { ink: ink.dark },
);
