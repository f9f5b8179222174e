/*
 * Draws the arrows, chevrons and carets used for going back, moving on and unfolding. Plain ones
 * are stroked in `currentColor`, so a caller's `color` recolours them, while the buttons on a disc
 * have fixed colours and ignore it. Pieces shared between icons are kept in constants that are not
 * exported, because every export here becomes a registry key.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing, lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';

/**
 * Carries no colour, which lets `left` and `leftWhite` share it and differ only in ink.
 */
const chevronLeft = <Path d="M15 5l-7 7 7 7" />;
/**
 * For artwork made with `drawing`, which unlike `lineDrawing` adds no group with rounded ends and
 * joins.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const backArrow = lineDrawing('backArrow', () => <Path d="M20 12H4m6-6l-6 6 6 6" />, {
  ink: ink.dark,
});

/**
 * The ring's outer edge is at 17 + 0.75 = 17.75 units, just inside the 18 available, so the box
 * does not clip it.
 */
export const BackButton = drawing('BackButton', [36, 36], () => (
  <>
    <Circle cx={18} cy={18} r={17} fill={ink.white} stroke={ink.line} strokeWidth={1.5} />
    <Path d="M20.5 12.5L15 18l5.5 5.5" stroke={ink.teal} strokeWidth={2.2} fill="none" {...round} />
  </>
));

/** A white disc that keeps the arrow readable over a map or a photo. */
export const mapBackButton = drawing('mapBackButton', [40, 40], () => (
  <>
    <Circle cx={20} cy={20} r={18.5} fill="#000" fillOpacity={0.08} />
    <Circle cx={20} cy={20} r={17} fill={ink.white} />
    <Path d="M27 20H13m5.5-6L13 20l5.5 6" stroke={ink.dark} strokeWidth={2} fill="none" {...round} />
  </>
));

export const ArrowLeft = lineDrawing('ArrowLeft', () => <Path d="M19 12H5m5-5l-5 5 5 5" />, {
  ink: ink.teal,
});

export const ArrowCircleUp = lineDrawing(
  'ArrowCircleUp',
  () => (
    <>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 16.5v-9m-4 4l4-4 4 4" />
    </>
  ),
  { ink: ink.teal },
);

export const arrowRight = lineDrawing('arrowRight', () => <Path d="M4 12h16m-6-6l6 6-6 6" />, {
  ink: ink.dark,
});

export const left = lineDrawing('left', () => chevronLeft, { ink: ink.dark });

export const right = lineDrawing('right', () => <Path d="M9 5l7 7-7 7" />, { ink: ink.dark });

export const leftWhite = lineDrawing('leftWhite', () => chevronLeft, { ink: ink.white });

/** A frosted disc with a white chevron, for backs laid over pictures. */
export const GlassArrow = drawing('GlassArrow', [36, 36], () => (
  <>
    <Circle cx={18} cy={18} r={18} fill={ink.white} fillOpacity={0.35} />
    <Path d="M20.5 11.5L14 18l6.5 6.5" stroke={ink.white} strokeWidth={2.4} fill="none" {...round} />
  </>
));

export const downArrow = lineDrawing('downArrow', () => <Path d="M5 9l7 7 7-7" />, { ink: ink.dark });

/**
 * Makes a filled triangle. The stroke in the same colour has round joins, which softens the
 * corners and adds 0.75 units on each side.
 */
const caret = (name: string, d: string, color: string) =>
  drawing(
    name,
    [24, 24],
    () => <Path d={d} fill="currentColor" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />,
    { ink: color },
  );

export const caretUp = caret('caretUp', 'M6.5 15L12 9l5.5 6z', ink.dark);

export const caretDown = caret('caretDown', 'M6.5 9l5.5 6 5.5-6z', ink.dark);

export const caretRight = caret('caretRight', 'M9.5 6.5L15.5 12l-6 5.5z', ink.teal);
