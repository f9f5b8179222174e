/*
 * Renders the add-on, icon-title and title-answer rows of the order contents on their own and
 * checks the text, prices and styles they draw. Elements are mostly found by testID, then compared
 * either by text content or by raw props where case or spacing matters. The prices rely on the
 * shared globals, so these are reset and given a currency symbol before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import type { OrderLineAddition } from '@/orders/records/order.types';
import { AddonLine, IconTitle, TitleAnswer } from '..';

// The globals outlive a single test, so the reset comes first and the symbol is set after it; in
// the other order the reset could wipe the symbol the price checks expect.
beforeEach(() => {
  resetGlobals();
  globals.currencySymbol = '$';
});

describe('AddonLine', () => {
  // The text price "2.5" has to become a number before it is multiplied: 2.5 for a count of 2
  // gives "$ 5".
  test('an extra shows its count after the name and its price for that count, from a text price', () => {
    const extra = {
      _id: { _id: 'e1', name: 'Ayran', image: 'https://media.test/ayran.png', price: '2.5' },
      quantity: 2,
    };
    render(<AddonLine addon={extra} kind="extra" />);

    expect(screen.getByTestId('order.addon.name')).toHaveTextContent('Ayran - 2X');
    expect(screen.queryByTestId('order.addon.weight')).toBeNull();
    expect(screen.getByTestId('order.addon.price')).toHaveTextContent('$ 5');
    expect(screen.getByTestId('avatar.picture').props.source.uri).toBe('https://media.test/ayran.png');
  });

  test('a side dish shows its weight and count on a line under the name', () => {
    const side = { _id: { _id: 's1', name: 'Rice', weight: '200g', price: 3 }, quantity: 2 };
    render(<AddonLine addon={side} kind="sideDish" />);

    // The exact match matters here: a plain string also matches as a part, so "Rice - 2X" would
    // pass without it.
    expect(screen.getByTestId('order.addon.name')).toHaveTextContent('Rice', { exact: true });
    // The children are compared directly because the text matcher collapses runs of spaces, and
    // the two spaces on either side of the bullet are part of the expected line.
    expect(screen.getByTestId('order.addon.weight').props.children).toBe('200g  •  2X');
    expect(screen.getByTestId('order.addon.price')).toHaveTextContent('$ 6');
    expect(screen.getByTestId('avatar.placeholder')).toBeOnTheScreen();
  });

  test('an add-on whose record is missing leaves an empty line', () => {
    // The cast lets through an add-on without `_id`, which stands for a line whose extra did not
    // come with the order.
    render(<AddonLine addon={{ quantity: 1 } as OrderLineAddition} kind="extra" />);
    expect(screen.getByTestId('order.addon.empty')).toBeEmptyElement();
    expect(screen.queryByTestId('order.addon')).toBeNull();
  });
});

describe('IconTitle', () => {
  // Only the boolean true turns the title to capitals; the text "true" counts as not set, like
  // false and undefined.
  test.each([
    ['true', true, 'CASH ON DELIVERY'],
    ['the text "true"', 'true', 'Cash on delivery'],
    ['false', false, 'Cash on delivery'],
    ['nothing', undefined, 'Cash on delivery'],
  ])('with upperCaseStatus %s shows the title %p', (_name, upperCaseStatus, shown) => {
    render(<IconTitle title="Cash on delivery" upperCaseStatus={upperCaseStatus as boolean | undefined} />);
    expect(screen.getByTestId('order.iconTitle.title').props.children).toBe(shown);
  });

  test('shows the icon, the title in its style and the line under it', () => {
    render(
      <IconTitle
        icon={<Text>icon</Text>}
        title="Main street 5"
        titleStyles={{ color: 'red' }}
        bottomText="Delivered - ASAP"
      />,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // Flattening merges the style list with later entries winning, so this shows the caller's
    // colour being added while the row's own font size of 14 survives.
    expect(StyleSheet.flatten(screen.getByText('Main street 5').props.style)).toMatchObject({
      fontSize: 14,
      color: 'red',
    });
    expect(screen.getByTestId('order.iconTitle.bottom')).toHaveTextContent('Delivered - ASAP');
  });

  test('without a bottom text draws no line under the title', () => {
    render(<IconTitle title="Card" />);
    expect(screen.queryByTestId('order.iconTitle.bottom')).toBeNull();
  });
});

test('TitleAnswer shows the label and the value, the value in its own style', () => {
  render(<TitleAnswer title="Total" answer="$ 42" answerStyle={{ fontSize: 17 }} style={{ marginTop: 8 }} />);
  expect(screen.getByText('Total')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText('$ 42').props.style)).toMatchObject({ fontSize: 17 });
  expect(StyleSheet.flatten(screen.getByTestId('order.titleAnswer').props.style)).toMatchObject({
    marginTop: 8,
  });
});
