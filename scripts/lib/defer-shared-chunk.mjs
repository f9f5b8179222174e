// After the web export: stop index.html from loading the bundler's shared chunk at start.
//
// The bundler puts every module that two lazily loaded screens share into one "__common" chunk and has
// index.html load it before anything shows, although by construction nothing at start uses it (a module the
// start needs sits in the entry chunk). This step removes that script tag and has the shared chunk loaded
// together with the first lazy chunk that needs one of its modules, by wrapping the loader that the bundle's
// runtime installs for lazy chunks. A chunk whose modules cannot be read is taken to need it.
//
//   node scripts/lib/defer-shared-chunk.mjs DIST
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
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

// A definition ends with its id and its dependency list (or map, with the lazy chunks' "paths") before the next
// definition or the end of the file; a module's own text may span lines. An optional dependency that is not
// installed is a null in the list.
const definitionEnd =
  /\},(\d+),(\[(?:\d+|null|,)*\]|\{(?:"[^"]*":(?:\d+|null|\{[^{}]*\}),?)*\})\);?(?=\n__d\(|\n?$|\n__r\()/g;

/** The modules a chunk defines and the modules they require, from the `__d(factory, id, deps)` calls. */
function modulesOf(file) {
  const text = readFileSync(file, 'utf8');
  const defined = new Set();
  const required = new Set();
  const ends = text.matchAll(definitionEnd);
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
// A script loaded at start may import one of the shared chunk's modules lazily: the bundler gave that import no
// file, as the chunk was loaded at start. Each such import gets the shared chunk as its file, so that the runtime
// loads the chunk first; the script is renamed by its new content. A script that needs one of those modules at
// once (not lazily) needs the chunk at start: then index.html is left as it is.
let startHtml = html;
for (const path of [...loadedAtStart]) {
  if (path === sharedPath || !path.startsWith(scriptDir)) continue;
  const file = join(dist, path);
  const text = readFileSync(file, 'utf8');
  const chunk = modulesOf(file);
  if (![...chunk.required].some((id) => shared.defined.has(id))) continue;
  let atOnce = !chunk.readable;
  let moduleStart = 0;
  const patched = text.replace(definitionEnd, (whole, id, list, offset) => {
    const factory = text.slice(moduleStart, offset);
    moduleStart = offset + whole.length;
    const deps = JSON.parse(list);
    const wanted = Object.entries(deps).filter(([key, dep]) => key !== 'paths' && shared.defined.has(dep));
    if (wanted.length === 0) return whole;
    // Only a lazy import, `map[key], map.paths)` (with the package's name after the paths for a package), may wait
    // for the file: any other use of the entry is a require.
    const lazyOnly = ([key]) => {
      const uses = factory.match(new RegExp(`\\b\\w+\\[${key}\\]`, 'g'))?.length ?? 0;
      const lazy =
        factory.match(new RegExp(`\\b(\\w+)\\[${key}\\],\\1\\.paths(?:,"[^"\\\\]*")?\\)`, 'g'))?.length ?? 0;
      return uses > 0 && uses === lazy;
    };
    if (Array.isArray(deps) || !deps.paths || !wanted.every(lazyOnly)) {
      atOnce = true;
      return whole;
    }
    for (const [, dep] of wanted) deps.paths[String(dep)] ??= sharedPath;
    return whole.replace(list, JSON.stringify(deps));
  });
  if (atOnce) {
    console.warn(`shared chunk kept at start: ${path} needs its modules at once`);
    process.exit(0);
  }
  const hash = createHash('md5').update(patched).digest('hex');
  const renamed = path.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  writeFileSync(join(dist, renamed), patched);
  if (renamed !== path) unlinkSync(file);
  startHtml = startHtml.split(path).join(renamed);
  loadedAtStart.delete(path);
  loadedAtStart.add(renamed);
}
const users = [];
for (const name of readdirSync(join(dist, scriptDir))) {
  const path = scriptDir + name;
  if (!name.endsWith('.js') || path === sharedPath || loadedAtStart.has(path)) continue;
  const chunk = modulesOf(join(dist, path));
  if (!chunk.readable || [...chunk.required].some((id) => shared.defined.has(id))) users.push(path);
}

// Runs before the bundle: when the runtime installs its lazy-chunk loader, the loader is wrapped so that a chunk
// that needs the shared one runs only once the shared one has run (the runtime's own cache loads each file once).
// The order matters: a chunk defines its modules as soon as its script runs, and a second import of one of them
// finds it defined and requires it at once, so its shared dependencies must already be there. The chunk is
// preloaded meanwhile, so waiting costs no second download round.
const loader = `(function(){var shared=${JSON.stringify(sharedPath)},users=${JSON.stringify(
  Object.fromEntries(users.map((path) => [path, 1])),
)},ready={},load;function preload(path){if(typeof document==="undefined")return;var link=document.createElement("link");link.rel="preload";link.as="script";link.href=path;document.head.appendChild(link)}Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},set:function(original){load=typeof original!=="function"?original:function(path){if(!users[path]||ready[shared])return original(path);preload(path);return original(shared).then(function(){ready[shared]=1;return original(path)})}}})})();`;
const firstScript = startHtml.indexOf('<script src=');
const rewritten =
  startHtml.slice(0, firstScript).replace(sharedTag[0], '') +
  `<script>${loader}</script>` +
  startHtml.slice(firstScript).replace(sharedTag[0], '');
writeFileSync(indexFile, rewritten);
console.log(`shared chunk deferred: ${users.length} lazy chunks load it when they first load`);
