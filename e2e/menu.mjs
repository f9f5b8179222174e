// The dish form: the first step of a new dish, saved twice around a look at the second step.
import assert from 'node:assert/strict';

import { expectRoute, storeLoggedInCook, withPage } from './startup.mjs';

export const approved = { user_id: '651d284bb66b3be67bd638c5', token: 'demo-token-approved' };

/** Waits until the innermost focused route is `name`. */
export async function expectFocused(page, name, timeout = 15000) {
  await page.waitForFunction((route) => window.__yumbrelTest?.routes().focused === route, name, { timeout });
}

/** Logs the approved cook in and opens a menu screen through the test hooks. */
export async function openMenuScreen(page, route, params) {
  await expectRoute(page, 'Language');
  await storeLoggedInCook(page, approved);
  await page.reload();
  await expectRoute(page, 'accountStack');
  await page.waitForFunction(() => window.__yumbrelTest?.menu !== undefined);
  await page.evaluate(
    ([name, routeParams]) => window.__yumbrelTest.menu.navigate(name, routeParams),
    [route, params],
  );
  await expectFocused(page, route);
}

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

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

export const menuScenarios = [
  [
    'the cook saves a new dish with prices per size, looks at the second step, goes back and saves again: one dish',
    (setup) =>
      withPage(setup, 'dish-first-step', async (page) => {
        await openMenuScreen(page, 'menuCreation', { sample: null });
        await fillFirstStep(page, 'Red lentil soup');
        await visible(page, 'menuCreation.next').click();
        const firstPress = Date.now();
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
        // The shared button takes no press for 2 s after an accepted one, by design.
        await page.waitForTimeout(Math.max(0, 2100 - (Date.now() - firstPress)));
        await visible(page, 'menuCreation.next').click();
        await expectFocused(page, 'additionalMenu');
        const adds = await setup.service.control('GET', 'requests?path=dish/add');
        const updates = await setup.service.control('GET', 'requests?path=dish/update');
        assert.equal(adds.length, 1);
        assert.equal(updates.length, 1);
        assert.equal(updates[0].body.dish_id, dishId);
        const detail = await page.evaluate(
          async ([id, user]) =>
            (
              await fetch(`/server/api/dish/detail?dish_id=${id}&user_id=${user.user_id}`, {
                headers: { Authorization: `Bearer ${user.token}` },
              })
            ).json(),
          [dishId, approved],
        );
        assert.equal(detail.dishModel.name, 'Red lentil soup');
      }),
  ],
];
