// The order's status road: a favourite driver assigned to an accepted order, and an own-driver order walked to delivered.
import assert from 'node:assert/strict';

import { visible } from './harness.mjs';
import { approved, openAccountArea, withPage } from './startup.mjs';

/**
 * The cook's own id goes into request bodies under two keys: `user_id` when a favourite is added
 * and `vendor-user_id` in a status change. It has to belong to the same cook as the token that
 * `asCook` sends.
 */
const cookId = '651c83a5f6091de6766085b3';
/** The approved cook's accepted delivery order ("VA"). */
const accepted = '682448d07e3a000000000004';
/**
 * Deniz is the favourite in the first scenario and the driver who denies in the last; Emre is the
 * one asked after the denial.
 */
const deniz = '6611b3d5f2c8ba1a4d3e5f02';
const emre = '6611b3d5f2c8ba1a4d3e5f03';

/** A REST call as the approved cook. */
async function asCook(setup, path, body) {
  // Goes straight to the service and not through the page, so a scenario can put its data in place
  // before the app loads it. The HTTP status is not looked at: callers assert `success` on the
  // parsed body.
  const answer = await fetch(`${setup.service.base}/server/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${approved.token}` },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/**
 * The button is part of the order screen, so waiting for it means the order has loaded and its
 * status still allows a driver to be chosen, which holds after a denial too.
 */
async function openAcceptedOrder(page) {
  await openAccountArea(page);
  await page.getByTestId('home.tab.O').click();
  await page.getByTestId(`orders.card.${accepted}`).click();
  await page.getByTestId('order.assignDriver').filter({ visible: true }).waitFor();
}

/** The status changes the order screen sent, oldest first. */
const statusChanges = async (service) =>
  (await service.control('GET', 'requests?path=order/status/update')).map((request) => request.body);

/**
 * Polls up to 100 times with 100 ms between tries, so roughly ten seconds. It returns the whole
 * list and not just the new entries, so `count` includes every change recorded since the log was
 * last emptied.
 */
async function waitForChanges(service, count) {
  for (let tries = 0; tries < 100; tries += 1) {
    const changes = await statusChanges(service);
    if (changes.length >= count) return changes;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} status changes arrived`);
}

export const driverScenarios = [
  [
    'the cook assigns a favourite driver with a note to an accepted order',
    (setup) =>
      withPage(setup, 'driver-assign-favourite', async (page) => {
        // The favourite has to exist before the order is opened, because the picker chooses its
        // starting list from the first answer it gets.
        const favourite = await asCook(setup, 'driver/favourite/add', {
          column: { user_id: cookId, 'driver-user_id': [deniz] },
        });
        assert.equal(favourite.success, true);
        await openAcceptedOrder(page);
        await visible(page, 'order.assignDriver').click();
        // With a favourite in the first answer the picker opens on the favourites.
        await visible(page, 'driver.favouriteList').waitFor();
        await visible(page, `driver.row.${deniz}`).click();
        await page.getByPlaceholder('Type here').fill('Please use the side door');
        await visible(page, 'driver.sheet.confirm').click();
        // Confirming closes the picker; the order screen must have the focus again before its
        // waiting state is read below.
        await page.waitForFunction(() => window.__yumbrelTest?.routes().focused === 'orderMain');
        const [change] = await waitForChanges(setup.service, 1);
        // Picks the fields out by name, so other keys in the body do not matter, while a missing
        // flag fails because `undefined` is not `true`.
        assert.deepEqual(
          {
            status: change.activestatus,
            driver: change['driver-user_id'],
            note: change.specialnotefordriver,
            flags: [change.reassigningDriver, change.testingDriver],
          },
          { status: 'DW', driver: deniz, note: 'Please use the side door', flags: [true, true] },
        );
        await visible(page, 'order.driverWaiting').waitFor();
        assert.match(await visible(page, 'order.driver').textContent(), /Deniz/);
      }),
  ],
  [
    'the cook walks an own-driver order to delivered',
    (setup) =>
      withPage(setup, 'driver-own-road', async (page) => {
        await openAcceptedOrder(page);
        await visible(page, 'order.ownDriver').click();
        await visible(page, 'confirmModal.first').filter({ hasText: 'Confirm' }).click();
        await visible(page, 'order.ready').click();
        // The own-driver question may still be fading out: answer the ready one.
        await visible(page, 'confirmModal.first').filter({ hasText: 'Yes' }).click();
        await visible(page, 'order.pickedUp').click();
        await visible(page, 'order.deliveredOwnDriver').click();
        // A locator is looked up again on each use, so this one constant serves both the check
        // that the button is disabled and the click once the tick has enabled it.
        const yes = visible(page, 'statusDialog.yes');
        assert.equal(await yes.isDisabled(), true);
        await visible(page, 'statusDialog.tick').click();
        await yes.click();
        // One change per step, in the order of the clicks: own driver 'DA', ready 'OR', picked up
        // 'DP', delivered 'OD'. The indexes used below rely on that order.
        const changes = await waitForChanges(setup.service, 4);
        assert.deepEqual(
          changes.map((change) => change.activestatus),
          ['DA', 'OR', 'DP', 'OD'],
        );
        // Tests for the key and not its value: a `null` driver would be in the JSON body and fail
        // here, while an `undefined` one is dropped when the body is serialised.
        assert.equal('driver-user_id' in changes[0], false);
        assert.equal('amounttopay' in changes[3], true);
        await page.waitForFunction(
          () => document.querySelector('[data-testid="order.tracking.title"]')?.textContent === 'Delivered',
        );
      }),
  ],
  [
    'a driver denies the order: the cook reads why and asks another, the denied one greyed out',
    (setup) =>
      withPage(setup, 'driver-denied', async (page) => {
        // Asks Deniz over REST, then has the control route answer for him, so the order is already
        // denied when the screen first loads it.
        const asked = await asCook(setup, 'order/status/update', {
          'vendor-user_id': cookId,
          order_id: accepted,
          activestatus: 'DW',
          'driver-user_id': deniz,
        });
        assert.equal(asked.success, true);
        const denied = await setup.service.control('POST', 'driver-status', {
          order_id: accepted,
          activestatus: 'DR',
          reason: 'My scooter has a flat tyre',
        });
        assert.equal(denied.success, true);
        // The setup request above used the same path that `statusChanges` reads. With the log
        // emptied, the first change found later is the one sent by the picker, for Emre and not
        // Deniz.
        await setup.service.control('DELETE', 'requests');
        await openAcceptedOrder(page);
        assert.equal(
          await visible(page, 'order.driver.denyReason').textContent(),
          'My scooter has a flat tyre',
        );
        await visible(page, 'order.assignDriver').click();
        // No favourites: the picker lists all drivers, the one who denied unavailable.
        await visible(page, `driver.row.${emre}`).waitFor();
        // The row stays in the list but is marked as disabled, so the cook can still see who
        // denied.
        assert.equal(await visible(page, `driver.row.${deniz}`).getAttribute('aria-disabled'), 'true');
        await visible(page, `driver.row.${emre}`).click();
        await visible(page, 'driver.sheet.confirm').click();
        await page.waitForFunction(() => window.__yumbrelTest?.routes().focused === 'orderMain');
        const [change] = await waitForChanges(setup.service, 1);
        assert.deepEqual([change.activestatus, change['driver-user_id']], ['DW', emre]);
        await visible(page, 'order.driverWaiting').waitFor();
      }),
  ],
];
