/*
 * Checks the chat partner records built from one shared order, comparing each record as a whole.
 * The fixtures leave some fields out or empty on purpose, so the expected values also show how
 * missing data is filled in.
 */
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import type { Order } from '@/orders/records';
import {
  charityPeer,
  consumerPeer,
  mapDriverPeer,
  supportPeer,
  trackedDriverPeer,
} from '@/orders/peers/chatPeer';

/**
 * The empty `mobile` beside a filled `user.mobile` separates the two driver builders:
 * `trackedDriverPeer` falls back to the user's number, `mapDriverPeer` keeps the empty one.
 */
const driver = {
  _id: 'dr1',
  namefirst: 'Burak',
  urlprofileimage: 'https://media.test/b.png',
  mobile: '',
  user: { mobile: '+905334445566' },
};
/**
 * The customer has no picture and the charity no number; both must come out as empty strings, not
 * undefined.
 */
const order: Order = {
  _id: 'o1',
  activestatus: 'OD',
  consumer: { _id: 'cu1', namefirst: 'Selin', mobile: '+905551112233' },
  'charity-user_id': { _id: 'ch1', namefirst: 'Umut', urlprofileimage: 'https://media.test/u.png' },
  'driver-user_id': driver,
};

beforeEach(() => {
  resetGlobals();
  setGlobalVariables({
    success: true,
    siteVariables: {},
    messages: { 'MSG-CHATWITHYUMBREL-NAME': 'Yumbrel support' },
  });
});

// The rows are built while the file loads, before `beforeEach` runs, so they cannot depend on the
// messages set there. `supportPeer` does, and is called inside its own test.
test.each([
  [
    'customer',
    consumerPeer(order),
    {
      user_id: 'cu1',
      namefirst: 'Selin',
      urlprofileimage: '',
      role_id: 'CU',
      mobile: '+905551112233',
      activeStatus: 'OD',
    },
  ],
  [
    'charity',
    charityPeer(order),
    {
      user_id: 'ch1',
      namefirst: 'Umut',
      urlprofileimage: 'https://media.test/u.png',
      role_id: 'CH',
      mobile: '',
      activeStatus: 'OD',
    },
  ],
  // The tracking block reaches a driver without a number of its own on its user's, and names the order's status.
  [
    'tracked driver',
    trackedDriverPeer(driver, order),
    {
      user_id: 'dr1',
      namefirst: 'Burak',
      urlprofileimage: 'https://media.test/b.png',
      role_id: 'DR',
      mobile: '+905334445566',
      activeStatus: 'OD',
    },
  ],
  // The live map's card carries no status, so calling stays offered there.
  [
    'map driver',
    mapDriverPeer(order),
    {
      user_id: 'dr1',
      namefirst: 'Burak',
      urlprofileimage: 'https://media.test/b.png',
      role_id: 'DR',
      mobile: '',
    },
  ],
])('the %s peer', (_party, peer, expected) => {
  expect(peer).toEqual(expected);
});

test('the support partner is the same fixed record, named in the current language', () => {
  expect(supportPeer()).toEqual({
    user_id: 'support',
    namefirst: 'Yumbrel support',
    urlprofileimage: '',
    role_id: 'VAZEVUV',
    mobile: '',
  });
});
