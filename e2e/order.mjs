// The order screen: accept a new order, reject another with a reason, and the support chat after a refusal.
import assert from 'node:assert/strict';

import { expectRoute, openAccountArea, withPage } from './startup.mjs';

/**
 * The expected sender of a status change, compared with the vendor field of the request in the
 * first scenario.
 */
const cookId = '651c83a5f6091de6766085b3';
/**
 * Both scenarios open this order, and both need it in the New list at their start.
 */
const firstNew = '68245e607e3a000000000001';
const secondNew = '682458847e3a000000000002';

/** The account area with the home tab's orders shown. */
async function openHome(page) {
  await openAccountArea(page);
  await page.getByTestId('home.orders').waitFor();
}

/** Opens an order from the home tab's New list and waits for its answers. */
async function openNewOrder(page, orderId) {
  await page.getByTestId(`orders.card.${orderId}`).click();
  // The click returns before the route has changed. The optional chaining gives undefined while
  // the hook or the parameters are missing, so the wait goes on instead of throwing.
  await page.waitForFunction((id) => window.__yumbrelTest?.routes().params?.order_id === id, orderId);
  await page.getByTestId('order.accept').waitFor();
}

export const orderScenarios = [
  [
    'the cook accepts a new order and sees it in progress, then rejects another with a reason',
    (setup) =>
      withPage(setup, 'order-accept-reject', async (page) => {
        await openHome(page);
        await openNewOrder(page, firstNew);
        await page.getByTestId('order.accept').click();
        await page.getByTestId('order.tracking.title').waitFor();
        assert.equal(await page.getByTestId('order.tracking.title').textContent(), 'Accepted');
        const [accept] = await setup.service.control('GET', 'requests?path=order/status/update');
        // Five fields are picked into one object, so a mismatch shows them side by side and other
        // fields of the body may change freely.
        assert.deepEqual(
          {
            vendor: accept.body['vendor-user_id'],
            order: accept.body.order_id,
            status: accept.body.activestatus,
            reload: accept.body.reloadOrderData,
            name: accept.body.namefirst,
          },
          { vendor: cookId, order: firstNew, status: 'VA', reload: true, name: "Ayşe's Kitchen" },
        );

        await page.getByTestId('header.back').filter({ visible: true }).click();
        await expectRoute(page, 'accountStack');
        // The back step comes first because openNewOrder looks for the card in the home tab's
        // list.
        await openNewOrder(page, secondNew);
        await page.getByTestId('order.reject').click();
        await page.getByText('I am out of ingredients').click();
        await page.getByTestId('rejectModal.yes').click();
        // A rejected order closes its screen.
        await page.waitForFunction(() => window.__yumbrelTest?.routes().focused === 'home');
        // The log now holds both changes in the order they were sent: index 0 is the acceptance
        // checked above, index 1 the rejection.
        const changes = await setup.service.control('GET', 'requests?path=order/status/update');
        assert.deepEqual(
          { status: changes[1].body.activestatus, reason: changes[1].body.rejectionreason },
          { status: 'VR', reason: 'I am out of ingredients' },
        );
      }),
  ],
  [
    'a refused status change offers the support chat',
    (setup) =>
      withPage(setup, 'order-support', async (page) => {
        // The refusal comes with status 200 and success set to false, so the app has to find it in
        // the body, not in the status. It is set before the button is pressed, or the change would
        // go through.
        await setup.service.control('POST', 'faults', {
          path: 'order/status/update',
          kind: 'status',
          status: 200,
          body: { success: false, error: 'MSG-ORDERSTATUS-NOTALLOWED' },
        });
        await openHome(page);
        await openNewOrder(page, firstNew);
        await page.getByTestId('order.accept').click();
        // The accept button is the same as in the first scenario; here the refusal brings up a
        // dialog, and its first button leads to the chat.
        await page.getByTestId('confirmModal.first').click();
        await page.waitForFunction(() => window.__yumbrelTest?.routes().focused === 'ChatComponent');
        const { params } = await page.evaluate(() => window.__yumbrelTest.routes());
        // The chat's partner is read from the route's parameters, which shows that it opens with
        // support and not with the order's customer.
        assert.equal(params.remoteUser.user_id, 'support');
        assert.equal(params.remoteUser.role_id, 'VAZEVUV');
      }),
  ],
];
