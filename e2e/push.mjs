// Push messages in the browser: a message sent to the cook shows in the page, and a tap opens its route.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { artifacts } from './harness.mjs';
import { expectRoute, storeLoggedInCook, waitForRequests, withPage } from './startup.mjs';

const approved = {
  user_id: '651d284bb66b3be67bd638c5',
  token: 'demo-token-approved',
  _id: '651c83a5f6091de6766085b3',
};
const orderId = '6531a0c4f6091de676608a11';
const orderUpdate = {
  notification: { title: 'Order accepted', body: 'Order 1042 is being prepared' },
  data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: orderId },
};

/** The logged-in area: its stand-in screen, or the tab bar of the real one. */
async function expectAccountArea(page) {
  await page
    .getByTestId('placeholder.accountStack')
    .or(page.getByRole('tab').first())
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** The page joins the push socket by itself; a push sent before it has registered reaches nobody. */
async function pushUntilDelivered(service, body, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    const { delivered } = await service.control('POST', 'push', body);
    if (delivered > 0 || Date.now() > until) return delivered;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The order opened: either the order screen shows it, or the stand-in of the account area
 * shows that it was asked for the order stack at its first screen with the order.
 */
async function expectOrderOpened(page, timeout = 10000) {
  const asked = { screen: 'orderStack', params: { screen: 'orderMain', order_id: orderId } };
  const until = Date.now() + timeout;
  for (;;) {
    const order = page.getByTestId('placeholder.orderMain.params');
    if ((await order.count()) > 0 && (await order.last().isVisible())) {
      assert.match(await order.last().textContent(), new RegExp(orderId));
      return;
    }
    const account = page.getByTestId('placeholder.accountStack.params');
    if ((await account.count()) > 0) {
      const text = await account.last().textContent();
      if (text && isDeepStrictEqual(JSON.parse(text), asked)) return;
    }
    if (Date.now() > until) throw new Error('the order did not open after the tap');
    await page.waitForTimeout(100);
  }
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
        const shown = page.getByTestId('pushNotification');
        await shown.waitFor({ state: 'visible', timeout: 5000 });
        assert.equal(await page.getByTestId('pushNotification.title').textContent(), 'Order accepted');
        assert.equal(
          await page.getByTestId('pushNotification.body').textContent(),
          'Order 1042 is being prepared',
        );
        await page.screenshot({ path: join(artifacts, 'push-order-shown.png') });

        await shown.click();
        await expectOrderOpened(page);
        assert.equal(await page.getByTestId('pushNotification').count(), 0);
        assert.deepEqual(errors, []);
      }),
  ],
];
