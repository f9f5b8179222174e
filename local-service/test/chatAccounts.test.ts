/*
 * Signs in to a Firebase Auth emulator with the real client SDK to check that the service creates
 * the demo cooks' chat accounts and restores them on reset. The emulator starts first, because the
 * service is built with its host, and each attempt uses a new client so that no earlier sign-in
 * carries over. The seed is split into cooks with an account and the one without, and the latter's
 * address is free for the account made in the reset test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
} from 'firebase/auth';

import { buildApp } from '../src/app';
import { startAuthEmulator, type AuthEmulator } from '../src/authEmulator';
import { chatAccountEmail, COOK_WITHOUT_CHAT_ACCOUNT } from '../src/chatAccounts';
import { FIRESTORE_PROJECT_ID } from '../src/firestoreEmulator';
import { resetService, seedUsers, TEST_PORT } from './helpers';

const withAccount = seedUsers.filter((cook) => cook.user_id !== COOK_WITHOUT_CHAT_ACCOUNT);
const withoutAccount = seedUsers.find((cook) => cook.user_id === COOK_WITHOUT_CHAT_ACCOUNT)!;

describe('the demo cooks’ chat accounts in the Firebase Auth emulator', () => {
  let emulator: AuthEmulator;
  let service: FastifyInstance;
  // Collects each client made so that the teardown can delete them all; its length also supplies
  // the next app name.
  const apps: FirebaseApp[] = [];

  /** A fresh sign-in client of the emulator, as the app makes one. */
  function client() {
    // Firebase identifies apps by name, so each client needs a new one: c0, c1 and so on. The
    // length must be read before the push.
    const app = initializeApp(
      { apiKey: 'local-emulator-key', projectId: FIRESTORE_PROJECT_ID },
      `c${apps.length}`,
    );
    apps.push(app);
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://${emulator.host}`, { disableWarnings: true });
    return auth;
  }
  // Turns a rejected attempt into its error code, so success and failure can both be compared as
  // plain values.
  const outcome = (attempt: Promise<unknown>) =>
    attempt.then(
      () => 'signed in',
      (error: { code?: string }) => error.code,
    );

  before(async () => {
    // Its own emulator: the service deletes every account there.
    emulator = await startAuthEmulator({ own: true });
    service = await buildApp({ port: TEST_PORT, authEmulatorHost: emulator.host });
    await service.ready();
  });
  after(async () => {
    // Taken down in reverse order of dependence: the clients and the service both talk to the
    // emulator, so it stops last.
    await Promise.all(apps.map((app) => deleteApp(app)));
    await service.close();
    await emulator.stop();
  });

  test('every demo cook but one signs in with its chat password; the token names the chat account', async () => {
    // Without this guard an empty seed would skip the loop and the test would pass with nothing
    // checked.
    assert.ok(withAccount.length >= 4);
    for (const cook of withAccount) {
      const { user } = await signInWithEmailAndPassword(
        client(),
        chatAccountEmail(cook.user_id),
        String(cook.firebasepassword),
      );
      assert.equal(user.email, chatAccountEmail(cook.user_id));
      const { claims } = await user.getIdTokenResult();
      assert.equal(claims.email, chatAccountEmail(cook.user_id));
    }
    // Firebase Auth may report an unknown address with either code, so both are accepted.
    assert.match(
      String(
        await outcome(
          signInWithEmailAndPassword(client(), chatAccountEmail(withoutAccount.user_id), 'x1y2z3'),
        ),
      ),
      /^auth\/(user-not-found|invalid-credential)$/,
    );
    assert.equal(
      await outcome(
        signInWithEmailAndPassword(client(), chatAccountEmail(withAccount[0].user_id), 'wrong-one'),
      ),
      'auth/wrong-password',
    );
  });

  test('a reset takes away the accounts made since and brings back the seeded ones', async () => {
    const email = chatAccountEmail(withoutAccount.user_id);
    await createUserWithEmailAndPassword(client(), email, 'made-at-login');
    // Proves that the account works before the reset, so the failure afterwards can only come from
    // the reset.
    assert.equal(await outcome(signInWithEmailAndPassword(client(), email, 'made-at-login')), 'signed in');
    assert.equal((await resetService(service)).statusCode, 200);
    assert.notEqual(await outcome(signInWithEmailAndPassword(client(), email, 'made-at-login')), 'signed in');
    const cook = withAccount[0];
    // A reset that merely deleted accounts would pass the check above; this one needs the seeded
    // account to exist again.
    assert.equal(
      await outcome(
        signInWithEmailAndPassword(client(), chatAccountEmail(cook.user_id), String(cook.firebasepassword)),
      ),
      'signed in',
    );
  });
});
