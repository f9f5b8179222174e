/*
 * Renders the three dialogs of the kit and pins down which callbacks they call, in what order, and
 * which texts they decode. Each test starts with a fresh message table and a silenced native
 * alert. The close paths run through `Owner`, which holds the visible flag, so a dialog really
 * disappears when it asks to be closed. The other tests pass mocks instead: there the flag stays
 * true and only the recorded calls tell what happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert as NativeAlert, StyleSheet, Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { ConfirmModal, CustomModal, SuccessModal } from '..';

const messages = {
  'MSG-MODELCLOSE-TEXT': 'The dialog was closed',
  'MSG-YES-TEXT': 'Yes',
  'MSG-CANCEL-TEXT': 'Cancel',
  'MSG-DONE-TEXT': 'Done',
  'MSG-DELETE-TITLE': 'Delete dish?',
  'MSG-DELETE-TEXT': 'It leaves your menu.',
};

let nativeAlert: jest.SpyInstance;
// The table is filled after the reset, so each test begins with exactly these messages. It is
// copied, so a test that changes `globals.messages` leaves the shared constant intact.
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  globals.messages = { ...messages };
  nativeAlert = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
});
// Puts the real `Alert.alert` and the real clock back, so neither replacement reaches the next
// test.
afterEach(() => {
  nativeAlert.mockRestore();
  jest.useRealTimers();
});

type Dialog = 'CustomModal' | 'ConfirmModal' | 'SuccessModal';

/** A screen that owns the flag, as callers do, and records the order of the calls it receives. */
function Owner({ dialog, calls }: { dialog: Dialog; calls: string[] }) {
  const [visible, setVisible] = useState(true);
  const common = {
    modalVisible: visible,
    // The entry is recorded before the state changes, so `calls` keeps the order in which the
    // dialog made its calls, whatever React renders in between.
    setModalVisible: (next: boolean) => {
      calls.push(`set ${next}`);
      setVisible(next);
    },
    crossPress: () => calls.push('crossPress'),
  };
  if (dialog === 'ConfirmModal')
    return <ConfirmModal {...common} text="Sure?" firstButtonFunction={() => {}} />;
  if (dialog === 'SuccessModal') return <SuccessModal {...common} text="Saved" />;
  return (
    <CustomModal {...common}>
      <Text>content</Text>
    </CustomModal>
  );
}

describe('close paths of every CustomModal', () => {
  test.each<Dialog>(['CustomModal', 'ConfirmModal', 'SuccessModal'])(
    '%s: the back key shows the decoded notice and closes; the cross closes, then calls crossPress',
    (dialog) => {
      // One array serves both renders below, so the last assertion can check the two close paths
      // as a single sequence.
      const calls: string[] = [];
      const view = render(<Owner dialog={dialog} calls={calls} />);
      // Replaces the silent version from `beforeEach` by one that writes to `calls`, which puts
      // the notice and the closing on the same time line.
      nativeAlert.mockImplementation(() => calls.push('native alert'));

      fireEvent(screen.getByTestId('customModal'), 'requestClose');
      // The notice must be the only argument of the only call: the decoded text goes in as the
      // title, with no message or buttons.
      expect(nativeAlert.mock.calls).toEqual([['The dialog was closed']]);
      expect(screen.queryByTestId('customModal')).toBeNull();

      // The first owner's flag is now false. A new owner starts at true again, which gives the
      // cross an open dialog to close.
      view.unmount();
      render(<Owner dialog={dialog} calls={calls} />);
      fireEvent.press(screen.getByTestId('customModal.close'));
      expect(screen.queryByTestId('customModal')).toBeNull();
      // The first two entries come from the back key, the last two from the cross. The back key
      // therefore never reaches `crossPress`, and the cross shows no notice.
      expect(calls).toEqual(['native alert', 'set false', 'set false', 'crossPress']);
    },
  );

  test('a style given to CustomModal replaces the default card wholly', () => {
    render(
      <CustomModal modalVisible setModalVisible={() => {}} style={{ padding: 3 }}>
        <Text>content</Text>
      </CustomModal>,
    );
    // `flatten` merges a style array into one object, so a single default key left under the given
    // style would make this comparison fail.
    expect(StyleSheet.flatten(screen.getByTestId('customModal.card').props.style)).toEqual({ padding: 3 });
  });
});

describe('ConfirmModal', () => {
  test('decodes its texts and default captions; confirm only reports, cancel closes and then reports', () => {
    const setModalVisible = jest.fn();
    const confirm = jest.fn();
    // The check runs inside the callback, at the moment of the press. Checked afterwards, both
    // calls would have happened and their order would be lost.
    const cancel = jest.fn(() => expect(setModalVisible).toHaveBeenCalledWith(false));
    render(
      <ConfirmModal
        modalVisible
        setModalVisible={setModalVisible}
        title="MSG-DELETE-TITLE"
        text="MSG-DELETE-TEXT"
        firstButtonFunction={confirm}
        secondButtonFunction={cancel}
      />,
    );
    expect(screen.getByText('Delete dish?')).toBeOnTheScreen();
    expect(screen.getByText('It leaves your menu.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yes'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Closing after approval is left to the caller, which can keep the dialog open while its work
    // runs.
    expect(setModalVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // One call in total: the confirm press added none and the cancel press added this one.
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  test('hideCancelButton leaves one button; loading disables only the first; finished texts show as given', () => {
    const setModalVisible = jest.fn();
    const confirm = jest.fn();
    const view = render(
      <ConfirmModal
        modalVisible
        setModalVisible={setModalVisible}
        text="Leave the page?"
        firstButtonTitle="Leave"
        secondButtonTitle="Stay"
        firstButtonFunction={confirm}
        loading
      />,
    );
    expect(screen.getByText('Leave the page?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Leave'));
    // No `secondButtonFunction` is given here, so this press also shows that cancel closes without
    // one.
    fireEvent.press(screen.getByText('Stay'));
    expect(screen.getByTestId('confirmModal.first')).toBeDisabled();
    // Zero confirm calls come from the disabled first button; the single `[false]` comes from the
    // second, which stays usable during loading.
    expect([confirm.mock.calls.length, setModalVisible.mock.calls]).toEqual([0, [[false]]]);

    view.rerender(
      <ConfirmModal
        modalVisible
        setModalVisible={setModalVisible}
        text="x"
        firstButtonFunction={confirm}
        hideCancelButton
      />,
    );
    // Without `firstButtonTitle` the caption falls back to the decoded default.
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmModal.second')).toBeNull();
  });
});

describe('SuccessModal', () => {
  test('shows its texts unchanged, the decoded default caption and the subtitle only when given', () => {
    const view = render(
      <SuccessModal
        modalVisible
        setModalVisible={() => {}}
        text="MSG-DELETE-TITLE"
        subtitle="Ready for orders"
      />,
    );
    // This code has an entry in the table, so decoding it would show "Delete dish?" and fail here.
    expect(screen.getByText('MSG-DELETE-TITLE')).toBeOnTheScreen();
    expect(screen.getByText('Ready for orders')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();

    view.rerender(
      <SuccessModal modalVisible setModalVisible={() => {}} text="Saved" subtitle="" buttonText="Back" />,
    );
    // The pattern matches texts of at least one character, in tree order, so the list also proves
    // that "Back" replaced the default caption.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Saved', 'Back']);
  });

  // The columns are the name, whether each callback is given, and the expected calls. In the first
  // row both are given and only `done` is recorded, so `doneBtnPress` takes precedence over
  // `crossPress`.
  test.each([
    ['doneBtnPress', true, true, ['done']],
    ['crossPress without doneBtnPress', false, true, ['cross']],
    ['nothing without either', false, false, []],
  ])('the button calls %s and never closes by itself', (_name, withDone, withCross, expected) => {
    const calls: string[] = [];
    const setModalVisible = jest.fn();
    render(
      <SuccessModal
        modalVisible
        setModalVisible={setModalVisible}
        text="Saved"
        doneBtnPress={withDone ? () => calls.push('done') : undefined}
        crossPress={withCross ? () => calls.push('cross') : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('successModal.button'));
    expect(calls).toEqual(expected);
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});
