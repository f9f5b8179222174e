// Diet requests: a dietitian's request arrives by push, the cook offers a price and the offer goes into the chat.
import assert from 'node:assert/strict';

import { clearChatStore } from './chat.mjs';
import { openMenuScreen } from './menu.mjs';
import { expectFocused, untilDelivered, visible } from './harness.mjs';
import { approved, openAccountArea, waitForRequests, withPage } from './startup.mjs';

/**
 * NOTIFICATION picks the inbox card, while REQUEST is what the offer request carries as its
 * `diet_id`. The two are not interchangeable.
 */
const NOTIFICATION = '682454889b4c000000000001';
const REQUEST = '6613d5f714eadc3c6f507001';
const CUSTOMER = '6610a2c4e1b7a90f3c2d4e07';
const dietPush = {
  notification: { title: 'New diet request', body: 'Dr. Kaya made a low-carb week' },
  data: { action: 'FCM-DIETCREATED-BY-DOCTOR' },
};

/** Logs the approved cook in and taps a diet request push, which opens the inbox. */
async function openInboxByPush(setup, page) {
  // The order matters: signing in makes the app register its push token, and only after that
  // request has reached the service is there a token to push to.
  await openAccountArea(page);
  await waitForRequests(setup.service, 'user/fcmtoken/set');
  // The push is handed over as a function, so `untilDelivered` decides when it is sent. The banner
  // is clicked only after that.
  await untilDelivered(() =>
    setup.service.control('POST', 'push', { user_id: approved._id, message: dietPush }),
  );
  await page.getByTestId('pushNotification').click();
  await expectFocused(page, 'DietNotification');
}

const MEDITERRANEAN = '6613d5f714eadc3c6f507101';
const PROTEIN = '6613d5f714eadc3c6f507102';

/** Chooses a programme of the catalogue with a price, from the choosing screen, and comes back to it. */
async function choose(page, programmeId, price) {
  // Expects the choosing screen to be focused already and leaves it focused, so calls can follow
  // one another.
  await visible(page, `dietComponent.programme.${programmeId}`).click();
  await expectFocused(page, 'DietDetail');
  await visible(page, 'dietDetail.week').waitFor();
  await page.getByPlaceholder('Price').filter({ visible: true }).fill(price);
  await visible(page, 'dietDetail.main').click();
  await visible(page, 'dietDetail.sheet.yes').click();
  await expectFocused(page, 'DietComponent');
  // A chosen programme leaves the list, and `detached` demands that its row is gone from the page,
  // not merely hidden. Choosing the same programme twice would therefore find no row to click.
  await visible(page, `dietComponent.programme.${programmeId}`).waitFor({ state: 'detached' });
}

/** The programme ids of the catalogue's rows in the order shown, read from their names. */
async function shownProgrammes(page, expected, timeout = 10000) {
  // Rows are compared by name, so a programme passed in `expected` needs an entry here.
  const names = { [MEDITERRANEAN]: 'Mediterranean week', [PROTEIN]: 'High-protein month' };
  const until = Date.now() + timeout;
  for (;;) {
    // The nodes come in document order, which stands for the order shown. Rows that are in the
    // page but not visible are dropped, so a covered screen does not add its names.
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="catalogDiet.row."][data-testid$=".card.name"]')]
        .filter((node) => node.checkVisibility())
        .map((node) => node.textContent),
    );
    const wanted = expected.map((id) => names[id]);
    // Comparing the serialised lists makes order and length count: the right names in the wrong
    // order keep the loop polling.
    if (JSON.stringify(shown) === JSON.stringify(wanted)) return;
    // Past the deadline the assertion throws, which ends the loop and reports both lists instead
    // of a bare timeout.
    if (Date.now() > until) assert.deepEqual(shown, wanted);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Presses the mouse on (x, y) and moves it to (toX, toY) in short steps first, as a finger starts a drag. */
async function pressAndMove(page, [x, y], [toX, toY]) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The first five moves cover one percent of the way each. A drag from y 100 to y 300 goes to
  // 102, 104, 106, 108 and 110, and the 20 steps after it cover the remaining 190, 9.5 at a time.
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(x + ((toX - x) * i) / 100, y + ((toY - y) * i) / 100);
  await page.mouse.move(toX, toY, { steps: 20 });
  await page.mouse.up();
}

export const dietScenarios = [
  [
    'the cook chooses two diet programmes with prices, ranks them by dragging, and opens one and its dish',
    (setup) =>
      withPage(setup, 'diet-catalogue', async (page) => {
        await openMenuScreen(page, 'addMenu', {});
        await visible(page, 'addMenu.diet').click();
        await expectFocused(page, 'DietComponent');
        await choose(page, MEDITERRANEAN, '45.5');
        await visible(page, 'dietComponent.done').waitFor();
        await choose(page, PROTEIN, '60');
        // This reads the requests recorded so far without waiting; `choose` has already seen each
        // row leave the list. The prices are expected as the strings typed, not as numbers.
        const added = await setup.service.control('GET', 'requests?path=dietprogram/vendor/add');
        assert.deepEqual(
          added.map((request) => [request.body.column.diet_id, request.body.column.price]),
          [
            [MEDITERRANEAN, '45.5'],
            [PROTEIN, '60'],
          ],
        );

        await page.evaluate(() => window.__yumbrelTest.navigate('CatalogDiet', { dietList: {} }));
        await expectFocused(page, 'CatalogDiet');
        // Before any ranking the programmes stand in the order they were added.
        await shownProgrammes(page, [MEDITERRANEAN, PROTEIN]);
        await visible(page, 'catalogDiet.changes').click();
        await visible(page, 'catalogDiet.gotIt').click();
        const rows = page
          .locator('[data-testid^="catalogDiet.row."][data-testid$=".card.handle"]')
          .filter({ visible: true });
        // Both boxes are measured before the mouse goes down, because the rows may move during the
        // drag.
        const handle = await rows.first().boundingBox();
        const second = await rows.nth(1).boundingBox();
        const x = handle.x + handle.width / 2;
        // The pointer keeps its x and ends a fifth of a handle's height below the second handle.
        // With that handle at y 200 and 40 high, its bottom is 240 and the target 248, so the
        // first row is carried past the second.
        await pressAndMove(page, [x, handle.y + handle.height / 2], [x, second.y + second.height * 1.2]);
        // The new order must show before it is applied; the same check after applying proves that
        // it stays.
        await shownProgrammes(page, [PROTEIN, MEDITERRANEAN]);
        await visible(page, 'catalogDiet.apply').click();
        // The add button marks the end of applying. The next line does not wait for requests, so
        // reading earlier could find none.
        await visible(page, 'catalogDiet.add').waitFor();
        const [ranked] = await setup.service.control('GET', 'requests?path=vendor/dietprogram/updaterank');
        // Ranks count from 1 and follow the dragged order, so the programme that was added second
        // now carries 1.
        assert.deepEqual(
          ranked.body.column.dietRankList.map((rank) => [rank.diet_id, rank.order]),
          [
            [PROTEIN, 1],
            [MEDITERRANEAN, 2],
          ],
        );
        await shownProgrammes(page, [PROTEIN, MEDITERRANEAN]);

        // The first visible row is now the high-protein programme, since the ranking above moved
        // it to the top.
        await page
          .locator('[data-testid^="catalogDiet.row."][data-testid$=".card.name"]')
          .filter({ visible: true })
          .first()
          .click();
        await expectFocused(page, 'CatalogDietDetail');
        await visible(page, 'catalogDietDetail.week.day.2.card.0.open').click();
        await expectFocused(page, 'DishDetail');
        await visible(page, 'dishDetail.name').filter({ hasText: 'Grilled chicken salad' }).waitFor();
        await visible(page, 'dishDetail.nutrition').click();
        await visible(page, 'dishDetail.nutrient.0').filter({ hasText: 'Weight' }).waitFor();
      }),
  ],
  [
    'a diet request push opens the inbox; the cook offers a price and the offer shows in the chat with the customer',
    (setup) =>
      withPage(setup, 'diet-offer', async (page) => {
        // An offer left in the chat by an earlier scenario could satisfy the check for the offer
        // card, so the store is emptied first.
        await clearChatStore();
        await openInboxByPush(setup, page);
        // The dot is looked for before the card is opened, while the request is still unanswered.
        await visible(page, `dietNotification.card.${NOTIFICATION}.dot`).waitFor();
        await visible(page, `dietNotification.card.${NOTIFICATION}.open`).click();
        await expectFocused(page, 'DietNotificationDetail');
        await visible(page, 'dietRequest.week').waitFor();

        await visible(page, 'dietRequest.offerPrice').click();
        await page.getByPlaceholder('Price').filter({ visible: true }).fill('120.5');
        await visible(page, 'dietRequest.sheet.offer').click();
        await expectFocused(page, 'ChatComponent');
        await visible(page, 'chat.offer').filter({ hasText: 'Low-carb week' }).waitFor();

        // The offer request can be read at once because the chat already shows the offer. The
        // notification's update is waited for instead, as nothing on screen tells that it has
        // arrived.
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
        // The fault is in place before the inbox opens, so the first offer the cook sends is
        // already refused.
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
        // A refused offer must leave the notification unmarked, so the service should have
        // recorded no update for it.
        assert.deepEqual(await setup.service.control('GET', 'requests?path=notification/update'), []);
        // The price sheet is opened again to read its field: 75 must still be there, so the cook
        // can retry without typing it anew.
        await visible(page, 'dietRequest.offerPrice').click();
        assert.equal(await page.getByPlaceholder('Price').filter({ visible: true }).inputValue(), '75');
      }),
  ],
];
