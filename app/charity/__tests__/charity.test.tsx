/*
 * Drives the charity screens through the app's own store and routes, with a fake service standing
 * in for the network. The openers nest: openApp signs a cook in and lands on home, and
 * openCharityTab, openNearby and openSelection go on from there to one screen. They hand back the
 * fake service, whose recorded requests are compared with the expected bodies after the screen has
 * been worked. The connection rules and the gallery cutting are plain functions, so their tests
 * call them directly. Globals, toasts and the fake location are shared between tests and are put
 * back before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { currentRoute, currentRouteName, navigateTo } from '@test/currentRoute';
import { fakeLocation, location } from '@test/fakeLocation';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { canEditDishes, connectionBlock } from '@/charity/detail/connectionBlock';
import { GalaryGridView } from '@/charity/detail/GalaryGridView';
import { modifyData } from '@/charity/detail/modifyData';

// Babel's Jest plugin lifts this call above the imports, so the mock is in place before a screen
// loads the toast library. The factory has to use require for the same reason: an imported name
// would not be ready yet.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * The position is a GeoJSON point, longitude first, and the list request test expects the same
 * pair back.
 */
const cookRecord = cook('A', { location: { type: 'Point', coordinates: [29.02, 41.04] } });
const COOK_ID = cookRecord.user._id;

/**
 * The flag goes to both the dish and its charity part, so the two agree by default. Only d3 falls
 * in category c2, "Soups"; other ids are "Mains" in c1, which gives the category chips something
 * to separate. The extra fields are spread last and replace whole values: passing a charity object
 * drops the default price of 15 and weight of 250 instead of merging with them.
 */
const dish = (id: string, charitable = true, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Dish ${id}`,
  dishimage: '',
  isCharitable: charitable,
  category_id: { _id: id === 'd3' ? 'c2' : 'c1', name: id === 'd3' ? 'Soups' : 'Mains' },
  charity: { isCharitable: charitable, charityprice: 15, charityamount: 250 },
  ...extra,
});
/**
 * Has no vendorCharity unless a test adds one, which is how an organisation without a connection
 * looks. Organisation and business names differ, so a test that empties organizationname can tell
 * that the fallback name is shown.
 */
const charity = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  organizationname: `Org ${id}`,
  businessname: `Business ${id}`,
  image: '',
  urlprofileimage: '',
  address: { address: `${id} Street` },
  charitytype_id: { _id: 't1' },
  ...extra,
});

/**
 * Starts the app with a signed-in cook and waits for home. A test's own answers are spread last,
 * so they replace the default for the same path; a function is used where the answer has to change
 * during the test. The service is installed before anything renders, because the first screens
 * already send requests. The login argument changes only the record in the store, while the
 * account area answers stay those of cookRecord.
 */
async function openApp(answers: Record<string, FakeAnswer | Handler> = {}, login: object = cookRecord) {
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'charity/connect/list': { success: true, userCharityModel: [] },
    'charity/connection/remove': { success: true },
    'charity/type/list': {
      success: true,
      charitytypelist: [
        { _id: 't1', name: { en: 'Food bank' } },
        { _id: 't2', name: { en: 'Shelter' } },
      ],
    },
    'charity/list': {
      success: true,
      userCharityModel: [charity('o1'), charity('o2', { charitytype_id: { _id: 't2' } })],
    },
    'charity/detail': { success: true, userCharityModel: charity('o1') },
    'vendor/category/list': {
      success: true,
      dishlistgroupedbycategory: [{ _id: { category_id: 'c1', name: 'Mains' }, dishList: [] }],
    },
    'vendor/dish/list': { success: true, dishlist: [dish('d1'), dish('d2', false), dish('d3')] },
    'charity/connect': { success: true },
    'charity/connection/update': { success: true },
    'dish/remove': { success: true },
    ...answers,
  });
  const store = createAppStore();
  // Must come before the render, so that the screens find the cook's id and position in the store
  // when they first read it.
  store.dispatch(userData(login as never));
  renderRoutes('accountStack', '', store);
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  return service;
}

/**
 * Reaches the charity tab the way a cook does, through the catalog. The text is looked up inside
 * the tab bar only, so the same words elsewhere on the screen cannot make the match ambiguous.
 * Waiting for the banner lets callers query the drawn tab at once, without a wait of their own.
 */
async function openCharityTab(answers: Record<string, FakeAnswer | Handler> = {}, login?: object) {
  const service = await openApp(answers, login);
  fireEvent.press(screen.getByTestId('tab.catalog'));
  const tabs = await screen.findByTestId('catalog.tabs');
  fireEvent.press(within(tabs).getByText('MSG-CHARITY-TEXT'));
  await screen.findByTestId('charityTab');
  await waitFor(() => expect(screen.queryByTestId('charityTab.banner')).not.toBeNull());
  return service;
}

/**
 * A real wait of 2.1 seconds, so it needs real timers. Two tests call it before pressing a button
 * that stayed on screen after a refusal, since a second press made too early would not count. The
 * wait sits inside act so that state changes during it are applied.
 */
const pressLockEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 2100)));

// The language is set after the reset, which could otherwise wipe it; the type names in the fake
// answers are keyed by "en". Clearing the toast mock matters because tests compare the complete
// list of toasts, and one left from an earlier test would break them.
beforeEach(() => {
  resetGlobals();
  globals.language_id = 'en';
  showMessage.mockClear();
  fakeLocation.reset();
});

test('the charity tab, organisations, detail and dish selection are built screens, not stand-ins', async () => {
  await openCharityTab();
  expect(screen.queryByTestId('placeholder.CharityTab')).toBeNull();
  // The const assertion keeps each entry a fixed tuple with a literal route name, which a plain
  // array would widen to string. The detail entry needs its organizationname: without one that
  // screen draws its blank view under another testID.
  for (const [route, params, testID] of [
    ['charityOrganization', undefined, 'charityOrganization'],
    ['charityDetail', { charity_id: 'o1', organizationname: 'Org o1' }, 'charityDetail'],
    ['charityMenuSelection', { showCheckbox: false }, 'charityMenu'],
  ] as const) {
    await navigateTo(route, params);
    await screen.findByTestId(testID);
    expect(screen.queryByTestId(`placeholder.${route}`)).toBeNull();
  }
});

describe('the charity tab', () => {
  // A radius that does not parse and one that is not set both go out as null. The field is still
  // present in the request, since toEqual tells null from a missing key.
  test.each<[string, unknown, number | null]>([
    ['a whole number', '5000', 5000],
    ['no number', 'far', null],
    ['none', undefined, null],
  ])('the list request sends the stored position and a radius of %s', async (_name, radius, sent) => {
    if (radius !== undefined)
      globals.siteVariables = { 'SV-MAXCHARITYLISTFORVENDOR-RADIUS': radius as string };
    // Opened only after the site variable is set, because the check below reads the first list
    // request, sent as the tab opens.
    const service = await openCharityTab();
    expect(service.to('charity/connect/list')[0].body.column).toEqual({
      'vendor-user_id': COOK_ID,
      location: { type: 'Point', coordinates: [29.02, 41.04] },
      charitylistradius: sent,
    });
  });

  // The point keeps its shape with two nulls instead of being left out. The default list answer
  // succeeds with no organisations, which is what separates this empty state from the failure in
  // the next test.
  test('a cook without a stored position sends null coordinates, and an empty list shows the empty state', async () => {
    const service = await openCharityTab({}, cook('A'));
    expect(service.to('charity/connect/list')[0].body.column.location).toEqual({
      type: 'Point',
      coordinates: [null, null],
    });
    expect(screen.getByTestId('charityTab.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('charityTab.browse')).toBeNull();
  });

  test('a failed list says so with a retry rather than the empty state', async () => {
    // The handler reads this flag at each request, so flipping it changes the answer to the next
    // one without installing a new route. Other tests here use the same pattern for refusals.
    let fail = true;
    await openCharityTab({
      'charity/connect/list': () =>
        fail
          ? { success: false, error: 'MSG-CHARITY-LISTFAILED' }
          : { success: true, userCharityModel: [charity('o1')] },
    });
    // Matched as a part of the text, since the failure box may hold more than the message.
    expect(screen.getByTestId('charityTab.failed')).toHaveTextContent('MSG-CHARITY-LISTFAILED', {
      exact: false,
    });
    expect(screen.queryByTestId('charityTab.empty')).toBeNull();
    fail = false;
    await press('charityTab.retry');
    await screen.findByTestId('charityTab.row.o1');
  });

  // Goes through a refusal on o1, closes the sheet, then removes o2. The list answer holds both
  // rows throughout, so o2 cannot have vanished because of a fresh list; the tab has to drop the
  // row itself. The empty organizationname of o2 also checks the fallback to the business name.
  test("a row's own trash removes its connection; a refused removal keeps the sheet and the row", async () => {
    let refuse = true;
    const service = await openCharityTab({
      'charity/connect/list': {
        success: true,
        userCharityModel: [
          charity('o1', { vendorCharity: { _id: 'vc1', connection: 'A' } }),
          charity('o2', { organizationname: '', vendorCharity: { _id: 'vc2', connection: 'P' } }),
        ],
      },
      'charity/connection/remove': () =>
        refuse ? { success: false, error: 'MSG-CHARITY-NOTFOUND' } : { success: true },
    });
    expect(screen.getByTestId('charityTab.row.o2.name')).toHaveTextContent('Business o2');
    await press('charityTab.row.o1.delete');
    expect(screen.getByTestId('charityTab.removeSheet.name')).toHaveTextContent('Org o1');
    await press('charityTab.removeSheet.yes');
    expect(toasts()).toEqual([['MSG-CHARITY-NOTFOUND', 'danger']]);
    expect(screen.getByTestId('charityTab.removeSheet.yes')).toBeOnTheScreen();
    await press('charityTab.removeSheet.no');
    refuse = false;
    await press('charityTab.row.o2.delete');
    await press('charityTab.removeSheet.yes');
    await waitFor(() => expect(screen.queryByTestId('charityTab.row.o2')).toBeNull());
    expect(screen.getByTestId('charityTab.row.o1')).toBeOnTheScreen();
    // Both attempts are recorded, the refused one first. What is sent is the id of the connection,
    // vc1 or vc2, and not the organisation's id o1 or o2.
    expect(service.to('charity/connection/remove').map((r) => r.body.column)).toEqual([
      { vendorcharity_id: 'vc1' },
      { vendorcharity_id: 'vc2' },
    ]);
  });

  // The fallback name has to travel in the route params, because the detail screen takes its title
  // from there and stays blank without one.
  test('a card opens the organisation with the name it shows', async () => {
    await openCharityTab({
      'charity/connect/list': { success: true, userCharityModel: [charity('o2', { organizationname: '' })] },
    });
    await press('charityTab.row.o2');
    await waitFor(() => expect(currentRouteName()).toBe('charityDetail'));
    expect(currentRoute()?.params).toEqual({ charity_id: 'o2', organizationname: 'Business o2' });
  });
});

describe('the connection and the gallery', () => {
  // Read the table as two rules. Without dishes only state A leaves "notWorking", and editing is
  // off in every such row. With dishes, A and R show "confirmed" and can be edited, while P shows
  // "sent" and is locked until it is answered. A missing state and the unknown X also show "sent"
  // but stay editable.
  test.each<[string | undefined, number, string, boolean]>([
    [undefined, 0, 'notWorking', false],
    [undefined, 2, 'sent', true],
    ['X', 1, 'sent', true],
    ['P', 0, 'notWorking', false],
    ['P', 2, 'sent', false],
    ['A', 0, 'confirmed', false],
    ['A', 2, 'confirmed', true],
    ['R', 0, 'notWorking', false],
    ['R', 2, 'confirmed', true],
  ])('state %s with %d dishes shows %s (edit %s)', (state, count, block, edit) => {
    const connection = {
      _id: 'vc',
      connection: state,
      dishlist: Array.from({ length: count }, (_v, i) => dish(`d${i}`)),
    };
    expect(connectionBlock(connection)).toBe(block);
    expect(canEditDishes(connection)).toBe(edit);
  });

  // Blocks take three and six pictures in turn, while the layout type climbs from 1 to 4 and back
  // down. Forty pictures fill nine blocks with 39 (five of three, four of six), and the last one
  // stands alone in a tenth block that still gets type 4, whose turn it is. In the short case the
  // empty name disappears and p4 opens the second block.
  test('the pictures are cut into blocks of three and six with rising and falling layouts, empty ones left out', () => {
    const pictures = (n: number) => Array.from({ length: n }, (_v, i) => `p${i}`);
    expect(modifyData(pictures(1))).toEqual([{ data: ['p0'], type: 1 }]);
    expect(modifyData([...pictures(3), '', 'p4'])).toEqual([
      { data: ['p0', 'p1', 'p2'], type: 1 },
      { data: ['p4'], type: 2 },
    ]);
    expect(modifyData(pictures(40)).map((block) => [block.data.length, block.type])).toEqual([
      [3, 1],
      [6, 2],
      [3, 3],
      [6, 4],
      [3, 3],
      [6, 2],
      [3, 1],
      [6, 2],
      [3, 3],
      [1, 4],
    ]);
  });

  // Types 2 and 4 are the layouts that receive six pictures; this renders type 4 and counts the
  // cells, so a picture the layout forgot would show up.
  test('a block of six lays out all six pictures', () => {
    render(<GalaryGridView item={{ data: ['a', 'b', 'c', 'd', 'e', 'f'], type: 4 }} testID="block" />);
    expect(screen.getAllByTestId('block.cell')).toHaveLength(6);
  });
});

describe('the organisation detail', () => {
  // Each dish covers one branch. d1 has all three parts of the line, d2 is not charitable and gets
  // no row, and d4 has a zero price and weight, which are left out so that only "Mains •" remains.
  // The category name comes from the category list answer, matched by c1.
  test('a confirmed connection lists its charitable dishes with category, price and weight, and offers the change', async () => {
    await openApp({
      'charity/detail': {
        success: true,
        userCharityModel: charity('o1', {
          vendorCharity: {
            _id: 'vc1',
            connection: 'A',
            dishlist: [
              dish('d1'),
              dish('d2', false),
              dish('d4', true, { charity: { isCharitable: true, charityprice: 0, charityamount: 0 } }),
            ],
          },
        }),
      },
    });
    await navigateTo('charityDetail', { charity_id: 'o1', organizationname: 'Org o1' });
    await screen.findByTestId('charityDetail.confirmed');
    expect(screen.getByTestId('charityDetail.dish.d1.line')).toHaveTextContent('Mains • ₺ 15 • 250 g');
    expect(screen.queryByTestId('charityDetail.dish.d2')).toBeNull();
    expect(screen.getByTestId('charityDetail.dish.d4.line')).toHaveTextContent('Mains •');
    await press('charityDetail.editDishes');
    await waitFor(() => expect(currentRouteName()).toBe('charityMenuSelection'));
    // Compares a subset, so the dishes that travel along in the params are not checked here.
    expect(currentRoute()?.params).toMatchObject({
      charityId: 'o1',
      vendorCharityId: 'vc1',
      isUpdate: true,
      showCheckbox: true,
    });
  });

  // While the organisation is unknown, the button for a new request must stay away, as the cook
  // may already be connected. The retry answers with an organisation that has no vendorCharity,
  // hence "notWorking" at the end.
  test('a failed load shows the error with a retry and offers no new request', async () => {
    let fail = true;
    await openApp({
      'charity/detail': () =>
        fail
          ? { success: false, error: 'MSG-CHARITY-NOTFOUND' }
          : { success: true, userCharityModel: charity('o1') },
    });
    await navigateTo('charityDetail', { charity_id: 'o1', organizationname: 'Org o1' });
    await screen.findByTestId('charityDetail.failed');
    expect(screen.queryByText('MSG-SELECTMENUITEM-TEXT')).toBeNull();
    fail = false;
    await press('charityDetail.retry');
    await screen.findByTestId('charityDetail.notWorking');
  });

  // The state is missing on purpose: one dish alone is enough to show the request as sent. Only
  // the fixed id and role of the chat partner are compared, not the name, which comes from a
  // message code.
  test('a request without a state but with dishes offers the support chat', async () => {
    await openApp({
      'charity/detail': {
        success: true,
        userCharityModel: charity('o1', { vendorCharity: { _id: 'vc1', dishlist: [dish('d1')] } }),
      },
    });
    await navigateTo('charityDetail', { charity_id: 'o1', organizationname: 'Org o1' });
    await screen.findByTestId('charityDetail.sent');
    await act(async () => fireEvent.press(screen.getByText('MSG-CONNECTWITHYUMBREL-TEXT')));
    await waitFor(() => expect(currentRouteName()).toBe('ChatComponent'));
    expect(currentRoute()?.params).toMatchObject({ remoteUser: { user_id: 'support', role_id: 'VAZEVUV' } });
  });
});

describe('organisations nearby', () => {
  // Waits for the loader to go, so the position lookup has ended one way or the other. Without
  // that, a check that no list was requested could pass merely because it ran too early.
  async function openNearby(answers: Record<string, FakeAnswer | Handler> = {}) {
    const service = await openApp(answers);
    await navigateTo('charityOrganization');
    await waitFor(() => expect(screen.queryByTestId('charityOrganization.loading')).toBeNull());
    return service;
  }

  test('asks the service with the device position, longitude first, and filters by type on the phone', async () => {
    globals.messages = { 'MSG-ALL-TEXT': 'All' };
    // Given as latitude 41.01 and longitude 28.97, and expected in the request as [28.97, 41.01];
    // swapping the two would ask about another place.
    fakeLocation.fixAt({ latitude: 41.01, longitude: 28.97 });
    const service = await openNearby();
    expect(service.to('charity/list')[0].body.column).toMatchObject({
      user_id: COOK_ID,
      location: { type: 'Point', coordinates: [28.97, 41.01] },
    });
    expect(screen.getByTestId('charityOrganization.card.o2')).toBeOnTheScreen();
    // The chip with id 123 is the one for all types and starts selected. Choosing t2 hides o1,
    // whose type is t1, and going back to 123 shows it again.
    const allChip = within(screen.getByTestId('charityOrganization.type.123')).getByRole('button');
    expect(allChip.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(within(screen.getByTestId('charityOrganization.type.t2')).getByRole('button'));
    expect(screen.queryByTestId('charityOrganization.card.o1')).toBeNull();
    expect(screen.getByTestId('charityOrganization.card.o2')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('charityOrganization.type.123')).getByRole('button'));
    expect(screen.getByTestId('charityOrganization.card.o1')).toBeOnTheScreen();
    // Still one request after two filter changes, which proves that the filter works on the list
    // already held.
    expect(service.to('charity/list')).toHaveLength(1);
  });

  // Each case prepares the fake location before the screen opens, since the position is asked for
  // on opening. The numbers 2 and 3 are the error codes handed to the failed fix.
  test.each<[string, () => void, string]>([
    ['a refused permission', () => fakeLocation.answerRequest('denied'), 'MSG-ENABLELOCATION-SERVICES'],
    ['location services off (2)', () => fakeLocation.failFix(2), 'MSG-LOCATION-TEXT'],
    ['a time-out (3)', () => fakeLocation.failFix(3), 'MSG-LOCATIONERROR-TEXT'],
  ])('%s raises its prompt and asks for no list', async (_name, arrange, title) => {
    arrange();
    const service = await openNearby();
    // For the time-out the text looked up is the general error heading; the other two prompts are
    // found by their own title.
    expect(
      await screen.findByText(title === 'MSG-LOCATIONERROR-TEXT' ? 'MSG-ERROR-TEXT' : title),
    ).toBeOnTheScreen();
    expect(service.to('charity/list')).toHaveLength(0);
    expect(screen.getByTestId('charityOrganization.empty')).toBeOnTheScreen();
    if (title === 'MSG-LOCATION-TEXT') {
      await press('alert.close');
      expect(location.openLocationSettings).toHaveBeenCalled();
    }
  });
});

describe('choosing charitable dishes', () => {
  // Passes through the detail screen first so that it lies under the menu in the stack. Finishing
  // a request goes back one step, and that step has to be charityDetail.
  async function openSelection(params: object, answers: Record<string, FakeAnswer | Handler> = {}) {
    const service = await openApp(answers);
    await navigateTo('charityDetail', { charity_id: 'o1', organizationname: 'Org o1' });
    await screen.findByTestId('charityDetail');
    await navigateTo('charityMenuSelection', params);
    await screen.findByTestId('charityMenu');
    return service;
  }

  test("browsing lists only the charitable dishes with the cook's currency, and offers no ticking", async () => {
    await openSelection({ showCheckbox: false });
    expect(screen.getByTestId('charityMenu.dish.d1')).toBeOnTheScreen();
    expect(screen.queryByTestId('charityMenu.dish.d2')).toBeNull();
    expect(screen.getByTestId('charityMenu.dish.d1.line')).toHaveTextContent('Mains • ₺ 15 • 250 g');
    expect(screen.queryByTestId('charityMenu.dish.d1.box')).toBeNull();
    // A press on a row while browsing must neither tick nor leave; the menu's add button still
    // being there shows that the screen stayed.
    fireEvent.press(screen.getByTestId('charityMenu.dish.d1'));
    expect(screen.getByTestId('charityMenu.addNew')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('charityMenu.chip.c2')).getByRole('button'));
    expect(screen.queryByTestId('charityMenu.dish.d1')).toBeNull();
    expect(screen.getByTestId('charityMenu.dish.d3')).toBeOnTheScreen();
  });

  // d3 is pressed before d1, the reverse of the list order, so the expected ['d3', 'd1'] can only
  // come from the order of ticking. The same array in the second request shows that the refusal
  // left the choice alone.
  test('a new request sends the dishes in tick order; a refused one keeps the choice and the screen', async () => {
    let refuse = true;
    const service = await openSelection(
      { charityId: 'o1', showCheckbox: true },
      {
        'charity/connect': () =>
          refuse ? { success: false, error: 'MSG-CHARITY-ALREADYCONNECTED' } : { success: true },
      },
    );
    fireEvent.press(screen.getByTestId('charityMenu.dish.d3'));
    fireEvent.press(screen.getByTestId('charityMenu.dish.d1'));
    await press('charityMenu.send');
    expect(toasts()).toEqual([['MSG-CHARITY-ALREADYCONNECTED', 'danger']]);
    expect(screen.queryByText('MSG-REQUESTSEND-TEXT')).toBeNull();
    expect(screen.getByTestId('charityMenu.dish.d3.box.ticked')).toBeOnTheScreen();
    refuse = false;
    await pressLockEnds();
    await press('charityMenu.send');
    await screen.findByText('MSG-REQUESTSEND-TEXT');
    expect(service.to('charity/connect').map((r) => r.body.column)).toEqual([
      { 'charity-user_id': 'o1', 'vendor-user_id': COOK_ID, dishlist: ['d3', 'd1'] },
      { 'charity-user_id': 'o1', 'vendor-user_id': COOK_ID, dishlist: ['d3', 'd1'] },
    ]);
    fireEvent.press(screen.getByText('MSG-DONE-TEXT'));
    await waitFor(() => expect(currentRouteName()).toBe('charityDetail'));
  });

  // The dish "gone" is not in the vendor's list, so it has no row to tick, yet it must survive the
  // update. Ticking d3 adds it behind the two dishes passed in, giving d1, gone, d3.
  test('a change starts with its dishes ticked, keeps one no longer listed, and sends "P" with the connection id', async () => {
    const service = await openSelection({
      charityId: 'o1',
      vendorCharityId: 'vc1',
      isUpdate: true,
      showCheckbox: true,
      dishes: [dish('d1'), dish('gone')],
    });
    expect(screen.getByTestId('charityMenu.dish.d1.box.ticked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('charityMenu.dish.d3'));
    await press('charityMenu.send');
    await screen.findByText('MSG-REQUESTSEND-TEXT');
    expect(service.to('charity/connection/update')[0].body).toMatchObject({
      vendorcharity_id: 'vc1',
      column: { connection: 'P', dishlist: ['d1', 'gone', 'd3'] },
    });
  });

  test('deleting a dish removes it from the menu and reloads; a refused deletion keeps the sheet', async () => {
    let refuse = true;
    const service = await openSelection(
      { showCheckbox: false },
      { 'dish/remove': () => (refuse ? { success: false, error: 'MSG-DISH-NOTFOUND' } : { success: true }) },
    );
    await press('charityMenu.dish.d3.delete');
    await press('charityMenu.deleteSheet.yes');
    expect(toasts()).toEqual([['MSG-DISH-NOTFOUND', 'danger']]);
    expect(screen.getByTestId('charityMenu.deleteSheet.yes')).toBeOnTheScreen();
    refuse = false;
    // Swapped before the second press, because a successful deletion reloads the list at once.
    // With the old answer the reload would bring d3 back.
    service.route('vendor/dish/list', { success: true, dishlist: [dish('d1')] });
    await pressLockEnds();
    await press('charityMenu.deleteSheet.yes');
    await waitFor(() => expect(screen.queryByTestId('charityMenu.dish.d3')).toBeNull());
    expect(service.to('dish/remove').map((r) => r.body)).toEqual([
      expect.objectContaining({ user_id: COOK_ID, dish_id: 'd3' }),
      expect.objectContaining({ user_id: COOK_ID, dish_id: 'd3' }),
    ]);
  });
});
