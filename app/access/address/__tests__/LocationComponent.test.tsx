/*
 * Exercises the search address picker: a form with address, street, flat and landmark, a search
 * opened from it, and a Done that writes the fields back one by one. `open` installs account and
 * map answers, puts a cook in the store and pushes the screen over 'terms'. Each `setFieldValue`
 * call is also logged in `writes`, so its order can be checked. The clock is faked, and tests
 * advance it by 200 ms to get past the loader and by `SUBMIT_DELAY_MS` to reach the save.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute } from '@test/currentRoute';
import { fakeLocation, location } from '@test/fakeLocation';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { mapServiceAnswers, region } from '@test/mapServiceAnswers';
import { renderRoutes } from '@test/renderRoutes';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import type { AddressPickerParams } from '@/access/address/addressParams';
import { SUBMIT_DELAY_MS } from '@/access/address/writeAddress';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.useFakeTimers();

/**
 * GeoJSON puts longitude first, so [29.0259, 40.9846] is the same point as latitude 40.9846,
 * longitude 29.0259 in `withPosition`.
 */
const located = cook('A', { location: { type: 'Point', coordinates: [29.0259, 40.9846] } });

const writes: [string, unknown][] = [];
/**
 * The log sits in the mock's implementation, which `mockClear` keeps; the array therefore has to
 * be emptied separately between tests.
 */
const setFieldValue = jest.fn((field: string, value: unknown) => {
  writes.push([field, value]);
});
const handleSubmit = jest.fn();

async function open(params: AddressPickerParams = {}) {
  // For a path present in both sets the map service's answer wins, as it is spread last.
  const service = installFakeService({ ...accountAreaAnswers(located), ...mapServiceAnswers });
  const view = renderRoutes('terms');
  // The store exists only after rendering, and the cook goes in before the push so that the screen
  // finds them on its first show.
  act(() => {
    view.store.dispatch(userData(located));
  });
  act(() =>
    navigationRef.dispatch(
      StackActions.push('LocationComponent', { setFieldValue, handleSubmit, ...params }),
    ),
  );
  // The screen's code loads on its first show.
  await act(async () => {});
  return { ...view, service };
}

const withPosition: AddressPickerParams = {
  selectedAddress: 'Moda Caddesi 12, Kadıköy',
  buildingNumber: '12',
  flatNumber: '3',
  landmark: 'By the park',
  latitude: 40.9846,
  longitude: 29.0259,
};

async function press(testIdOrText: string) {
  await act(async () => {
    fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  });
}
/**
 * A missing spinner and one that is not animating both count as "not shown"; the strict comparison
 * turns the undefined of the first case into false.
 */
const loaderShown = () => screen.queryByTestId('loader.spinner')?.props.animating === true;
/**
 * The boxes share one placeholder, so the search has to be narrowed to the named row first.
 */
const field = (name: string) =>
  within(screen.getByTestId(`locationForm.${name}`)).getByPlaceholderText('MSG-ENTER-TEXT');

describe('the search address picker', () => {
  test('opened with a position, the form shows the opener’s address and details after the opening delay', async () => {
    await open(withPosition);
    expect(loaderShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('locationForm.address')).toHaveTextContent('Moda Caddesi 12, Kadıköy');
    // The box called 'street' shows the opener's `buildingNumber`, here '12'.
    expect(
      [field('street'), field('flatNumber'), field('landmark')].map((input) => input.props.value),
    ).toEqual(['12', '3', 'By the park']);
    expect(screen.queryByText('MSG-LOCATIONACCESSPROMPT-TITLE')).toBeNull();
  });

  test('without a position and no permission yet, the prompt only checks it; the target icon asks for it', async () => {
    await open();
    expect(screen.getByText('MSG-LOCATIONACCESSPROMPT-TITLE')).toBeOnTheScreen();
    // The same label on the map picker requests the permission; here it leads to a check alone,
    // and without a grant no fix is tried and no settings prompt follows.
    await press('MSG-LOCATIONPOPUP-ALLOW');
    expect(location.checkPermission).toHaveBeenCalledTimes(1);
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(loaderShown()).toBe(false);
    expect(screen.queryByText('MSG-ENABLELOCATION-SERVICES')).toBeNull();

    // Prepared only now, so the address below can come from nothing but the target icon's own
    // request and fix.
    fakeLocation.fixAt({ latitude: 41.01, longitude: 28.97 });
    await press('locationForm.target');
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() =>
      expect(screen.getByTestId('locationForm.address')).toHaveTextContent('Address at 41.01,28.97'),
    );
  });

  test('the target icon with a refused permission shows the settings prompt', async () => {
    fakeLocation.answerRequest('denied');
    await open(withPosition);
    await act(async () => jest.advanceTimersByTime(200));
    await press('locationForm.target');
    expect(screen.getByText('MSG-ENABLELOCATION-SERVICES')).toBeOnTheScreen();
  });

  test('a chosen suggestion gives its own text as the address, and Done writes in order and saves after 1000 ms', async () => {
    const { service } = await open(withPosition);
    await act(async () => jest.advanceTimersByTime(200));
    await press('locationForm.search');
    await act(async () => jest.advanceTimersByTime(50));
    const input = screen.getByTestId('locationComponent.search.input');
    await act(async () => fireEvent(input, 'focus'));
    // Focusing emptied the address, and the placeholder is the opener-independent search hint.
    expect(input.props.placeholder).toBe('MSG-SEARCH-TEXT');
    await act(async () => fireEvent.changeText(input, 'atatürk'));
    await screen.findByText('Atatürk Bulvarı 1, Çankaya, Türkiye');
    await press('locationComponent.search.suggestion.0');
    // No coordinates were looked up, so the address below must be the suggestion's text itself.
    expect(service.to('/maps/api/geocode/json')).toHaveLength(0);
    expect(screen.getByTestId('locationForm.address')).toHaveTextContent(
      'Atatürk Bulvarı 1, Çankaya, Türkiye',
    );

    // Changing '12' to '1' shows up below as `buildingNumber`, which proves that Done sends the
    // edited box and not the opener's value.
    fireEvent.changeText(field('street'), '1');
    await press('locationForm.done');
    // An array comparison fixes the order as well as the values. The coordinates are those of the
    // chosen place; the opener's 40.9846 and 29.0259 are no longer sent.
    expect(writes).toEqual([
      ['address', 'Atatürk Bulvarı 1, Çankaya, Türkiye'],
      ['landmark', 'By the park'],
      ['flatNumber', '3'],
      ['buildingNumber', '1'],
      ['latitude', 39.9255],
      ['longitude', 32.8662],
    ]);
    // Stops at 999 of the 1000 ms, where the save must still be waiting; the next millisecond
    // triggers it, exactly once.
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS - 1));
    expect(handleSubmit).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('terms');
  });

  // Both keyboard events must have the same effect, so the test runs once for each name.
  test.each(['submitEditing', 'endEditing'])(
    'a search left by %s without a choice closes it, back to the form',
    async (event) => {
      await open(withPosition);
      await act(async () => jest.advanceTimersByTime(200));
      await press('locationForm.search');
      const input = screen.getByTestId('locationComponent.search.input');
      // No focus event is sent first. Focusing empties the address, so sending one would take away
      // the text expected on the form below.
      await act(async () => fireEvent(input, event));
      expect(screen.queryByTestId('locationComponent.search')).toBeNull();
      expect(screen.getByTestId('locationForm.address')).toHaveTextContent('Moda Caddesi 12, Kadıköy');
    },
  );

  test('what the cook typed in the form is kept through a search', async () => {
    await open(withPosition);
    await act(async () => jest.advanceTimersByTime(200));
    // Flat and landmark are edited before the search, while the street is left alone: afterwards
    // '12' must still be the opener's and the other two the cook's.
    fireEvent.changeText(field('flatNumber'), '7');
    fireEvent.changeText(field('landmark'), 'Opposite the bakery');
    await press('locationForm.search');
    const input = screen.getByTestId('locationComponent.search.input');
    await act(async () => fireEvent.changeText(input, 'atatürk'));
    await screen.findByText('Atatürk Bulvarı 1, Çankaya, Türkiye');
    await press('locationComponent.search.suggestion.0');
    expect([field('street'), field('flatNumber'), field('landmark')].map((box) => box.props.value)).toEqual([
      '12',
      '7',
      'Opposite the bakery',
    ]);
  });

  test('with the target flag on, the focused search shows an empty placeholder', async () => {
    fakeLocation.fixAt({ latitude: 41.01, longitude: 28.97 });
    await open(withPosition);
    await act(async () => jest.advanceTimersByTime(200));
    await press('locationForm.search');
    // Pressing the target inside the search leads back to the form with the phone's address, which
    // is why the search has to be opened again below.
    await press('locationComponent.target');
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() =>
      expect(screen.getByTestId('locationForm.address')).toHaveTextContent('Address at 41.01,28.97'),
    );
    await press('locationForm.search');
    const input = screen.getByTestId('locationComponent.search.input');
    // Before focus the placeholder is the current address. Focusing then clears it, whereas
    // without the target press the same focus gives the search hint.
    expect(input.props.placeholder).toBe('Address at 41.01,28.97');
    await act(async () => fireEvent(input, 'focus'));
    expect(input.props.placeholder).toBe('');
  });

  test('an opener without a position gets the fields but no save', async () => {
    // The prompt's button merely checks the permission, so it has to be granted beforehand for a
    // fix to follow.
    fakeLocation.setPermission('granted');
    fakeLocation.fixAt({ latitude: 41.01, longitude: 28.97 });
    await open();
    await press('MSG-LOCATIONPOPUP-ALLOW');
    await waitFor(() =>
      expect(screen.getByTestId('locationForm.address')).toHaveTextContent('Address at 41.01,28.97'),
    );
    await press('locationForm.done');
    // Lets the whole delay pass, so a save that had been scheduled would have run before the check
    // below.
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS));
    expect(writes.map(([name, value]) => [name, value])).toContainEqual(['latitude', 41.01]);
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('terms');
  });

  test('Done writes nothing while no address is known', async () => {
    await open();
    // Declining leaves the form without address or position, the state in which Done must do
    // nothing.
    await press('MSG-LOCATIONPOPUP-SELECT-TEXT');
    await press('locationForm.done');
    await act(async () => jest.advanceTimersByTime(SUBMIT_DELAY_MS));
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('LocationComponent');
  });

  test('the door button opens the door pin with the street and the address', async () => {
    await open(withPosition);
    await act(async () => jest.advanceTimersByTime(200));
    await press('locationForm.door');
    // The search text is the street box, a space and the address: '12' + ' ' + 'Moda Caddesi 12,
    // Kadıköy'. The number therefore appears twice when the address already contains it.
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'PickDoorLocation',
        params: expect.objectContaining({
          regions: region(40.9846, 29.0259),
          searchLocation: '12 Moda Caddesi 12, Kadıköy',
          selectedStreet: '12',
        }),
      }),
    );
  });
});

beforeEach(() => {
  // Emptied in place, because the mock's implementation holds on to this very array.
  writes.length = 0;
  setFieldValue.mockClear();
  handleSubmit.mockClear();
});
