// Where a start's time goes: node scripts/lib/trace-start.mjs --dist DIR [--profile phone]
// [--start first|second|third] [--mark card|language] [--save FILE] [--no-cpu]. A developer's tool beside the
// benchmark (scripts/lib/bench.mjs): the stand-in service serves the build, the cook's records are stored by an
// unmeasured page (for the card; a new phone for the language row), earlier starts of the same context fill the
// cache, and one start to the mark is traced. It prints the main thread's time by kind of work, each script's
// compile and run, the long tasks and each request's start and end, in ms from the first traced task. --save keeps
// the trace (FILE) and a CPU profile of the same start (FILE.cpuprofile).
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { launchBrowser, startService } from '../../e2e/harness.mjs';
import { measuringJsFlags, prepareLoggedInCook, workerSettled } from './benchCook.mjs';

const { values: o } = parseArgs({
  options: {
    dist: { type: 'string' },
    profile: { type: 'string', default: 'desktop' },
    start: { type: 'string', default: 'second' },
    save: { type: 'string' },
    cpu: { type: 'boolean', default: true },
    // "language": a new phone's start to the first language row, instead of a logged-in cook's to the first card.
    mark: { type: 'string', default: 'card' },
  },
  allowNegative: true,
});
const phone = o.profile === 'phone';
async function throttle(cdp, on) {
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? 4 : 1 });
  await cdp.send(
    'Network.emulateNetworkConditions',
    on
      ? { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 }
      : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}
function probe(selector) {
  window.__mark = 0;
  const check = () => {
    const n = document.querySelector(selector);
    if (n && n.innerText?.trim()) {
      window.__mark = performance.now();
      performance.mark('card');
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
const service = await startService(o.dist);
const browser = await launchBrowser([
  `--js-flags=${measuringJsFlags}`,
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
]);
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const language = o.mark === 'language';
  await context.addInitScript(
    probe,
    language ? '[data-testid^="language.row."]' : '[data-testid^="orders.card."]',
  );
  if (!language) await prepareLoggedInCook(service, context);
  for (let i = 0; i < { first: 0, second: 1, third: 2 }[o.start]; i++) {
    const first = await context.newPage();
    await first.goto(service.base);
    await first.waitForFunction(() => window.__mark > 0, null, { timeout: 120000 });
    await first.waitForTimeout(4000);
    await workerSettled(first);
    await first.close();
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (phone) await throttle(cdp, true);
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'v8',
        'v8.execute',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-v8.compile',
        'blink.user_timing',
        'loading',
        'netlog',
      ],
    },
    transferMode: 'ReportEvents',
  });
  // The profiler slows the page down by a fifth to two fifths: --no-cpu leaves it out, for times to compare.
  if (o.cpu) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(service.base, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__mark > 0, null, { timeout: 120000, polling: 50 });
  const at = await page.evaluate(() => window.__mark);
  if (o.cpu) {
    const { profile } = await cdp.send('Profiler.stop');
    if (o.save) writeFileSync(o.save + '.cpuprofile', JSON.stringify(profile));
  }
  await cdp.send('Tracing.end');
  await done;
  if (o.save) writeFileSync(o.save, JSON.stringify(events));
  // The page's main thread: the one that made the card's mark (else the one with the most task time).
  const cardMark = events.find((e) => e.name === 'card' && e.cat.includes('user_timing'));
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X');
  const byThread = new Map();
  for (const t of tasks) byThread.set(`${t.pid}:${t.tid}`, (byThread.get(`${t.pid}:${t.tid}`) ?? 0) + t.dur);
  const main = cardMark ? `${cardMark.pid}:${cardMark.tid}` : [...byThread].sort((a, b) => b[1] - a[1])[0][0];
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X');
  const end = cardMark.ts;
  const t0 = Math.min(...onMain.map((e) => e.ts));
  const sum = (names) => {
    const m = new Map();
    for (const e of onMain) {
      if (e.ts > end) continue;
      if (!names.includes(e.name)) continue;
      m.set(e.name, (m.get(e.name) ?? 0) + Math.min(e.dur, end - e.ts));
    }
    return m;
  };
  console.log(`${o.mark} at ${at.toFixed(0)} ms (page clock)`);
  const total = sum(['RunTask']).get('RunTask') ?? 0;
  console.log(
    `main thread busy before the card: ${(total / 1000).toFixed(0)} ms of ${((end - t0) / 1000).toFixed(0)} ms traced`,
  );
  const kinds = [
    'v8.compile',
    'V8.CompileCode',
    'v8.compileModule',
    'V8.DeserializeContext',
    'v8.produceCache',
    'v8.consumeCache',
    'EvaluateScript',
    'v8.run',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'V8.GCScavenger',
    'MinorGC',
    'MajorGC',
    'V8.GC_MC_BACKGROUND',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
    'ParseHTML',
    'ParseAuthorStyleSheet',
    'ResourceReceivedData',
    'v8.parseOnBackground',
    'V8.ParseFunction',
    'V8.CompileLazy',
    'RunMicrotasks',
    'HitTest',
    'UpdateLayer',
    'ScheduleStyleRecalculation',
    'InvalidateLayout',
    'Commit',
    'v8.callFunction',
    'BlinkGC.AtomicPhase',
  ];
  for (const [k, v] of [...sum(kinds)].sort((a, b) => b[1] - a[1]))
    console.log(`  ${k.padEnd(28)} ${(v / 1000).toFixed(1)} ms`);
  // top-level EvaluateScript per url
  const evals = onMain.filter((e) => e.name === 'EvaluateScript' && e.ts < end);
  for (const e of evals)
    console.log(
      `  eval ${(e.dur / 1000).toFixed(1).padStart(7)} ms at ${((e.ts - t0) / 1000).toFixed(0).padStart(5)}  ${(e.args?.data?.url ?? '').split('/').pop()}`,
    );
  const comp = onMain.filter((e) => e.name === 'v8.compile' && e.ts < end);
  for (const e of comp)
    console.log(
      `  compile ${(e.dur / 1000).toFixed(1).padStart(7)} ms at ${((e.ts - t0) / 1000).toFixed(0).padStart(5)} ${(e.args?.data?.url ?? '').split('/').pop()} ${JSON.stringify(e.args?.data?.cacheConsumeOptions ?? e.args?.data?.consumedCacheSize ?? '')}`,
    );
  // timeline of long tasks
  for (const t of onMain.filter((e) => e.name === 'RunTask' && e.dur > 30000 && e.ts < end))
    console.log(
      `  task ${(t.dur / 1000).toFixed(0).padStart(5)} ms at ${((t.ts - t0) / 1000).toFixed(0).padStart(5)}`,
    );
  // network
  const sends = events.filter((e) => e.name === 'ResourceSendRequest');
  const fins = new Map(
    events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args.data.requestId, e]),
  );
  for (const s of sends) {
    const f = fins.get(s.args.data.requestId);
    if (s.ts > end) continue;
    console.log(
      `  net ${((s.ts - t0) / 1000).toFixed(0).padStart(5)} → ${f ? ((f.ts - t0) / 1000).toFixed(0).padStart(5) : '  ...'}  ${s.args.data.url.replace(service.base, '').slice(0, 90)}`,
    );
  }
  console.log(`  card mark at ${((end - t0) / 1000).toFixed(0)}`);
} finally {
  await browser.close();
  await service.stop();
}
