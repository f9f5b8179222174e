/*
 * Draws the time icons as SVG shapes through two helpers. Shapes given to lineDrawing carry no
 * colour of their own and come with an ink option, while those given to drawing state a size pair
 * and colour each element themselves. The plain clock and calendar shapes sit in module constants,
 * built once when the module loads.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing, lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';

/**
 * Both clockGray and clockpkg return this element, so an edit here changes the two icons together;
 * only their key and ink differ.
 */
const clockFace = (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3.5 2" />
  </>
);

const calendarOutline = (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" />
  </>
);

export const clockGray = lineDrawing('clockGray', () => clockFace, { ink: ink.grey });

export const clockpkg = lineDrawing('clockpkg', () => clockFace, { ink: ink.teal });

/**
 * The hands are an open path, which SVG would fill by default, hence fill="none".
 */
export const ClockCircle = drawing('ClockCircle', [24, 24], () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={ink.amber} />
    <Path
      d="M12 6.5V12l3.8 2.2"
      stroke={ink.white}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
));

export const hourGlass = lineDrawing(
  'hourGlass',
  () => (
    <>
      <Path d="M6.5 3h11M6.5 21h11" />
      <Path d="M8 3v3.5a4 4 0 0 0 1.6 3.2L12 12l2.4-2.3A4 4 0 0 0 16 6.5V3M8 21v-3.5a4 4 0 0 1 1.6-3.2L12 12l2.4 2.3a4 4 0 0 1 1.6 3.2V21" />
      <Path d="M10 18.5h4" />
    </>
  ),
  { ink: ink.teal },
);

export const calenderBlank = lineDrawing('calenderBlank', () => calendarOutline, { ink: ink.grey });

/**
 * The header rule starts at the frame's left edge and runs its width, 11.5 + 17 = 28.5, so moving
 * the frame means moving the path too.
 */
export const calenderCircle = drawing('calenderCircle', [40, 40], () => (
  <>
    <Circle cx={20} cy={20} r={20} fill={ink.teal} />
    <Rect x={11.5} y={13} width={17} height={15} rx={2} fill="none" stroke={ink.white} strokeWidth={1.8} />
    <Path
      d="M11.5 18h17M16 11v4M24 11v4"
      stroke={ink.white}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={17} cy={23} r={1.3} fill={ink.amber} />
  </>
));

/**
 * Later elements paint over earlier ones: the pale panel must follow the body and precede the day
 * dots.
 */
export const calenderFill = drawing('calenderFill', [24, 24], () => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2.5} fill={ink.teal} />
    <Rect x={3} y={9} width={18} height={12} rx={0} fill={ink.white} fillOpacity={0.2} />
    <Path d="M8 3v4M16 3v4" stroke={ink.teal} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={8} cy={13} r={1.2} fill={ink.white} />
    <Circle cx={12} cy={13} r={1.2} fill={ink.white} />
    <Circle cx={16} cy={13} r={1.2} fill={ink.white} />
    <Circle cx={8} cy={17} r={1.2} fill={ink.white} />
    <Circle cx={12} cy={17} r={1.2} fill={ink.amber} />
  </>
));

export const coffee = lineDrawing(
  'coffee',
  () => (
    <Path d="M5 9h11v4.5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM16 10.5h1.5a2.5 2.5 0 0 1 0 5H16M4 21h13M8.5 3.5c0 1-1 1.3-1 2.3s1 1.2 1 1.7M12.5 3.5c0 1-1 1.3-1 2.3s1 1.2 1 1.7" />
  ),
  { ink: ink.teal },
);
