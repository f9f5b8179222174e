import { PixelRatio, Platform } from 'react-native';

// The density and the platform are fixed for the life of the script, so they are read once.
const pixelDensity = PixelRatio.get();
const androidOffset = Platform.OS === 'ios' ? 0 : 2;

/**
 * Turns an already scaled size into the whole number of layout units the scaling functions hand out:
 * the size is first aligned to the device's physical pixel grid, then rounded to a whole unit. Halves
 * round upward in both steps (Math.round). Every platform other than iOS gets the result 2 units smaller,
 * because the Android layouts were drawn that much tighter.
 */
export function snapToDevice(scaledSize: number): number {
  const onPixelGrid = Math.round(scaledSize * pixelDensity) / pixelDensity;
  return Math.round(onPixelGrid) - androidOffset;
}
