/*
 * Checks which edits of the size rows reach the dish's draft, and when. openSizes starts on the
 * dish form, notes the draft's rows, then opens the editor; leaveBy closes it by Save or by the
 * back arrow. Comparing the draft before and after tells edits held on the screen from those
 * written at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { SizeRow } from '@/menu/draft';
import { currentRoute } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { menuCook } from '@test/menuFixtures';
import { renderMenuRoutes } from '@test/renderMenuRoutes';
import { press } from '@test/press';

/**
 * Version 4 ids have a 4 at the start of the third group and 8, 9, a or b at the start of the
 * fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The size editor opened over the dish entry, on the draft's start rows. */
async function openSizes() {
  installFakeService({});
  const view = renderMenuRoutes('addMenu', '', menuCook);
  // The navigation container must be mounted before the ref can navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const start = view.draft().state.menuItem.multiplePriceTypes;
  await act(async () => navigationRef.navigate('itemWeight'));
  await screen.findByTestId('itemWeight.save');
  // `start` is a snapshot taken before the editor opens; `rows` is a function so that each call
  // reads the draft as it is then.
  return { ...view, start, rows: (): SizeRow[] => view.draft().state.menuItem.multiplePriceTypes };
}

const leaveBy = async (testID: 'itemWeight.save' | 'header.back') => {
  await press(testID);
  await waitFor(() => expect(currentRoute()?.name).toBe('addMenu'));
};

beforeEach(() => {
  resetGlobals();
});

test('typing in the first size resets its price to "0"; the others keep "12", and Save writes them', async () => {
  const view = await openSizes();
  for (const size of ['1 kg', '1/2 kg', '1/4 kg']) expect(screen.getByDisplayValue(size)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByDisplayValue('1 kg'), '1.5 kg');
  // Nothing reaches the draft before Save.
  expect(view.rows()).toEqual(view.start);
  await leaveBy('itemWeight.save');
  const [first, second, third] = view.start;
  // Renaming replaces the row but keeps its id, so the order and the ids match the start rows.
  expect(view.rows()).toEqual([
    { id: first.id, size: '1.5 kg', price: '0' },
    { id: second.id, size: '1/2 kg', price: '12' },
    { id: third.id, size: '1/4 kg', price: '12' },
  ]);
});

test('a removal is written at once and outlasts leaving by the back arrow, which drops what was typed', async () => {
  const view = await openSizes();
  await press('itemWeight.remove.1');
  const [first, , third] = view.start;
  expect(view.rows()).toEqual([first, third]);
  expect(screen.queryByDisplayValue('1/2 kg')).toBeNull();
  // Both this text and the added row live only in the screen's own state, so the back arrow
  // discards them.
  fireEvent.changeText(screen.getByDisplayValue('1/4 kg'), '250 g');
  await press('itemWeight.add');
  await leaveBy('header.back');
  expect(view.rows()).toEqual([first, third]);
});

test('removing every row and saving writes an empty list', async () => {
  const view = await openSizes();
  // The rows move up after each removal, so index 0 is pressed three times.
  for (let left = 3; left > 0; left -= 1) await press('itemWeight.remove.0');
  expect(screen.queryByTestId('itemWeight.row.0')).toBeNull();
  expect(view.rows()).toEqual([]);
  await leaveBy('itemWeight.save');
  expect(view.rows()).toEqual([]);
});

test('two added rows get different new ids and start with an empty size and price', async () => {
  const view = await openSizes();
  await press('itemWeight.add');
  await press('itemWeight.add');
  // Three start rows and two added ones take the indexes 0 to 4.
  expect(screen.getByTestId('itemWeight.row.4')).toBeOnTheScreen();
  await leaveBy('itemWeight.save');
  const rows = view.rows();
  expect(rows.slice(0, 3)).toEqual(view.start);
  const added = rows.slice(3);
  expect(added).toEqual([
    { id: expect.stringMatching(UUID_V4), size: '', price: '' },
    { id: expect.stringMatching(UUID_V4), size: '', price: '' },
  ]);
  // Renaming and removing find a row by its id, so two rows sharing one would change together.
  expect(new Set(rows.map((row) => row.id)).size).toBe(5);
});
