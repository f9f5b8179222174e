// Runs the browser scenarios against the web build served by the local stand-in service.
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

export const root = new URL('..', import.meta.url).pathname;
export const artifacts = join(root, 'e2e', 'artifacts');

/** Chromium from a setting or from PATH; a browser is never downloaded. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in service with the built app on a free port, or on `port` (to start it again there). */
export async function startService(staticDir, port = undefined) {
  port ??= await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'local-service/src/server.ts', '--static', staticDir],
    {
      cwd: root,
      env: { ...process.env, LOCAL_SERVICE_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`local service did not start:\n${output}`)), 20000);
    const onData = (chunk) => {
      output += chunk;
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`local service exited with ${code}:\n${output}`)));
  });
  const base = `http://127.0.0.1:${port}`;
  const control = async (method, path, body) => {
    const res = await fetch(`${base}/__control/${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    const answer = res.headers.get('content-type')?.includes('json') ? await res.json() : await res.text();
    return answer?.requests ?? answer;
  };
  // Stopping ends the service as a host would (SIGTERM); the promise settles once it has exited.
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else {
        child.once('exit', resolve);
        child.kill();
      }
    });
  return { base, port, control, stop };
}

/** Headless Chromium without its background traffic; `extraArgs` are more command-line switches. */
export async function launchBrowser(extraArgs = []) {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
      ...extraArgs,
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
}

/** A fresh page (empty storage) that records its errors. */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { context, page, errors };
}

/** The element of a test id that is shown: screens left below in a stack keep theirs in the page, hidden. */
export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Waits until the innermost focused route is `name`. */
export async function expectFocused(page, name, timeout = 15000) {
  await page.waitForFunction((route) => window.__yumbrelTest?.routes().focused === route, name, { timeout });
}

/**
 * Has the service refuse requests to a path with its general error, as an answer and not a broken one: every later
 * request, or only the next `times`.
 */
export function refuse(service, path, times) {
  return service.control('POST', 'faults', {
    path,
    kind: 'status',
    status: 200,
    body: { success: false, error: 'MSG-GENERAL-ERROR' },
    times,
  });
}

/** Has the service refuse the cook's token on each of `paths` (HTTP 401), as it does for an ended session. */
export async function refuseToken(service, paths) {
  for (const path of paths) {
    await service.control('POST', 'faults', {
      path,
      kind: 'status',
      status: 401,
      body: { success: false, error: 'MSG-UNAUTHORIZED-ERROR' },
    });
  }
}

/**
 * Sends a push (or anything that answers how many sockets it reached) until one socket has it: the page joins the
 * push socket by itself, and a push sent before it has registered reaches nobody.
 */
export async function untilDelivered(send, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    const { delivered } = await send();
    if (delivered > 0 || Date.now() > until) return delivered;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Runs named scenarios one after another and prints the plain summary line. */
export async function runScenarios(scenarios, setup) {
  mkdirSync(artifacts, { recursive: true });
  let passed = 0;
  let failed = 0;
  for (const [name, scenario] of scenarios) {
    const started = Date.now();
    try {
      await scenario(setup);
      passed += 1;
      console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✗ ${name}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
    }
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0;
}
