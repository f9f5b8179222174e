/*
 * Tests the address details screen through the real navigation and store, with a fake service and
 * fake timers. Each test pushes the screen with its own parameters, presses its buttons and then
 * looks at three things: the writes into the opener's form, the calls of its submit, and the route
 * shown afterwards. The mocks and the list of writes are shared by the tests, so a hook empties
 * them before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, rootRouteName } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import type { AddAddressParams } from '@/access/address/addressParams';
import { SUBMIT_DELAY_MS } from '@/access/address/writeAddress';

// Jest moves this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The wait before the submit then passes only when a test advances the clock, which allows checks
// to the exact millisecond.
jest.useFakeTimers();

/**
 * Deliberately far from the opener's coordinates used below, so the expected writes show which of
 * the two positions was taken.
 */
const picked = { latitude: 39.9255, longitude: 32.8662, latitudeDelta: 0.0922, longitudeDelta: 0.05 };
const withStoredPosition = cook('A', {
  location: { type: 'Point', coordinates: [29.0259, 40.9846], _id: 'p1' },
});
/**
 * The record has a location, but both coordinates are empty strings, which must count as no stored
 * position.
 */
const withoutStoredPosition = cook('A', { location: { type: 'Point', coordinates: ['', ''] } });

/**
 * One list across all fields, because the tests check the order of the writes and not just their
 * values.
 */
const writes: [string, unknown][] = [];
const setFieldValue = jest.fn((field: string, value: unknown) => {
  writes.push([field, value]);
});
const handleSubmit = jest.fn();

/**
 * Brings up the screen in the order it depends on: service, routes, signed-in user, then the
 * pushed screen. Params are spread last, so a test can replace any default, for instance with a
 * null region.
 */
async function open(params: AddAddressParams, login: object = withStoredPosition) {
  installFakeService(accountAreaAnswers(login as ReturnType<typeof cook>));
  // The terms route lies beneath the pushed screen, so it is where a plain step back must land.
  const view = renderRoutes('terms');
  act(() => {
    view.store.dispatch(userData(login));
  });
  act(() =>
    navigationRef.dispatch(
      StackActions.push('AddAddressComponent', {
        addressValue: 'Atatürk Bulvarı 1, Çankaya',
        setFieldValue,
        handleSubmit,
        regions: picked,
        ...params,
      }),
    ),
  );
  // The screen's code loads on its first show.
  await act(async () => {});
  return view;
}

/**
 * The test id marks the wrapper of a field, and the input is found inside it by its placeholder,
 * which the fields share.
 */
const field = (name: string) =>
  within(screen.getByTestId(`addAddress.${name}`)).getByPlaceholderText('MSG-ENTER-TEXT');

/**
 * The async act also lets the promise work started by the press run before the test goes on; the
 * timed wait stays pending.
 */
async function done() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('addAddress.done'));
  });
}

describe('the address details', () => {
  test('Done writes the six fields in order at once, and saves the store form only after 1000 ms', async () => {
    await open({ routeName: 'store', latitude: 40.9846, longitude: 29.0259 });
    fireEvent.changeText(field('buildingNumber'), '1');
    fireEvent.changeText(field('flatNumber'), '7');
    fireEvent.changeText(field('landmark'), 'Across the square');
    await done();
    // Checked before the clock moves, which proves that the writes do not wait for the delay. The
    // position is the picked 39.9255 and 32.8662, not the opener's 40.9846 and 29.0259.
    expect(writes).toEqual([
      ['landmark', 'Across the square'],
      ['flatNumber', '7'],
      ['buildingNumber', '1'],
      ['latitude', 39.9255],
      ['longitude', 32.8662],
      ['address', 'Atatürk Bulvarı 1, Çankaya'],
    ]);
    // One millisecond short of the delay, at 999 of 1000: nothing is submitted and the screen is
    // still open.
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS - 1));
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('AddAddressComponent');
    await act(async () => jest.advanceTimersByTime(1));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // An empty argument list is checked on purpose: the submit must not receive the press event or
    // any field values.
    expect(handleSubmit).toHaveBeenCalledWith();
    expect(rootRouteName()).toBe('accountStack');
    expect(currentRoute()?.name).toBe('accountSettings');
  });

  // Each row holds the name, the parameters, the signed-in record, whether a submit is expected,
  // and the route shown at the end. Taken together, the rows say that a submit needs the store
  // route, an opener's position and a stored position; each later row takes one of these away.
  const cases: [string, AddAddressParams, object, boolean, string][] = [
    [
      'the store form of a store with a position',
      { routeName: 'store', latitude: 40.9, longitude: 29 },
      withStoredPosition,
      true,
      'accountSettings',
    ],
    [
      'the store form of a store without a position',
      { routeName: 'store', latitude: '', longitude: '' },
      withStoredPosition,
      false,
      'accountSettings',
    ],
    [
      'the store form, with a stored record without a position',
      { routeName: 'store', latitude: 40.9, longitude: 29 },
      withoutStoredPosition,
      false,
      'accountSettings',
    ],
    [
      'the profile form, which never saves here',
      { routeName: 'profile', latitude: 40.9, longitude: 29 },
      withStoredPosition,
      false,
      'ProfileComponent',
    ],
  ];
  test.each(cases)('opened from %s', async (_name, params, login, submits, returnsTo) => {
    await open(params, login);
    await done();
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS));
    // Expected in all four cases: the conditions decide only about the submit, while the fields
    // are written regardless.
    expect(writes.map(([name]) => name)).toEqual([
      'landmark',
      'flatNumber',
      'buildingNumber',
      'latitude',
      'longitude',
      'address',
    ]);
    expect(handleSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
    expect(currentRoute()?.name).toBe(returnsTo);
  });

  // The record's own address, Moda Caddesi 12, differs from the addressValue given by open, so the
  // last check proves that the screen shows the latter.
  test('an address object from the map fills the three fields', async () => {
    await open({
      routeName: 'store',
      addressObject: {
        address: 'Moda Caddesi 12',
        buildingNumber: '12',
        flatNumber: '3',
        landmark: 'By the park',
        latitude: 40.9846,
        longitude: 29.0259,
      },
    });
    expect(
      [field('buildingNumber'), field('flatNumber'), field('landmark')].map((input) => input.props.value),
    ).toEqual(['12', '3', 'By the park']);
    expect(screen.getByTestId('addAddress.address')).toHaveTextContent('Atatürk Bulvarı 1, Çankaya');
  });

  // Each row removes one of the two things Done needs and leaves the other at its default from
  // open.
  test.each([
    ['no address text', { addressValue: '' }],
    ['no picked region', { regions: null }],
  ])('with %s Done writes nothing', async (_name, params) => {
    await open({ routeName: 'store', latitude: 40.9, longitude: 29, ...params });
    // The disabled state is checked first, then the press is tried anyway to show that it has no
    // effect.
    expect(screen.getByTestId('addAddress.done').props.accessibilityState?.disabled).toBe(true);
    await done();
    // The full delay is let pass, so a submit or a step back that was merely late would also be
    // caught.
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS));
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('AddAddressComponent');
  });

  // The screen was pushed straight onto terms here, so one step back leads there.
  test('the change button goes back to the map without writing', async () => {
    await open({ routeName: 'store' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('addAddress.change'));
    });
    expect(currentRoute()?.name).toBe('terms');
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});

// Jest collects hooks before it runs any test, so this applies to the tests above as well.
beforeEach(() => {
  // Emptied in place, because the setFieldValue mock keeps pushing to this same array.
  writes.length = 0;
  // mockClear forgets the recorded calls but keeps the implementation, so writes are still
  // recorded in the next test.
  setFieldValue.mockClear();
  handleSubmit.mockClear();
});
