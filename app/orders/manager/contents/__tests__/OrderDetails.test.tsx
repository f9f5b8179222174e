/*
 * Checks which list of dishes an order shows and how a menu item is laid out. One sample order
 * holds menu items and a special package at once, while the dishes of today and of the diet are
 * passed beside it. Each source has its own dish names, so the names on screen tell which source
 * was used. The tests vary the order's kind by spreading the sample into a new object, and the
 * last two look closely at a menu item and at a special order.
 */
import { render, screen, within } from '@testing-library/react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import type { Order, OrderDish, OrderLine } from '@/orders/records';
import { type DishEntry, OrderDetails } from '..';

beforeEach(() => {
  resetGlobals();
  globals.currencySymbol = '$';
  globals.messages = {
    'MSG-MEDIUMSIZE-TEXT': 'Medium',
    'MSG-LARGESIZE-TEXT': 'Large',
    'MSG-SIDEDISHES-TEXT': 'Side dishes',
    'MSG-EXTRAS-TITLE': 'Extras',
    'MSG-ITEM-TOTAL': 'Item total',
  };
});

/**
 * The extra fields are spread last, so they can add a size code or replace a default.
 */
const dish = (id: string, name: string, extra: Partial<OrderDish> = {}): OrderDish => ({
  _id: id,
  name,
  dishimage: `https://media.test/${id}.png`,
  ...extra,
});

/**
 * The subTotal fits its parts: 10 times 2 for the dish, 2 for the salad and 2 times 2 for the
 * drink make 26. The screen shows that stored figure and does not add it up.
 */
const pilaf: OrderLine = {
  _id: dish('d1', 'Pilaf', { itemprice: 'M' }),
  price: 10,
  quantity: 2,
  subTotal: 26,
  sidedishes: [{ _id: { _id: 's1', name: 'Salad', weight: '150g', price: 2 }, quantity: 1 }],
  extras: [{ _id: { _id: 'e1', name: 'Ayran', price: '2' }, quantity: 2 }],
};
/**
 * Has empty add-on lists and no size code, the counterpart to the item above.
 */
const soup: OrderLine = {
  _id: dish('d2', 'Soup'),
  price: 8,
  quantity: 1,
  subTotal: 8,
  sidedishes: [],
  extras: [],
};

/**
 * Carries no kind of its own; the tests set it. The second package dish has no size code, so it
 * gets no size line.
 */
const order: Order = {
  _id: 'o1',
  menuitems: [pilaf, soup],
  specialPackage: {
    price: 40,
    quantity: 3,
    dishlist: [dish('d3', 'Baklava', { itemprice: 'L' }), dish('d4', 'Börek')],
  },
};
const todaysDishes = [dish('d5', 'Lentils'), dish('d6', 'Meatballs')];
/**
 * The dish sits under `dish_id` beside a plain id, another entry form that the card must resolve.
 */
const dietDishes: DishEntry[] = [{ _id: 'm1', dish_id: dish('d7', 'Quinoa bowl') }];

/**
 * Returns an empty list when no card is drawn, which the diet case without dishes expects.
 */
const names = () => screen.queryAllByTestId('order.foodCard.name').map((node) => node.props.children);

describe('what is listed for each kind of order', () => {
  // The last column says whether the dishes are drawn as menu items, with add-ons and totals, or
  // as bare cards. Lists that do not belong to the kind are passed as well, such as today's dishes
  // for a diet order, to show that they are ignored. A package order without dishes for today
  // falls back to menu items, while a diet order without dishes stays empty.
  test.each([
    ['a plain order', 'N', [], undefined, ['Pilaf', 'Soup'], true],
    ['an order without a kind', undefined, [], undefined, ['Pilaf', 'Soup'], true],
    ['a special order', 'S', todaysDishes, dietDishes, ['Baklava', 'Börek'], false],
    ['a package order with dishes for today', 'P', todaysDishes, undefined, ['Lentils', 'Meatballs'], false],
    ['a package order without dishes for today', 'P', [], undefined, ['Pilaf', 'Soup'], true],
    ['a diet order with its dishes', 'D', todaysDishes, dietDishes, ['Quinoa bowl'], false],
    ['a diet order without its dishes', 'D', todaysDishes, undefined, [], false],
  ])('%s', (_name, ordertype, packageList, dietList, listed, asMenuItems) => {
    render(
      <OrderDetails orderData={{ ...order, ordertype }} packageList={packageList} dietList={dietList} />,
    );

    expect(names()).toEqual(listed);
    expect(screen.queryAllByTestId('order.menuItem')).toHaveLength(asMenuItems ? listed.length : 0);
    expect(screen.queryAllByTestId('order.menuItem.total')).toHaveLength(asMenuItems ? listed.length : 0);
    // The two add-ons are the salad and the drink of the first item; the second item has none.
    expect(screen.queryAllByTestId('order.addon')).toHaveLength(asMenuItems ? 2 : 0);
  });

  // Today's dishes are passed here too, yet only a package order may use them.
  test.each(['N', 'C', 'O'])('an order of kind %s with no menu items draws an empty area', (ordertype) => {
    render(<OrderDetails orderData={{ ...order, ordertype, menuitems: [] }} packageList={todaysDishes} />);
    expect(screen.getByTestId('order.details')).toBeEmptyElement();
  });

  // A missing list is treated like an empty one and must not throw.
  test('an order without a menu item list draws an empty area', () => {
    render(<OrderDetails orderData={{ _id: 'o2', ordertype: 'N' }} packageList={[]} />);
    expect(screen.getByTestId('order.details')).toBeEmptyElement();
  });
});

test('a menu item shows its dish, its side dishes and extras under their headings, and its total', () => {
  render(<OrderDetails orderData={{ ...order, ordertype: 'N' }} packageList={[]} />);
  // The items are drawn in the order of the list, so the first is the one with add-ons.
  const [first, second] = screen.getAllByTestId('order.menuItem');

  const item = within(first);
  expect(item.getByTestId('order.foodCard.size').props.children).toBe('Medium  •  2x');
  // The line price is 10 times 2 without add-ons, unlike the item total of 26 below it.
  expect(item.getByTestId('order.foodCard.price')).toHaveTextContent('$ 20');
  expect(item.getByText('Side dishes')).toBeOnTheScreen();
  expect(item.getByText('Salad')).toBeOnTheScreen();
  expect(item.getByText('Extras')).toBeOnTheScreen();
  expect(item.getByText('Ayran - 2X')).toBeOnTheScreen();
  expect(item.getByTestId('order.menuItem.divider')).toBeOnTheScreen();
  expect(item.getByText('Item total')).toBeOnTheScreen();
  expect(item.getByTestId('order.menuItem.total')).toHaveTextContent('$ 26');

  // Without add-ons there are no headings, but the divider and the total stay.
  const plain = within(second);
  expect(plain.queryByText('Side dishes')).toBeNull();
  expect(plain.queryByText('Extras')).toBeNull();
  expect(plain.getByTestId('order.menuItem.divider')).toBeOnTheScreen();
  expect(plain.getByTestId('order.menuItem.total')).toHaveTextContent('$ 8');
});

test('a special order shows the package quantity on dishes without their own, and no line prices', () => {
  render(<OrderDetails orderData={{ ...order, ordertype: 'S' }} packageList={[]} />);
  // The quantity of 3 comes from the package. This lookup accepts exactly one match, so it also
  // proves that the dish without a size code has no size line.
  expect(screen.getByTestId('order.foodCard.size').props.children).toBe('Large  •  3x');
  expect(screen.queryByTestId('order.foodCard.price')).toBeNull();
});
