/*
 * Checks the apply button's caption and press, then how the bottom card reacts to the flags. The
 * card and its button have separate test ids, so a case can expect the card to stay while the
 * button is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { SelectView, type SelectViewProps } from '@/ui/layouts/SelectView';

beforeEach(resetGlobals);

describe('SelectView', () => {
  test('the apply button is captioned with the decoded apply text and runs buttonPress', () => {
    globals.messages = { 'MSG-FILTERS-APPLY-TEXT': 'Apply' };
    const buttonPress = jest.fn();
    render(
      <SelectView buttonPress={buttonPress}>
        <Text>Turkey</Text>
      </SelectView>,
    );
    expect(screen.getByText('Turkey')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Apply'));
    expect(buttonPress).toHaveBeenCalledTimes(1);
  });

  // The last two columns are whether the button is drawn and the card's shadow opacity, undefined
  // when no shadow style is applied.
  test.each<[string, SelectViewProps, boolean, number | undefined]>([
    ['defaults', {}, true, 0.06],
    ['isButton false keeps the card and its shadow', { isButton: false }, false, 0.06],
    ['isShadow false', { isShadow: false }, true, undefined],
  ])('bottom card with %s', (_name, props, hasButton, shadowOpacity) => {
    // Every case also sends `btnCardStyle`, so its padding must reach the card even when no button
    // is drawn.
    render(<SelectView label="Apply" {...props} buttonProps={{ btnCardStyle: { paddingTop: 3 } }} />);
    const card = StyleSheet.flatten(screen.getByTestId('selectView.card').props.style);
    expect(card).toMatchObject({ backgroundColor: '#ffffff', paddingTop: 3 });
    expect(card.shadowOpacity).toBe(shadowOpacity);
    expect(screen.queryByTestId('selectView.button') !== null).toBe(hasButton);
  });
});
