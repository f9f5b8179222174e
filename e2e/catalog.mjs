// The catalog tab: a new dish in its category, and categories reordered by dragging.
import assert from 'node:assert/strict';

import { expectFocused, fillFirstStep, finishSecondStep, openMenuScreen } from './menu.mjs';
import { expectRoute, waitForRequests, withPage } from './startup.mjs';

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** The category ids of the shown cards, top to bottom. */
function shownCategories(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="menuItemTab.category."]')]
      .filter((node) => node.checkVisibility())
      .map((node) => node.getAttribute('data-testid').replace('menuItemTab.category.', ''))
      .filter((id) => /^[0-9a-f]{24}$/.test(id)),
  );
}

/** Drags a card by its handle until its centre is below the centre of the card `below`. */
async function dragBelow(page, moved, below) {
  const handle = await visible(page, `menuItemTab.category.${moved}.handle`).boundingBox();
  const target = await visible(page, `menuItemTab.category.${below}`).boundingBox();
  const x = handle.x + handle.width / 2;
  const fromY = handle.y + handle.height / 2;
  const toY = target.y + target.height * 0.75;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, fromY + 5 * Math.sign(toY - fromY), { steps: 2 });
  await page.mouse.move(x, toY, { steps: 20 });
  await page.mouse.up();
}

const newCategory = '64f28d865dc2550589697b02';

export const catalogScenarios = [
  [
    'a saved dish shows in its category; two categories swapped by dragging keep their order after a reload',
    (setup) =>
      withPage(setup, 'catalog-reorder', async (page) => {
        await openMenuScreen(page, 'menuCreation', { sample: null });
        await fillFirstStep(page, 'Lentil köfte');
        await visible(page, 'menuCreation.next').click();
        await expectFocused(page, 'additionalMenu');
        const { dishId } = await page.evaluate(() => window.__yumbrelTest.routes().params);
        await finishSecondStep(page);

        await visible(page, 'menuItemTab').waitFor();
        await page.waitForFunction(
          (id) => document.querySelector(`[data-testid="menuItemTab.category.${id}"]`) !== null,
          newCategory,
        );
        const before = await shownCategories(page);
        assert.equal(before.length, 3);
        assert.ok(before.includes(newCategory));

        await visible(page, `menuItemTab.category.${newCategory}`).click();
        await expectFocused(page, 'catalogItem');
        await visible(page, `catalogItem.dish.${dishId}`).filter({ hasText: 'Lentil köfte' }).waitFor();
        await visible(page, 'header.back').click();
        await expectFocused(page, 'catalog');
        await visible(page, 'menuItemTab').waitFor();

        await visible(page, 'menuItemTab.changes').click();
        await visible(page, 'menuItemTab.gotIt').click();
        await visible(page, `menuItemTab.category.${before[0]}.handle`).waitFor();
        assert.equal(await visible(page, 'catalog.tabs').count(), 0);
        await dragBelow(page, before[0], before[1]);
        const swapped = [before[1], before[0], before[2]];
        await page.waitForFunction((order) => {
          const ids = [...document.querySelectorAll('[data-testid^="menuItemTab.category."]')]
            .map((node) => node.getAttribute('data-testid').replace('menuItemTab.category.', ''))
            .filter((id) => /^[0-9a-f]{24}$/.test(id));
          return JSON.stringify(ids) === JSON.stringify(order);
        }, swapped);
        await visible(page, 'menuItemTab.apply').click();
        await visible(page, 'catalog.tabs').waitFor();
        const ranks = await waitForRequests(setup.service, 'vendor/category/updaterank');
        assert.equal(ranks.length, 1);
        const [rank] = ranks;
        assert.deepEqual(
          rank.body.column.categoryRankList.map((entry) => [entry.category_id, entry.order]),
          swapped.map((id, index) => [id, index + 1]),
        );

        await page.reload();
        await expectRoute(page, 'accountStack');
        await visible(page, 'tab.catalog').click();
        await expectFocused(page, 'catalog');
        await visible(page, `menuItemTab.category.${newCategory}`).waitFor();
        assert.deepEqual(await shownCategories(page), swapped);
      }),
  ],
];
