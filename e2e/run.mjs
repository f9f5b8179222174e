// Browser roads of the app: node e2e/run.mjs [distDir [FILTER...]], where a filter is a file of e2e/ (all its
// roads) or a text of the roads' names; E2E_ONLY=text is one more name filter. ./scripts/test e2e runs it with
// the chat's emulators and a fresh build.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { academyScenarios } from './academy.mjs';
import { addressScenarios } from './address.mjs';
import { availabilityScenarios } from './availability.mjs';
import { charityScenarios } from './charity.mjs';
import { chatScenarios } from './chat.mjs';
import { chatRoadScenarios } from './chatRoads.mjs';
import { dietScenarios } from './diet.mjs';
import { launchBrowser, root, runScenarios, startService } from './harness.mjs';
import { catalogScenarios } from './catalog.mjs';
import { failureScenarios } from './failures.mjs';
import { headerMenuScenarios } from './headerMenu.mjs';
import { driverScenarios } from './drivers.mjs';
import { handoverScenarios } from './handover.mjs';
import { homeScenarios } from './home.mjs';
import { hostScenarios } from './hosts.mjs';
import { layoutScenarios } from './layout.mjs';
import { onboardingScenarios } from './onboarding.mjs';
import { mapScenarios } from './map.mjs';
import { menuScenarios } from './menu.mjs';
import { offerScenarios } from './offers.mjs';
import { orderScenarios } from './order.mjs';
import { planScenarios } from './plans.mjs';
import { packageScenarios } from './packages.mjs';
import { retryScenarios } from './retries.mjs';
import { pushScenarios } from './push.mjs';
import { sampleScenarios } from './samples.mjs';
import { settingsScenarios } from './settings.mjs';
import { supportScenarios } from './support.mjs';
import { signInScenarios } from './signIn.mjs';
import { signUpScenarios } from './signUp.mjs';
import { specialPackageScenarios } from './specialPackage.mjs';
import { startupScenarios } from './startup.mjs';
import { subscriptionScenarios } from './subscription.mjs';
import { walletScenarios } from './wallet.mjs';

/**
 * The build directory comes first, so a filter can only follow it: `node e2e/run.mjs dist
 * push.mjs` runs the roads of one file, while `node e2e/run.mjs push.mjs` would take push.mjs for
 * the build.
 */
const dist = process.argv[2] ?? join(root, 'dist');
// The chat roads need the chat store and sign-in that the web app was built against (scripts/test starts them).
if (!process.env.FIRESTORE_EMULATOR_HOST || !process.env.FIREBASE_AUTH_EMULATOR_HOST) {
  console.error(
    'FIRESTORE_EMULATOR_HOST or FIREBASE_AUTH_EMULATOR_HOST is not set: run the browser tests with ./scripts/test e2e',
  );
  // Leaves before the service and the browser are started, so there is nothing to close yet.
  process.exit(1);
}
/**
 * Drops node, the script and the build directory; what remains are filters. E2E_ONLY goes through
 * the same split as the arguments, so a value ending in .mjs counts as a file too.
 */
const filters = [...process.argv.slice(3), ...(process.env.E2E_ONLY ? [process.env.E2E_ONLY] : [])];
const nameFilters = filters.filter((filter) => !filter.endsWith('.mjs'));
// The roads of the files named, found by the file's exports of roads.
const ofFiles = new Set();
for (const file of filters.filter((filter) => filter.endsWith('.mjs'))) {
  // The root is tried before e2e/, so both `e2e/push.mjs` and plain `push.mjs` find the same file,
  // and an absolute path stays as it is.
  const found = [file, join('e2e', file)].map((candidate) => resolve(root, candidate)).find(existsSync);
  if (!found) {
    console.error(`no road file ${file} (the files are in e2e/)`);
    process.exit(1);
  }
  // The file was already loaded by the imports above, and importing the same URL again gives the
  // same module. Its road arrays are therefore the very objects listed below, which the identity
  // check of `ofFiles.has` depends on.
  const module = await import(pathToFileURL(found).href);
  for (const [name, value] of Object.entries(module)) {
    // Helpers exported next to the roads are passed over; a new list of roads is found by file
    // only if its export name ends in "Scenarios".
    if (name.endsWith('Scenarios') && Array.isArray(value)) value.forEach((road) => ofFiles.add(road));
  }
}
let matched = 0;
/**
 * Filters widen the choice: a road runs if its file or any one text fits, and without filters all
 * listed roads run. The text match is case-sensitive and looks at the road's name, its first
 * element. Counting here lets the end of the run tell "nothing chosen" from "all passed".
 */
const chosen = (road) => {
  const wanted =
    filters.length === 0 || ofFiles.has(road) || nameFilters.some((text) => road[0].includes(text));
  if (wanted) matched += 1;
  return wanted;
};
const service = await startService(dist);
const browser = await launchBrowser();
/**
 * Stays false if the run throws, and turns true only through the result of runScenarios.
 */
let ok = false;
try {
  ok = await runScenarios(
    [
      ...startupScenarios,
      ...headerMenuScenarios,
      ...signInScenarios,
      ...signUpScenarios,
      ...onboardingScenarios,
      ...homeScenarios,
      ...hostScenarios,
      ...orderScenarios,
      ...mapScenarios,
      ...driverScenarios,
      ...handoverScenarios,
      ...pushScenarios,
      ...chatScenarios,
      ...chatRoadScenarios,
      ...specialPackageScenarios,
      ...menuScenarios,
      ...sampleScenarios,
      ...catalogScenarios,
      ...packageScenarios,
      ...dietScenarios,
      ...charityScenarios,
      ...addressScenarios,
      ...settingsScenarios,
      ...availabilityScenarios,
      ...supportScenarios,
      ...failureScenarios,
      ...walletScenarios,
      ...planScenarios,
      ...subscriptionScenarios,
      ...academyScenarios,
      ...layoutScenarios,
      ...offerScenarios,
      ...retryScenarios,
    ].filter(chosen),
    { service, browser, dist },
  );
  // A mistyped filter must not pass as a successful run of no roads, so this overrides whatever
  // the empty run returned.
  if (matched === 0) {
    console.error(`no road matches ${filters.join(', ')}`);
    ok = false;
  }
} finally {
  // The browser goes first, so that no open page is still calling the service when it stops.
  await browser.close();
  service.stop();
}
// Ends the process explicitly, so a handle left open cannot keep it alive, and gives the caller
// the result as exit code.
process.exit(ok ? 0 : 1);
