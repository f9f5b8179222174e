// Reading the web export's script files, for the steps that rework the export after it is made.
//
// Each module of a script is one `__d(factory, id, deps)` call, with `deps` a list of module ids or, for a module
// that imports other modules lazily, a map of its dependencies with the lazy chunks' files under "paths" (the
// runtime's async require loads `paths[id]` before it runs module `id`; a path is a file or a list of files).
import { readFileSync } from 'node:fs';

/** Where the export puts the web app's scripts, as index.html and the runtime name them. */
export const scriptDir = '/_expo/static/js/web/';

// A definition ends with its id and its dependency list (or map, with the lazy chunks' "paths") before the next
// definition or the end of the file; a module's own text may span lines. An optional dependency that is not
// installed is a null in the list.
export const definitionEnd =
  /\},(\d+),(\[(?:\d+|null|,)*\]|\{(?:"[^"]*":(?:\d+|null|\{[^{}]*\}),?)*\})\);?(?=\n__d\(|\n?$|\n__r\()/g;

/**
 * The modules a script defines and the modules they require, from the `__d(factory, id, deps)` calls, with each
 * module's own text, requirements and lazy chunks (`modules`); `readable` is false when a definition could not be
 * read.
 */
export function parseModules(text) {
  const defined = new Set();
  const required = new Set();
  const modules = new Map();
  let start = 0;
  for (const match of text.matchAll(definitionEnd)) {
    const [whole, id, list] = match;
    defined.add(Number(id));
    const deps = JSON.parse(list);
    const paths = Array.isArray(deps) ? {} : (deps.paths ?? {});
    const ids = (
      Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([key]) => key !== 'paths')
            .map(([, dep]) => dep)
    ).filter((dep) => typeof dep === 'number');
    for (const dep of ids) required.add(dep);
    const end = match.index + whole.length;
    modules.set(Number(id), { text: text.slice(start, end).replace(/^\n/, ''), deps: ids, paths });
    start = end;
  }
  const starts = text.match(/(^|\n)__d\(/g)?.length ?? 0;
  return { defined, required, modules, readable: starts === defined.size };
}

/** `parseModules` of a script file. */
export function modulesOf(file) {
  return parseModules(readFileSync(file, 'utf8'));
}

/** The scripts that index.html loads, in its order. */
export function startScripts(html) {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}
