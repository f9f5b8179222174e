/*
 * Checks the two collapsible controls, the titled section and the lone caret, by pressing them and
 * reading the caret's angle. Both rest at 180deg when closed and at 360deg when open. The turn is
 * an animation, so the tests use fake timers, run the pending ones out and render again before
 * reading the angle. The remaining cases cover the animation's settings, the header's optional
 * parts and the callback to the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { appIcons } from '@/ui/icons';
import { CollapseIcon, OrderCollapse } from '..';

// Fake timers let the turn finish at once and keep it still between two presses.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders a section with one line of content and returns the two actions the tests repeat; the
 * extra props replace the default title where they overlap.
 */
function renderSection(extra: Partial<Parameters<typeof OrderCollapse>[0]> = {}) {
  // A function, so each render gets a new element; React may skip rendering again when handed the
  // very same one.
  const section = () => (
    <OrderCollapse title="Customer" {...extra}>
      <Text>Ayla Demir</Text>
    </OrderCollapse>
  );
  const view = render(section());
  return {
    press: () => fireEvent.press(screen.getByTestId('order.collapse.header')),
    // The caret turns on the native side; a fresh render reads where its value came to rest.
    caretAngle: () => {
      // The timers run inside act so that state changes they cause are applied before the new
      // render.
      act(() => jest.runOnlyPendingTimers());
      view.rerender(section());
      const style = StyleSheet.flatten(screen.getByTestId('order.collapse.caret').props.style);
      return style.transform[0].rotate;
    },
  };
}

test('starts closed, with the caret turned over and the content collapsed', () => {
  const { caretAngle } = renderSection();
  expect(screen.queryByText('Ayla Demir')).toBeNull();
  expect(caretAngle()).toBe('180deg');
});

test('presses open and close it again, twice over, the caret turning each time', () => {
  const { press, caretAngle } = renderSection();
  // The header stays mounted through the presses, so one lookup serves both rounds.
  const header = screen.getByTestId('order.collapse.header');

  // The second round shows that closing brings the section back to its starting state, ready to
  // open again.
  for (let round = 0; round < 2; round += 1) {
    press();
    expect(screen.getByText('Ayla Demir')).toBeOnTheScreen();
    expect(header).toBeExpanded();
    expect(caretAngle()).toBe('360deg');

    press();
    expect(screen.queryByText('Ayla Demir')).toBeNull();
    expect(header).toBeCollapsed();
    expect(caretAngle()).toBe('180deg');
  }
});

// No timer runs between the presses, so the second one arrives while the first turn is still under
// way.
test('two presses in quick succession leave it closed with the caret turned back', () => {
  const { press, caretAngle } = renderSection();
  press();
  press();
  expect(screen.queryByText('Ayla Demir')).toBeNull();
  expect(caretAngle()).toBe('180deg');
});

test('the caret turns over 400 ms on the native driver, towards 1 when opening and 0 when closing', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { press } = renderSection();
  press();
  press();
  // Comparing the whole list also proves that two presses start two animations, in this order, and
  // no more.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: true }),
    expect.objectContaining({ toValue: 0, duration: 400, useNativeDriver: true }),
  ]);
  // Puts the real Animated.timing back for the tests that follow.
  timing.mockRestore();
});

// The count of 3 is passed in both cases, so isItem alone decides whether the line shows.
test.each([
  ['with the item count', true, '3 items'],
  ['without it', false, null],
])('the header shows its title and icon, %s', (_name, isItem, countLine) => {
  renderSection({
    Icon: appIcons.caretDown,
    isItem,
    noOfItems: 3,
    tileStyles: { color: 'teal' },
    collapseContainerStyles: { marginTop: 24 },
  });
  // Flattening merges the style list: the size of 17 stays from the base style while teal replaces
  // the base colour.
  expect(StyleSheet.flatten(screen.getByText('Customer').props.style)).toMatchObject({
    fontSize: 17,
    color: 'teal',
  });
  expect(screen.getByTestId('order.collapse.icon')).toBeOnTheScreen();
  if (countLine) expect(screen.getByText(countLine)).toBeOnTheScreen();
  else expect(screen.queryByText(/items/)).toBeNull();
  // The same merge on the container: the margin is added and the base radius of 16 is kept.
  expect(StyleSheet.flatten(screen.getByTestId('order.collapse').props.style)).toMatchObject({
    borderRadius: 16,
    marginTop: 24,
  });
});

test('without an Icon there is no icon box', () => {
  renderSection();
  expect(screen.queryByTestId('order.collapse.icon')).toBeNull();
});

describe('CollapseIcon', () => {
  // The callback count of 2 covers both directions, since the owner is told on closing as well as
  // on opening.
  test('turns its caret and tells its owner on every press', () => {
    const onCollapseIconPress = jest.fn();
    const view = render(<CollapseIcon onCollapseIconPress={onCollapseIconPress} />);
    const angle = () => {
      act(() => jest.runOnlyPendingTimers());
      view.rerender(<CollapseIcon onCollapseIconPress={onCollapseIconPress} />);
      return StyleSheet.flatten(screen.getByTestId('order.collapseIcon.caret').props.style).transform[0]
        .rotate;
    };

    expect(angle()).toBe('180deg');
    fireEvent.press(screen.getByTestId('order.collapseIcon'));
    expect(angle()).toBe('360deg');
    fireEvent.press(screen.getByTestId('order.collapseIcon'));
    expect(angle()).toBe('180deg');
    expect(onCollapseIconPress).toHaveBeenCalledTimes(2);
  });

  // The default callback does nothing, so a press without an owner still turns the caret.
  test('can be pressed without a callback', () => {
    render(<CollapseIcon />);
    expect(() => fireEvent.press(screen.getByTestId('order.collapseIcon'))).not.toThrow();
  });
});
