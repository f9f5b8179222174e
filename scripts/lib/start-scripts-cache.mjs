// After the web export and the steps that rework its scripts: the browser keeps the first screens' scripts compiled
// for the next start.
//
// A start runs the first screens' scripts (the entry, the account area and the home with their shared parts) and
// compiles on the page's one thread every function it calls, on every start: the browser's own cache keeps compiled
// code only from a script's third load, and only what the script's first run compiled, not the screens' rendering
// code. A script stored by a service worker while it installs is compiled whole, and its compiled code kept with the
// stored copy. This step writes that worker (sw.js, from start-scripts-worker.js) with the start's scripts: those
// index.html loads and the chunks of the screens a stored cook's start opens, as preload-start-chunks.mjs finds
// them. It also writes into index.html a function that registers the worker; the app calls it once its first
// screen has drawn its content (a page without it, as a development server's, registers nothing).
//
//   node scripts/lib/start-scripts-cache.mjs DIST
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { scriptDir, startScripts } from './bundleModules.mjs';
import { findStartChunks, withStartScript } from './preload-start-chunks.mjs';

/** The worker's file in the export, at its root so that its scope is the whole app. */
export const workerFile = 'sw.js';

/** The global through which the app asks the page's script to register the worker. */
export const registerHook = '__keepStartScripts';

/** The scripts to keep: the start scripts of `html` and the first screens' chunks, each once, in that order. */
export function scriptsToKeep(dist, html) {
  const start = startScripts(html).filter((path) => path.startsWith(scriptDir));
  const chunks = findStartChunks(dist, html).flatMap((chunk) => chunk.files);
  return [...new Set([...start, ...chunks])];
}

/** The worker's text for `files`: its cache is named by the files' names, which name their content. */
export function workerText(files) {
  const template = readFileSync(new URL('./start-scripts-worker.js', import.meta.url), 'utf8');
  const hash = createHash('md5').update(files.join('\n')).digest('hex');
  const constants = [
    [/^const CACHE_NAME = .*$/m, `const CACHE_NAME = ${JSON.stringify(`yumbrel-start-scripts-${hash}`)};`],
    [/^const START_SCRIPTS = .*$/m, `const START_SCRIPTS = ${JSON.stringify(files)};`],
  ];
  return constants.reduce((text, [line, value]) => {
    if (!line.test(text)) throw new Error(`the worker's template has no line ${line}`);
    return text.replace(line, () => value);
  }, template);
}

/**
 * The page's script: a function under `registerHook` that registers the worker, once. A browser without service
 * workers, or one that refuses this one (a private window, storage turned off), simply goes without.
 */
export function registerScript() {
  return (
    `window.${registerHook}=function(){window.${registerHook}=null;` +
    `try{navigator.serviceWorker.register("/${workerFile}").catch(function(){})}catch(e){}};`
  );
}

/** Writes the worker into the export at `dist` and its register function into index.html; returns the files kept. */
export function keepStartScripts(dist) {
  const indexFile = join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const files = scriptsToKeep(dist, html);
  writeFileSync(join(dist, workerFile), workerText(files));
  writeFileSync(indexFile, withStartScript(html, registerScript()));
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: start-scripts-cache.mjs DIST');
  const files = keepStartScripts(dist);
  console.log(`the service worker keeps ${files.length} script files: ${files.join(', ')}`);
}
