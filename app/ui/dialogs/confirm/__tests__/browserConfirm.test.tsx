/*
 * Checks `showConfirmAlert` where `systemConfirm` is null, so the question travels through the
 * queue to a mounted `ConfirmAlertHost`, and a button press resolves the promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmAlertHost } from '../ConfirmAlertHost';
import { showConfirmAlert } from '../showConfirmAlert';

// The browser build has no system alert that answers.
jest.mock('../../../../platform/systemConfirm', () => ({ systemConfirm: null }));

const question = {
  title: 'Leave?',
  message: 'Your changes are lost.',
  approveBtn: { text: 'Discard', style: 'destructive' as const },
  cancelBtn: { text: 'Stay', style: 'cancel' as const },
};

test.each([
  ['the approve button', 'Discard', true],
  ['the cancel button', 'Stay', false],
])('the kit dialog answers %s with %s', async (_name, button, approved) => {
  render(<ConfirmAlertHost />);
  // Starts with the opposite answer, so the test cannot pass unless the promise from
  // `showConfirmAlert` takes its place.
  let answer: Promise<boolean> = Promise.resolve(!approved);
  // Asking sets state in the host, so it runs inside `act` to have the dialog drawn before the
  // queries.
  act(() => {
    answer = showConfirmAlert(question);
  });
  expect(screen.getByText('Leave?')).toBeOnTheScreen();
  expect(screen.getByText('Your changes are lost.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(button));
  await expect(answer).resolves.toBe(approved);
  expect(screen.queryByText('Leave?')).toBeNull();
});

test('a second question replaces the first, which counts as refused', async () => {
  render(<ConfirmAlertHost />);
  let first: Promise<boolean> = Promise.resolve(true);
  let second: Promise<boolean> = Promise.resolve(false);
  act(() => {
    first = showConfirmAlert(question);
  });
  act(() => {
    second = showConfirmAlert({ ...question, title: 'Really leave?' });
  });
  // The first promise settles without any press: the host answers it false when the second
  // question arrives.
  await expect(first).resolves.toBe(false);
  fireEvent.press(screen.getByText('Discard'));
  await expect(second).resolves.toBe(true);
});

// Nothing is rendered here, and the library's cleanup after the earlier tests unmounted their
// hosts, which detached them from the queue.
test('without a dialog host a question is refused at once instead of waiting for ever', async () => {
  await expect(showConfirmAlert(question)).resolves.toBe(false);
});
