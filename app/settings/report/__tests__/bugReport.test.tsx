/*
 * Tests the two bug-report buttons with the capture, the toast and the font check mocked. Apart
 * from one case without a navigator, a button is rendered on the screen dishDetail of a real
 * stack, tapped, and judged by the params that a probe prints under the report form's route name.
 * The shared cases run for both buttons; the floating one needs two taps where the header one
 * needs one. Globals and mocks are common to the tests, so they are set back before each.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import Svg from 'react-native-svg';

import { globals, resetGlobals } from '@/shell/config/globals';
import { canCaptureScreen, captureSnapShoot } from '@/shell/media/captureSnapShoot';
import { FloatingOption, RightHeaderLoggedIn } from '..';

// Jest hoists these mocks above the imports, so the buttons and this test receive the same mock
// functions.
jest.mock('@/shell/media/captureSnapShoot', () => ({
  captureSnapShoot: jest.fn(),
  canCaptureScreen: jest.fn(() => true),
}));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const capture = jest.mocked(captureSnapShoot);
const SHOT = 'file:///data/cache/ReactNative-snapshot-1.jpg';
const HINT = 'Tap again to report a bug';

const Stack = createNativeStackNavigator();

/**
 * Prints the params as JSON. An undefined value would vanish from the text while null survives,
 * which lets a test tell a null picture from an absent one.
 */
function ReportProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="report.params">{JSON.stringify(route.params)}</Text>;
}

/** The tested element on a screen "dishDetail" of a two-screen stack, in its body or at its header's right. */
function renderOnScreen(place: 'body' | 'header', element: ReactNode) {
  // Created once per render call and not inside the JSX, so the navigator keeps seeing the same
  // component type. A new type on each render would remount the button and lose its state.
  const Body = () => (
    <View>
      <Text>Dish page</Text>
      {place === 'body' ? element : null}
    </View>
  );
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="dishDetail"
          component={Body}
          options={place === 'header' ? { headerRight: () => element } : undefined}
        />
        <Stack.Screen name="ReportComponent" component={ReportProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const iconSize = () => within(screen.getByTestId('floatingOption')).UNSAFE_getByType(Svg).props.width;
/**
 * Waits for the probe, because the navigation happens after the capture's promise has settled.
 */
const reportParams = async () => JSON.parse((await screen.findByTestId('report.params')).props.children);

beforeEach(() => {
  resetGlobals();
  globals.siteVariables = { 'SV-SHOW-REPORTABUG-VE': 'yes' };
  // A reset also drops the return value a test has set; clearing would remove just the recorded
  // calls.
  capture.mockReset();
  jest.mocked(canCaptureScreen).mockReturnValue(true);
  jest.mocked(showMessage).mockClear();
});

// The constant tuple keeps each place as its literal type, which renderOnScreen requires.
describe.each([
  ['FloatingOption', 'body', 'floatingOption', <FloatingOption key="f" />],
  ['RightHeaderLoggedIn', 'header', 'rightHeaderLoggedIn', <RightHeaderLoggedIn key="r" />],
] as const)('%s', (_name, place, testID, element) => {
  // 'YES' is in the list because the switch compares exactly with 'yes', so case matters.
  test.each([['no'], ['YES'], [undefined]])('draws nothing when the site variable is %s', async (value) => {
    globals.siteVariables = value === undefined ? {} : { 'SV-SHOW-REPORTABUG-VE': value };
    renderOnScreen(place, element);
    // Waiting for the page first makes the absence below meaningful: the screen is drawn and the
    // button is not.
    await screen.findByText('Dish page');
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test('where no screenshot can be taken (the browser), the report opens without a picture', async () => {
    jest.mocked(canCaptureScreen).mockReturnValue(false);
    renderOnScreen(place, element);
    const press = async () => fireEvent.press(await screen.findByTestId(testID));
    await press();
    // The floating button's first tap just shows the hint; its second starts the report.
    if (place === 'body') await press();
    expect(await reportParams()).toEqual({ decodedURI: '', routeName: 'dishDetail' });
    expect(capture).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a rejected capture opens nothing, is logged and stops the spinner', async () => {
    // The promise stays pending until the test rejects it, so the spinner can be seen in between.
    let fail: (error: Error) => void = () => {};
    capture.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    renderOnScreen(place, element);
    const press = async () => fireEvent.press(await screen.findByTestId(testID));
    await press();
    if (place === 'body') await press();
    expect(screen.getByTestId(`${testID}.loader`)).toBeOnTheScreen();

    // The async act lets the hook's catch and finally blocks run before the checks.
    await act(async () => fail(new Error('view not found')));
    expect(screen.queryByTestId(`${testID}.loader`)).toBeNull();
    expect(screen.queryByTestId('report.params')).toBeNull();
    expect(globals.logList).toEqual([{ l: expect.stringContaining('view not found'), t: 'w' }]);
  });
});

describe('FloatingOption', () => {
  test('the first tap enlarges it and shows the hint for 5000 ms; a tap on the backdrop closes it sooner', async () => {
    jest.useFakeTimers();
    renderOnScreen('body', <FloatingOption />);
    fireEvent.press(await screen.findByTestId('floatingOption'));
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(iconSize()).toBe(40);

    // Checks the edge of the 5000 ms: after 4999 the hint still stands, and one more millisecond
    // removes it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(HINT)).toBeNull();
    expect(iconSize()).toBe(26);

    fireEvent.press(screen.getByTestId('floatingOption'));
    fireEvent.press(screen.getByTestId('floatingOption.backdrop'));
    expect(screen.queryByText(HINT)).toBeNull();
    expect(capture).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('the second tap captures the screen without the hint and opens the report with the picture and route', async () => {
    globals.messages = { 'MSG-REPORTBUG-FLOATINGINFO': 'Tap once more to report' };
    // The check runs at the moment of capture. If it threw, the hook would treat that as a failed
    // capture and open nothing, so the wait for the params below would fail.
    capture.mockImplementation(async () => {
      expect(screen.queryByText('Tap once more to report')).toBeNull();
      return SHOT;
    });
    renderOnScreen('body', <FloatingOption />);
    fireEvent.press(await screen.findByTestId('floatingOption'));
    expect(screen.getByText('Tap once more to report')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('floatingOption'));

    expect(await reportParams()).toEqual({ decodedURI: SHOT, routeName: 'dishDetail' });
    expect(capture).toHaveBeenCalledTimes(1);
  });

  test('outside any navigator it still draws, and a report opens nothing', async () => {
    capture.mockResolvedValue(SHOT);
    render(<FloatingOption />);
    fireEvent.press(screen.getByTestId('floatingOption'));
    fireEvent.press(screen.getByTestId('floatingOption'));
    // Flushes the effect and the resolved capture, as there is no screen change to wait for.
    await act(async () => {});
    expect(capture).toHaveBeenCalledTimes(1);
    expect(globals.logList.map((entry) => entry.l)).toEqual([
      'The report screen cannot open without a navigator',
    ]);
  });
});

test('RightHeaderLoggedIn: a press shows the loader, captures and opens the report for the header’s screen', async () => {
  let finish: (uri: string | null) => void = () => {};
  capture.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  renderOnScreen('header', <RightHeaderLoggedIn />);
  fireEvent.press(await screen.findByTestId('rightHeaderLoggedIn'));
  expect(screen.getByTestId('rightHeaderLoggedIn.loader')).toBeOnTheScreen();

  // A capture may also resolve with null; that still opens the report and passes null on.
  await act(async () => finish(null));
  expect(await reportParams()).toEqual({ decodedURI: null, routeName: 'dishDetail' });
});
