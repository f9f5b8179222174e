// The home dashboard: the New tab's orders with their count, the tabs, and removing a history order.
import assert from 'node:assert/strict';

import { openAccountArea, withPage } from './startup.mjs';

/** The ids of the order cards shown, from their testIDs. */
async function shownOrders(page) {
  const ids = await page
    .locator('[data-testid^="orders.card."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The prefix selector also matches parts of a card, such as its delete button, so the anchored
  // pattern keeps only ids that end right after 24 hex digits. The Set drops repeats but keeps
  // page order, so the first entry is the first card in the document.
  return [...new Set(ids.map((id) => /^orders\.card\.([0-9a-f]{24})$/.exec(id)?.[1]).filter(Boolean))];
}

export const homeScenarios = [
  [
    'the cook sees the new orders with their count, switches tabs and removes a history order',
    (setup) =>
      withPage(setup, 'home', async (page) => {
        await openAccountArea(page);
        await page.getByTestId('home.orders').waitFor();
        const badge = await page.getByTestId('home.tab.OC.badge').textContent();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="orders.card."]').length > 0,
        );
        const fresh = await shownOrders(page);
        assert.equal(badge.trim(), String(fresh.length));

        await page.getByTestId('home.tab.OD').click();
        // Both halves are needed: an empty list halfway through the switch has no old cards
        // either, so at least one card must be there as well.
        await page.waitForFunction((before) => {
          const ids = [...document.querySelectorAll('[data-testid^="orders.card."]')].map(
            (n) => n.dataset.testid,
          );
          return ids.length > 0 && !ids.some((id) => before.includes(id.replace('orders.card.', '')));
        }, fresh);
        const history = await shownOrders(page);
        const target = history[0];

        // A history card is swiped to the left to reveal its delete button.
        const card = page.getByTestId(`orders.card.${target}`);
        const box = await card.boundingBox();
        await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
        await page.mouse.down();
        // For a card at x 20 and 350 wide the drag runs from 350 to 60. The steps send moves in
        // between, so the page sees a drag and not one jump.
        await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
        await page.mouse.up();
        await page.getByTestId(`orders.card.${target}.delete`).click();
        await page.getByTestId('home.deleteSheet.yes').click();
        // The selector matches the whole test id, so it is the card itself that has to go.
        await page.waitForFunction(
          (id) => !document.querySelector(`[data-testid="orders.card.${id}"]`),
          target,
          { timeout: 10000 },
        );
        const [removal] = await setup.service.control('GET', 'requests?path=order/remove');
        // The id may travel in the query or in the body; the query wins when both have it.
        assert.equal(removal.query.order_id ?? removal.body?.order_id, target);
      }),
  ],
];
