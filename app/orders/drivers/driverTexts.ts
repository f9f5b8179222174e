import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { readNumber } from './readNumber';

/** The vehicle of a driver: only the number 1 is a bike, so the text "1" is a car. */
export function vehicleText(vehicletype: unknown): string {
  return decodeMessageCode(vehicletype === 1 ? 'MSG-BIKE-TEXT' : 'MSG-CAR-TEXT');
}

/** The distance from the cook with two decimals; a value that holds no number shows nothing. */
export function distanceText(driverDistance: unknown): string {
  const kilometres = readNumber(driverDistance);
  return kilometres === null ? '' : `${kilometres.toFixed(2)} km`;
}
