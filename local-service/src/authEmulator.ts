import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FIRESTORE_PROJECT_ID } from './firestoreEmulator';

/** firebase-tools, a dev dependency of the app, runs the Auth emulator offline. */
const FIREBASE_COMMAND = path.resolve(import.meta.dirname, '..', '..', 'node_modules', '.bin', 'firebase');

export interface AuthEmulator {
  /** "127.0.0.1:PORT" */
  host: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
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
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the Auth emulator did not start:\n${output}`)), 90000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('All emulators ready')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the Auth emulator exited with ${code}:\n${output}`));
    });
  });
  child.stdout.removeAllListeners('data');
  child.stderr.removeAllListeners('data');
  child.stdout.resume();
  child.stderr.resume();
  return {
    host: `127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        const done = () => {
          rmSync(dir, { recursive: true, force: true });
          resolve();
        };
        if (child.exitCode !== null) return done();
        child.removeAllListeners('exit');
        child.once('exit', done);
        try {
          process.kill(-child.pid!, 'SIGTERM');
        } catch {
          done();
        }
      }),
  };
}
