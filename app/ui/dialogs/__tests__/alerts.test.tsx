/*
 * Renders `Alert` and `PlainAlert` to pin their colours, their content and their callbacks, and
 * the one extra that only `Alert` carries. Elements are found by the test ids the dialogs set,
 * with buttons numbered by position. Styles are flattened before they are compared, because the
 * dialogs pass arrays in which a later entry wins.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { FloatingOption } from '@/settings/report';
import { Alert, AlertAccessoryProvider, PlainAlert } from '..';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// One test below sets a site variable in the shared globals; the reset keeps it from reaching the
// others.
beforeEach(() => resetGlobals());

describe('button colours by role', () => {
  // Role names map to fixed pairs, while a colour is its own background. "default" and "#F7F7FA"
  // share a background yet differ in caption, so the two inputs are not interchangeable.
  test.each([
    ['primary', '#0E5561', '#fff', '#fff'],
    ['secondary', '#FABC5A', '#1C1C1C', '#1C1C1C'],
    ['default', '#F7F7FA', '#1C1C1C', '#1C1C1C'],
    ['#F7F7FA', '#F7F7FA', '#000', '#fff'],
    ['#123456', '#123456', '#fff', '#fff'],
  ])(
    '%s: background %s, caption %s in Alert and %s in PlainAlert',
    (color, background, alertCaption, plainCaption) => {
      // Both dialogs get the same list, so a difference in the result comes from the dialog alone.
      const buttons = [{ title: 'Go', color, onPress: jest.fn() }];
      render(
        <>
          <Alert visible title="Title" buttons={buttons} />
          <PlainAlert visible title="Title" buttons={buttons} />
        </>,
      );
      // The background sits on the element with the test id, the caption colour on the text inside
      // it.
      const shown = (testID: string) => ({
        background: flat(testID).backgroundColor,
        caption: StyleSheet.flatten(within(screen.getByTestId(testID)).getByText('Go').props.style).color,
      });
      expect([shown('alert.button.0'), shown('plainAlert.button.0')]).toEqual([
        { background, caption: alertCaption },
        { background, caption: plainCaption },
      ]);
    },
  );
});

describe('Alert', () => {
  test('without description or icon it shows the title and the buttons in order; buttons and cross only report', () => {
    const onClose = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    render(
      <Alert
        visible
        title="MSG-LOCATION-TITLE"
        description=""
        onClose={onClose}
        buttons={[
          { title: 'Allow', color: 'primary', onPress: first },
          { title: 'Later', color: 'default', onPress: second },
        ]}
      />,
    );
    expect(screen.getByTestId('alert').props.visible).toBe(true);
    // `/./` matches any text that is not empty, and the matches come in tree order. The list thus
    // proves the order of the buttons, the undecoded title and the absence of other text.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'MSG-LOCATION-TITLE',
      'Allow',
      'Later',
    ]);
    expect(screen.queryByTestId('alert.icon')).toBeNull();

    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByTestId('alert.close'));
    // The counts stand for the first button, the second and the cross.
    expect([first, second, onClose].map((fn) => fn.mock.calls.length)).toEqual([0, 1, 1]);
    // `visible` has not changed, so the dialog is still there after both presses.
    expect(screen.getByText('Allow')).toBeOnTheScreen();
  });

  test('an icon goes into the badge; the built-in description style wins over the caller’s', () => {
    render(
      <Alert
        visible
        title="Approved"
        description="Your store is open"
        descriptionStyle={{ color: 'red', margin: 30, letterSpacing: 2 }}
        icon={<Text>icon</Text>}
        buttons={[]}
      />,
    );
    expect(screen.getByTestId('alert.icon')).toHaveTextContent('icon');
    // Colour, margin and letter spacing are all set by the built-in styles, which come later in
    // the array. Without a `type` the margin is the narrow 5, not the caller's 30.
    const style = StyleSheet.flatten(screen.getByText('Your store is open').props.style);
    expect(style).toMatchObject({ color: '#818C99', margin: 5, letterSpacing: 0.3 });
  });

  test('a loading entry shows a spinner; a disabled one ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Alert
        visible
        title="Wait"
        buttons={[
          { title: 'Sending', color: 'primary', onPress, loader: true },
          { title: 'Send', color: 'primary', onPress, disabled: true },
        ]}
      />,
    );
    expect(screen.queryByText('Sending')).toBeNull();
    // The spinner has replaced the caption, so the button is reached by its position.
    expect(within(screen.getByTestId('alert.button.0')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert.button.1')).toBeDisabled();
  });

  // The provider supplies a function that draws the button. `Alert` renders the accessory and so
  // shows it; `PlainAlert` has no place for it, even under the same provider.
  test.each([
    ['Alert', true],
    ['PlainAlert', false],
  ])('%s carries the floating bug button: %s', (name, carried) => {
    // Set before the render and alike for both rows, so the dialog is the only thing that varies.
    globals.siteVariables = { 'SV-SHOW-REPORTABUG-VE': 'yes' };
    const Dialog = name === 'Alert' ? Alert : PlainAlert;
    render(
      <AlertAccessoryProvider value={() => <FloatingOption />}>
        <Dialog visible title="Title" buttons={[]} />
      </AlertAccessoryProvider>,
    );
    expect(screen.queryByTestId('floatingOption') !== null).toBe(carried);
  });

  test('hidden alerts draw nothing', () => {
    render(
      <>
        <Alert visible={false} title="One" buttons={[]} />
        <PlainAlert visible={false} title="Two" buttons={[]} />
      </>,
    );
    // One pattern covers both titles, so either dialog showing through would fail the test.
    expect(screen.queryByText(/One|Two/)).toBeNull();
  });
});
