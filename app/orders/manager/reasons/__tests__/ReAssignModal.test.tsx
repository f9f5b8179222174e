/*
 * Drives the reassign dialog through a small stateful parent, since the dialog does not hold its
 * own visibility. The parent logs each `setModal` call, and the tests add their own callbacks to
 * the same log where order matters. Together they cover what a confirmation hands over, which
 * buttons are drawn, and what survives closing and reopening. Message texts and fake timers are
 * set up anew before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { ReAssignModal, type ReAssignModalProps, type ReasonResult } from '..';

/**
 * The rows and the placeholder are looked up by these decoded texts, so changing a value here
 * means changing the queries below too.
 */
const messages = {
  'MSG-OTHER-TEXT': 'Other',
  'MSG-YOURCOMMENTS': 'Your comments',
  'MSG-YES-TEXT': 'Yes',
  'MSG-NO-TEXT': 'No',
};

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  // A copy is assigned, so a test that changed the messages in the globals would not alter the
  // constant for the next one.
  globals.messages = { ...messages };
});
// Real timers come back after each test so the fake clock does not leak into later code.
afterEach(() => jest.useRealTimers());

/**
 * The visibility props are left out because the parent below supplies them itself.
 */
type Extra = Omit<ReAssignModalProps, 'modal' | 'setModal'>;

/** The tracking block's side: it holds the flag and records the calls in the order they come. */
function Tracking({ calls, ...props }: Extra & { calls: string[] }) {
  // Starts open, so a test can press the buttons right after rendering; the "open" text brings the
  // dialog back after it was closed.
  const [modal, setModal] = useState(true);
  return (
    <>
      <Text onPress={() => setModal(true)}>open</Text>
      <ReAssignModal
        title="Replace the driver?"
        subtitle="Please tell us why"
        {...props}
        modal={modal}
        setModal={(next) => {
          // Logged before the state changes, so the list reflects the order in which the dialog
          // made its calls.
          calls.push(`setModal ${next}`);
          setModal(next);
        }}
      />
    </>
  );
}

/**
 * Reads the row texts from top to bottom. The lookup by type throws unless a row holds exactly one
 * Text, so a second Text in the row would break this helper.
 */
const rowTexts = () =>
  screen
    .getAllByTestId('reassignModal.reason')
    .map((row) => within(row).UNSAFE_getByType(Text).props.children as string);
/**
 * Goes by the radio's accessibility state, so it checks what is reported as selected and not how
 * the row looks.
 */
const chosen = () =>
  screen
    .getAllByTestId('reassignModal.reason')
    .filter((row) => within(row).getByRole('radio').props.accessibilityState.checked)
    .map((row) => within(row).UNSAFE_getByType(Text).props.children as string);

test('confirmed without a pick it hides itself, then hands over the empty reason and no comment', () => {
  const calls: string[] = [];
  const results: ReasonResult[] = [];
  render(
    <Tracking
      calls={calls}
      reasons={['Driver is late']}
      onYesButtonPress={(result) => {
        calls.push('onYes');
        results.push(result);
      }}
    />,
  );
  expect(screen.getByTestId('reassignModal.title')).toHaveTextContent('Replace the driver?');
  expect(screen.getByTestId('reassignModal.subtitle')).toHaveTextContent('Please tell us why');

  fireEvent.press(screen.getByTestId('reassignModal.yes'));
  // The order is the point here: hiding comes before the callback, so whatever the callback does
  // with the visibility flag has the last word.
  expect(calls).toEqual(['setModal false', 'onYes']);
  expect(results).toEqual([{ selectedReason: '', comment: null }]);
  expect(screen.queryByTestId('reassignModal.reasons')).toBeNull();
});

test('without reasons it offers "Other"; its comment needs no text and travels as typed', () => {
  const results: ReasonResult[] = [];
  render(<Tracking calls={[]} onYesButtonPress={(result) => results.push(result)} />);
  expect(rowTexts()).toEqual(['Other']);

  fireEvent.press(screen.getByText('Other'));
  expect(screen.getByPlaceholderText('Your comments')).toBeOnTheScreen();
  // Nothing was typed, so the comment is still null and not an empty text, and no required-field
  // error holds the confirmation back.
  fireEvent.press(screen.getByTestId('reassignModal.yes'));
  expect(results).toEqual([{ selectedReason: 'Other', comment: null }]);
  expect(screen.queryByTestId('reassignModal.error')).toBeNull();
});

test('a reason picked after a comment closes the box; the comment is kept and handed over', () => {
  const results: ReasonResult[] = [];
  render(
    <Tracking
      calls={[]}
      reasons={['Driver is late', '', 'Driver asked']}
      onYesButtonPress={(result) => results.push(result)}
    />,
  );
  // The empty reason in the middle draws no row, which leaves two reasons plus the closing
  // "Other".
  expect(rowTexts()).toEqual(['Driver is late', 'Driver asked', 'Other']);
  fireEvent.press(screen.getByText('Other'));
  // Two spaces show that the comment is neither trimmed nor treated as missing on its way to the
  // result.
  fireEvent.changeText(screen.getByTestId('reassignModal.comment'), '  ');
  fireEvent.press(screen.getByText('Driver asked'));
  expect(screen.queryByTestId('reassignModal.comment')).toBeNull();

  fireEvent.press(screen.getByTestId('reassignModal.yes'));
  expect(results).toEqual([{ selectedReason: 'Driver asked', comment: '  ' }]);
});

test('"No" calls onNoButtonPress and nothing else', () => {
  const calls: string[] = [];
  render(
    <Tracking
      calls={calls}
      onNoButtonPress={() => calls.push('onNo')}
      onYesButtonPress={() => calls.push('onYes')}
    />,
  );
  fireEvent.press(screen.getByTestId('reassignModal.no'));
  expect(calls).toEqual(['onNo']);
  // The dialog is still there because "No" leaves hiding to the caller, and this parent only logs
  // the press.
  expect(screen.getByTestId('reassignModal.reasons')).toBeOnTheScreen();
});

// Each case gives the extra props and the testIDs expected on screen. The last two show that the
// caller's own buttons replace the built-in pair and do not depend on `showBottomButtons`.
test.each<[string, Extra, string[]]>([
  ['by default', {}, ['reassignModal.yes', 'reassignModal.no']],
  ['without the yes button', { showYesButton: false }, ['reassignModal.no']],
  ['without the no button', { showNoButton: false }, ['reassignModal.yes']],
  ['without bottom buttons', { showBottomButtons: false }, []],
  ['with bottomButtons', { bottomButtons: <Text testID="own.buttons">Mine</Text> }, ['own.buttons']],
  [
    'with bottomButtons, even when showBottomButtons is false',
    { bottomButtons: <Text testID="own.buttons">Mine</Text>, showBottomButtons: false },
    ['own.buttons'],
  ],
])('the buttons %s', (_case, props, shown) => {
  render(<Tracking calls={[]} {...props} />);
  // The result follows the order of this fixed list and not the order on screen, so the expected
  // lists must be written as yes, no, own.
  const drawn = ['reassignModal.yes', 'reassignModal.no', 'own.buttons'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(drawn).toEqual(shown);
});

// Closing takes away the dialog's content but `ReAssignModal` itself stays mounted, so the state
// it holds is still there on reopening. Mounting it only while visible would lose the pick and the
// comment.
test('the pick and the comment box stay while the dialog is closed and opened again', () => {
  render(<Tracking calls={[]} reasons={['Driver is late']} />);
  fireEvent.press(screen.getByText('Other'));
  fireEvent.changeText(screen.getByTestId('reassignModal.comment'), 'Not answering');

  fireEvent.press(screen.getByTestId('customModal.close'));
  expect(screen.queryByTestId('reassignModal.reasons')).toBeNull();
  fireEvent.press(screen.getByText('open'));

  expect(chosen()).toEqual(['Other']);
  expect(screen.getByTestId('reassignModal.comment').props.value).toBe('Not answering');
});

test('many reasons scroll inside a box at most 250 high; the styles given are laid over the heading', () => {
  // Twenty reasons and the added "Other" make the 21 rows expected below.
  const reasons = Array.from({ length: 20 }, (_, index) => `Reason ${index + 1}`);
  render(
    <Tracking calls={[]} reasons={reasons} titleStyle={{ color: 'red' }} subTitleStyle={{ fontSize: 9 }} />,
  );
  const list = screen.getByTestId('reassignModal.reasons');
  // The host type confirms a real scroll view; a plain View with the same maximum height would not
  // let the cook reach the lower rows.
  expect(list.type).toBe('RCTScrollView');
  expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(250);
  expect(rowTexts()).toHaveLength(21);
  // The size of 17 comes from the dialog and the colour from the caller, so the given style adds
  // to the heading's own. The subtitle check below shows the other side, where a given size of 9
  // replaces the built-in one.
  expect(StyleSheet.flatten(screen.getByTestId('reassignModal.title').props.style)).toMatchObject({
    fontSize: 17,
    color: 'red',
  });
  expect(StyleSheet.flatten(screen.getByTestId('reassignModal.subtitle').props.style).fontSize).toBe(9);
});
