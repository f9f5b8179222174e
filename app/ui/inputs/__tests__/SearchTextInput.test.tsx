/*
 * Drives the search box through a small screen that owns the query, because typing and clearing
 * take different routes back to it. Typing goes through onChangeText, which stores the text; the
 * clear icon calls onClear instead, and the screen empties the query there. The mocks in calls
 * record what the box reported, and box() looks the input up again on each use so that its props
 * are current.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { SearchTextInput, type SearchTextInputProps } from '..';

// An icon whose font is not loaded yet loads it after mounting and redraws itself outside the test's act().
beforeAll(() => Ionicons.loadFont());
afterEach(() => jest.restoreAllMocks());

/** A list screen's search box whose screen keeps the query and empties it on clear. */
function renderSearch(props: Partial<SearchTextInputProps> = {}) {
  const calls = { onChangeText: jest.fn(), onClear: jest.fn(), on_search_focus: jest.fn() };
  function Screen() {
    // The value in props only seeds the query; the value and handlers written after the spread win
    // over those in props.
    const [query, setQuery] = useState(props.value ?? '');
    return (
      <SearchTextInput
        placeholderTitle="Search dishes"
        iconName="search"
        {...props}
        value={query}
        onChangeText={(text) => {
          calls.onChangeText(text);
          setQuery(text);
        }}
        onClear={() => {
          calls.onClear();
          setQuery('');
        }}
        on_search_focus={calls.on_search_focus}
      />
    );
  }
  render(<Screen />);
  return calls;
}

const box = () => screen.getByPlaceholderText('Search dishes');

test('typing shows the clear icon, and pressing it empties the box without a change call', () => {
  // The spy sits on the prototype because the box reaches its input through a ref of its own,
  // which the test cannot get at.
  const clearNative = jest.spyOn(TextInput.prototype, 'clear');
  const calls = renderSearch();
  expect(screen.queryByTestId('search.clear')).toBeNull();

  fireEvent.changeText(box(), 'pizza');
  expect(calls.onChangeText).toHaveBeenLastCalledWith('pizza');
  fireEvent.press(screen.getByTestId('search.clear'));

  expect(clearNative).toHaveBeenCalledTimes(1);
  // The box is controlled, so this value is empty because onClear reset the query, not because of
  // the native clear.
  expect(box().props.value).toBe('');
  expect(screen.queryByTestId('search.clear')).toBeNull();
  expect(calls.onClear).toHaveBeenCalledTimes(1);
  expect(calls.on_search_focus).toHaveBeenLastCalledWith(false);
  expect(calls.onChangeText).toHaveBeenCalledTimes(1);
});

test('deleting the text by keyboard hides the icon and reports the empty text', () => {
  const calls = renderSearch();
  fireEvent.changeText(box(), 'soup');
  fireEvent.changeText(box(), '');
  expect(calls.onChangeText).toHaveBeenLastCalledWith('');
  expect(screen.queryByTestId('search.clear')).toBeNull();
});

test('a value set by the caller does not show the clear icon', () => {
  renderSearch({ value: 'kebab' });
  expect(box().props.value).toBe('kebab');
  expect(screen.queryByTestId('search.clear')).toBeNull();
});

test('focus and blur are reported', () => {
  const calls = renderSearch();
  fireEvent(box(), 'focus');
  fireEvent(box(), 'blur');
  expect(calls.on_search_focus.mock.calls).toEqual([[true], [false]]);
});

// Only true lets the caller's colour through; false and undefined both give the theme's pale grey,
// although only false stops editing.
test.each([
  [true, '#123456'],
  [false, '#BEBECD'],
  [undefined, '#BEBECD'],
])('with editAble %s the placeholder colour is %s', (editAble, colour) => {
  renderSearch({ editAble, placeholderTextColor: '#123456' });
  expect(box().props.placeholderTextColor).toBe(colour);
});
