/*
 * Draws the icons of the courses: books, rosette badges, round topic and result badges, and two
 * large illustrations. Two local helpers, `rosette` and `roundBadge`, take a name and colours and
 * give back finished drawings, so a family of badges keeps one geometry. Only the books and the
 * pan are line icons that follow a caller's `color`; the rest paint in fixed colours. Later
 * elements cover earlier ones, so the order inside each drawing matters, most of all in the
 * illustrations, where the ground shape comes first.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { drawing, lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { bookPaths, pan, sealPath } from './shapes';

/**
 * Also clears the fill, since ticks and open curves would otherwise be filled with black by
 * default. Spread into a group, it is inherited by the shapes inside.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The path string is shared with `bookWhite`; only the ink differs.
 */
export const bookPrimary = lineDrawing('bookPrimary', () => <Path d={bookPaths} />, { ink: ink.teal });

export const bookWhite = lineDrawing('bookWhite', () => <Path d={bookPaths} />, { ink: ink.white });

/** A rosette with a tick: the badge of a passed course. */
const rosette = (name: string, body: string, tick: string) =>
  drawing(name, [24, 24], () => (
    <>
      <Path d={sealPath} fill={body} />
      <Path d="M7.8 12.2l2.9 2.9 5.5-5.8" stroke={tick} strokeWidth={2} {...round} />
    </>
  ));

/**
 * The seal colour comes first, then the tick's. Both are plain strings, so swapping them compiles
 * but inverts the badge.
 */
export const exclude = rosette('exclude', ink.amber, ink.white);

export const excludeGrey = rosette('excludeGrey', ink.grey, ink.white);

export const excludePrimary = rosette('excludePrimary', ink.teal, ink.white);

/**
 * The white seal takes a teal tick, since the white one of the other variants would vanish on it.
 */
export const excludeWhite = rosette('excludeWhite', ink.white, ink.teal);

/**
 * Repeats the seal and tick of `rosette` inside a group, because that helper returns a whole
 * drawing with its own box. Shifting by (40 - 24) / 2 = 8 centres the 24-unit grid on the disc:
 * the point (12, 12) lands on (20, 20).
 */
export const excludeCircle = drawing('excludeCircle', [40, 40], () => (
  <>
    <Circle cx={20} cy={20} r={20} fill={ink.teal} fillOpacity={0.12} />
    <G transform="translate(8 8)">
      <Path d={sealPath} fill={ink.teal} />
      <Path d="M7.8 12.2l2.9 2.9 5.5-5.8" stroke={ink.amber} strokeWidth={2} {...round} />
    </G>
  </>
));

/**
 * Takes its shape from `shapes`, so a change there shows here too.
 */
export const panGrey = lineDrawing('panGrey', () => pan, { ink: ink.grey });

/**
 * The stroke repeats the fill colour: its round joins soften the bolt's corners and widen it by
 * half a unit on each side.
 */
export const lightning = drawing('lightning', [24, 24], () => (
  <Path
    d="M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z"
    fill={ink.amber}
    stroke={ink.amber}
    strokeWidth={1}
    strokeLinejoin="round"
  />
));

/** A white line glyph of the 24-unit grid centred on a disc of 40. */
const roundBadge = (name: string, disc: string, glyph: ReactNode) =>
  drawing(name, [40, 40], () => (
    <>
      <Circle cx={20} cy={20} r={20} fill={disc} />
      <G transform="translate(8 8)" stroke={ink.white} strokeWidth={1.9} {...round}>
        {glyph}
      </G>
    </>
  ));

/**
 * The glyph is passed as a ready element, not a function, so it is built when the module loads;
 * only the disc and group around it wait for the first drawing. The shapes need no colour or
 * width, as the group of `roundBadge` gives them both.
 */
export const safetyBlackRounded = roundBadge(
  'safetyBlackRounded',
  ink.dark,
  <>
    <Rect x={6} y={10.5} width={12} height={9.5} rx={2} />
    <Path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5M12 14v2.5" />
  </>,
);

/**
 * Shield and tick are one path with two subpaths, so they share the same white stroke.
 */
export const safetyRounded = roundBadge(
  'safetyRounded',
  ink.teal,
  <Path d="M12 3l7 2.8v5.2c0 4.2-3 7.7-7 9-4-1.3-7-4.8-7-9V5.8zM9 11.8l2.2 2.2 4-4.2" />,
);

/**
 * The second subpath is the vein: from the leaf's lower left tip at (5.5, 18.5) it runs 7 units
 * right and 7 up.
 */
export const ingredientsRounded = roundBadge(
  'ingredientsRounded',
  ink.amber,
  <Path d="M5.5 18.5C5.5 10.5 10.5 5.5 18.5 5.5c0 8-5 13-13 13zM5.5 18.5l7-7" />,
);

/**
 * The lid's front edges meet at (12, 11.5), where the last subpath starts down to the bottom
 * corner at (12, 20).
 */
export const packingRounded = roundBadge(
  'packingRounded',
  ink.teal,
  <Path d="M12 3.5l7.5 4v8.5L12 20l-7.5-4V7.5zM4.5 7.5L12 11.5l7.5-4M12 11.5V20" />,
);

/**
 * The lens is a `Circle` without a fill of its own; it inherits `none` from the group and stays a
 * ring.
 */
export const photographyRounded = roundBadge(
  'photographyRounded',
  ink.amber,
  <>
    <Path d="M4.5 8.5h2.8l1.5-2.2h6.4l1.5 2.2h2.8v9.5h-15z" />
    <Circle cx={12} cy={13} r={3} />
  </>,
);

/**
 * Glyph coordinates are those of the 24-unit grid, not of the 40-unit disc: the tick's start at
 * (6.5, 12.5) shows at (14.5, 20.5).
 */
export const doneRounded = roundBadge('doneRounded', ink.green, <Path d="M6.5 12.5l3.8 3.8 7.2-7.6" />);

/**
 * The two strokes cross at (12, 12), which the group's shift moves to the disc's centre.
 */
export const notPassIcon = roundBadge('notPassIcon', ink.red, <Path d="M8 8l8 8M16 8l-8 8" />);

/** A shield with a tick among soap bubbles. */
export const illustrationSafety = drawing('illustrationSafety', [200, 170], () => (
  <>
    <Circle cx={100} cy={88} r={72} fill={ink.teal} fillOpacity={0.1} />
    <Path d="M100 24l48 18v36c0 32-21 55-48 66-27-11-48-34-48-66V42z" fill={ink.teal} />
    <Path d="M100 38l36 13.5v26c0 23.5-15.5 41-36 49.5V38z" fill={ink.white} fillOpacity={0.14} />
    <Path d="M80 84l14 14 27-29" stroke={ink.amber} strokeWidth={10} {...round} />
    <Circle cx={162} cy={128} r={11} stroke={ink.teal} strokeWidth={3} fill={ink.white} />
    <Circle cx={176} cy={106} r={6} stroke={ink.teal} strokeWidth={2.5} fill={ink.white} />
    <Circle cx={34} cy={122} r={8} stroke={ink.teal} strokeWidth={2.5} fill={ink.white} />
    <Path d="M158 124a5 5 0 0 1 5-5" stroke={ink.teal} strokeWidth={2} {...round} />
    <Path
      d="M38 30c.6 5 3.5 8 8.5 8.5-5 .6-8 3.5-8.5 8.5-.6-5-3.5-8-8.5-8.5 5-.6 8-3.5 8.5-8.5zM164 34c.4 3.3 2.3 5.2 5.6 5.6-3.3.4-5.2 2.3-5.6 5.6-.4-3.3-2.3-5.2-5.6-5.6 3.3-.4 5.2-2.3 5.6-5.6z"
      fill={ink.amber}
    />
    <Circle cx={24} cy={80} r={3} fill={ink.amber} />
    <Path d="M60 156h80" stroke={ink.line} strokeWidth={4} strokeLinecap="round" />
  </>
));

/** A steaming pot on the hob. */
export const illustrationCooking = drawing('illustrationCooking', [200, 170], () => (
  <>
    <Circle cx={100} cy={92} r={72} fill={ink.amber} fillOpacity={0.2} />
    <Path
      d="M78 58c-7-9 7-13 0-22M100 52c-7-9 7-13 0-22M122 58c-7-9 7-13 0-22"
      stroke={ink.grey}
      strokeWidth={4}
      {...round}
    />
    <Path d="M42 100h14M144 100h14" stroke={ink.teal} strokeWidth={8} strokeLinecap="round" />
    <Path d="M54 88h92v40a20 20 0 0 1-20 20H74a20 20 0 0 1-20-20z" fill={ink.teal} />
    <Rect x={54} y={100} width={92} height={10} fill={ink.white} fillOpacity={0.16} />
    <Path d="M48 86a52 16 0 0 1 104 0z" fill="#0A424B" />
    <Circle cx={100} cy={68} r={6} fill="#0A424B" />
    <Path d="M40 156h120" stroke={ink.dark} strokeWidth={5} strokeLinecap="round" />
    <Path d="M80 162h8M96 162h8M112 162h8" stroke={ink.red} strokeWidth={4} strokeLinecap="round" />
    <Path d="M156 40l12-12M162 50l16-4" stroke={ink.amber} strokeWidth={4} strokeLinecap="round" />
  </>
));
