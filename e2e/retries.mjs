// Answers that come too late and services that restart: a record the late answer made is not made twice, a
// sign-up whose account was made all the same is finished through a code, and the sockets come back.
import assert from 'node:assert/strict';

import { expectFocused, startService, untilDelivered, visible } from './harness.mjs';
import { openMenuScreen } from './menu.mjs';
import { reachSignUp, messagesOf } from './signUp.mjs';
import { approved, expectRoute, openAccountArea, withPage } from './startup.mjs';

const GENERAL = 'Something went wrong. Please try again.';
/** The app stops waiting for an answer after 15 s; the toast of the time-out comes a little later. */
const PAST_THE_TIME_OUT = 25000;
/** The approved cook's order whose driver is on the way ("DO"). */
const onTheWay = '68238fa87e3a000000000008';

/** Waits until the service holds as many requests of the path as asked. */
async function untilHeld(service, path, count) {
  const until = Date.now() + 10000;
  for (;;) {
    const { held } = await service.control('GET', `faults/held?path=${path}`);
    if (held === count) return;
    if (Date.now() > until) throw new Error(`${path}: ${held} requests held, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The approved cook's extras, as the service holds them. */
async function extrasOnService(service) {
  const answer = await (
    await fetch(`${service.base}/server/api/extra/list?user_id=${approved._id}`, {
      headers: { Authorization: `Bearer ${approved.token}` },
    })
  ).json();
  return answer.extralist;
}

/** Sends until the page's socket is there to get it, for as long as a socket coming back may take. */
const untilReached = (send) => untilDelivered(send, 30000);

/** Where the driver marker sits on the page. */
const markerAt = (page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="mapDriver.driver"]')?.getBoundingClientRect();
    return box ? { x: Math.round(box.x), y: Math.round(box.y) } : null;
  });

async function markerMovedFrom(page, before) {
  await page.waitForFunction((from) => {
    const box = document.querySelector('[data-testid="mapDriver.driver"]')?.getBoundingClientRect();
    return box && (Math.round(box.x) !== from.x || Math.round(box.y) !== from.y);
  }, before);
  return markerAt(page);
}

/** The driver map and the push socket, each reached once: both must be connected. */
async function expectSocketsUp(service, page, coordinates) {
  const before = await markerAt(page);
  const moved = await untilReached(() =>
    service.control('POST', 'driver-location', { order_id: onTheWay, coordinates }),
  );
  assert.ok(moved > 0, 'the map is in the order’s room');
  await markerMovedFrom(page, before);
  // Addressed to the page's push token: the service's list of tokens by cook starts empty after a restart.
  const token = await page.evaluate(() => localStorage.getItem('kzo_web_push_token'));
  const pushed = await untilReached(() =>
    service.control('POST', 'push', {
      token,
      message: { notification: { title: 'Still here', body: 'A push after the restart' } },
    }),
  );
  assert.ok(pushed > 0, 'the page is registered on the push socket');
}

export const retryScenarios = [
  [
    'retries: an extra saved past the time-out is made by the late request, and the retry finds it instead of a second',
    (setup) =>
      withPage(setup, 'retries-late-extra', async (page) => {
        const { service } = setup;
        await openMenuScreen(page, 'additionalExtras', {});
        await visible(page, 'extras.add').click();
        const boxes = page.locator('[data-testid="extras.addSheet"] input').filter({ visible: true });
        await boxes.nth(0).fill('Pickled peppers');
        await boxes.nth(1).fill('4.50');

        // The service keeps the save until the app has given up on it, then makes the extra.
        await service.control('POST', 'faults', { path: 'extra/add', kind: 'hold', times: 1 });
        await visible(page, 'extras.save').click();
        await untilHeld(service, 'extra/add', 1);
        await page
          .getByText(GENERAL)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: PAST_THE_TIME_OUT });
        assert.equal(await boxes.nth(0).inputValue(), 'Pickled peppers');
        await service.control('POST', 'faults/release', { path: 'extra/add' });
        await untilHeld(service, 'extra/add', 0);
        const late = (await extrasOnService(service)).filter((extra) => extra.name === 'Pickled peppers');
        assert.equal(late.length, 1, 'the late request made the extra');

        await page
          .locator('[data-testid="extras.save"]:not([aria-busy="true"])')
          .filter({ visible: true })
          .click();
        await visible(page, 'extras.addSheet').waitFor({ state: 'hidden' });
        await visible(page, `extras.row.${late[0]._id}`).waitFor();
        assert.equal((await service.control('GET', 'requests?path=extra/add')).length, 1);
        assert.equal((await service.control('GET', 'requests?path=extra/list')).length >= 2, true);
        const names = (await extrasOnService(service)).map((extra) => extra.name);
        assert.equal(names.filter((name) => name === 'Pickled peppers').length, 1);
      }),
  ],
  [
    'retries: a sign-up past the time-out made the account; the refused retry leads to a code and a password',
    (setup) =>
      withPage(setup, 'retries-late-sign-up', async (page) => {
        const { service } = setup;
        const messages = await messagesOf(service);
        await reachSignUp(page);
        await page.getByTestId('signUp.storeType.1').click();
        await page.getByPlaceholder(messages['MSG-FULLNAME-TEXT']).fill('Selin Kaya');
        await page.getByPlaceholder(messages['MSG-EMAIL-TEXT']).fill('selin.kaya@example.com');
        await page.getByPlaceholder('245 112 54 22').last().fill('2025550177');

        await service.control('POST', 'faults', { path: 'user/create', kind: 'hold', times: 1 });
        await page.getByTestId('signUp.continue').click();
        await untilHeld(service, 'user/create', 1);
        await page
          .getByText(messages['MSG-PLEASE-CHECK-INTERNETCONNECTION'])
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: PAST_THE_TIME_OUT });
        await service.control('POST', 'faults/release', { path: 'user/create' });
        await untilHeld(service, 'user/create', 0);

        await page.locator('[data-testid="signUp.continue"]:not([aria-busy="true"])').click();
        await expectRoute(page, 'forgetPassword');
        await page.getByText(messages['MSG-MOBILEEXISTS-TEXT']).first().waitFor();
        const number = page.getByPlaceholder('245 112 54 22').filter({ visible: true });
        assert.equal(await number.inputValue(), '2025550177');
        await visible(page, 'forgetPassword.send').click();
        await expectRoute(page, 'mobileOtp');

        const { code } = await service.control('GET', `otp?to=${encodeURIComponent('+12025550177')}`);
        await page.getByTestId('otp.input').fill(code);
        await expectRoute(page, 'newPassword');
        await visible(page, 'newPassword.confirm').waitFor();
        const [password, repeat] = await page
          .locator('input[type="password"]')
          .filter({ visible: true })
          .all();
        await password.fill('Kitchen-2025');
        await repeat.fill('Kitchen-2025');
        await visible(page, 'newPassword.confirm').click();
        await expectRoute(page, 'login');
        const [set] = await service.control('GET', 'requests?path=user/profile/newpassword');
        assert.equal(set.body.otpmobile, code);
        const creates = await service.control('GET', 'requests?path=user/create');
        assert.equal(creates.length, 2);
      }),
  ],
  [
    'retries: after a restart of the service the live map and the push socket connect again, and the map rejoins its room',
    async ({ browser, dist }) => {
      // A service of this road's own, since it is stopped and started again on its port.
      const first = await startService(dist);
      let current = first;
      try {
        await withPage({ service: first, browser }, 'retries-restart-sockets', async (page) => {
          await openAccountArea(page);
          await page.getByTestId('home.tab.O').click();
          await page.getByTestId(`orders.card.${onTheWay}`).click();
          await page.getByTestId('order.trackDriver').filter({ visible: true }).click();
          await expectFocused(page, 'MapDriver');
          await page.getByTestId('mapDriver.driver').waitFor();
          await expectSocketsUp(first, page, [29.035, 40.981]);

          await first.stop();
          current = await startService(dist, first.port);
          await expectSocketsUp(current, page, [29.02, 40.99]);
        });
      } finally {
        await current.stop();
      }
    },
  ],
];
