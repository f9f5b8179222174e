/*
 * Starts the service as a process: it reads the options and environment, builds the app, listens,
 * then sets up closing on a signal. An error in any of these steps rejects main, which prints it
 * and exits with code 1.
 */
import { parseArgs } from 'node:util';

import { DEFAULT_PORT, HOST, buildApp } from './app';

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') {
    return DEFAULT_PORT;
  }
  const port = Number(value);
  // Number turns "80a" into NaN and "80.5" into a fraction, which isInteger refuses; "0" fails the
  // range.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`LOCAL_SERVICE_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { static: { type: 'string' } } });
  const port = portFromEnv(process.env.LOCAL_SERVICE_PORT);
  // The option wins over the variable, and an empty variable counts as unset.
  const staticDir = values.static ?? (process.env.LOCAL_SERVICE_STATIC || undefined);

  const authEmulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST || undefined;
  const app = await buildApp({ port, staticDir, authEmulatorHost });
  await app.listen({ port, host: HOST });
  console.log(`local service listening on http://${HOST}:${port}`);
  if (!authEmulatorHost) {
    console.log('FIREBASE_AUTH_EMULATOR_HOST is not set: the chat has no accounts to sign in to');
  }

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
