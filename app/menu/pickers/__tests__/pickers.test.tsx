/*
 * Opens the list pickers on top of the dish form and checks what reaches the dish draft. A test
 * seeds the draft if it needs an earlier choice, presses rows and Apply by their testIDs, then
 * reads the draft back through `view.draft()`. Ticks live in the picker until Apply, so the
 * assertions after Apply and after going back together pin down when the draft changes. The
 * fixtures are shared with the route params, which lets a test compare the written records with
 * the ones it passed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';

import { categories, dietTypes, foodTypes, preparationPeriods } from '@test/menuFixtures';
import { openOverDishForm } from '@test/renderMenuRoutes';

import { navigationRef } from '@/shell/navigation/navigationRef';

import type { MenuContextValue } from '@/menu/draft';

import { press } from '@test/press';

/**
 * The fake service is given no answers because these pickers take their rows from `params.data`.
 * `fill` puts an earlier choice into the draft, which the picker then shows as already made.
 */
async function openPicker(
  route: string,
  params: Record<string, unknown>,
  fill?: (context: MenuContextValue) => void,
) {
  installFakeService({});
  const view = await openOverDishForm(route, params, fill);
  return view;
}

describe('category and food type pickers', () => {
  test('two ticked categories stay ticked through a search that hides one, and are written in ticking order', async () => {
    const view = await openPicker('addMenuCategory', { data: categories });
    await press('addMenuCategory.row.cat3');
    await press('addMenuCategory.row.cat1');
    // The search hides cat1 while it is ticked, so a choice rebuilt from the visible rows would
    // lose it on Apply.
    fireEvent.changeText(screen.getByPlaceholderText('MSG-SEARCHPLACEHOLDER-TEXT'), 'sert');
    expect(screen.getByTestId('addMenuCategory.row.cat3')).toBeOnTheScreen();
    expect(screen.queryByTestId('addMenuCategory.row.cat1')).toBeNull();
    await press('addMenuCategory.apply');
    // cat3 was pressed before cat1, so index 2 comes before index 0; list order would give the
    // reverse.
    expect(view.draft().state.menuItem.category).toEqual([categories[2], categories[0]]);
    await waitFor(() => expect(currentRoute()?.name).toBe('addMenu'));
  });

  test('unticking every food type writes an empty list; going back writes nothing', async () => {
    const view = await openPicker('foodTypes', { data: foodTypes }, (c) =>
      c.updateMenuItems({ foodTypes: [foodTypes[1]] }),
    );
    // ft2 is the seeded food type, so this press unticks it and leaves nothing chosen. Unlike the
    // single-choice picker, this one still lets Apply go through.
    await press('foodTypes.row.ft2');
    await press('foodTypes.apply');
    expect(view.draft().state.menuItem.foodTypes).toEqual([]);

    // Apply has closed the picker, so it is opened again over a draft whose list is now empty.
    await act(async () => navigationRef.navigate('foodTypes', { data: foodTypes }));
    await press('foodTypes.row.ft1');
    await act(async () => navigationRef.goBack());
    // ft1 was ticked but never applied; a picker that wrote on every press would leave it here.
    expect(view.draft().state.menuItem.foodTypes).toEqual([]);
  });
});

describe('single-choice picker', () => {
  const periods = { name: 'Preparation period', type: 'preparationPeriod', data: preparationPeriods };

  test('Apply stays disabled until a row is chosen, then writes that very record', async () => {
    const view = await openPicker('selectMenu', periods);
    expect(screen.getByTestId('selectMenu.apply')).toBeDisabled();
    await press('selectMenu.row.1');
    await press('selectMenu.apply');
    // `toBe` compares identity: the draft must hold the record from the params itself, not a copy
    // with equal fields.
    expect(view.draft().state.menuItem.preparationPeriod).toBe(preparationPeriods[1]);
  });

  test('a restored period holding only its name matches no row and is written back unchanged', async () => {
    const view = await openPicker('selectMenu', periods, (c) =>
      c.updateMenuItems({ preparationPeriod: { name: 'Same day' } }),
    );
    expect(screen.queryByTestId('selectMenu.row.0.dot')).toBeNull();
    // The restored value counts as a choice although no dot marks it, so Apply can write it back.
    expect(screen.getByTestId('selectMenu.apply')).not.toBeDisabled();
    await press('selectMenu.apply');
    expect(view.draft().state.menuItem.preparationPeriod).toEqual({ name: 'Same day' });
  });

  test('a diet type matches by id and is written into the second step', async () => {
    // `id` names the part of the draft to write, here `additionalMenuItem` instead of `menuItem`,
    // and `type` names the field in it.
    const view = await openPicker(
      'selectMenu',
      { name: 'Diet', type: 'dietType', id: 'additionalMenuItem', data: dietTypes },
      (c) => c.updateAdditionalMenuItems({ dietType: { _id: 'd2', name: 'Low carb' } }),
    );
    // The seeded record is a separate object with id d2, so the dot on row 1 comes from comparing
    // ids, not references.
    expect(screen.getByTestId('selectMenu.row.1.dot')).toBeOnTheScreen();
    await press('selectMenu.row.0');
    await press('selectMenu.apply');
    expect(view.draft().state.additionalMenuItem.dietType).toBe(dietTypes[0]);
  });
});
