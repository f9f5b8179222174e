/*
 * Follows special events from the offers list to the event page, then into joining an offer and
 * removing one, and also covers the offers' sample-dish picker and the marketing showcase. A
 * joining is the service's record that links offers to an event: the event page draws its cards
 * from these records, the join page uses them to leave offers out, and removal needs the record's
 * id rather than the offer's. openEvent brings a test to a loaded event page; the picker and
 * showcase tests install the service and navigate themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { joinableOffers } from '@/offers/events/AddOffersEvent';
import { marketingStackRoutes, offersStackRoutes } from '@/offers/routes';
import { currentRoute } from '@test/currentRoute';
import { showMessage, toasts } from '@test/fakeToast';
import type { FakeAnswer, Handler } from '@test/fakeService';
import { COOK_ID, menuCook } from '@test/menuFixtures';
import { installOfferService, offer, specialEvent } from '@test/offerFixtures';
import { press } from '@test/press';
import { renderMenuRoutes } from '@test/renderMenuRoutes';

// The call is hoisted above the imports, so its factory must require the fake itself.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

// Both route stacks are loaded before any test, under a 60-second limit of their own.
beforeAll(
  () => Promise.all([...offersStackRoutes, ...marketingStackRoutes].map((entry) => entry.screen.preload?.())),
  60_000,
);

// Stored values, globals and recorded messages would otherwise carry over from one test to the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  showMessage.mockClear();
});

const EVENT = specialEvent('e1');
/**
 * Despite its singular name, `offer_id` holds an array, and in these answers its entries are whole
 * offers.
 */
const joining = (id: string, offers: unknown[]) => ({ _id: id, offer_id: offers });

/** Opens an event's page over the offers list, as a tap on its card does. */
async function openEvent(
  answers: Record<string, FakeAnswer | Handler> = {},
  event: Record<string, unknown> = EVENT,
) {
  // By default the event has no joinings and both writes succeed; a test passes only the answers
  // that differ.
  const service = installOfferService({
    'specialevent/vendor/offer/list': { success: true, specialeventofferlist: [] },
    'specialevent/vendor/create': { success: true },
    'specialevent/vendor/remove': { success: true },
    ...answers,
  });
  const view = renderMenuRoutes('offers', '', menuCook);
  await screen.findByTestId('offersMain');
  await act(async () =>
    navigationRef.navigate('offers', { screen: 'specialEventsDetails', params: { specialEvent: event } }),
  );
  await screen.findByTestId('specialEventsDetails');
  // The page's container can appear before its list has arrived, so both are awaited.
  await waitFor(() => expect(screen.queryByTestId('loader.spinner')).toBeNull());
  return { ...view, service };
}

test('the event, joining and marketing screens are no stand-ins', () => {
  const names = ['menuItems', 'specialEventsDetails', 'addOffersToEvent', 'SpecialEventOfferRemove'];
  // The name filter applies to the offers stack only; every marketing route is checked.
  for (const entry of [...offersStackRoutes.filter((e) => names.includes(e.name)), ...marketingStackRoutes]) {
    const component = entry.screen();
    expect(component.displayName ?? component.name).not.toMatch(/^Placeholder/);
  }
});

test('the event page loads on every focus and shows the first offer of each joining', async () => {
  // j1 holds two offers but may show only o1, and j2 holds none, which the page must survive.
  const { service } = await openEvent({
    'specialevent/vendor/offer/list': {
      success: true,
      specialeventofferlist: [joining('j1', [offer('o1'), offer('o2')]), joining('j2', [])],
    },
  });
  expect(service.to('specialevent/vendor/offer/list')[0].query).toEqual(
    expect.objectContaining({ user_id: COOK_ID, specialevent_id: 'e1' }),
  );
  expect(screen.getByTestId('event.name')).toHaveTextContent('Event e1');
  expect(screen.getByTestId('offers.card.o1')).toBeOnTheScreen();
  expect(screen.queryByTestId('offers.card.o2')).toBeNull();
  await press('offers.card.o1');
  await waitFor(() => expect(currentRoute()?.name).toBe('SpecialEventOfferRemove'));
  // The card passes on both the offer and the joining it came from; the removal page needs the
  // latter for its request.
  expect(currentRoute()?.params).toMatchObject({ offer: { _id: 'o1' }, eventData: { _id: 'j1' } });
  // Counted just before going back, so the one extra request can only come from the page regaining
  // focus.
  const before = service.to('specialevent/vendor/offer/list').length;
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(service.to('specialevent/vendor/offer/list')).toHaveLength(before + 1));
});

test('an event without a detail shows no detail line', async () => {
  // The detail is an empty text here, not a missing field.
  await openEvent({}, specialEvent('e2', { detail: '' }));
  expect(screen.queryByTestId('event.detail')).toBeNull();
});

describe('joining an offer', () => {
  test('the joinable offers leave out the joined ones and the inactive ones', () => {
    // A fixed time is passed in, so the result doesn't depend on the day the test runs.
    const now = new Date('2026-06-01T00:00:00Z');
    const offers = [
      offer('joined'),
      offer('second', { todate: '2099-01-01T00:00:00Z' }),
      offer('ended', { todate: '2026-05-01T00:00:00Z', maxuselimit: 5 }),
      offer('usedUp', { maxuselimit: 0 }),
      offer('open'),
    ];
    // Only the first offer of a joining counts as joined, in line with the single card the event
    // page shows. So 'joined' drops out while 'second' stays; 'ended' fails because its end is a
    // month before `now`, and 'usedUp' because no uses remain. The empty j2 excludes nothing.
    const joinings = [joining('j1', [offers[0], offers[1]]), joining('j2', [])];
    expect(joinableOffers(offers as never, joinings as never, now).map((entry) => entry._id)).toEqual([
      'second',
      'open',
    ]);
  });

  test('the join sends the offer as an array of one id, and the joined offer leaves the list', async () => {
    const { service } = await openEvent({
      'specialevent/vendor/offer/list': {
        success: true,
        specialeventofferlist: [joining('j1', [offer('o1')])],
      },
      'vendor/offer/list': { success: true, offerlist: [offer('o1'), offer('o2'), offer('o3')] },
    });
    await press('event.participate');
    await screen.findByTestId('addOffersToEvent');
    await waitFor(() => expect(screen.queryByTestId('loader.spinner')).toBeNull());
    expect(screen.queryByTestId('offers.card.o1')).toBeNull();
    // The join button exists only while an offer is chosen.
    expect(screen.queryByTestId('addOffers.join')).toBeNull();
    await press('offers.card.o2');
    // The second press must not undo the choice or add the id twice: the request below carries
    // ['o2'].
    await press('offers.card.o2');
    await press('addOffers.join');
    await waitFor(() => expect(service.to('specialevent/vendor/create')).toHaveLength(1));
    expect(service.to('specialevent/vendor/create')[0].body.column).toEqual(
      expect.objectContaining({ specialevent_id: 'e1', user_id: COOK_ID, offer_id: ['o2'] }),
    );
    await screen.findByText('MSG-OFFERSUCCESSFULLYADDEDEVENT-TEXT');
    // Once joined, the offer cannot be picked again.
    expect(screen.queryByTestId('offers.card.o2')).toBeNull();
    expect(screen.queryByTestId('addOffers.join')).toBeNull();
  });

  test('a refused join keeps the choice and says why', async () => {
    await openEvent({
      'vendor/offer/list': { success: true, offerlist: [offer('o2')] },
      'specialevent/vendor/create': { success: false, error: 'MSG-JOIN-REFUSED' },
    });
    await press('event.participate');
    await screen.findByTestId('offers.card.o2');
    await press('offers.card.o2');
    await press('addOffers.join');
    // The whole list of messages is compared, so a second message would fail the test as well.
    await waitFor(() => expect(toasts()).toEqual([['MSG-JOIN-REFUSED', 'danger']]));
    // The button shows only with a choice, so its presence means o2 is still chosen.
    expect(screen.getByTestId('addOffers.join')).toBeOnTheScreen();
  });
});

test('removing a joined offer sends only the joining’s id and goes back', async () => {
  const { service } = await openEvent({
    'specialevent/vendor/offer/list': {
      success: true,
      specialeventofferlist: [joining('j1', [offer('o1')])],
    },
  });
  await press('offers.card.o1');
  await screen.findByTestId('SpecialEventOfferRemove');
  await press('eventOffer.remove');
  await press('eventOffer.sheet.yes');
  await waitFor(() => expect(currentRoute()?.name).toBe('specialEventsDetails'));
  // The outer match allows other fields in the body, but the column itself must hold the joining's
  // id and nothing else: no offer, event or cook id.
  expect(service.to('specialevent/vendor/remove').map((request) => request.body)).toEqual([
    expect.objectContaining({ column: { specialeventvendor_id: 'j1' } }),
  ]);
});

test('the offers’ sample-dish picker asks for both lists at once and filters by chip', async () => {
  // The sample dishes differ only in id and category, which is what the chip filter has to tell
  // apart.
  const sample = (id: string, category: string) => ({
    _id: id,
    name: `Dish ${id}`,
    category_id: { _id: category, name: category, activestatus: 'A' },
  });
  // Takes the place of the form's setter, which the picker receives as a route parameter.
  const setFieldValue = jest.fn();
  // The category's own dishList is empty, so the chip 'Soups' comes from one answer and the dishes
  // under it from the other, joined by the id c1.
  const service = installOfferService({
    'vendor/category/list': {
      success: true,
      dishlistgroupedbycategory: [{ _id: { category_id: 'c1', name: 'Soups' }, dishList: [] }],
    },
    'dish/sample/list': { success: true, sampledishlist: [sample('s1', 'c1'), sample('s2', 'c2')] },
  });
  renderMenuRoutes('offers', '', menuCook);
  await screen.findByTestId('offersMain');
  await act(async () =>
    navigationRef.navigate('offers', { screen: 'menuItems', params: { setFieldValue, selected: [] } }),
  );
  await screen.findByTestId('offerMenuItems.dish.s2');
  // The whole query text is compared, so an additional parameter would fail here.
  expect(service.to('vendor/category/list')[0].search).toBe(`?vendor_id=${menuCook.vendor._id}`);
  expect(service.to('dish/sample/list')).toHaveLength(1);
  // 'Soups' is c1, so s2 of category c2 must disappear; 'All' brings it back to be chosen.
  fireEvent.press(screen.getByText('Soups'));
  await waitFor(() => expect(screen.queryByTestId('offerMenuItems.dish.s2')).toBeNull());
  fireEvent.press(screen.getByText('All'));
  await press('offerMenuItems.dish.s2');
  await press('offerMenuItems.apply');
  // The form gets the full dish objects, under the same field name the offer form uses.
  expect(setFieldValue).toHaveBeenCalledWith('menuItems', [sample('s2', 'c2')]);
});

test('the marketing showcase: every card alike, only the first opens its page', async () => {
  installOfferService();
  renderMenuRoutes('marketing', '', menuCook);
  await screen.findByTestId('marketingMain');
  expect(screen.getAllByText('Help those in need with food.')).toHaveLength(5);
  expect(screen.getAllByText('$47')).toHaveLength(5);
  // The second card looks the same but must leave the route unchanged, so it is pressed before the
  // first one navigates away.
  await press('marketing.card.1');
  expect(currentRoute()?.name).toBe('marketingMain');
  await press('marketing.card.0');
  await screen.findByTestId('pushAdds');
  expect(screen.getByText('1 step')).toBeOnTheScreen();
});
