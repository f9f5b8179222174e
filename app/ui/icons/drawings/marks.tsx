import { Circle, Path } from 'react-native-svg';

import { drawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { starPath } from './shapes';

const filledStar = (name: string, color: string, size?: readonly [number, number]) =>
  drawing(
    name,
    [24, 24],
    <Path d={starPath} fill="currentColor" stroke="currentColor" strokeWidth={1} strokeLinejoin="round" />,
    { ink: color, size },
  );

export const star = filledStar('star', ink.amber);

export const primaryStar = filledStar('primaryStar', ink.teal);

/** The small star that leads an average rating. */
export const start = filledStar('start', ink.amber, [14, 14]);

export const filled = filledStar('filled', ink.amber);

export const unfilled = drawing(
  'unfilled',
  [24, 24],
  <Path d={starPath} fill={ink.line} stroke={ink.line} strokeWidth={1} strokeLinejoin="round" />,
);

export const smallCircle = drawing(
  'smallCircle',
  [6, 6],
  <Circle cx={3} cy={3} r={2} fill="currentColor" />,
  {
    ink: ink.grey,
  },
);

export const Ring = drawing(
  'Ring',
  [24, 24],
  <Circle cx={12} cy={12} r={9} fill="none" stroke="currentColor" strokeWidth={3} />,
  { ink: ink.teal },
);

/** A four-pointed sparkle. */
export const Vector = drawing(
  'Vector',
  [24, 24],
  <Path
    d="M12 2c.8 5.3 4.7 9.2 10 10-5.3.8-9.2 4.7-10 10-.8-5.3-4.7-9.2-10-10 5.3-.8 9.2-4.7 10-10z"
    fill="currentColor"
  />,
  { ink: ink.amber },
);
