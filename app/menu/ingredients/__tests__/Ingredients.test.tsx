/*
 * Walks the choosing of a dish's ingredients from end to end: the form's second step opens a grid
 * of categories, a category opens a list of check boxes, and Apply carries the choice back to the
 * draft. openGrid has to run first in a test, because the other helpers look for elements on the
 * screens it renders; openCategory, typeAmount and press then act as the cook would. Results are
 * read from the toasts, the current route, the screen and the draft. The globals and the toast
 * mock are shared by the tests, so they are set anew before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRouteName } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers } from '@test/fixtures';
import { dishStaticData, menuCook, vehicles } from '@test/menuFixtures';
import { renderMenuRoutes } from '@test/renderMenuRoutes';
import { topHeader } from '@test/headers';
import type { IngredientChoice } from '@/menu/draft/dishDraft';

// Jest hoists this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * A code without an entry here appears on screen as the code itself, which is how the search test
 * finds its box. The brackets of [$name] are replaced together with the name.
 */
const MESSAGES = {
  'MSG-ENTERSELECTED-VALUE': 'Enter the amount of [$name]',
  'MSG-NODATA-FOUND': 'Nothing found',
  'MSG-APPLY-TEXT': 'Apply',
  'MSG-DONE-TEXT': 'Done',
};

/**
 * The name is in lower case so that the tests can tell the stored name from the capitalised label
 * on screen.
 */
const tomato = {
  _id: 'ii1',
  activestatus: 'A',
  image: 'i.svg',
  ingredient_id: 'x1',
  'name-en': 'cherry tomato',
  unit: 'g',
};
const onion = {
  _id: 'ii2',
  activestatus: 'A',
  image: 'i.svg',
  ingredient_id: 'x2',
  'name-en': 'Onion',
  unit: 'g',
};
const milk = {
  _id: 'ii3',
  activestatus: 'A',
  image: 'm.svg',
  ingredient_id: 'x3',
  'name-en': 'Milk',
  unit: 'ml',
};
/**
 * The last category has no ingredientItem key at all, which makes it the case of a category
 * without ingredients.
 */
const catalogue = [
  {
    _id: 'ic1',
    image: 'ingredients/veg.svg',
    'name-en': 'Fresh Vegetables',
    ingredientItem: [tomato, onion],
  },
  { _id: 'ic2', image: 'ingredients/dairy.svg', 'name-en': 'Dairy', ingredientItem: [milk] },
  { _id: 'ic3', image: '', 'name-en': 'Spices' },
];

/** The second step of the dish form with the draft holding `ingredients`, then its ingredients field pressed. */
async function openGrid(ingredients: IngredientChoice[] = [], data: unknown[] = catalogue) {
  installFakeService({
    ...accountAreaAnswers(menuCook),
    'dish/additionalinformation/add': { success: true },
  });
  const view = renderMenuRoutes('addMenu', '', menuCook);
  // Navigating through the ref has no effect until the container is ready, so this wait must
  // precede navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The draft is filled before the second step opens, so the screens that follow mount with these
  // ingredients already chosen.
  view.change((c) => c.updateAdditionalMenuItems({ vehicleType: [vehicles[0]], ingredients }));
  await act(async () =>
    navigationRef.navigate('additionalMenu', {
      dishId: 'dish-1',
      staticData: { ...dishStaticData, ingredientList: data },
      user: menuCook,
    }),
  );
  await press('additionalMenu.ingredients');
  await screen.findByTestId('ingredients.grid');
  return view;
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(await screen.findByTestId(testID));
  });

async function openCategory(id: string) {
  await press(`ingredients.card.${id}`);
  await screen.findByTestId('selectCheckbox.list');
}

async function typeAmount(id: string, text: string) {
  // The test id belongs to an element around the input. The pattern matches even an empty value,
  // so the input is found whatever it holds, provided there is just one inside.
  const field = within(await screen.findByTestId(`selectCheckbox.amount.${id}`)).getByDisplayValue(/.*/);
  await act(async () => fireEvent.changeText(field, text));
}

/**
 * Reads the draft afresh on each call, so call it after the action under test and don't keep an
 * earlier result.
 */
const draftIngredients = (view: Awaited<ReturnType<typeof openGrid>>) =>
  view.draft().state.additionalMenuItem.ingredients;

beforeEach(() => {
  resetGlobals();
  // The language picks the name key: with "en", names are read from name-en.
  globals.language_id = 'en';
  globals.messages = { ...MESSAGES };
  showMessage.mockClear();
});

describe('the amount rule', () => {
  // An undefined amount skips the typing, so the entry keeps the undefined weight it was made
  // with, while "" is really typed. "00" and "0.0" are refused because both convert to 0, which
  // isn't above zero.
  test.each<[string, string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
    ['zero', '0'],
    ['double zero', '00'],
    ['zero with a point', '0.0'],
  ])('an amount %s is refused with the entry named, and nothing is written', async (_case, amount) => {
    const view = await openGrid();
    await openCategory('ic1');
    await press('selectCheckbox.row.ii1');
    if (amount !== undefined) await typeAmount('ii1', amount);
    await press('selectCheckbox.apply');
    expect(toasts()).toEqual([['Enter the amount of cherry tomato', 'danger']]);
    expect(currentRouteName()).toBe('selectMenuCheckbox');
    expect(draftIngredients(view)).toEqual([]);
  });

  test('half a unit is accepted and written with the catalogue fields and its category', async () => {
    const view = await openGrid();
    await openCategory('ic1');
    expect(topHeader().title).toBe('Fresh Vegetables');
    // Each word's first letter is raised, and the unit follows in brackets.
    expect(screen.getByText('Cherry Tomato')).toBeOnTheScreen();
    // Tomato and onion both have the unit g, hence two matches.
    expect(screen.getAllByText('(G)')).toHaveLength(2);
    await press('selectCheckbox.row.ii1');
    await typeAmount('ii1', '0.5');
    await press('selectCheckbox.apply');
    await screen.findByTestId('ingredients.grid');
    expect(toasts()).toEqual([]);
    // The weight stays the text that was typed, not a number, and the catalogue's unit is not
    // carried into the entry.
    expect(draftIngredients(view)).toEqual([
      {
        _id: 'ii1',
        activestatus: 'A',
        image: 'i.svg',
        ingredient_id: 'x1',
        name: 'cherry tomato',
        'name-en': 'cherry tomato',
        cusineId: 'ic1',
        weight: '0.5',
      },
    ]);
  });

  test('the amount field passes on only digits with at most one point', async () => {
    await openGrid();
    await openCategory('ic1');
    await press('selectCheckbox.row.ii2');
    await typeAmount('ii2', '1.5');
    await typeAmount('ii2', '1.5.');
    await typeAmount('ii2', '1.5a');
    // Each typed text replaces the whole value, so "1.5." and "1.5a" must both leave 1.5. This
    // holds whether the extra character is dropped or the whole edit is refused.
    expect(
      within(screen.getByTestId('selectCheckbox.amount.ii2')).getByDisplayValue('1.5'),
    ).toBeOnTheScreen();
  });
});

test('an entry of another category without an amount blocks Apply here and is named', async () => {
  const view = await openGrid([{ _id: 'ii3', name: 'Milk', weight: '', cusineId: 'ic2' }]);
  await openCategory('ic1');
  await press('selectCheckbox.row.ii2');
  await typeAmount('ii2', '40');
  await press('selectCheckbox.apply');
  // Apply checks the whole choice, not just the open category. Milk's empty weight stops it, and
  // the onion's valid 40 isn't written either.
  expect(toasts()).toEqual([['Enter the amount of Milk', 'danger']]);
  expect(draftIngredients(view)).toEqual([{ _id: 'ii3', name: 'Milk', weight: '', cusineId: 'ic2' }]);
});

test('of entries sharing an id only the last stays, at its own place', async () => {
  // The first ii1 goes because another follows it; Milk and the second ii1 stay, giving 200 and
  // then 150. Keeping the first place instead would put 150 before 200.
  const saved = [
    { _id: 'ii1', name: 'Tomato', weight: '100' },
    { _id: 'ii3', name: 'Milk', weight: '200' },
    { _id: 'ii1', name: 'Tomato', weight: '150' },
  ];
  const view = await openGrid(saved);
  await openCategory('ic2');
  await press('selectCheckbox.apply');
  await screen.findByTestId('ingredients.grid');
  expect(draftIngredients(view)).toEqual([saved[1], saved[2]]);
});

test('an applied category gets its check mark, and Done returns to the second step', async () => {
  const view = await openGrid();
  expect(screen.queryByTestId('ingredients.done')).toBeNull();
  expect(screen.queryByTestId('ingredients.card.ic2.check')).toBeNull();
  await openCategory('ic2');
  await press('selectCheckbox.row.ii3');
  await typeAmount('ii3', '250');
  await press('selectCheckbox.apply');
  await screen.findByTestId('ingredients.card.ic2.check');
  expect(screen.queryByTestId('ingredients.card.ic1.check')).toBeNull();
  expect(screen.getByTestId('ingredients.done')).toHaveTextContent('Done');
  await press('ingredients.done');
  await screen.findByTestId('additionalMenu.form');
  expect(currentRouteName()).toBe('additionalMenu');
  // Only the id and the amount matter here; the catalogue fields are compared in full by the
  // half-unit test.
  expect(draftIngredients(view)).toEqual([expect.objectContaining({ _id: 'ii3', weight: '250' })]);
  expect(screen.getByTestId('additionalMenu.ingredients')).toHaveTextContent(/Milk/);
});

test('a chosen ingredient opens ticked with its amount, and the grid marks its category from the draft', async () => {
  // The entry has no cusineId, as in a saved dish, so the check mark can only come from finding
  // ii2 among the ingredients of ic1.
  await openGrid([{ _id: 'ii2', name: 'Onion', weight: '30' }]);
  expect(screen.getByTestId('ingredients.card.ic1.check')).toBeOnTheScreen();
  await openCategory('ic1');
  const amount = await screen.findByTestId('selectCheckbox.amount.ii2');
  expect(within(amount).getByDisplayValue('30')).toBeOnTheScreen();
});

test('the search ignores letter case, matches inside names, and emptying it by either way brings all back', async () => {
  await openGrid();
  const box = screen.getByPlaceholderText('MSG-SEARCHPLACEHOLDER-TEXT');
  // Looks the cards up again on each call. The ids come out in the order written here, so the
  // order of the cards on screen isn't tested.
  const shown = () => ['ic1', 'ic2', 'ic3'].filter((id) => screen.queryByTestId(`ingredients.card.${id}`));
  await act(async () => fireEvent.changeText(box, 'VEGE'));
  expect(shown()).toEqual(['ic1']);
  await act(async () => fireEvent.changeText(box, ''));
  expect(shown()).toEqual(['ic1', 'ic2', 'ic3']);
  // Only category names are searched: an ingredient's name finds nothing.
  await act(async () => fireEvent.changeText(box, 'onion'));
  expect(shown()).toEqual([]);
  expect(screen.getByText('Nothing found')).toBeOnTheScreen();
  await press('search.clear');
  expect(shown()).toEqual(['ic1', 'ic2', 'ic3']);
});

test('an empty catalogue shows the empty view once the opening overlay has gone', async () => {
  await openGrid([], []);
  // The grid is already rendered under the overlay at this point; this check must come before
  // anything that waits for the overlay to go.
  expect(screen.getByTestId('loader.overlay')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('loader.overlay')).toBeNull());
  expect(screen.getByTestId('emptyComponent')).toHaveTextContent('Nothing found');
});

describe('a category without ingredients', () => {
  test('shows the empty card, and no Apply while nothing is chosen', async () => {
    await openGrid();
    await openCategory('ic3');
    expect(screen.getByTestId('noDataFound')).toHaveTextContent('Nothing found');
    expect(screen.queryByTestId('selectCheckbox.apply')).toBeNull();
  });

  test('offers Apply beside the empty card when other categories hold entries, writing them unchanged', async () => {
    // Tomato belongs to another category, yet it counts as a chosen entry, and that is what brings
    // Apply to the empty category.
    const saved = [{ _id: 'ii1', name: 'Tomato', weight: '100', cusineId: 'ic1' }];
    const view = await openGrid(saved);
    await openCategory('ic3');
    expect(screen.getByTestId('noDataFound')).toBeOnTheScreen();
    await press('selectCheckbox.apply');
    // Done appears only after an Apply, so waiting for it proves more than waiting for the grid.
    await screen.findByTestId('ingredients.done');
    expect(draftIngredients(view)).toEqual(saved);
  });
});

test('unticking every ingredient still applies, and clears the dish’s list', async () => {
  const view = await openGrid([
    { _id: 'ii1', name: 'Tomato', weight: '100', cusineId: 'ic1' },
    { _id: 'ii2', name: 'Onion', weight: '30', cusineId: 'ic1' },
  ]);
  await openCategory('ic1');
  await press('selectCheckbox.row.ii1');
  await press('selectCheckbox.row.ii2');
  // Apply stays available with nothing ticked because this category has ingredients; without that,
  // the last ingredient could not be removed from a dish.
  await press('selectCheckbox.apply');
  await screen.findByTestId('ingredients.done');
  expect(draftIngredients(view)).toEqual([]);
  expect(screen.queryByTestId('ingredients.card.ic1.check')).toBeNull();
});

test('leaving by the back arrow writes nothing', async () => {
  const saved = [{ _id: 'ii1', name: 'Tomato', weight: '100', cusineId: 'ic1' }];
  const view = await openGrid(saved);
  await openCategory('ic1');
  // Unticks the tomato. The change stays within the list screen until Apply, so going back drops
  // it.
  await press('selectCheckbox.row.ii1');
  await act(async () => navigationRef.goBack());
  await screen.findByTestId('ingredients.grid');
  expect(draftIngredients(view)).toEqual(saved);
  // A draft that already holds ingredients doesn't bring up Done, nor does visiting a category.
  expect(screen.queryByTestId('ingredients.done')).toBeNull();
});
