// Cash handovers: the drivers' requests opened from a push, answered yes and no, and the history of answers.
import assert from 'node:assert/strict';

import { refuse, untilDelivered, visible } from './harness.mjs';
import { approved, expectRoute, storeLoggedInCook, waitForRequests, withPage } from './startup.mjs';

/** The seeded pending requests: Burak's of today and Deniz's of yesterday. */
const today = '6631a0c4e1b7a90f3c2d5a01';
const yesterday = '6631a0c4e1b7a90f3c2d5a02';
/**
 * The message names no request; its action leads to the screen that lists them.
 */
const handoverPush = {
  notification: { title: 'Payment handover', body: 'Burak asks you to confirm a handover' },
  data: { action: 'FCM-HANDOVER-UPDATE' },
};

/**
 * Reads the day headings in page order, hidden ones included, since there is no filter on
 * visibility.
 */
const headings = (page) => page.getByTestId('handover.day').allTextContents();

/**
 * Stores the session and reloads, because the app picks up a logged-in cook when it starts. Then
 * it goes in through the push and not through a menu.
 */
async function openHandovers(page, service) {
  await expectRoute(page, 'Language');
  await storeLoggedInCook(page, approved);
  await page.reload();
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 15000 });
  // Sends again until a socket has the push. On timeout this returns 0 without throwing, so a push
  // that reached nobody shows up as a failed click on the notification below.
  await untilDelivered(() =>
    service.control('POST', 'push', { user_id: approved._id, message: handoverPush }),
  );
  await visible(page, 'pushNotification').click();
  await page.waitForFunction(() => window.__yumbrelTest?.routes().focused === 'handover');
  await visible(page, `handover.${yesterday}`).waitFor();
}

/** The answers the screen sent, oldest first, once there are `count` of them. */
async function answersSent(page, service, count) {
  await page.waitForFunction(
    async ([path, wanted]) => {
      // Runs in the page, where the relative address reaches the service because it also serves
      // the app. This is the raw answer, so `requests` is still wrapped here, while
      // `service.control` unwraps it.
      const answer = await fetch(`/__control/requests?path=${path}`);
      return (await answer.json()).requests.length >= wanted;
    },
    ['order/handover/status/update', count],
  );
  return (await waitForRequests(service, 'order/handover/status/update')).map(
    (request) => request.body.column,
  );
}

export const handoverScenarios = [
  [
    'the cook accepts a handover after a refused first try, and rejects another with a reason',
    (setup) =>
      withPage(setup, 'handover-answer', async (page) => {
        await openHandovers(page, setup.service);
        assert.deepEqual(await headings(page), ['Today', 'Yesterday']);

        // Refuses just the next answer, so the second press of the same button goes through.
        await refuse(setup.service, 'order/handover/status/update', 1);
        await visible(page, `handover.${today}.accept`).click();
        await visible(page, 'successModal.button').click();
        const refusal = page.getByText('Something went wrong. Please try again.').filter({ visible: true });
        await refusal.waitFor();
        // The refused answer leaves the question open; the cook reads the message out and tries again.
        await refusal.waitFor({ state: 'hidden' });
        await visible(page, 'successModal.button').click();
        await visible(page, `handover.${today}`).waitFor({ state: 'detached' });
        // The log keeps refused requests as well: one accept tried twice gives two entries, both
        // with status 'A'.
        const [refused, accepted] = await answersSent(page, setup.service, 2);
        assert.deepEqual([refused.status, accepted.status], ['A', 'A']);
        assert.equal(accepted.paymenthandoverrequest_id, today);
        // An accepted handover must leave the key out, not send it empty.
        assert.equal('reason' in accepted, false);

        await visible(page, `handover.${yesterday}.reject`).click();
        await visible(page, 'handover.reasonSheet').getByPlaceholder('Reason').fill('The amount is short');
        await visible(page, 'handover.reasonSheet.submit').click();
        await visible(page, 'successModal.button').click();
        await page.getByText('Nothing found').filter({ visible: true }).waitFor();
        // The log is not emptied in between, so the rejection is the third entry, at index 2,
        // after the two tries at accepting.
        const rejected = (await answersSent(page, setup.service, 3))[2];
        assert.deepEqual(
          [rejected.paymenthandoverrequest_id, rejected.status, rejected.reason],
          [yesterday, 'R', 'The amount is short'],
        );

        await page.getByText('History', { exact: true }).filter({ visible: true }).click();
        await visible(page, `handover.${today}`).waitFor();
        assert.equal(await visible(page, `handover.${yesterday}`).count(), 1);
        // Compares the first two headings, which leaves room for older days further down the
        // history.
        assert.deepEqual((await headings(page)).slice(0, 2), ['Today', 'Yesterday']);
      }),
  ],
];
