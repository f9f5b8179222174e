// The catalog tab: a new dish in its category, and categories reordered by dragging.
import assert from 'node:assert/strict';

import { expectFocused, visible } from './harness.mjs';
import { fillFirstStep, finishSecondStep, openMenuScreen, untilPressable } from './menu.mjs';
import { expectRoute, openAccountArea, waitForRequests, withPage } from './startup.mjs';

/**
 * The category ids of the shown cards in the list's order. A drop is animated: the cards move on the screen first,
 * and the list takes its new order (and the tab its pending ranks) when the card comes to rest.
 */
function shownCategories(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="menuItemTab.category."]')]
      .filter((node) => node.checkVisibility())
      .map((node) => node.getAttribute('data-testid').replace('menuItemTab.category.', ''))
      .filter((id) => /^[0-9a-f]{24}$/.test(id)),
  );
}

/** Waits until the list holds the cards in this order. */
async function expectCategories(page, order, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const shown = await shownCategories(page);
    if (JSON.stringify(shown) === JSON.stringify(order)) return;
    if (Date.now() > until) assert.deepEqual(shown, order);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Moves the pressed mouse from (x, y) to (toX, toY): a few short moves first, one event each, so that the gesture
 * recognises its start before the long move, as it does under a finger.
 */
async function pressAndMove(page, [x, y], [toX, toY]) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(x + ((toX - x) * i) / 100, y + ((toY - y) * i) / 100);
  await page.mouse.move(toX, toY, { steps: 20 });
  await page.mouse.up();
}

/** Drags a card by its handle until its centre is below the centre of the card `below`. */
async function dragBelow(page, moved, below) {
  const handle = await visible(page, `menuItemTab.category.${moved}.handle`).boundingBox();
  const target = await visible(page, `menuItemTab.category.${below}`).boundingBox();
  const x = handle.x + handle.width / 2;
  await pressAndMove(page, [x, handle.y + handle.height / 2], [x, target.y + target.height * 0.75]);
}

/** Swipes a card to the left, uncovering its delete box, and taps the box. */
async function swipeToDelete(page, category) {
  const card = await visible(page, `menuItemTab.category.${category}`).boundingBox();
  const y = card.y + card.height / 2;
  await pressAndMove(page, [card.x + card.width * 0.8, y], [card.x + card.width * 0.2, y]);
  await visible(page, `menuItemTab.category.${category}.delete`).click();
}

/** Opens the catalog tab of the approved cook, with the seeded dishes in two categories. */
async function openCatalogTab(page) {
  await openAccountArea(page);
  await visible(page, 'tab.catalog').click();
  await expectFocused(page, 'catalog');
  await visible(page, 'menuItemTab').waitFor();
}

const newCategory = '64f28d865dc2550589697b02';
const seededCategories = ['64f2295ebd249db95ff3bad3', '64f40bc5d0fa348ee3340a77'];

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

        // An edit saved from the category's dishes closes its screens and the category's into the catalog tab.
        await visible(page, `catalogItem.dish.${dishId}`).click();
        await expectFocused(page, 'menuCreation');
        await untilPressable(page, 'menuCreation.next');
        await visible(page, 'menuCreation.next').click();
        await expectFocused(page, 'additionalMenu');
        await untilPressable(page, 'additionalMenu.save');
        await visible(page, 'additionalMenu.save').click();
        await expectFocused(page, 'catalog');
        const { stacks } = await page.evaluate(() => window.__yumbrelTest.routes());
        assert.deepEqual(stacks.slice(0, 2), [['accountStack'], ['accountBottomTabs']]);
        await visible(page, 'menuItemTab').waitFor();

        // The saved dish's message goes first: a drag is a gesture of its own, not made over a passing message.
        await page.getByText('Your dish is saved').waitFor({ state: 'hidden' });
        await visible(page, 'menuItemTab.changes').click();
        await visible(page, 'menuItemTab.gotIt').click();
        await visible(page, `menuItemTab.category.${before[0]}.handle`).waitFor();
        assert.equal(await visible(page, 'catalog.tabs').count(), 0);
        await dragBelow(page, before[0], before[1]);
        const swapped = [before[1], before[0], before[2]];
        await expectCategories(page, swapped);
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
        await expectCategories(page, swapped);
      }),
  ],
  [
    'a category removal the service refuses keeps the category and says why; a second try removes it for good',
    (setup) =>
      withPage(setup, 'catalog-removal', async (page) => {
        await setup.service.control('POST', 'faults', {
          path: 'dish/category/remove',
          kind: 'error',
          body: { success: false, error: 'MSG-CATEGORY-NOTFOUND' },
          times: 1,
        });
        await openCatalogTab(page);
        const [gone, kept] = seededCategories;
        await visible(page, `menuItemTab.category.${gone}`).waitFor();

        await swipeToDelete(page, gone);
        await visible(page, 'menuItemTab.deleteSheet.yes').click();
        await page.getByText('This category could not be found').filter({ visible: true }).waitFor();
        await visible(page, `menuItemTab.category.${gone}`).waitFor();

        await swipeToDelete(page, gone);
        await visible(page, 'menuItemTab.deleteSheet.yes').click();
        await visible(page, `menuItemTab.category.${kept}`).waitFor();
        await page.waitForFunction(
          (id) => document.querySelector(`[data-testid="menuItemTab.category.${id}"]`) === null,
          gone,
        );
        const removals = await setup.service.control('GET', 'requests?path=dish/category/remove');
        assert.equal(removals.length, 2);
        assert.equal(removals[1].body.user_id, '651c83a5f6091de6766085b3');
        assert.equal(removals[1].body.category_id, gone);

        await page.reload();
        await expectRoute(page, 'accountStack');
        await visible(page, 'tab.catalog').click();
        await visible(page, `menuItemTab.category.${kept}`).waitFor();
        assert.deepEqual(await shownCategories(page), [kept]);
      }),
  ],
];
