/*
 * Drives the price screen over a dish form and checks the price fields it leaves in the draft.
 * `openPrices` seeds the draft and opens the route with the fixture sizes; the tests then type,
 * tick and switch tabs before pressing Apply. Toasts are caught by a fake module so that a refused
 * Apply can be seen. The last table calls `sizeRows` directly for cases that are awkward to reach
 * by typing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from 'react-native-flash-message';

import { currentRoute } from '@test/currentRoute';

import { installFakeService } from '@test/fakeService';

import { sizes } from '@test/menuFixtures';
import { openOverDishForm } from '@test/renderMenuRoutes';

import { resetGlobals } from '@/shell/config/globals';

import type { MenuItemDraft } from '@/menu/draft';

import { sizeRows } from '@/menu/price/priceRules';

import { toasts } from '@test/fakeToast';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * `draft` is merged into the menu draft to act as earlier saved prices; with the default `{}` the
 * screen opens on a new dish.
 */
async function openPrices(draft: Partial<MenuItemDraft> = {}) {
  installFakeService({});
  const view = await openOverDishForm('priceTypes', { weights: sizes }, (c) => c.updateMenuItems(draft));
  await screen.findByTestId('priceTypes.apply');
  return view;
}

/**
 * The async `act` lets the draft update and the navigation that follow the press settle before the
 * assertions.
 */
const apply = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('priceTypes.apply'));
  });
/**
 * Gives the fields in drawing order: the one regular field, or one for each ticked size.
 */
const priceFields = () => screen.getAllByPlaceholderText('MSG-PRICE-TEXT');
const sizesTab = () => fireEvent.press(screen.getByText('MSG-MULTIPLE-TEXT'));

// Toast calls pile up on the shared mock, so they are cleared to keep one test's message out of
// the next.
beforeEach(() => {
  resetGlobals();
  jest.mocked(showMessage).mockClear();
});

test('a new draft opens on the regular tab, and an immediate Apply writes a fixed regular price row', async () => {
  const view = await openPrices();
  expect(screen.getByTestId('priceTypes.regular')).toBeOnTheScreen();
  await apply();
  // With no saved price the regular field starts as '', and that empty text is written as it is;
  // Apply does not demand a regular price.
  expect(view.draft().state.menuItem).toMatchObject({
    priceType: 'fixed',
    itemPrice: 'R',
    sizeByFixedPrice: [{ price: '' }],
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('addMenu'));
});

test('sizes are written cheapest first with their prices as short numbers', async () => {
  const view = await openPrices();
  fireEvent.press(screen.getByTestId('priceTypes.changeable'));
  sizesTab();
  fireEvent.press(screen.getByTestId('priceTypes.size.w1'));
  fireEvent.press(screen.getByTestId('priceTypes.size.w2'));
  // Fields follow the order of the size list, with w1 above w2, whatever order they were ticked
  // in.
  const [kilo, half] = priceFields();
  fireEvent.changeText(kilo, '15');
  fireEvent.changeText(half, '8.50');
  await apply();
  // The order is numeric: 8.5 comes before 15, where comparing as text would put "15" first.
  // "8.50" becomes "8.5" because the parsed number is turned back into text.
  expect(view.draft().state.menuItem).toMatchObject({
    priceType: 'changeable',
    itemPrice: 'M',
    sizeByFixedPrice: [
      { weight_id: 'w2', quantity: '1/2 kg', price: '8.5' },
      { weight_id: 'w1', quantity: '1 kg', price: '15' },
    ],
  });
});

test.each([
  ['12.345', false],
  ['12.34', true],
  ['12.', true],
])('the regular price %s is accepted: %s', async (typed, accepted) => {
  const view = await openPrices();
  // A known good price goes in first, so that a refused text has something to leave standing.
  fireEvent.changeText(priceFields()[0], '9');
  fireEvent.changeText(priceFields()[0], typed);
  expect(screen.getByDisplayValue(accepted ? typed : '9')).toBeOnTheScreen();
  if (accepted) expect(screen.queryByTestId('priceTypes.regularError')).toBeNull();
  else expect(screen.getByTestId('priceTypes.regularError')).toHaveTextContent('MSG-TWODECIMAL-PLACESALLOW');
  await apply();
  // A regular price goes as typed, the point included.
  expect(view.draft().state.menuItem.sizeByFixedPrice).toEqual([{ price: accepted ? typed : '9' }]);
});

test('a size price with three decimals is refused under the size list, and a typed 12. is written as 12', async () => {
  const view = await openPrices();
  sizesTab();
  fireEvent.press(screen.getByTestId('priceTypes.size.w1'));
  // The note appears as soon as the size is ticked, since an undefined price reads as NaN.
  expect(screen.getByTestId('priceTypes.size.w1.required')).toBeOnTheScreen();
  fireEvent.changeText(priceFields()[0], '12.345');
  expect(screen.getByTestId('priceTypes.sizeError')).toHaveTextContent('MSG-TWODECIMAL-PLACESALLOW');
  // "12." has no digits after the point, so it is accepted and clears the error. `sizeRows` later
  // parses it to 12, whereas the regular tab would keep the point.
  fireEvent.changeText(priceFields()[0], '12.');
  expect(screen.queryByTestId('priceTypes.sizeError')).toBeNull();
  await apply();
  expect(view.draft().state.menuItem.sizeByFixedPrice).toEqual([
    { weight_id: 'w1', quantity: '1 kg', price: '12' },
  ]);
});

test('a ticked size without a price stops Apply, also from the regular tab', async () => {
  const view = await openPrices({ priceType: 'fixed', itemPrice: 'R', sizeByFixedPrice: [{ price: '30' }] });
  sizesTab();
  fireEvent.press(screen.getByTestId('priceTypes.size.w2'));
  // Switching tabs hides w2 but keeps it ticked and unpriced, which is what blocks Apply below.
  fireEvent.press(screen.getByText('MSG-REGULARSIZE-TEXT'));
  expect(screen.getByDisplayValue('30')).toBeOnTheScreen();
  await apply();
  expect(toasts()).toContainEqual(['MSG-MISSEDMANDATORY-FIELDSERROR', 'danger']);
  // The draft still holds the seeded row and the screen stays open, so the refusal happens before
  // anything is written.
  expect(view.draft().state.menuItem.sizeByFixedPrice).toEqual([{ price: '30' }]);
  expect(currentRoute()?.name).toBe('priceTypes');
});

test('rows saved with a size text open on the sizes tab, ahead of the static sizes and ticked', async () => {
  await openPrices({ itemPrice: 'M', sizeByFixedPrice: [{ size: '1 kg', price: '20' }] });
  // Such rows have no `weight_id`, so one is built from the size text and the row's position: "1
  // kg" at index 0 gives "1 kg0". It cannot be confused with w1, which is listed as a separate
  // size.
  expect(screen.getByTestId('priceTypes.size.1 kg0')).toBeOnTheScreen();
  expect(screen.getByTestId('priceTypes.size.w1')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('20')).toBeOnTheScreen();
  expect(screen.queryByTestId('priceTypes.size.1 kg0.required')).toBeNull();
});

test('the sizes tab with nothing ticked writes an empty list', async () => {
  const view = await openPrices();
  sizesTab();
  await apply();
  // Nothing ticked gives `sizeRows` an empty list, which it returns as empty and not as null, so
  // no toast stops it.
  expect(view.draft().state.menuItem).toMatchObject({ itemPrice: 'M', sizeByFixedPrice: [] });
});

// In the first case the second 'a' row costs 1 and would sort to the front, so duplicates have to
// go before sorting. "5" and "5.0" are equal as numbers, and the stable sort keeps a before b.
test.each<[string, Parameters<typeof sizeRows>[0], ReturnType<typeof sizeRows>]>([
  [
    'duplicates keep their first row, equal prices their order',
    [
      { weight_id: 'a', quantity: 'A', price: '5' },
      { weight_id: 'b', quantity: 'B', price: '5.0' },
      { weight_id: 'a', quantity: 'A', price: '1' },
    ],
    [
      { weight_id: 'a', quantity: 'A', price: '5' },
      { weight_id: 'b', quantity: 'B', price: '5' },
    ],
  ],
  [
    'a leading point and zero',
    [{ weight_id: 'a', quantity: 'A', price: '.5' }],
    [{ weight_id: 'a', quantity: 'A', price: '0.5' }],
  ],
  ['the text NaN is no price', [{ weight_id: 'a', quantity: 'A', price: 'NaN' }], null],
])('size rows: %s', (_case, chosen, rows) => {
  expect(sizeRows(chosen)).toEqual(rows);
});
