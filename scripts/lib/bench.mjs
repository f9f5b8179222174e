// The start-up and memory benchmark of the web build: node scripts/lib/bench.mjs --dist DIR --blank DIR
// [--profile phone] [--runs N] [--cycles N]. It is a measurement, not a test: it prints figures and fails only when
// a road breaks or a page tries to reach a host off the machine.
//
// Each start is timed against the blank Expo app of the same SDK (--blank, the export of scripts/lib/bench-blank),
// started in the same browser in the same run, alternating with the app's starts: the ratio of the two is a
// figure that reads the same on a fast or a slow or a busy machine, where the milliseconds do not.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { launchBrowser, startService } from '../../e2e/harness.mjs';
import {
  forgetVisits,
  HOME_ORDERS,
  measuringJsFlags,
  seedNewOrders,
  storeLoggedInCook,
  workerSettled,
} from './benchCook.mjs';

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string' },
    blank: { type: 'string' },
    profile: { type: 'string', default: 'desktop' },
    runs: { type: 'string', default: '21' },
    cycles: { type: 'string', default: '50' },
  },
});
if (!options.dist) throw new Error('--dist DIR names the web build to measure');
if (!options.blank) throw new Error('--blank DIR names the web build of the blank app to measure against');
if (!['desktop', 'phone'].includes(options.profile)) throw new Error('--profile is "desktop" or "phone"');
const runs = Number(options.runs);
const cycles = Number(options.cycles);
const phone = options.profile === 'phone';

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
    ['blank', '[data-testid="blank.text"]'],
    ['language', '[data-testid^="language.row."]'],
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

/**
 * `jsFlags`: more engine flags, such as the ones that keep the optimizing compilers off. No host name but the
 * loopback's resolves, so that nothing a page asks for leaves the machine (the chat's store and sign-in are the
 * local emulators the bench script starts); `offMachine` records what tried.
 */
const offMachine = new Set();
async function launch(jsFlags = '') {
  const browser = await launchBrowser([
    `--js-flags=--expose-gc ${measuringJsFlags}${jsFlags}`,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  ]);
  const watch = (context) => {
    const check = (url) => {
      const { protocol, hostname } = new URL(url);
      if (/^(https?|wss?):$/.test(protocol) && !['127.0.0.1', 'localhost', '[::1]'].includes(hostname)) {
        offMachine.add(url);
      }
    };
    context.on('request', (request) => check(request.url()));
    context.on('page', (page) => page.on('websocket', (socket) => check(socket.url())));
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    watch(context);
    return context;
  };
  return browser;
}

/** A new page of `context` with its DevTools session and the list of the requests it sends. */
async function watchedPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = [];
  page.on('request', (request) =>
    requests.push({ method: request.method(), url: request.url(), body: request.postData() ?? '' }),
  );
  return { page, cdp, requests };
}

async function newBenchPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(pageProbe);
  return { context, ...(await watchedPage(context)) };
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

/** Waits until the page has sent no request for `quiet` ms (at most `limit` ms). */
async function settle(requests, quiet = 1500, limit = 10000) {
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

/** The JS heap in use after a forced collection. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One start in a page of its own in `context`: the time to the mark, the resources loaded by then and the JS heap
 * at it. The page then runs until it is quiet and its service worker, if it registers one, is in place (so that
 * the context holds the whole visit), and is closed.
 */
async function startOnce(context, url, mark) {
  const { page, cdp, requests } = await watchedPage(context);
  await throttle(cdp, true);
  await page.goto(url, { waitUntil: 'commit' });
  const reached = await waitForMark(page, mark).catch(async (error) => {
    const routes = await page.evaluate(() => window.__yumbrelTest?.routes()).catch(() => null);
    const text = await page.evaluate(() => document.body.innerText.slice(0, 300)).catch(() => '');
    throw new Error(
      `${url}: no "${mark}" mark (routes ${JSON.stringify(routes)}, text ${JSON.stringify(text)})`,
      {
        cause: error,
      },
    );
  });
  const empty = await page.evaluate(() => window.__bench.marks.empty ?? null);
  await throttle(cdp, false);
  const heap = await heapUsed(cdp);
  await settle(requests);
  await workerSettled(page);
  await page.close();
  return { ...reached, heap, empty, requests };
}

/**
 * A first and a second start, each in a page of its own in one new browser context: the first meets an empty
 * cache, as on a browser that never ran the app; the second a cache (and the service worker, if the app left one)
 * that holds the first visit, as on a return. `prepare` runs in an unmeasured page of the context first (to store a
 * logged-in cook's records, which include a key the page's crypto makes and that cannot be copied into another
 * context); the cache and any service worker are forgotten after it.
 */
async function measureStarts(browser, url, { mark, prepare }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(pageProbe);
  try {
    if (prepare) {
      const page = await context.newPage();
      await page.goto(url);
      await prepare(page);
      await page.goto('about:blank');
      await forgetVisits(await context.newCDPSession(page), url);
      await page.close();
    }
    const first = await startOnce(context, url, mark);
    const second = await startOnce(context, url, mark);
    return { first, second };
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
const blankService = await startService(options.blank);
const browser = await launch();
try {
  const origin = service.base;
  console.log(
    `profile: ${options.profile}${phone ? ' (CPU ×4, 150 ms, 1.6 Mbit/s down, 750 kbit/s up)' : ' (loopback)'}`,
  );
  console.log(`runs: ${runs} (medians), order cycles: ${cycles}`);

  const blank = [];
  const language = [];
  const home = [];
  for (let run = 0; run < runs; run += 1) {
    blank.push(await measureStarts(browser, blankService.base, { mark: 'blank' }));
    await service.control('POST', 'reset');
    language.push(await measureStarts(browser, service.base, { mark: 'language' }));
    await service.control('POST', 'reset');
    await seedNewOrders(service);
    home.push(await measureStarts(browser, service.base, { mark: 'card', prepare: storeLoggedInCook }));
  }

  const { sizes, fontSizes } = bundleOf(language[0].first.resources, options.dist, origin);
  const raw = sizes.reduce((sum, file) => sum + file.raw, 0);
  const gzip = sizes.reduce((sum, file) => sum + file.gzip, 0);
  console.log('\nfirst bundle (scripts loaded before the first language row shows):');
  console.log(`  total: ${kb(raw)} raw, ${kb(gzip)} gzip, ${sizes.length} files`);
  for (const file of [...sizes].sort((a, b) => b.raw - a.raw)) {
    console.log(`  ${kb(file.raw).padStart(10)} raw ${kb(file.gzip).padStart(10)} gzip  ${file.name}`);
  }
  const fontTotal = fontSizes.reduce((sum, file) => sum + file.raw, 0);
  console.log(
    `fonts loaded before the first language row shows: ${fontSizes.length} files, ${kb(fontTotal)}`,
  );
  for (const file of fontSizes) console.log(`  ${kb(file.raw).padStart(10)}  ${file.name}`);

  const ratio = (value, base) => `${(value / base).toFixed(2)}×`;
  const blankTime = {
    first: median(blank.map((result) => result.first.at)),
    second: median(blank.map((result) => result.second.at)),
  };
  console.log('\ntime from navigation start (median, min–max; ×: the median over the blank app’s):');
  for (const start of ['first', 'second']) {
    const times = blank.map((result) => result[start].at);
    console.log(
      `  blank app's text, ${start} start: ${ms(blankTime[start])} (${ms(Math.min(...times))}–${ms(Math.max(...times))})`,
    );
  }
  const report = (label, results) => {
    for (const start of ['first', 'second']) {
      const times = results.map((result) => result[start].at);
      const commits = results.map((result) => result[start].commits);
      console.log(
        `  ${label}, ${start} start: ${ms(median(times))} = ${ratio(median(times), blankTime[start])}` +
          ` (${ms(Math.min(...times))}–${ms(Math.max(...times))}), ${median(commits)} React commits before it`,
      );
    }
  };
  report('first language row', language);
  report(`first home card (${HOME_ORDERS} new orders)`, home);
  const flashes = home.filter(
    (result) => result.first.empty && result.first.empty.at < result.first.at,
  ).length;
  console.log(`  empty order list shown before the first card: in ${flashes} of ${home.length} first starts`);

  // What crossed the link (headers and compressed bodies) before the mark, by kind.
  const kindOf = (url) => {
    const { pathname } = new URL(url);
    if (pathname.startsWith('/server/')) return 'api';
    if (/\.js$/.test(pathname)) return 'scripts';
    if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
    return 'other';
  };
  const kinds = ['scripts', 'fonts', 'api', 'other'];
  const bytesByKind = (mark) => {
    const totals = Object.fromEntries(kinds.map((kind) => [kind, 0]));
    for (const entry of mark.resources) totals[kindOf(entry.url)] += entry.transfer || 0;
    return { ...totals, all: kinds.reduce((sum, kind) => sum + totals[kind], 0) };
  };
  console.log('\nbytes over the link before the mark (median; first start, second start):');
  const bytesLine = (label, results) => {
    for (const start of ['first', 'second']) {
      const byKind = results.map((result) => bytesByKind(result[start]));
      const part = (kind) => kb(median(byKind.map((totals) => totals[kind])));
      console.log(
        `  ${label}, ${start} start: ${part('all')} (scripts ${part('scripts')}, fonts ${part('fonts')},` +
          ` API ${part('api')}, other ${part('other')})`,
      );
    }
  };
  bytesLine("blank app's text", blank);
  bytesLine('first language row', language);
  bytesLine('first home card', home);

  console.log(
    '\nJS heap at the mark after a forced collection (median, first start; ×: over the blank app’s):',
  );
  const blankHeap = median(blank.map((result) => result.first.heap));
  console.log(`  blank app's text: ${kb(blankHeap)}`);
  for (const [label, results] of [
    ['first language row', language],
    ['first home card', home],
  ]) {
    const heap = median(results.map((result) => result.first.heap));
    console.log(`  ${label}: ${kb(heap)} = ${ratio(heap, blankHeap)}`);
  }

  console.log('\nrequests of a logged-in first start until the page is quiet (first run):');
  for (const line of describeRequests(home[0].first.requests, origin)) console.log(line);
  console.log('requests of a fresh first start until the page is quiet (first run):');
  for (const line of describeRequests(language[0].first.requests, origin)) console.log(line);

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
  if (offMachine.size > 0) {
    console.error('\nrequests to hosts off the machine (refused; the figures above do not hold):');
    for (const url of offMachine) console.error(`  ${url}`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await service.stop();
  await blankService.stop();
}
