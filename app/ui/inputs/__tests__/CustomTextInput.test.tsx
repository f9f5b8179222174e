/*
 * Exercises the text field outside form mode through what it renders: label row, numeric filter,
 * price box, errors, password toggle and hints, and the disabled box. Where typed text matters,
 * OwnedField stores the text and hands it back as the value, so a refused text shows up as an
 * unchanged value. The currency symbol and the message texts come from shared globals, which are
 * reset before each test and set by a test before it renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { globals, resetGlobals } from '@/shell/config/globals';
import { appIcons } from '@/ui/icons';
import { CustomTextInput, type CustomTextInputProps } from '..';

/**
 * Text queries trim and collapse whitespace by default; this keeps the text as rendered, so the
 * leading space in ' *' and in the hint rows can be matched.
 */
const asIs = { normalizer: (text: string) => text };
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

beforeEach(resetGlobals);

describe('label row', () => {
  test('shows the label, the red required mark and the tooltip icon', () => {
    render(<CustomTextInput label="Email" required tooltip tooltipText="We never share it" />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(styleOf(screen.getByText(' *', asIs)).color).toBe('#FF6767');
    expect(screen.getByTestId('tooltip.icon')).toBeOnTheScreen();
  });

  test('without a label neither the mark nor the tooltip shows', () => {
    render(<CustomTextInput required tooltip tooltipText="We never share it" placeholder="Email" />);
    // This query uses the default trimming, so it would also find a mark rendered as ' *'.
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByTestId('tooltip.icon')).toBeNull();
  });
});

/** A plain field whose owner keeps the text, as a screen outside form mode does. */
function OwnedField(props: CustomTextInputProps) {
  const [text, setText] = useState('7');
  return <CustomTextInput placeholder="Amount" value={text} onChangeText={setText} {...props} />;
}

test.each([
  ['a plain box', {}],
  ['a price box', { isPriceField: true }],
])('%s with the numeric keyboard keeps its last accepted text', (_name, mode) => {
  render(<OwnedField keyboardType="numeric" {...mode} />);
  const box = screen.getByPlaceholderText('Amount');
  fireEvent.changeText(box, '12.5');
  expect(box.props.value).toBe('12.5');
  // '12.5.1', '-12', '12 5' and 'x' are refused and leave the stored text alone. '12,5' ends at
  // the same value another way: the filter reads the comma as a decimal point and stores '12.5'.
  for (const rejected of ['12.5.1', '-12', '12,5', '12 5', 'x']) fireEvent.changeText(box, rejected);
  expect(box.props.value).toBe('12.5');
  // The empty text passes the filter, so a numeric box can be emptied.
  fireEvent.changeText(box, '');
  expect(box.props.value).toBe('');
});

test('a box without the numeric keyboard takes any text', () => {
  render(<OwnedField />);
  fireEvent.changeText(screen.getByPlaceholderText('Amount'), 'twelve, 5');
  expect(screen.getByPlaceholderText('Amount').props.value).toBe('twelve, 5');
});

test('the price box shows the current currency symbol in front of the amount', () => {
  globals.currencySymbol = '$';
  render(<CustomTextInput isPriceField placeholder="Price" value="8" />);
  expect(screen.getByText('$')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Price').props.value).toBe('8');
});

describe('error', () => {
  // Outer hooks run before inner ones, so this table is set after the globals were reset.
  beforeEach(() => {
    globals.messages = { 'MSG-EMAIL-REQUIRED': 'Email is required' };
  });

  // Each row gives touched, errors, showDanger and the signs expected. The message line and the
  // icon need both an error and a touched field; with showDanger the red border takes the place of
  // the message line while the icon stays.
  test.each([
    ['touched without an error', { email: true }, {}, false, { line: false, icon: false, border: false }],
    [
      'an error not yet touched',
      {},
      { email: 'MSG-EMAIL-REQUIRED' },
      false,
      { line: false, icon: false, border: false },
    ],
    [
      'a touched field with an error',
      { email: true },
      { email: 'MSG-EMAIL-REQUIRED' },
      false,
      { line: true, icon: true, border: false },
    ],
    [
      'showDanger with an error',
      { email: true },
      { email: 'MSG-EMAIL-REQUIRED' },
      true,
      { line: false, icon: true, border: true },
    ],
  ])('%s', (_name, touched, errors, showDanger, shown) => {
    render(
      <CustomTextInput
        name="email"
        placeholder="Email"
        touched={touched}
        errors={errors}
        showDanger={showDanger}
      />,
    );
    expect({
      line: screen.queryByText('Email is required') !== null,
      icon: screen.queryByTestId('textInput.errorIcon') !== null,
      border: styleOf(screen.getByPlaceholderText('Email')).borderColor === '#FF6767',
    }).toEqual(shown);
  });

  test('a code without a text shows the code itself', () => {
    // The message table holds only the code for a required email, so this code has no text to be
    // looked up.
    render(
      <CustomTextInput name="email" touched={{ email: true }} errors={{ email: 'MSG-EMAIL-INVALID' }} />,
    );
    expect(screen.getByText('MSG-EMAIL-INVALID')).toBeOnTheScreen();
  });
});

test('a password field starts hidden and the eye toggle reveals and hides it again', () => {
  render(
    <CustomTextInput
      name="password"
      placeholder="Password"
      secureTextEntry
      isRightItem
      touched={{ password: true }}
      errors={{ password: 'MSG-PASSWORD-REQUIRED' }}
    />,
  );
  const box = screen.getByPlaceholderText('Password');
  const toggle = screen.getByTestId('textInput.eye');
  // The icon tells the present state, not what a press would do: eyeSlash while the password is
  // hidden, eye while it is readable.
  const shownIcon = () => (within(toggle).UNSAFE_queryByType(appIcons.eye) ? 'eye' : 'eyeSlash');

  expect([box.props.secureTextEntry, shownIcon()]).toEqual([true, 'eyeSlash']);
  fireEvent.press(toggle);
  expect([box.props.secureTextEntry, shownIcon()]).toEqual([false, 'eye']);
  fireEvent.press(toggle);
  expect([box.props.secureTextEntry, shownIcon()]).toEqual([true, 'eyeSlash']);
  // The toggle takes the error icon's place, and moves up beside the error line.
  expect(screen.queryByTestId('textInput.errorIcon')).toBeNull();
  expect(styleOf(toggle).top).toBe(3);
});

test('password hints float while the field has focus and tick the rules the caller reports met', () => {
  globals.messages = {
    'MSG-HASATLEAST-TEXT': 'At least 8 characters',
    'MSG-HASONEDIGIT-TEXT': 'One digit',
    'MSG-HANONELETTER-TEXT': 'One letter',
  };
  // Building the same component anew in the same place lets rerender change the conditions while
  // the mounted field keeps its focus state and its texts.
  const field = (conditions: unknown[]) => (
    <CustomTextInput
      placeholder="Password"
      isSuggestion
      condition1={conditions[0]}
      condition2={conditions[1]}
      condition3={conditions[2]}
    />
  );
  // The pattern needs the dot, so it picks the rows and leaves out the 'passwordHints' container;
  // the rows come in the order of condition1 to condition3.
  const marks = () => screen.getAllByTestId(/^passwordHints\./).map((row) => row.props.testID);
  // Conditions count by truthiness: 'yes' and 1 are ticked like true, 0 is not.
  const view = render(field([true, false, 'yes']));
  expect(screen.queryByTestId('passwordHints')).toBeNull();

  fireEvent(screen.getByPlaceholderText('Password'), 'focus');
  expect(marks()).toEqual(['passwordHints.met', 'passwordHints.unmet', 'passwordHints.met']);
  // The texts were read when the field was first shown; a later change of the table does not reach them.
  globals.messages = {};
  view.rerender(field([true, 1, 0]));
  expect(marks()).toEqual(['passwordHints.met', 'passwordHints.met', 'passwordHints.unmet']);
  for (const text of ['At least 8 characters', 'One digit', 'One letter']) {
    expect(screen.getByText(` ${text}`, asIs)).toBeOnTheScreen();
  }

  fireEvent(screen.getByPlaceholderText('Password'), 'blur');
  expect(screen.queryByTestId('passwordHints')).toBeNull();
});

test('a disabled box with a press handler serves as a button', () => {
  const onPress = jest.fn();
  // With disabled set the box takes no typing, yet a press must still reach onPress exactly once.
  render(<CustomTextInput placeholder="Cuisine" value="Turkish" disabled onPress={onPress} />);
  const box = screen.getByPlaceholderText('Cuisine');
  expect(box.props.editable).toBe(false);
  expect(styleOf(box).color).toBe('#818C99');
  fireEvent.press(box);
  expect(onPress).toHaveBeenCalledTimes(1);
});
