/*
 * Checks the part of the service that stands in for Firebase Auth: signing in and up, looking up
 * an account, refreshing a token, refusing bad requests and answering a browser's preflight. The
 * requests are injected in the form the Firebase SDK uses, so the paths, field names and error
 * codes matter as much as the results. One seeded cook has a chat account and another has none;
 * the second serves both for the refusal and for creating an account. A session's ID token is
 * decoded here and fed on to the lookup, and its refresh token to the token endpoint.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CHAT_ACCOUNT_DOMAIN, COOK_WITHOUT_CHAT_ACCOUNT } from '../src/routes/firebaseAuthEmulator';
import { resetService, seedUsers, serviceForTests } from './helpers';

/**
 * The public host name is part of the path, as the SDK addresses an Auth emulator. The text ends
 * in a colon because the method name is appended directly, as in accounts:signUp.
 */
const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts:';
/**
 * The non-null assertions here and below are not checked at run time: the seed has to contain the
 * cook without an account and at least one other.
 */
const withAccount = seedUsers.find((cook) => cook.user_id !== COOK_WITHOUT_CHAT_ACCOUNT)!;
const withoutAccount = seedUsers.find((cook) => cook.user_id === COOK_WITHOUT_CHAT_ACCOUNT)!;
const emailOf = (cook: { user_id: string }) => `${cook.user_id}@${CHAT_ACCOUNT_DOMAIN}`;

/**
 * Decodes the token without verifying it. An unsigned token still ends in a dot, so splitting
 * 'h.p.' gives three parts with an empty last one, and the signature is an empty text rather than
 * undefined.
 */
function claimsOf(idToken: string) {
  const [header, payload, signature] = idToken.split('.');
  return {
    header: JSON.parse(Buffer.from(header, 'base64url').toString('utf8')),
    payload: JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')),
    signature,
  };
}

describe('Firebase Auth emulator', () => {
  const service = serviceForTests({ reset: true });
  const call = (path: string, body: Record<string, unknown>) =>
    service.app.inject({ method: 'POST', url: `${IDENTITY}${path}?key=local-emulator-key`, payload: body });
  const signIn = (email: string, password: string) =>
    call('signInWithPassword', { returnSecureToken: true, email, password, clientType: 'CLIENT_TYPE_WEB' });
  const signUp = (email: string, password: string) =>
    call('signUp', { returnSecureToken: true, email, password, clientType: 'CLIENT_TYPE_WEB' });

  test('a seeded account signs in with an unsigned ID token that the lookup and the refresh accept', async () => {
    // Signs in with the address in capitals and expects the stored spelling back, so the account
    // must be found regardless of case.
    const response = await signIn(emailOf(withAccount).toUpperCase(), String(withAccount.firebasepassword));
    assert.equal(response.statusCode, 200);
    const session = response.json();
    assert.equal(session.email, emailOf(withAccount));
    assert.equal(session.registered, true);
    // The lifetime is a text in the answer, while the token's own times are numbers whose
    // difference is 3600.
    assert.equal(session.expiresIn, '3600');
    assert.ok(session.refreshToken);

    const { header, payload, signature } = claimsOf(session.idToken);
    assert.deepEqual(header, { alg: 'none', typ: 'JWT' });
    assert.equal(signature, '');
    assert.equal(payload.user_id, session.localId);
    assert.equal(payload.email, emailOf(withAccount));
    assert.equal(payload.exp - payload.iat, 3600);

    const lookup = await call('lookup', { idToken: session.idToken });
    assert.equal(lookup.statusCode, 200);
    const [account] = lookup.json().users;
    assert.equal(account.localId, session.localId);
    assert.equal(account.email, emailOf(withAccount));
    assert.ok(account.passwordHash);
    // Searches the raw body, so the password would be found in any field. It is used as a regular
    // expression, so a seeded password containing pattern characters would change what is searched
    // for.
    assert.doesNotMatch(lookup.body, new RegExp(String(withAccount.firebasepassword)));

    // The refresh is sent as a form, not as JSON. The token is encoded because characters such as
    // + or & would otherwise be altered or split when the form is parsed. The answer also uses
    // snake case, id_token instead of idToken.
    const refresh = await service.app.inject({
      method: 'POST',
      url: '/securetoken.googleapis.com/v1/token?key=local-emulator-key',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `grant_type=refresh_token&refresh_token=${encodeURIComponent(session.refreshToken)}`,
    });
    assert.equal(refresh.statusCode, 200);
    const renewed = refresh.json();
    assert.equal(renewed.user_id, session.localId);
    assert.equal(renewed.token_type, 'Bearer');
    assert.equal(claimsOf(renewed.id_token).payload.user_id, session.localId);
  });

  // The last entry of a row is the exact error message. The SDK derives its own error codes from
  // these texts, so rewording one would change what a client sees.
  const refusals: [string, () => Promise<{ statusCode: number; json(): unknown }>, string][] = [
    ['the cook without a chat account', () => signIn(emailOf(withoutAccount), 'whatever'), 'EMAIL_NOT_FOUND'],
    ['a wrong password', () => signIn(emailOf(withAccount), 'not-the-password'), 'INVALID_PASSWORD'],
    [
      'a sign-in without a password',
      () => call('signInWithPassword', { email: emailOf(withAccount) }),
      'INVALID_LOGIN_CREDENTIALS',
    ],
    ['a sign-up for an existing account', () => signUp(emailOf(withAccount), 'another-one'), 'EMAIL_EXISTS'],
    ['a lookup with a foreign token', () => call('lookup', { idToken: 'a.b.' }), 'INVALID_ID_TOKEN'],
  ];
  for (const [name, request, message] of refusals) {
    test(`${name} is refused with ${message}`, async () => {
      const response = await request();
      assert.equal(response.statusCode, 400);
      assert.deepEqual(response.json(), { error: { code: 400, message } });
    });
  }

  test('a sign-up creates the missing account until the service is reset', async () => {
    const email = emailOf(withoutAccount);
    const created = await signUp(email, String(withoutAccount.firebasepassword));
    assert.equal(created.statusCode, 200);
    assert.equal(created.json().email, email);
    assert.equal(claimsOf(created.json().idToken).payload.user_id, created.json().localId);
    // Signing in afterwards shows that the account was stored, not merely returned. The same
    // sign-in after the reset must fail as if the account had not existed.
    assert.equal((await signIn(email, String(withoutAccount.firebasepassword))).statusCode, 200);

    await resetService(service.app);
    assert.equal(
      (await signIn(email, String(withoutAccount.firebasepassword))).json().error.message,
      'EMAIL_NOT_FOUND',
    );
  });

  test("a browser may send the SDK's headers from another origin", async () => {
    // A browser sends this request by itself before a cross-origin POST with such headers, and
    // withholds the POST if one of them is not allowed.
    const response = await service.app.inject({
      method: 'OPTIONS',
      url: `${IDENTITY}signInWithPassword?key=local-emulator-key`,
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-client-version,x-firebase-gmpid,x-firebase-client',
      },
    });
    assert.equal(response.statusCode, 204);
    // Header names are case-insensitive and the list may have spaces after its commas, so it is
    // lowered and split before the names are looked up.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    for (const header of ['content-type', 'x-client-version', 'x-firebase-gmpid', 'x-firebase-client']) {
      assert.ok(allowed.includes(header), `${header} in ${allowed.join()}`);
    }
  });
});
