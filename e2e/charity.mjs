// Charity: the cook finds an organisation nearby, offers it two dishes and sees the connection in the catalog.
import assert from 'node:assert/strict';

import { expectFocused, visible } from './harness.mjs';
import { approved, openAccountArea, waitForRequests, withPage } from './startup.mjs';

/**
 * These ids are spliced into the test ids of rows, cards and dishes, and SOFRA and the dish ids
 * are compared with the request body, so they must match the data the service serves.
 */
const SOFRA = '6618b2c3d4e5f6a701020401';
const PAYLASIM = '6618b2c3d4e5f6a701020403';
const KARNIYARIK = '6531b7e2d5f9ca2e3f8b1c21';
const SALAD = '6531b7e2d5f9ca2e3f8b1c22';

/** Opens the catalog's charity tab of the approved cook. */
async function openCharityTab(page) {
  await openAccountArea(page);
  await visible(page, 'tab.catalog').click();
  await expectFocused(page, 'catalog');
  // The visibility filter skips tabs that match the name but are hidden in the page. Waiting for
  // the banner afterwards means callers start with the tab's content on screen.
  await page.getByRole('tab', { name: 'Charity' }).filter({ visible: true }).click();
  await visible(page, 'charityTab.banner').waitFor();
}

export const charityScenarios = [
  [
    'the cook opens an organisation nearby, offers it two dishes, and the connection shows in the charity tab',
    (setup) =>
      withPage(setup, 'charity-request', async (page, context) => {
        // Permission and position are set before the charity screens open, so both are in place
        // when the app asks where the cook is.
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 41.05, longitude: 29.01 });
        await openCharityTab(page);
        await visible(page, `charityTab.row.${PAYLASIM}`).waitFor();
        await visible(page, 'charityTab.browse').click();
        await expectFocused(page, 'charityOrganization');
        const [nearby] = await waitForRequests(setup.service, 'charity/list', 15000);
        // The point puts longitude first, the reverse of the order above: latitude 41.05 and
        // longitude 29.01 become [29.01, 41.05].
        assert.deepEqual(nearby.body.column.location, { type: 'Point', coordinates: [29.01, 41.05] });

        await visible(page, `charityOrganization.card.${SOFRA}`).click();
        await expectFocused(page, 'charityDetail');
        await page.getByText('Choose dishes').filter({ visible: true }).click();
        await expectFocused(page, 'charityMenuSelection');
        // The salad is ticked before the second dish, and the request below is expected to list
        // them in that order. The strict comparison respects array order, so swapping these clicks
        // would fail it.
        await visible(page, `charityMenu.dish.${SALAD}`).click();
        await visible(page, `charityMenu.dish.${KARNIYARIK}`).click();
        await visible(page, 'charityMenu.send').click();
        await visible(page, 'successModal.button').click();
        await expectFocused(page, 'charityDetail');
        await visible(page, 'charityDetail.sent').waitFor();
        const [connect] = await waitForRequests(setup.service, 'charity/connect');
        // The cook is named by `_id` here, not by the `user_id` the chat scenarios use. An extra
        // field in the column would fail this check too.
        assert.deepEqual(connect.body.column, {
          'charity-user_id': SOFRA,
          'vendor-user_id': approved._id,
          dishlist: [SALAD, KARNIYARIK],
        });

        // Two steps back lead from the detail through the organisation list to the catalog, so the
        // dish selection must no longer lie on that way.
        await visible(page, 'header.back').click();
        await expectFocused(page, 'charityOrganization');
        await visible(page, 'header.back').click();
        await expectFocused(page, 'catalog');
        await visible(page, `charityTab.row.${SOFRA}`).waitFor();
      }),
  ],
  [
    'a charity request the service refuses says so and keeps the chosen dishes',
    (setup) =>
      withPage(setup, 'charity-request-refused', async (page, context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 41.05, longitude: 29.01 });
        // The fault has to be set before the send, or the service would accept the request.
        await setup.service.control('POST', 'faults', { path: 'charity/connect', kind: 'error' });
        await openCharityTab(page);
        await visible(page, 'charityTab.browse').click();
        await visible(page, `charityOrganization.card.${SOFRA}`).click();
        await expectFocused(page, 'charityDetail');
        await page.getByText('Choose dishes').filter({ visible: true }).click();
        await visible(page, `charityMenu.dish.${SALAD}`).click();
        await visible(page, 'charityMenu.send').click();
        await visible(page, `charityMenu.dish.${SALAD}.box.ticked`).waitFor();
        await expectFocused(page, 'charityMenuSelection');
        // `count()` answers at once and gives 0 for no match, where waiting for the button would
        // end in a timeout.
        assert.equal(await visible(page, 'successModal.button').count(), 0);
      }),
  ],
];
