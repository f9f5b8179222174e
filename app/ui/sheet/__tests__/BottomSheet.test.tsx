/*
 * Mounts the sheet under a small owner that holds its visible flag, closes it by drag, backdrop
 * tap or back key, and looks for the text inside to tell whether it is still open. Fake timers run
 * in each test, so the opening has to be finished by hand before the sheet is touched. The
 * keyboard test swaps Keyboard.addListener for a recorder whose listeners it fires itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetProps } from '..';
import { dragDown } from '@test/touchDrag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen that owns the sheet's flag, as callers do. */
function Owner(props: Partial<BottomSheetProps>) {
  // Starts hidden, so a test has to press the opener first. The test's props are spread after the
  // owner's own and can override any of them.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="open">
        <Text>Open</Text>
      </Pressable>
      <BottomSheet visible={visible} height={320} onClose={() => setVisible(false)} testID="sheet" {...props}>
        <Text>Inside</Text>
      </BottomSheet>
    </>
  );
}

function dragSheet(dy: number) {
  dragDown('sheet', dy);
}

function open() {
  fireEvent.press(screen.getByTestId('open'));
  // Runs just the timers queued by now; those that they start in turn stay pending, so a timer
  // that rearms itself cannot loop here.
  act(() => jest.runOnlyPendingTimers());
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);

test('opens at its fixed height with the given corner radius', () => {
  render(<Owner radius={30} />);
  expect(screen.queryByText('Inside')).toBeNull();
  open();
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  expect(sheetStyle()).toMatchObject({ height: 320, borderTopLeftRadius: 30, borderTopRightRadius: 30 });
});

test.each([
  ['a long drag down closes it', 120, false],
  ['a short drag springs back', 30, true],
])('%s', (_case, dy, stillOpen) => {
  render(<Owner />);
  open();
  dragSheet(dy);
  expect(!!screen.queryByText('Inside')).toBe(stillOpen);
});

test.each([
  ['closes it by default', undefined, false],
  ['keeps it when the caller says so', false, true],
])('a tap beside the sheet %s', (_case, closeOnBackdrop, stillOpen) => {
  render(<Owner closeOnBackdrop={closeOnBackdrop} />);
  open();
  fireEvent.press(screen.getByTestId('sheet.backdrop'));
  expect(!!screen.queryByText('Inside')).toBe(stillOpen);
});

test('the back key closes it', () => {
  render(<Owner />);
  open();
  act(() => {
    // React Native calls this handler on the Android back key; act has the resulting state change
    // rendered before the check.
    screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
  });
  expect(screen.queryByText('Inside')).toBeNull();
});

test('a sheet that avoids the keyboard rises by its height while it is up, and only then', () => {
  const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
  // Has to be in place before the render, so that the sheet's subscriptions land in listeners,
  // keyed by event name. Removing one deletes its key, and the keys left at the end are the events
  // still subscribed.
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
    listeners[name] = listener;
    return { remove: () => delete listeners[name] };
  }) as never);
  render(<Owner avoidKeyboard />);
  open();
  act(() => listeners.keyboardWillShow?.({ endCoordinates: { height: 280 } }));
  expect(sheetStyle().marginBottom).toBe(280);
  act(() => listeners.keyboardWillHide?.({ endCoordinates: { height: 0 } }));
  expect(sheetStyle().marginBottom).toBe(0);
  // Closing the sheet removes its keyboard listeners.
  fireEvent.press(screen.getByTestId('sheet.backdrop'));
  expect(Object.keys(listeners)).toHaveLength(0);
  spy.mockRestore();
});
