/*
 * Runs the cook's offers screens through their routes against a fake service, and checks the rules
 * that decide an offer's status, end text and picture. openOffers installs the answers before it
 * renders, then waits for the first load to end; after that a test presses elements by test id and
 * reads the screen, the current route, the toasts and the requests the fake service kept. Globals,
 * storage and the toast mock are shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { offersStackRoutes } from '@/offers/routes';
import { isOfferActive, offerEndText, offerTypeIcon } from '@/offers/records/offerRecord';
import { appIcons } from '@/ui/icons';
import { currentRoute } from '@test/currentRoute';
import { showMessage, toasts } from '@test/fakeToast';
import type { FakeAnswer, Handler } from '@test/fakeService';
import { COOK_ID, menuCook } from '@test/menuFixtures';
import { installOfferService, offer, offerTypes, specialEvent } from '@test/offerFixtures';
import { press } from '@test/press';
import { renderMenuRoutes } from '@test/renderMenuRoutes';

// Jest lifts this call above the imports, so the fake is required inside the factory. It is the
// same module that showMessage and toasts come from, so the tests can read what the screens sent.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

// Loads the screens' modules up front, so that the first test does not spend its waiting time on
// them. The limit is 60 seconds instead of Jest's usual five.
beforeAll(() => Promise.all(offersStackRoutes.map((entry) => entry.screen.preload?.())), 60_000);

const TABS = { 'MSG-OFFERSTABTYPE-TEXT': '["My offers","Special events"]', 'MSG-MYOFFERS-TEXT': 'My offers' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  showMessage.mockClear();
  // A copy, so a test that adds a message does not change TABS for the next. Codes without a text
  // show as the code itself, which is why many checks look for MSG- names.
  globals.messages = { ...TABS };
});

/** Opens the offers stack for the fixtures' cook and waits until its first load has ended. */
async function openOffers(answers: Record<string, FakeAnswer | Handler> = {}) {
  // Installed before the render, so the answers are ready for the first request. An answer may be
  // a function, which can change its reply during a test.
  const service = installOfferService(answers);
  const view = renderMenuRoutes('offers', '', menuCook);
  await screen.findByTestId('offersMain');
  await waitFor(() => expect(screen.queryByTestId('offers.loading')).toBeNull());
  return { ...view, service };
}

/**
 * Searches inside the tab bar, since 'My offers' is also the text of another message code. The
 * async act lets work started by the press run before the test goes on.
 */
const switchTab = (title: string) =>
  act(async () => {
    fireEvent.press(within(screen.getByTestId('offersMain.tabs')).getByText(title));
  });

test('the built screens of the offers stack are no stand-ins', () => {
  for (const name of ['offersMain', 'offerCreation']) {
    // A renamed route is not found and fails here with an error.
    const screenComponent = offersStackRoutes.find((entry) => entry.name === name)!.screen();
    expect(screenComponent.displayName ?? screenComponent.name).not.toMatch(/^Placeholder/);
  }
});

describe('offer rules', () => {
  const now = new Date('2026-06-01T12:00:00Z');
  // An offer is active when its end can be read and lies after now, and its limit is either unset
  // or above zero. Undefined, null and '' count as unset; '' needs care, because Number('') is 0
  // and would read as no uses left. An unreadable end such as 'soon' counts as over.
  test.each([
    ['future end, no limit', '2026-06-02T00:00:00Z', undefined, true],
    ['future end, uses left', '2026-06-02T00:00:00Z', 5, true],
    ['future end, limit as text', '2026-06-02T00:00:00Z', '3', true],
    ['future end, empty limit', '2026-06-02T00:00:00Z', '', true],
    ['future end, null limit', '2026-06-02T00:00:00Z', null, true],
    ['future end, no uses left', '2026-06-02T00:00:00Z', 0, false],
    ['future end, "0" uses left', '2026-06-02T00:00:00Z', '0', false],
    ['future end, negative', '2026-06-02T00:00:00Z', -1, false],
    ['past end, no uses left', '2026-05-01T00:00:00Z', 0, false],
    ['past end, uses left', '2026-05-01T00:00:00Z', 5, false],
    ['past end, no limit', '2026-05-01T00:00:00Z', undefined, false],
    ['no end', undefined, undefined, false],
    ['unreadable end', 'soon', 5, false],
  ])('%s: active %p', (_case, todate, maxuselimit, active) => {
    expect(isOfferActive({ todate, maxuselimit } as never, now)).toBe(active);
  });

  // Date texts with a time but no zone are read as local time, so the expected clock times hold
  // wherever the tests run.
  test.each([
    ['2026-03-05T14:30:00', 'March 05, 14:30'],
    ['2026-11-21T09:05:00', 'November 21, 09:05'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('the end %p reads %p', (todate, text) => {
    expect(offerEndText(todate)).toBe(text);
  });

  // An icon key that is known gives the picture; with an empty key the English title does. Where
  // neither matches, the result is undefined and not a default picture.
  test.each([
    ['by its icon key', { icon: 'icon-3', 'title-en': 'Anything' }, 'en', appIcons.offerIcons['icon-3']],
    ['by its English title', { icon: '', 'title-en': 'Dollars off' }, 'en', appIcons.offerIcons['icon-4']],
    ['none for a title in another language', { icon: '', 'title-tr': 'İndirim' }, 'tr', undefined],
    ['none for an unknown key', { icon: 'icon-9' }, 'en', undefined],
    ['none without a type', undefined, 'en', undefined],
  ])('the type picture is found %s', (_case, type, language, drawing) => {
    globals.language_id = language;
    expect(offerTypeIcon(type as never)).toBe(drawing);
  });
});

describe('the cook’s offers', () => {
  test('the list asks with the cook’s user _id and shows each card', async () => {
    // Needed for o3, whose empty icon key leaves only its English title to find the picture by.
    globals.language_id = 'en';
    // The cards are judged by the real clock, so the ends lie far off: 2099 for an active offer,
    // 2000 for one that is over. The title of o1 holds an HTML entity, which the card must show as
    // a plain ampersand.
    const { service } = await openOffers({
      'vendor/offer/list': {
        success: true,
        offerlist: [
          offer('o1', { offertitle: 'Fish &amp; chips', todate: '2099-03-05T14:30:00' }),
          offer('o2', { todate: '2000-01-01T00:00:00', maxuselimit: 0 }),
          offer('o3', { vendoroffertype_id: { ...offerTypes[3], icon: '' } }),
        ],
      },
    });
    expect(service.to('vendor/offer/list')[0].query).toEqual(expect.objectContaining({ user_id: COOK_ID }));
    expect(screen.getByText('MSG-SWIPELEFT-DELETEOFFER')).toBeOnTheScreen();
    expect(screen.getByTestId('offers.card.o1.title')).toHaveTextContent('Fish & chips');
    expect(screen.getByTestId('offers.card.o1.type')).toHaveTextContent('General discount on any purchase');
    expect(screen.getByTestId('offers.card.o1.coupon')).toHaveTextContent('CODEo1');
    expect(screen.getByTestId('offers.card.o1.until')).toHaveTextContent('March 05, 14:30');
    expect(screen.getByTestId('offers.card.o1.status')).toHaveTextContent('MSG-ACTIVE');
    expect(screen.getByTestId('offers.card.o2.status')).toHaveTextContent('MSG-INACTIE-TEXT');
    // A type without an icon key finds its picture by its title.
    expect(screen.getByTestId('offers.card.o3.icon')).toBeOnTheScreen();
    expect(screen.getByTestId('offers.create')).toBeOnTheScreen();
  });

  test('a tap on a card edits that offer; the create button opens the type choice', async () => {
    const listed = offer('o1');
    await openOffers({ 'vendor/offer/list': { success: true, offerlist: [listed] } });
    await press('offers.card.o1');
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateOffer'));
    // The whole record travels as Item. The type choice opens the same form with a type record as
    // Item, so the form can receive either.
    expect(currentRoute()?.params).toEqual({ Item: listed });
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('offers.create');
    await press('offers.create');
    await waitFor(() => expect(currentRoute()?.name).toBe('offerCreation'));
  });

  test('leaving for the form and coming back loads the list exactly twice more', async () => {
    const { service } = await openOffers({
      'vendor/offer/list': { success: true, offerlist: [offer('o1')] },
    });
    await screen.findByTestId('offers.card.o1');
    // Counted from here, so the loads made while opening do not matter; the trip to the form and
    // back must add two.
    const before = service.to('vendor/offer/list').length;
    await press('offers.card.o1');
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateOffer'));
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('offers.card.o1');
    await waitFor(() => expect(service.to('vendor/offer/list')).toHaveLength(before + 2));
  });

  test('an empty list shows the empty state with its create button, without the hint', async () => {
    // Without answers the fixtures reply with an empty list. The empty state brings its own
    // button, so the usual create button must be gone.
    await openOffers();
    expect(screen.getByText('MSG-NOOFFERSYET-TEXT')).toBeOnTheScreen();
    expect(screen.queryByText('MSG-SWIPELEFT-DELETEOFFER')).toBeNull();
    expect(screen.queryByTestId('offers.create')).toBeNull();
    await press('emptyComponent.button');
    await waitFor(() => expect(currentRoute()?.name).toBe('offerCreation'));
  });

  test('a failed list shows its message with a retry, which loads again', async () => {
    // Read by the handler on each request, so setting it to false later makes the retry succeed.
    let fail = true;
    await openOffers({
      'vendor/offer/list': () =>
        fail ? { success: false, error: 'MSG-OFFERLIST-ERROR' } : { success: true, offerlist: [offer('o1')] },
    });
    // With exact false the message may be just a part of the block's text, which leaves room for
    // other words such as a retry label.
    expect(screen.getByTestId('offers.loadFailed')).toHaveTextContent('MSG-OFFERLIST-ERROR', {
      exact: false,
    });
    expect(screen.queryByText('MSG-NOOFFERSYET-TEXT')).toBeNull();
    fail = false;
    await press('offers.loadFailed.retry');
    await screen.findByTestId('offers.card.o1');
  });

  test('the removal sends the swiped row’s offer and drops it without a new list request', async () => {
    const { service } = await openOffers({
      'vendor/offer/list': { success: true, offerlist: [offer('o1'), offer('o2')] },
    });
    // Compared again at the end: an equal count shows that the row was dropped from the loaded
    // list and not by asking the service again.
    const listed = service.to('vendor/offer/list').length;
    await press('offers.card.o2.delete');
    expect(screen.getByTestId('offers.deleteSheet.title')).toHaveTextContent('Offer o2');
    await press('offers.deleteSheet.yes');
    await waitFor(() => expect(screen.queryByTestId('offers.card.o2')).toBeNull());
    // Comparing the whole mapped array also proves that just one removal was sent.
    expect(service.to('vendor/offer/remove').map((request) => request.body.column)).toEqual([
      expect.objectContaining({ offer_id: 'o2', user_id: COOK_ID }),
    ]);
    expect(screen.getByTestId('offers.card.o1')).toBeOnTheScreen();
    expect(screen.getByText('MSG-SWIPELEFT-DELETEOFFER')).toBeOnTheScreen();
    expect(service.to('vendor/offer/list')).toHaveLength(listed);
  });

  test('a refused removal keeps the offer, closes the sheet and says why', async () => {
    await openOffers({
      'vendor/offer/list': { success: true, offerlist: [offer('o1')] },
      'vendor/offer/remove': { success: false, error: 'MSG-OFFER-NOTFOUND' },
    });
    await press('offers.card.o1.delete');
    await press('offers.deleteSheet.yes');
    // toasts gives pairs of text and kind, and the exact comparison also rules out a second toast.
    await waitFor(() => expect(toasts()).toEqual([['MSG-OFFER-NOTFOUND', 'danger']]));
    expect(screen.getByTestId('offers.card.o1')).toBeOnTheScreen();
    expect(screen.queryByTestId('offers.deleteSheet.yes')).toBeNull();
  });
});

describe('the tabs', () => {
  // The last case parses without an error, so catching a parse failure is not enough: the result
  // must also be a list before tabs are made from it.
  test.each([
    ['not JSON', 'My offers, Special events'],
    ['no text', undefined],
    ['JSON that is no list', '{"a":1}'],
  ])('a tab text that is %s gives no tabs and shows the offers', async (_case, text) => {
    // Replaces the messages of beforeEach altogether, so the tab key is truly absent in the case
    // without a text.
    globals.messages = { 'MSG-MYOFFERS-TEXT': 'My offers' };
    if (text !== undefined) globals.messages['MSG-OFFERSTABTYPE-TEXT'] = text;
    await openOffers();
    expect(screen.queryByTestId('offersMain.tabs')).toBeNull();
    expect(screen.getByTestId('offers.myOffers')).toBeOnTheScreen();
  });

  test('the events load on every switch to their tab, and an empty list shows the empty state', async () => {
    const { service } = await openOffers();
    const tabs = within(screen.getByTestId('offersMain.tabs')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false]);
    await switchTab('Special events');
    await screen.findByTestId('events.empty');
    expect(screen.getByText('MSG-NOACTIVEEVENTS-TEXT')).toBeOnTheScreen();
    // One request after the first switch shows that opening the stack did not ask for events; two
    // after the second show that the earlier answer is not reused.
    expect(service.to('specialevent/list')).toHaveLength(1);
    await switchTab('My offers');
    await screen.findByTestId('offers.myOffers');
    await switchTab('Special events');
    await screen.findByTestId('events.empty');
    expect(service.to('specialevent/list')).toHaveLength(2);
  });

  test('a tap on an event opens its page; a failed load leaves the empty state under the toast', async () => {
    let fail = false;
    await openOffers({
      'specialevent/list': () =>
        fail
          ? { success: false, error: 'MSG-EVENTS-ERROR' }
          : { success: true, specialeventlist: [specialEvent('e1')] },
    });
    await switchTab('Special events');
    await screen.findByTestId('events.card.e1');
    expect(screen.getByTestId('events.card.e1.name')).toHaveTextContent('Event e1');
    await press('events.card.e1');
    await waitFor(() => expect(currentRoute()?.name).toBe('specialEventsDetails'));
    expect(currentRoute()?.params).toEqual({ specialEvent: specialEvent('e1') });
    await act(async () => navigationRef.goBack());
    // Set only after the return, so the next switch to the events is the load that fails. The
    // empty state then shows that e1 from the first load is gone.
    fail = true;
    await switchTab('My offers');
    await switchTab('Special events');
    await screen.findByTestId('events.empty');
    expect(toasts()).toEqual([['MSG-EVENTS-ERROR', 'danger']]);
  });
});

describe('the offer type choice', () => {
  test('lists the types once and opens the form of the chosen one', async () => {
    globals.messages = { ...TABS, 'MSG-OFFERTYPE-GDP': 'General discount' };
    const { service } = await openOffers();
    // The default offer list is empty, so the way to the type choice is the button of the empty
    // state.
    await press('emptyComponent.button');
    await screen.findByTestId('offerCreation.type.t2');
    expect(screen.getByText('General discount')).toBeOnTheScreen();
    // A title without a text shows its code.
    expect(screen.getByText('MSG-OFFERTYPE-DCI')).toBeOnTheScreen();
    await press('offerCreation.type.t2');
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateOffer'));
    expect(currentRoute()?.params).toEqual({ Item: offerTypes[1] });
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('offerCreation.type.t2');
    // The picker asked once; the form asks once more as it opens.
    expect(service.to('offer/types/list')).toHaveLength(2);
  });

  test('a failed type list shows the toast and an empty page', async () => {
    await openOffers({ 'offer/types/list': { success: false, error: 'MSG-TYPES-ERROR' } });
    await press('emptyComponent.button');
    // The page must open even though it has no types to list.
    await screen.findByTestId('offerCreation');
    await waitFor(() => expect(toasts()).toEqual([['MSG-TYPES-ERROR', 'danger']]));
    expect(screen.queryByTestId('offerCreation.type.t1')).toBeNull();
  });
});
