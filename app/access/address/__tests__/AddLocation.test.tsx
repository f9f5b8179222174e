/*
 * Drives the map address picker through its real route, while the map, the phone's location and
 * the map service are fakes. `open` installs the service answers, renders the routes at 'terms'
 * and pushes the picker with two form callbacks; `press` and `settle` then stand for taps and for
 * the map coming to rest. Timers are faked for the whole suite, so the opening loader ends only
 * when the clock is advanced. Results are read from the screen, the current route, the recorded
 * requests, and the fake map's props and animations.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '@test/currentRoute';
import { fakeLocation, location } from '@test/fakeLocation';
import { fakeMap } from '@test/fakeMap';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { AddressPickerParams } from '@/access/address/addressParams';
import { OPENING_DELAY_MS, PLACE_ANIMATION_MS } from '@/access/address/AddLocation';
import { mapServiceAnswers, region } from '@test/mapServiceAnswers';

// Jest's Babel transform lifts this call above the imports, so the factory loads the fake with
// `require`; an imported binding would not be ready when it runs.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// `waitFor` and `findBy…` move the faked clock on as they poll. A test that checks an exact delay
// must therefore not poll before its last check.
jest.useFakeTimers();

const setFieldValue = jest.fn();
const handleSubmit = jest.fn();

/** The picker opened by a form's push over a plain first screen. */
async function open(params: AddressPickerParams = {}) {
  // The answers go in before the push, so a lookup made on the screen's first show already meets
  // the fake.
  const service = installFakeService(mapServiceAnswers);
  const view = renderRoutes('terms');
  act(() =>
    navigationRef.dispatch(
      StackActions.push('AddLocation', { id: 'store', setFieldValue, handleSubmit, ...params }),
    ),
  );
  // The screen's code loads on its first show.
  await act(async () => {});
  return { ...view, service };
}

/**
 * Both coordinates are present, which is what makes the picker skip its location prompt and open
 * behind the loader instead.
 */
const withPosition: AddressPickerParams = {
  selectedAddress: 'Moda Caddesi 12, Kadıköy',
  buildingNumber: '12',
  flatNumber: '3',
  landmark: 'By the park',
  latitude: 40.9846,
  longitude: 29.0259,
};

/**
 * The query form gives null for a missing title, so one helper serves both the "shown" and the
 * "gone" checks.
 */
const prompt = (title: string) => screen.queryByText(title);
const ASK = 'MSG-LOCATIONACCESSPROMPT-TITLE';
/**
 * Tests compare this with exactly true or false, so a button that reports no disabled state at all
 * fails either check.
 */
const continueDisabled = () => screen.getByTestId('addLocation.continue').props.accessibilityState?.disabled;

async function press(testIdOrText: string) {
  // A test id wins over visible text. When neither matches, or the text occurs twice, `getByText`
  // throws. The async `act` also lets promise callbacks started by the tap run before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  });
}

async function settle(latitude: number, longitude: number) {
  await act(async () => fakeMap.settle(region(latitude, longitude)));
}

describe('the map address picker', () => {
  test('opened with a position: the loader covers 200 ms, then the map opens there with the opener’s address', async () => {
    await open(withPosition);
    expect(screen.getByTestId('loader.spinner').props.animating).toBe(true);
    expect(screen.queryByTestId('addLocation.map')).toBeNull();
    // Checks both sides of the limit: with a delay of 200 the map is still absent at 199 ms and
    // present one millisecond later.
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS - 1));
    expect(screen.queryByTestId('addLocation.map')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('addLocation.map')).toBeOnTheScreen();
    expect(fakeMap.props?.initialRegion).toEqual(region(40.9846, 29.0259));
    expect(screen.getByTestId('addLocation.address')).toHaveTextContent('Moda Caddesi 12, Kadıköy');
    expect(prompt(ASK)).toBeNull();

    await press('addLocation.continue');
    // Further keys are allowed on the route itself, but `params` is compared as a whole, so an
    // extra value passed on to the next screen fails here. The callbacks must be the same
    // functions the opener handed in.
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'AddAddressComponent',
        params: {
          addressValue: 'Moda Caddesi 12, Kadıköy',
          addressObject: {
            address: 'Moda Caddesi 12, Kadıköy',
            buildingNumber: '12',
            flatNumber: '3',
            landmark: 'By the park',
            latitude: 40.9846,
            longitude: 29.0259,
          },
          setFieldValue,
          handleSubmit,
          latitude: 40.9846,
          longitude: 29.0259,
          regions: region(40.9846, 29.0259),
          routeName: 'store',
        },
      }),
    );
  });

  test('opened without a position: the prompt asks at once, and Continue waits for an address and a position', async () => {
    const { service } = await open();
    expect(prompt(ASK)).toBeOnTheScreen();
    // The clock has not been advanced, so without a position the map is there with no loader delay
    // before it.
    expect(screen.getByTestId('addLocation.map')).toBeOnTheScreen();
    // The fixed centre stands while no country or city is given; no lookup is made for it.
    expect(fakeMap.props?.initialRegion).toEqual(region(39.925533, 32.866287));
    expect(service.to('/maps/api/geocode/json')).toHaveLength(0);

    // Declining closes the prompt without giving a position, so neither of the two things Continue
    // needs is known yet.
    await press('MSG-LOCATIONPOPUP-SELECT-TEXT');
    expect(prompt(ASK)).toBeNull();
    expect(continueDisabled()).toBe(true);

    // Coming to rest supplies both at once: the region becomes the position, and its lookup
    // answers 'Address at 41,29'.
    await settle(41, 29);
    await waitFor(() =>
      expect(screen.getByTestId('addLocation.address')).toHaveTextContent('Address at 41,29'),
    );
    expect(continueDisabled()).toBe(false);
    await press('addLocation.continue');
    // `addressObject` is null because the opener gave no address or details; the first test, which
    // gives them, gets a filled object.
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({
        addressValue: 'Address at 41,29',
        addressObject: null,
        regions: region(41, 29),
      }),
    );
  });

  test('the country and city centre the map while no position is known', async () => {
    const { service } = await open({ country: 'Türkiye', city: 'Çankaya' });
    await waitFor(() => expect(service.to('/maps/api/geocode/json')).toHaveLength(1));
    expect(service.to('/maps/api/geocode/json')[0].query.address).toBe('Türkiye, Çankaya');
    // The map shows the result once it is drawn anew: after the prompt's loading phase.
    fakeLocation.answerRequest('denied');
    await press('MSG-LOCATIONPOPUP-ALLOW');
    // The refusal yields no fix, so the centre found for 'Türkiye, Çankaya' is not replaced by the
    // phone's position.
    expect(fakeMap.props?.initialRegion).toEqual({
      latitude: 39.9255,
      longitude: 32.8662,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
  });

  // Each row holds the name for the title, the step that prepares the fake, and the prompt
  // expected. A refused permission and fix code 1 end in the same prompt, while codes 2 and 3 each
  // have their own.
  const outcomes: [string, () => void, string][] = [
    ['a refused permission', () => fakeLocation.answerRequest('denied'), 'MSG-ENABLELOCATION-SERVICES'],
    ['a fix refused by the phone (code 1)', () => fakeLocation.failFix(1), 'MSG-ENABLELOCATION-SERVICES'],
    ['location services off (code 2)', () => fakeLocation.failFix(2), 'MSG-LOCATION-TEXT'],
    ['a time-out (code 3)', () => fakeLocation.failFix(3), 'MSG-ERROR-TEXT'],
  ];
  test.each(outcomes)(
    'the prompt’s first button, then %s, shows its prompt',
    async (_name, arrange, title) => {
      // Only prepares the answer; nothing is asked of the phone until the first button is pressed.
      arrange();
      await open();
      await press('MSG-LOCATIONPOPUP-ALLOW');
      expect(location.requestPermission).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(prompt(title)).toBeOnTheScreen());
      expect(screen.getByTestId('addLocation.map')).toBeOnTheScreen();
    },
  );

  test('a granted permission and a fix move the map to the phone’s position and look up its address', async () => {
    fakeLocation.fixAt({ latitude: 41.01, longitude: 28.97 });
    await open();
    await press('MSG-LOCATIONPOPUP-ALLOW');
    // The test never settles the map itself, so this address has to follow from the fix.
    await waitFor(() =>
      expect(screen.getByTestId('addLocation.address')).toHaveTextContent('Address at 41.01,28.97'),
    );
    expect(fakeMap.props?.initialRegion).toEqual(region(41.01, 28.97));
    expect(prompt(ASK)).toBeNull();
  });

  test('location services off: every way out of the pop-up opens the location settings', async () => {
    fakeLocation.failFix(2);
    await open();
    await press('MSG-LOCATIONPOPUP-ALLOW');
    // The first prompt uses this same label for declining. It must be gone by now, or the text
    // lookup would find two matches and throw.
    await press('MSG-LOCATIONPOPUP-SELECT-TEXT');
    expect(location.openLocationSettings).toHaveBeenCalledTimes(1);
    expect(prompt('MSG-LOCATION-TEXT')).toBeNull();
  });

  test('with only one coordinate the prompt’s fix is not applied, but the position button moves the map', async () => {
    fakeLocation.fixAt({ latitude: 41.01, longitude: 28.97 });
    // Half a position counts as none for the prompt, which is why it still asks although a
    // latitude was given.
    await open({ latitude: 40.9, longitude: '' });
    expect(prompt(ASK)).toBeOnTheScreen();
    await press('MSG-LOCATIONPOPUP-ALLOW');
    // Gives a wrongly applied fix time to show its address; without this the absence check below
    // could pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('addLocation.address')).toBeNull();

    await press('addLocation.locate');
    await waitFor(() =>
      expect(screen.getByTestId('addLocation.address')).toHaveTextContent('Address at 41.01,28.97'),
    );
    expect(fakeMap.animations.at(-1)?.region).toEqual(region(41.01, 28.97));
    // The position button asks for no permission of its own.
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('a searched place flies the map there; its address follows when the map comes to rest', async () => {
    const { service } = await open(withPosition);
    // The search box appears together with the map, so the opening delay must pass before it can
    // be found.
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS));
    const input = screen.getByTestId('addLocation.search.input');
    await act(async () => fireEvent(input, 'focus'));
    // Focusing empties the address, so Continue waits for the next one.
    expect(screen.queryByTestId('addLocation.address')).toBeNull();
    expect(continueDisabled()).toBe(true);

    await act(async () => fireEvent.changeText(input, 'atatürk'));
    await screen.findByText('Atatürk Bulvarı 1, Çankaya, Türkiye');
    await press('addLocation.search.suggestion.0');
    // Only the geometry is requested, so the place details cannot supply an address; it has to
    // come from the lookup at the resting point.
    expect(service.to('/maps/api/place/details/json')[0].query).toEqual(
      expect.objectContaining({ place_id: 'p-kizilay', fields: 'geometry', language: 'en' }),
    );
    // Comparing the whole list proves that picking a suggestion starts no second search.
    expect(service.to('/maps/api/place/autocomplete/json').map((request) => request.query.input)).toEqual([
      'atatürk',
    ]);
    // The full list again: exactly one flight, with the duration the screen exports.
    expect(fakeMap.animations).toEqual([
      { region: region(39.9255, 32.8662), durationMs: PLACE_ANIMATION_MS },
    ]);

    await settle(39.9255, 32.8662);
    await waitFor(() =>
      expect(screen.getByTestId('addLocation.address')).toHaveTextContent('Address at 39.9255,32.8662'),
    );
  });

  test('only the address of the latest resting point is kept when lookups overlap', async () => {
    const { service } = await open(withPosition);
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS));
    const answers: ((value: FakeAnswer) => void)[] = [];
    // Replaced after opening, so just the two lookups below are held. Each waits until the test
    // calls its resolver, and `answers` keeps them in request order.
    service.route('/maps/api/geocode/json', () => new Promise((resolve) => answers.push(resolve)));
    await settle(41, 29);
    await settle(42, 30);
    // Answered in reverse: the stop at 42,30 first, then the older one at 41,29. The late 'First
    // stop' must be dropped, or the text would describe a place the map has already left.
    await act(async () => answers[1]({ results: [{ formatted_address: 'Second stop' }] }));
    await act(async () => answers[0]({ results: [{ formatted_address: 'First stop' }] }));
    expect(screen.getByTestId('addLocation.address')).toHaveTextContent('Second stop');
  });

  test('a failed lookup leaves the address as it was', async () => {
    const { service } = await open(withPosition);
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS));
    service.route('/maps/api/geocode/json', { fail: 'offline' });
    // The map now rests at 41,29, yet the opener's address stays on screen because no new one
    // arrived.
    await settle(41, 29);
    expect(screen.getByTestId('addLocation.address')).toHaveTextContent('Moda Caddesi 12, Kadıköy');
  });

  test('the search box’s back button returns to the opener without writing anything', async () => {
    await open(withPosition);
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS));
    await press('addLocation.back');
    expect(currentRoute()?.name).toBe('terms');
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});

// Placed at the top level, this runs before each test above despite standing last. Clearing
// matters for checks such as "not called", since both mocks are shared by the whole suite.
beforeEach(() => {
  setFieldValue.mockClear();
  handleSubmit.mockClear();
});
