import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { fieldsOf, textParam } from '../params';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import { NEW_ACCOUNT_STATUS } from './signUp';

/** The domain of the chat accounts' addresses; the app's build uses the same by default. */
export const CHAT_ACCOUNT_DOMAIN = 'chat.yumbrel.app';

/**
 * The demo cook whose chat account does not exist yet (the one of status "S" without pictures), so that her
 * login shows the app creating it. Every other demo cook has one, with the seed's `firebasepassword`.
 */
export const COOK_WITHOUT_CHAT_ACCOUNT = '652d15d5b66200c900367bdc';

const PROJECT_ID = 'yumbrel-local';
const TOKEN_LIFETIME_S = 3600;
// The lookup answer needs a password hash to tell an e-mail account from an anonymous one; none is kept.
const REDACTED_HASH = 'UkVEQUNURUQ=';

export interface ChatAccount {
  localId: string;
  email: string;
  password: string;
  createdAt: number;
  lastLoginAt: number;
}

export interface EmulatorOptions {
  state: ServiceState;
}

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The accounts of one seed generation, with the refresh tokens handed out for them. */
class AccountBook {
  private readonly byEmail = new Map<string, ChatAccount>();
  private readonly refreshTokens = new Map<string, string>();

  constructor(seeds: Seeds) {
    for (const user of seeds.users) {
      // A cook who signed up at run time creates the chat account itself, as the app does after sign-up.
      const seeded = user.user_id !== COOK_WITHOUT_CHAT_ACCOUNT && user.activestatus !== NEW_ACCOUNT_STATUS;
      if (seeded && typeof user.firebasepassword === 'string') {
        this.add(`${user.user_id}@${CHAT_ACCOUNT_DOMAIN}`, user.firebasepassword);
      }
    }
  }

  find(email: string): ChatAccount | undefined {
    return this.byEmail.get(email.toLowerCase());
  }

  add(email: string, password: string): ChatAccount {
    const now = Date.now();
    const account = {
      localId: randomBytes(21).toString('base64url'),
      email: email.toLowerCase(),
      password,
      createdAt: now,
      lastLoginAt: now,
    };
    this.byEmail.set(account.email, account);
    return account;
  }

  byLocalId(localId: unknown): ChatAccount | undefined {
    return [...this.byEmail.values()].find((account) => account.localId === localId);
  }

  /** The account an ID token of this emulator names; the token is unsigned, as the real emulator's are. */
  byIdToken(idToken: string | undefined): ChatAccount | undefined {
    const payload = idToken?.split('.')[1];
    if (!payload) return undefined;
    try {
      return this.byLocalId(JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')).user_id);
    } catch {
      return undefined;
    }
  }

  byRefreshToken(refreshToken: string | undefined): ChatAccount | undefined {
    return refreshToken ? this.byLocalId(this.refreshTokens.get(refreshToken)) : undefined;
  }

  /** A fresh ID token and refresh token for the account. */
  session(account: ChatAccount) {
    const iat = Math.floor(Date.now() / 1000);
    const claims = {
      iss: `https://securetoken.google.com/${PROJECT_ID}`,
      aud: PROJECT_ID,
      auth_time: iat,
      user_id: account.localId,
      sub: account.localId,
      iat,
      exp: iat + TOKEN_LIFETIME_S,
      email: account.email,
      email_verified: false,
      firebase: { identities: { email: [account.email] }, sign_in_provider: 'password' },
    };
    const refreshToken = randomBytes(24).toString('base64url');
    this.refreshTokens.set(refreshToken, account.localId);
    return {
      idToken: `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`,
      refreshToken,
      expiresIn: String(TOKEN_LIFETIME_S),
    };
  }
}

// A reset of the service loads new seeds, and with them the accounts start again from the seed.
const books = new WeakMap<Seeds, AccountBook>();

function bookOf(state: ServiceState): AccountBook {
  let book = books.get(state.seeds);
  if (!book) {
    book = new AccountBook(state.seeds);
    books.set(state.seeds, book);
  }
  return book;
}

/** The authentication service's error form, which the SDK turns into its error codes. */
function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: { code: 400, message } });
}

function credentialsOf(body: unknown) {
  const fields = fieldsOf(body);
  return { email: textParam(fields.email), password: textParam(fields.password) };
}

/**
 * The e-mail-and-password part of the Firebase Authentication emulator, at the paths the SDK calls once it is
 * pointed at this service ("::" writes a literal colon in a route path). Accounts are kept in memory.
 */
export const firebaseAuthEmulatorRoutes: FastifyPluginAsync<EmulatorOptions> = async (
  emulator,
  { state },
) => {
  // The SDK posts the token refresh as a form.
  emulator.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  emulator.post('/identitytoolkit.googleapis.com/v1/accounts::signInWithPassword', async (request, reply) => {
    const { email, password } = credentialsOf(request.body);
    if (!email || !password) return refuse(reply, 'INVALID_LOGIN_CREDENTIALS');
    const book = bookOf(state);
    const account = book.find(email);
    if (!account) return refuse(reply, 'EMAIL_NOT_FOUND');
    if (account.password !== password) return refuse(reply, 'INVALID_PASSWORD');
    account.lastLoginAt = Date.now();
    return {
      kind: 'identitytoolkit#VerifyPasswordResponse',
      localId: account.localId,
      email: account.email,
      displayName: '',
      registered: true,
      ...book.session(account),
    };
  });

  emulator.post('/identitytoolkit.googleapis.com/v1/accounts::signUp', async (request, reply) => {
    const { email, password } = credentialsOf(request.body);
    if (!email || !password) return refuse(reply, 'INVALID_LOGIN_CREDENTIALS');
    const book = bookOf(state);
    if (book.find(email)) return refuse(reply, 'EMAIL_EXISTS');
    const account = book.add(email, password);
    return {
      kind: 'identitytoolkit#SignupNewUserResponse',
      localId: account.localId,
      email: account.email,
      ...book.session(account),
    };
  });

  emulator.post('/identitytoolkit.googleapis.com/v1/accounts::lookup', async (request, reply) => {
    const account = bookOf(state).byIdToken(textParam(fieldsOf(request.body).idToken));
    if (!account) return refuse(reply, 'INVALID_ID_TOKEN');
    return {
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: account.localId,
          email: account.email,
          emailVerified: false,
          passwordHash: REDACTED_HASH,
          passwordUpdatedAt: account.createdAt,
          providerUserInfo: [
            {
              providerId: 'password',
              email: account.email,
              federatedId: account.email,
              rawId: account.email,
            },
          ],
          validSince: String(Math.floor(account.createdAt / 1000)),
          createdAt: String(account.createdAt),
          lastLoginAt: String(account.lastLoginAt),
        },
      ],
    };
  });

  emulator.post('/securetoken.googleapis.com/v1/token', async (request, reply) => {
    const fields = fieldsOf(request.body);
    const book = bookOf(state);
    const account =
      textParam(fields.grant_type) === 'refresh_token'
        ? book.byRefreshToken(textParam(fields.refresh_token))
        : undefined;
    if (!account) return refuse(reply, 'INVALID_REFRESH_TOKEN');
    const session = book.session(account);
    return {
      access_token: session.idToken,
      expires_in: session.expiresIn,
      token_type: 'Bearer',
      refresh_token: session.refreshToken,
      id_token: session.idToken,
      user_id: account.localId,
      project_id: PROJECT_ID,
    };
  });
};
