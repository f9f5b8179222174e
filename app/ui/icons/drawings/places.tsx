/*
 * Draws the map and address icons. The line icons take their colour from the ink option, while the
 * solid pins and the driver's dot layer fixed colours, largest shape first, so that each smaller
 * disc stays visible.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing, lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';

/**
 * The head is an arc of radius 6.5 around (12, 9.8), and both pins centre their inner circle on
 * that point.
 */
const pinOutline = 'M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z';

export const pin = lineDrawing(
  'pin',
  () => (
    <>
      <Path d={pinOutline} />
      <Circle cx={12} cy={9.8} r={2.5} />
    </>
  ),
  { ink: ink.teal },
);

export const mapPin = drawing('mapPin', [24, 24], () => (
  <>
    <Path d={pinOutline} fill={ink.red} stroke={ink.red} strokeWidth={1} strokeLinejoin="round" />
    <Circle cx={12} cy={9.8} r={2.6} fill={ink.white} />
  </>
));

/**
 * The tip is at (16, 39), bottom middle of the canvas, and the discs share the head's centre at
 * (16, 16.5).
 */
export const marker = drawing('marker', [32, 40], () => (
  <>
    <Path d="M16 39s-13-12-13-22.5a13 13 0 0 1 26 0C29 27 16 39 16 39z" fill={ink.teal} />
    <Circle cx={16} cy={16.5} r={6} fill={ink.white} />
    <Circle cx={16} cy={16.5} r={3} fill={ink.amber} />
  </>
));

/** Where the driver is now: a dot in a soft halo. */
export const LocationMe = drawing('LocationMe', [40, 40], () => (
  <>
    <Circle cx={20} cy={20} r={19} fill={ink.teal} fillOpacity={0.18} />
    <Circle cx={20} cy={20} r={10} fill={ink.white} />
    <Circle cx={20} cy={20} r={7} fill={ink.teal} />
  </>
));

/**
 * A dash and gap take 5 units of a circumference near 59.7, giving about twelve dashes.
 */
export const deliveryArea = lineDrawing(
  'deliveryArea',
  () => (
    <>
      <Circle cx={12} cy={12} r={9.5} strokeDasharray="2.4 2.6" />
      <Path d="M12 16.5s-3.5-3.2-3.5-6a3.5 3.5 0 0 1 7 0c0 2.8-3.5 6-3.5 6z" />
      <Circle cx={12} cy={10.5} r={1} fill="currentColor" />
    </>
  ),
  { ink: ink.teal },
);

export const AddressIcon = lineDrawing(
  'AddressIcon',
  () => (
    <>
      <Path d="M3 6.5L9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z" />
      <Path d="M9 4v13.5M15 6.5V20" />
    </>
  ),
  { ink: ink.teal },
);
