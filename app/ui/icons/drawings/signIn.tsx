/*
 * Draws the app's mark and the sign-in icons. The logo, facebook and google drawings use fixed
 * inks from the app's palette, whereas apple paints with currentColor and passes its ink as an
 * option. In google each arc starts where the one before it ends, for example at (18, 18), and the
 * default flat caps keep one colour from running over the next. Moving one of those points means
 * changing both arcs.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { appleLeafPath, applePath, appleStemPath } from './shapes';

/** The app's mark: a serving cloche with a rising steam curl, on the primary colour. */
export const logo = drawing('logo', [120, 120], () => (
  <>
    <Circle cx={60} cy={60} r={58} fill={ink.teal} />
    <Path d="M26 78h68" stroke={ink.white} strokeWidth={6} strokeLinecap="round" />
    <Path d="M31 72a29 29 0 0 1 58 0z" fill={ink.white} />
    <Circle cx={60} cy={39} r={5} fill={ink.white} />
    <Path d="M44 64a18 18 0 0 1 10-16" stroke={ink.teal} strokeWidth={4} strokeLinecap="round" fill="none" />
    <Path d="M40 90h40" stroke={ink.amber} strokeWidth={6} strokeLinecap="round" />
    <Path
      d="M76 30c4-4 4-8 0-12s-4-8 0-12"
      stroke={ink.amber}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
  </>
));

/**
 * The letter is one closed white path laid over the disc, so the disc has to come first. Its stem
 * runs from x 10.4 to 13.2 and ends at y 20, inside the disc's lower edge at 23.
 */
export const facebook = drawing('facebook', [24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={ink.teal} />
    <Path
      d="M13.2 20v-6.6h2.3l.4-2.7h-2.7V9c0-.8.3-1.3 1.4-1.3h1.4V5.3c-.3 0-1.1-.1-2.1-.1-2.1 0-3.5 1.3-3.5 3.6v1.9H8.1v2.7h2.3V20z"
      fill={ink.white}
    />
  </>
));

/** A G drawn as four arcs in the app's colours. */
export const google = drawing('google', [24, 24], () => (
  <>
    <Path d="M20.5 12a8.5 8.5 0 0 1-2.5 6" stroke={ink.teal} strokeWidth={3.4} fill="none" />
    <Path d="M18 18a8.5 8.5 0 0 1-13.8-2.8" stroke={ink.green} strokeWidth={3.4} fill="none" />
    <Path d="M4.2 15.2a8.5 8.5 0 0 1 0-6.4" stroke={ink.amber} strokeWidth={3.4} fill="none" />
    <Path d="M4.2 8.8A8.5 8.5 0 0 1 18 6" stroke={ink.red} strokeWidth={3.4} fill="none" />
    <Path d="M12.3 12h8.2" stroke={ink.teal} strokeWidth={3.4} fill="none" />
  </>
));

/** A plain apple; the sign-in button and the diet menu entry share it. */
export const apple = drawing(
  'apple',
  [24, 24],
  () => (
    <>
      <Path d={applePath} fill="currentColor" />
      <Path d={appleStemPath} stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" fill="none" />
      <Path d={appleLeafPath} fill="currentColor" />
    </>
  ),
  { ink: ink.dark },
);
