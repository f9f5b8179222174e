/*
 * Checks that the tooltip bubble opens on the chosen gesture, closes on a tap outside and is
 * placed within the window. No real layout happens here, so each test fakes the icon's window
 * frame with iconAt before it renders and presses the icon. The placement test then also sends the
 * bubble a layout event with its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppToolTip } from '..';

const window = Dimensions.get('window');

/** The platform's measurement of the icon in the window. */
function iconAt(x: number, y: number) {
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => (callback as (...frame: number[]) => void)(x, y, 18, 18));
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['press', 'press', undefined],
  ['longPress', 'longPress', 'longPress' as const],
])('a %s on the icon opens the bubble and a tap outside closes it', (_name, gesture, actionType) => {
  iconAt(100, 200);
  render(<AppToolTip msg="Shown to customers" width={160} actionType={actionType} />);
  expect(screen.queryByText('Shown to customers')).toBeNull();

  fireEvent(screen.getByTestId('tooltip.icon'), gesture);
  expect(screen.getByText('Shown to customers')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('tooltip.bubble').props.style).width).toBe(160);

  fireEvent.press(screen.getByTestId('tooltip.backdrop'));
  expect(screen.queryByText('Shown to customers')).toBeNull();
});

// The icon is 18 wide and high, the bubble 100 by 40. At x 100 the icon's centre is 109, so left
// is 109 - 50 = 59, and below the icon top is 200 + 18 + 8 = 226. At x 0 the same sum gives 9 - 50
// = -41, and the bubble is held at 8 instead.
test.each([
  ['below an icon near the top', 100, 200, { left: 59, top: 226 }],
  ['above an icon near the bottom', 100, window.height - 30, { left: 59, top: window.height - 30 - 8 - 40 }],
  ['inside the window beside an icon at its left edge', 0, 200, { left: 8, top: 226 }],
])('the bubble is placed %s', (_name, x, y, place) => {
  iconAt(x, y);
  render(<AppToolTip msg="Shown to customers" />);
  fireEvent.press(screen.getByTestId('tooltip.icon'));
  const bubble = screen.getByTestId('tooltip.bubble');
  fireEvent(bubble, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });

  const style = StyleSheet.flatten(screen.getByTestId('tooltip.bubble').props.style);
  expect({ left: style.left, top: style.top, opacity: style.opacity }).toEqual({
    ...place,
    opacity: undefined,
  });
});
