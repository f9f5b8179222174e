import { readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';
import { runInNewContext } from 'vm';

// Each test starts from a fresh copy of the module: the first content is drawn once per start.
let firstContent: typeof import('../firstContent');

beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    firstContent = require('../firstContent');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('waiting work runs once after the frame that shows the first content, and later work at once', () => {
  const early = jest.fn();
  firstContent.afterFirstContent(early);
  expect(early).not.toHaveBeenCalled();
  firstContent.markFirstContentDrawn();
  firstContent.markFirstContentDrawn();
  // Not in the task that drew the content: that would hold back the frame that shows it.
  expect(early).not.toHaveBeenCalled();
  expect(firstContent.isFirstContentDrawn()).toBe(true);
  jest.advanceTimersByTime(100);
  expect(early).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(10000);
  expect(early).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  firstContent.afterFirstContent(late);
  expect(late).toHaveBeenCalledTimes(1);
});

test('a first screen that never settles holds the work back only until the time limit', () => {
  const work = jest.fn();
  firstContent.afterFirstContent(work, 3000);
  jest.advanceTimersByTime(2999);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
  firstContent.markFirstContentDrawn();
  expect(work).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the first content', true],
  ['after the first content, before its frame', false],
])('work cancelled %s never runs', (_when, beforeMark) => {
  const work = jest.fn();
  const cancel = firstContent.afterFirstContent(work);
  if (beforeMark) cancel();
  firstContent.markFirstContentDrawn();
  if (!beforeMark) cancel();
  jest.advanceTimersByTime(10000);
  expect(work).not.toHaveBeenCalled();
});

/**
 * The module as the web build runs it, with `const` and `let` kept: jest's transform turns them into `var`, under
 * which reading a constant before its declaration is no fault, while in the browser it throws.
 */
function loadAsBuilt(): typeof import('../firstContent') {
  const source = readFileSync(join(__dirname, '../firstContent.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  runInNewContext(outputText, { module, exports: module.exports, setTimeout, clearTimeout });
  return module.exports as typeof import('../firstContent');
}

test('work asked for after the first content runs at once in the browser build too', () => {
  const built = loadAsBuilt();
  built.markFirstContentDrawn();
  const late = jest.fn();
  const cancel = built.afterFirstContent(late);
  expect(late).toHaveBeenCalledTimes(1);
  cancel();
  jest.advanceTimersByTime(10000);
  expect(late).toHaveBeenCalledTimes(1);
});
