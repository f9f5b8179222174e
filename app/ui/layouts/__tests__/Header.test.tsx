/*
 * Checks the back button in two settings: inside a real two-screen stack, where a press must
 * change the page on screen, and alone, where its drawing and passed-on properties are read from
 * the rendered tree. Failed back presses are observed through the shared `globals.logList`, which
 * is why the globals are reset before each test. The mirrored arrow needs freshly loaded modules,
 * so that test works with its own copies of the libraries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { appIcons } from '@/ui/icons';
import { type BackNavigation, Header } from '@/ui/layouts/Header';

type Params = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Params>();

// Without this, a log entry left by one test would break the exact `logList` comparisons in the
// next.
beforeEach(resetGlobals);

/**
 * A two-screen stack opened on `stack` (one or both screens); each page draws the back button in its body,
 * handing it its navigation only when `passNavigation` is set.
 */
function renderStack(stack: (keyof Params)[], passNavigation: boolean, onBackPress: () => void) {
  // Created once per `renderStack` call, so its identity holds while the navigator redraws; a new
  // component type on each drawing would remount the pages.
  const Page = ({ navigation, route }: { navigation: BackNavigation; route: { name: string } }) => (
    <>
      <Text>{route.name} page</Text>
      <Header navigation={passNavigation ? navigation : undefined} onBackPress={onBackPress} />
    </>
  );
  // The last route is the active one: `['first', 'second']` gives index 1, leaving a screen to go
  // back to, while `['first']` gives index 0 and leaves none.
  render(
    <NavigationContainer initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={Page} />
        <Stack.Screen name="second" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Header back press', () => {
  // The second case passes no navigation, so the header must find one through the navigation
  // context of the screen that draws it.
  test.each([
    ['its own navigation', true],
    ['the navigation of the screen around it', false],
  ])('goes back one screen with %s, after calling onBackPress', async (_name, passNavigation) => {
    const onBackPress = jest.fn();
    renderStack(['first', 'second'], passNavigation, onBackPress);
    fireEvent.press(screen.getByTestId('header.back'));

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('first page')).toBeOnTheScreen();
    // The old page may leave the tree later than the first one is found, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByText('second page')).toBeNull());
    // An empty list shows that the press took the going-back branch and not the logging one.
    expect(globals.logList).toEqual([]);
  });

  test('on the first screen it calls onBackPress, stays and logs that it cannot go back', () => {
    const onBackPress = jest.fn();
    renderStack(['first'], true, onBackPress);
    expect(() => fireEvent.press(screen.getByTestId('header.back'))).not.toThrow();

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first page')).toBeOnTheScreen();
    // This assertion needs `console.log` to be a mock already, since the test installs none
    // itself.
    expect(console.log).toHaveBeenCalledWith('you cannot goBack');
    expect(globals.logList).toEqual([{ l: 'you cannot goBack', t: 'log' }]);
  });

  // With no context and no property the target is undefined, so the optional `canGoBack` call
  // yields undefined and the press falls to the logging branch.
  test('outside any navigator and without a navigation it only logs', () => {
    render(<Header />);
    expect(() => fireEvent.press(screen.getByTestId('header.back'))).not.toThrow();
    expect(globals.logList.map((entry) => entry.l)).toEqual(['you cannot goBack']);
  });

  test('onBackPress runs before the navigation goes back', () => {
    const calls: string[] = [];
    // Both callbacks push into one array, so the comparison proves their order and not just that
    // each ran.
    const navigation = { canGoBack: () => true, goBack: () => calls.push('goBack') };
    render(<Header navigation={navigation} onBackPress={() => calls.push('onBackPress')} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(calls).toEqual(['onBackPress', 'goBack']);
  });
});

describe('Header picture', () => {
  test.each([
    [false, 1],
    [true, -1],
  ])('under right-to-left %s the arrow is drawn with scaleX %i', (isRTL, scaleX) => {
    // The mirror is part of a style sheet built at load, so the header is loaded afresh for each direction.
    jest.isolateModules(() => {
      // Everything is required inside the isolated registry so that the header and the renderer
      // share one copy of React and of `I18nManager`. The direction must be set before the header
      // is required, because the style sheet reads it while loading.
      const { I18nManager } = require('react-native') as typeof import('react-native');
      Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
      // The pure entry registers no test hooks, which cannot be added from inside a test.
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { Header: FreshHeader } = require('@/ui/layouts/Header') as typeof import('@/ui/layouts/Header');
      rntl.render(<FreshHeader />);
      const arrow = rntl.screen.getByTestId('header.arrow');
      expect(StyleSheet.flatten(arrow.props.style)).toEqual({ transform: [{ scaleX }] });
      // The pure entry does not clean up by itself, so the tree is unmounted by hand before the
      // next direction is tried.
      rntl.cleanup();
    });
  });

  // A width of 30 without a height must hand over no size at all, so the drawing keeps its own
  // proportions.
  test.each([
    ['both sides', { width: 30, height: 20 }, { width: 30, height: 20 }],
    ['one side only', { width: 30 }, {}],
    ['no size', undefined, {}],
  ])('a given Icon with %s of iconStyle is drawn with that size', (_name, iconStyle, drawnWith) => {
    // A mock serves as the component: its first argument is the props object, which shows exactly
    // what the header passed on.
    const Icon = jest.fn((_props: object) => null);
    render(<Header Icon={Icon} iconStyle={iconStyle} />);
    expect(Icon.mock.calls[0][0]).toEqual(drawnWith);
    expect(screen.queryByTestId('header.arrow')).toBeNull();
  });

  // `hitSlop` travels through the rest spread, while `style` is picked out by the header and set
  // separately.
  test('other properties reach the touchable', () => {
    render(<Header Icon={appIcons.mapBackButton} style={{ backgroundColor: 'transparent' }} hitSlop={8} />);
    const button = screen.getByTestId('header.back');
    expect(button.props.hitSlop).toBe(8);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: 'transparent' });
  });
});
