/*
 * Covers which button places appear for each mix of flags, where the caption comes from, and the
 * content's bottom margin. Presence is read by test id, because the fixed and the end button carry
 * the same caption and could not be told apart by text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { ScrollBottomButton, type ScrollBottomButtonProps } from '@/ui/layouts/ScrollBottomButton';

beforeEach(resetGlobals);

/**
 * Uses the `query` form, which gives null for a missing element where `get` would throw.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ScrollBottomButton', () => {
  test('the button is captioned with the decoded download text by default', () => {
    globals.messages = { 'MSG-DOWNLOADTEMPLATE-TEXT': 'Download template' };
    render(
      <ScrollBottomButton>
        <Text>Form</Text>
      </ScrollBottomButton>,
    );
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(screen.getByTestId('scrollBottomButton.fixedButton')).toHaveTextContent('Download template');
  });

  // The expected triple is fixed bar, fixed button, end button. Bar and button are listed apart
  // because `isButton: false` gives `[true, false, false]`: the bar without anything in it.
  test.each<[string, ScrollBottomButtonProps, [boolean, boolean, boolean]]>([
    ['defaults: fixed bar with its button', {}, [true, true, false]],
    [
      'neither fixed nor scrolled: no button at all',
      { fixedButton: false, scrollButton: false },
      [false, false, false],
    ],
    [
      'button at the end of the content only',
      { fixedButton: false, scrollButton: true },
      [false, false, true],
    ],
    ['both places', { scrollButton: true }, [true, true, true]],
    [
      'no scroll view: scrollButton has no effect',
      { isScroll: false, scrollButton: true },
      [true, true, false],
    ],
    [
      'isButton false: the fixed bar stays, empty',
      { isButton: false, scrollButton: true },
      [true, false, false],
    ],
  ])('%s', (_name, props, [fixedBar, fixedButton, endButton]) => {
    // `buttonText` is given in every case, so these do not depend on a decoded message.
    render(<ScrollBottomButton {...props} buttonText="Save" />);
    expect([
      present('scrollBottomButton.fixedBar'),
      present('scrollBottomButton.fixedButton'),
      present('scrollBottomButton.endButton'),
    ]).toEqual([fixedBar, fixedButton, endButton]);
  });

  // The title appears in both places on purpose: 'Send' must replace 'Save', which holds only
  // while `buttonProps` is spread after the layout's own title.
  test('buttonProps win over the caption and reach the button', () => {
    const onPress = jest.fn();
    render(<ScrollBottomButton buttonText="Save" buttonProps={{ title: 'Send', onPress }} />);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['keeps the content clear of the fixed bar', {}, '20%'],
    [
      'with the button at the end of the content, the content needs no clearance',
      { scrollButton: true },
      undefined,
    ],
  ])('the content holder %s', (_name, props, marginBottom) => {
    // The added `paddingTop` shows that `containerStyle` is merged with the margins and does not
    // replace them.
    render(<ScrollBottomButton {...props} containerStyle={{ paddingTop: 2 }} />);
    const holder = StyleSheet.flatten(screen.getByTestId('scrollBottomButton.content').props.style);
    expect(holder.paddingTop).toBe(2);
    // Flattening does not expand `marginVertical`, so `marginBottom` is undefined unless
    // `clearOfBar` was applied.
    expect(holder.marginBottom).toBe(marginBottom);
  });
});
