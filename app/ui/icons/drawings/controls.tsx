/*
 * Draws the icons for actions, form states, files and contact. Those made with `lineDrawing`
 * follow the caller's `color`, while those made with `drawing` here paint in fixed colours and
 * ignore it. Variants of one icon share an element or a path string and differ in ink or in an
 * added stroke, so a change to a shared piece reaches each variant. Every export becomes a key of
 * `appIcons`, so helpers stay unexported.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing, lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { trashPaths } from './shapes';

/**
 * Has no colour or width of its own; the teal and the black plus both take them from
 * `lineDrawing`.
 */
const plusPath = <Path d="M12 5v14M5 12h14" />;
/**
 * Shared by the white, grey and red bins below.
 */
const trashCan = <Path d={trashPaths} />;
/**
 * For strokes in `drawing` artwork. Without `fill: 'none'` an open path such as a tick would be
 * filled with black, the SVG default.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const plus = lineDrawing('plus', () => plusPath, { ink: ink.teal, pen: 2 });

export const plusBlack = lineDrawing('plusBlack', () => plusPath, { ink: ink.dark, pen: 2 });

export const minus = lineDrawing('minus', () => <Path d="M5 12h14" />, { ink: ink.dark, pen: 2 });

export const x = lineDrawing('x', () => <Path d="M6 6l12 12M18 6L6 18" />, { ink: ink.dark });

export const crossIcon = lineDrawing(
  'crossIcon',
  () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
  { ink: ink.dark },
);

export { modalCross } from './modalCross';

/** White, for the red delete area that a swiped row uncovers. */
export const trash = lineDrawing('trash', () => trashCan, { ink: ink.white });

/**
 * The same can as `trash`, in grey for use on a light ground, where white would not show.
 */
export const deleteIcon = lineDrawing('deleteIcon', () => trashCan, { ink: ink.grey });

export const deleteRed = lineDrawing('deleteRed', () => trashCan, { ink: ink.red });

/**
 * The tile has no `x` or `y`, so it starts at the origin and fills the whole 32-unit box; the
 * pencil is painted after it to lie on top.
 */
export const editBg = drawing('editBg', [32, 32], () => (
  <>
    <Rect width={32} height={32} rx={10} fill={ink.teal} />
    <Path
      d="M10 22l1-4.2 8.6-8.6a1.9 1.9 0 0 1 2.7 2.7L13.7 20.5zM17.8 11l3 3M10 22h12"
      stroke={ink.white}
      strokeWidth={1.7}
      {...round}
    />
  </>
));

/**
 * The handle starts about 7.1 units from the lens centre, within the lens stroke that reaches 6.5
 * + 0.9 = 7.4, so the two join without a gap.
 */
export const search = lineDrawing(
  'search',
  () => (
    <>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4.5 4.5" />
    </>
  ),
  { ink: ink.grey },
);

/**
 * The disc's radius of 10 matches the outer edge of `unCheck`, so toggling between the two does
 * not change the visible size.
 */
export const check = drawing('check', [24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={10} fill={ink.teal} />
    <Path d="M7.5 12.3l3 3 6-6.3" stroke={ink.white} strokeWidth={2} {...round} />
  </>
));

/**
 * The ring reaches 9.2 + 0.8 = 10 units, half its stroke lying outside the radius. The tick stays
 * visible in the pale line colour.
 */
export const unCheck = drawing('unCheck', [24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={9.2} fill={ink.white} stroke={ink.line} strokeWidth={1.6} />
    <Path d="M7.5 12.3l3 3 6-6.3" stroke={ink.line} strokeWidth={2} {...round} />
  </>
));

export const checkedTick = lineDrawing('checkedTick', () => <Path d="M5 12.5l4.5 4.5L19 7.5" />, {
  ink: ink.teal,
  pen: 2.2,
});

/**
 * Shared by the open and the struck-out eye, so the eye itself does not shift when one replaces
 * the other.
 */
const eyeOutline = (
  <>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
    <Circle cx={12} cy={12} r={3} />
  </>
);

export const eye = lineDrawing('eye', () => eyeOutline, { ink: ink.grey });

export const eyeSlash = lineDrawing(
  'eyeSlash',
  () => (
    <>
      {eyeOutline}
      <Path d="M4 4l16 16" />
    </>
  ),
  { ink: ink.grey },
);

/**
 * The dot of the question mark sets its own `fill` against the group's `none`; with the pen's half
 * width it grows from 0.4 to a radius of 1.3.
 */
export const tooltip = lineDrawing(
  'tooltip',
  () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.4" />
      <Circle cx={12} cy={16.9} r={0.4} fill="currentColor" />
    </>
  ),
  { ink: ink.grey },
);

/**
 * No pen surrounds the dot here, so its radius of 1.3 is given in full, unlike the 0.4 used in the
 * line icons.
 */
export const textInputError = drawing('textInputError', [24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={10} fill={ink.red} />
    <Path d="M12 7v6" stroke={ink.white} strokeWidth={2.2} {...round} />
    <Circle cx={12} cy={16.6} r={1.3} fill={ink.white} />
  </>
));

/**
 * An upright "i": the dot sits above the stem, the reverse of the mark in `textInputError`.
 */
export const infoBlack = lineDrawing(
  'infoBlack',
  () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5" />
      <Circle cx={12} cy={7.7} r={0.4} fill="currentColor" />
    </>
  ),
  { ink: ink.dark },
);

/**
 * An open tray appended to the arrow's path data. It must begin with an absolute `M`, which starts
 * a new subpath; otherwise a line would join it to the arrow head.
 */
const tray = 'M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15';

/**
 * The arrow runs up from y = 15, the height of the tray's rims, to its head at y = 4.
 */
export const uploadIcon = lineDrawing(
  'uploadIcon',
  () => <Path d={`M12 15V4M7.5 8.5L12 4l4.5 4.5${tray}`} />,
  {
    ink: ink.teal,
  },
);

/**
 * The same shaft as `uploadIcon` with the head at the lower end, y = 15, above the tray's floor at
 * y = 20.
 */
export const downloadSimple = lineDrawing(
  'downloadSimple',
  () => <Path d={`M12 4v11M7.5 10.5L12 15l4.5-4.5${tray}`} />,
  { ink: ink.dark },
);

export const bulkDownload = lineDrawing(
  'bulkDownload',
  () => <Path d="M7 17.5a4 4 0 0 1-.7-7.94A5.5 5.5 0 0 1 17 8.3a4 4 0 0 1 .5 7.97M12 11v9m-3-3l3 3 3-3" />,
  { ink: ink.teal },
);

/** An open box in the card's accent colours, cut by the right edge of the card that holds it. */
export const bulkTopBox = drawing('bulkTopBox', [72, 80], () => (
  <>
    <Path d="M8 30l28-12 28 12v34L36 76 8 64z" fill={ink.amber} />
    <Path d="M36 42v34L8 64V30z" fill="#E9A43F" />
    <Path d="M8 30l28 12 28-12-28-12z" fill="#C98A2E" />
    <Path d="M8 30l-6 12 28 12 6-12zM64 30l6 12-28 12-6-12z" fill="#FCD394" />
    <Path d="M28 14l8-10 8 10M36 4v20" stroke={ink.white} strokeWidth={3} {...round} />
  </>
));

/**
 * Within this module the name hides the global `document`.
 */
export const document = lineDrawing(
  'document',
  () => <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M9 13h6M9 17h4" />,
  { ink: ink.teal },
);

export const PaperClip = lineDrawing(
  'PaperClip',
  () => (
    <Path d="M20 11.5l-7.8 7.8a4.8 4.8 0 0 1-6.8-6.8l8-8a3.2 3.2 0 0 1 4.5 4.5l-8 8a1.6 1.6 0 0 1-2.3-2.3l7.3-7.3" />
  ),
  { ink: ink.grey },
);

/**
 * A corner radius of 3 on a width of 6 makes the body a capsule. The holder's arc bottoms out at
 * 11 + 6.5 = 17.5, exactly where the stem begins.
 */
export const Microphone = lineDrawing(
  'Microphone',
  () => (
    <>
      <Rect x={9} y={3} width={6} height={11} rx={3} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6" />
    </>
  ),
  { ink: ink.teal },
);

export const CameraIcon = lineDrawing(
  'CameraIcon',
  () => (
    <>
      <Path d="M4 8h3l1.6-2.4h6.8L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
      <Circle cx={12} cy={13.2} r={3.5} />
    </>
  ),
  { ink: ink.teal },
);

export const call = lineDrawing(
  'call',
  () => (
    <Path d="M6.6 3.5h2.6l1.3 4.2-1.9 1.3a11 11 0 0 0 6.4 6.4l1.3-1.9 4.2 1.3v2.6a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.6 5.5a2 2 0 0 1 2-2z" />
  ),
  { ink: ink.teal },
);

export const MailIcon = lineDrawing(
  'MailIcon',
  () => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="M3.5 7l8.5 6.5L20.5 7" />
    </>
  ),
  { ink: ink.teal },
);

/**
 * The clapper is a separate half circle of radius 2, from x = 10 to 14, below the bell's rim.
 */
export const bell = lineDrawing(
  'bell',
  () => <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0" />,
  { ink: ink.dark },
);

export const inbox = lineDrawing(
  'inbox',
  () => <Path d="M3 13l2.5-8h13L21 13v6a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1zM3 13h5l1.5 2.5h5L16 13h5" />,
  { ink: ink.teal },
);
