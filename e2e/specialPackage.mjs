// The special package road: from a conversation's options the cook builds a package, which the service stores and
// the customer receives as an offer; the offer card opens the package as the service holds it.
import assert from 'node:assert/strict';

import { clearChatStore, customerSends, openConversation, withCustomer } from './chat.mjs';
import { refuse, visible } from './harness.mjs';
import { openAccountArea, waitForRequests, withPage } from './startup.mjs';

/** The customer asks, and the cook opens the conversation. */
async function openRequest(page, other) {
  await customerSends(other, 'Can you cook for four?');
  await openConversation(page);
  // Only a visible copy of the text counts, so one in a hidden screen does not end the wait.
  await page.getByText('Can you cook for four?').filter({ visible: true }).waitFor();
}

/** Picks the vehicle on the confirmation and sends the package. */
async function sendWithVehicle(page, vehicle) {
  // Needs the confirmation that buildPackage's submit leads to. The vehicle is the number in the
  // row's test id; 2 is the one the finished package later shows as "Car".
  await visible(page, 'packageConfirmation.vehicle').click();
  await visible(page, `vehicleType.${vehicle}`).click();
  await visible(page, 'vehicleType.apply').click();
  await visible(page, 'packageConfirmation.send').click();
}

/**
 * Starts in an open conversation and ends by submitting the form, which leaves the confirmation
 * for sendWithVehicle to complete.
 */
async function buildPackage(page) {
  await visible(page, 'chat.header.options').click();
  await page.getByTestId('chat.menu.package').click();
  await page.getByPlaceholder('Package name').fill('Family feast');
  await page.getByPlaceholder('Grams').fill('250');
  await visible(page, 'specialPackage.period').click();
  await visible(page, 'preparationPeriod.3').click();
  await visible(page, 'preparationPeriod.apply').click();
  await visible(page, 'specialPackage.price').click();
  await visible(page, 'priceType.PPP').click();
  await page.getByPlaceholder('Number of persons').filter({ visible: true }).fill('4');
  await page.getByPlaceholder('Price').filter({ visible: true }).fill('60');
  await visible(page, 'priceType.apply').click();
  // With this price type the total is persons times price: 4 × 60 = 240. Waiting for it makes sure
  // the sheet's values have reached the form before it is submitted.
  await page.getByText('₺ 240').filter({ visible: true }).waitFor();
  await visible(page, 'specialPackage.submit').click();
}

/**
 * Both scenarios take the same steps up to sending; the second makes the service refuse the write
 * beforehand.
 */
export const specialPackageScenarios = [
  [
    'a special package built in a conversation is offered to the customer and opens from its card',
    (setup) =>
      withPage(setup, 'special-package', async (page, _context, errors) => {
        // Comes before either side opens the chat, as both scenarios send the same question and a
        // message left from another run could satisfy the waits.
        await clearChatStore();
        await openAccountArea(page);
        await withCustomer(setup, async (other) => {
          await openRequest(page, other);
          await buildPackage(page);
          await sendWithVehicle(page, 2);

          // waitForRequests returns an empty list when its time runs out, so a missing write shows
          // up as an undefined value on the next line.
          const [write] = await waitForRequests(setup.service, 'package/special/add');
          assert.equal(write.body.column.packagename, 'Family feast');
          // The comparison is strict: the total must be sent as a number, not as the text "240".
          assert.equal(write.body.column.totalPrice, 240);
          // A plain chat message does not end this wait; the offer must be flagged as a package
          // and carry a text id.
          await other.page.waitForFunction(() =>
            window.customerApp.received.some((m) => m.isPackage === true && typeof m.package_id === 'string'),
          );
          const card = visible(page, 'chat.offer');
          await card.waitFor();
          await card.click();
          // The texts are looked up inside this view, so the same name or price elsewhere on the
          // page does not count.
          const view = visible(page, 'specialOrder.view');
          await view.waitFor();
          await view.getByText('Family feast').waitFor();
          await view.getByText('₺ 240').waitFor();
          await view.getByText('Car').waitFor();
          assert.deepEqual([...errors, ...other.errors], []);
        });
      }),
  ],
  [
    'a refused package write keeps the cook on the confirmation and sends no offer',
    (setup) =>
      withPage(setup, 'special-package-refused', async (page) => {
        await clearChatStore();
        // The refusal must be in place before the package is sent.
        await refuse(setup.service, 'package/special/add');
        await openAccountArea(page);
        await withCustomer(setup, async (other) => {
          await openRequest(page, other);
          await buildPackage(page);
          await sendWithVehicle(page, 1);
          await page.getByText('Something went wrong').waitFor();
          await visible(page, 'packageConfirmation.send').waitFor();
          // The list is read only after the error is shown, because an offer that never arrives
          // gives nothing to wait for.
          const offers = await other.page.evaluate(() =>
            window.customerApp.received.filter((m) => m.isPackage === true),
          );
          assert.deepEqual(offers, []);
        });
      }),
  ],
];
