// After the web export: stop index.html from loading the bundler's shared chunk at start, and split it by need.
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
import { definitionEnd, modulesOf, scriptDir, startScripts } from './bundleModules.mjs';

const dist = process.argv[2];
if (!dist) throw new Error('usage: defer-shared-chunk.mjs DIST');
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
const loadedAtStart = new Set(startScripts(html));

const shared = modulesOf(join(dist, sharedPath));
if (!shared.readable) throw new Error(`the shared chunk ${sharedPath} has lines this step cannot read`);

/** The shared modules that `ids` need, themselves included when shared, and all that those need in turn. */
function sharedClosure(ids) {
  const found = new Set();
  const stack = [...ids].filter((id) => shared.defined.has(id));
  while (stack.length > 0) {
    const id = stack.pop();
    if (found.has(id)) continue;
    found.add(id);
    for (const dep of shared.modules.get(id).deps) if (shared.defined.has(dep)) stack.push(dep);
  }
  return found;
}

// A script loaded at start may import one of the shared chunk's modules lazily: the bundler gave that import no
// file, as the chunk was loaded at start. Each such import gets the shared part that holds the module as its file,
// so that the runtime loads it (and the parts it needs) first; the script is renamed by its new content. A script
// that needs one of those modules at once (not lazily) needs the chunk at start: then index.html is left as it is.
const startImports = [];
const startPatches = [];
for (const path of [...loadedAtStart]) {
  if (path === sharedPath || !path.startsWith(scriptDir)) continue;
  const file = join(dist, path);
  const text = readFileSync(file, 'utf8');
  const chunk = modulesOf(file);
  if (![...chunk.required].some((id) => shared.defined.has(id))) continue;
  let atOnce = !chunk.readable;
  let moduleStart = 0;
  const lazyEntries = [];
  const patch = (partOf) =>
    text.replace(definitionEnd, (whole, id, list, offset) => {
      const factory = text.slice(moduleStart, offset);
      moduleStart = offset + whole.length;
      const deps = JSON.parse(list);
      const wanted = Object.entries(deps).filter(([key, dep]) => key !== 'paths' && shared.defined.has(dep));
      if (wanted.length === 0) return whole;
      // Only a lazy import, `map[key], map.paths)` (with the package's name after the paths for a package), may
      // wait for the file: any other use of the entry is a require.
      const lazyOnly = ([key]) => {
        const uses = factory.match(new RegExp(`\\b\\w+\\[${key}\\]`, 'g'))?.length ?? 0;
        const lazy =
          factory.match(new RegExp(`\\b(\\w+)\\[${key}\\],\\1\\.paths(?:,"[^"\\\\]*")?\\)`, 'g'))?.length ??
          0;
        return uses > 0 && uses === lazy;
      };
      if (Array.isArray(deps) || !deps.paths || !wanted.every(lazyOnly)) {
        atOnce = true;
        return whole;
      }
      for (const [, dep] of wanted) {
        if (partOf) deps.paths[String(dep)] ??= partOf(dep);
        else lazyEntries.push(dep);
      }
      return whole.replace(list, JSON.stringify(deps));
    });
  patch(null);
  if (atOnce) {
    console.warn(`shared chunk kept at start: ${path} needs its modules at once`);
    process.exit(0);
  }
  startImports.push(...lazyEntries);
  startPatches.push({ path, patch: (partOf) => ((moduleStart = 0), patch(partOf)) });
}

// The lazy chunks that need shared modules, each with the shared modules it needs (all of them for a chunk whose
// modules cannot be read); a lazy import of a shared module from a start script needs that module's own.
const users = new Map();
for (const name of readdirSync(join(dist, scriptDir))) {
  const path = scriptDir + name;
  if (!name.endsWith('.js') || path === sharedPath || loadedAtStart.has(path)) continue;
  const chunk = modulesOf(join(dist, path));
  if (!chunk.readable) users.set(path, new Set(shared.defined));
  else {
    const needed = sharedClosure(chunk.required);
    if (needed.size > 0) users.set(path, needed);
  }
}
const needers = [...users.values(), ...startImports.map((id) => sharedClosure([id]))];

// The shared chunk is split by need: modules that the same lazy chunks need go together, so that a screen loads
// only the shared code it runs (the home's cards, for one, none of the chat's store). The many small groups are
// merged each into the kept group where the merge loads the fewest bytes that a chunk does not need.
const groups = new Map();
for (const [id, { text }] of shared.modules) {
  const need = needers.flatMap((needed, index) => (needed.has(id) ? [index] : []));
  const key = need.join(',');
  const group = groups.get(key) ?? { need: new Set(need), ids: [], size: 0 };
  group.ids.push(id);
  group.size += text.length;
  groups.set(key, group);
}
const MAX_PARTS = 12;
const MIN_PART = 24 * 1024;
const sorted = [...groups.values()].sort((a, b) => b.size - a.size);
const kept = sorted.filter((group, index) => index < MAX_PARTS && group.size >= MIN_PART);
if (kept.length === 0) kept.push(sorted[0]);
for (const group of sorted) {
  if (kept.includes(group)) continue;
  const waste = (into) =>
    into.size * [...group.need].filter((index) => !into.need.has(index)).length +
    group.size * [...into.need].filter((index) => !group.need.has(index)).length;
  const into = kept.reduce((best, candidate) => (waste(candidate) < waste(best) ? candidate : best));
  into.ids.push(...group.ids);
  into.size += group.size;
  for (const index of group.need) into.need.add(index);
}
const partOfModule = new Map();
const parts = kept.map((group, index) => {
  const ids = new Set(group.ids);
  // The modules keep their order in the shared chunk.
  const text = [...shared.modules].flatMap(([id, module]) => (ids.has(id) ? [module.text] : [])).join('\n');
  const hash = createHash('md5').update(text).digest('hex');
  const path = `${scriptDir}__common_${index}-${hash}.js`;
  writeFileSync(join(dist, path), `${text}\n`);
  for (const id of ids) partOfModule.set(id, path);
  return { path, ids, size: text.length };
});
const partsOf = (needed) => [...new Set([...needed].map((id) => partOfModule.get(id)))].sort();

let startHtml = html;
for (const { path, patch } of startPatches) {
  const patched = patch((dep) => partOfModule.get(dep));
  const hash = createHash('md5').update(patched).digest('hex');
  const renamed = path.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  writeFileSync(join(dist, renamed), patched);
  if (renamed !== path) unlinkSync(join(dist, path));
  startHtml = startHtml.split(path).join(renamed);
}
unlinkSync(join(dist, sharedPath));

// What each file needs loaded before it runs: a lazy chunk the parts holding the shared modules it needs, a part
// the other parts that its own modules need.
const needs = {};
for (const [path, needed] of users) needs[path] = partsOf(needed);
for (const part of parts) {
  const others = partsOf(sharedClosure(part.ids)).filter((path) => path !== part.path);
  if (others.length > 0) needs[part.path] = others;
}

// Runs before the bundle: when the runtime installs its lazy-chunk loader, the loader is wrapped so that a file
// that needs shared parts runs only once they have run (the runtime's own cache loads each file once). The order
// matters: a chunk defines its modules as soon as its script runs, and a second import of one of them finds it
// defined and requires it at once, so its shared dependencies must already be there. The file is preloaded
// meanwhile, so waiting costs no second download round.
const loader = `(function(){var needs=${JSON.stringify(
  needs,
)},load;function preload(path){if(typeof document==="undefined")return;var link=document.createElement("link");link.rel="preload";link.as="script";link.href=path;document.head.appendChild(link)}Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},set:function(original){load=typeof original!=="function"?original:function(path){var first=needs[path];if(!first)return original(path);preload(path);return Promise.all(first.map(function(part){return original(part)})).then(function(){return original(path)})}}})})();`;
const firstScript = startHtml.indexOf('<script src=');
const rewritten =
  startHtml.slice(0, firstScript).replace(sharedTag[0], '') +
  `<script>${loader}</script>` +
  startHtml.slice(firstScript).replace(sharedTag[0], '');
writeFileSync(indexFile, rewritten);
console.log(
  `shared chunk deferred and split in ${parts.length} parts (${parts
    .map((part) => `${Math.round(part.size / 1024)} KB`)
    .join(', ')}): ${users.size} lazy chunks load the parts they need when they first load`,
);
