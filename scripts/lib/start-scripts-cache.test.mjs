// node --test scripts/lib/start-scripts-cache.test.mjs
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import vm from 'node:vm';
import { dir, entryName, fixture, removeFixtures } from './exportFixture.mjs';
import { keepStartScripts, registerHook, registerScript, workerText } from './start-scripts-cache.mjs';

after(removeFixtures);

// The order is checked as well as the members: the scripts of index.html come first, and a file
// that turns up again later keeps its first place.
test('the worker keeps the start scripts, then the first screens’ chunks and their parts, each once', () => {
  const { dist } = fixture();
  const files = keepStartScripts(dist);
  assert.deepEqual(files, [
    `${dir}__expo-metro-runtime-r0.js`,
    `${dir}${entryName}`,
    `${dir}Tabs-a1.js`,
    `${dir}__common_0-f5.js`,
    `${dir}__common_1-f6.js`,
    `${dir}index-b2.js`,
    `${dir}__common_2-f7.js`,
  ]);
  // Running the written file, instead of relying on the returned list, shows that the template's
  // constants were filled in on disk.
  const worker = runWorker(readFileSync(join(dist, 'sw.js'), 'utf8'));
  assert.deepEqual(worker.constants.START_SCRIPTS, files);
  // The page registers it through the function left before its first script.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  assert.ok(html.indexOf(registerHook) < html.indexOf('<script src='));
});

test('the cache is named by the files it holds', () => {
  const name = (files) => runWorker(workerText(files)).constants.CACHE_NAME;
  const one = name([`${dir}a-1.js`, `${dir}b-2.js`]);
  // The 32 hex digits are the MD5 digest of the file names joined by newlines, so b-3.js in place
  // of b-2.js is enough for another name.
  assert.match(one, /^yumbrel-start-scripts-[0-9a-f]{32}$/);
  assert.equal(name([`${dir}a-1.js`, `${dir}b-2.js`]), one);
  assert.notEqual(name([`${dir}a-1.js`, `${dir}b-3.js`]), one);
});

test('installing routes the scripts to the cache, stores every start script, then takes over', async () => {
  const files = [`${dir}a-1.js`, `${dir}b-2.js`];
  const worker = runWorker(workerText(files));
  const install = worker.dispatch('install');
  await install.done;
  // The order is the rule here: skipWaiting comes last, because the worker must not take over
  // before addAll has stored the scripts.
  assert.deepEqual(worker.log, [
    `route ${dir}* -> ${worker.constants.CACHE_NAME}`,
    `open ${worker.constants.CACHE_NAME}`,
    `addAll ${files.join(' ')}`,
    'skipWaiting',
  ]);
});

test('a script that cannot be stored fails the install: no route is left to a cache without it', async () => {
  // The fake addAll logs its call and then rejects; the rejection runs down the chain given to
  // waitUntil and passes over the skipWaiting step.
  const worker = runWorker(workerText([`${dir}a-1.js`]), { addAllFails: true });
  await assert.rejects(worker.dispatch('install').done, /no such script/);
  assert.ok(!worker.log.includes('skipWaiting'));
});

test('a browser without static routes keeps nothing: the worker would have to answer every request', async () => {
  // With no addRoutes on the event the worker returns early, before it opens a cache.
  const worker = runWorker(workerText([`${dir}a-1.js`]), { routes: false });
  await worker.dispatch('install').done;
  assert.deepEqual(worker.log, ['skipWaiting']);
});

test('taking over drops the caches of earlier builds, not its own nor the caches of others', async () => {
  const worker = runWorker(workerText([`${dir}a-1.js`]));
  const own = worker.constants.CACHE_NAME;
  // The fake caches read this same array, so it is filled before activate is dispatched. Two names
  // have the worker's prefix and go; its own is spared by equality, someone-else by lacking the
  // prefix.
  worker.cacheNames.push('yumbrel-start-scripts-0ld', own, 'someone-else', 'yumbrel-start-scripts-older');
  await worker.dispatch('activate').done;
  assert.deepEqual(worker.cacheNames, [own, 'someone-else']);
});

test('the page’s register function registers the worker once, and a browser that refuses goes without', async () => {
  // One browser accepts, one rejects the promise, and one has no serviceWorker, so that the call
  // itself throws. The first case reads registered only when called, after the declaration below
  // has run.
  const cases = [
    { navigator: { serviceWorker: { register: (url) => (registered.push(url), Promise.resolve()) } } },
    { navigator: { serviceWorker: { register: () => Promise.reject(new Error('refused')) } } },
    { navigator: {} },
  ];
  const registered = [];
  for (const { navigator } of cases) {
    const window = {};
    vm.runInNewContext(registerScript(), { window, navigator });
    window[registerHook]();
    // The function clears itself before it tries to register, so this holds for the refusing
    // browsers too.
    assert.equal(window[registerHook], null);
  }
  // A refusal is caught before it becomes an unhandled rejection.
  await new Promise((resolve) => setImmediate(resolve));
  assert.deepEqual(registered, ['/sw.js']);
});

/**
 * Runs the worker's text in a scope of its own with the browser's worker facilities played by fakes that log what
 * they are asked; `dispatch(type)` fires an event and gives the promise it waits on.
 */
function runWorker(text, { routes = true, addAllFails = false } = {}) {
  const log = [];
  const cacheNames = [];
  const listeners = new Map();
  class URLPattern {
    constructor({ pathname }) {
      this.pathname = pathname;
    }
  }
  const caches = {
    open: async (name) => {
      log.push(`open ${name}`);
      return {
        addAll: async (files) => {
          log.push(`addAll ${files.join(' ')}`);
          if (addAllFails) throw new Error('no such script');
        },
      };
    },
    keys: async () => [...cacheNames],
    delete: async (name) => {
      cacheNames.splice(cacheNames.indexOf(name), 1);
      return true;
    },
  };
  const self = {
    addEventListener: (type, listener) => listeners.set(type, listener),
    skipWaiting: async () => log.push('skipWaiting'),
  };
  const scope = { self, caches, URLPattern };
  // A script's top-level const does not become a property of the global, so an added line copies
  // both there. It starts on a new line so that a closing line comment cannot swallow it.
  vm.runInNewContext(`${text}\n;globalThis.__constants = { CACHE_NAME, START_SCRIPTS };`, scope);
  // Arrays made in the vm context have another Array prototype, which strict deepEqual rejects;
  // the trip through JSON rebuilds them in this one.
  return {
    log,
    cacheNames,
    constants: JSON.parse(JSON.stringify(scope.__constants)),
    dispatch(type) {
      // Stays resolved when a listener never calls waitUntil; a later call replaces an earlier
      // promise.
      let done = Promise.resolve();
      const event = { waitUntil: (promise) => (done = promise) };
      if (routes) {
        event.addRoutes = async (rules) => {
          for (const { condition, source } of rules)
            log.push(`route ${condition.urlPattern.pathname} -> ${source.cacheName}`);
        };
      }
      listeners.get(type)(event);
      return { done };
    },
  };
}
