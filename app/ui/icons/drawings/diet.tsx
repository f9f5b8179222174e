/*
 * Builds the apple and diet-related icons on a 24-unit grid. Two shared apple fragments feed
 * several exports: the solid one paints with currentColor and the outlined one carries no paint,
 * so one piece of artwork serves different inks. The drawings made of several colours name their
 * inks directly and pass no ink option. Each export repeats its own name as the first argument,
 * and dietApple and dietapple differ by one capital, so the case must be kept.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing, lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { appleLeafPath, applePath, appleStemPath } from './shapes';

/**
 * Stroke ends and joins for open lines. The fill has to be switched off because SVG fills even an
 * unclosed path, in black by default. It is spread last, so its fill wins over one set earlier on
 * the same element.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The stem is an open curve and needs a stroke, while body and leaf are closed shapes and are
 * filled.
 */
const solidApple = (
  <>
    <Path d={applePath} fill="currentColor" />
    <Path d={appleStemPath} stroke="currentColor" strokeWidth={1.6} {...round} />
    <Path d={appleLeafPath} fill="currentColor" />
  </>
);

/**
 * No stroke or fill here: the line style must come from what encloses it.
 */
const appleOutline = (
  <>
    <Path d={applePath} />
    <Path d={appleStemPath} />
    <Path d={appleLeafPath} />
  </>
);

/** The filled apple of the dietitians' chat tab while it is active. */
export const dietApple = drawing('dietApple', [24, 24], () => solidApple, { ink: ink.teal });

/** The outlined apple of the diet screens. */
export const dietapple = lineDrawing('dietapple', () => appleOutline, { ink: ink.teal, pen: 1.6 });

export const applegrey = drawing('applegrey', [24, 24], () => solidApple, { ink: ink.grey });

/**
 * The slash follows the apple so that it lies on top, running from (3.5, 3.5) to (20.5, 20.5).
 */
export const off_apple = lineDrawing(
  'off_apple',
  () => (
    <>
      {appleOutline}
      <Path d="M3.5 3.5l17 17" />
    </>
  ),
  { ink: ink.grey, pen: 1.6 },
);

export const dietdish = lineDrawing(
  'dietdish',
  () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={5.5} />
      <Path d="M10 14c0-2.5 1.5-4.2 4.2-4.5.2 2.8-1.5 4.5-4.2 4.5zM10 14l2-2" />
    </>
  ),
  { ink: ink.teal },
);

export const dietcart = lineDrawing(
  'dietcart',
  () => (
    <>
      <Path d="M2.5 4h2.7l2.2 10.5h10.4l2-7.5H6" />
      <Circle cx={9} cy={19} r={1.5} />
      <Circle cx={16.5} cy={19} r={1.5} />
      <Path d="M12.5 7c0 1.8 1 3 2.7 3.2.1-1.8-1-3-2.7-3.2z" />
    </>
  ),
  { ink: ink.teal },
);

/** An apple with a tick: a programme the cook has taken up. */
export const dietadded = drawing('dietadded', [24, 24], () => (
  <>
    <Path d={applePath} fill={ink.teal} />
    <Path d={appleStemPath} stroke={ink.teal} strokeWidth={1.6} {...round} />
    <Path d={appleLeafPath} fill={ink.teal} />
    <Circle cx={18} cy={17.5} r={5} fill={ink.green} stroke={ink.white} strokeWidth={1.5} />
    <Path d="M15.7 17.6l1.5 1.5 2.9-3" stroke={ink.white} strokeWidth={1.5} {...round} />
  </>
));

/**
 * Paint order matters: page, folded corner, red label, then white letters. The label starts at x
 * 2.5 and the page at 4.5, so it juts out 2 units to the left.
 */
export const dietpdf = drawing('dietpdf', [24, 24], () => (
  <>
    <Path
      d="M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8z"
      fill={ink.white}
      stroke={ink.grey}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M14 2.5V8h5.5" stroke={ink.grey} strokeWidth={1.5} {...round} />
    <Rect x={2.5} y={11.5} width={14} height={6.5} rx={1.5} fill={ink.red} />
    <Path
      d="M5 16.5v-3.5h1.2a1 1 0 0 1 0 2H5M8.8 16.5v-3.5h.9a1.75 1.75 0 0 1 0 3.5zM13.2 13h-1.7v3.5M11.5 14.8h1.4"
      stroke={ink.white}
      strokeWidth={0.9}
      {...round}
    />
  </>
));

export const dietdownloader = drawing('dietdownloader', [24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={ink.teal} />
    <Path d="M12 6.5v8.5M8.3 11.5L12 15.2l3.7-3.7M7.5 18h9" stroke={ink.white} strokeWidth={1.8} {...round} />
  </>
));
