// After the web export: stop index.html from loading the bundler's shared chunk at start.
//
// The bundler puts every module that two lazily loaded screens share into one "__common" chunk and has
// index.html load it before anything shows, although by construction nothing at start uses it (a module the
// start needs sits in the entry chunk). This step removes that script tag and has the shared chunk loaded
// together with the first lazy chunk that needs one of its modules, by wrapping the loader that the bundle's
// runtime installs for lazy chunks. A chunk whose modules cannot be read is taken to need it.
//
//   node scripts/lib/defer-shared-chunk.mjs DIST
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2];
if (!dist) throw new Error('usage: defer-shared-chunk.mjs DIST');
const scriptDir = '/_expo/static/js/web/';
const indexFile = join(dist, 'index.html');
const html = readFileSync(indexFile, 'utf8');
const sharedTag = new RegExp(`<script src="(${scriptDir}__common-[0-9a-f]+\\.js)" defer></script>`).exec(
  html,
);
if (!sharedTag) {
  console.log('no shared chunk to defer');
  process.exit(0);
}
const sharedPath = sharedTag[1];
const loadedAtStart = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));

/** The modules a chunk defines and the modules they require, from the `__d(factory, id, deps)` calls. */
function modulesOf(file) {
  const text = readFileSync(file, 'utf8');
  const defined = new Set();
  const required = new Set();
  // A definition ends with its id and its dependency list (or map, with the lazy chunks' "paths") before the
  // next definition or the end of the file; a module's own text may span lines. An optional dependency that
  // is not installed is a null in the list.
  const ends = text.matchAll(
    /\},(\d+),(\[(?:\d+|null|,)*\]|\{(?:"[^"]*":(?:\d+|null|\{[^{}]*\}),?)*\})\);?(?=\n__d\(|\n?$|\n__r\()/g,
  );
  for (const [, id, list] of ends) {
    defined.add(Number(id));
    const deps = JSON.parse(list);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, dep]) => dep);
    for (const dep of ids) if (typeof dep === 'number') required.add(dep);
  }
  const starts = text.match(/(^|\n)__d\(/g)?.length ?? 0;
  return { defined, required, readable: starts === defined.size };
}

const shared = modulesOf(join(dist, sharedPath));
if (!shared.readable) throw new Error(`the shared chunk ${sharedPath} has lines this step cannot read`);
// A script loaded at start that needs one of its modules (a lazy import whose module the bundler put there finds
// no file to load) needs the shared chunk at start: then index.html is left as it is.
for (const path of loadedAtStart) {
  if (path === sharedPath || !path.startsWith(scriptDir)) continue;
  const chunk = modulesOf(join(dist, path));
  const needed = [...chunk.required].filter((id) => shared.defined.has(id));
  if (!chunk.readable || needed.length > 0) {
    console.warn(
      `shared chunk kept at start: ${path} needs its modules ${needed.join(', ') || '(unreadable)'}`,
    );
    process.exit(0);
  }
}
const users = [];
for (const name of readdirSync(join(dist, scriptDir))) {
  const path = scriptDir + name;
  if (!name.endsWith('.js') || path === sharedPath || loadedAtStart.has(path)) continue;
  const chunk = modulesOf(join(dist, path));
  if (!chunk.readable || [...chunk.required].some((id) => shared.defined.has(id))) users.push(path);
}

// Runs before the bundle: when the runtime installs its lazy-chunk loader, the loader is wrapped so that a chunk
// that needs the shared one gets it loaded alongside (the runtime's own cache loads each file once).
const loader = `(function(){var shared=${JSON.stringify(sharedPath)},users=${JSON.stringify(
  Object.fromEntries(users.map((path) => [path, 1])),
)},load;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},set:function(original){load=typeof original!=="function"?original:function(path){var chunk=original(path);return users[path]?Promise.all([original(shared),chunk]).then(function(){}):chunk}}})})();`;
const firstScript = html.indexOf('<script src=');
const rewritten =
  html.slice(0, firstScript).replace(sharedTag[0], '') +
  `<script>${loader}</script>` +
  html.slice(firstScript).replace(sharedTag[0], '');
writeFileSync(indexFile, rewritten);
console.log(`shared chunk deferred: ${users.length} lazy chunks load it when they first load`);
