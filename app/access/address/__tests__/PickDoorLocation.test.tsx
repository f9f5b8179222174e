/*
 * Tests the door pin screen, which looks up a typed address, moves the map close to it and hands
 * the pinned region back to its opener. `open` pushes the route over 'terms' and returns the fake
 * service, so lookups can be counted. Several tests pass an address the service does not know,
 * which keeps the map unmoved until the position button or a settle acts. Failures are observed
 * twice, as a prompt on screen and as a toast read through `toasts`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute } from '@test/currentRoute';
import { fakeLocation, location } from '@test/fakeLocation';
import { fakeMap } from '@test/fakeMap';
import { installFakeService } from '@test/fakeService';
import { mapServiceAnswers } from '@test/mapServiceAnswers';
import { renderRoutes } from '@test/renderRoutes';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { windowMetricsCloseUp } from '@/ui/styles';
import type { PickDoorLocationParams } from '@/access/address/addressParams';

jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * The zoomed-in region this screen uses. The longitude span comes from the shared style metrics,
 * so the expectation follows a change there, while the latitude span is fixed here.
 */
const close = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.0122,
  longitudeDelta: windowMetricsCloseUp.LONGITUDE_DELTA,
});

async function open(params: PickDoorLocationParams = {}) {
  const service = installFakeService(mapServiceAnswers);
  renderRoutes('terms');
  act(() => navigationRef.dispatch(StackActions.push('PickDoorLocation', params)));
  // The screen's code loads on its first show.
  await act(async () => {});
  return service;
}

async function press(testIdOrText: string) {
  await act(async () => {
    fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  });
}
/**
 * Works because `showMessage` comes from the mocked module and so records its calls. Only message
 * and type are kept, which leaves other toast options out of the comparison.
 */
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => [toast.message, toast.type]);

describe('the door pin', () => {
  test('looks the typed address up and moves the map close to it', async () => {
    const service = await open({ searchLocation: '12 Moda Caddesi' });
    await waitFor(() => expect(fakeMap.animations).toHaveLength(1));
    expect(service.to('/maps/api/geocode/json')[0].query.address).toBe('12 Moda Caddesi');
    expect(fakeMap.animations[0].region).toEqual(close(40.9846, 29.0259));
    // The map is given no starting region, so the address is reached purely by the animation.
    expect(fakeMap.props?.initialRegion).toBeUndefined();
  });

  test('an address the service cannot find leaves the map at its own start; the position button still works', async () => {
    fakeLocation.answerRequest('granted');
    fakeLocation.fixAt({ latitude: 41.01, longitude: 28.97 });
    const service = await open({ searchLocation: 'Nowhere street' });
    await waitFor(() => expect(service.to('/maps/api/geocode/json')).toHaveLength(1));
    expect(fakeMap.animations).toHaveLength(0);
    await press('pickDoor.locate');
    // The failed lookup caused no animation, so this move can only come from the position button.
    expect(fakeMap.animations.at(-1)?.region).toEqual(close(41.01, 28.97));
    // The first request asked by address; this later one asks by coordinates, joined as
    // 'latitude,longitude' without a space.
    await waitFor(() =>
      expect(service.to('/maps/api/geocode/json').at(-1)?.query.latlng).toBe('41.01,28.97'),
    );
  });

  const failures: [number, string][] = [
    [1, 'MSG-ENABLELOCATION-SERVICES'],
    [2, 'MSG-LOCATION-TEXT'],
    [3, 'MSG-ERROR-TEXT'],
  ];
  // `%i` takes the code from each row; the title expected on screen follows it.
  test.each(failures)(
    'a fix failing with code %i shows its prompt and the error toast',
    async (code, title) => {
      fakeLocation.failFix(code, 'no fix');
      await open({ searchLocation: 'Nowhere' });
      await press('pickDoor.locate');
      await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
      // The code appears twice, once plain and once in the serialised error, for example `2
      // {"code":2,"message":"no fix"}`. As it is compared as text, the key order counts too.
      expect(toasts()).toContainEqual([
        `error in getting current location ${code} {"code":${code},"message":"no fix"}`,
        'danger',
      ]);
    },
  );

  test('a refused permission shows the settings prompt', async () => {
    fakeLocation.answerRequest('denied');
    await open({ searchLocation: 'Nowhere' });
    await press('pickDoor.locate');
    expect(screen.getByText('MSG-ENABLELOCATION-SERVICES')).toBeOnTheScreen();
    // A refusal must end the attempt: the phone is not asked for a position afterwards.
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('the location pop-up’s buttons open the app settings; closing it leaves the door screen', async () => {
    fakeLocation.failFix(2);
    await open({ searchLocation: 'Nowhere' });
    await press('pickDoor.locate');
    await waitFor(() => expect(screen.getByText('MSG-LOCATION-TEXT')).toBeOnTheScreen());
    // This button opens the settings and keeps the pop-up on screen. The next one opens them
    // again, raising the running count to 2, and also leaves for 'terms'.
    await press('MSG-LOCATIONPOPUP-SELECT-TEXT');
    expect(location.openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('MSG-LOCATION-TEXT')).toBeOnTheScreen();
    await press('MSG-GOTOSETTING-TEXT');
    expect(location.openAppSettings).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('terms');
  });

  test('Done goes back and hands the pinned region and its address to the setters it was given', async () => {
    const setStateRegion = jest.fn();
    const setSearchAddress = jest.fn();
    await open({ searchLocation: 'Nowhere', setStateRegion, setSearchAddress });
    await act(async () => fakeMap.settle(close(40.98, 29.02)));
    // Lets the lookup for the settled point finish, so that its address is known before Done hands
    // it over.
    await act(async () => {});
    await press('pickDoor.done');
    expect(currentRoute()?.name).toBe('terms');
    // The whole region is passed on, spans included, and not just the two coordinates.
    expect(setStateRegion).toHaveBeenCalledWith(close(40.98, 29.02));
    expect(setSearchAddress).toHaveBeenCalledWith('Address at 40.98,29.02');
  });
});

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  // Silences `console.error` in each test, so React warnings are hidden as well; lift this while
  // tracing a failure.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
