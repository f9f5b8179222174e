/*
 * Drives the host screens through the real navigation, with a fake service, map and toast standing
 * behind them. The builders at the top make hosts, dishes and reviews; the open helpers install
 * the answers, render the account stack and wait until the wanted screen has its data. Tests then
 * press elements by test id and check what is shown, which route is current and what was sent to
 * the service. A few cases call the sorting and duplicate helpers directly. The globals, toasts
 * and map record are shared by all tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { charityRoutes } from '@/charity/routes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRoute } from '@test/currentRoute';
import { fakeMap } from '@test/fakeMap';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers } from '@test/fixtures';
import { COOK_ID, menuCook } from '@test/menuFixtures';
import { press } from '@test/press';
import { renderMenuRoutes } from '@test/renderMenuRoutes';
import { compare, reviewEntries } from '../hostReviews';
import { removeDuplicates } from '../hostDishes';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * The same objects serve as the static food types and as the dishes' own food type, so their ids
 * match and the chips find their dishes.
 */
const MEAT = { _id: 'ft-meat', name: 'Meat' };
const VEGAN = { _id: 'ft-vegan', name: 'Vegan' };

/**
 * The extra fields are spread last and so replace the defaults. A null food type makes a dish that
 * belongs to no chip but the one for all.
 */
const dish = (id: string, foodType: { _id: string } | null, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Dish ${id}`,
  dishimage: '',
  category_id: { _id: 'cat1', 'name-en': 'Main dishes', 'name-tr': 'Ana yemekler' },
  foodtype_id: foodType,
  charity: { charityprice: 15, charityamount: 250 },
  ...extra,
});

/**
 * The digits of the id set the longitude: h1 lies at 29.01 and h3 at 29.03, so an id must be one
 * letter followed by a number or the coordinate becomes NaN. Business and organisation names
 * differ, as do the two pictures, so a test can tell which one a screen chose.
 */
const host = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  businessname: `Business ${id}`,
  organizationname: `Organisation ${id}`,
  urlprofileimage: `https://media.example/${id}.png`,
  image: `https://media.example/${id}-second.png`,
  coverimage: `https://media.example/${id}-cover.png`,
  description: `About ${id}`,
  ratingaverage: 4.2,
  address: { address: `${id} Street` },
  location: { type: 'Point', coordinates: [29.0 + Number(id.slice(1)) / 100, 41.0] },
  opentime: '09:00',
  closetime: '22:00',
  media: [],
  mobile: '+90 216 555 01 01',
  cuisine_id: [],
  ...extra,
});

/**
 * A connection of 'P' is what brings up the approve and reject buttons. By default d1 and d3 are
 * meat and d2 is vegan, so filtering by meat leaves a gap in the middle.
 */
const pending = (dishlist: unknown[] = [dish('d1', MEAT), dish('d2', VEGAN), dish('d3', MEAT)]) => ({
  _id: 'vh1',
  connection: 'P',
  dishlist,
  'host-user_id': 'h1',
});

const review = (id: string, type: string, rating: number, createdAt: string) => ({
  _id: id,
  reviewtype: type,
  from: { user_id: { namefirst: `Name ${id}`, namelast: 'Last', urlprofileimage: '' } },
  review: `Review ${id}`,
  ratingaverage: rating,
  createdAt,
});

/**
 * Only the reviews of type 'U' are expected in the sheet. r3 is of type 'D' and has both the
 * latest date and the top rating, so it would stand out in the order if it were let through. The
 * average is a given figure: the three 'U' ratings would come to about 3.67, so a screen that
 * worked it out itself would not show 3.6.
 */
const REVIEWS = {
  ratingaverage: 3.6,
  totalrating: 3,
  rating: [
    review('r1', 'U', 4, '2026-11-01T10:00:00Z'),
    review('r2', 'U', 2, '2026-12-01T10:00:00Z'),
    review('r3', 'D', 5, '2026-12-20T10:00:00Z'),
    review('r4', 'U', 5, '2026-12-15T10:00:00Z'),
  ],
  criteriaRatingAverage: [{ _id: { criteria_id: 'c1', name: { en: 'Taste' } }, ratingcriteria: 4 }],
  mostLikeAverage: [{ _id: { _id: 'l1', en: 'View' } }],
};

/**
 * A test's own answers come last and replace the default for the same path. By default h1 has a
 * pending connection and h2 has none.
 */
function openService(answers: Record<string, FakeAnswer | Handler> = {}) {
  return installFakeService({
    ...accountAreaAnswers(menuCook),
    'dish/staticdata': { success: true, foodTypeList: [MEAT, VEGAN], categoryList: [] },
    'host/list': { success: true, userhostmodel: [host('h1', { vendorHost: pending() }), host('h2')] },
    'host/detail': { success: true, userHostModel: host('h1', { vendorHost: pending() }) },
    'host/connection/update': { success: true },
    'host/review/list': { success: true, reviewlist: REVIEWS },
    ...answers,
  });
}

async function openAccount(answers: Record<string, FakeAnswer | Handler> = {}) {
  // The service must be in place before rendering, since screens may send requests as soon as they
  // mount.
  const service = openService(answers);
  renderMenuRoutes('accountStack', '', menuCook);
  // Navigating through the ref has no effect before the container is ready, so the helpers wait
  // for it here.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return service;
}

async function openHostsList(answers: Record<string, FakeAnswer | Handler> = {}) {
  const service = await openAccount(answers);
  await act(async () => navigationRef.navigate('accountStack', { screen: 'HostsList' }));
  // While loading, the page carries the id hostsList.loading, and string ids are matched in full,
  // so this resolves only once the answer has been handled.
  await screen.findByTestId('hostsList');
  return service;
}

async function openHost(answers: Record<string, FakeAnswer | Handler> = {}) {
  const service = await openAccount(answers);
  // Goes straight to the details with just an id, without a host object and without the list
  // underneath. Tests that check the way back to the list open the list first.
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'HostDetails', params: { host_id: 'h1' } }),
  );
  await screen.findByTestId('hostDetails');
  return service;
}

/** The ids of the dishes shown, in order. */
const shownDishes = () =>
  screen
    .queryAllByTestId(/^hostDetails\.dish\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('hostDetails.dish.', ''));

beforeEach(async () => {
  resetGlobals();
  // Has to follow resetGlobals, which would otherwise undo it.
  globals.language_id = 'en';
  showMessage.mockClear();
  fakeMap.reset();
  await AsyncStorage.clear();
});

test('the host screens are no stand-ins', async () => {
  for (const name of ['HostsList', 'HostDetails']) {
    const entry = charityRoutes.account!.find((route) => route.name === name)!;
    // Screens are loaded lazily, so the preload is awaited before the component is taken from the
    // route entry.
    await entry.screen.preload?.();
    const component = entry.screen();
    expect(component.displayName ?? component.name).not.toMatch(/^Placeholder/);
  }
});

describe('the hosts list', () => {
  test('it asks with the stored position and the fixed radius, and marks the first host with the pin', async () => {
    // Set before the screen opens, because the chips are built once, when the list answer arrives.
    globals.cuisineList = [
      { cuisine_id: '1', cuisine: 'Turkish' },
      { cuisine_id: '2', cuisine: 'Italian' },
    ];
    const service = await openHostsList({
      'host/list': {
        success: true,
        userhostmodel: [
          host('h1', { cuisine_id: ['1', '9'], vendorHost: pending() }),
          host('h2', { cuisine_id: ['2', '1'], organizationname: '', image: '' }),
          host('h3'),
        ],
      },
    });
    const [request] = service.to('host/list');
    // The position goes out as a GeoJSON point, longitude first, and toEqual also fails on any
    // additional defined field in the column.
    expect(request.body.column).toEqual({
      user_id: COOK_ID,
      location: { type: 'Point', coordinates: [29.02, 41.04] },
      businesslistradius: 5000000000,
    });
    // h1 was built at [29.01, 41], so this also proves that the two coordinates are turned round
    // for the map.
    expect(fakeMap.props?.initialRegion).toMatchObject({ latitude: 41.0, longitude: 29.01 });
    expect(screen.getByTestId('hostsList.marker.h1.pin')).toBeOnTheScreen();
    expect(screen.getByTestId('hostsList.marker.h3').props.title).toBe('Business h3');

    await act(async () => fireEvent.press(screen.getByTestId('hostsList.marker.h3')));
    // Checking that the old pin is gone matters as much as the new one: the focus has to move, not
    // spread.
    expect(screen.queryByTestId('hostsList.marker.h1.pin')).toBeNull();
    expect(screen.getByTestId('hostsList.marker.h3.pin')).toBeOnTheScreen();
    // The last recorded movement is compared, with the narrower span used for a tapped host and
    // not the span the map started with.
    expect(fakeMap.animated.at(-1)).toEqual({
      latitude: 41.0,
      longitude: 29.03,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });

    // One chip per known cuisine, in the order met; a chip only moves the highlight.
    const chips = within(screen.getByTestId('hostsList.chips'));
    // Cuisine 9 is not in the static data and gives no chip, and the second 1, on h2, adds none.
    // That leaves two chips from four ids.
    expect(chips.getAllByRole('button').map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      'Turkish',
      'Italian',
    ]);
    await act(async () => fireEvent.press(chips.getByText('Italian')));
    expect(chips.getAllByRole('button')[1]).toBeSelected();
    // h3 offers no cuisine at all, so three cards after choosing Italian show that the list is not
    // filtered.
    expect(screen.getAllByTestId(/^hostsList\.card\./)).toHaveLength(3);
    // A row without an organisation name or picture shows the business name.
    expect(within(screen.getByTestId('hostsList.card.h2')).getByText('Business h2')).toBeOnTheScreen();
  });

  test.each([
    ['a host with a connection', 'h1', { host_id: 'h1', vendorhost_id: 'vh1' }],
    ['a host without one', 'h2', { host_id: 'h2' }],
  ])('a row of %s opens its details', async (_name, id, params) => {
    await openHostsList();
    await press(`hostsList.card.${id}`);
    await screen.findByTestId('hostDetails');
    expect(currentRoute()).toMatchObject({ name: 'HostDetails' });
    const sent = currentRoute()?.params as Record<string, unknown>;
    expect(sent).toMatchObject(params);
    // Tested with `in` because the key itself must be absent for h2; the partial match above would
    // pass even if it were there.
    expect('vendorhost_id' in sent).toBe(id === 'h1');
    expect(sent.host).toMatchObject({ _id: id });
  });

  // Both answers leave the screen without hosts, so the map and the sheet look the same; just the
  // toast tells them apart.
  test.each([
    ['no host', { success: true, userhostmodel: [] }],
    ['a failed list', { success: false, error: 'MSG-HOSTLIST-FAILED' }],
  ])('with %s the map starts at the default centre without markers', async (_name, answer) => {
    await openHostsList({ 'host/list': answer });
    expect(fakeMap.props?.initialRegion).toMatchObject({ latitude: 37.78825, longitude: -122.4324 });
    expect(screen.queryAllByTestId(/^hostsList\.marker\./)).toHaveLength(0);
    expect(screen.getByText('MSG-LISTOFHOSTS-TITLE')).toBeOnTheScreen();
    expect(toasts().length).toBe(answer.success ? 0 : 1);
  });

  test('lowering the sheet hides the list and shows the focused host in its header', async () => {
    await openHostsList();
    expect(screen.getByTestId('hostsList.list')).toBeOnTheScreen();
    // The sheet is moved through its accessibility actions, which spares the test a drag gesture:
    // decrement lowers it by one position and increment raises it.
    fireEvent(screen.getByTestId('hostsList.sheet.top'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The list goes only when the sheet reports its new position, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('hostsList.list')).toBeNull());
    // The name and the address are two neighbouring texts, and the matcher joins them without a
    // space.
    expect(screen.getByTestId('hostsList.focusedCard')).toHaveTextContent('Business h1h1 Street');
    fireEvent(screen.getByTestId('hostsList.sheet.top'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await waitFor(() => expect(screen.getByTestId('hostsList.list')).toBeOnTheScreen());
  });
});

describe('the host details', () => {
  // The names and pictures are blank strings and not missing fields, so this covers the fallback
  // for empty text. The host also has no vendorHost, which takes away the buttons and chips.
  test('it asks for the host with the cook, and shows the second name and picture where the first are missing', async () => {
    const service = await openHost({
      'host/detail': {
        success: true,
        userHostModel: host('h1', {
          businessname: '',
          urlprofileimage: '',
          coverimage: '',
          requestsent: 'WT',
        }),
      },
    });
    expect(service.to('host/detail')[0].query).toMatchObject({
      'host-user_id': 'h1',
      'vendor-user_id': COOK_ID,
    });
    expect(screen.getByTestId('hostDetails.name')).toHaveTextContent('Organisation h1');
    expect(screen.getByTestId('hostDetails.avatar').props.source).toEqual({
      uri: 'https://media.example/h1-second.png',
    });
    expect(screen.getByTestId('hostDetails.logoBanner')).toBeOnTheScreen();
    expect(screen.getByTestId('hostDetails.request.WT')).toBeOnTheScreen();
    // Without a connection: no answer buttons, no chips, the empty dish state.
    expect(screen.queryByTestId('hostDetails.connection')).toBeNull();
    expect(screen.queryByTestId('hostDetails.chips')).toBeNull();
    expect(screen.getByTestId('hostDetails.noDishes')).toBeOnTheScreen();
    // Its reviews are asked for under its own id.
    await press('hostDetails.rating');
    // The id comes from the loaded host's own request and needs no connection, since this host has
    // none.
    expect(service.to('host/review/list')[0].query).toMatchObject({ 'host-user_id': 'h1' });
  });

  test('a failed load says so and shows the frame without host data', async () => {
    await openHost({ 'host/detail': { success: false, error: 'MSG-HOST-NOTFOUND' } });
    // The whole toast list is compared, so a second message for the same failure would break the
    // test.
    expect(toasts()).toEqual([['MSG-HOST-NOTFOUND', 'danger']]);
    expect(screen.getByTestId('hostDetails.logoBanner')).toBeOnTheScreen();
    expect(screen.getByTestId('hostDetails.name')).toHaveTextContent('');
    expect(screen.getByTestId('hostDetails.noDishes')).toBeOnTheScreen();
  });

  // d4 has no food type: it shows under the chip for all and under no other. The currency is set
  // before opening so that the first drawing already has it.
  test('the food-type chips filter the dishes, and each row shows its price in the cook’s currency', async () => {
    globals.currencySymbol = '€';
    await openHost({
      'host/detail': {
        success: true,
        userHostModel: host('h1', {
          requestsent: 'WT',
          vendorHost: pending([dish('d1', MEAT), dish('d2', VEGAN), dish('d3', MEAT), dish('d4', null)]),
        }),
      },
    });
    // Waiting and pending at once: the label and both answer buttons.
    expect(screen.getByTestId('hostDetails.request.WT')).toBeOnTheScreen();
    expect(screen.getByTestId('hostDetails.connection')).toBeOnTheScreen();
    const chips = within(screen.getByTestId('hostDetails.chips'));
    expect(chips.getAllByRole('button').map((chip) => chip.props.testID)).toEqual([
      'hostDetails.chip.all',
      'hostDetails.chip.ft-meat',
      'hostDetails.chip.ft-vegan',
    ]);
    expect(shownDishes()).toEqual(['d1', 'd2', 'd3', 'd4']);
    await press('hostDetails.chip.ft-meat');
    // The filter keeps the dishes in their original order, and choosing all brings back the full
    // list, so filtering does not lose the hidden ones.
    expect(shownDishes()).toEqual(['d1', 'd3']);
    await press('hostDetails.chip.all');
    expect(shownDishes()).toEqual(['d1', 'd2', 'd3', 'd4']);
    // The default price of 15 and amount of 250 meet the currency symbol here. This nested id has
    // another dot in it, which keeps it out of what shownDishes counts.
    expect(screen.getByTestId('hostDetails.dish.d1.line')).toHaveTextContent('Main dishes • € 15 • 250 g');
  });

  // The two cases differ in what remains: with static data but no food type in use there is still
  // the chip for all, while without static data there is no chip. In both the dish itself must
  // stay visible.
  test.each([
    ['no food type on any dish', { success: true, foodTypeList: [MEAT] }, [dish('d1', null)], ['all']],
    ['the dish static data unavailable', { success: false }, [dish('d1', MEAT)], []],
  ])('with %s the chips are %p and every dish shows', async (_name, staticData, dishlist, chipIds) => {
    await openHost({
      'dish/staticdata': staticData,
      'host/detail': { success: true, userHostModel: host('h1', { vendorHost: pending(dishlist) }) },
    });
    expect(screen.queryAllByTestId(/^hostDetails\.chip\./).map((chip) => chip.props.testID)).toEqual(
      chipIds.map((id) => `hostDetails.chip.${id}`),
    );
    expect(shownDishes()).toEqual(['d1']);
  });

  test('approving sends "A", shows the dialog, and its button goes back to the list', async () => {
    // Starts from the list so that there is a screen to go back to once the connection is
    // answered.
    const service = await openHostsList();
    await press('hostsList.card.h1');
    await screen.findByTestId('hostDetails');
    await press('hostDetails.approve');
    const [update] = service.to('host/connection/update');
    // The update is addressed by the id of the connection, vh1, and not by the id of the host.
    expect(update.body).toMatchObject({ vendorhost_id: 'vh1', column: { connection: 'A' } });
    await screen.findByText('MSG-APPROVEDSUCCESSFULLY');
    fireEvent.press(screen.getByText('MSG-DONE-TEXT'));
    // Leaving happens only after the dialog's button has been pressed, unlike a rejection, which
    // leaves without a dialog.
    await waitFor(() => expect(currentRoute()?.name).toBe('HostsList'));
  });

  test('rejecting asks first, sends "R" and goes back at once', async () => {
    const service = await openHostsList();
    await press('hostsList.card.h1');
    await screen.findByTestId('hostDetails');
    await press('hostDetails.reject');
    // The first press only opens the question; nothing may be sent until it is answered with yes.
    expect(service.to('host/connection/update')).toHaveLength(0);
    await press('hostDetails.rejectSheet.yes');
    expect(service.to('host/connection/update')[0].body).toMatchObject({
      vendorhost_id: 'vh1',
      column: { connection: 'R' },
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('HostsList'));
    expect(screen.queryByText('MSG-APPROVEDSUCCESSFULLY')).toBeNull();
  });

  // The screen may change only after the service has accepted. On a refusal the buttons stay, so
  // the cook can try again, and the route is still the details.
  test('a refused approval says so and leaves the host and its buttons as they were', async () => {
    await openHost({ 'host/connection/update': { success: false, error: 'MSG-HOSTCONNECTION-ANSWERED' } });
    await press('hostDetails.approve');
    await screen.findByTestId('hostDetails');
    expect(toasts()).toEqual([['MSG-HOSTCONNECTION-ANSWERED', 'danger']]);
    expect(screen.getByTestId('hostDetails.approve')).toBeOnTheScreen();
    expect(shownDishes()).toEqual(['d1', 'd2', 'd3']);
    expect(screen.queryByText('MSG-APPROVEDSUCCESSFULLY')).toBeNull();
    expect(currentRoute()?.name).toBe('HostDetails');
  });
});

describe('the review sheet', () => {
  test('it lists user reviews newest first at the real average, and sorts by rating on request', async () => {
    const service = await openHost();
    await press('hostDetails.rating');
    await screen.findByTestId('reviewSheet.content');
    expect(service.to('host/review/list')[0].query).toMatchObject({ 'host-user_id': 'h1' });
    // A function and not a value, so each call reads the rows as they stand after the latest sort.
    const names = () =>
      screen
        .getAllByTestId(/^reviewSheet\.review\./)
        .map((row) => within(row).getByText(/^Name/).props.children);
    // By date this is 15 December, 1 December and 1 November. r3, dated 20 December, is missing
    // because it is not a user review.
    expect(names()).toEqual(['Name r4', 'Name r2', 'Name r1']);
    expect(screen.getByTestId('reviewSheet.average')).toHaveTextContent('3.6');
    // An average of 3.6 fills three stars; rounding to the nearest whole would have filled four.
    expect(within(screen.getByTestId('reviewSheet.stars')).getAllByTestId('rating.filled')).toHaveLength(3);

    await press('reviewSheet.sort');
    await press('selectionList.1');
    // Lowest first, the ratings run 2, 4, 5.
    expect(names()).toEqual(['Name r2', 'Name r1', 'Name r4']);
    await press('reviewSheet.sort');
    // The sheet is opened again to see that the chosen option has moved to the top and carries the
    // dot.
    expect(screen.getAllByTestId(/^selectionList\.\d$/)[0].props.testID).toBe('selectionList.1');
    expect(screen.getByTestId('selectionList.1.dot')).toBeOnTheScreen();
    await press('selectionList.2');
    expect(names()).toEqual(['Name r4', 'Name r1', 'Name r2']);
  });

  test('while open the page is held: back and the chips do nothing, and the rating pill only closes it', async () => {
    const service = await openHost();
    await press('hostDetails.rating');
    await screen.findByTestId('reviewSheet.content');
    await press('hostDetails.chip.ft-meat');
    // Had the chip worked, d2 would be gone. The full list shows that the press was ignored.
    expect(shownDishes()).toEqual(['d1', 'd2', 'd3']);
    await press('topNavigator.back');
    expect(currentRoute()?.name).toBe('HostDetails');
    await press('hostDetails.rating');
    expect(screen.queryByTestId('reviewSheet')).toBeNull();
    // Still one request after two presses of the pill: the second only closed the sheet and did
    // not load again.
    expect(service.to('host/review/list')).toHaveLength(1);
  });

  test('a failed load shows the empty state, and a later success clears it', async () => {
    let fail = true;
    await openHost({
      'host/review/list': () =>
        fail ? { success: false, error: 'MSG-GENERAL-ERROR' } : { success: true, reviewlist: REVIEWS },
    });
    await press('hostDetails.rating');
    await screen.findByTestId('reviewSheet.empty');
    expect(screen.getByText('Rating')).toBeOnTheScreen();
    // This code has a text of its own and appears as a sentence, whereas the other error codes in
    // these tests appear as they are.
    expect(toasts()).toEqual([['Something went wrong', 'danger']]);
    // This press closes the sheet; the next one opens it and asks again, by which time the flag
    // lets the request succeed.
    await press('hostDetails.rating');
    fail = false;
    await press('hostDetails.rating');
    await screen.findByTestId('reviewSheet.content');
    expect(screen.queryByTestId('reviewSheet.empty')).toBeNull();
  });

  // The ratings identify the reviews: 5 is r4, 2 is r2 and 4 is r1. Option 0 therefore gives 5, 2,
  // 4, which is the order by date and matches neither order by rating.
  test.each([
    ['1', [2, 4, 5]],
    ['2', [5, 4, 2]],
    ['0', [5, 2, 4]],
  ])('sort option %s orders the user ratings %p', (id, ratings) => {
    const sorted = reviewEntries(REVIEWS).sort(compare(id));
    expect(sorted.map((entry) => entry.userRatingAverage)).toEqual(ratings);
  });
});

describe('the host information sheet', () => {
  // Platform is one shared object that the call tests write to, so its value is kept here and put
  // back after each test.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  test('the message button opens the chat with the host as an "HO" peer', async () => {
    await openHost({
      'host/detail': {
        success: true,
        userHostModel: host('h1', { businessname: '', vendorHost: pending() }),
      },
    });
    // The information sheet is opened first because the message button lives in it. The count of 0
    // comes from the host's empty media list.
    await press('hostDetails.info');
    expect(screen.getByTestId('hostInformation.mediaCount')).toHaveTextContent('0');
    await press('hostInformation.message');
    await waitFor(() => expect(currentRoute()?.name).toBe('ChatComponent'));
    // With the business name blank the peer takes the organisation name, while the picture is
    // still the first one. The mobile number is passed on with its spaces, unlike the one given to
    // the dialler.
    expect(currentRoute()?.params).toEqual({
      remoteUser: {
        user_id: 'h1',
        namefirst: 'Organisation h1',
        urlprofileimage: 'https://media.example/h1.png',
        mobile: '+90 216 555 01 01',
        role_id: 'HO',
      },
    });
  });

  test.each([
    ['android', 'tel:+902165550101'],
    ['ios', 'telprompt:+902165550101'],
  ] as const)('on %s the call button opens %s', async (os, address) => {
    Platform.OS = os;
    // Replaces the real call, so nothing is opened and the address can be read afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openHost();
    await press('hostDetails.info');
    await press('hostInformation.call');
    // Comparing the whole call list checks both the address and that it was opened once. The
    // spaces of the number are gone and its plus sign is kept.
    expect(open.mock.calls).toEqual([[address]]);
    open.mockRestore();
  });

  test('a number the dialler cannot call gets no call button', async () => {
    // The number here is plain words with no digit in it. The message button must stay, since a
    // chat needs no number.
    await openHost({
      'host/detail': { success: true, userHostModel: host('h1', { mobile: 'ask at the bar' }) },
    });
    await press('hostDetails.info');
    expect(screen.getByTestId('hostInformation.message')).toBeOnTheScreen();
    expect(screen.queryByTestId('hostInformation.call')).toBeNull();
  });
});

// For the key 'k' the later 'a' replaces the earlier one but keeps its place, so n: 3 comes before
// 'b'. Removing the earlier entry and adding the later one at the end would give b, a instead. The
// second case covers an empty list.
test.each([
  [
    [
      { k: 'a', n: 1 },
      { k: 'b', n: 2 },
      { k: 'a', n: 3 },
    ],
    [
      { k: 'a', n: 3 },
      { k: 'b', n: 2 },
    ],
  ],
  [[], []],
])('removeDuplicates keeps the last entry of each value in first-seen order', (list, expected) => {
  expect(removeDuplicates(list, 'k')).toEqual(expected);
});
