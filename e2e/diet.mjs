// Diet requests: a dietitian's request arrives by push, the cook offers a price and the offer goes into the chat.
import assert from 'node:assert/strict';

import { clearChatStore } from './chat.mjs';
import { expectFocused, untilDelivered, visible } from './harness.mjs';
import { approved, openAccountArea, waitForRequests, withPage } from './startup.mjs';

const NOTIFICATION = '682454889b4c000000000001';
const REQUEST = '6613d5f714eadc3c6f507001';
const CUSTOMER = '6610a2c4e1b7a90f3c2d4e07';
const dietPush = {
  notification: { title: 'New diet request', body: 'Dr. Kaya made a low-carb week' },
  data: { action: 'FCM-DIETCREATED-BY-DOCTOR' },
};

/** Logs the approved cook in and taps a diet request push, which opens the inbox. */
async function openInboxByPush(setup, page) {
  await openAccountArea(page);
  await waitForRequests(setup.service, 'user/fcmtoken/set');
  await untilDelivered(() =>
    setup.service.control('POST', 'push', { user_id: approved._id, message: dietPush }),
  );
  await page.getByTestId('pushNotification').click();
  await expectFocused(page, 'DietNotification');
}

export const dietScenarios = [
  [
    'a diet request push opens the inbox; the cook offers a price and the offer shows in the chat with the customer',
    (setup) =>
      withPage(setup, 'diet-offer', async (page) => {
        await clearChatStore();
        await openInboxByPush(setup, page);
        await visible(page, `dietNotification.card.${NOTIFICATION}.dot`).waitFor();
        await visible(page, `dietNotification.card.${NOTIFICATION}.open`).click();
        await expectFocused(page, 'DietNotificationDetail');
        await visible(page, 'dietRequest.week').waitFor();

        await visible(page, 'dietRequest.offerPrice').click();
        await page.getByPlaceholder('Price').filter({ visible: true }).fill('120.5');
        await visible(page, 'dietRequest.sheet.offer').click();
        await expectFocused(page, 'ChatComponent');
        await visible(page, 'chat.offer').filter({ hasText: 'Low-carb week' }).waitFor();

        const [created] = await setup.service.control('GET', 'requests?path=dietprogram/vendor/offer/create');
        assert.deepEqual(created.body.column, {
          'vendor-user_id': approved._id,
          'consumer-user_id': CUSTOMER,
          diet_id: REQUEST,
          offer: '120.5',
        });
        const [marked] = await waitForRequests(setup.service, 'notification/update');
        assert.equal(marked.body.column.activestatus, 'O');
      }),
  ],
  [
    'a refused diet offer says so and keeps the request open with the typed price',
    (setup) =>
      withPage(setup, 'diet-offer-refused', async (page) => {
        await setup.service.control('POST', 'faults', {
          path: 'dietprogram/vendor/offer/create',
          kind: 'error',
        });
        await openInboxByPush(setup, page);
        await visible(page, `dietNotification.card.${NOTIFICATION}.open`).click();
        await expectFocused(page, 'DietNotificationDetail');
        await visible(page, 'dietRequest.offerPrice').click();
        await page.getByPlaceholder('Price').filter({ visible: true }).fill('75');
        await visible(page, 'dietRequest.sheet.offer').click();
        await visible(page, 'dietRequest.offerPrice').waitFor();
        await expectFocused(page, 'DietNotificationDetail');
        assert.deepEqual(await setup.service.control('GET', 'requests?path=notification/update'), []);
        await visible(page, 'dietRequest.offerPrice').click();
        assert.equal(await page.getByPlaceholder('Price').filter({ visible: true }).inputValue(), '75');
      }),
  ],
];
