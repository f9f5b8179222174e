/*
 * Drives the side-dish screen from the outside: a fake service answers its requests, and each test
 * presses and types as a cook would. openSideDishes mounts the screen over the dish form and hands
 * back the recorded requests and the draft, so a test can compare what was shown, what was sent
 * and what was written. The fake's list lives inside one call of that helper, so a deletion in one
 * test can't reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { resetGlobals } from '@/shell/config/globals';

import { currentRoute } from '@test/currentRoute';

import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';

import { COOK_ID } from '@test/menuFixtures';
import { openOverDishForm } from '@test/renderMenuRoutes';

import type { MenuContextValue } from '@/menu/draft';

import type { SideDish } from '@/menu/sideDishes/sideDish.types';

import { toasts } from '@test/fakeToast';

import { press } from '@test/press';

// Jest hoists this call above the imports, so the factory has to fetch its module with require
// rather than use an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * The name is held with its character reference, while the screen is expected to show "Rice &
 * beans".
 */
const rice: SideDish = { _id: 'sd1', name: 'Rice &amp; beans', weight: '150g', price: '25' };
const salad: SideDish = { _id: 'sd2', name: 'Salad', weight: '120g', price: '18.5' };

/**
 * `fill` prepares the draft before the screen is used, and `answers` replaces single endpoints. A
 * replaced 'sidedish/list' must still contain sd1, because the helper waits for that row before it
 * returns.
 */
async function openSideDishes(
  fill?: (context: MenuContextValue) => void,
  answers: Record<string, FakeAnswer | Handler> = {},
) {
  let list = [rice, salad];
  // The list answer is a function so that each request reads the current `list`; a plain object
  // would keep answering with the two starting dishes after a removal.
  const service = installFakeService({
    'sidedish/list': () => ({ success: true, sidedishlist: list }),
    'sidedish/remove': (request) => {
      list = list.filter((dish) => dish._id !== request.body.column.sidedish_id);
      return { success: true };
    },
    'sidedish/add': { success: true, sidedish: 'sd9' },
    ...answers,
  });
  const view = await openOverDishForm('sideDishes', undefined, fill);
  await screen.findByTestId('sideDishes.row.sd1');
  return { ...view, service };
}

/**
 * The counter shows text, so it is compared with '3', while the draft holds the limit as a number.
 */
const limitShown = () => screen.getByTestId('counter.value').props.value;

beforeEach(() => {
  resetGlobals();
  jest.mocked(showMessage).mockClear();
});

test('a new dish starts at the limit 3, minus stops at 0, and Apply writes the limit then the choice', async () => {
  const view = await openSideDishes();
  expect(view.service.to('sidedish/list')[0].query).toMatchObject({ user_id: COOK_ID });
  expect(screen.getByText('Rice & beans')).toBeOnTheScreen();
  expect(limitShown()).toBe('3');
  // Four presses from 3 give 2, 1, 0 and again 0; the fourth is the one that shows the lower
  // bound.
  for (let i = 0; i < 4; i += 1) await press('counter.minus');
  expect(limitShown()).toBe('0');
  await press('counter.plus');
  await press('sideDishes.row.sd2');
  await press('sideDishes.apply');
  // The plus after the floor makes the limit 1. Array lengths must match here too, so rice may not
  // be in the choice.
  expect(view.draft().state.menuItem).toMatchObject({ sidedishlimit: 1, sideDishes: [salad] });
  await waitFor(() => expect(currentRoute()?.name).toBe('addMenu'));
});

test('unticking every side dish and applying clears them from the dish', async () => {
  // A stored limit of 0 counts as not set: the counter starts at 3 again.
  const view = await openSideDishes((c) => c.updateMenuItems({ sideDishes: [rice], sidedishlimit: 0 }));
  expect(limitShown()).toBe('3');
  await press('sideDishes.row.sd1');
  await press('sideDishes.apply');
  // The draft must hold an empty array, not the earlier choice left in place because nothing was
  // ticked.
  expect(view.draft().state.menuItem.sideDishes).toEqual([]);
});

test('a new side dish is sent with its weight in grams and is chosen at once', async () => {
  const view = await openSideDishes();
  await press('sideDishes.add');
  expect(screen.getByTestId('sideDishes.save')).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SIDEDISHNAME-TEXT'), 'Ayran');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-WEIGHT-SYMBOL'), '250');
  // More than one input can carry the price placeholder; the last match is the one in the new side
  // dish's form.
  fireEvent.changeText(screen.getAllByPlaceholderText('MSG-PRICE-TEXT').at(-1)!, '10');
  await press('sideDishes.save');
  // The typed '250' goes out as '250g', and the limit is the counter's untouched starting value.
  expect(view.service.to('sidedish/add')[0].body.column).toEqual({
    user_id: COOK_ID,
    name: 'Ayran',
    weight: '250g',
    price: '10',
    sidedishlimit: 3,
  });
  // No row is pressed before Apply. The fake's list never gains sd9, so the chosen entry has to
  // combine the answered id with the typed values.
  await press('sideDishes.apply');
  expect(view.draft().state.menuItem.sideDishes).toEqual([
    expect.objectContaining({ _id: 'sd9', name: 'Ayran', weight: '250g' }),
  ]);
});

test('a refused side dish shows the service’s message and keeps the entries', async () => {
  await openSideDishes(undefined, { 'sidedish/add': { success: false, error: 'MSG-SIDEDISH-EXISTS' } });
  await press('sideDishes.add');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SIDEDISHNAME-TEXT'), 'Ayran');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-WEIGHT-SYMBOL'), '250');
  fireEvent.changeText(screen.getAllByPlaceholderText('MSG-PRICE-TEXT').at(-1)!, '10');
  await press('sideDishes.save');
  expect(toasts()).toContainEqual(['MSG-SIDEDISH-EXISTS', 'danger']);
  expect(screen.getByDisplayValue('Ayran')).toBeOnTheScreen();
});

test('deleting a chosen side dish takes it off the draft at once; deleting the last ends edit mode', async () => {
  const view = await openSideDishes((c) =>
    c.updateMenuItems({ sideDishes: [rice, salad], sidedishlimit: 2 }),
  );
  await press('sideDishes.edit');
  await press('sideDishes.row.sd1.icon');
  await press('sideDishes.deleteSheet.yes');
  await waitFor(() => expect(screen.queryByTestId('sideDishes.row.sd1')).toBeNull());
  expect(view.service.to('sidedish/remove')[0].body.column).toEqual({ user_id: COOK_ID, sidedish_id: 'sd1' });
  // Apply was not pressed, yet the draft has already lost rice; its limit of 2 stays as it was.
  expect(view.draft().state.menuItem).toMatchObject({ sidedishlimit: 2, sideDishes: [salad] });

  // The edit button isn't pressed again: edit mode outlasts a deletion while a dish is left.
  await press('sideDishes.row.sd2.icon');
  await press('sideDishes.deleteSheet.yes');
  expect(await screen.findByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
  expect(screen.queryByTestId('sideDishes.edit')).toBeNull();
  expect(view.draft().state.menuItem.sideDishes).toEqual([]);
});

test.each(['save', 'delete'])('while a %s runs the list gives way to its spinner', async (action) => {
  let answer: (value: FakeAnswer) => void = () => {};
  // The request stays pending until the test calls `answer`, which holds the screen in its busy
  // state long enough to look at it.
  const held = () =>
    new Promise<FakeAnswer>((resolve) => {
      answer = resolve;
    });
  await openSideDishes(undefined, action === 'save' ? { 'sidedish/add': held } : { 'sidedish/remove': held });
  if (action === 'save') {
    await press('sideDishes.add');
    fireEvent.changeText(screen.getByPlaceholderText('MSG-SIDEDISHNAME-TEXT'), 'Ayran');
    fireEvent.changeText(screen.getByPlaceholderText('MSG-WEIGHT-SYMBOL'), '250');
    fireEvent.changeText(screen.getAllByPlaceholderText('MSG-PRICE-TEXT').at(-1)!, '10');
    await press('sideDishes.save');
  } else {
    await press('sideDishes.edit');
    await press('sideDishes.row.sd1.icon');
    await press('sideDishes.deleteSheet.yes');
  }
  expect(screen.getByTestId('sideDishes.loading')).toBeOnTheScreen();
  // Salad is not the dish being saved or deleted, so its absence shows that the whole list is
  // replaced.
  expect(screen.queryByTestId('sideDishes.row.sd2')).toBeNull();
  // One answer serves both cases; the id in it matters only to the save.
  await act(async () => answer({ success: true, sidedish: 'sd9' }));
  expect(await screen.findByTestId('sideDishes.row.sd2')).toBeOnTheScreen();
  expect(screen.queryByTestId('sideDishes.loading')).toBeNull();
});
