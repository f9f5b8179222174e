/*
 * Runs the map lookups against a fake web service and checks both halves of a call: the path and
 * query sent, and the value handed to the caller. The faked answers pass through the real request
 * code, so its JSON reading and its time limit are exercised too. The failure cases expect an
 * empty list rather than a rejected promise.
 */
import { installFakeService } from '@test/fakeService';
import {
  decodePolyline,
  directions,
  geocode,
  MAPS_TIMEOUT_MS,
  placeAutocomplete,
  placeDetails,
  reverseGeocode,
} from '..';

// Each encoded value is a signed step from the previous point, not a position. The first five
// characters, less 63 each, give 32, 49, 63, 42 and 7; their low five bits join to 7700000, and
// half of that, 3850000, is 38.5 degrees. The next latitude step is 2.2, which gives 40.7.
test('an encoded line decodes to its points', () => {
  expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 40.7, longitude: -120.95 },
    { latitude: 43.252, longitude: -126.453 },
  ]);
  // A cut text keeps the whole points before the cut.
  expect(decodePolyline('_p~iF~ps|U_ulL')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
});

test('each service is asked with its query and the maps key, and answers what callers read', async () => {
  const service = installFakeService({
    '/maps/api/geocode/json': { results: [{ formatted_address: 'Moda Cd. 12, Kadıköy' }] },
    '/maps/api/place/autocomplete/json': { predictions: [{ description: 'Moda', place_id: 'p1' }] },
    '/maps/api/place/details/json': { result: { geometry: { location: { lat: 40.98, lng: 29.02 } } } },
    '/maps/api/directions/json': { routes: [{ overview_polyline: { points: '_p~iF~ps|U' } }] },
  });
  await expect(geocode('Moda, İstanbul')).resolves.toHaveLength(1);
  await expect(reverseGeocode(40.98, 29.02)).resolves.toBe('Moda Cd. 12, Kadıköy');
  await expect(placeAutocomplete('Moda')).resolves.toEqual([{ description: 'Moda', place_id: 'p1' }]);
  await expect(placeDetails('p1', ['geometry'])).resolves.toEqual({
    geometry: { location: { lat: 40.98, lng: 29.02 } },
  });
  await expect(
    directions({ latitude: 40.98, longitude: 29.02 }, { latitude: 40.97, longitude: 29.04 }),
  ).resolves.toEqual([{ latitude: 38.5, longitude: -120.2 }]);
  // Both geocoding lookups share one path and differ only in the parameter that carries the text
  // or the position.
  expect(service.requests.map((request) => [request.path, request.query])).toEqual([
    ['/maps/api/geocode/json', { address: 'Moda, İstanbul', key: '' }],
    ['/maps/api/geocode/json', { latlng: '40.98,29.02', key: '' }],
    ['/maps/api/place/autocomplete/json', { input: 'Moda', language: 'en', key: '' }],
    ['/maps/api/place/details/json', { place_id: 'p1', language: 'en', fields: 'geometry', key: '' }],
    [
      '/maps/api/directions/json',
      { origin: '40.98,29.02', destination: '40.97,29.04', mode: 'driving', key: '' },
    ],
  ]);
});

// The 502 case fails because its HTML body does not parse, not because of its status, which the
// request code never reads. The last case parses well but has no first route to take a line from.
test.each([
  ['a network failure', { fail: 'Network request failed' }],
  ['an answer that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
  ['an answer without a route', { routes: [], status: 'ZERO_RESULTS' }],
])('%s is no route', async (_case, answer) => {
  installFakeService({ '/maps/api/directions/json': answer });
  await expect(directions({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 })).resolves.toEqual([]);
});

test('a service that does not answer in time counts as no answer', async () => {
  // The abort timer starts inside the request, so the clock must be faked before geocode is
  // called.
  jest.useFakeTimers();
  installFakeService({ '/maps/api/geocode/json': { hang: true } });
  const lookup = geocode('Moda');
  await jest.advanceTimersByTimeAsync(MAPS_TIMEOUT_MS);
  await expect(lookup).resolves.toEqual([]);
  jest.useRealTimers();
});
