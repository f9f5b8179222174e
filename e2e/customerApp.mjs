// A page that plays the customers' app: the Firebase SDK, bundled once for the browser, on the stand-in's origin,
// signed in through the Firebase Auth emulator.
import { join } from 'node:path';

import { build } from 'esbuild';

import { root } from './harness.mjs';

let bundle;

async function customerBundle() {
  bundle ??= build({
    entryPoints: [join(root, 'e2e', 'customer', 'entry.js')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

/** Opens the customer's page in its own browser context and signs the customer in. */
export async function openCustomerApp(browser, service, customer) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`customer pageerror: ${error.message}`));
  // Any page the stand-in serves itself will do (a page the test made up would stand outside the loopback address
  // space, from where the browser refuses to reach the chat store): one of its control answers.
  await page.goto(`${service.base}/__control/requests?path=customer-app`);
  await page.addScriptTag({ content: await customerBundle() });
  await page.evaluate((args) => window.customerApp.signUp(args), {
    ...customer,
    projectId: 'yumbrel-local',
    firestoreHost: process.env.FIRESTORE_EMULATOR_HOST,
    authHost: process.env.FIREBASE_AUTH_EMULATOR_HOST,
  });
  return { context, page, errors };
}
