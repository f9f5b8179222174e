// A small web export shaped as the bundler writes it, for the tests of the steps that rework the export.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const dir = '/_expo/static/js/web/';
export const entryName = 'index-0123456789abcdef0123456789abcdef.js';
const made = [];

/** Removes the exports the fixtures made (a test file's `after`). */
export function removeFixtures() {
  made.forEach((path) => rmSync(path, { recursive: true, force: true }));
}

export const define = (id, deps, body = '') =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},${JSON.stringify(deps)});`;
export const lazyMap = (deps, paths) => ({ ...deps, paths });

/**
 * A small export shaped as the bundler writes it: an entry whose route tables import the tabs, the home and another
 * screen lazily, each chunk needing shared parts (one of them through another part), and a home module that imports
 * a further chunk lazily. Files are named as the bundler names them, by content, to show no name is relied on.
 */
export function fixture({ files = {}, html } = {}) {
  const dist = mkdtempSync(join(tmpdir(), 'preload-start-'));
  made.push(dist);
  const all = {
    [entryName]: [
      define(1, [2], 'r(d[0])'),
      define(2, []),
      define(
        3,
        lazyMap({ 0: 2, 1: 20, 2: 9 }, { 20: `${dir}Tabs-a1.js` }),
        "const n=(0,r(d[0]).lazyScreen)(()=>{var n;return n=r(d[2])(d[1],d.paths),r(d[2]),n},'AccountBottomTabs')",
      ),
      define(
        4,
        lazyMap({ 0: 2, 1: 30, 2: 9, 3: 40 }, { 30: `${dir}index-b2.js`, 40: [`${dir}Other-c3.js`] }),
        "tabs:[{name:'home',screen:(0,r(d[0]).lazyScreen)(()=>r(d[2])(d[1],d.paths),'HomeComponent')}]",
      ),
      define(9, []),
      '__r(1);',
    ].join('\n'),
    'Tabs-a1.js': define(20, [2, 50], 'e.AccountBottomTabs=function(){return r(d[1])}'),
    'index-b2.js': [
      define(
        30,
        [31],
        'Object.defineProperty(e,"HomeComponent",{enumerable:!0,get:function(){return n.HomeComponent}});var n=r(d[0])',
      ),
      define(
        31,
        lazyMap({ 0: 50, 1: 60, 2: 70, 3: 9 }, { 70: `${dir}Later-d4.js` }),
        '_e.HomeComponent=function(){}',
      ),
    ].join('\n'),
    'Other-c3.js': define(40, [80], 'e.OtherScreen=function(){}'),
    'Later-d4.js': define(70, [80]),
    '__common_0-f5.js': [define(50, [51]), define(52, [])].join('\n'),
    '__common_1-f6.js': define(51, [2]),
    '__common_2-f7.js': define(60, []),
    '__common_3-f8.js': define(80, []),
    ...files,
  };
  mkdirSync(join(dist, dir), { recursive: true });
  for (const [name, text] of Object.entries(all))
    if (text !== null) writeFileSync(join(dist, dir, name), text);
  const page =
    html ??
    `<!doctype html><html><head></head><body><div id="root"></div><script src="${dir}__expo-metro-runtime-r0.js" defer></script><script src="${dir}${entryName}" defer></script></body></html>`;
  writeFileSync(join(dist, dir, '__expo-metro-runtime-r0.js'), '(function(){})();');
  writeFileSync(join(dist, 'index.html'), page);
  return { dist, html: page };
}
