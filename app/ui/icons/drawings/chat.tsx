/*
 * Draws the chat tabs' person and scooter icons. `PrimaryUser` and `GreyUnion` share one
 * silhouette filled with `currentColor`, so only their ink tells them apart; `appIcons` imports
 * these by name instead of spreading them.
 */
import { Circle, Path } from 'react-native-svg';

import { drawing, lineDrawing } from '@/ui/icons/drawing';
import { ink } from './ink';
import { scooter } from './shapes';

/** The icons of the chat list's filter tabs that exist only there. */

const solidPerson = (
  <>
    <Circle cx={12} cy={7.5} r={4.2} fill="currentColor" />
    <Path d="M3.8 21a8.2 8.2 0 0 1 16.4 0z" fill="currentColor" />
  </>
);

export const PrimaryUser = drawing('PrimaryUser', [24, 24], () => solidPerson, { ink: ink.teal });

export const GreyUnion = drawing('GreyUnion', [24, 24], () => solidPerson, { ink: ink.grey });

export const GreyBike = lineDrawing('GreyBike', () => scooter, { ink: ink.grey });
