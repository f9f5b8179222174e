/*
 * Tests the texts a driver row shows for vehicle and distance when the value may be a number, a
 * text or missing.
 */
import { globals, resetGlobals } from '@/shell/config/globals';
import { distanceText, vehicleText } from '..';

beforeEach(() => {
  resetGlobals();
  globals.messages = { 'MSG-BIKE-TEXT': 'Motorbike', 'MSG-CAR-TEXT': 'Car' };
});

test.each<[unknown, string]>([
  [1, 'Motorbike'],
  ['1', 'Car'],
  [2, 'Car'],
  [undefined, 'Car'],
])('vehicle type %p shows %p', (vehicletype, shown) => {
  expect(vehicleText(vehicletype)).toBe(shown);
});

// Zero is a real distance and shows 0.00 km, while empty or unreadable values show nothing.
test.each<[unknown, string]>([
  [3.14159, '3.14 km'],
  [0, '0.00 km'],
  ['12.5', '12.50 km'],
  [' 7 ', '7.00 km'],
  ['', ''],
  ['far', ''],
  [undefined, ''],
  [null, ''],
])('distance %p shows %p', (driverDistance, shown) => {
  expect(distanceText(driverDistance)).toBe(shown);
});
