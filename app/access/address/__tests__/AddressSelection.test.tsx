/*
 * Checks the pin-on-map picker by what Done hands to `setFieldValue` after the map, the search box
 * or the keyboard has chosen an address. `open` pushes the route over 'terms'; `openAtPosition`
 * first prepares a phone fix, then waits for the map and settles it there. A looked-up address is
 * read from the search box's placeholder, not from its value, so typed text and found address can
 * be told apart.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '@test/currentRoute';
import { fakeLocation, location } from '@test/fakeLocation';
import { fakeMap } from '@test/fakeMap';
import { installFakeService } from '@test/fakeService';
import { mapServiceAnswers, region } from '@test/mapServiceAnswers';
import { renderRoutes } from '@test/renderRoutes';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { PLACE_FLIGHT_MS } from '@/access/address/AddressSelection';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const setFieldValue = jest.fn();

async function open() {
  // The details entry comes after the spread and so replaces the shared one. It carries an address
  // of its own, 'Atatürk Bulvarı 1', which lets the picked-place test show that the resting
  // point's address is written instead.
  installFakeService({
    ...mapServiceAnswers,
    '/maps/api/place/details/json': {
      result: {
        geometry: { location: { lat: 39.9255, lng: 32.8662 } },
        formatted_address: 'Atatürk Bulvarı 1',
      },
      status: 'OK',
    },
  });
  renderRoutes('terms');
  act(() => navigationRef.dispatch(StackActions.push('Address', { setFieldValue })));
  // The screen's code loads on its first show.
  await act(async () => {});
}

/** Opened at the phone's position; the map comes to rest there, which opens the sheet. */
async function openAtPosition() {
  // Must precede `open`, because this screen asks for the position by itself on opening, without a
  // tap.
  fakeLocation.fixAt({ latitude: 41.01, longitude: 28.97 });
  await open();
  // The map is drawn only once the fix has arrived, so settling it earlier would come before there
  // is a map at that position.
  await waitFor(() => expect(fakeMap.props?.initialRegion).toEqual(region(41.01, 28.97)));
  await act(async () => fakeMap.settle(region(41.01, 28.97)));
}

async function press(testIdOrText: string) {
  await act(async () => {
    fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  });
}

describe('the pin-on-map picker', () => {
  test('opens at the phone’s position with its address, and Done writes it with the position', async () => {
    await openAtPosition();
    const input = screen.getByTestId('addressSelection.search.input');
    await waitFor(() => expect(input.props.placeholder).toBe('Address at 41.01,28.97'));
    await press('addressSelection.done');
    // Address and coordinates go out as one object under the single field 'address'.
    expect(setFieldValue).toHaveBeenCalledWith('address', {
      address: 'Address at 41.01,28.97',
      latitude: 41.01,
      longitude: 28.97,
    });
    expect(currentRoute()?.name).toBe('terms');
  });

  test('typing an address and pressing Done writes the typed text with the last region', async () => {
    await openAtPosition();
    // Moves away from the opening point, so the coordinates checked below can only be the last
    // region's and not the phone's.
    await act(async () => fakeMap.settle(region(40.98, 29.02)));
    // Waiting for the lookup means the typed text has to win over a known address, not over a
    // missing one.
    await waitFor(() =>
      expect(screen.getByTestId('addressSelection.search.input').props.placeholder).toBe(
        'Address at 40.98,29.02',
      ),
    );
    fireEvent.changeText(screen.getByTestId('addressSelection.search.input'), 'Bahariye 41, flat 2');
    await press('addressSelection.done');
    expect(setFieldValue).toHaveBeenCalledWith('address', {
      address: 'Bahariye 41, flat 2',
      latitude: 40.98,
      longitude: 29.02,
    });
  });

  test('a picked place flies the map there in 3 s, and the resting point’s address is the one written', async () => {
    await openAtPosition();
    const input = screen.getByTestId('addressSelection.search.input');
    await act(async () => fireEvent(input, 'focus'));
    await act(async () => fireEvent.changeText(input, 'atatürk'));
    await waitFor(() => expect(screen.getByTestId('addressSelection.search.suggestion.0')).toBeOnTheScreen());
    await press('addressSelection.search.suggestion.0');
    // One entry in the whole list: the map was opened at the phone's position and did not fly to
    // it.
    expect(fakeMap.animations).toEqual([{ region: region(39.9255, 32.8662), durationMs: PLACE_FLIGHT_MS }]);
    await act(async () => fakeMap.settle(region(39.9255, 32.8662)));
    // `input` was found before the flight and is read again here, so the check also relies on the
    // box staying mounted throughout.
    await waitFor(() => expect(input.props.placeholder).toBe('Address at 39.9255,32.8662'));
    await press('addressSelection.done');
    expect(setFieldValue).toHaveBeenCalledWith(
      'address',
      expect.objectContaining({ address: 'Address at 39.9255,32.8662' }),
    );
  });

  test('a loader shows until the first position arrives, which opens the map there', async () => {
    // Keeps the fix pending until `resolveFix`, so the loading state can be examined for as long
    // as needed.
    fakeLocation.holdFix();
    await open();
    // The request has to be made before it can be answered, hence this wait ahead of `resolveFix`.
    await waitFor(() => expect(location.getCurrentPosition).toHaveBeenCalled());
    expect(screen.getByTestId('loader.spinner').props.animating).toBe(true);
    expect(screen.queryByTestId('addressSelection.map')).toBeNull();
    await act(async () => fakeLocation.resolveFix({ latitude: 41.01, longitude: 28.97 }));
    await waitFor(() => expect(fakeMap.props?.initialRegion).toEqual(region(41.01, 28.97)));
    expect(screen.queryByTestId('loader.spinner')).toBeNull();
  });

  test('a refused permission shows the prompt; Done waits while no address and position are known', async () => {
    fakeLocation.answerRequest('denied');
    await open();
    await waitFor(() => expect(screen.getByText('MSG-ENABLELOCATION-SERVICES')).toBeOnTheScreen());
    await press('MSG-SETTING-TITLE');
    expect(location.openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('MSG-ENABLELOCATION-SERVICES')).toBeNull();
    // With the permission refused there is neither address nor position, so the tap must write
    // nothing and also leave the screen open.
    await press('addressSelection.done');
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Address');
  });
});

// The last test expects no call at all, so writes recorded by earlier tests have to be dropped.
beforeEach(() => {
  setFieldValue.mockClear();
});
