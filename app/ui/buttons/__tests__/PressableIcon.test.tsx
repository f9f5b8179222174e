/*
 * Checks that the icon button passes presses on unless disabled, and that a caller's style wins
 * key by key over the box's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PressableIcon } from '..';

/**
 * Flattening merges the style array into one object, later entries winning, so a test can read the
 * effective values.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

test.each([
  [false, 1],
  [true, 0],
])('disabled %s: a press reaches the handler %i times', (disabled, calls) => {
  const onPress = jest.fn();
  render(<PressableIcon icon={<Text>←</Text>} onPress={onPress} disabled={disabled} testID="icon" />);
  // The event starts at the inner text and climbs to the box, which holds the handler.
  fireEvent.press(screen.getByText('←'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('the caller style is laid over the 50 × 50 light box', () => {
  const { rerender } = render(<PressableIcon testID="icon" />);
  expect(boxStyle()).toMatchObject({ width: 50, height: 50, borderRadius: 12, backgroundColor: '#F7F7FA' });
  rerender(<PressableIcon testID="icon" style={{ backgroundColor: 'red', margin: 4 }} />);
  expect(boxStyle()).toMatchObject({ width: 50, backgroundColor: 'red', margin: 4 });
});
