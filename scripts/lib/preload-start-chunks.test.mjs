// node --import tsx --test scripts/lib/preload-start-chunks.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import vm from 'node:vm';
import { define, dir, entryName, fixture, removeFixtures } from './exportFixture.mjs';
import { entryCall, findStartChunks, preloadScript, withStartScript } from './preload-start-chunks.mjs';

const keys = { user: 'kzo_user', languageId: 'kzo_language_id', navigateTo: 'kzo_navigate_to' };
after(removeFixtures);

test('each start screen: its chunk, then the shared parts it needs in turn, not lazy imports or other parts', () => {
  const { dist, html } = fixture();
  // The chunk comes first; the parts in any order.
  const found = findStartChunks(dist, html).map(({ screen, files: [chunk, ...parts] }) => ({
    screen,
    chunk,
    parts: parts.sort(),
  }));
  assert.deepEqual(found, [
    {
      screen: 'AccountBottomTabs',
      chunk: `${dir}Tabs-a1.js`,
      parts: [`${dir}__common_0-f5.js`, `${dir}__common_1-f6.js`],
    },
    {
      screen: 'HomeComponent',
      chunk: `${dir}index-b2.js`,
      parts: [`${dir}__common_0-f5.js`, `${dir}__common_1-f6.js`, `${dir}__common_2-f7.js`],
    },
  ]);
  // A chunk given as a list of files, as the runtime also takes it.
  assert.deepEqual(findStartChunks(dist, html, ['OtherScreen']), [
    { screen: 'OtherScreen', files: [`${dir}Other-c3.js`, `${dir}__common_3-f8.js`] },
  ]);
});

const failures = [
  ['a screen no lazy import loads', {}, ['NoSuchScreen'], /0 lazy imports .* exports NoSuchScreen/],
  [
    'a screen two lazy imports load',
    { 'Other-c3.js': define(40, [80], 'e.HomeComponent=function(){}') },
    ['HomeComponent'],
    /2 lazy imports .* exports HomeComponent/,
  ],
  [
    'a needed module in no file',
    { '__common_1-f6.js': null },
    ['AccountBottomTabs'],
    /module 51, .* in no file/,
  ],
  [
    'a needed module in two files',
    { '__common_2-f7.js': [define(60, []), define(51, [])].join('\n') },
    ['AccountBottomTabs'],
    /module 51, .* in two files/,
  ],
];
for (const [name, files, screens, message] of failures) {
  test(`fails on ${name}`, () => {
    const { dist, html } = fixture({ files });
    assert.throws(() => findStartChunks(dist, html, screens), message);
  });
}

/**
 * Runs the page's script against a storage holding `stored` (values that throw when read), then the entry script's
 * first statement, twice (a second run of the entry preloads nothing more); returns the links added.
 */
function runInPage(script, stored, { storageThrows = false, entry = entryCall, entryTiming } = {}) {
  const links = [];
  const storage = {};
  for (const key of stored) {
    Object.defineProperty(storage, key, {
      enumerable: true,
      get() {
        throw new Error(`the value of ${key} was read`);
      },
    });
  }
  const entrySrc = `http://localhost${dir}${entryName}`;
  const page = vm.createContext({
    document: {
      createElement: (tag) => ({ tag }),
      head: { appendChild: (node) => links.push(node) },
      currentScript: { src: entrySrc },
    },
    performance: {
      getEntriesByName: (name) => (name === entrySrc && entryTiming ? [entryTiming] : []),
    },
  });
  vm.runInContext('var window = globalThis;', page);
  Object.defineProperty(page, 'localStorage', {
    get() {
      if (storageThrows) throw new Error('storage refused');
      return storage;
    },
  });
  vm.runInContext(script, page);
  assert.equal(links.length, 0, 'nothing is preloaded before the entry runs');
  vm.runInContext(entry, page);
  vm.runInContext(entry, page);
  return links;
}

const files = [`${dir}Tabs-a1.js`, `${dir}__common_0-f5.js`];
const cases = [
  ['a stored login', [keys.user, keys.languageId], files],
  ['no stored login', [keys.languageId], []],
  ['a stored login without a language', [keys.user], []],
  ['a sign-up marker beside the login', [keys.user, keys.languageId, keys.navigateTo], []],
  ['storage that refuses', null, []],
];
for (const [name, stored, expected] of cases) {
  test(`the page's script with ${name}: ${expected.length ? 'preloads the chunks' : 'preloads nothing'}`, () => {
    const links = runInPage(preloadScript(files, keys), stored ?? [], { storageThrows: stored === null });
    assert.deepEqual(
      links.map(({ tag, rel, as, href, crossOrigin }) => ({ tag, rel, as, href, crossOrigin })),
      expected.map((href) => ({ tag: 'link', rel: 'preload', as: 'script', href, crossOrigin: undefined })),
    );
  });
}

const timings = [
  ['an entry fetched over the network', { transferSize: 96000, decodedBodySize: 300000 }, files],
  ['an entry from the cache (a return visit)', { transferSize: 0, decodedBodySize: 300000 }, []],
  ['an entry without a timing entry', undefined, files],
];
for (const [name, entryTiming, expected] of timings) {
  test(`a stored login with ${name}: ${expected.length ? 'preloads the chunks' : 'preloads nothing'}`, () => {
    const links = runInPage(preloadScript(files, keys), [keys.user, keys.languageId], { entryTiming });
    assert.deepEqual(
      links.map((link) => link.href),
      expected,
    );
  });
}

test('the script goes before the first script tag of the page', () => {
  const html =
    '<body><div id="root"></div><script>loader()</script><script src="/a.js" defer></script></body>';
  assert.equal(
    withStartScript(html, 'preload()'),
    '<body><div id="root"></div><script>preload()</script><script>loader()</script><script src="/a.js" defer></script></body>',
  );
  assert.throws(() => withStartScript('<body></body>', 'preload()'), /no script tag/);
});

const step = new URL('./preload-start-chunks.mjs', import.meta.url).pathname;
const runStep = (dist) =>
  execFileSync(process.execPath, ['--import', 'tsx', step, dist], { encoding: 'utf8', stdio: 'pipe' });

test('the build step writes the script into index.html and its call into the renamed entry', () => {
  const { dist } = fixture();
  const before = readFileSync(join(dist, dir, entryName), 'utf8');
  runStep(dist);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const script = /<script>(\(function\(\)\{try\{.*?)<\/script><script src=/.exec(html)?.[1];
  assert.ok(script, html);
  const entry = /<script src="([^"]+)" defer><\/script><\/body>/.exec(html)[1];
  assert.match(entry, /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
  assert.notEqual(entry, dir + entryName);
  assert.throws(() => readFileSync(join(dist, dir, entryName)), /ENOENT/);
  const entryText = readFileSync(join(dist, entry), 'utf8');
  assert.equal(entryText, entryCall + before);
  const links = runInPage(script, [keys.user, keys.languageId], {
    entry: entryText.slice(0, entryCall.length),
  });
  // Each file once, though both screens need the first shared part.
  assert.deepEqual(links.map((link) => link.href).sort(), [
    `${dir}Tabs-a1.js`,
    `${dir}__common_0-f5.js`,
    `${dir}__common_1-f6.js`,
    `${dir}__common_2-f7.js`,
    `${dir}index-b2.js`,
  ]);
});

test('the build step fails when the shared chunk loader waits for other parts than those found', () => {
  const needs = { [`${dir}Tabs-a1.js`]: [`${dir}__common_0-f5.js`] };
  const { dist } = fixture({
    html: `<body><script>(function(){var needs=${JSON.stringify(needs)},load;})();</script><script src="${dir}${entryName}" defer></script></body>`,
  });
  assert.throws(
    () => runStep(dist),
    /AccountBottomTabs: the shared parts found .* are not those the loader waits for/,
  );
});
