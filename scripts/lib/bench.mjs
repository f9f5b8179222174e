// The start-up and memory benchmark of the web build: node scripts/lib/bench.mjs --dist DIR [--profile phone]
// [--runs N] [--cycles N]. It is a measurement, not a test: it prints figures and fails only when a road breaks.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { launchBrowser, startService } from '../../e2e/harness.mjs';

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string' },
    profile: { type: 'string', default: 'desktop' },
    runs: { type: 'string', default: '21' },
    cycles: { type: 'string', default: '50' },
  },
});
if (!options.dist) throw new Error('--dist DIR names the web build to measure');
if (!['desktop', 'phone'].includes(options.profile)) throw new Error('--profile is "desktop" or "phone"');
const runs = Number(options.runs);
const cycles = Number(options.cycles);
const phone = options.profile === 'phone';

const approved = { user_id: '651d284bb66b3be67bd638c5', token: 'demo-token-approved' };
const HOME_ORDERS = 50;

// A phone-class device: a CPU four times slower and a slow mobile network.
const PHONE_CPU_RATE = 4;
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

/**
 * Runs in every page before its scripts: marks the moment a watched element first shows text, with the number of
 * React commits so far (counted through the developer-tools hook that React calls after each commit) and the
 * resources the page had loaded by then.
 */
function pageProbe() {
  const bench = { marks: {}, commits: 0 };
  window.__bench = bench;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot() {
      bench.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  const watched = [
    ['language', '[data-testid="language.page"]'],
    ['card', '[data-testid^="orders.card."]'],
    ['empty', '[data-testid="home.orders.empty"]'],
  ];
  const check = () => {
    for (const [name, selector] of watched) {
      if (bench.marks[name]) continue;
      const node = document.querySelector(selector);
      if (!node || !node.innerText?.trim()) continue;
      bench.marks[name] = {
        at: performance.now(),
        commits: bench.commits,
        resources: performance.getEntriesByType('resource').map((entry) => ({
          url: entry.name,
          type: entry.initiatorType,
          transfer: entry.transferSize,
        })),
      };
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** `jsFlags`: more engine flags, such as the ones that keep the optimizing compilers off. */
function launch(jsFlags = '') {
  return launchBrowser([`--js-flags=--expose-gc${jsFlags}`]);
}

async function newBenchPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = [];
  page.on('request', (request) =>
    requests.push({ method: request.method(), url: request.url(), body: request.postData() ?? '' }),
  );
  return { context, page, cdp, requests };
}

async function throttle(cdp, on) {
  if (!phone) return;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? PHONE_CPU_RATE : 1 });
  await cdp.send(
    'Network.emulateNetworkConditions',
    on ? PHONE_NETWORK : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

async function waitForMark(page, name, timeout = 120000) {
  await page.waitForFunction((mark) => Boolean(window.__bench?.marks[mark]), name, { timeout, polling: 50 });
  return page.evaluate((mark) => window.__bench.marks[mark], name);
}

/** Leaves on the phone what a login would, as the browser tests do. */
async function storeLoggedInCook(page) {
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
  }, approved);
}

/** Gives the approved cook exactly HOME_ORDERS new orders, copies of its first one. */
async function seedNewOrders(service) {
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

/** Waits until the page has sent no request for `quiet` ms (at most `limit` ms). */
async function settle(requests, quiet = 1500, limit = 15000) {
  const started = Date.now();
  let count = requests.length;
  let since = Date.now();
  while (Date.now() - started < limit) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (requests.length !== count) {
      count = requests.length;
      since = Date.now();
    } else if (Date.now() - since >= quiet) return;
  }
}

/**
 * One start of the app in a fresh browser profile: the first start with the cache off, then (reloading) a second
 * start with the cache on. `prepare` runs before the first measured start (unthrottled).
 */
async function measureStarts(browser, service, { mark, prepare }) {
  const { context, page, cdp, requests } = await newBenchPage(browser);
  try {
    await service.control('POST', 'reset');
    if (prepare) await seedNewOrders(service);
    await page.goto(service.base);
    if (prepare) await prepare(page);
    await waitForMark(page, 'language').catch(() => {});

    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.clearBrowserCache');
    await service.control('DELETE', 'requests');
    requests.length = 0;
    await throttle(cdp, true);
    await page.reload();
    const first = await waitForMark(page, mark);
    const firstEmpty = await page.evaluate(() => window.__bench.marks.empty ?? null);
    await settle(requests);
    const firstRequests = [...requests];
    await throttle(cdp, false);

    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    // One unmeasured load fills the cache the way an earlier visit would have.
    await page.reload();
    await waitForMark(page, mark);
    await settle(requests, 500);
    await throttle(cdp, true);
    await page.reload();
    const second = await waitForMark(page, mark);
    await throttle(cdp, false);
    return { first, second, firstEmpty, firstRequests };
  } finally {
    await context.close();
  }
}

function bundleOf(resources, dist, origin) {
  const scripts = resources.filter((entry) => entry.url.startsWith(origin) && /\.js(\?|$)/.test(entry.url));
  const fonts = resources.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.url));
  const sizes = scripts.map((entry) => {
    const file = join(dist, new URL(entry.url).pathname);
    const data = readFileSync(file);
    return {
      name: new URL(entry.url).pathname.split('/').pop(),
      raw: data.length,
      gzip: gzipSync(data).length,
    };
  });
  const fontSizes = fonts.map((entry) => {
    const path = new URL(entry.url).pathname;
    return { name: path.split('/').pop(), raw: statSync(join(dist, path)).size };
  });
  return { sizes, fontSizes };
}

function describeRequests(list, origin) {
  const seen = new Map();
  for (const request of list) {
    const key = `${request.method} ${request.url} ${request.body}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  // The REST paths by name without their query, so that two loads of one path with different queries show too.
  const byPath = new Map();
  for (const request of list) {
    const url = new URL(request.url);
    const name = `${request.method} ${url.origin === origin ? url.pathname : url.origin + url.pathname}`;
    byPath.set(name, (byPath.get(name) ?? 0) + 1);
  }
  const lines = [];
  for (const [name, count] of byPath) {
    const exact = [...seen.entries()].filter(([key]) => {
      const [method, url] = key.split(' ');
      const parsed = new URL(url);
      return (
        `${method} ${parsed.origin === origin ? parsed.pathname : parsed.origin + parsed.pathname}` === name
      );
    });
    const repeated = exact.some(([, times]) => times > 1);
    const shown = name.replace(/[0-9a-f]{32}/g, '…');
    lines.push(`  ${count > 1 ? `${count}×` : '  '} ${shown}${repeated ? '   <- repeated' : ''}`);
  }
  return lines;
}

/**
 * The self sizes in a heap snapshot in three parts: compiled code (the engine's bytecode, machine code and
 * feedback, which grows as functions run more often and is no object the app keeps), the browser's native objects
 * (the page's elements, but also the performance timeline's entries and the developer tools' network records,
 * which the browser keeps up to its own limits) and the JavaScript objects, where whatever the app keeps lives.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sizes = { code: 0, native: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const kind = type === 'code' ? 'code' : type === 'native' ? 'native' : 'objects';
    sizes[kind] += snapshot.nodes[i + sizeAt];
  }
  return sizes;
}

async function heapCycles(browser, service) {
  const { context, page, cdp } = await newBenchPage(browser);
  try {
    // The developer tools' network domain keeps a record of every response while it is on: that is the browser's
    // memory, not the app's, and it grows with each cycle's requests.
    await cdp.send('Network.disable');
    await service.control('POST', 'reset');
    await seedNewOrders(service);
    await page.goto(service.base);
    await storeLoggedInCook(page);
    await page.reload();
    await waitForMark(page, 'card');
    const orderId = await page
      .locator('[data-testid^="orders.card."]')
      .first()
      .evaluate((node) => node.dataset.testid.replace('orders.card.', ''));
    const heap = async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      for (let i = 0; i < 3; i += 1) {
        await page.evaluate(() => window.gc?.());
        await cdp.send('HeapProfiler.collectGarbage');
      }
      const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      return { used, ...(await heapByKind(cdp)) };
    };
    const sizes = {};
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      await page.getByTestId(`orders.card.${orderId}`).click();
      await page.waitForFunction((id) => {
        const routes = window.__yumbrelTest?.routes();
        return routes?.focused === 'orderMain' && routes.params?.order_id === id;
      }, orderId);
      await page.getByTestId('order.accept').waitFor();
      await page.getByTestId('header.back').filter({ visible: true }).click();
      await page.waitForFunction(() => window.__yumbrelTest?.routes().focused === 'home');
      await page.getByTestId(`orders.card.${orderId}`).waitFor();
      if (cycle === 1 || cycle === cycles) sizes[cycle] = await heap();
    }
    return sizes;
  } finally {
    await context.close();
  }
}

const service = await startService(options.dist);
const browser = await launch();
try {
  const origin = service.base;
  console.log(
    `profile: ${options.profile}${phone ? ' (CPU ×4, 150 ms, 1.6 Mbit/s down, 750 kbit/s up)' : ''}`,
  );
  console.log(`runs: ${runs} (medians), order cycles: ${cycles}`);

  const language = [];
  const home = [];
  for (let run = 0; run < runs; run += 1) {
    language.push(await measureStarts(browser, service, { mark: 'language' }));
    home.push(await measureStarts(browser, service, { mark: 'card', prepare: storeLoggedInCook }));
  }

  const { sizes, fontSizes } = bundleOf(language[0].first.resources, options.dist, origin);
  const raw = sizes.reduce((sum, file) => sum + file.raw, 0);
  const gzip = sizes.reduce((sum, file) => sum + file.gzip, 0);
  console.log('\nfirst bundle (scripts loaded before the Language screen shows):');
  console.log(`  total: ${kb(raw)} raw, ${kb(gzip)} gzip, ${sizes.length} files`);
  for (const file of [...sizes].sort((a, b) => b.raw - a.raw)) {
    console.log(`  ${kb(file.raw).padStart(10)} raw ${kb(file.gzip).padStart(10)} gzip  ${file.name}`);
  }
  const fontTotal = fontSizes.reduce((sum, file) => sum + file.raw, 0);
  console.log(`fonts loaded before the Language screen shows: ${fontSizes.length} files, ${kb(fontTotal)}`);
  for (const file of fontSizes) console.log(`  ${kb(file.raw).padStart(10)}  ${file.name}`);

  const transferred = (mark) => mark.resources.reduce((sum, entry) => sum + (entry.transfer || 0), 0);
  const report = (label, results) => {
    for (const start of ['first', 'second']) {
      const times = results.map((result) => result[start].at);
      const commits = results.map((result) => result[start].commits);
      const bytes = results.map((result) => transferred(result[start]));
      console.log(
        `  ${label}, ${start} start (cache ${start === 'first' ? 'off' : 'on'}): ${ms(median(times))}` +
          ` (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}),` +
          ` ${median(commits)} React commits before it, ${kb(median(bytes))} downloaded before it`,
      );
    }
  };
  console.log('\ntime from navigation start:');
  report('Language screen', language);
  report(`first home card (${HOME_ORDERS} new orders)`, home);

  const flashes = home.filter((result) => result.firstEmpty && result.firstEmpty.at < result.first.at).length;
  console.log(`  empty order list shown before the first card: in ${flashes} of ${home.length} home starts`);

  console.log('\nrequests of a logged-in start until the home is quiet (first run, cache off):');
  for (const line of describeRequests(home[0].firstRequests, origin)) console.log(line);
  console.log('requests of a fresh start until the Language screen is quiet (first run, cache off):');
  for (const line of describeRequests(language[0].firstRequests, origin)) console.log(line);

  if (cycles > 0) {
    const heap = await heapCycles(browser, service);
    const change = (before, after) => {
      const growth = ((after - before) / before) * 100;
      return `${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %, ${kb((after - before) / Math.max(1, cycles - 1))} per cycle`;
    };
    const [first, last] = [heap[1], heap[cycles]];
    console.log(`\nJS heap after a forced collection, opening and closing one order:`);
    console.log(
      `  used: after 1 cycle ${kb(first.used)}; after ${cycles}: ${kb(last.used)} (${change(first.used, last.used)})`,
    );
    console.log(
      `  snapshot, compiled code: ${kb(first.code)} -> ${kb(last.code)} (${change(first.code, last.code)})`,
    );
    console.log(
      `  snapshot, browser's native objects: ${kb(first.native)} -> ${kb(last.native)} (${change(first.native, last.native)})`,
    );
    console.log(
      `  snapshot, JavaScript objects: ${kb(first.objects)} -> ${kb(last.objects)} (${change(first.objects, last.objects)})`,
    );
    // The same cycles in an engine that only interprets: no machine code is made as functions grow hot, so what
    // remains is what the page keeps.
    const interpreter = await launch(' --no-opt --no-maglev --no-sparkplug');
    try {
      const plain = await heapCycles(interpreter, service);
      console.log(
        `  used, optimizing compilers off: after 1 cycle ${kb(plain[1].used)}; after ${cycles}: ${kb(plain[cycles].used)}` +
          ` (${change(plain[1].used, plain[cycles].used)})`,
      );
    } finally {
      await interpreter.close();
    }
  }
} finally {
  await browser.close();
  service.stop();
}
