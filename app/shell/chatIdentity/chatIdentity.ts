import type { FirebaseApp } from 'firebase/app';
import type { Auth, UserCredential } from 'firebase/auth';

import { chatAccountEmail, chatIdentityConfig, emulatorAddress } from './chatIdentityConfig';

let pendingAuth: Promise<Auth> | null = null;

/**
 * The authentication instance, made on first use. The SDK is loaded only then, so that screens and tests
 * that never sign in do not load it. Nothing reads the sign-in state after a login, so it is kept in memory
 * only, which works alike in the browser and on the phone.
 */
function chatAuth(): Promise<Auth> {
  pendingAuth ??= (async () => {
    const { getApp, getApps, initializeApp } = await import('firebase/app');
    const { connectAuthEmulator, inMemoryPersistence, initializeAuth } = await import('firebase/auth');
    const { apiKey, projectId, appId, authEmulator } = chatIdentityConfig;
    const app = getApps().length > 0 ? getApp() : initializeApp({ apiKey, projectId, appId });
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    const emulator = emulatorAddress(authEmulator, globalThis.location);
    if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });
    return auth;
  })();
  // A failed start is not kept, so that the next login tries again.
  pendingAuth.catch(() => {
    pendingAuth = null;
  });
  return pendingAuth;
}

/** Signs in to the cook's chat account; fails with the platform's error, whose `code` is like "auth/user-not-found". */
export async function firebaseSignIn(userId: string, password: string): Promise<UserCredential> {
  const { signInWithEmailAndPassword } = await import('firebase/auth');
  return signInWithEmailAndPassword(await chatAuth(), chatAccountEmail(userId), password);
}

/** Creates the cook's chat account; fails with the platform's error. */
export async function firebaseSignup(userId: string, password: string): Promise<UserCredential> {
  const { createUserWithEmailAndPassword } = await import('firebase/auth');
  return createUserWithEmailAndPassword(await chatAuth(), chatAccountEmail(userId), password);
}

/**
 * The Firebase app of the chat, signed in to the cook's chat account. The sign-in is kept in memory only, so
 * after the app restarts with a stored login the chat signs in again here, with the login's chat password.
 */
export async function signedInChatApp(userId: string, password: string): Promise<FirebaseApp> {
  const auth = await chatAuth();
  if (auth.currentUser?.email !== chatAccountEmail(userId).toLowerCase()) {
    const { signInWithEmailAndPassword } = await import('firebase/auth');
    await signInWithEmailAndPassword(auth, chatAccountEmail(userId), password);
  }
  return auth.app;
}
