/*
 * Checks the conversions between the flat address record of the forms and the nested shape of the
 * service. Records are written out, read back and read with parts missing. The remaining cases
 * cover the known-position check and the copy of a point without its id.
 */
import {
  emptyAddressRecord,
  fromServiceAddress,
  hasPosition,
  toServiceAddress,
  withoutPointId,
  type AddressRecord,
  type GeoPoint,
} from '@/access/address/addressRecord';

/**
 * The two coordinates differ clearly, so swapping latitude and longitude would break the expected
 * point.
 */
const placed: AddressRecord = {
  address: 'Moda Cd. 12, Kadıköy, İstanbul',
  buildingNumber: '12',
  flatNumber: '4',
  landmark: 'next to the bakery',
  latitude: 40.9869,
  longitude: 29.0263,
};

test('a write sends the four texts as the address object and the position longitude first', () => {
  expect(toServiceAddress(placed)).toEqual({
    address: {
      address: 'Moda Cd. 12, Kadıköy, İstanbul',
      flatNumber: '4',
      landmark: 'next to the bakery',
      buildingNumber: '12',
    },
    location: { type: 'Point', coordinates: [29.0263, 40.9869] },
  });
});

// Empty coordinates are written as ['', ''] and come back as '', because reading turns whatever is
// not a number into the empty text.
test.each<[string, AddressRecord]>([
  ['a placed address', placed],
  ['an address written before its position was known', { ...emptyAddressRecord, address: 'Moda Cd. 12' }],
  ['a new, empty form', emptyAddressRecord],
])('%s reads back as it was written', (_name, record) => {
  expect(fromServiceAddress(toServiceAddress(record))).toEqual(record);
});

// The casts let wrongly typed coordinates past the compiler: the text '29.1' is not parsed but
// read as ''.
test.each<[string, Parameters<typeof fromServiceAddress>[0], Partial<AddressRecord>]>([
  ['a record without address or location', {}, {}],
  ['null parts', { address: null, location: null }, {}],
  [
    'a returned point with its own id and a partial address',
    { address: { address: 'Moda' }, location: { type: 'Point', coordinates: [29.1, 40.9], _id: 'p1' } },
    { address: 'Moda', latitude: 40.9, longitude: 29.1 },
  ],
  ['coordinates that are not numbers', { location: { coordinates: ['29.1' as never, null as never] } }, {}],
])('%s reads with empty texts for what is missing', (_name, fields, expected) => {
  expect(fromServiceAddress(fields)).toEqual({ ...emptyAddressRecord, ...expected });
});

// Zero counts as known because type and finiteness are checked, not truthiness; NaN has the number
// type and fails only on finiteness.
test.each<[Pick<AddressRecord, 'latitude' | 'longitude'>, boolean]>([
  [{ latitude: 40.9, longitude: 29.1 }, true],
  [{ latitude: 0, longitude: 0 }, true],
  [{ latitude: '', longitude: 29.1 }, false],
  [{ latitude: 40.9, longitude: '' }, false],
  [{ latitude: Number.NaN, longitude: 29.1 }, false],
])('the position of %j is known: %s', (record, expected) => {
  expect(hasPosition(record)).toBe(expected);
});

test('the point sent onward leaves the id behind, and the stored point keeps it', () => {
  const stored: GeoPoint = { type: 'Point', coordinates: [29.1, 40.9], _id: '65a0000000000000000000f1' };
  const sent = withoutPointId(stored);
  expect(sent).toEqual({ type: 'Point', coordinates: [29.1, 40.9] });
  expect(stored._id).toBe('65a0000000000000000000f1');
  // With its own array, a later change to the sent coordinates cannot reach the stored point.
  expect(sent.coordinates).not.toBe(stored.coordinates);
});
