/*
 * Draws the line icons for account, settings and support entries, nearly all of them in teal on
 * the 24-unit grid. `appIcons` spreads this module in whole, so each export name, including the
 * two re-exported under new names, becomes a registry key: renaming one changes the key, and
 * exporting a helper would add one. The artwork sets no stroke of its own and relies on the group
 * that `lineDrawing` puts around it. Shapes used by other families too come from `shapes`.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { gearPath, gift, person } from './shapes';

export { wallet as WalletIcon } from './money';
export { apple as DietIcon } from './signIn';

/**
 * One options object shared by the icons below; spread it to add a pen, as `SettingIcon` does, and
 * don't change it in place.
 */
const teal = { ink: ink.teal };

export const profile = lineDrawing('profile', () => person, teal);

export const driver = lineDrawing(
  'driver',
  () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={2} />
      <Path d="M3.3 10.5c3.2-1.4 6-2 8.7-2s5.5.6 8.7 2M10.3 13.2L6 20M13.7 13.2L18 20" />
    </>
  ),
  teal,
);

export const doctorcard = lineDrawing(
  'doctorcard',
  () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M8 9.5v5M5.5 12h5M14 10h4M14 14h4" />
    </>
  ),
  teal,
);

/**
 * The awning's three scallops span the 16 units from x = 4 to 20 as 5.33 + 5.34 + 5.33; the last
 * arc ends on an absolute point, so rounding cannot leave a gap at the edge.
 */
export const host = lineDrawing(
  'host',
  () => (
    <Path d="M4 9l1.5-4.5h13L20 9M4 9a2.67 2.67 0 0 0 5.33 0 2.67 2.67 0 0 0 5.34 0A2.67 2.67 0 0 0 20 9M5 11v9h14v-9M10 20v-5h4v5" />
  ),
  teal,
);

/**
 * The front figure's shoulders are a half circle: radius 5.5 spans the 11 units from x = 3 to 14.
 */
export const cooperate = lineDrawing(
  'cooperate',
  () => (
    <>
      <Circle cx={8.5} cy={8} r={3} />
      <Circle cx={16} cy={9} r={2.5} />
      <Path d="M3 19a5.5 5.5 0 0 1 11 0M14.5 14.3A4.5 4.5 0 0 1 21 18.5" />
    </>
  ),
  teal,
);

export const OffersIcon = lineDrawing(
  'OffersIcon',
  () => (
    <>
      <Path d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1.5 1.5 0 0 1 0 2.1l-6.4 6.4a1.5 1.5 0 0 1-2.1 0z" />
      <Circle cx={8} cy={8} r={1.5} />
    </>
  ),
  teal,
);

export const review = lineDrawing(
  'review',
  () => (
    <>
      <Path d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9L6.5 20v-3.5H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z" />
      <Path d="M12 7.3l1.1 2.2 2.4.4-1.7 1.7.4 2.4-2.2-1.2-2.2 1.2.4-2.4-1.7-1.7 2.4-.4z" />
    </>
  ),
  teal,
);

export const Academy = lineDrawing(
  'Academy',
  () => <Path d="M2.5 9L12 4.5 21.5 9 12 13.5zM6.5 11v4.5c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3V11M21.5 9v5" />,
  teal,
);

export const ContactUsIcon = lineDrawing(
  'ContactUsIcon',
  () => (
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H5a1 1 0 0 1-1-1zM20 14h-3v5h2a1 1 0 0 0 1-1zM18.5 19c0 1.3-2 2-4.5 2" />
  ),
  teal,
);

/**
 * A thinner pen than the default 1.8, used with the dense outline of the gear.
 */
export const SettingIcon = lineDrawing(
  'SettingIcon',
  () => (
    <>
      <Path d={gearPath} />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
  { ...teal, pen: 1.6 },
);

/**
 * Red instead of the family's teal, so it can't take the shared options.
 */
export const logout = lineDrawing(
  'logout',
  () => <Path d="M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10M15 8l4 4-4 4M19 12H9" />,
  {
    ink: ink.red,
  },
);

/**
 * The dot under the question mark needs its own `fill`, since the group sets none. The pen adds
 * half its width around it: 0.4 + 0.9 gives a radius of 1.3.
 */
export const faq = lineDrawing(
  'faq',
  () => (
    <>
      <Path d="M12 3.5a8.5 8.5 0 1 1-4.2 15.9L3.5 20.5l1.2-4A8.5 8.5 0 0 1 12 3.5z" />
      <Path d="M9.8 9.8a2.3 2.3 0 1 1 3.1 2.1c-.5.3-.9.7-.9 1.3v.3" />
      <Circle cx={12} cy={16.2} r={0.4} fill="currentColor" />
    </>
  ),
  teal,
);

export const HomeIcon = lineDrawing(
  'HomeIcon',
  () => <Path d="M3.5 11L12 4l8.5 7M5.5 9.5V20h13V9.5M10 20v-6h4v6" />,
  teal,
);

export const chats = lineDrawing(
  'chats',
  () => (
    <Path d="M14.5 10h5a1 1 0 0 1 1 1v8l-2.5-2h-6.5a1 1 0 0 1-1-1v-2.5M3.5 5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H7l-3.5 3z" />
  ),
  teal,
);

/**
 * The same component under a second registry key, so both share one kept artwork and the display
 * name `chats`.
 */
export const ChatsIcon = chats;

/**
 * The ribbon tails start on the medal's rim: (8.7, 13.4) lies 3.3 across and 4.4 down from the
 * centre, which is 5.5, the radius.
 */
export const LoyaltyIcon = lineDrawing(
  'LoyaltyIcon',
  () => (
    <>
      <Circle cx={12} cy={9} r={5.5} />
      <Path d="M8.7 13.4L7 21l5-2.5 5 2.5-1.7-7.6M12 6.8l.7 1.4 1.5.2-1.1 1.1.3 1.5-1.4-.7-1.4.7.3-1.5-1.1-1.1 1.5-.2z" />
    </>
  ),
  teal,
);

export const SubscribeIcon = lineDrawing(
  'SubscribeIcon',
  () => <Path d="M4 18.5h16M4.5 15.5L3 7.5l5 4 4-6.5 4 6.5 5-4-1.5 8z" />,
  teal,
);

export const ReferIcon = lineDrawing('ReferIcon', () => gift, teal);

export const Marketing = lineDrawing(
  'Marketing',
  () => (
    <Path d="M4 10v4a1 1 0 0 0 1 1h2l9 4.5v-15L7 9H5a1 1 0 0 0-1 1zM7 15l1.5 5H11l-1-4.4M19 9.5a3 3 0 0 1 0 5" />
  ),
  teal,
);

/**
 * The bars rise 6, 12 and 9 units from the base line at y = 20. They are bare strokes, so the pen
 * sets how wide they look.
 */
export const chartbar = lineDrawing('chartbar', () => <Path d="M4 20h16M7 20v-6M12 20V8M17 20v-9" />, {
  ...teal,
  pen: 2.2,
});

/**
 * The padlock's shackle ends at y = 11, the top edge of its body; move both together.
 */
export const privacy_icon = lineDrawing(
  'privacy_icon',
  () => (
    <>
      <Path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6z" />
      <Rect x={9.3} y={11} width={5.4} height={4.5} rx={1} />
      <Path d="M10.5 11V9.8a1.5 1.5 0 0 1 3 0V11" />
    </>
  ),
  teal,
);

/** A drop with a sparkle: cleanliness. */
export const hyegne_icon = lineDrawing(
  'hyegne_icon',
  () => (
    <Path d="M11 4s-5.5 6.2-5.5 10a5.5 5.5 0 0 0 11 0c0-3.8-5.5-10-5.5-10zM8.5 14.5a2.5 2.5 0 0 0 2.5 2.5M18.5 3v4M16.5 5h4" />
  ),
  teal,
);
