/*
 * Checks what the driver requests put on the wire and what their callers get back. A fake service
 * is installed for one path at a time, the real request function runs against it, and either the
 * recorded body or the returned value is compared. Failures are expected as returned values, not
 * as exceptions, because the favourites view reads the success flag instead of catching.
 */
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { globals, resetGlobals } from '@/shell/config/globals';
import type { VendorProfile } from '@/shell/storage/loginRecord.types';
import { addFavouriteDrivers, getDriversList, removeFavouriteDriver } from '..';

/**
 * `_id` and `user_id` differ, so a check can tell which of the two a request carried.
 */
const cook: VendorProfile = {
  _id: '64a0000000000000000000a1',
  user_id: '64b0000000000000000000b1',
  city_id: '0601',
  location: { type: 'Point', coordinates: [32.86, 39.92] },
};

/**
 * The plate has no named field in the driver type, so it shows whether unread fields survive; the
 * distance is a text and must come back as one.
 */
const driver = {
  _id: '6611b3d5f2c8ba1a4d3e5f01',
  namefirst: 'Burak',
  vehicletype: 1,
  driverDistance: '2.5',
  isFavouriteDriver: false,
  licenceplate: '06 ABC 12',
};

// Site variables set by one test would otherwise change the radius in the next; with none set it
// is null.
beforeEach(() => resetGlobals());

/** The body of the only request to the path, as the service received it. */
async function sentBody(path: string, send: () => Promise<unknown>, answer: FakeAnswer = { success: true }) {
  const service = installFakeService({ [path]: answer });
  await send();
  const sent = service.to(path);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('POST');
  return sent[0].body;
}

describe('driver/list', () => {
  // Each row gives the change to the cook, the first-request flag and the fields expected. The
  // position in the first row has an extra `_id` that must be gone from the body; a missing
  // position becomes an empty object, not a missing field.
  test.each<[string, Partial<VendorProfile>, boolean, Record<string, unknown>]>([
    [
      'the first request, with a stored position that has an id of its own',
      { location: { _id: '65f0000000000000000000f1', ...cook.location } as VendorProfile['location'] },
      true,
      {
        city_id: '0601',
        location: { type: 'Point', coordinates: [32.86, 39.92] },
        user_id: cook._id,
        vendor_id: cook._id,
        vendorlistradius: null,
      },
    ],
    [
      'a later request',
      {},
      false,
      {
        city_id: '0601',
        location: { type: 'Point', coordinates: [32.86, 39.92] },
        user_id: cook._id,
        vendorlistradius: null,
      },
    ],
    [
      'a cook without a position',
      { location: undefined },
      false,
      { city_id: '0601', location: {}, user_id: cook._id, vendorlistradius: null },
    ],
  ])('%s', async (_case, change, firstRequest, expected) => {
    const body = await sentBody('driver/list', () =>
      getDriversList({ ...cook, ...change }, { firstRequest }),
    );
    // Keeps only the fields named in the row, as the body holds common ones too. An unexpected
    // field would go unnoticed this way, which is why `vendor_id` is checked separately below.
    const own = Object.fromEntries(Object.keys(expected).map((field) => [field, body[field]]));
    expect(own).toEqual(expected);
    expect('vendor_id' in body).toBe(firstRequest);
    // The common fields travel beside them.
    expect(body).toMatchObject({ kzuappname: 'vendor', kzuroleid: 'VE' });
  });

  // The radius is cut, not rounded: '12.8' gives 12. A word gives null, and so does a blank, which
  // plain Number() would turn into 0.
  test.each<[string, unknown, number | null]>([
    ['"25"', '25', 25],
    ['a number', 40, 40],
    ['a fraction', '12.8', 12],
    ['a blank text', ' ', null],
    ['a word', 'wide', null],
    ['null', null, null],
  ])('the radius variable set to %s sends %p', async (_case, value, radius) => {
    globals.siteVariables = { 'SV-MAXDRIVERLIST-RADIUS': value as string | number | null };
    const body = await sentBody('driver/list', () => getDriversList(cook, { firstRequest: false }));
    expect(body.vendorlistradius).toBe(radius);
  });

  // The failed answer still carries a driver, and the result must drop it: drivers are taken only
  // from a successful answer.
  test.each<[string, FakeAnswer, Record<string, unknown>]>([
    [
      'with drivers keeps them whole',
      { success: true, drivers: [driver] },
      { success: true, drivers: [driver] },
    ],
    ['without drivers counts as an empty list', { success: true }, { success: true, drivers: [] }],
    [
      'that failed keeps its error and lists nobody',
      { success: false, error: 'MSG-NODRIVER-FOUND', drivers: [driver] },
      { success: false, error: 'MSG-NODRIVER-FOUND', drivers: [] },
    ],
  ])('an answer %s', async (_case, answer, expected) => {
    installFakeService({ 'driver/list': answer });
    expect(await getDriversList(cook, { firstRequest: true })).toEqual(expected);
  });

  test('a dead network comes back as a failure value', async () => {
    installFakeService({ 'driver/list': { fail: 'Network request failed' } });
    // The client logs the failure at the error level; that line is expected here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const answer = await getDriversList(cook, { firstRequest: true });
    expect(answer).toMatchObject({ success: false, isNetworkError: true, drivers: [] });
    quiet.mockRestore();
  });
});

describe('favourite drivers', () => {
  test('adding names the cook by its _id and lists the drivers in the order they were ticked', async () => {
    // The ids are not in ascending order, so sorting them on the way would fail the check.
    const ids = ['6611b3d5f2c8ba1a4d3e5f03', '6611b3d5f2c8ba1a4d3e5f01'];
    const body = await sentBody('driver/favourite/add', () => addFavouriteDrivers(cook, ids));
    expect(body.column).toEqual({ user_id: cook._id, 'driver-user_id': ids });
  });

  test('removing names the cook by its user_id and the driver by one id', async () => {
    const body = await sentBody('driver/favourite/remove', () =>
      removeFavouriteDriver(cook, '6611b3d5f2c8ba1a4d3e5f01'),
    );
    // One plain id here, whereas adding sends a list under the same field.
    expect(body.column).toEqual({ 'driver-user_id': '6611b3d5f2c8ba1a4d3e5f01', user_id: cook.user_id });
  });

  test.each([
    ['add', () => addFavouriteDrivers(cook, ['6611b3d5f2c8ba1a4d3e5f01']), 'driver/favourite/add'],
    ['remove', () => removeFavouriteDriver(cook, '6611b3d5f2c8ba1a4d3e5f01'), 'driver/favourite/remove'],
  ])('a refused %s comes back as the answer', async (_case, send, path) => {
    installFakeService({ [path]: { success: false, error: 'MSG-GENERAL-ERROR' } });
    expect(await send()).toEqual({ success: false, error: 'MSG-GENERAL-ERROR' });
  });
});
