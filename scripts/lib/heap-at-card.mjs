// What the JS heap holds when a logged-in cook's first order card shows: node scripts/lib/heap-at-card.mjs --dist
// DIR [--mark card|language|blank] [--profile phone] [--hold|--pause] [--later MS] [--maps DIR] [--save FILE]
// [--top N], or --snapshot FILE [--dist DIR --maps DIR] to read a saved snapshot again. A developer's tool beside
// the benchmark (scripts/lib/bench.mjs), started the same way: the stand-in service serves the build, the cook's
// records are stored by an unmeasured page, and a new page of the same context starts and runs to the first card;
// the heap is collected and a snapshot taken there. It prints the snapshot by kind (compiled code, scripts' source
// text, other strings, the browser's native objects, JavaScript objects), by constructor, the objects that keep the
// most alive (with the shortest path that keeps them), the largest strings, the compiled code per script and, with
// --maps, per package and module. The build names the chat emulators' addresses it was made for: for the chat to
// connect, run the emulators on those ports (scripts/lib/setup.sh start_chat_emulators PORT, as ./scripts/bench
// does).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser, startService } from '../../e2e/harness.mjs';
import { measuringJsFlags, prepareLoggedInCook } from './benchCook.mjs';

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string' },
    save: { type: 'string' },
    snapshot: { type: 'string' },
    top: { type: 'string', default: '40' },
    // The mark to stop at: the first order card of a logged-in cook, the first language row of a new phone, or
    // the blank app's text (with --dist naming the blank app's build).
    mark: { type: 'string', default: 'card' },
    // Also the heap this many ms after the mark, once the work that follows the card has run.
    later: { type: 'string' },
    // Hold back the scripts the page asks for after the mark (the other tabs' screens, for one).
    hold: { type: 'boolean', default: false },
    // Pause the page's script at the mark and measure there: the heap of the card itself, whatever follows it.
    pause: { type: 'boolean', default: false },
    // A build of the same code with source maps (npx expo export --platform web --source-maps, with the settings
    // of scripts/build-web): with it the compiled code is also summed by module and by package.
    maps: { type: 'string' },
    // "phone": the benchmark's phone-class device (a CPU four times slower, a slow mobile network) until the mark.
    profile: { type: 'string', default: 'desktop' },
  },
});
const TOP = Number(options.top);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

const selectors = {
  card: '[data-testid^="orders.card."]',
  language: '[data-testid^="language.row."]',
  blank: '[data-testid="blank.text"]',
};
if (!selectors[options.mark]) throw new Error('--mark is "card", "language" or "blank"');

/** The benchmark's probe, reduced to one mark. */
function pageProbe({ selector, hold, pause }) {
  const bench = { marks: {} };
  window.__bench = bench;
  if (hold) {
    // Scripts asked for after the mark are never added, so that only what the card itself needs is measured.
    const append = Node.prototype.appendChild;
    Node.prototype.appendChild = function appendChild(node) {
      if (bench.marks.at && node instanceof HTMLScriptElement) return node;
      return append.call(this, node);
    };
  }
  const check = () => {
    if (bench.marks.at) return;
    const node = document.querySelector(selector);
    if (node && node.innerText?.trim()) {
      bench.marks.at = performance.now();
      // Stops the page right at the mark (the commit that drew the card has ended), so that nothing it starts
      // after the card is measured.
      if (pause) debugger;
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The benchmark's phone-class device: a CPU four times slower and a slow mobile network. */
async function throttle(cdp, on) {
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? 4 : 1 });
  await cdp.send(
    'Network.emulateNetworkConditions',
    on
      ? {
          offline: false,
          latency: 150,
          downloadThroughput: (1.6 * 1000 * 1000) / 8,
          uploadThroughput: (750 * 1000) / 8,
        }
      : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

async function takeSnapshot() {
  const service = await startService(options.dist);
  const browser = await launchBrowser([
    `--js-flags=--expose-gc ${measuringJsFlags}`,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  ]);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(pageProbe, {
      selector: selectors[options.mark],
      hold: Boolean(options.hold),
      pause: Boolean(options.pause),
    });
    // As in the benchmark's first start: the page meets an empty cache.
    if (options.mark === 'card') await prepareLoggedInCook(service, context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const phone = options.profile === 'phone';
    if (phone) await throttle(cdp, true);
    let paused;
    if (options.pause) {
      await cdp.send('Debugger.enable');
      paused = new Promise((resolve) => cdp.once('Debugger.paused', resolve));
    }
    await page.goto(service.base, { waitUntil: 'commit' });
    const chunks = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (event) => chunks.push(event.chunk));
    const snapshot = () =>
      cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: true });
    let used;
    if (paused) {
      // A paused page takes no forced collection, but a snapshot collects first; the page has not run the browser
      // tests' helper script either (some 340 KB that the benchmark's figures hold, the blank app's too).
      await paused;
      await snapshot();
      used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      await cdp.send('Debugger.resume');
      if (phone) await throttle(cdp, false);
    } else {
      await page.waitForFunction(() => Boolean(window.__bench?.marks.at), null, {
        timeout: 120000,
        polling: 50,
      });
      if (phone) await throttle(cdp, false);
      await cdp.send('HeapProfiler.collectGarbage');
      used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      if (options.later) {
        await new Promise((resolve) => setTimeout(resolve, Number(options.later)));
        await cdp.send('HeapProfiler.collectGarbage');
        const later = (await cdp.send('Runtime.getHeapUsage')).usedSize;
        console.log(`heap at the mark: ${kb(used)}; ${options.later} ms later: ${kb(later)}`);
        used = later;
      }
      await snapshot();
    }
    const text = chunks.join('');
    if (options.save) writeFileSync(options.save, text);
    return { used, snapshot: JSON.parse(text) };
  } finally {
    await browser.close();
    await service.stop();
  }
}

/** Immediate dominators by the iterative algorithm of Cooper, Harvey and Kennedy, over the strong edges. */
function dominators(count, firstEdge, edgeTo, strong) {
  const order = new Int32Array(count).fill(-1);
  const post = new Int32Array(count);
  let n = 0;
  const stack = [0];
  const cursor = new Int32Array(count);
  const seen = new Uint8Array(count);
  seen[0] = 1;
  for (let i = 0; i < count; i += 1) cursor[i] = firstEdge[i];
  while (stack.length) {
    const node = stack[stack.length - 1];
    if (cursor[node] < firstEdge[node + 1]) {
      const edge = cursor[node];
      cursor[node] += 1;
      if (!strong[edge]) continue;
      const to = edgeTo[edge];
      if (seen[to]) continue;
      seen[to] = 1;
      stack.push(to);
    } else {
      stack.pop();
      order[node] = n;
      post[n] = node;
      n += 1;
    }
  }
  // Predecessors of each reached node.
  const predCount = new Int32Array(count + 1);
  for (let from = 0; from < count; from += 1) {
    if (order[from] < 0) continue;
    for (let e = firstEdge[from]; e < firstEdge[from + 1]; e += 1)
      if (strong[e]) predCount[edgeTo[e] + 1] += 1;
  }
  for (let i = 0; i < count; i += 1) predCount[i + 1] += predCount[i];
  const preds = new Int32Array(predCount[count]);
  const fill = predCount.slice();
  for (let from = 0; from < count; from += 1) {
    if (order[from] < 0) continue;
    for (let e = firstEdge[from]; e < firstEdge[from + 1]; e += 1)
      if (strong[e]) preds[fill[edgeTo[e]]++] = from;
  }
  const idom = new Int32Array(count).fill(-1);
  idom[0] = 0;
  const intersect = (a, b) => {
    while (a !== b) {
      while (order[a] < order[b]) a = idom[a];
      while (order[b] < order[a]) b = idom[b];
    }
    return a;
  };
  let changed = true;
  while (changed) {
    changed = false;
    for (let i = n - 2; i >= 0; i -= 1) {
      const node = post[i];
      let next = -1;
      for (let p = predCount[node]; p < predCount[node + 1]; p += 1) {
        const pred = preds[p];
        if (order[pred] < 0 || idom[pred] < 0) continue;
        next = next < 0 ? pred : intersect(pred, next);
      }
      if (next >= 0 && idom[node] !== next) {
        idom[node] = next;
        changed = true;
      }
    }
  }
  return { idom, post, reached: n };
}

function analyse(snapshot, used, dist) {
  const meta = snapshot.snapshot.meta;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = snapshot;
  const N = nodes.length / nf.length;
  const at = (name) => nf.indexOf(name);
  const [T, NAME, SIZE, EC] = [at('type'), at('name'), at('self_size'), at('edge_count')];
  const [ET, EN, ETO] = [ef.indexOf('type'), ef.indexOf('name_or_index'), ef.indexOf('to_node')];
  const E = edges.length / ef.length;
  const type = (i) => nodeTypes[nodes[i * nf.length + T]];
  const name = (i) => strings[nodes[i * nf.length + NAME]];
  const size = (i) => nodes[i * nf.length + SIZE];
  const firstEdge = new Int32Array(N + 1);
  for (let i = 0; i < N; i += 1) firstEdge[i + 1] = firstEdge[i] + nodes[i * nf.length + EC];
  const edgeTo = new Int32Array(E);
  const strong = new Uint8Array(E);
  const edgeType = (e) => edgeTypes[edges[e * ef.length + ET]];
  const edgeName = (e) => {
    const value = edges[e * ef.length + EN];
    const kind = edgeType(e);
    return kind === 'element' || kind === 'hidden' ? `[${value}]` : strings[value];
  };
  for (let e = 0; e < E; e += 1) {
    edgeTo[e] = edges[e * ef.length + ETO] / nf.length;
    strong[e] = edgeType(e) === 'weak' ? 0 : 1;
  }
  const { idom, post, reached } = dominators(N, firstEdge, edgeTo, strong);
  const retained = new Float64Array(N);
  for (let i = 0; i < reached; i += 1) {
    const node = post[i];
    retained[node] += size(node);
    if (node !== 0) retained[idom[node]] += retained[node];
  }

  // The source text of each script: the string its Script record holds as "source".
  const sourceOf = new Set();
  const scriptName = new Map();
  for (let i = 0; i < N; i += 1) {
    if (type(i) !== 'code' || !name(i).startsWith('system / Script')) continue;
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += 1)
      if (edgeName(e) === 'source') sourceOf.add(edgeTo[e]);
    scriptName.set(i, name(i).replace(/^system \/ Script( \/ )?/, ''));
  }
  const isString = (t) => ['string', 'concatenated string', 'sliced string'].includes(t);
  const kinds = { code: 0, 'script source': 0, strings: 0, native: 0, objects: 0 };
  const groups = new Map();
  let total = 0;
  for (let i = 0; i < N; i += 1) {
    const t = type(i);
    const s = size(i);
    total += s;
    let kind = 'objects';
    if (t === 'code') kind = 'code';
    else if (t === 'native') kind = 'native';
    else if (sourceOf.has(i)) kind = 'script source';
    else if (isString(t)) kind = 'strings';
    kinds[kind] += s;
    const key =
      t === 'object' || t === 'native'
        ? `${t}: ${name(i)}`
        : t === 'code'
          ? `code: ${name(i).startsWith('system /') ? name(i) : '(function info)'}`
          : t === 'closure'
            ? 'closure'
            : `${t}`;
    const group = groups.get(key) ?? { count: 0, self: 0 };
    group.count += 1;
    group.self += s;
    groups.set(key, group);
  }
  console.log(
    `heap in use (Runtime.getHeapUsage): ${used === undefined ? '(not measured)' : kb(used)}; snapshot's self sizes: ${kb(total)}`,
  );
  for (const [kind, bytes] of Object.entries(kinds)) console.log(`  ${kind.padEnd(14)} ${kb(bytes)}`);

  console.log(`\nby constructor / kind (self sizes, top ${TOP}):`);
  for (const [key, group] of [...groups].sort((a, b) => b[1].self - a[1].self).slice(0, TOP))
    console.log(`  ${kb(group.self)} ${String(group.count).padStart(7)}×  ${key.slice(0, 90)}`);

  // The shortest path of strong edges from the roots: how a node is reached.
  const parentEdge = new Int32Array(N).fill(-1);
  const queue = new Int32Array(N);
  const visited = new Uint8Array(N);
  visited[0] = 1;
  for (let head = 0, tail = 1; head < tail; head += 1) {
    const from = queue[head];
    for (let e = firstEdge[from]; e < firstEdge[from + 1]; e += 1) {
      const to = edgeTo[e];
      if (!strong[e] || visited[to]) continue;
      visited[to] = 1;
      parentEdge[to] = e;
      queue[tail++] = to;
    }
  }
  const edgeFrom = new Int32Array(E);
  for (let i = 0; i < N; i += 1) for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += 1) edgeFrom[e] = i;
  const describe = (i) => {
    const t = type(i);
    const label = isString(t) ? JSON.stringify(name(i).slice(0, 40)) : name(i).slice(0, 50);
    return `${t}:${label}`;
  };
  const path = (node) => {
    const parts = [];
    for (let cur = node; cur > 0 && parentEdge[cur] >= 0; cur = edgeFrom[parentEdge[cur]]) {
      const from = edgeFrom[parentEdge[cur]];
      const t = type(from);
      parts.push(t === 'synthetic' ? name(from).slice(0, 24) : edgeName(parentEdge[cur]));
    }
    return parts.reverse().slice(-9).join(' > ');
  };
  console.log(`\nlargest retained sizes (objects and closures, not the roots; top ${TOP}):`);
  const candidates = [];
  for (let i = 1; i < N; i += 1) {
    const t = type(i);
    if (t === 'synthetic' || t === 'hidden' || t === 'array' || t === 'code') continue;
    if (retained[i] < 50 * 1024) continue;
    candidates.push(i);
  }
  candidates.sort((a, b) => retained[b] - retained[a]);
  for (const i of candidates.slice(0, TOP))
    console.log(`  ${kb(retained[i])}  ${describe(i)}   [${path(i)}]`);

  console.log(`\nlargest strings (top 25):`);
  const strs = [];
  for (let i = 0; i < N; i += 1) if (isString(type(i)) && size(i) > 4096) strs.push(i);
  strs.sort((a, b) => size(b) - size(a));
  for (const i of strs.slice(0, 25))
    console.log(
      `  ${kb(size(i))}  ${sourceOf.has(i) ? 'source ' : ''}${JSON.stringify(name(i).slice(0, 70))}  [${path(i)}]`,
    );

  // Compiled code per script: each function record names its script.
  const perScript = new Map();
  for (let i = 0; i < N; i += 1) {
    if (type(i) !== 'code') continue;
    let script = -1;
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += 1) if (edgeName(e) === 'script') script = edgeTo[e];
    if (script < 0) continue;
    const key = scriptName.get(script) || '(no name)';
    const entry = perScript.get(key) ?? { functions: 0, retained: 0 };
    entry.functions += 1;
    entry.retained += retained[i];
    perScript.set(key, entry);
  }
  console.log('\ncompiled functions per script (retained by the function records):');
  for (const [key, entry] of [...perScript].sort((a, b) => b[1].retained - a[1].retained).slice(0, 20))
    console.log(
      `  ${kb(entry.retained)} ${String(entry.functions).padStart(6)} functions  ${key.split('/').pop()}`,
    );
  console.log("\nscripts' source text:");
  for (const [script, url] of scriptName) {
    for (let e = firstEdge[script]; e < firstEdge[script + 1]; e += 1)
      if (edgeName(e) === 'source' && size(edgeTo[e]) > 1024)
        console.log(`  ${kb(size(edgeTo[e]))}  ${url.split('/').pop() || '(inline)'}`);
  }
  if (options.maps && dist)
    byPackage({ N, type, name, size, firstEdge, edgeTo, edgeName, retained, snapshot, dist });
}

/** The start of each module's definition in a bundle, with its number: [[offset, id], ...] in order. */
function moduleStarts(text) {
  const starts = [];
  const pattern = /__d\(function/g;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) starts.push([match.index, -1]);
  for (let k = 0; k < starts.length; k += 1) {
    const end = k + 1 < starts.length ? starts[k + 1][0] : text.length;
    const tail = text.slice(Math.max(starts[k][0], end - 4000), end).trimEnd();
    const id = /\},(\d+),(?:\[[^\]]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?$/.exec(tail);
    starts[k][1] = id ? Number(id[1]) : -1;
  }
  return starts;
}

/** The source file of each module number, from the sectioned source maps of a build of the same code. */
function moduleNames(mapsDir) {
  const names = new Map();
  const dir = join(mapsDir, '_expo/static/js/web');
  for (const file of readdirSync(dir).filter((entry) => entry.endsWith('.js'))) {
    if (!existsSync(join(dir, `${file}.map`))) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
    const lines = [0];
    for (let i = 0; i < text.length; i += 1) if (text[i] === '\n') lines.push(i + 1);
    const sections = (map.sections ?? []).map((section) => [
      lines[section.offset.line] + section.offset.column,
      section.map.sources?.[0] ?? '',
    ]);
    let at = 0;
    for (const [start, id] of moduleStarts(text)) {
      while (at + 1 < sections.length && sections[at + 1][0] <= start + 5) at += 1;
      if (sections[at] && id >= 0)
        names.set(id, sections[at][1].replace(/.*node_modules\//, '').replace(/^\//, ''));
    }
  }
  return names;
}

/**
 * The compiled code in the heap by module and by package: each function made (a closure with its place in a
 * bundle) counts with its own size and, once per function record, what that record keeps (bytecode, machine code,
 * feedback).
 */
function byPackage({ N, type, name, size, firstEdge, edgeTo, edgeName, retained, snapshot, dist }) {
  const names = moduleNames(options.maps);
  const bundles = new Map();
  const dir = join(dist, '_expo/static/js/web');
  for (const file of readdirSync(dir).filter((entry) => entry.endsWith('.js'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    const lines = [0];
    for (let i = 0; i < text.length; i += 1) if (text[i] === '\n') lines.push(i + 1);
    bundles.set(file, { lines, starts: moduleStarts(text) });
  }
  const moduleAt = ({ starts }, offset) => {
    let low = 0;
    let high = starts.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (starts[middle][0] <= offset) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    return found < 0 ? -1 : starts[found][1];
  };
  const fields = snapshot.snapshot.meta.location_fields.length;
  const nodeFields = snapshot.snapshot.meta.node_fields.length;
  const locations = snapshot.locations;
  const counted = new Set();
  const perModule = new Map();
  let elsewhere = 0;
  for (let k = 0; k < locations.length; k += fields) {
    const closure = locations[k] / nodeFields;
    if (type(closure) !== 'closure') continue;
    let shared = -1;
    for (let e = firstEdge[closure]; e < firstEdge[closure + 1]; e += 1)
      if (edgeName(e) === 'shared') shared = edgeTo[e];
    let script = -1;
    if (shared >= 0)
      for (let e = firstEdge[shared]; e < firstEdge[shared + 1]; e += 1)
        if (edgeName(e) === 'script') script = edgeTo[e];
    const bytes = size(closure) + (shared >= 0 && !counted.has(shared) ? retained[shared] : 0);
    if (shared >= 0) counted.add(shared);
    const bundle = script >= 0 ? bundles.get(name(script).split('/').pop()) : undefined;
    if (!bundle) {
      elsewhere += bytes;
      continue;
    }
    const id = moduleAt(bundle, bundle.lines[locations[k + 3]] + locations[k + 4]);
    perModule.set(id, (perModule.get(id) ?? 0) + bytes);
  }
  const packageOf = (file) => {
    if (!file) return '(module not named)';
    if (file.startsWith('app/')) return file.split('/').slice(0, 2).join('/');
    const parts = file.split('/');
    return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  };
  const perPackage = new Map();
  for (const [id, bytes] of perModule) {
    const key = packageOf(names.get(id));
    const entry = perPackage.get(key) ?? { bytes: 0, modules: 0 };
    entry.bytes += bytes;
    entry.modules += 1;
    perPackage.set(key, entry);
  }
  const total = [...perModule.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(
    `\ncompiled code by package (${kb(total)} in the bundles' functions, ${kb(elsewhere)} elsewhere):`,
  );
  for (const [key, entry] of [...perPackage].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, TOP))
    console.log(`  ${kb(entry.bytes)} ${String(entry.modules).padStart(5)} modules  ${key}`);
  console.log('compiled code by module:');
  for (const [id, bytes] of [...perModule].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${kb(bytes)}  ${names.get(id) ?? `module ${id}`}`);
}

if (options.snapshot) analyse(JSON.parse(readFileSync(options.snapshot, 'utf8')), undefined, options.dist);
else {
  if (!options.dist) throw new Error('--dist DIR names the web build to measure (or --snapshot FILE)');
  const { used, snapshot } = await takeSnapshot();
  analyse(snapshot, used, options.dist);
}
