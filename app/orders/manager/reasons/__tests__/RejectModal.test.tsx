/*
 * Drives the reject dialog through its rendered rows, buttons and comment box, and checks what it
 * hands back. OrderScreen owns the open flag and pushes each confirmed result into an array
 * supplied by the test, so an assertion on that array covers all confirmations so far. The row
 * helpers read the rendered tree afresh at each call, so they must run after the press whose
 * effect is checked. Timers are faked before each test because pressing "Yes" also has to move the
 * clock past the buttons' press lock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { PRESS_LOCK_MS } from '@/ui/buttons';
import { RejectModal, type ReasonResult, type RejectReasonEntry } from '..';

/**
 * The expectations below compare against these exact texts, so rewording one here means changing
 * the tests that quote it.
 */
const messages = {
  'MSG-AREYOUSURE-REJECTORDER': 'Reject this order?',
  'MSG-PLEASESTATE-TEXT': 'Please tell us why',
  'MSG-AREYOUSURE-CANCELORDER': 'Cancel this order?',
  'MSG-PLEASESTATEFORCANCEL-TEXT': 'Please tell us why you cancel',
  'MSG-OTHER-TEXT': 'Other',
  'MSG-YOURCOMMENTS': 'Your comments',
  'MSG-REQUIRED-FIELD': 'This field is required.',
  'MSG-YES-TEXT': 'Yes',
  'MSG-NO-TEXT': 'No',
};

const listed: RejectReasonEntry[] = [
  { type: 'reject', text: 'Too busy' },
  { type: 'reject', text: 'Out of ingredients' },
];

beforeEach(() => {
  // The clock has to be fake before anything is rendered, or pressYes could not advance it past
  // the press lock.
  jest.useFakeTimers();
  resetGlobals();
  // Set after the reset so that the reset cannot undo it, and copied so that a test which alters
  // the global messages leaves the constant as it is.
  globals.messages = { ...messages };
});
afterEach(() => jest.useRealTimers());

/** The order screen's side: it holds the flag, opens the dialog again and records what it is handed. */
function OrderScreen({
  reasons = listed,
  showCancel = false,
  results,
}: {
  reasons?: RejectReasonEntry[];
  showCancel?: boolean;
  /**
   * Changed in place by push, so the test that passed the array in sees each confirmation without
   * a rerender.
   */
  results: ReasonResult[];
}) {
  // Starts open, so a test needs no press on "open" first. The dialog stays rendered when the flag
  // turns false, which is why its pick and comment survive closing.
  const [modal, setModal] = useState(true);
  return (
    <>
      <Text onPress={() => setModal(true)}>open</Text>
      <RejectModal
        rejectReasons={reasons}
        modal={modal}
        setModal={setModal}
        showCancel={showCancel}
        onYesButtonPress={(result) => results.push(result)}
      />
    </>
  );
}

/**
 * getAllByTestId throws when it finds no row, so this needs an open dialog. UNSAFE_getByType also
 * throws on several matches, so each row must hold exactly one Text. Boolean turns a missing
 * checked state into false.
 */
const rows = () =>
  screen.getAllByTestId('rejectModal.reason').map((row) => ({
    text: within(row).UNSAFE_getByType(Text).props.children as string,
    chosen: Boolean(within(row).getByRole('radio').props.accessibilityState.checked),
  }));
/**
 * Gives a list rather than a single text, so two rows chosen at once would fail a comparison with
 * one name.
 */
const chosen = () =>
  rows()
    .filter((row) => row.chosen)
    .map((row) => row.text);
/**
 * The query form returns null for a missing element instead of throwing, so a closed dialog reads
 * as false.
 */
const isOpen = () => screen.queryByTestId('rejectModal.reasons') !== null;

/** The kit's buttons refuse a second press for a moment; a person would simply press again later. */
function pressYes() {
  fireEvent.press(screen.getByTestId('rejectModal.yes'));
  // Without this step a second pressYes in the same test would fall within the lock and be
  // ignored. act lets React finish the updates that the timers cause.
  act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
}

test('an empty list offers only "Other", whose confirmation needs a comment', () => {
  const results: ReasonResult[] = [];
  render(<OrderScreen reasons={[]} results={results} />);
  expect(rows()).toEqual([{ text: 'Other', chosen: false }]);
  expect(screen.getByTestId('rejectModal.yes')).toBeDisabled();
  // The comment box is absent until "Other" is picked, so the query must come back empty here.
  expect(screen.queryByTestId('rejectModal.comment')).toBeNull();

  fireEvent.press(screen.getByText('Other'));
  expect(chosen()).toEqual(['Other']);
  const box = screen.getByPlaceholderText('Your comments');
  expect(box.props).toMatchObject({ multiline: true, numberOfLines: 4, textAlignVertical: 'top' });
  expect(StyleSheet.flatten(box.props.style).minHeight).toBe(115);

  // "Other" is picked but nothing has been typed, so the comment is still null: the press shows
  // the error, hands nothing over and leaves the dialog open.
  pressYes();
  expect(screen.getByTestId('rejectModal.error')).toHaveTextContent('This field is required.');
  expect(results).toEqual([]);
  expect(isOpen()).toBe(true);

  // The same box element is reused, as the refused confirmation left it on screen.
  fireEvent.changeText(box, 'The oven broke');
  pressYes();
  expect(results).toEqual([{ selectedReason: 'Other', comment: 'The oven broke' }]);
  expect(isOpen()).toBe(false);
});

test('reason entries without a text draw no row; the rows follow the given list', () => {
  // Of the three entries one has an empty text and one has no text at all, so a single listed row
  // remains, with "Other" after it. The first entry has no type and is still drawn.
  const { rerender } = render(
    <RejectModal
      rejectReasons={[{ text: 'Too busy' }, { text: '' }, { type: 'reject' }]}
      modal
      setModal={() => {}}
      showCancel={false}
      onYesButtonPress={() => {}}
    />,
  );
  expect(rows().map((row) => row.text)).toEqual(['Too busy', 'Other']);

  // Rerendering keeps the same dialog mounted, so this shows that the rows come from the current
  // prop and not from the list it first received.
  rerender(
    <RejectModal
      rejectReasons={listed}
      modal
      setModal={() => {}}
      showCancel={false}
      onYesButtonPress={() => {}}
    />,
  );
  expect(rows().map((row) => row.text)).toEqual(['Too busy', 'Out of ingredients', 'Other']);
});

test('a listed reason picked after a comment closes the box and is handed over with that comment', () => {
  const results: ReasonResult[] = [];
  render(<OrderScreen results={results} />);
  fireEvent.press(screen.getByText('Other'));
  fireEvent.changeText(screen.getByTestId('rejectModal.comment'), 'No courier today');

  // Picking a listed row closes the box but does not clear the typed comment, which is why it
  // still appears in the result below.
  fireEvent.press(screen.getByText('Out of ingredients'));
  expect(screen.queryByTestId('rejectModal.comment')).toBeNull();
  expect(chosen()).toEqual(['Out of ingredients']);

  pressYes();
  expect(results).toEqual([{ selectedReason: 'Out of ingredients', comment: 'No courier today' }]);
  expect(isOpen()).toBe(false);
});

// A comment is demanded for "Other" alone, so "Too busy" passes with null. Three blanks satisfy
// that demand and are handed over untrimmed.
test.each([
  ['a listed reason without a comment', 'Too busy', undefined, { selectedReason: 'Too busy', comment: null }],
  ['"Other" with a comment of blanks only', 'Other', '   ', { selectedReason: 'Other', comment: '   ' }],
])('confirming %s hands it over as it stands', (_case, row, typed, expected) => {
  const results: ReasonResult[] = [];
  render(<OrderScreen results={results} />);
  fireEvent.press(screen.getByText(row));
  // The box exists only after "Other", so the listed case must skip typing; looking the box up
  // there would throw.
  if (typed !== undefined) fireEvent.changeText(screen.getByTestId('rejectModal.comment'), typed);
  pressYes();
  expect(results).toEqual([expected]);
  expect(screen.queryByTestId('rejectModal.error')).toBeNull();
});

test('a comment typed and then wiped out counts as none', () => {
  const results: ReasonResult[] = [];
  render(<OrderScreen results={results} />);
  fireEvent.press(screen.getByText('Other'));
  fireEvent.changeText(screen.getByTestId('rejectModal.comment'), 'x');
  // Emptying the box must be refused just like never typing, unlike the blanks accepted above.
  fireEvent.changeText(screen.getByTestId('rejectModal.comment'), '');
  pressYes();
  expect(results).toEqual([]);
  expect(screen.getByTestId('rejectModal.error')).toBeOnTheScreen();
});

test.each([
  [false, 'Reject this order?', 'Please tell us why'],
  [true, 'Cancel this order?', 'Please tell us why you cancel'],
])('showCancel %p shows the heading %p', (showCancel, heading, line) => {
  render(<OrderScreen showCancel={showCancel} results={[]} />);
  expect(screen.getByTestId('rejectModal.title')).toHaveTextContent(heading);
  expect(screen.getByTestId('rejectModal.subtitle')).toHaveTextContent(line);
});

test('"No" only hides the dialog, which shows its last state when opened again', () => {
  const results: ReasonResult[] = [];
  render(<OrderScreen results={results} />);
  fireEvent.press(screen.getByText('Other'));
  // This refused press puts the error on screen, so that the reopened dialog can be checked for it
  // as well as for the pick and the open box.
  pressYes();

  fireEvent.press(screen.getByTestId('rejectModal.no'));
  expect(isOpen()).toBe(false);
  fireEvent.press(screen.getByText('open'));

  expect(chosen()).toEqual(['Other']);
  expect(screen.getByTestId('rejectModal.comment')).toBeOnTheScreen();
  expect(screen.getByTestId('rejectModal.error')).toHaveTextContent('This field is required.');
  expect(results).toEqual([]);
});

test('the close cross hides the dialog too, and the list grows with its rows instead of scrolling', () => {
  const many = Array.from({ length: 12 }, (_, index) => ({ text: `Reason ${index + 1}` }));
  render(<OrderScreen reasons={many} results={[]} />);
  // Twelve listed reasons plus the "Other" row.
  expect(rows()).toHaveLength(13);
  const list = screen.getByTestId('rejectModal.reasons');
  expect(list.type).not.toBe('RCTScrollView');
  // With no height limit and no scroll view as its host element, the list takes the full height of
  // its rows.
  expect(StyleSheet.flatten(list.props.style).maxHeight).toBeUndefined();

  fireEvent.press(screen.getByTestId('customModal.close'));
  expect(isOpen()).toBe(false);
});
