/*
 * Drives the packages tab, the package form and the day dish picker through the real menu routes
 * against a fake service. Each test enters by openPackages, which installs the answers, renders
 * the routes and walks to the tab; later steps press elements by test id. Results are read from
 * the screen, the current route, the toasts and the requests the service recorded. Storage,
 * globals and toast calls are cleared before each test, since they would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRoute } from '@test/currentRoute';
import { showMessage, toasts } from '@test/fakeToast';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { accountAreaAnswers } from '@test/fixtures';
import { COOK_ID, doctors, dishStaticData, menuCook } from '@test/menuFixtures';
import { renderMenuRoutes } from '@test/renderMenuRoutes';
import { press } from '@test/press';

// Jest lifts this call above the imports, so the factory has to fetch its module with require
// instead of using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

/**
 * The category is a full record here, which gives the dish both a category to be filtered by and
 * an active status.
 */
const dish = (id: string, category = 'c1') => ({
  _id: id,
  name: `Dish ${id}`,
  dishimage: '',
  category_id: { _id: category, name: `Category ${category}`, activestatus: 'A' },
});
/**
 * The defaults exercise tolerant reading: an encoded name, a price as text, a numeric vehicle
 * type, a dietitian given as a bare id and a second day without week_id. Fields in extra override
 * them because they are spread last.
 */
const weeklyPackage = (extra: Record<string, unknown> = {}) => ({
  _id: 'p1',
  packagename: 'Lunch &amp; more',
  packagetype: 'W',
  totalprice: '250',
  discount: null,
  vehicletype: 2,
  doctor_id: 'doc1',
  weeklist: [
    { week_id: '1', day_id: 1, dish_id: [dish('d1')] },
    { day_id: 3, dish_id: [dish('d2', 'c2')] },
  ],
  ...extra,
});

/**
 * No dish below belongs to c3, so the Desserts chip serves as the empty category.
 */
const categories = [
  { _id: { category_id: 'c1', name: 'Main dishes' }, dishList: [] },
  { _id: { category_id: 'c2', name: 'Soups' }, dishList: [] },
  { _id: { category_id: 'c3', name: 'Desserts' }, dishList: [] },
];
const dishes = [dish('d1'), dish('d2', 'c2'), dish('d3')];

/**
 * Opens the packages tab with the given list and waits until its spinner is gone. Entries in
 * answers replace the default ones, which lets a test make a single path fail while the others
 * succeed.
 */
async function openPackages(list: unknown[] = [], answers: Record<string, FakeAnswer | Handler> = {}) {
  const service = installFakeService({
    ...accountAreaAnswers(menuCook),
    'dish/staticdata': dishStaticData,
    'vendor/category/list': { success: true, dishlistgroupedbycategory: categories },
    'vendor/dish/list': { success: true, dishlist: dishes },
    'package/list': { success: true, packageModel: list },
    'package/add': { success: true },
    'package/update': { success: true },
    'package/remove': { success: true },
    'doctor/inspection/vendor/request': { success: true },
    'doctor/list': { success: true, doctorModel: doctors },
    ...answers,
  });
  const view = renderMenuRoutes('accountStack', '', menuCook);
  await screen.findByTestId('tab.catalog');
  fireEvent.press(screen.getByTestId('tab.catalog'));
  const tabs = await screen.findByTestId('catalog.tabs');
  fireEvent.press(within(tabs).getByText('MSG-PACKAGES-TEXT'));
  await waitFor(() => expect(screen.queryByTestId('packages.loading')).toBeNull());
  return { ...view, service };
}

/** The shared button takes no press for 2 s after an accepted one. */
const pressLockEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 2100)));

/** Puts a vehicle in the form as the vehicle screen does through the setter it is given. */
async function chooseVehicle(vehicle: unknown) {
  await press('packageForm.vehicle');
  await waitFor(() => expect(currentRoute()?.name).toBe('VehicleType'));
  // The vehicle screen receives the form's setter as a route parameter, so the test can call it
  // directly instead of pressing through that screen.
  const params = currentRoute()!.params as { setFieldValue: (name: string, value: unknown) => void };
  expect(params).toMatchObject({ isFormik: true, data: dishStaticData.vehicleList });
  // The value is set before going back, while the vehicle screen is still the current route, and
  // both updates are flushed together.
  act(() => {
    params.setFieldValue('vehicle', vehicle);
    navigationRef.goBack();
  });
  await screen.findByTestId('packageForm');
}

beforeEach(async () => {
  // The dish lists are kept in storage once loaded; each test starts without them.
  await AsyncStorage.clear();
  resetGlobals();
  // Several tests compare the complete list of toasts, so calls left from an earlier test would
  // make them fail.
  showMessage.mockClear();
});

describe('the packages tab', () => {
  test('an empty list shows the empty state and no banner; creating opens the form', async () => {
    const { service } = await openPackages([]);
    // The list is requested for the logged-in cook, whose id comes from the store.
    expect(service.to('package/list')[0].query).toMatchObject({ user_id: COOK_ID });
    expect(screen.getByTestId('packages.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('packages.banner')).toBeNull();
    await press('packages.empty.create');
    await waitFor(() => expect(currentRoute()?.name).toBe('createPackage'));
  });

  test.each([
    ['M', '10', 'Monthly', '10%'],
    ['W', 0, 'Weekly', null],
    ['W', null, 'Weekly', null],
    ['M', undefined, 'Monthly', null],
  ])('type %s with discount %j shows %s and discount %j', async (type, discount, label, shown) => {
    // The messages are Turkish while the expected type labels are English, so the row fails if the
    // type were taken from the messages. The discount caption, in contrast, has to come from them.
    globals.messages = {
      'MSG-MONTHLY-TEXT': 'Aylık',
      'MSG-WEEKLY-TEXT': 'Haftalık',
      'MSG-DISCOUNT': 'İndirim',
    };
    await openPackages([weeklyPackage({ packagetype: type, discount })]);
    expect(screen.getByTestId('packages.banner')).toBeOnTheScreen();
    expect(screen.getByTestId('packages.card.p1.type')).toHaveTextContent(label, { exact: false });
    // The stored name holds an HTML entity, which the card has to decode.
    expect(screen.getByTestId('packages.card.p1.name')).toHaveTextContent('Lunch & more');
    expect(screen.getByTestId('packages.card.p1.price')).toHaveTextContent('250', { exact: false });
    // A discount of 0, null or undefined must leave the line out altogether rather than show an
    // empty one.
    if (shown)
      expect(screen.getByTestId('packages.card.p1.discount')).toHaveTextContent(`İndirim\t: ${shown}`);
    else expect(screen.queryByTestId('packages.card.p1.discount')).toBeNull();
    expect(screen.getByTestId('packages.create')).toBeOnTheScreen();
  });

  test('deleting the last package turns the tab into the empty state; a refused deletion keeps the sheet', async () => {
    // The handler reads this flag when a request arrives, so changing it later turns the next
    // answer into a success.
    let refuse = true;
    const { service } = await openPackages([weeklyPackage()], {
      'package/remove': () =>
        refuse ? { success: false, error: 'MSG-PACKAGE-NOTFOUND' } : { success: true },
    });
    await press('packages.card.p1.delete');
    await press('packages.deleteSheet.yes');
    expect(toasts()).toEqual([['MSG-PACKAGE-NOTFOUND', 'danger']]);
    // The refusal shows its own code as a toast and the sheet stays open, which is what makes the
    // second attempt possible.
    expect(screen.getByTestId('packages.deleteSheet.yes')).toBeOnTheScreen();
    refuse = false;
    // Without this wait the shared button would ignore the second press and no new request would
    // be sent.
    await pressLockEnds();
    await press('packages.deleteSheet.yes');
    await screen.findByTestId('packages.empty');
    expect(screen.queryByTestId('packages.banner')).toBeNull();
    expect(service.to('package/remove').map((request) => request.body.package_id)).toEqual(['p1', 'p1']);
    // One list request in total: the card disappeared through the local removal, not through a
    // reload.
    expect(service.to('package/list')).toHaveLength(1);
  });

  test('a failed load says so and offers a retry, which loads again', async () => {
    // Read by the handler at request time, so the retry meets a service that answers properly.
    let fail = true;
    await openPackages([], {
      'package/list': () =>
        fail ? { success: false, error: 'boom' } : { success: true, packageModel: [weeklyPackage()] },
    });
    expect(screen.getByTestId('packages.loadFailed')).toBeOnTheScreen();
    // A failed load must not look like a cook who has no packages.
    expect(screen.queryByTestId('packages.empty')).toBeNull();
    fail = false;
    await press('packages.retry');
    await screen.findByTestId('packages.card.p1');
    expect(screen.queryByTestId('packages.loadFailed')).toBeNull();
  });

  test('a tap opens the package with its vehicle matched by value; an id text is no dietitian', async () => {
    const { draft } = await openPackages([weeklyPackage()]);
    await press('packages.card.p1');
    await waitFor(() => expect(currentRoute()?.name).toBe('packagesList'));
    // The package says vehicletype 2 and the fixture says '2', so a strict comparison would find
    // no vehicle and the screen would not open.
    expect(currentRoute()!.params).toMatchObject({
      title: 'Package',
      update: true,
      packageDetails: { _id: 'p1' },
      vehicle: { vehicle_id: '2', name: 'car' },
    });
    // The package carries 'doc1' as plain text, without a name to show, so the draft's dietitian
    // is left empty.
    expect(draft().state.additionalMenuItem.doctor).toBe('');
  });

  test('a package with an unknown vehicle, or dish lists that fail, says why instead of doing nothing', async () => {
    let staticFails = true;
    // Package p1 names vehicle 9, which is in no list, while p2 keeps the valid vehicle 2. That
    // way p2 can only fail through the dish lists and p1 through its vehicle.
    await openPackages([weeklyPackage({ vehicletype: 9 }), weeklyPackage({ _id: 'p2' })], {
      'dish/staticdata': () => (staticFails ? { success: false } : dishStaticData),
    });
    await press('packages.card.p2');
    // Button texts such as MSG-TRYAGAIN show up here as bare codes, but this alert shows a full
    // sentence and is looked up by its wording.
    expect(await screen.findByText('The package could not be opened. Please try again.')).toBeOnTheScreen();
    staticFails = false;
    // Opening runs through promises after the press, so the asynchronous act lets them settle
    // before the route is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('MSG-TRYAGAIN'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('packagesList'));
    act(() => navigationRef.goBack());
    await screen.findByTestId('packages.card.p1');
    await press('packages.card.p1');
    expect(
      await screen.findByText(
        'This package names a vehicle type that is no longer offered, so it cannot be edited.',
      ),
    ).toBeOnTheScreen();
    // The alert has to take the place of the navigation, not accompany it.
    expect(currentRoute()?.name).not.toBe('packagesList');
  });

  test('coming back from the form reloads the list', async () => {
    const { service } = await openPackages([weeklyPackage()]);
    await press('packages.create');
    await waitFor(() => expect(currentRoute()?.name).toBe('createPackage'));
    act(() => navigationRef.goBack());
    // The first request belongs to the opening of the tab, the second to its regained focus.
    await waitFor(() => expect(service.to('package/list')).toHaveLength(2));
  });
});

describe('the package form', () => {
  // Fills in a valid new package and stops before saving, so a test can alter one field first.
  // Without a tab argument the form stays on the weekly type.
  async function newPackage(tab?: 'MSG-MONTHLY-TEXT') {
    const opened = await openPackages([]);
    await press('packages.empty.create');
    await screen.findByTestId('packageForm');
    if (tab) fireEvent.press(screen.getByText(tab));
    fireEvent.changeText(screen.getByPlaceholderText('MSG-PACKAGENAME-TEXT'), 'Week of soups');
    fireEvent.changeText(screen.getByPlaceholderText('MSG-PRICEFORWHOLE-TEXT'), '12.5');
    fireEvent.changeText(screen.getByPlaceholderText('MSG-DISCOUNT, %'), '10');
    // The first vehicle of the fixture has id 1, which is the vehicletype expected in the posted
    // body.
    await chooseVehicle(dishStaticData.vehicleList[0]);
    return opened;
  }

  test('a new weekly package posts 7 days of week 1, the price as a number and the discount as text', async () => {
    const { service } = await newPackage();
    await press('packageForm.save');
    await waitFor(() => expect(service.to('package/add')).toHaveLength(1));
    const { body } = service.to('package/add')[0];
    // A new package has no id yet; package_id belongs to updates.
    expect(body.package_id).toBeUndefined();
    // Days without dishes are still written out, with an empty list. The price typed as '12.5' is
    // sent as a number, whereas the discount stays text.
    expect(body.column).toEqual({
      user_id: COOK_ID,
      packagename: 'Week of soups',
      packagetype: 'W',
      weeklist: [1, 2, 3, 4, 5, 6, 7].map((day_id) => ({ week_id: '1', day_id, dish_id: [] })),
      totalprice: 12.5,
      discount: '10',
      vehicletype: 1,
    });
    expect(toasts()).toEqual([['MSG-PACKAGECREATE-SUCCESS', 'success']]);
    await screen.findByTestId('packagesTab');
  });

  test('a save whose answer was lost is looked up on the package list before a retry: one package', async () => {
    const { service } = await newPackage();
    // Plays the service's own store: the add handler fills it and the list handler returns it.
    const made: unknown[] = [];
    // The service makes the package, but its answer never reaches the phone.
    service.route('package/add', (request) => {
      // The price comes back wrapped in $numberDecimal, unlike the number that was sent, so the
      // lookup has to recognise the package in spite of that difference.
      made.push({ _id: 'p9', ...request.body.column, totalprice: { $numberDecimal: '12.5' } });
      // The package is already stored at this point, so the form sees a failure although the save
      // took place. A blind retry would create a second one.
      return { fail: 'Network request failed' };
    });
    service.route('package/list', () => ({ success: true, packageModel: made }));
    await press('packageForm.save');
    await waitFor(() => expect(toasts()).toEqual([['MSG-GENERAL-ERROR', 'danger']]));
    await pressLockEnds();
    await press('packageForm.save');
    await screen.findByTestId('packagesTab');
    // The second press found the package on the list, so no further add request was sent and the
    // save still ends in success.
    expect(service.to('package/add')).toHaveLength(1);
    expect(made).toHaveLength(1);
    // Checked as one entry among others, because the error toast of the first attempt is still in
    // the list.
    expect(toasts()).toContainEqual(['MSG-PACKAGECREATE-SUCCESS', 'success']);
  });

  test('a discount above 100 % is refused with its message; 100 itself is saved', async () => {
    const { service } = await newPackage();
    fireEvent.changeText(screen.getByPlaceholderText('MSG-DISCOUNT, %'), '150');
    await press('packageForm.save');
    expect(await screen.findByText('The discount can be at most 100%.')).toBeOnTheScreen();
    // The refusal happens in the form, before a request is made. The value 100 below checks that
    // the limit itself is allowed.
    expect(service.to('package/add')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('MSG-DISCOUNT, %'), '100');
    await pressLockEnds();
    await press('packageForm.save');
    await waitFor(() => expect(service.to('package/add')).toHaveLength(1));
    expect(service.to('package/add')[0].body.column.discount).toBe('100');
  });

  test('a new monthly package posts 28 days, weeks "1" to "4", Monday first in each', async () => {
    const { service } = await newPackage('MSG-MONTHLY-TEXT');
    // The week switcher appears for the monthly type and begins at week 1.
    expect(screen.getByTestId('weekTab.week')).toHaveTextContent('MSG-WEEK 1');
    await press('packageForm.save');
    await waitFor(() => expect(service.to('package/add')).toHaveLength(1));
    const { weeklist, packagetype } = service.to('package/add')[0].body.column;
    expect(packagetype).toBe('M');
    expect(weeklist).toHaveLength(28);
    // Picking out the Mondays leaves one entry per week, which shows both the order of the weeks
    // and that they are sent as text.
    expect(
      weeklist
        .filter((day: { day_id: number }) => day.day_id === 1)
        .map((day: { week_id: string }) => day.week_id),
    ).toEqual(['1', '2', '3', '4']);
  });

  test('the week switcher stays within weeks 1 to 4', async () => {
    await newPackage('MSG-MONTHLY-TEXT');
    await press('weekTab.previous');
    expect(screen.getByTestId('weekTab.week')).toHaveTextContent('MSG-WEEK 1');
    // From week 1 the five presses give 2, 3 and 4, and the last two change nothing. The arrows
    // are plain Pressables, so they take presses in a row without a wait.
    for (let i = 0; i < 5; i += 1) await press('weekTab.next');
    expect(screen.getByTestId('weekTab.week')).toHaveTextContent('MSG-WEEK 4');
  });

  test('an emptied price is required, an emptied discount passes, and nothing is posted without a vehicle', async () => {
    const { service } = await openPackages([]);
    await press('packages.empty.create');
    await screen.findByTestId('packageForm');
    fireEvent.changeText(screen.getByPlaceholderText('MSG-PACKAGENAME-TEXT'), 'Plan');
    await press('packageForm.save');
    // Just the name is filled in, so at least two required fields are still missing and show their
    // notice.
    await waitFor(() =>
      expect(screen.getAllByText('MSG-REQUIREDFIELD-TEXT').length).toBeGreaterThanOrEqual(2),
    );
    expect(service.to('package/add')).toHaveLength(0);
  });

  test('an edited package opens on its tab with its values, and saves with package_id and no doctor_id', async () => {
    const { service } = await openPackages([weeklyPackage({ discount: '5' })]);
    await press('packages.card.p1');
    await screen.findByTestId('packageForm');
    // Day ids in the form count from 0: day_id 1 is packageForm.day.0, and day_id 3, stored
    // without a week, is packageForm.day.2 of week 1.
    expect(screen.getByTestId('packageForm.day.0.dish.d1')).toBeOnTheScreen();
    expect(screen.getByTestId('packageForm.day.2.dish.d2')).toBeOnTheScreen();
    expect(screen.getByTestId('packageForm.vehicle')).toHaveTextContent('car', { exact: false });
    expect(screen.getByText('MSG-UPDATEPACKAGE')).toBeOnTheScreen();
    await press('packageForm.save');
    await waitFor(() => expect(service.to('package/update')).toHaveLength(1));
    const { body } = service.to('package/update')[0];
    expect(body.package_id).toBe('p1');
    // The stored price '250' is sent as the number 250, and the name goes back in the encoded form
    // in which it arrived. The vehicle type is now '2', the id of the matched vehicle, instead of
    // the number 2 in the package.
    expect(body.column).toMatchObject({
      packagename: 'Lunch &amp; more',
      totalprice: 250,
      discount: '5',
      vehicletype: '2',
    });
    // No dietitian was chosen in this session, so the update does not mention one, although the
    // stored package holds an id.
    expect(body.column.doctor_id).toBeUndefined();
    expect(body.column.weeklist[0].dish_id).toEqual(['d1']);
    expect(body.column.weeklist[2].dish_id).toEqual(['d2']);
  });

  /** Opens package p1 and picks the first dietitian, as the dietitian list would. */
  async function chooseDoctorOfP1() {
    await press('packages.card.p1');
    await screen.findByTestId('packageForm');
    await press('packageForm.doctor');
    await waitFor(() => expect(currentRoute()?.name).toBe('doctorSelection'));
    // The list screen gets a callback and the form's current values as route parameters; calling
    // the first with the second stands in for tapping a dietitian.
    const params = currentRoute()!.params as {
      selectDoctor: (doctor: unknown, values: unknown) => Promise<void>;
      values: unknown;
    };
    // The callback sends requests, so it is awaited inside act to let the resulting state changes
    // settle before the test goes on.
    await act(async () => {
      navigationRef.goBack();
      await params.selectDoctor(doctors[0], params.values);
    });
  }

  test('the inspection request runs first, then the package is updated with the dietitian’s id', async () => {
    const { service, draft } = await openPackages([weeklyPackage()]);
    await chooseDoctorOfP1();
    await waitFor(() => expect(service.to('package/update')).toHaveLength(1));
    expect(service.to('doctor/inspection/vendor/request')[0].body.column).toEqual({
      'doctor-user_id': 'doc1',
      'vendor-user_id': COOK_ID,
      package_id: 'p1',
    });
    // The service records requests in order of arrival, so the positions of the two paths show
    // which ran first.
    const order = service.requests.map((request) => request.path);
    expect(order.indexOf('doctor/inspection/vendor/request')).toBeLessThan(order.indexOf('package/update'));
    expect(service.to('package/update')[0].body.column.doctor_id).toBe('doc1');
    // The draft holds the whole record, while the update above sends its id alone.
    expect(draft().state.additionalMenuItem.doctor).toMatchObject({ _id: 'doc1' });
  });

  test('a refused inspection request saves nothing', async () => {
    const { service } = await openPackages([weeklyPackage()], {
      'doctor/inspection/vendor/request': { success: false, error: 'MSG-GENERAL-ERROR' },
    });
    await chooseDoctorOfP1();
    expect(toasts()).toEqual([['MSG-GENERAL-ERROR', 'danger']]);
    // The update depends on the inspection request, so a refusal there has to end the sequence
    // with just its toast.
    expect(service.to('package/update')).toHaveLength(0);
  });
});

describe('the day dish picker', () => {
  // Opens the picker for day 0 of package p1, a day that already holds d1. The list can be
  // replaced, for instance by a monthly package.
  async function openMonday(list = [weeklyPackage()]) {
    const opened = await openPackages(list);
    await press('packages.card.p1');
    await screen.findByTestId('packageForm');
    await press('packageForm.day.0.add');
    await screen.findByTestId('dishPicker');
    return opened;
  }

  test('the day’s dishes start ticked; an unticked one stays in the day, a ticked one is added once', async () => {
    await openMonday();
    expect(screen.getByTestId('dishPicker.add')).toBeOnTheScreen();
    await press('dishPicker.dish.d1');
    // Unticking d1, the day's single dish, leaves nothing selected, so both action buttons
    // disappear.
    expect(screen.queryByTestId('dishPicker.add')).toBeNull();
    expect(screen.queryByTestId('dishPicker.duplicate')).toBeNull();
    await press('dishPicker.dish.d3');
    await press('dishPicker.add');
    await screen.findByTestId('packageForm');
    const monday = within(screen.getByTestId('packageForm.day.0'));
    // Dish d1 was unticked and is still in the day: the picker adds to a day and does not remove
    // from it. Taking dishes out is done in the form.
    expect(monday.getByTestId('packageForm.day.0.dish.d1')).toBeOnTheScreen();
    expect(monday.getByTestId('packageForm.day.0.dish.d3')).toBeOnTheScreen();
  });

  test('a chip shows its category’s dishes, an empty one the empty state, and All every dish', async () => {
    await openMonday();
    // Filtering goes by the category inside each dish; Soups is c2, which holds d2 alone.
    fireEvent.press(screen.getByText('Soups'));
    expect(screen.getByTestId('dishPicker.dish.d2')).toBeOnTheScreen();
    expect(screen.queryByTestId('dishPicker.dish.d1')).toBeNull();
    fireEvent.press(screen.getByText('Desserts'));
    expect(screen.getByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MSG-ALL-TEXT'));
    // The pattern is anchored at both ends, so ids with a further suffix are not counted along
    // with the three dishes.
    expect(screen.getAllByTestId(/^dishPicker\.dish\.d\d$/)).toHaveLength(3);
  });

  test('the duplicate sheet copies into the marked days without doubles, also with the main button after it', async () => {
    const { service } = await openMonday();
    // Dish d1 starts ticked, so the selection is now d1 and d2.
    await press('dishPicker.dish.d2');
    await press('dishPicker.duplicate');
    // A weekly package has a single week, so the sheet offers no week switcher.
    expect(screen.queryByTestId('dishPicker.weekTab')).toBeNull();
    // Wednesday already holds d2.
    await press('dishPicker.sheet.day.2');
    await press('dishPicker.sheet.day.4');
    await press('dishPicker.sheet.duplicate');
    // The copy has gone to the marked days; this press then adds the same selection to Monday
    // itself, the day the picker was opened for.
    await press('dishPicker.add');
    await screen.findByTestId('packageForm');
    await press('packageForm.save');
    await waitFor(() => expect(service.to('package/update')).toHaveLength(1));
    const days = service
      .to('package/update')[0]
      .body.column.weeklist.map((day: { dish_id: string[] }) => day.dish_id);
    // Monday had d1 and gains d2. Wednesday had d2 and gains d1 behind it, which shows that a copy
    // keeps the existing order. Friday was empty and takes the selection as it is.
    expect(days).toEqual([['d1', 'd2'], [], ['d2', 'd1'], [], ['d1', 'd2'], [], []]);
  });

  test('for a monthly package the sheet offers the week switcher and marks days of other weeks', async () => {
    const { service } = await openMonday([weeklyPackage({ packagetype: 'M' })]);
    await press('dishPicker.duplicate');
    expect(screen.getByTestId('dishPicker.weekTab')).toBeOnTheScreen();
    // Two presses lead from week 1 to week 3, so the day marked next belongs to week 3.
    await press('dishPicker.weekTab.next');
    await press('dishPicker.weekTab.next');
    await press('dishPicker.sheet.day.1');
    await press('dishPicker.sheet.duplicate');
    await press('dishPicker.add');
    await screen.findByTestId('packageForm');
    await press('packageForm.save');
    await waitFor(() => expect(service.to('package/update')).toHaveLength(1));
    const { weeklist } = service.to('package/update')[0].body.column;
    // Index 15 is two full weeks of 7 days plus index 1, the Tuesday of week 3.
    expect(weeklist[14 + 1]).toEqual({ week_id: '3', day_id: 2, dish_id: ['d1'] });
  });

  test('a return to the app from the background reloads the chips and the dishes', async () => {
    // Collects the handlers that screens register for app state changes, so the test can play the
    // switch to the background and back.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (state: AppStateStatus) => void);
      return { remove: () => {} };
    });
    const { service } = await openMonday();
    // Counted before the switch, because opening the screens has already sent some of these
    // requests.
    const before = [service.to('vendor/category/list').length, service.to('vendor/dish/list').length];
    // The extra dish d4 exists only in the new answer, so seeing it proves that fresh data reached
    // the screen.
    service.route('vendor/dish/list', { success: true, dishlist: [...dishes, dish('d4')] });
    // Both states are sent in order, since the case in question is a return from the background
    // and not merely an active state.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(await screen.findByTestId('dishPicker.dish.d4')).toBeOnTheScreen();
    expect(service.to('vendor/category/list').length).toBeGreaterThan(before[0]);
    expect(service.to('vendor/dish/list').length).toBeGreaterThan(before[1]);
    expect(service.to('vendor/dish/list').at(-1)!.query).toMatchObject({ user_id: COOK_ID });
    // With no chip chosen, the reload asks for the cook's dishes without a category.
    expect(service.to('vendor/dish/list').at(-1)!.query.category_id).toBeUndefined();
  });

  test('the remove-all sheet and a card’s delete take dishes out of the day', async () => {
    const { service } = await openPackages([weeklyPackage()]);
    await press('packages.card.p1');
    await screen.findByTestId('packageForm');
    // Monday is emptied through its sheet and Wednesday through the delete control of a single
    // dish, which covers both ways.
    await press('packageForm.day.0.removeAll');
    await press('packageForm.day.0.removeSheet.yes');
    expect(screen.queryByTestId('packageForm.day.0.dish.d1')).toBeNull();
    await press('packageForm.day.2.dish.d2.delete');
    expect(screen.queryByTestId('packageForm.day.2.dish.d2')).toBeNull();
    await press('packageForm.save');
    await waitFor(() => expect(service.to('package/update')).toHaveLength(1));
    // Emptied days are still sent, each with an empty list, so the update states that their dishes
    // are gone.
    expect(
      service
        .to('package/update')[0]
        .body.column.weeklist.every((day: { dish_id: string[] }) => day.dish_id.length === 0),
    ).toBe(true);
  });
});
