// Push messages in the browser: a message sent to the cook shows in the page, and a tap opens its route.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifacts, untilDelivered } from './harness.mjs';
import { approved, expectRoute, storeLoggedInCook, waitForRequests, withPage } from './startup.mjs';

/** Another seeded cook, whose pushes this page must never get. */
const pendingCookId = '651fce0184d0f55fff248a7b';
const orderId = '6531a0c4f6091de676608a11';
const orderUpdate = {
  notification: { title: 'Order accepted', body: 'Order 1042 is being prepared' },
  data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: orderId },
};

/** The logged-in area, by its tab bar. */
async function expectAccountArea(page) {
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 15000 });
}

/** The page joins the push socket by itself; a push sent before it has registered reaches nobody. */
const pushUntilDelivered = (service, body) => untilDelivered(() => service.control('POST', 'push', body));

/** The order opened: the order stack's first screen is focused with the order's id. */
async function expectOrderOpened(page, timeout = 10000) {
  await page.waitForFunction(
    (id) => {
      const { focused, params } = window.__yumbrelTest.routes();
      return focused === 'orderMain' && params?.order_id === id;
    },
    orderId,
    { timeout },
  );
}

export const pushScenarios = [
  [
    'an order push shows in the page while the cook is in the account area, and a tap opens the order',
    (setup) =>
      withPage(setup, 'push-order', async (page, _context, errors) => {
        await expectRoute(page, 'Language');
        await storeLoggedInCook(page, approved);
        await setup.service.control('DELETE', 'requests');
        await page.reload();
        await expectAccountArea(page);
        const [registration] = await waitForRequests(setup.service, 'user/fcmtoken/set');
        assert.equal(registration?.body.user_id, approved._id);

        assert.equal(
          await pushUntilDelivered(setup.service, { user_id: approved._id, message: orderUpdate }),
          1,
        );
        // A push for another cook, even to this page's push token, reaches no page of this cook.
        const stranger = await setup.service.control('POST', 'push', {
          token: registration.body.fcmtoken,
          user_id: pendingCookId,
          message: { ...orderUpdate, notification: { title: 'Not yours', body: 'Order 9999' } },
        });
        assert.equal(stranger.delivered, 0);
        const shown = page.getByTestId('pushNotification');
        await shown.waitFor({ state: 'visible', timeout: 5000 });
        assert.equal(await page.getByTestId('pushNotification.title').textContent(), 'Order accepted');
        assert.equal(
          await page.getByTestId('pushNotification.body').textContent(),
          'Order 1042 is being prepared',
        );
        await page.screenshot({ path: join(artifacts, 'push-order-shown.png') });

        assert.equal(await page.getByText('Not yours').count(), 0);

        await shown.click();
        await expectOrderOpened(page);
        assert.equal(await page.getByTestId('pushNotification').count(), 0);
        assert.deepEqual(errors, []);
      }),
  ],
];
