/*
 * Renders the chooser alone, with message texts set directly and no service behind it. The first
 * test follows a tap from the row through the confirm button to the action, and the second covers
 * a chooser without cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { SelectPaymentMethod } from '../SelectPaymentMethod';

/**
 * Type "O" is neither "M" nor "V", so the second card takes the fallback label.
 */
const cards = [
  { _id: 'c1', cardtype: 'M', lastfourdigits: '4242' },
  { _id: 'c2', cardtype: 'O', lastfourdigits: '9999' },
];

beforeEach(() => {
  resetGlobals();
  setGlobalVariables({
    success: true,
    siteVariables: {},
    messages: {
      'MSG-CONFIRMPAY-TEXT': 'Pay',
      'MSG-MASTERCARD-TEXT': 'Mastercard',
      'MSG-NOCARDS-FOUND': 'No cards',
    },
  });
});

test('no confirm until a row is tapped; the action gets the card, whatever the switch; "Other" has no digits', async () => {
  const action = jest.fn();
  render(<SelectPaymentMethod methodList={cards} action={action} autoRenewal />);
  expect(screen.getByText('Other')).toBeOnTheScreen();
  expect(screen.queryByText(/9999/)).toBeNull();
  expect(screen.queryByTestId('selectPaymentMethod.confirm')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Mastercard 4242')));
  // No planPrice is given, so the title is the confirm text, a space and an empty price.
  expect(screen.getByText('Pay ')).toBeOnTheScreen();
  await act(async () => fireEvent(screen.getByTestId('selectPaymentMethod.renew'), 'valueChange', true));
  await act(async () => fireEvent.press(screen.getByTestId('selectPaymentMethod.confirm')));
  expect(action).toHaveBeenCalledWith({ ...cards[0], selected: true });
});

test('a selectedCard given as an empty list checks nothing; no list shows the empty state', () => {
  // An empty array passes the check for a missing card and replaces the selection, yet carries no
  // selected mark.
  render(<SelectPaymentMethod selectedCard={[]} />);
  expect(screen.getByText('No cards')).toBeOnTheScreen();
  expect(screen.queryByTestId('selectPaymentMethod.confirm')).toBeNull();
});
