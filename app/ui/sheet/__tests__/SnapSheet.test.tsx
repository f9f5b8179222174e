/*
 * Drags a sheet with two resting heights by its handle and checks which moves it announces and
 * where it comes to rest.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { windowMetrics } from '@/ui/styles/windowMetrics';
import { SNAP_CLOSED, SnapSheet } from '..';
import { dragDown } from '@test/touchDrag';

const HEIGHT = windowMetrics.windowHeight;

function dragTop(dy: number) {
  dragDown('sheet.handle', dy, 1000);
}

// The sheet starts at index 0, 0.6 of the window. Dragging by 0.3 leaves 0.3, which is index 1;
// dragging by 0.6 leaves nothing, so it closes.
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
  // Compared as a whole list once the rest is reported, so an extra or repeated announcement fails
  // too.
  expect(onAnimate.mock.calls).toEqual(moves);
});
