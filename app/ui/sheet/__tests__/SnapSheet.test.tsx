import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { windowMetrics } from '@/ui/styles/windowMetrics';
import { SNAP_CLOSED, SnapSheet } from '..';

const HEIGHT = windowMetrics.windowHeight;

/** A touch history as the responder system reports it for one finger moved down by `dy`. */
function touchEvent(dy: number, timestamp: number) {
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: 100 + dy,
    currentTimeStamp: timestamp,
    previousPageX: 100,
    previousPageY: 100,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: 100, pageY: 100 + dy, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [touch],
    },
  };
}

function dragTop(dy: number) {
  const handle = screen.getByTestId('sheet.handle');
  act(() => {
    handle.props.onResponderGrant(touchEvent(0, 1));
    handle.props.onResponderMove(touchEvent(dy, 1000));
    handle.props.onResponderRelease(touchEvent(dy, 1001));
  });
}

test.each([
  ['a drag to the lower position rests there', HEIGHT * 0.3, [[0, 1]], 1],
  ['a short drag goes back to where it was', 20, [], 0],
  ['a long drag of a closable sheet closes it', HEIGHT * 0.6, [[0, SNAP_CLOSED]], SNAP_CLOSED],
])('%s', async (_case, dy, moves, rest) => {
  const onAnimate = jest.fn();
  const onChange = jest.fn();
  render(
    <SnapSheet
      snapPoints={[0.6, 0.3]}
      enablePanDownToClose
      onAnimate={onAnimate}
      onChange={onChange}
      testID="sheet"
    >
      <Text>Inside</Text>
    </SnapSheet>,
  );
  dragTop(dy);
  await waitFor(() => expect(onChange).toHaveBeenCalledWith(rest));
  expect(onAnimate.mock.calls).toEqual(moves);
});
