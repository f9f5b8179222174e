/*
 * Checks the answer list parser and the result text as plain functions, then drives the picker
 * with a fake navigation object and route. The picker tests read the outcome from the two mocks
 * that renderPicker returns: the opener's callback and goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answerText, KnowAboutUsSelection, parseAnswerList } from '..';

// Only the loaded check is replaced, so components that ask for it see their fonts as ready; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test.each([
  ['a list of texts', '["Radio","Other"]', ['Radio', 'Other']],
  ['entries that are not texts are left out', '["Radio",3,null,"Other"]', ['Radio', 'Other']],
  ['a plain sentence', 'How did you hear of us?', []],
  ['a record', '{"a":"b"}', []],
  ['the empty text', '', []],
  ['nothing', null, []],
])('the answer list from %s', (_case, text, expected) => {
  expect(parseAnswerList(text)).toEqual(expected);
});

test.each([
  ['the answer alone while the box is closed', false, 'blog', 'Other'],
  ['the answer alone with an empty comment', true, '', 'Other'],
  ['the comment in brackets', true, 'blog', 'Other (blog)'],
])('the result text: %s', (_case, open, comment, expected) => {
  expect(answerText('Other', open, comment)).toBe(expected);
});

/**
 * The data is typed unknown on purpose, so that a test can pass something that is not a list.
 */
function renderPicker(data: unknown, selected = '') {
  const setSelected = jest.fn();
  const goBack = jest.fn();
  render(
    <KnowAboutUsSelection
      navigation={{ goBack } as never}
      route={{ key: 'k', name: 'KnowAboutUsSelection', params: { data, selected, setSelected } }}
    />,
  );
  return { setSelected, goBack };
}

test('a list of one answer opens the comment box on its only answer', () => {
  const { setSelected, goBack } = renderPicker(['Other']);
  // Nothing is chosen yet, so Apply is disabled until the row is pressed.
  expect(screen.getByTestId('knowAboutUs.apply')).toBeDisabled();
  fireEvent.press(screen.getByTestId('knowAboutUs.answer.0'));
  fireEvent.changeText(screen.getByTestId('knowAboutUs.comment'), 'a neighbour');
  fireEvent.press(screen.getByTestId('knowAboutUs.apply'));
  expect(setSelected).toHaveBeenCalledWith('Other (a neighbour)');
  expect(goBack).toHaveBeenCalled();
});

// A plain text in place of the array leaves no rows, and with no earlier answer Apply has nothing
// to send.
test('no usable list offers no answer and nothing to apply', () => {
  renderPicker('not a list');
  expect(screen.queryByTestId('knowAboutUs.answer.0')).toBeNull();
  expect(screen.getByTestId('knowAboutUs.apply')).toBeDisabled();
});
