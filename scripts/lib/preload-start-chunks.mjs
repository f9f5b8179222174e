// After the web export (and the shared chunk's split): a stored cook's start fetches the code of its first screens
// as soon as the entry script has arrived, not once it has run.
//
// The account area's tabs and the home tab are lazily loaded screens: their chunks (and the shared parts these
// need) are requested only once the entry script has run and the start-up code has read the stored login, which
// on a slow link leaves it idle between the entry's arrival and those requests. This step finds those chunks in
// the export, from the entry's lazy imports (the runtime's async require loads `paths[id]` before it runs module
// `id`), the module each one loads (the one that exports the screen) and the modules these need from other files,
// and writes into index.html a small script that, when the browser holds a stored login (a key that exists; its
// sealed value is never read) and no sign-up marker, leaves a function that adds a `<link rel="preload"
// as="script">` for each file; the entry script's first statement calls it (and, when the entry came from the
// browser's cache, the function adds nothing: the chunks are cached too). The runtime later adds a plain
// same-origin `<script src>` of the same address, which takes the preloaded response: nothing is fetched twice. A
// start that goes elsewhere all the same (the service says otherwise, offline) leaves the preloaded files unused,
// which costs only their bytes. The build fails when a screen's chunk cannot be found, so that a change of the
// bundler's output is noticed.
//
//   node --import tsx scripts/lib/preload-start-chunks.mjs DIST
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { modulesOf, scriptDir, startScripts } from './bundleModules.mjs';

/**
 * The components of the screens a stored cook's start opens, as their modules export them: the account area's
 * tabs, and the home tab they open on.
 */
export const startScreens = ['AccountBottomTabs', 'HomeComponent'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a module's text exports `name` (Babel's `Object.defineProperty(exports, "name", …)` or `exports.name =`). */
function exportsName(moduleText, name) {
  const params = /^__d\(function\(([^)]*)\)/.exec(moduleText)?.[1].split(',');
  const exportsParam = params?.[5];
  if (!exportsParam) return false;
  const ex = escape(exportsParam);
  return new RegExp(
    `Object\\.defineProperty\\(${ex},(["'])${escape(name)}\\1|\\b${ex}\\.${escape(name)}=(?!=)`,
  ).test(moduleText);
}

/**
 * The script files to fetch for each of `screens`, in the export at `dist` whose index.html is `html`: the chunk
 * files of the entry's lazy import of the module that exports the screen, then the files that define the modules
 * these need and the start scripts do not hold, in turn. Throws when a screen has no such import, or more than one,
 * or a needed module is defined in no file.
 */
export function findStartChunks(dist, html, screens = startScreens) {
  const start = startScripts(html).filter((path) => path.startsWith(scriptDir));
  if (start.length === 0) throw new Error(`index.html loads no script from ${scriptDir}`);
  const scripts = new Map();
  const read = (path) => {
    if (!scripts.has(path)) scripts.set(path, modulesOf(join(dist, path)));
    return scripts.get(path);
  };
  const atStart = new Set(start.flatMap((path) => [...read(path).defined]));

  // Which file defines each module of the export's other scripts.
  const fileOf = new Map();
  for (const name of readdirSync(join(dist, scriptDir))) {
    const path = scriptDir + name;
    if (!name.endsWith('.js') || start.includes(path)) continue;
    for (const id of read(path).defined) {
      fileOf.set(id, fileOf.has(id) ? null : path);
    }
  }

  // The start scripts' lazy imports: the module each loads, with its files.
  const lazy = new Map();
  for (const path of start) {
    for (const module of read(path).modules.values()) {
      for (const [id, files] of Object.entries(module.paths)) lazy.set(Number(id), [files].flat());
    }
  }

  return screens.map((screen) => {
    const targets = [...lazy].filter(([id, files]) =>
      files.some((file) => {
        const module = read(file).modules.get(id);
        return module && exportsName(module.text, screen);
      }),
    );
    if (targets.length !== 1) {
      throw new Error(
        `${targets.length} lazy imports of the start scripts load a module that exports ${screen} (one expected)`,
      );
    }
    const [[, chunkFiles]] = targets;
    const files = [...chunkFiles];
    // The chunk's modules run only once the modules they require are defined: those of other files are fetched
    // first by the runtime (the shared parts), so they are fetched early too. A module's lazy imports are not.
    const stack = chunkFiles.flatMap((file) => [...read(file).modules.values()]);
    const seen = new Set();
    while (stack.length > 0) {
      const module = stack.pop();
      for (const dep of module.deps) {
        if (seen.has(dep) || atStart.has(dep) || String(dep) in module.paths) continue;
        seen.add(dep);
        if (chunkFiles.some((file) => read(file).defined.has(dep))) continue;
        const file = fileOf.get(dep);
        if (!file) {
          throw new Error(
            `module ${dep}, which ${screen}'s chunk needs, is ${file === null ? 'in two files' : 'in no file'}`,
          );
        }
        if (!files.includes(file)) files.push(file);
        stack.push(read(file).modules.get(dep));
      }
    }
    return { screen, files };
  });
}

/** The lazy chunks' shared parts as the loader that the shared chunk's split writes into index.html waits for them. */
function loaderNeeds(html) {
  const found = /var needs=(\{[^<]*?\}),load;/.exec(html);
  return found ? JSON.parse(found[1]) : null;
}

/** The global through which the entry script's first statement asks the page's script for the preloads. */
const startHook = '__preloadStartScreens';

/**
 * The page's script: when the browser's storage holds the stored login (`keys.user`) and the language, and no
 * sign-up marker (`keys.navigateTo`), so that the start opens the cook's own screens, it leaves a function under
 * `startHook` that adds a preload of each of `files` once. Only whether the keys exist is asked.
 *
 * The function adds nothing when the calling entry script came from the browser's cache (its resource timing
 * shows no bytes transferred): on such a return visit the chunks are in the cache too, and reading them ahead only
 * puts that work beside the entry's run, when the start-up code needs the thread (measured: a second start a few
 * per cent slower with it).
 */
export function preloadScript(files, keys) {
  const has = (key) => `has(${JSON.stringify(key)})`;
  return (
    `(function(){try{var s=window.localStorage,has=function(k){return Object.prototype.hasOwnProperty.call(s,k)};` +
    `if(!${has(keys.user)}||!${has(keys.languageId)}||${has(keys.navigateTo)})return}catch(e){return}` +
    `window.${startHook}=function(){window.${startHook}=null;` +
    `try{var c=document.currentScript,t=c&&performance.getEntriesByName(c.src)[0];` +
    `if(t&&t.transferSize===0&&t.decodedBodySize>0)return}catch(e){}` +
    `${JSON.stringify(files)}.forEach(function(p){` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";l.href=p;document.head.appendChild(l)})}})();`
  );
}

/**
 * The entry script's first statement. The preloads are asked for when the entry has arrived, as it starts to run:
 * asked for with the entry, they would share the link with it and delay it, and the entry's run comes first on a
 * stored cook's road as on every other.
 */
export const entryCall = `window.${startHook}&&window.${startHook}();`;

/** `html` with `script` inline before its first script tag. */
export function withStartScript(html, script) {
  const first = html.indexOf('<script');
  if (first < 0) throw new Error('index.html has no script tag');
  return `${html.slice(0, first)}<script>${script}</script>${html.slice(first)}`;
}

/**
 * Rewrites the export at `dist`: the page's script into index.html and the call at the head of the entry script
 * (the start script that runs the app's main module), which is renamed by its new content. Returns the files.
 */
export function preloadStartChunks(dist, keys) {
  const indexFile = join(dist, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const chunks = findStartChunks(dist, html);
  // The runtime's loader must wait for the same shared parts, or a preloaded file would go unused (or one be
  // fetched late).
  const needs = loaderNeeds(html);
  for (const {
    screen,
    files: [chunk, ...parts],
  } of chunks) {
    const waited = needs?.[chunk] ?? [];
    if (needs && [...parts].sort().join() !== [...waited].sort().join()) {
      throw new Error(
        `${screen}: the shared parts found (${parts}) are not those the loader waits for (${waited})`,
      );
    }
  }
  const files = [...new Set(chunks.flatMap((chunk) => chunk.files))];

  const entries = startScripts(html).filter(
    (path) => path.startsWith(scriptDir) && /\n__r\(/.test(readFileSync(join(dist, path), 'utf8')),
  );
  if (entries.length !== 1) throw new Error(`${entries.length} start scripts run a module (one expected)`);
  const [entry] = entries;
  const text = `${entryCall}${readFileSync(join(dist, entry), 'utf8')}`;
  const renamed = entry.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(text).digest('hex')}.js`);
  if (renamed === entry) throw new Error(`the entry script ${entry} is not named by its content`);
  writeFileSync(join(dist, renamed), text);
  unlinkSync(join(dist, entry));
  html = html.split(`"${entry}"`).join(`"${renamed}"`);
  writeFileSync(indexFile, withStartScript(html, preloadScript(files, keys)));
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: preload-start-chunks.mjs DIST');
  const { storageKeys } = await import('../../app/shell/storage/storageKeys.ts');
  const files = preloadStartChunks(dist, storageKeys);
  console.log(`a stored cook's start preloads ${files.length} script files: ${files.join(', ')}`);
}
