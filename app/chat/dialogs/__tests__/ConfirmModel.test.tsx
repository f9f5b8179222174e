/*
 * Renders the confirmation body with its texts and an input, then presses both answers in turn and
 * checks which handler ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ConfirmModel } from '@/chat/dialogs/ConfirmModel';

jest.useFakeTimers();

test('the question with its input slot; yes and no call their own handlers', () => {
  const confirm = jest.fn();
  const cancel = jest.fn();
  render(
    <ConfirmModel
      title="Delivered?"
      description="The customer has the order."
      textInput={<TextInput testID="slot" />}
      onPressConfirm={confirm}
      onPressCancel={cancel}
    />,
  );
  expect(screen.getByText('Delivered?')).toBeOnTheScreen();
  expect(screen.getByText('The customer has the order.')).toBeOnTheScreen();
  expect(screen.getByTestId('slot')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('MSG-NO-TEXT'));
  // The counts are compared as a pair, confirm first and cancel second, so a press that runs the
  // wrong handler or both fails. They add up over the two presses: [0, 1], then [1, 1].
  expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
  fireEvent.press(screen.getByText('MSG-YES-TEXT'));
  expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
});
