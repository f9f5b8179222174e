/*
 * Checks the dish card by rendering it with small hand-made orders and entries. The cases follow
 * the card's own path: finding the dish in the entry, building the size line, choosing the
 * quantity, then pricing the line. Message texts and the currency sign live in shared globals,
 * which are set up again before each test. Most cases use a plain order; the quantity and price
 * cases swap in special, package and diet orders where the kind matters.
 */
import { render, screen } from '@testing-library/react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import type { Order, SpecialPackage } from '@/orders/records/order.types';
import { type DishEntry, FoodCard } from '..';

// The reset comes first, since it would otherwise wipe the currency and messages set after it.
beforeEach(() => {
  resetGlobals();
  globals.currencySymbol = '$';
  globals.messages = {
    'MSG-SMALLSIZE-TEXT': 'Small',
    'MSG-MEDIUMSIZE-TEXT': 'Medium',
    'MSG-REGULARSIZE-TEXT': 'Regular',
    'MSG-LARGESIZE-TEXT': 'Large',
    'MSG-ORDERDETAIL-NODISH': 'This dish is no longer offered',
  };
});

const plainOrder: Order = { _id: 'o1', ordertype: 'N' };

/**
 * The order defaults to a plain one without a package, so no price or quantity can be borrowed
 * from it.
 */
function renderCard(itemData: DishEntry, orderData: Order = plainOrder) {
  render(<FoodCard orderData={orderData} itemData={itemData} />);
}

/**
 * Reads the raw child text, because the size line holds double spaces that a text matcher may fold
 * into one. With no size line the result is undefined, which the tables below use as the expected
 * value.
 */
const sizeText = () => screen.queryByTestId('order.foodCard.size')?.props.children;
const pictureAddress = () => screen.queryByTestId('showImage.picture')?.props.source?.uri;

describe('finding the dish', () => {
  test('a menu item carries it under `_id`', () => {
    renderCard({ _id: { _id: 'd1', name: 'Pilaf', dishimage: 'https://media.test/pilaf.png' }, quantity: 1 });
    expect(screen.getByTestId('order.foodCard.name')).toHaveTextContent('Pilaf');
    expect(pictureAddress()).toBe('https://media.test/pilaf.png');
  });

  test('a menu item with a plain id takes the name and the picture from `dish_id`', () => {
    // The `_id` is a bare text here, so name and picture can come only from `dish_id`.
    renderCard({ _id: 'd1', dish_id: { name: 'Lentil soup', dishimage: 'https://media.test/soup.png' } });
    expect(screen.getByTestId('order.foodCard.name')).toHaveTextContent('Lentil soup');
    expect(pictureAddress()).toBe('https://media.test/soup.png');
  });

  test('a dish record is its own dish', () => {
    // The name, size code and quantity all sit on the entry itself, with no nested dish.
    renderCard({ _id: 'd2', name: 'Baklava', itemprice: 'S', quantity: 2 });
    expect(screen.getByTestId('order.foodCard.name')).toHaveTextContent('Baklava');
    expect(sizeText()).toBe('Small •  2x');
  });

  // A name alone is not enough: the second and third entries hold one, yet they lack a usable id
  // and so count as no dish.
  test.each([
    ['no `_id` at all', { quantity: 2, price: 5 }],
    ['a dish record under `_id` without its own `_id`', { _id: { name: 'Pilaf' }, quantity: 1 }],
    ['an empty `_id`', { _id: '', dish_id: { name: 'Pilaf' } }],
  ])('an entry with %s shows the no-dish line instead of a card', (_name, entry) => {
    renderCard(entry as DishEntry);
    expect(screen.getByText('This dish is no longer offered')).toBeOnTheScreen();
    expect(screen.queryByTestId('order.foodCard')).toBeNull();
  });

  test.each([
    ['Mac &amp; Cheese', 'Mac & Cheese'],
    ['B&ouml;rek', 'Börek'],
    ['Chef&#39;s plate', "Chef's plate"],
  ])('the name %p shows as %p', (name, shown) => {
    // The name reaches the text node already decoded; the raw child is compared so that no matcher
    // can alter it.
    renderCard({ _id: { _id: 'd1', name } });
    expect(screen.getByTestId('order.foodCard.name').props.children).toBe(shown);
  });

  test('without a picture the grey box stands in', () => {
    renderCard({ _id: { _id: 'd1', name: 'Pilaf' } });
    expect(screen.getByTestId('showImage.placeholder')).toBeOnTheScreen();
  });
});

// The spacing differs by size: Small and Regular have one space before the dot, Medium and Large
// two. An unknown or absent code gives no line, and 'constructor' stands for names that every
// plain object inherits, which must not be taken for a size.
test.each([
  ['S', 2, 'Small •  2x'],
  ['M', 2, 'Medium  •  2x'],
  ['R', 3, 'Regular •  3x'],
  ['L', 1, 'Large  •  1x'],
  ['XL', 2, undefined],
  [undefined, 2, undefined],
  ['constructor', 2, undefined],
])('the size line for the code %p and quantity %p is %p', (itemprice, quantity, line) => {
  renderCard({ _id: { _id: 'd1', name: 'Pilaf', itemprice }, quantity });
  expect(sizeText()).toBe(line);
});

// The order of choice is the entry's own quantity, then the package's in a special order, or 1 in
// another kind. A quantity of 0 counts as not given, so a plain order shows 1x for it.
describe('quantity', () => {
  const special = (pack: SpecialPackage): Order => ({ _id: 'o2', ordertype: 'S', specialPackage: pack });

  test.each([
    ['its own quantity', plainOrder, 3, 'Medium  •  3x'],
    ['1 when its quantity is 0', plainOrder, 0, 'Medium  •  1x'],
    ['1 when it has none', plainOrder, undefined, 'Medium  •  1x'],
    ['its own quantity in a special order', special({ quantity: 5 }), 2, 'Medium  •  2x'],
    [
      "the package's in a special order when it has none",
      special({ quantity: 5 }),
      undefined,
      'Medium  •  5x',
    ],
    ['none, so no size line, when neither has one', special({}), undefined, undefined],
  ])('an entry shows %s', (_name, orderData, quantity, line) => {
    // The entry is a dish record with the code M, so the size line appears whenever a quantity is
    // found.
    renderCard({ _id: 'd1', name: 'Pilaf', itemprice: 'M', quantity }, orderData);
    expect(sizeText()).toBe(line);
  });
});

describe('line price', () => {
  // Each form of 12.5 times 3 gives 37.5. A price of 0 or none falls back to the package's 10, and
  // 10 times 3 gives 30, even though the order is a plain one.
  test.each([
    ['a number', 12.5, '$ 37.5'],
    ['a text', '12.5', '$ 37.5'],
    ['a decimal object', { $numberDecimal: '12.5' }, '$ 37.5'],
    ['0, which takes the package price', 0, '$ 30'],
    ['missing, which takes the package price', undefined, '$ 30'],
  ])('with a unit price given as %s is price times quantity', (_name, price, shown) => {
    const orderData: Order = { _id: 'o1', ordertype: 'N', specialPackage: { price: 10 } };
    renderCard({ _id: { _id: 'd1', name: 'Pilaf' }, price, quantity: 3 }, orderData);
    expect(screen.getByTestId('order.foodCard.price')).toHaveTextContent(shown);
  });

  // Neither the entry nor the order has a price, so the amount is 0 times 2, and the line still
  // shows.
  test('without any price it shows the currency and 0', () => {
    renderCard({ _id: { _id: 'd1', name: 'Pilaf' }, quantity: 2 });
    expect(screen.getByTestId('order.foodCard.price')).toHaveTextContent('$ 0');
  });

  // The entry has a price of 12, so it is the order's kind alone that hides the line.
  test.each(['S', 'P', 'D'])('is left out for an order of kind %s', (ordertype) => {
    renderCard({ _id: 'd1', name: 'Pilaf', price: 12, quantity: 1 }, { _id: 'o1', ordertype });
    expect(screen.getByTestId('order.foodCard.name')).toBeOnTheScreen();
    expect(screen.queryByTestId('order.foodCard.price')).toBeNull();
  });
});
