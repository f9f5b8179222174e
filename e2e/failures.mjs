// Faults the cook can see: screens that stay whole, each home tab with its own state, a refused session,
// outcomes that arrive late, and messages in the cook's words.
import assert from 'node:assert/strict';

import { refuseToken } from './harness.mjs';
import {
  approved,
  expectRoute,
  openAccountArea,
  openLogin,
  storeLoggedInCook,
  withPage,
} from './startup.mjs';

/**
 * Needed just for the direct detail request in the first scenario; the other requests here come
 * from the app itself.
 */
const cookId = '651c83a5f6091de6766085b3';
/**
 * Two different orders from the list the home screen opens with. Using the second for the broken
 * answer leaves the first unopened, so its failed load has no earlier content to fall back on.
 */
const firstNew = '68245e607e3a000000000001';
const secondNew = '682458847e3a000000000002';

/**
 * The two texts tell the causes apart: the first is expected for an unusable or failed answer, the
 * second when the request never got through.
 */
const GENERAL = 'Something went wrong. Please try again.';
const NETWORK = 'Please check your internet connection.';

/** The account area with the home tab's orders shown. */
async function openHome(page) {
  // Waits for the list's container, not for cards in it; a scenario that compares cards has to
  // wait for those itself.
  await openAccountArea(page);
  await page.getByTestId('home.orders').waitFor();
}

/**
 * Waits on the route's parameter and not on the order's content, so it also works when the detail
 * request is going to fail.
 */
async function openOrder(page, orderId) {
  await page.getByTestId(`orders.card.${orderId}`).click();
  await page.waitForFunction((id) => window.__yumbrelTest?.routes().params?.order_id === id, orderId);
}

/** Waits until the service holds as many requests of the path as asked. */
async function untilHeld(service, path, count = 1, timeout = 10000) {
  // The count is read before the deadline is checked, so the service is asked at least once even
  // with a timeout of 0. On failure the message gives both numbers, such as "0 of 1 requests
  // held".
  const until = Date.now() + timeout;
  for (;;) {
    const { held } = await service.control('GET', `faults/held?path=${path}`);
    if (held >= count) return;
    if (Date.now() > until) throw new Error(`${path}: ${held} of ${count} requests held`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The ids of the order cards on screen. */
const shownCards = (page) =>
  page
    .locator('[data-testid^="orders.card."]')
    .evaluateAll((nodes) => [
      ...new Set(
        nodes.map((node) => /^orders\.card\.([0-9a-f]{24})$/.exec(node.dataset.testid)?.[1]).filter(Boolean),
      ),
    ]);

export const failureScenarios = [
  [
    'an order with a null dish shows the rest; a failed first load shows its error and Try again loads it',
    (setup) =>
      withPage(setup, 'failures-order-screen', async (page) => {
        const { service } = setup;
        // Takes the service's real answer as the base, so the fault differs from a good order in
        // nothing but the added `null`.
        const detail = await (
          await fetch(
            `${service.base}/server/api/order/detail?order_id=${secondNew}&vendor-user_id=${cookId}`,
            {
              headers: { Authorization: `Bearer ${approved.token}` },
            },
          )
        ).json();
        assert.equal(detail.success, true);
        const broken = {
          ...detail,
          order: { ...detail.order, menuitems: [null, ...detail.order.menuitems] },
        };
        // Without `times` the fault stays in force for repeated loads too, until the DELETE below
        // lifts it.
        await service.control('POST', 'faults', {
          path: 'order/detail',
          kind: 'status',
          status: 200,
          body: broken,
        });
        await openHome(page);
        await openOrder(page, secondNew);
        await page.getByTestId('order.accept').waitFor();
        // The broken list is one entry longer than the original: with three dishes the screen gets
        // four entries and must still show three rows, no row for the `null` one.
        assert.equal(await page.getByTestId('order.menuItem').count(), detail.order.menuitems.length);
        await service.control('DELETE', 'faults');

        await page.getByTestId('header.back').filter({ visible: true }).click();
        await expectRoute(page, 'accountStack');
        // The home screen must have the focus again before the next card is clicked, or the click
        // could land while the order screen is still closing.
        await page.waitForFunction(() => window.__yumbrelTest?.routes().focused === 'home');
        await service.control('POST', 'faults', {
          path: 'order/detail',
          kind: 'html',
          status: 502,
        });
        await openOrder(page, firstNew);
        const error = page.getByTestId('order.error').filter({ visible: true });
        await error.waitFor();
        assert.equal(await error.getByText(GENERAL).count(), 1);
        // The fault goes before the retry is pressed; it has no `times`, so the second load would
        // fail as well.
        await service.control('DELETE', 'faults');
        await page.getByTestId('order.error.retry').filter({ visible: true }).click();
        await page.getByTestId('order.accept').waitFor();
      }),
  ],
  [
    'a dropped connection covers the login and the order screens; what was typed and the order come back',
    (setup) =>
      withPage(setup, 'failures-offline-cover', async (page, context) => {
        await openLogin(page);
        // Typed before the connection drops, to show afterwards that the cover did not cost the
        // cook the form's contents.
        await page.locator('input[type="password"]').fill('Typed-before-the-drop-1');
        await context.setOffline(true);
        await page.getByTestId('noInternetConnection').waitFor({ timeout: 15000 });
        await context.setOffline(false);
        // Waits for the cover to leave the page altogether, so the field is read after the app has
        // recovered and not while it is recovering.
        await page.getByTestId('noInternetConnection').waitFor({ state: 'detached', timeout: 15000 });
        assert.equal(await page.locator('input[type="password"]').inputValue(), 'Typed-before-the-drop-1');

        await storeLoggedInCook(page, approved);
        // The stored session takes effect when the app starts, hence the reload before the account
        // area is expected.
        await page.reload();
        await expectRoute(page, 'accountStack');
        await page.getByTestId('home.orders').waitFor();
        await openOrder(page, firstNew);
        await page.getByTestId('order.accept').waitFor();
        await context.setOffline(true);
        await page.getByTestId('noInternetConnection').waitFor({ timeout: 15000 });
        await context.setOffline(false);
        await page.getByTestId('noInternetConnection').waitFor({ state: 'detached', timeout: 15000 });
        // The order must come back by itself: the route still carries its id, and the accept
        // button shows that its content is there as well.
        const { params } = await page.evaluate(() => window.__yumbrelTest.routes());
        assert.equal(params.order_id, firstNew);
        await page.getByTestId('order.accept').waitFor();
      }),
  ],
  [
    'a home tab shows its own loader while its list is held, and its own failure with a retry',
    (setup) =>
      withPage(setup, 'failures-home-tabs', async (page) => {
        const { service } = setup;
        await openHome(page);
        // Without cards here `fresh` could be empty, and the later check that no New order appears
        // under Ongoing would pass without comparing anything.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="orders.card."]').length > 0,
        );
        const fresh = await shownCards(page);

        // Holds one list request, the one the tab change sends. Waiting until it is held makes the
        // loader check certain, since the answer cannot arrive before the release.
        await service.control('POST', 'faults', { path: 'order/list', kind: 'hold', times: 1 });
        await page.getByTestId('home.tab.O').click();
        await untilHeld(service, 'order/list');
        await page.getByTestId('home.loading').waitFor();
        // While the Ongoing list is held, the New cards must already be gone and not stand in for
        // it.
        assert.deepEqual(await shownCards(page), []);
        await service.control('POST', 'faults/release', { path: 'order/list' });
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="orders.card."]').length > 0,
        );
        const ongoing = await shownCards(page);
        assert.ok(!ongoing.some((id) => fresh.includes(id)), 'no New order under Ongoing');

        // A failure told by the body and not by the HTTP status, with no error code, so the
        // general message is expected. `times: 1` uses the fault up on the first load and lets the
        // retry through.
        await service.control('POST', 'faults', {
          path: 'order/list',
          kind: 'status',
          status: 200,
          body: { success: false },
          times: 1,
        });
        await page.getByTestId('home.tab.OD').click();
        await page.getByTestId('home.orders.error').waitFor();
        assert.equal(await page.getByTestId('home.orders.error').getByText(GENERAL).count(), 1);
        assert.deepEqual(await shownCards(page), []);
        await page.getByTestId('home.orders.error.retry').click();
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="orders.card."]').length > 0,
        );
        const history = await shownCards(page);
        assert.ok(!history.some((id) => ongoing.includes(id)), 'no Ongoing order under History');
      }),
  ],
  [
    'a token the service refuses mid-session ends the session once, back to the language choice',
    (setup) =>
      withPage(setup, 'failures-refused-session', async (page) => {
        const { service } = setup;
        await openHome(page);
        // Both requests of the home screen are refused, so two failures can arrive close together;
        // the session must still end just once.
        await refuseToken(service, ['order/list', 'order/count']);
        // Counting starts after the app has opened, so the first page load is left out and the
        // restart alone should bring this to 1.
        let loads = 0;
        page.on('load', () => (loads += 1));
        // The wait is set up before the click, because the reload may come before a later line
        // could start listening.
        const restarted = page.waitForEvent('load');
        await page.getByTestId('home.tab.O').click();
        await restarted;
        await expectRoute(page, 'Language');
        await page.getByTestId('language.row.en').waitFor();
        // The reason shows on the screen the restart opens, so the restart does not take it away.
        await page.getByText('Your session has expired. Please sign in again.').waitFor();
        // Both refusals end the session once: one restart.
        assert.equal(loads, 1);
        // Both the token and the stored user must be gone, or the restarted app could find half a
        // session.
        assert.equal(await page.evaluate(() => window.__yumbrelTest.getStorage('jwtToken')), null);
        assert.equal(await page.evaluate(() => window.__yumbrelTest.getStorage('kzo_user')), null);
      }),
  ],
  [
    'a change refused after the cook left the order still says so, naming the order',
    (setup) =>
      withPage(setup, 'failures-late-refusal', async (page) => {
        const { service } = setup;
        // The body is the answer the held request gets on release: the change looks pending while
        // the cook leaves and turns into a refusal afterwards.
        await service.control('POST', 'faults', {
          path: 'order/status/update',
          kind: 'hold',
          body: { success: false, error: 'MSG-ORDERSTATUS-NOTALLOWED' },
        });
        await openHome(page);
        await openOrder(page, firstNew);
        await page.getByTestId('order.accept').click();
        // The change must have reached the service before the cook goes back; otherwise leaving
        // could come before the request.
        await untilHeld(service, 'order/status/update');
        await page.getByTestId('header.back').filter({ visible: true }).click();
        // Released once home has the focus, so the refusal arrives when the order screen is no
        // longer in front. That is why the message has to name the order.
        await page.waitForFunction(() => window.__yumbrelTest?.routes().focused === 'home');
        await service.control('POST', 'faults/release', { path: 'order/status/update' });
        await page.getByText('Order #1043: This order cannot be moved to that status now.').waitFor();
      }),
  ],
  [
    'a login answered by an HTML page or cut off says so, not that the password is wrong',
    (setup) =>
      withPage(setup, 'failures-login-messages', async (page) => {
        const { service } = setup;
        await openLogin(page);
        await page.getByTestId('login.mode').click();
        await page
          .locator('input[type="email"], input[inputmode="email"]')
          .first()
          .fill('approved.cook@example.com');
        await page.locator('input[type="password"]').fill('Demo-approved-2023');

        await service.control('POST', 'faults', {
          path: 'user/login/password',
          kind: 'html',
          status: 502,
          times: 1,
        });
        await page.getByTestId('login.continue').click();
        await page.getByText(GENERAL).first().waitFor();
        // Checked after the general message has appeared. Earlier, a count of 0 would prove
        // nothing, as no message might have been shown yet.
        assert.equal(await page.getByText('The e-mail address or password is incorrect.').count(), 0);
        // The texts of a failed JSON parse or a failed fetch must not reach the cook.
        assert.equal(await page.getByText(/Unexpected token|JSON|Failed to fetch/).count(), 0);

        // The first message has to be gone before the next attempt, so that each message seen
        // belongs to the attempt just made.
        await page.getByText(GENERAL).first().waitFor({ state: 'detached' });
        // Aborts this one request inside the browser, so the service never sees it. The rest of
        // the page stays connected, unlike with `setOffline` above, which brings up the cover.
        await page.route('**/user/login/password', (route) => route.abort('internetdisconnected'));
        await page.getByTestId('login.continue').click();
        await page.getByText(NETWORK).first().waitFor();
        await page.unroute('**/user/login/password');
        await page.getByText(NETWORK).first().waitFor({ state: 'detached' });

        // A truly wrong password comes last and must give the very text whose absence was checked
        // above, which shows that check looked for the right words.
        await page.locator('input[type="password"]').fill('Not-the-password-1');
        await page.getByTestId('login.continue').click();
        await page.getByText('The e-mail address or password is incorrect.').first().waitFor();
      }),
  ],
];
