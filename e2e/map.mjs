// The live driver map: the driver of an order on the way moves on the map as the service reports it.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifacts, expectFocused } from './harness.mjs';
import { openAccountArea, withPage } from './startup.mjs';

/** The approved cook's order whose driver is on the way ("DO"). */
const onTheWay = '68238fa87e3a000000000008';

async function openOrderOnTheWay(page) {
  await openAccountArea(page);
  await page.getByTestId('home.tab.O').click();
  await page.getByTestId(`orders.card.${onTheWay}`).click();
  // A screen left behind may hold the same button, so the visible one is waited for.
  await page.getByTestId('order.trackDriver').filter({ visible: true }).waitFor();
}

/** Where the driver marker sits on the page. */
const markerAt = (page) =>
  page.evaluate(() => {
    // Without a marker the result is null, so callers wait for the marker first. Whole pixels keep
    // tiny redraws from counting as a move.
    const marker = document.querySelector('[data-testid="mapDriver.driver"]');
    const box = marker?.getBoundingClientRect();
    return box ? { x: Math.round(box.x), y: Math.round(box.y) } : null;
  });

/** Moves the driver once the map has joined the order's room, which happens shortly after it opens. */
async function moveDriver(service, coordinates) {
  // Up to 100 tries with 100 ms between them give the map about ten seconds to join. The same
  // position is sent each time, so a repeat doesn't change where the marker should end up.
  for (let tries = 0; tries < 100; tries += 1) {
    const { delivered } = await service.control('POST', 'driver-location', {
      order_id: onTheWay,
      coordinates,
    });
    if (delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the map never joined the order’s room');
}

async function markerMovedFrom(page, before) {
  // The position is rounded just as in markerAt, or an unmoved marker at 100.4 would differ from
  // the stored 100 and end the wait at once.
  await page.waitForFunction((from) => {
    const box = document.querySelector('[data-testid="mapDriver.driver"]')?.getBoundingClientRect();
    return box && (Math.round(box.x) !== from.x || Math.round(box.y) !== from.y);
  }, before);
  return markerAt(page);
}

export const mapScenarios = [
  [
    'the cook follows the driver of an order on the way: the marker moves with each reported position',
    (setup) =>
      withPage(setup, 'map-driver-moves', async (page) => {
        await openOrderOnTheWay(page);
        await page.getByTestId('order.trackDriver').filter({ visible: true }).click();
        await expectFocused(page, 'MapDriver');
        await page.getByTestId('mapDriver.driver').waitFor();
        // The route only has to be in the document, as a drawn line may not count as visible to
        // Playwright.
        await page.getByTestId('mapDriver.route').waitFor({ state: 'attached' });
        // The start must be read before the first report, or there is nothing to compare the move
        // with.
        const start = await markerAt(page);

        // East and south: the marker goes right and down.
        await moveDriver(setup.service, [29.035, 40.981]);
        const first = await markerMovedFrom(page, start);
        assert.ok(
          first.x > start.x && first.y > start.y,
          `moved from ${JSON.stringify(start)} to ${JSON.stringify(first)}`,
        );
        // Coordinates are longitude first: from 29.035 to 29.02 is west, from 40.981 to 40.99 is
        // north. As y grows downwards on the page, both x and y must fall.
        await moveDriver(setup.service, [29.02, 40.99]);
        const second = await markerMovedFrom(page, first);
        assert.ok(
          second.x < first.x && second.y < first.y,
          `moved from ${JSON.stringify(first)} to ${JSON.stringify(second)}`,
        );
        await page.screenshot({ path: join(artifacts, 'map-driver-live.png') });

        // Leaving the map closes its connection: a further move reaches nobody.
        await page.getByTestId('header.back').filter({ visible: true }).click();
        await expectFocused(page, 'orderMain');
        // Starting at 1 lets the loop run at least once. It then repeats while a report still
        // reaches someone, up to 50 times, as the connection may take a moment to close.
        let delivered = 1;
        for (let tries = 0; tries < 50 && delivered > 0; tries += 1) {
          // The parentheses make this an assignment to the outer variable; a bare brace would
          // start a block.
          ({ delivered } = await setup.service.control('POST', 'driver-location', {
            order_id: onTheWay,
            coordinates: [29.03, 40.98],
          }));
          if (delivered > 0) await new Promise((resolve) => setTimeout(resolve, 100));
        }
        assert.equal(delivered, 0);
      }),
  ],
  [
    'a failed status request shows the error with a way back to the order',
    (setup) =>
      withPage(setup, 'map-driver-failed', async (page) => {
        // The fault is set before the order is opened and stays until it is deleted, so the map's
        // status request meets it.
        await setup.service.control('POST', 'faults', {
          path: 'order/status/get',
          kind: 'error',
          status: 500,
        });
        await openOrderOnTheWay(page);
        await page.getByTestId('order.trackDriver').filter({ visible: true }).click();
        await page.getByTestId('mapDriver.failed').waitFor();
        // The fault has to go before the button is pressed, or the new attempt would fail like the
        // first and the marker never show.
        await setup.service.control('DELETE', 'faults');
        await page.getByTestId('emptyComponent.button').click();
        await page.getByTestId('mapDriver.driver').waitFor();
        await page.getByTestId('header.back').filter({ visible: true }).click();
        await expectFocused(page, 'orderMain');
      }),
  ],
];
