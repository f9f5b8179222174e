import { request } from 'node:http';

import { FIRESTORE_PROJECT_ID } from './firestoreEmulator';
import type { Seeds } from './seeds';
import { NEW_ACCOUNT_STATUS } from './routes/signUp';

/** The domain of the chat accounts' addresses; the app's build uses the same by default. */
export const CHAT_ACCOUNT_DOMAIN = 'chat.yumbrel.app';

/**
 * The demo cook whose chat account does not exist yet (the one of status "S" without pictures), so that her
 * login shows the app creating it. Every other demo cook has one, with the seed's `firebasepassword`.
 */
export const COOK_WITHOUT_CHAT_ACCOUNT = '652d15d5b66200c900367bdc';

/** The address of a cook's chat account. */
export const chatAccountEmail = (userId: string) => `${userId}@${CHAT_ACCOUNT_DOMAIN}`;

/** The demo cooks who have a chat account from the start, with its password. */
export function seededChatAccounts(seeds: Seeds): { email: string; password: string }[] {
  return seeds.users
    .filter(
      (user) =>
        // A cook who signs up at run time creates the chat account itself, as the app does after sign-up.
        user.user_id !== COOK_WITHOUT_CHAT_ACCOUNT &&
        user.activestatus !== NEW_ACCOUNT_STATUS &&
        typeof user.firebasepassword === 'string',
    )
    .map((user) => ({ email: chatAccountEmail(user.user_id), password: String(user.firebasepassword) }));
}

// Plain HTTP, not fetch: test suites put their own stand-in in place of fetch.
function call(host: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const [hostname, port] = host.split(':');
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        hostname,
        port: Number(port),
        method,
        path,
        // The emulator's own administrator credential, which it accepts for its management paths.
        headers: {
          Authorization: 'Bearer owner',
          ...(payload ? { 'Content-Type': 'application/json' } : {}),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if (response.statusCode === 200) resolve(text ? JSON.parse(text) : null);
          else
            reject(
              new Error(`the Auth emulator answered ${method} ${path} with ${response.statusCode}: ${text}`),
            );
        });
      },
    );
    sent.once('error', reject);
    sent.end(payload);
  });
}

/**
 * The chat accounts in the Firebase Auth emulator at `host` ("127.0.0.1:PORT"): `reset` deletes every account
 * and creates the demo cooks' again, so that after a reset of the service the accounts are those of the seed.
 */
export function chatAccountsIn(host: string) {
  return {
    async reset(seeds: Seeds): Promise<void> {
      await call(host, 'DELETE', `/emulator/v1/projects/${FIRESTORE_PROJECT_ID}/accounts`);
      await Promise.all(
        seededChatAccounts(seeds).map((account) =>
          call(host, 'POST', `/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, account),
        ),
      );
    },
  };
}

export type ChatAccounts = ReturnType<typeof chatAccountsIn>;
