import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, stopGroup, untilReady } from './emulatorProcess';
import { FIRESTORE_PROJECT_ID } from './firestoreEmulator';

/** firebase-tools, a dev dependency of the app, runs the Auth emulator offline. */
const FIREBASE_COMMAND = path.resolve(import.meta.dirname, '..', '..', 'node_modules', '.bin', 'firebase');

export interface AuthEmulator {
  /** "127.0.0.1:PORT" */
  host: string;
  stop(): Promise<void>;
}

/**
 * The Firebase Auth emulator already running at FIREBASE_AUTH_EMULATOR_HOST (the test command starts one), or a
 * new one on free ports, stopped again by `stop`; `own` always starts a new one, for a suite that deletes
 * accounts. Its hub and log ports are free ones too, so that several runs on one machine do not meet on the
 * tool's fixed defaults.
 */
export async function startAuthEmulator({ own = false } = {}): Promise<AuthEmulator> {
  const running = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (running && !own) return { host: running, stop: async () => {} };
  const [port, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(path.join(tmpdir(), 'yumbrel-auth-'));
  const config = path.join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    }),
  );
  // Its own process group and folder (it writes a debug log where it runs), both removed by `stop`.
  const child = spawn(
    FIREBASE_COMMAND,
    ['emulators:start', '--only', 'auth', '--project', FIRESTORE_PROJECT_ID, '--config', config],
    { cwd: dir, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  await untilReady(child, 'Auth', 'All emulators ready', 90000);
  return {
    host: `127.0.0.1:${port}`,
    stop: () => stopGroup(child).then(() => rmSync(dir, { recursive: true, force: true })),
  };
}
