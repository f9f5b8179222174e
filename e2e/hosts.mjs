// Hosts: from a cooperation plan the cook browses the hosts on the map, opens one and approves its pending dishes.
import assert from 'node:assert/strict';

import { expectFocused, visible } from './harness.mjs';
import { approved, openAccountArea, waitForRequests, withPage } from './startup.mjs';

const MODA = '6620c1d2e3f4a5b601020501';
const PENDING = '6620d2e3f4a5b6c701020601';
const KARNIYARIK = '6531b7e2d5f9ca2e3f8b1c21';
const SALAD = '6531b7e2d5f9ca2e3f8b1c22';
const MEAT = '64fbd52242de6a74cce3fd24';

export const hostScenarios = [
  [
    'the cook browses the hosts from a plan, opens a host with a pending request and approves it',
    (setup) =>
      withPage(setup, 'hosts-approve', async (page) => {
        await openAccountArea(page);
        await page.evaluate(() =>
          window.__yumbrelTest.navigate('accountStack', { screen: 'CooperateUpgradePlan' }),
        );
        await expectFocused(page, 'CooperateUpgradePlan');
        await visible(page, 'plan.P.select').click();
        await expectFocused(page, 'CooperatePlanDetails');
        await visible(page, 'planDetails.browse').click();
        await expectFocused(page, 'HostsList');
        const [list] = await waitForRequests(setup.service, 'host/list');
        // The strict comparison also fails on an extra key. GeoJSON puts the longitude first, so
        // 29.0259 is east and 40.9846 is north.
        assert.deepEqual(list.body.column, {
          user_id: approved._id,
          location: { type: 'Point', coordinates: [29.0259, 40.9846] },
          businesslistradius: 5000000000,
        });
        await visible(page, `hostsList.marker.${MODA}.pin`).waitFor();

        await visible(page, `hostsList.card.${MODA}`).click();
        await expectFocused(page, 'HostDetails');
        // The cook's own currency, not a fixed "$".
        const line = visible(page, `hostDetails.dish.${KARNIYARIK}.line`);
        assert.equal(await line.textContent(), 'Main dishes • ₺ 20 • 300 g');
        await visible(page, `hostDetails.chip.${MEAT}`).click();
        // Pressing the chip has to take this dish out of the page, not just hide it, as the wait
        // is for the detached state.
        await visible(page, `hostDetails.dish.${SALAD}`).waitFor({ state: 'detached' });

        await visible(page, 'hostDetails.rating').click();
        await visible(page, 'reviewSheet.content').waitFor();
        // The cook drags the sheet down by its handle: a few short moves first, as a finger starts a drag.
        const top = await visible(page, 'reviewSheet.top').boundingBox();
        // The drag starts at the centre of the handle: a handle at x 150, 90 wide, gives x 195.
        const [x, y] = [top.x + top.width / 2, top.y + top.height / 2];
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Five moves of 2 pixels end 10 below the start; the long move then covers the other 690
        // in 20 steps of 34.5 each.
        for (let i = 1; i <= 5; i += 1) await page.mouse.move(x, y + i * 2);
        await page.mouse.move(x, y + 700, { steps: 20 });
        await page.mouse.up();
        // The sheet must be gone before the approve button under it is pressed.
        await visible(page, 'reviewSheet').waitFor({ state: 'detached' });

        await visible(page, 'hostDetails.approve').click();
        await page.getByText('Approved successfully').filter({ visible: true }).waitFor();
        // The message alone shows only what the page claims; the recorded request shows which
        // connection was updated and that the sole change sent was the status "A".
        const [update] = await waitForRequests(setup.service, 'host/connection/update');
        assert.equal(update.body.vendorhost_id, PENDING);
        assert.deepEqual(update.body.column, { connection: 'A' });
        // The exact match keeps out longer texts that merely contain the word.
        await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
        await expectFocused(page, 'HostsList');
      }),
  ],
];
