import { Dimensions } from 'react-native';

import { snapToDevice } from './snapToDevice';

export const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

// Designs are drawn for a 375 × 667 window; the factors stay as they were at load, even after a rotation.
const widthScale = SCREEN_WIDTH / 375;
const heightScale = SCREEN_HEIGHT / 667;

/**
 * Scales a design size to this device. Only the exact basis "height" scales by the window height; any other
 * text, including "Height", scales by the width.
 */
export function normalize(size: number, basis: string = 'width'): number {
  const scale = basis === 'height' ? heightScale : widthScale;
  return snapToDevice(size * scale);
}
