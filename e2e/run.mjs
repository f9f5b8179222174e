// Browser roads of the app: [E2E_ONLY=text] node e2e/run.mjs [distDir]
import { join } from 'node:path';

import { addressScenarios } from './address.mjs';
import { chatScenarios } from './chat.mjs';
import { launchBrowser, root, runScenarios, startService } from './harness.mjs';
import { catalogScenarios } from './catalog.mjs';
import { failureScenarios } from './failures.mjs';
import { headerMenuScenarios } from './headerMenu.mjs';
import { driverScenarios } from './drivers.mjs';
import { handoverScenarios } from './handover.mjs';
import { homeScenarios } from './home.mjs';
import { onboardingScenarios } from './onboarding.mjs';
import { mapScenarios } from './map.mjs';
import { menuScenarios } from './menu.mjs';
import { orderScenarios } from './order.mjs';
import { packageScenarios } from './packages.mjs';
import { retryScenarios } from './retries.mjs';
import { pushScenarios } from './push.mjs';
import { sampleScenarios } from './samples.mjs';
import { signInScenarios } from './signIn.mjs';
import { signUpScenarios } from './signUp.mjs';
import { specialPackageScenarios } from './specialPackage.mjs';
import { startupScenarios } from './startup.mjs';

const dist = process.argv[2] ?? join(root, 'dist');
// The chat roads need the chat store that the web app was built against (scripts/test starts it).
if (!process.env.FIRESTORE_EMULATOR_HOST) {
  console.error('FIRESTORE_EMULATOR_HOST is not set: run the browser tests through ./scripts/test');
  process.exit(1);
}
const service = await startService(dist);
const browser = await launchBrowser();
let ok = false;
try {
  // E2E_ONLY=text runs only the scenarios whose name holds the text.
  const only = process.env.E2E_ONLY;
  ok = await runScenarios(
    [
      ...startupScenarios,
      ...headerMenuScenarios,
      ...signInScenarios,
      ...signUpScenarios,
      ...onboardingScenarios,
      ...homeScenarios,
      ...orderScenarios,
      ...mapScenarios,
      ...driverScenarios,
      ...handoverScenarios,
      ...pushScenarios,
      ...chatScenarios,
      ...specialPackageScenarios,
      ...menuScenarios,
      ...sampleScenarios,
      ...catalogScenarios,
      ...packageScenarios,
      ...addressScenarios,
      ...failureScenarios,
      ...retryScenarios,
    ].filter(([name]) => !only || name.includes(only)),
    {
      service,
      browser,
      dist,
    },
  );
} finally {
  await browser.close();
  service.stop();
}
process.exit(ok ? 0 : 1);
