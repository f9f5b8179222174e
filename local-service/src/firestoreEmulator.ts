import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { request } from 'node:http';

import { freePort, stopGroup, untilReady } from './emulatorProcess';

/** The Firebase project of the local chat store; the app's local builds name the same one. */
export const FIRESTORE_PROJECT_ID = 'yumbrel-local';

/** Where the Debian package google-cloud-cli-firestore-emulator puts its start script. */
export const FIRESTORE_EMULATOR_COMMAND =
  process.env.FIRESTORE_EMULATOR_COMMAND ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';

export interface FirestoreEmulator {
  /** "127.0.0.1:PORT" */
  host: string;
  port: number;
  /** Deletes every document of the project. */
  clear(): Promise<void>;
  stop(): Promise<void>;
}

// Plain HTTP, not fetch: test suites put their own stand-in in place of fetch.
function clearer(host: string) {
  const [hostname, port] = host.split(':');
  return () =>
    new Promise<void>((resolve, reject) => {
      const call = request(
        {
          hostname,
          port: Number(port),
          method: 'DELETE',
          path: `/emulator/v1/projects/${FIRESTORE_PROJECT_ID}/databases/(default)/documents`,
        },
        (response) => {
          response.resume();
          if (response.statusCode === 200) resolve();
          else reject(new Error(`the Firestore emulator was not cleared: ${response.statusCode}`));
        },
      );
      call.once('error', reject);
      call.end();
    });
}

/**
 * The emulator already running at FIRESTORE_EMULATOR_HOST (the test command starts one for every suite), or a
 * new one on a free port with the given rules, stopped again by `stop`.
 */
export async function startFirestoreEmulator(rulesFile: string): Promise<FirestoreEmulator> {
  const running = process.env.FIRESTORE_EMULATOR_HOST;
  if (running) {
    return {
      host: running,
      port: Number(running.split(':')[1]),
      clear: clearer(running),
      stop: async () => {},
    };
  }
  if (!existsSync(FIRESTORE_EMULATOR_COMMAND)) {
    throw new Error(
      `The Cloud Firestore emulator is missing (${FIRESTORE_EMULATOR_COMMAND}): install the Debian package google-cloud-cli-firestore-emulator`,
    );
  }
  const port = await freePort();
  const host = `127.0.0.1:${port}`;
  // Its own process group, so that stopping it also ends the Java process its script starts.
  const child = spawn(
    FIRESTORE_EMULATOR_COMMAND,
    [
      'start',
      '--host=127.0.0.1',
      `--port=${port}`,
      `--project_id=${FIRESTORE_PROJECT_ID}`,
      `--rules=${rulesFile}`,
    ],
    { detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  await untilReady(child, 'Firestore', 'Dev App Server is now running', 60000);
  return {
    host,
    port,
    clear: clearer(host),
    stop: () => stopGroup(child),
  };
}
