/*
 * Checks the path through the system alert: its buttons must settle the promise, and it must be
 * opened as not cancelable, since a dismissal beside the buttons would press neither.
 */
import { Alert } from 'react-native';

import { showConfirmAlert } from '../showConfirmAlert';

const question = {
  title: 'Leave?',
  message: 'Your changes are lost.',
  approveBtn: { text: 'Discard', style: 'destructive' as const },
  cancelBtn: { text: 'Stay', style: 'cancel' as const },
};

test.each([
  ['the approve button', 0, true],
  ['the cancel button', 1, false],
])(
  'the system alert answers %s with %s and cannot be dismissed beside it',
  async (_name, index, approved) => {
    // The replaced alert presses a button as soon as it opens. `index` is the place in the button
    // list: 0 approves, 1 cancels.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[index].onPress?.());
    await expect(showConfirmAlert(question)).resolves.toBe(approved);
    expect(alert).toHaveBeenCalledWith(
      'Leave?',
      'Your changes are lost.',
      [
        expect.objectContaining({ text: 'Discard', style: 'destructive' }),
        expect.objectContaining({ text: 'Stay', style: 'cancel' }),
      ],
      expect.objectContaining({ cancelable: false }),
    );
  },
);
