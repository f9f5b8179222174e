/*
 * Draws the icons for menus, cooking, people, packages, charity and delivery. Most are single-ink
 * line drawings that hand lineDrawing unpainted shapes, some of them taken from the shapes module,
 * together with the shared teal options. The two built with drawing name a colour on each element
 * instead, because they combine several inks.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing, lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { pan, pictureFrame, scooter, van } from './shapes';

/**
 * One options object shared by the teal line icons; changing it, for instance by adding a pen,
 * reaches all of them.
 */
const teal = { ink: ink.teal };
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Fork and knife in a single path, so one element strokes both. It spans x 8 to 16.5 and y 7 to
 * 17, which fits inside the cards of both menuCard and MenuCard38px.
 */
const cutlery = 'M9.5 7v4.5M8 7v3a1.5 1.5 0 0 0 3 0V7M9.5 11.5V17M14.5 17V7c1.4.6 2 2 2 4v1.5h-2';

export const menuCard = lineDrawing(
  'menuCard',
  () => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Path d={cutlery} />
    </>
  ),
  teal,
);

/**
 * The artwork stays on the 24-unit grid while the size option asks for 38 by 38. At that size a
 * unit is 38/24, about 1.58, so the 1.6 stroke comes out near 2.5.
 */
export const MenuCard38px = drawing(
  'MenuCard38px',
  [24, 24],
  () => (
    <>
      <Rect x={4} y={2} width={16} height={20} rx={3} fill={ink.teal} />
      <Path d={cutlery} stroke={ink.white} strokeWidth={1.6} {...round} />
    </>
  ),
  { size: [38, 38] },
);

/**
 * The amber badge comes after the sheet because it covers the sheet's lower right corner at (16.5,
 * 19.5). Both strokes of the plus are 5 long and cross at the badge's centre, (17.5, 17.5).
 */
export const createMenu = drawing('createMenu', [24, 24], () => (
  <>
    <Rect x={3.5} y={2.5} width={13} height={17} rx={2} stroke={ink.teal} strokeWidth={1.8} fill="none" />
    <Path d="M7 7.5h6M7 11h6M7 14.5h3" stroke={ink.teal} strokeWidth={1.8} {...round} />
    <Circle cx={17.5} cy={17.5} r={5} fill={ink.amber} />
    <Path d="M17.5 15v5M15 17.5h5" stroke={ink.white} strokeWidth={1.8} {...round} />
  </>
));

/** A serving cloche. */
export const hangDish = lineDrawing(
  'hangDish',
  () => <Path d="M3 17.5h18M4.5 17.5a7.5 7.5 0 0 1 15 0M12 10V8M10.5 8h3M5 20.5h14" />,
  teal,
);

/**
 * The three steam curls are the same curve started at x 9, 12.5 and 16. Each ends at y 7.5,
 * leaving 3 units above the rim at 10.5.
 */
export const cooking = lineDrawing(
  'cooking',
  () => (
    <Path d="M4 10.5h16M5.5 10.5v7a2.5 2.5 0 0 0 2.5 2.5h8a2.5 2.5 0 0 0 2.5-2.5v-7M2.5 12.5h3M18.5 12.5h3M9 3.5c0 1-1 1.3-1 2.3s1 1.2 1 1.7M12.5 3.5c0 1-1 1.3-1 2.3s1 1.2 1 1.7M16 3.5c0 1-1 1.3-1 2.3s1 1.2 1 1.7" />
  ),
  teal,
);

export const cookingPan = lineDrawing('cookingPan', () => pan, teal);

export const imgIcon = lineDrawing('imgIcon', () => pictureFrame, { ink: ink.grey });

export const imgIconPrimary = lineDrawing('imgIconPrimary', () => pictureFrame, teal);

/**
 * The side figures mirror each other about x 12. Their shoulders are quarter arcs ending at x 5.5
 * and 18.5, one unit short of the middle figure's, so the lines do not touch.
 */
export const totalPerson = lineDrawing(
  'totalPerson',
  () => (
    <>
      <Circle cx={12} cy={7.5} r={3} />
      <Path d="M6.5 19a5.5 5.5 0 0 1 11 0" />
      <Circle cx={5} cy={10} r={2} />
      <Circle cx={19} cy={10} r={2} />
      <Path d="M2 17a3.5 3.5 0 0 1 3.5-3M22 17a3.5 3.5 0 0 0-3.5-3" />
    </>
  ),
  teal,
);

/** A kettlebell weight. */
export const weightPerPerson = lineDrawing(
  'weightPerPerson',
  () => <Path d="M9.2 9V7.5a2.8 2.8 0 0 1 5.6 0V9M6.5 9h11l2 11h-15zM10 15h4" />,
  teal,
);

/** A parcel, for the weekly and monthly packages. */
export const WMPackage = lineDrawing(
  'WMPackage',
  () => <Path d="M12 3l8.5 4.5v9L12 21l-8.5-4.5v-9zM3.5 7.5L12 12l8.5-4.5M12 12v9M7.8 5.3l8.5 4.5" />,
  teal,
);

/** A hand holding out a covered dish. */
export const HandOut = lineDrawing(
  'HandOut',
  () => (
    <Path d="M2.5 15h3l4.2 1.3h3.6a1.4 1.4 0 0 1 0 2.8H9.8M13.3 19.1l5-2.3a1.4 1.4 0 0 1 1.4 2.4L14.5 22H8.5l-3-1.4h-3M6.5 10.5h11M7.5 10.5a4.5 4.5 0 0 1 9 0M12 6V4.8" />
  ),
  teal,
);

export const CharityIcon = lineDrawing(
  'CharityIcon',
  () => (
    <Path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.4 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10zM9 12h6M12 9v6" />
  ),
  teal,
);

/**
 * The van's wheels are filled white, so they show as white discs on a coloured background.
 */
export const delivery = lineDrawing('delivery', () => van, teal);

/** White, for the filled primary button that picks a driver. */
export const BikeBtnIcon = lineDrawing('BikeBtnIcon', () => scooter, { ink: ink.white });

export const TableIcon = lineDrawing(
  'TableIcon',
  () => <Path d="M2.5 8.5h19M5 8.5v11.5M19 8.5V20M5 13h14M8 4.5h8" />,
  teal,
);
