// Browser roads of the app: node e2e/run.mjs [distDir]
import { join } from 'node:path';

import { addressScenarios } from './address.mjs';
import { launchBrowser, root, runScenarios, startService } from './harness.mjs';
import { headerMenuScenarios } from './headerMenu.mjs';
import { driverScenarios } from './drivers.mjs';
import { handoverScenarios } from './handover.mjs';
import { homeScenarios } from './home.mjs';
import { mapScenarios } from './map.mjs';
import { orderScenarios } from './order.mjs';
import { pushScenarios } from './push.mjs';
import { signInScenarios } from './signIn.mjs';
import { startupScenarios } from './startup.mjs';

const dist = process.argv[2] ?? join(root, 'dist');
const service = await startService(dist);
const browser = await launchBrowser();
let ok = false;
try {
  ok = await runScenarios(
    [
      ...startupScenarios,
      ...headerMenuScenarios,
      ...signInScenarios,
      ...homeScenarios,
      ...orderScenarios,
      ...mapScenarios,
      ...driverScenarios,
      ...handoverScenarios,
      ...pushScenarios,
      ...addressScenarios,
    ],
    {
      service,
      browser,
    },
  );
} finally {
  await browser.close();
  service.stop();
}
process.exit(ok ? 0 : 1);
