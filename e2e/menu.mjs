// The dish form: the first step of a new dish, saved twice around a look at the second step.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { expectFocused, visible } from './harness.mjs';
import { approved, openAccountArea, withPage } from './startup.mjs';

// Scenario files of the menu take these from here as well.
export { approved, expectFocused };

/** Logs the approved cook in and opens a menu screen through the test hooks. */
export async function openMenuScreen(page, route, params) {
  await openAccountArea(page);
  await page.waitForFunction(() => window.__yumbrelTest?.menu !== undefined);
  await page.evaluate(
    ([name, routeParams]) => window.__yumbrelTest.menu.navigate(name, routeParams),
    [route, params],
  );
  await expectFocused(page, route);
}

/** Waits until the shared button `testID` takes presses again: it rests for a while after an accepted one. */
export async function untilPressable(page, testID) {
  await page.locator(`[data-testid="${testID}"]:not([aria-busy="true"])`).filter({ visible: true }).waitFor();
}

/** Fills the first step of a new dish through its pickers; the cuisine goes in as its picker would write it. */
export async function fillFirstStep(page, name) {
  await visible(page, 'menuCreation.form').waitFor();
  const boxes = page.locator(
    '[data-testid="menuCreation.form"] input, [data-testid="menuCreation.form"] textarea',
  );
  await boxes.first().fill(name);
  await boxes.last().fill('Slow-cooked with red lentils');

  await visible(page, 'menuCreation.category').click();
  await expectFocused(page, 'addMenuCategory');
  await visible(page, 'addMenuCategory.row.64f28d865dc2550589697b02').click();
  await visible(page, 'addMenuCategory.apply').click();
  await expectFocused(page, 'menuCreation');

  await visible(page, 'menuCreation.price').click();
  await expectFocused(page, 'priceTypes');
  await page.getByRole('tab', { name: 'Multiple sizes' }).filter({ visible: true }).click();
  await visible(page, 'priceTypes.size.2').click();
  await visible(page, 'priceTypes.size.1').click();
  const prices = page
    .locator('[data-testid="priceTypes.sizes"] input:not([type="checkbox"])')
    .filter({ visible: true });
  // The price boxes stand under their sizes, in the order of the list: 250 g, then 500 g.
  await prices.nth(0).fill('140');
  await prices.nth(1).fill('80.5');
  await visible(page, 'priceTypes.apply').click();
  await expectFocused(page, 'menuCreation');
  await visible(page, 'menuCreation.price.value').filter({ hasText: '80.5' }).waitFor();

  const cuisines = await page.evaluate(async () =>
    (await window.__yumbrelTest.getStorage('kzq_signup_static_data'))
      ? JSON.parse(await window.__yumbrelTest.getStorage('kzq_signup_static_data')).cuisines
      : [],
  );
  assert.ok(cuisines.length > 0, 'the sign-up lists hold cuisines');
  await page.evaluate(
    (cuisine) => window.__yumbrelTest.menu.updateMenuItems({ cuisine: [cuisine] }),
    cuisines[0],
  );

  await visible(page, 'menuCreation.preparationPeriod').click();
  await expectFocused(page, 'selectMenu');
  await visible(page, 'selectMenu.row.0').click();
  await visible(page, 'selectMenu.apply').click();
  await expectFocused(page, 'menuCreation');
}

/** A small PNG picture, as a phone's gallery would give it. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Finishes the second step of the dish in the form with a photo and a weight, and saves it: the catalog shows.
 * The save may have been pressed just before, so the button's rest after a press is waited out first.
 */
export async function finishSecondStep(page) {
  await visible(page, 'profileImage.box').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from gallery').filter({ visible: true }).click();
  await (await chooser).setFiles({ name: 'peppers.png', mimeType: 'image/png', buffer: PNG });
  await visible(page, 'profileImage.picture').waitFor({ timeout: 15000 });

  await page.locator('[data-testid="additionalMenu.form"] input').first().fill('350');
  await untilPressable(page, 'additionalMenu.save');
  await visible(page, 'additionalMenu.save').click();
  await expectFocused(page, 'catalog');
}

/** Reads a dish back from the stand-in as the cook. */
export function dishOnService(page, dishId) {
  return page.evaluate(
    async ([id, user]) =>
      (
        await fetch(`/server/api/dish/detail?dish_id=${id}&user_id=${user.user_id}`, {
          headers: { Authorization: `Bearer ${user.token}` },
        })
      ).json(),
    [dishId, approved],
  );
}

export const menuScenarios = [
  [
    'the cook saves a new dish with prices per size, looks at the second step, goes back and saves again: one dish',
    (setup) =>
      withPage(setup, 'dish-first-step', async (page) => {
        await openMenuScreen(page, 'menuCreation', { sample: null });
        await fillFirstStep(page, 'Red lentil soup');
        await visible(page, 'menuCreation.next').click();
        await expectFocused(page, 'additionalMenu');
        const [added] = await setup.service.control('GET', 'requests?path=dish/add');
        assert.deepEqual(added.body.column.sizebyfixedprice, [
          { weight_id: '2', quantity: '500 g', price: '80.5' },
          { weight_id: '1', quantity: '250 g', price: '140' },
        ]);
        assert.equal(added.body.column.category_id[0], '64f28d865dc2550589697b02');
        const { dishId } = await page.evaluate(() => window.__yumbrelTest.routes().params);

        await visible(page, 'header.back').click();
        await expectFocused(page, 'menuCreation');
        await untilPressable(page, 'menuCreation.next');
        await visible(page, 'menuCreation.next').click();
        await expectFocused(page, 'additionalMenu');
        const adds = await setup.service.control('GET', 'requests?path=dish/add');
        const updates = await setup.service.control('GET', 'requests?path=dish/update');
        assert.equal(adds.length, 1);
        assert.equal(updates.length, 1);
        assert.equal(updates[0].body.dish_id, dishId);
        const detail = await dishOnService(page, dishId);
        assert.equal(detail.dishModel.name, 'Red lentil soup');
      }),
  ],
  [
    'the cook finishes a new dish with a side dish and a photo, and it is saved on the service',
    (setup) =>
      withPage(setup, 'dish-second-step', async (page) => {
        await openMenuScreen(page, 'menuCreation', { sample: null });
        await fillFirstStep(page, 'Stuffed peppers');
        await visible(page, 'menuCreation.sideDishes').click();
        await expectFocused(page, 'sideDishes');
        await visible(page, 'sideDishes.row.6530a1f2c4e8b91d2f7a0b11').click();
        await visible(page, 'sideDishes.apply').click();
        await expectFocused(page, 'menuCreation');
        await visible(page, 'menuCreation.sideDishes.value').filter({ hasText: 'Bulgur pilaf' }).waitFor();
        await visible(page, 'menuCreation.next').click();
        await expectFocused(page, 'additionalMenu');
        const { dishId } = await page.evaluate(() => window.__yumbrelTest.routes().params);

        // Without a photo the save asks for one.
        await visible(page, 'additionalMenu.save').click();
        await page.getByText('This field is required').filter({ visible: true }).first().waitFor();

        await finishSecondStep(page);
        // The dish screens close into the account area already open, on its tabs: one catalog, nothing behind.
        const { stacks } = await page.evaluate(() => window.__yumbrelTest.routes());
        assert.deepEqual(stacks.slice(0, 2), [['accountStack'], ['accountBottomTabs']]);
        await visible(page, 'menuItemTab').waitFor();
        const { dishModel } = await dishOnService(page, dishId);
        assert.equal(dishModel.name, 'Stuffed peppers');
        assert.match(dishModel.dishimage, /^http:\/\/127\.0\.0\.1:\d+\/media\/media\/user\/images\//);
        assert.deepEqual(dishModel.vehicletype, ['1']);
        assert.equal(dishModel.weight, '350');
        assert.deepEqual(
          dishModel.sidedishlist.map((dish) => dish.name),
          ['Bulgur pilaf'],
        );
      }),
  ],
];
