// The seeded cook the start-up measurements log in, and the state they give it: what a login leaves on the phone
// and a home of HOME_ORDERS new orders.

export const approved = { user_id: '651d284bb66b3be67bd638c5', token: 'demo-token-approved' };
export const HOME_ORDERS = 50;

/** Leaves on the phone what the language choice and a login would. */
export async function storeLoggedInCook(page) {
  await page.waitForFunction(() => window.__yumbrelTest?.routes().root === 'Language', null, {
    timeout: 60000,
  });
  await page.evaluate(async ({ user_id, token }) => {
    const hooks = window.__yumbrelTest;
    const res = await fetch(`/server/api/user/profile/get?user_id=${user_id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await hooks.setStorage('kzo_language_id', 'en');
    await hooks.setStorage('jwtToken', token);
    await hooks.storeUserLogin(await res.json());
    const lists = await (await fetch('/server/api/app/signup/staticdata?language_id=en')).json();
    await hooks.setStorage('kzq_signup_static_data', lists);
    // The language's texts, cached as the language screen's confirmation leaves them before any login.
    const texts = await (await fetch('/server/api/app/staticdata?language_id=en')).json();
    await hooks.setStorage('kzo_static_data', texts);
  }, approved);
}

/** Gives the approved cook exactly HOME_ORDERS new orders, copies of its first one. */
export async function seedNewOrders(service) {
  const headers = { Authorization: `Bearer ${approved.token}`, 'Content-Type': 'application/json' };
  const answer = await fetch(`${service.base}/server/api/order/list`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ user_id: approved.user_id, status: ['OC'] }),
  }).then((res) => res.json());
  const [model] = answer.orderModel;
  const orders = [];
  for (let i = answer.orderModel.length; i < HOME_ORDERS; i += 1) {
    const id = `6900000000000000${String(i).padStart(8, '0')}`;
    const createdAt = new Date(Date.parse(model.createdAt) - (i + 1) * 60000).toISOString();
    orders.push({ ...model, _id: id, ordernumber: 5000 + i, createdAt });
  }
  const added = await service.control('POST', 'orders', { orders });
  if (!added.success) throw new Error('the stand-in refused the extra orders');
}

/**
 * Leaves the seeded cook logged in, with HOME_ORDERS new orders, on the phone that `context` plays, through a page
 * that is closed again; the next page of the context meets an empty cache, as on a first start.
 */
export async function prepareLoggedInCook(service, context) {
  await service.control('POST', 'reset');
  await seedNewOrders(service);
  const prepare = await context.newPage();
  await prepare.goto(service.base);
  await storeLoggedInCook(prepare);
  await prepare.goto('about:blank');
  await forgetVisits(await context.newCDPSession(prepare), service.base);
  await prepare.close();
}

/**
 * Empties what a visit to `origin` leaves for the next start of the same browser: the HTTP cache, the service
 * workers and their caches (the stored login and the rest of the page's own storage stay).
 */
export async function forgetVisits(cdp, origin) {
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(origin).origin,
    storageTypes: 'service_workers,cache_storage',
  });
}

/**
 * Waits (at most `limit` ms) until the service worker that `page` has registered, if any, has installed and taken
 * over or failed: a visit ends for the next start only once what it left is in place.
 */
export async function workerSettled(page, limit = 30000) {
  const settled = page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    const worker = registration?.installing ?? registration?.waiting;
    if (!worker) return;
    await new Promise((resolve) => {
      const check = () => {
        if (worker.state === 'activated' || worker.state === 'redundant') resolve();
      };
      worker.addEventListener('statechange', check);
      check();
    });
  });
  let timer;
  await Promise.race([settled, new Promise((resolve) => (timer = setTimeout(resolve, limit)))]);
  clearTimeout(timer);
}

/**
 * The engine's switches for a measured browser. The measurements drive the browser through its developer tools,
 * whose script domain has the engine record a stack, with the line and column of each call, for every error and
 * exception. The engine keeps no such positions with compiled code (a page without developer tools never needs
 * them) and finds them by parsing the function again, the whole script for a call made from a script's top level:
 * under a 4x CPU throttle the app's start paid 120–190 ms for it, which no cook pays (asking the domain to record no
 * stack took it away). With this switch the engine makes the positions with the code, a small part of its compile,
 * so the measured start is close to one without developer tools.
 */
export const measuringJsFlags = '--no-enable-lazy-source-positions';
