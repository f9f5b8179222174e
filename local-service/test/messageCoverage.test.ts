import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { StaticData } from '../src/types';
import { callApi, serviceForTests } from './helpers';

const APP_SOURCE_DIR = path.join(import.meta.dirname, '..', '..', 'app');
const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;

// A code is a whole quoted literal. Literals that only start a code ("MSG-PAYMENTMODE-" joined
// with a value, or a template with a substitution) name a family rather than one text.
const CODE_LITERAL = /(['"`])(MSG-[^'"`\n]*?)\1/g;

// Tests make up codes of their own, so only the code that ships is read.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
}

function codesUsedByTheApp(): Map<string, string> {
  const firstUse = new Map<string, string>();
  for (const file of sourceFiles(APP_SOURCE_DIR)) {
    for (const [, , code] of readFileSync(file, 'utf8').matchAll(CODE_LITERAL)) {
      if (code.endsWith('-') || code.includes('${')) continue;
      if (!firstUse.has(code)) firstUse.set(code, path.relative(APP_SOURCE_DIR, file));
    }
  }
  return firstUse;
}

describe('message texts', () => {
  const service = serviceForTests();
  const codes = codesUsedByTheApp();

  test('the app source is read', () => {
    // Guards against a moved folder making every check below pass on nothing.
    assert.ok(codes.size > 100, `only ${codes.size} message codes found under ${APP_SOURCE_DIR}`);
    assert.ok(codes.has('MSG-SIGNIN-TITLE'));
  });

  for (const language of ['en', 'tr', 'ar']) {
    test(`"${language}" has a text for every message code that the app uses`, async () => {
      const response = await callApi(service.app, 'GET', 'app/staticdata', {
        query: { language_id: language },
      });
      const { messages } = response.json<StaticData>();
      const missing = [...codes]
        .filter(([code]) => typeof messages[code] !== 'string' || messages[code].trim() === '')
        .map(([code, file]) => `${code} (${file})`);
      assert.deepEqual(missing, [], `${language} has no text for:\n${missing.join('\n')}`);
    });
  }
});
