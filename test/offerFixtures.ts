import { installFakeService, type FakeAnswer, type Handler } from './fakeService';
import { accountAreaAnswers } from './fixtures';
import { menuCook } from './menuFixtures';

/** The five offer types as the service lists them. */
export const offerTypes = [
  {
    _id: 't1',
    codename: 'DCI',
    icon: 'icon-1',
    title: 'MSG-OFFERTYPE-DCI',
    'title-en': 'Discount on certain items',
  },
  {
    _id: 't2',
    codename: 'GDP',
    icon: 'icon-2',
    title: 'MSG-OFFERTYPE-GDP',
    'title-en': 'General discount on any purchase',
  },
  { _id: 't3', codename: 'BGF', icon: 'icon-3', title: 'MSG-OFFERTYPE-BGF', 'title-en': 'Buy x get x free' },
  { _id: 't4', codename: 'DOF', icon: 'icon-4', title: 'MSG-OFFERTYPE-DOF', 'title-en': 'Dollars off' },
  { _id: 't5', codename: 'FSH', icon: 'icon-5', title: 'MSG-OFFERTYPE-FSH', 'title-en': 'Free Shipping' },
];

/** An offer of the cook as "vendor/offer/list" answers it. */
export function offer(id: string, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    vendoroffertype_id: offerTypes[1],
    offertitle: `Offer ${id}`,
    couponcode: `CODE${id}`,
    discounttype: 'P',
    discountamount: 10,
    minimumorder: 50,
    fromdate: '2026-01-01T10:00:00.000Z',
    todate: '2099-03-05T14:30:00',
    displayonpage: false,
    offerimage: '',
    menuitems: [],
    ...extra,
  };
}

export const specialEvent = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Event ${id}`,
  detail: `About event ${id}`,
  banner: `https://media.test/events/${id}.png`,
  ...extra,
});

/** The service with the account area's answers and the offers' paths. */
export function installOfferService(answers: Record<string, FakeAnswer | Handler> = {}) {
  return installFakeService({
    ...accountAreaAnswers(menuCook),
    'vendor/offer/list': { success: true, offerlist: [] },
    'vendor/offer/remove': { success: true },
    'offer/types/list': { success: true, offertypelist: offerTypes },
    'specialevent/list': { success: true, specialeventlist: [] },
    'specialevent/vendor/offer/list': { success: true, specialeventofferlist: [] },
    ...answers,
  });
}
