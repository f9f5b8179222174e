/*
 * Reads the content behind the settings pages: texts, questions, ratings and the profile link.
 * Nothing is written, so the tests do not depend on each other's order. They share a getter that
 * sends the approved cook's token by default and returns the parsed body; the refused rating calls
 * callApi directly because it needs the status code.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

describe('the settings pages, questions and ratings', () => {
  const service = serviceForTests();
  const approved = seedUser('A');
  const other = seedUser('P');
  // Pass null to send no authorization at all; undefined would bring the default token back.
  const get = async (path: string, query: Record<string, string>, token: string | null = approved.token) =>
    (
      await callApi(service.app, 'GET', path, {
        query,
        authorization: token === null ? undefined : `Bearer ${token}`,
      })
    ).json();

  test('content pages come by key code in the asked language, also before a login', async () => {
    const privacy = await get('content/get', { keycode: 'PRIVACYVE', language_id: 'tr' }, null);
    assert.equal(privacy.success, true);
    assert.equal(privacy.content.type, 'H');
    assert.match(privacy.content.content, /Gizlilik/);
    const trial = await get('content/get', { keycode: 'trial', language_id: 'en' });
    // This page's content is itself JSON held in a string, so it needs a second parse after that
    // of the response.
    assert.equal(JSON.parse(trial.content.content).steps.length, 2);
    assert.deepEqual(await get('content/get', { keycode: 'PRIVACYCU' }), {
      success: false,
      error: 'MSG-NODATA-FOUND',
    });
  });

  test('the questions follow the language, English for one the seed lacks', async () => {
    const tr = await get('app/faqs/get', { language_id: 'tr' });
    assert.equal(tr.faqs[0].category, 'Siparişler');
    // An unknown language is no error: the first category comes back in English, where Turkish
    // gave "Siparişler".
    const unknown = await get('app/faqs/get', { language_id: 'xx' });
    assert.equal(unknown.faqs[0].category, 'Orders');
  });

  test('the ratings and the profile link are the cook’s own only', async () => {
    const own = await get('user/rating', { 'to-user_id': approved._id, 'to-role_id': 'VE' });
    assert.equal(own.ratinglist.ratingaverage, 4.6);
    assert.equal(own.ratinglist.rating.length, 5);
    // Names the other cook while keeping the approved cook's token, so only the ownership rule can
    // refuse it.
    const refused = await callApi(service.app, 'GET', 'user/rating', {
      query: { 'to-user_id': other._id },
      authorization: `Bearer ${approved.token}`,
    });
    assert.equal(refused.statusCode, 401);
    const link = await get('user/profilelink/create', { user_id: approved._id });
    assert.equal(link.link, `https://yumbrel.example.com/cook/${approved._id}`);
  });
});
