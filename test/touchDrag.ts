import { act, screen } from '@testing-library/react-native';

/** A touch history as the responder system reports it for one finger moved down by `dy`. */
export function touchEvent(dy: number, timestamp: number) {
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

/**
 * Drags the responder view `testID` down by `dy`: a grant at time 1, a move at `moveAt` and the release one
 * tick later, so the move's time decides the gesture's speed.
 */
export function dragDown(testID: string, dy: number, moveAt = 2) {
  const view = screen.getByTestId(testID);
  act(() => {
    view.props.onResponderGrant(touchEvent(0, 1));
    view.props.onResponderMove(touchEvent(dy, moveAt));
    view.props.onResponderRelease(touchEvent(dy, moveAt + 1));
  });
}
