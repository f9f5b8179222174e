/*
 * Checks the reducer as a plain function, without React. A table runs each action on an edited
 * draft and compares the result with an expectation derived from a second, equal draft. A separate
 * test covers the start values and proves that a clean hands out new lists and rows while the row
 * ids stay the same.
 */
import { createDishDraft, type DishDraft } from '@/menu/draft/dishDraft';
import { CLEAN_MENUITEM, menuReducer, type MenuAction } from '@/menu/draft/menuReducer';

// jest-expo's stand-in for the native module returns no value, so draw the ids from Node instead.
jest.mock('expo-crypto', () => ({
  // Jest hoists this mock above the imports, so the factory loads Node's module itself instead of
  // using an imported name.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A draft in which every member differs from its start values. */
function edited(): DishDraft {
  const draft = createDishDraft();
  draft.menuItem.name = 'Jollof';
  draft.menuItem.foodTypes = [{ _id: 'f1', name: 'Rice' }];
  draft.menuItem.itemPrice = 'M';
  draft.menuItem.sidedishlimit = 3;
  draft.additionalMenuItem.weight = '500';
  draft.additionalMenuItem.minAmount = 4;
  // The id `a` occurs twice on purpose: a delete that stopped at the first match would leave the
  // entry from `s3` behind.
  draft.sampleMenus = [
    { _id: 'a', oldId: 's1' },
    { _id: 'b', oldId: 's2' },
    { _id: 'a', oldId: 's3' },
  ];
  return draft;
}

// Each row holds the test's name, the action, and a function that turns the starting draft into
// the expected one.
test.each<[string, MenuAction, (before: DishDraft) => DishDraft]>([
  [
    'UPDATE of category touches no other field or member',
    { type: 'UPDATE', payload: { id: 'menuItem', type: 'category', data: [{ _id: 'c1', name: 'Soups' }] } },
    (b) => ({ ...b, menuItem: { ...b.menuItem, category: [{ _id: 'c1', name: 'Soups' }] } }),
  ],
  [
    'UPDATE of a second-step field',
    {
      type: 'UPDATE',
      payload: { id: 'additionalMenuItem', type: 'vehicleType', data: [{ vehicle_id: '1', name: 'Bike' }] },
    },
    (b) => ({
      ...b,
      additionalMenuItem: { ...b.additionalMenuItem, vehicleType: [{ vehicle_id: '1', name: 'Bike' }] },
    }),
  ],
  [
    'UPDATE_SAMPLE_MENU appends',
    { type: 'UPDATE_SAMPLE_MENU', payload: { _id: 'c', oldId: 's4', name: 'Egusi' } },
    (b) => ({ ...b, sampleMenus: [...b.sampleMenus, { _id: 'c', oldId: 's4', name: 'Egusi' }] }),
  ],
  [
    'DELETE_SAMPLE_MENU removes every entry sharing the id',
    { type: 'DELETE_SAMPLE_MENU', payload: { _id: 'a' } },
    (b) => ({ ...b, sampleMenus: [{ _id: 'b', oldId: 's2' }] }),
  ],
  [
    'DELETE_SAMPLE_MENU with an id no entry has changes nothing',
    { type: 'DELETE_SAMPLE_MENU', payload: { _id: 'zzz' } },
    (b) => b,
  ],
  [
    'CLEAN_MENUITEM resets only menuItem',
    CLEAN_MENUITEM,
    (b) => ({ ...b, menuItem: createDishDraft().menuItem }),
  ],
  [
    'CLEAN_ADDITIONALMENUITEM resets only additionalMenuItem',
    { type: 'CLEAN_ADDITIONALMENUITEM' },
    (b) => ({ ...b, additionalMenuItem: createDishDraft().additionalMenuItem }),
  ],
  ['CLEAN resets everything and empties sampleMenus', { type: 'CLEAN' }, () => createDishDraft()],
  ['an unknown action changes nothing', { type: 'RENAME' } as unknown as MenuAction, (b) => b],
])('%s', (_name, action, expected) => {
  const before = edited();
  // The expectation gets its own `edited()` copy, so a reducer that wrote into `before` could not
  // alter both sides alike.
  expect(menuReducer(before, action)).toEqual(expected(edited()));
  // The old record is never written to, so a screen holding it sees no change.
  expect(before).toEqual(edited());
});

test('start values, kept ids of the size rows, and new objects on every clean', () => {
  const first = menuReducer(edited(), { type: 'CLEAN' });
  expect(first.menuItem).toMatchObject({ foodTypes: [], itemPrice: 'R', sidedishlimit: 0, priceType: '' });
  expect(first.additionalMenuItem).toMatchObject({
    minAmount: 1,
    displayItem: true,
    doctor: '',
    taste: false,
  });
  // Needs its own check, because `toMatchObject` ignores extra keys and would pass with a leftover
  // picture.
  expect(first.additionalMenuItem).not.toHaveProperty('dishimage');
  const rows = first.menuItem.multiplePriceTypes;
  expect(rows.map(({ size, price }) => [size, price])).toEqual([
    ['1 kg', '12'],
    ['1/2 kg', '12'],
    ['1/4 kg', '12'],
  ]);
  rows.forEach((row) => expect(row.id).toMatch(UUID_V4));
  expect(new Set(rows.map((row) => row.id)).size).toBe(3);

  // Writes straight into the cleaned draft. If a clean reused its lists or row objects, the added
  // food type and the price 99 would show up in the second draft.
  first.menuItem.foodTypes.push({ _id: 'f1', name: 'Rice' });
  rows[0].price = '99';
  const second = menuReducer(first, CLEAN_MENUITEM);
  expect(second.menuItem.foodTypes).toEqual([]);
  // The ids are those of the first clean, but the price is 12 again: the rows are rebuilt around
  // kept ids.
  expect(second.menuItem.multiplePriceTypes).toEqual(
    rows.map((row, index) => ({ id: row.id, size: ['1 kg', '1/2 kg', '1/4 kg'][index], price: '12' })),
  );
});
