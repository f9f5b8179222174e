// Extras, ingredients and sample dishes in the dish form.
import assert from 'node:assert/strict';

import { dishOnService, expectFocused, fillFirstStep, finishSecondStep, openMenuScreen } from './menu.mjs';
import { refuse, visible } from './harness.mjs';
import { withPage } from './startup.mjs';

/**
 * Ids of records the service must already hold: the test ids of rows and cards are built from
 * them, and the saved dishes are compared against them.
 */
const LENTIL_SOUP = '6540a0000000000000000001';
const VEGETABLES = '64fecf91f0b06424b0be6664';
const FIRST_VEGETABLE = '65005dcb941282660ff196f1';
const GARLIC_YOGHURT = '6530b4e7c4e8b91d2f7a0c21';
const GENERAL = 'Something went wrong. Please try again.';

/** The boxes of the extra creation sheet, name first. */
const sheetBoxes = (page) => page.locator('[data-testid="extras.addSheet"] input').filter({ visible: true });

/** Adds an extra in the open extras screen; the first save is refused by the service and shown, the second goes. */
async function addExtraAfterARefusal(setup, page) {
  // Expects the extras screen to be focused and ends on the second step of the dish form, with the
  // new extra applied.
  await visible(page, 'extras.add').click();
  await sheetBoxes(page).nth(0).fill('Toasted bread');
  await sheetBoxes(page).nth(1).fill('6.50');
  // Must be in place before the click on save, or the first save would go through and no error
  // would show.
  await refuse(setup.service, 'extra/add');
  await visible(page, 'extras.save').click();
  await page.getByText(GENERAL).filter({ visible: true }).first().waitFor();
  // The sheet stays with what was typed.
  assert.equal(await sheetBoxes(page).nth(0).inputValue(), 'Toasted bread');
  // Lifts the refusal, so that the second save can succeed.
  await setup.service.control('DELETE', 'faults');

  // Matches the button only once it is no longer busy, so this click waits for the refused save to
  // finish instead of landing on it.
  await page.locator('[data-testid="extras.save"]:not([aria-busy="true"])').filter({ visible: true }).click();
  await visible(page, 'extras.addSheet').waitFor({ state: 'hidden' });
  // Takes the last request of the log, which is the repeated save, whether or not the refused one
  // was logged before it.
  const [added] = (await setup.service.control('GET', 'requests?path=extra/add')).slice(-1);
  // The strict comparison allows no further keys. user_id is compared with itself, so it has to be
  // present but may hold any value; the price must be the typed text '6.50', not the number 6.5.
  assert.deepEqual(added.body.column, {
    user_id: added.body.column.user_id,
    name: 'Toasted bread',
    price: '6.50',
  });
  // Saving only creates the extra; applying takes the choice back to the dish.
  await visible(page, 'extras.apply').click();
  await expectFocused(page, 'additionalMenu');
}

/** Picks the first vegetable with half a unit in the ingredient screens and comes back to the second step. */
async function addIngredient(page) {
  // Expects the second step to be focused. The way goes through two levels, the groups of
  // ingredients and then the rows of one group, and each level is confirmed by its own button.
  await visible(page, 'additionalMenu.ingredients').click();
  await expectFocused(page, 'additionalIngredients');
  await visible(page, `ingredients.card.${VEGETABLES}`).click();
  await expectFocused(page, 'selectMenuCheckbox');
  await visible(page, `selectCheckbox.row.${FIRST_VEGETABLE}`).click();
  // The test id sits on an element around the input, and the amount is filled after the row is
  // ticked.
  const amount = page
    .locator(`[data-testid="selectCheckbox.amount.${FIRST_VEGETABLE}"] input`)
    .filter({ visible: true });
  // Comes back from the service as the text '0.5' in the entry's weight, which the first road
  // below checks.
  await amount.fill('0.5');
  await visible(page, 'selectCheckbox.apply').click();
  await expectFocused(page, 'additionalIngredients');
  // The tick on the group's card shows that the choice reached this screen; only then is it
  // confirmed with done.
  await visible(page, `ingredients.card.${VEGETABLES}.check`).waitFor();
  await visible(page, 'ingredients.done').click();
  await expectFocused(page, 'additionalMenu');
}

export const sampleScenarios = [
  [
    'the cook gives a new dish an extra (after a refused first save) and an ingredient, and both are saved with it',
    (setup) =>
      withPage(setup, 'dish-extra-ingredient', async (page) => {
        await openMenuScreen(page, 'menuCreation', { sample: null });
        await fillFirstStep(page, 'Lentil patties');
        await visible(page, 'menuCreation.next').click();
        await expectFocused(page, 'additionalMenu');
        // The id is read while the second step is focused, because routes() reports the params of
        // the current route and the following steps open other screens. It is needed at the end to
        // ask the service for this dish.
        const { dishId } = await page.evaluate(() => window.__yumbrelTest.routes().params);

        await visible(page, 'additionalMenu.extras').click();
        await expectFocused(page, 'additionalExtras');
        await addExtraAfterARefusal(setup, page);
        // The field of the second step must name the extra before the next screen is opened, which
        // proves that it was carried back into the form.
        await visible(page, 'additionalMenu.extras').filter({ hasText: 'Toasted bread' }).waitFor();
        await addIngredient(page);

        await finishSecondStep(page);
        // Reads the dish from the service rather than from the form, so the checks cover what was
        // really saved.
        const { dishModel } = await dishOnService(page, dishId);
        assert.deepEqual(
          dishModel.extralist.map((extra) => extra.name),
          ['Toasted bread'],
        );
        // Accepts the ingredient as a nested record or as a bare id: for `{ _id: 'x' }` the first
        // part gives 'x', while for the string 'x' `?._id` is undefined and `??` falls back to the
        // string itself.
        assert.deepEqual(
          dishModel.ingredientitemlist.map((entry) => [
            entry.ingredientitem?._id ?? entry.ingredientitem,
            entry.weight,
          ]),
          [[FIRST_VEGETABLE, '0.5']],
        );
      }),
  ],
  [
    'the cook adopts a sample with an extra, saves it, and drops it again after a refused first try',
    (setup) =>
      withPage(setup, 'samples-adopt', async (page) => {
        await openMenuScreen(page, 'sampleMenus');
        await visible(page, `sampleMenus.row.${LENTIL_SOUP}`).click();
        await expectFocused(page, 'menuCreation');
        // What an input holds is a property and not text of the page, so a text locator would not
        // find it. Waiting here keeps next from being clicked before the sample has filled the
        // form.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('input')].some((input) => input.value === 'Lentil soup'),
        );
        await visible(page, 'menuCreation.next').click();
        await expectFocused(page, 'additionalMenu');
        // The dish is already created when the second step opens, before extras are chosen, and
        // its request names the sample it came from.
        const [added] = await setup.service.control('GET', 'requests?path=dish/add');
        assert.equal(added.body.column.sample_id, LENTIL_SOUP);
        const { dishId } = await page.evaluate(() => window.__yumbrelTest.routes().params);
        // A sample's ingredients are its own: the field cannot be opened.
        assert.equal(await visible(page, 'additionalMenu.ingredients').getAttribute('aria-disabled'), 'true');

        await visible(page, 'additionalMenu.extras').click();
        await expectFocused(page, 'additionalExtras');
        await visible(page, `extras.row.${GARLIC_YOGHURT}`).click();
        await visible(page, 'extras.apply').click();
        await expectFocused(page, 'additionalMenu');
        // For an adopted sample the save leads back to the list of samples, where the rest of this
        // road takes place.
        await visible(page, 'additionalMenu.save').click();
        await expectFocused(page, 'sampleMenus');
        const { dishModel } = await dishOnService(page, dishId);
        assert.deepEqual(
          dishModel.extralist.map((extra) => extra._id),
          [GARLIC_YOGHURT],
        );

        // The adopted sample shows ticked; a refused removal keeps it so, a granted one unticks it.
        const confirmEnabled = (enabled) =>
          page.waitForFunction(
            (want) =>
              (document
                .querySelector('[data-testid="sampleMenus.confirm"]')
                ?.getAttribute('aria-disabled') !==
                'true') ===
              want,
            enabled,
          );
        // The check is true when aria-disabled is not "true", so an enabled button may lack the
        // attribute. The button serves as the sign of the tick: it is enabled while the sample is
        // adopted and disabled once it is dropped.
        await confirmEnabled(true);
        await setup.service.control('POST', 'faults', { path: 'dish/remove', kind: 'html', status: 502 });
        // A click on a ticked row asks whether to drop the sample, where the same click on an
        // unticked row opened the form above.
        await visible(page, `sampleMenus.row.${LENTIL_SOUP}`).click();
        await visible(page, 'sampleMenus.drop.yes').click();
        await page.getByText(GENERAL).filter({ visible: true }).first().waitFor();
        // The button was enabled before the refusal as well, so this says something only because
        // the error message was waited for first.
        await confirmEnabled(true);
        await setup.service.control('DELETE', 'faults');

        await visible(page, `sampleMenus.row.${LENTIL_SOUP}`).click();
        await visible(page, 'sampleMenus.drop.yes').click();
        await confirmEnabled(false);
        // The refused try may be in the log too, so the last entry is read; it must name the dish
        // made from the sample, not the sample.
        const removals = await setup.service.control('GET', 'requests?path=dish/remove');
        assert.equal(removals.at(-1).body.dish_id, dishId);
      }),
  ],
];
