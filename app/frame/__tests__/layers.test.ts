/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rules that keep the floors apart, tried on one import line at a time in a file at a given place. The
// configuration is handed over as it is: jest cannot load a configuration file the way ESLint does.
const eslint = new ESLint({
  cwd: `${__dirname}/../../..`,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

async function restricted(filePath: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`${source}\nexport const x = value;\n`, { filePath });
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

test.each([
  // The UI kit sits on the ground floor only.
  ['app/ui/dialogs/Probe.tsx', "import { value } from '@/settings';", true],
  ['app/ui/dialogs/Probe.tsx', "import { value } from '@/frame/navigation/Routes';", true],
  ['app/ui/dialogs/Probe.tsx', "import { value } from '@/shell/config/globals';", false],
  // The ground floor, the platform layer included, imports neither the kit nor anything above it.
  ['app/shell/config/Probe.ts', "import { value } from '@/ui/styles/colors';", true],
  ['app/platform/map/Probe.ts', "import { value } from '@/ui/icons';", true],
  ['app/shell/api/Probe.ts', "import { value } from '@/orders';", true],
  ['app/shell/api/Probe.ts', "import { value } from '@/platform/network';", false],
  // A subsystem uses another only through its index or its routes, and never the frame.
  ['app/orders/home/Probe.tsx', "import { value } from '@/settings/report/FloatingOption';", true],
  ['app/orders/home/Probe.tsx', "import { value } from '@/settings';", false],
  ['app/orders/home/Probe.tsx', "import { value } from '@/menu/routes';", false],
  ['app/orders/home/Probe.tsx', "import { value } from '@/orders/records';", false],
  ['app/orders/home/Probe.tsx', "import { value } from '@/frame/navigation/Routes';", true],
  // The frame composes everything below it.
  ['app/frame/navigation/Probe.tsx', "import { value } from '@/orders/routes';", false],
  // Across folders the alias is the only way, so that the rules above see every import.
  ['app/orders/home/Probe.tsx', "import { value } from '../records';", true],
  ['app/orders/home/Probe.tsx', "import { value } from './OrderCard';", false],
])(
  '%s: %s is refused: %s',
  async (filePath, source, refused) => {
    expect(await restricted(filePath, source)).toBe(refused);
  },
  30000,
);
