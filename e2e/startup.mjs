// Start-up roads: the first route the app chooses from what the phone has stored.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifacts, newPage, refuseToken } from './harness.mjs';

/** The seeded cook whose account is approved: the user, its token and its cook record (pushes go to that). */
export const approved = {
  user_id: '651d284bb66b3be67bd638c5',
  token: 'demo-token-approved',
  _id: '651c83a5f6091de6766085b3',
};

/** Waits until the navigator's root shows a route ("accountStack" for the account area). */
export async function expectRoute(page, route, timeout = 15000) {
  await page.waitForFunction((name) => window.__yumbrelTest?.routes().root === name, route, { timeout });
}

/** Leaves on the phone what a login would: the language, the token and the login record. */
export async function storeLoggedInCook(page, cook) {
  await page.evaluate(async ({ user_id, token }) => {
    const hooks = window.__yumbrelTest;
    const res = await fetch(`/server/api/user/profile/get?user_id=${user_id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const record = await res.json();
    await hooks.setStorage('kzo_language_id', 'en');
    await hooks.setStorage('jwtToken', token);
    await hooks.storeUserLogin(record);
    // The sign-up lists that the language choice caches; the login screen needs them.
    const lists = await (await fetch('/server/api/app/signup/staticdata?language_id=en')).json();
    await hooks.setStorage('kzq_signup_static_data', lists);
  }, cook);
}

/** Leaves a login of the cook (the approved one unless told) on the phone and waits for the account area. */
export async function openAccountArea(page, cook = approved) {
  await expectRoute(page, 'Language');
  await storeLoggedInCook(page, cook);
  await page.reload();
  await expectRoute(page, 'accountStack');
}

/** Leaves on the phone what the language choice would (the language and the sign-up lists) and opens login. */
export async function openLogin(page) {
  await expectRoute(page, 'Language');
  await page.evaluate(async () => {
    const hooks = window.__yumbrelTest;
    await hooks.setStorage('kzo_language_id', 'en');
    const lists = await (await fetch('/server/api/app/signup/staticdata?language_id=en')).json();
    await hooks.setStorage('kzq_signup_static_data', lists);
  });
  await page.reload();
  await expectRoute(page, 'login');
}

/** The recorded requests to a path, once there are any (the push token is sent without waiting). */
export async function waitForRequests(service, path, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    const found = await service.control('GET', `requests?path=${path}`);
    if (found.length > 0 || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether the page's service worker has installed and taken over, waited for (15 s at most). */
function workerInPlace(page) {
  return page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(
        ({ active }) =>
          new Promise((resolve) => {
            const check = () => active.state === 'activated' && resolve(true);
            active.addEventListener('statechange', check);
            check();
          }),
      ),
      new Promise((resolve) => setTimeout(() => resolve(false), 15000)),
    ]),
  );
}

export async function withPage({ service, browser }, name, body) {
  await service.control('POST', 'reset');
  const { context, page, errors } = await newPage(browser);
  try {
    await page.goto(service.base);
    await body(page, context, errors);
    // Whatever the road, nothing on the page fails uncaught; a road that expects no logged error either says so.
    const uncaught = errors.filter((error) => error.startsWith('pageerror:'));
    assert.deepEqual(uncaught, [], `uncaught errors on the page during "${name}"`);
  } finally {
    await page.screenshot({ path: join(artifacts, `${name}.png`) }).catch(() => {});
    await context.close();
  }
}

export const startupScenarios = [
  [
    'a fresh start opens the language choice',
    (setup) =>
      withPage(setup, 'fresh-start', async (page, _context, errors) => {
        await expectRoute(page, 'Language');
        const sessions = await setup.service.control('GET', 'requests?path=log/session');
        assert.equal(sessions.length, 1);
        assert.deepEqual(errors, []);
      }),
  ],
  [
    'a stored language with an approved cook reaches the account area',
    (setup) =>
      withPage(setup, 'approved-cook', async (page, _context, errors) => {
        await expectRoute(page, 'Language');
        await storeLoggedInCook(page, approved);
        await setup.service.control('DELETE', 'requests');
        await page.reload();
        await expectRoute(page, 'accountStack');

        const raw = await page.evaluate(() => [
          localStorage.getItem('jwtToken'),
          localStorage.getItem('kzo_user'),
        ]);
        for (const value of raw) {
          assert.match(value, /^enc1:/);
          assert.doesNotMatch(value, /demo-token-approved/);
        }
        const profile = await setup.service.control('GET', 'requests?path=user/profile/get');
        assert.ok(profile.length >= 1);
        assert.equal(profile[0].headers.authorization, `Bearer ${approved.token}`);
        assert.equal(profile[0].query.user_id, approved.user_id);
        assert.equal(profile[0].query.language_id, 'en');
        const [registration] = await waitForRequests(setup.service, 'user/fcmtoken/set');
        assert.equal(registration.body.user_id, '651c83a5f6091de6766085b3');
        assert.equal(registration.body.platform, 'web');
        assert.deepEqual(errors, []);
      }),
  ],
  [
    'an HTML page in answer to the profile request sends the cook to login',
    (setup) =>
      withPage(setup, 'profile-html', async (page) => {
        await expectRoute(page, 'Language');
        await storeLoggedInCook(page, approved);
        await setup.service.control('POST', 'faults', { path: 'user/profile/get', kind: 'html' });
        await page.reload();
        await expectRoute(page, 'login');
      }),
  ],
  [
    // The start's first requests go out before the app has drawn anything: a refusal can come back before the
    // logout road is registered, and must end the session all the same.
    'a token the service refuses at start ends the session once, back to the language choice',
    (setup) =>
      withPage(setup, 'start-refused-session', async (page) => {
        await expectRoute(page, 'Language');
        await storeLoggedInCook(page, approved);
        await refuseToken(setup.service, ['user/profile/get', 'order/list', 'order/count']);
        let loads = 0;
        page.on('load', () => (loads += 1));
        await page.reload();
        // The reload, then the one restart of the session's end.
        const until = Date.now() + 15000;
        while (loads < 2 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
        await expectRoute(page, 'Language');
        await page.getByText('Your session has expired. Please sign in again.').waitFor();
        assert.equal(loads, 2);
        assert.equal(await page.evaluate(() => window.__yumbrelTest.getStorage('jwtToken')), null);
        assert.equal(await page.evaluate(() => window.__yumbrelTest.getStorage('kzo_user')), null);
      }),
  ],
  [
    'a return start runs the first screens’ scripts from the service worker’s copies, the others from the network',
    (setup) =>
      withPage(setup, 'kept-start-scripts', async (page, context) => {
        await openAccountArea(page);
        // Registered once the first screen has drawn its content.
        assert.ok(await workerInPlace(page), 'the service worker is in place');
        const again = await context.newPage();
        const errors = [];
        again.on('pageerror', (error) => errors.push(error.message));
        await again.goto(setup.service.base);
        await expectRoute(again, 'accountStack');
        const loaded = () =>
          again.evaluate(async () => {
            const [name] = (await caches.keys()).filter((key) => key.startsWith('yumbrel-start-scripts-'));
            const kept = (await (await caches.open(name)).keys()).map((request) => request.url);
            const scripts = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('/_expo/static/js/web/'))
              .map((entry) => ({
                url: entry.name,
                kept: kept.includes(entry.name),
                from: entry.deliveryType,
              }));
            // The scripts the page itself names; the other files are added as the app asks for them.
            const html = await (await fetch('/', { cache: 'no-store' })).text();
            const page = [...html.matchAll(/<script src="([^"]+)"/g)].map(
              ([, src]) => new URL(src, location.href).href,
            );
            return { kept, scripts, page };
          });
        // The other tabs' code, which is not kept, loads once the first content is drawn.
        await again.waitForFunction(
          (kept) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => entry.name.includes('/_expo/static/js/web/') && !kept.includes(entry.name)),
          (await loaded()).kept,
          { timeout: 15000 },
        );
        const { kept, scripts, page: pageScripts } = await loaded();
        // The page's own scripts are kept, and every kept file (those and the first screens' chunks) ran at this
        // start from its copy.
        assert.ok(pageScripts.length > 0);
        for (const src of pageScripts) assert.ok(kept.includes(src), `${src} is kept`);
        const fromKept = scripts.filter((entry) => entry.kept);
        assert.deepEqual([...new Set(fromKept.map((entry) => entry.url))].sort(), [...kept].sort());
        for (const script of fromKept) {
          assert.equal(script.from, 'cache-storage', `${script.url} comes from the worker's copy`);
        }
        const others = scripts.filter((entry) => !entry.kept);
        assert.ok(others.length > 0, 'scripts that are not kept still load');
        for (const script of others) assert.notEqual(script.from, 'cache-storage', script.url);
        assert.deepEqual(errors, []);
      }),
  ],
  [
    'a cut network shows the no-connection page, and its return the account area',
    (setup) =>
      withPage(setup, 'network-cut', async (page, context) => {
        await openAccountArea(page);
        await context.setOffline(true);
        await page.getByTestId('noInternetConnection').waitFor({ timeout: 15000 });
        // The toast of the lost connection; a request that the cut breaks says the same in its own words
        // ("…connection.") and may take the toast's place.
        await page
          .getByText(/^Please check your internet connection\.?$/)
          .first()
          .waitFor({ timeout: 5000 });
        await context.setOffline(false);
        await expectRoute(page, 'accountStack');
      }),
  ],
];
