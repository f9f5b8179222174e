/*
 * Drives the driver picker end to end: each test opens an order screen against a fake service,
 * reaches the picker by pressing buttons, and then checks rows, toasts, the store or the recorded
 * request bodies. One helper does the opening with a scripted driver list, and small readers turn
 * the screen into plain arrays of ids or labels. The fake list can answer the first request
 * differently from later ones, told apart by `vendor_id`. Requests resolve asynchronously, so most
 * results are awaited rather than read at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRouteName } from '@test/currentRoute';
import type { FakeAnswer, Handler, RecordedRequest } from '@test/fakeService';
import { order } from '@test/orderFixtures';
import { cookRecord, openOrderScreen, press } from '@test/orderScreen';
import type { Order } from '@/orders/records';

// Jest hoists this call above the imports, so the factory has to fetch the fake with require
// instead of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.useFakeTimers();

const texts = {
  'MSG-ASSIGNDRIVER-TEXT': 'Assign a driver',
  'MSG-FAVOURITE-TEXT': 'Favourites',
  'MSG-ALLDRIVERS-TEXT': 'All drivers',
  'MSG-NODATA-FOUND': 'Nothing found',
  'MSG-DONT-FAV-DRIVERS': 'No favourite drivers yet',
  'MSG-ADDRIVER-TEXT': 'Add driver',
  'MSG-ASSIGNDRIVERORDER-TEXT': 'Assign a driver to the order',
  'MSG-SPECIALNOTES-TEXT': 'Special notes',
  'MSG-ENTER-TEXT': 'Type here',
  'MSG-CONFIRM-TEXT': 'Confirm',
  'MSG-BIKE-TEXT': 'Motorbike',
  'MSG-CAR-TEXT': 'Car',
  'MSG-DRIVERLIST-FAILED': 'The drivers could not be loaded',
};
const burak = { _id: 'dr1', namefirst: 'Burak', ratingaverage: 4.5, vehicletype: 1, driverDistance: 3.456 };
/**
 * Rating and vehicle type are texts here, unlike in the other two, so the rows meet both forms.
 */
const deniz = { _id: 'dr2', namefirst: 'Deniz', ratingaverage: '4.2', vehicletype: '1', driverDistance: 1 };
const ece = { _id: 'dr3', namefirst: 'Ece', ratingaverage: 5, vehicletype: 2, driverDistance: 2 };
/**
 * Copies the driver, so the shared fixture stays without the flag.
 */
const fav = <T extends object>(driver: T) => ({ ...driver, isFavouriteDriver: true });
const toasts = () => jest.mocked(showMessage).mock.calls.map(([toast]) => toast.message);

/** Fresh records on every answer, as the service sends them. */
const listing =
  (first: FakeAnswer, later: FakeAnswer = first): Handler =>
  (request: RecordedRequest) =>
    structuredClone(request.body.vendor_id ? first : later);

interface Setup {
  fields?: Partial<Order>;
  list: Handler;
  /**
   * Spread after the default routes, so an entry here replaces the default for the same path.
   */
  routes?: Record<string, FakeAnswer | Handler>;
  radius?: string;
}

/**
 * Opens the order in the given state and goes from it to the picker, returning once the route is
 * 'driver' and pending promises have run.
 */
async function openPicker({ fields = { activestatus: 'VA' }, list, routes = {}, radius }: Setup) {
  const view = await openOrderScreen({
    fields,
    texts,
    siteVariables: radius === undefined ? {} : { 'SV-MAXDRIVERLIST-RADIUS': radius },
    routes: {
      'driver/list': list,
      'order/status/update': (request) => ({
        success: true,
        order: order({ ...fields, activestatus: request.body.activestatus }),
      }),
      ...routes,
    },
  });
  await press(fields.activestatus === 'DA' ? 'order.reassign' : 'order.assignDriver');
  // For an order in DA the way to the picker runs through a dialog that takes a reason and a yes.
  if (fields.activestatus === 'DA') {
    fireEvent.press(screen.getByText('Driver is late'));
    await press('reassignModal.yes');
  }
  await waitFor(() => expect(currentRouteName()).toBe('driver'));
  // An empty async act lets resolved promises and the state updates they cause run before the test
  // looks at the screen.
  await act(async () => {});
  return view;
}

const lists = (service: Awaited<ReturnType<typeof openPicker>>['service']) => service.to('driver/list');
/**
 * Gives the labels of the selected tabs as an array, so a check against ['Favourites'] also fails
 * if two tabs were selected.
 */
const activeTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).queryByText(/Favourites|All drivers/)?.props.children);
/**
 * The pattern ends right after the id, so nested elements such as driver.row.dr1.ring or
 * driver.row.dr1.remove are not counted. 'driver.row.dr2' becomes 'dr2', and the ids keep the
 * order of the screen.
 */
const rowNames = (listId: string) =>
  within(screen.getByTestId(listId))
    .queryAllByTestId(/^driver\.(row|tick)\.dr\d$/)
    .map((row) => row.props.testID.replace(/^driver\.(row|tick)\./, ''));

// Without this, toasts of an earlier test would still be among the recorded calls.
beforeEach(() => jest.mocked(showMessage).mockClear());

test('the first request names the cook as vendor_id with the radius of the site variable; later ones do not', async () => {
  const { service } = await openPicker({ list: listing({ success: true, drivers: [burak] }), radius: '25' });
  // No press is needed for the second request: the first answer holds a driver but no favourite,
  // and the picker then asks for all by itself.
  await waitFor(() => expect(lists(service)).toHaveLength(2));
  const [first, second] = lists(service).map((request) => request.body);
  expect(first).toMatchObject({
    user_id: cookRecord.user._id,
    vendor_id: cookRecord.user._id,
    vendorlistradius: 25,
  });
  expect(second).not.toHaveProperty('vendor_id');
  expect(second).toMatchObject({ user_id: cookRecord.user._id, vendorlistradius: 25 });
});

test('with a favourite in the first answer the picker opens on the favourites; the first tab press fetches all', async () => {
  const { service } = await openPicker({
    list: listing(
      { success: true, drivers: [burak, fav(deniz)] },
      { success: true, drivers: [burak, fav(deniz), ece] },
    ),
  });
  await waitFor(() => expect(activeTab()).toEqual(['Favourites']));
  // A favourite in the first answer keeps the picker from asking again until the tab is pressed.
  expect(lists(service)).toHaveLength(1);
  expect(rowNames('driver.favouriteList')).toEqual(['dr2']);
  fireEvent.press(screen.getByText('All drivers'));
  await waitFor(() => expect(lists(service)).toHaveLength(2));
  await waitFor(() => expect(rowNames('driver.all')).toEqual(['dr1', 'dr2', 'dr3']));
  // The all-drivers rows show the rating with two decimals and the distance in km; only the number 1 is a bike.
  const first = within(screen.getByTestId('driver.row.dr1'));
  expect(first.getByText(' 4.50')).toBeOnTheScreen();
  expect(first.getByText('3.46 km')).toBeOnTheScreen();
  expect(first.getByText('Motorbike')).toBeOnTheScreen();
  expect(within(screen.getByTestId('driver.row.dr2')).getByText('Car')).toBeOnTheScreen();
});

test.each<[string, FakeAnswer]>([
  ['an empty list', { success: true, drivers: [] }],
  ['a refusal', { success: false, error: 'MSG-GENERAL-ERROR' }],
])(
  'after %s the all-drivers tab shows its empty state, silently; a tab press asks again',
  async (_case, first) => {
    const { service } = await openPicker({ list: listing(first, { success: true, drivers: [burak] }) });
    await waitFor(() => expect(screen.getByText('Nothing found')).toBeOnTheScreen());
    // Even the refused first request raises no toast; a refusal of the later all-drivers request
    // does, as the next test shows.
    expect(toasts()).toEqual([]);
    expect(lists(service)).toHaveLength(1);
    fireEvent.press(screen.getByText('All drivers'));
    await waitFor(() => expect(lists(service)).toHaveLength(2));
    expect(lists(service)[1].body).not.toHaveProperty('vendor_id');
  },
);

test('a refused all-drivers request shows its error and keeps the list', async () => {
  await openPicker({
    list: listing({ success: true, drivers: [burak] }, { success: false, error: 'MSG-DRIVERLIST-FAILED' }),
  });
  // Burak is no favourite, so the second request goes out without a press; its error code is shown
  // as the decoded text.
  await waitFor(() => expect(toasts()).toContain('The drivers could not be loaded'));
  await waitFor(() => expect(rowNames('driver.all')).toEqual(['dr1']));
});

// An order in DR or DC blocks its current driver, while one in DA lets the same driver be picked
// again.
test.each<[string, Partial<Order>, boolean]>([
  ['DR', { activestatus: 'DR', 'driver-user_id': { _id: 'dr1' } }, true],
  ['DC', { activestatus: 'DC', 'driver-user_id': { _id: 'dr1' } }, true],
  ['DA (reassigning)', { activestatus: 'DA', 'driver-user_id': { _id: 'dr1', namefirst: 'Burak' } }, false],
])('the current driver of an order in %s: unavailable %s', async (_case, fields, disabled) => {
  await openPicker({ fields, list: listing({ success: true, drivers: [burak, deniz] }) });
  await waitFor(() => expect(rowNames('driver.all')).toEqual(['dr1', 'dr2']));
  expect(screen.getByTestId('driver.row.dr1.ring').props.accessibilityState.disabled).toBe(disabled);
  await press('driver.row.dr1');
  // Pressing a blocked row must not open the sheet, so the sheet's title appears exactly when the
  // row is enabled.
  expect(!!screen.queryByText('Assign a driver to the order')).toBe(!disabled);
});

test('confirming the sheet hands the driver with its note back, and the order asks for it', async () => {
  const { service, store } = await openPicker({ list: listing({ success: true, drivers: [burak, deniz] }) });
  await waitFor(() => expect(rowNames('driver.all')).toEqual(['dr1', 'dr2']));
  await press('driver.row.dr2');
  // The choice is in the store from the press on, before the sheet is confirmed.
  expect(store.getState().startup.driver).toMatchObject({ _id: 'dr2' });
  fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Ring the bell twice');
  await press('driver.sheet.confirm');
  await waitFor(() => expect(currentRouteName()).toBe('orderMain'));
  await waitFor(() => expect(service.to('order/status/update')).toHaveLength(1));
  expect(service.to('order/status/update')[0].body).toMatchObject({
    activestatus: 'DW',
    'driver-user_id': 'dr2',
    specialnotefordriver: 'Ring the bell twice',
    reassigningDriver: true,
    testingDriver: true,
  });
  expect(store.getState().startup.assignedDriverForAnOrder).toBeNull();
});

test('confirming without a note sends it empty', async () => {
  const { service } = await openPicker({ list: listing({ success: true, drivers: [burak] }) });
  await waitFor(() => expect(rowNames('driver.all')).toEqual(['dr1']));
  await press('driver.row.dr1');
  await press('driver.sheet.confirm');
  await waitFor(() => expect(service.to('order/status/update')).toHaveLength(1));
  expect(service.to('order/status/update')[0].body.specialnotefordriver).toBe('');
});

test('favourites: the empty tab opens the add list, ticked drivers are added in order, then the lists reload', async () => {
  // Plays the service's memory: the add route extends it, and later list answers derive their
  // flags from it.
  let favourites: string[] = [];
  const drivers = () =>
    [burak, deniz, ece].map((driver) => ({ ...driver, isFavouriteDriver: favourites.includes(driver._id) }));
  const { service } = await openPicker({
    list: () => ({ success: true, drivers: drivers() }),
    routes: {
      'driver/favourite/add': (request) => {
        favourites = [...favourites, ...request.body.column['driver-user_id']];
        return { success: true };
      },
    },
  });
  await waitFor(() => expect(lists(service)).toHaveLength(2));
  fireEvent.press(screen.getByText('Favourites'));
  await waitFor(() => expect(screen.getByText('No favourite drivers yet')).toBeOnTheScreen());
  await press('emptyComponent.button');
  // The tabs are gone while the add list is open.
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(rowNames('driver.addList')).toEqual(['dr1', 'dr2', 'dr3']);
  // Ticking dr3 before dr1 reverses the order of the list, so the request below shows that tick
  // order is kept.
  await press('driver.tick.dr3');
  await press('driver.tick.dr1');
  await press('driver.addFavourite');
  await waitFor(() => expect(service.to('driver/favourite/add')).toHaveLength(1));
  expect(service.to('driver/favourite/add')[0].body.column).toEqual({
    user_id: cookRecord.user._id,
    'driver-user_id': ['dr3', 'dr1'],
  });
  // The favourites follow the service's order, dr1 then dr3, not the order of ticking.
  await waitFor(() => expect(rowNames('driver.favouriteList')).toEqual(['dr1', 'dr3']));
  expect(lists(service).length).toBeGreaterThanOrEqual(3);
});

test('removing a favourite names the cook by its user_id and leaves the list without it', async () => {
  const { service } = await openPicker({
    list: listing({ success: true, drivers: [fav(burak), fav(deniz)] }),
    routes: { 'driver/favourite/remove': { success: true } },
  });
  await waitFor(() => expect(rowNames('driver.favouriteList')).toEqual(['dr1', 'dr2']));
  await press('driver.row.dr1.remove');
  // The fake list would still flag dr1, so the row goes by the view's own filtering, not by a
  // reload.
  await waitFor(() => expect(rowNames('driver.favouriteList')).toEqual(['dr2']));
  expect(service.to('driver/favourite/remove')[0].body.column).toEqual({
    'driver-user_id': 'dr1',
    user_id: cookRecord.user.user_id,
  });
});
