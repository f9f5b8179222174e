/*
 * Tests special packages from adding to updating, and alongside them the vendor detail and abuse
 * report routes. Packages are written under the cook's user record id but listed under the vendor
 * record id, so the service has to connect the two. Most requests carry the approved cook's token;
 * the second cook serves to show that packages stay separate and that writing in another's name is
 * refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

describe('special packages, vendor detail and abuse reports', () => {
  const service = serviceForTests({ reset: true });
  const cook = seedUser('A');
  const other = seedUser('P');
  const authorization = `Bearer ${cook.token}`;
  // A consistent package: a price of 60 with 4 persons gives the totalPrice of 240. The vendor_id
  // holds the _id of the user record despite its name.
  const column = {
    vendor_id: cook._id,
    packagename: 'Family feast',
    dishlist: ['64c000000000000000000001'],
    price: 60,
    preparationperiod: '2',
    numberOfPersons: '4',
    weightperperson: '250',
    vehicletype: '1',
    pricetype: 'PPP',
    totalPrice: 240,
  };

  // The token can be replaced so that another cook can ask for a list of their own.
  const list = (vendorId: string, auth = authorization) =>
    callApi(service.app, 'GET', 'package/special/list', {
      query: { vendor_id: vendorId },
      authorization: auth,
    });

  test('a package added by the user record id is listed by the vendor record id, with dish records', async () => {
    const added = (
      await callApi(service.app, 'POST', 'package/special/add', { body: { column }, authorization })
    ).json();
    assert.equal(added.success, true);
    assert.match(added.specialpackage_id, /^[0-9a-f]{24}$/);
    // Asks by the vendor record's id, unlike the add above, so this fails if the package is filed
    // only under the id it was sent with.
    const answer = (await list(cook.vendor._id)).json();
    assert.equal(answer.success, true);
    assert.equal(answer.specialPackageModel.length, 1);
    const [saved] = answer.specialPackageModel;
    assert.equal(saved._id, added.specialpackage_id);
    assert.equal(saved.packagename, 'Family feast');
    // Dishes go in as ids and come back as records, so they are reduced to ids again before
    // comparing.
    assert.deepEqual(
      saved.dishlist.map((dish: { _id: string }) => dish._id),
      column.dishlist,
    );
    // Another cook sees none of it.
    const otherList = (await list(other.vendor._id, `Bearer ${other.token}`)).json();
    assert.deepEqual(otherList.specialPackageModel, []);
  });

  test('an update replaces the package of its id; an unknown id is refused', async () => {
    const { specialpackage_id } = (
      await callApi(service.app, 'POST', 'package/special/add', { body: { column }, authorization })
    ).json();
    // Sends the complete column, not just the changes. The emptied dishlist shows that an empty
    // value replaces the stored one instead of being skipped.
    const update = (id: string) =>
      callApi(service.app, 'POST', 'package/special/update', {
        body: { specialpackage_id: id, column: { ...column, packagename: 'Renamed', dishlist: [] } },
        authorization,
      });
    assert.deepEqual((await update(specialpackage_id)).json(), { success: true, specialpackage_id });
    // Takes the first entry, so the test relies on its own package being at the head of the list.
    const [saved] = (await list(cook.vendor._id)).json().specialPackageModel;
    assert.equal(saved.packagename, 'Renamed');
    assert.deepEqual(saved.dishlist, []);
    // An id in the usual format that belongs to no package; the update must not create one.
    assert.equal((await update('64c0000000000000000000ff')).json().success, false);
  });

  test('writes for another cook and writes without a name are refused', async () => {
    const foreign = await callApi(service.app, 'POST', 'package/special/add', {
      body: { column: { ...column, vendor_id: other._id } },
      authorization,
    });
    // Writing for another cook is told by the status, while the missing name below is told by the
    // body.
    assert.equal(foreign.statusCode, 401);
    const nameless = await callApi(service.app, 'POST', 'package/special/add', {
      body: { column: { ...column, packagename: '' } },
      authorization,
    });
    assert.equal(nameless.json().success, false);
  });

  test('vendor/detail answers the sending cook; user/abuse records the report and needs a reason', async () => {
    // Names the same cook twice, by _id as the sender and by user_id as the vendor looked at.
    const detail = await callApi(service.app, 'GET', 'vendor/detail', {
      query: { user_id: cook._id, 'vendor-user_id': cook.user_id },
      authorization,
    });
    assert.equal(detail.json().success, true);
    // Only the reason varies, so the difference between the two calls below comes from it alone.
    const report = (reason: string) =>
      callApi(service.app, 'POST', 'user/abuse', {
        body: {
          column: {
            user_id: cook.user_id,
            reason,
            reporteduser_id: 'cu1',
            chatlist_id: `cu1,${cook.user_id}`,
          },
        },
        authorization,
      });
    assert.equal((await report('')).json().success, false);
    assert.equal((await report('Rude messages')).json().success, true);
    // The control route returns the requests received on this path, which lets the test compare
    // what was sent.
    const logged = (await service.app.inject('/__control/requests?path=user/abuse')).json().requests;
    const bodies = logged.map((entry: { body?: { column?: unknown } }) => entry.body?.column);
    // The accepted report was sent last, so at(-1) picks it regardless of how many requests came
    // before.
    assert.deepEqual(bodies.at(-1), {
      user_id: cook.user_id,
      reason: 'Rude messages',
      reporteduser_id: 'cu1',
      chatlist_id: `cu1,${cook.user_id}`,
    });
  });
});
