const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The floors of the app, from the bottom: the ground floor (app/shell, app/platform), the UI kit (app/ui), the
 * subsystems, and on top the frame (app/frame) that composes the subsystems' route tables. Each imports only from
 * the floors below it; a subsystem uses another only through what that one exports on purpose (its index.ts and
 * its routes.ts). Imports across folders go through the "@/" alias, so that these rules can see them.
 */
const subsystems = [
  'access',
  'orders',
  'menu',
  'chat',
  'packages',
  'charity',
  'offers',
  'diet',
  'wallet',
  'academy',
  'settings',
];
const any = (names) => `^@/(${names.join('|')})(/|$)`;
const parentPath = { regex: '^\\.\\./', message: 'Import across folders through the "@/" alias.' };
const rule = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [parentPath, ...patterns] }],
});

const layers = [
  {
    files: ['app/shell/**', 'app/platform/**'],
    rules: rule({
      regex: any(['ui', 'frame', ...subsystems]),
      message: 'The ground floor imports neither the UI kit, nor the frame, nor a subsystem.',
    }),
  },
  {
    files: ['app/ui/**'],
    rules: rule({
      regex: any(['frame', ...subsystems]),
      message: 'The UI kit imports neither the frame nor a subsystem: take a callback, a slot or a context.',
    }),
  },
  ...subsystems.map((own) => {
    const others = subsystems.filter((name) => name !== own);
    return {
      files: [`app/${own}/**`],
      rules: rule(
        { regex: any(['frame']), message: 'A subsystem does not import the frame above it.' },
        {
          regex: `^@/(${others.join('|')})/(?!routes$).+`,
          message: "Use only what another subsystem exports on purpose: its index ('@/name') or its routes.",
        },
      ),
    };
  }),
  { files: ['app/frame/**'], rules: rule() },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'local-service/var/*', 'e2e/artifacts/*'] },
  ...layers,
  {
    // Tests and their helpers drive any floor; jest.mock factories run before imports, so they use require.
    files: ['jest.setup.ts', '**/__tests__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
]);
