/*
 * Drives the special package screens through the real navigation, from a conversation to the offer
 * that lands in it. The service and the chat store are replaced by fakes, so a run can check both
 * the requests written and the messages sent. openChat signs the cook in and opens the
 * conversation; fillPackage and openSavedPackages continue from there, by a new form or by the
 * saved list. Each test then confirms, edits or refuses, and looks at the route, the requests and
 * the chat.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRouteName } from '@test/currentRoute';
import { fakeChatStore } from '@test/fakeChatStore';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import { toasts } from '@test/fakeToast';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The send button ignores presses for two seconds after one; the test moves the clock past that.
jest.useFakeTimers();

const cookRecord = cook('A', { namefirst: 'Ayla', role_id: 'VE', firebasepassword: 'chat-secret' });
/**
 * The chat knows the cook by user_id, while the package requests below carry the record's _id; the
 * two are not interchangeable.
 */
const COOK = cookRecord.user.user_id;
const CUSTOMER = '5e9b00000000000000000001';
/**
 * The conversation key puts the customer first and the cook second, joined by a comma; messagesOf
 * finds nothing under another order.
 */
const CHAT = `${CUSTOMER},${COOK}`;
const PACKAGE_ID = '64c0000000000000000000aa';
const customer = {
  user_id: CUSTOMER,
  namefirst: 'Deniz',
  role_id: 'CU',
  mobile: '+90 555-1',
  activeStatus: 'VA',
};
/**
 * The ids are text here, while the saved package further down has numbers, so the screens must
 * match across both forms.
 */
const dishStaticData = {
  success: true,
  preparationPeriodList: [{ preparationperiod_id: '3', name: '2 days', value: 2 }],
  vehicleList: [
    { vehicle_id: '1', name: 'Bike' },
    { vehicle_id: '2', name: 'Car' },
  ],
};

/**
 * Resolves with the fake service, whose `to(path)` gives the requests received for a path. The
 * extra answers are spread last, so a test can replace any default answer, such as a refused add.
 */
async function openChat(answers: Record<string, FakeAnswer> = {}) {
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'user/public/info': {
      success: true,
      userInfo: { namefirst: 'Deniz', urlprofileimage: '', mobile: '+90555' },
    },
    'chat/send/notification': { success: true },
    'dish/staticdata': dishStaticData,
    'package/special/add': { success: true, specialpackage_id: PACKAGE_ID },
    ...answers,
  });
  const view = renderRoutes('accountStack');
  // The login is put in the store directly, without passing through a sign-in screen; the wait for
  // home below makes sure navigation has settled before the chat is opened.
  act(() => {
    view.store.dispatch(userData(cookRecord));
  });
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'ChatComponent', params: { remoteUser: customer } }),
  );
  // The header button is the sign that the conversation has rendered; the helpers press it next.
  await screen.findByTestId('chat.header.options');
  return service;
}

/**
 * Expects an open conversation and ends on the filled form, not yet submitted. Dishes are left
 * untouched and the vehicle is not asked for here, so tests that send the package must still
 * choose one.
 */
async function fillPackage() {
  fireEvent.press(screen.getByTestId('chat.header.options'));
  fireEvent.press(await screen.findByTestId('chat.menu.package'));
  fireEvent.changeText(await screen.findByPlaceholderText('MSG-PACKAGENAME-TEXT'), 'Family feast');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-GRAMS-TEXT'), '250');
  fireEvent.press(screen.getByTestId('specialPackage.period'));
  // Each picker row is pressed and then applied, since the choice reaches the form only on apply.
  fireEvent.press(await screen.findByTestId('preparationPeriod.3'));
  fireEvent.press(screen.getByTestId('preparationPeriod.apply'));
  fireEvent.press(await screen.findByTestId('specialPackage.price'));
  // The type comes first, then 4 persons at 60 each, which the form shows as a total of 240.
  fireEvent.press(await screen.findByTestId('priceType.PPP'));
  fireEvent.changeText(screen.getByPlaceholderText('MSG-NUMBEROFPERSON-TEXT'), '4');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-PRICE-TEXT'), '60');
  fireEvent.press(screen.getByTestId('priceType.apply'));
  // Waits until the form is back on top, so the caller can submit at once.
  await screen.findByTestId('specialPackage.submit');
}

// The globals, the chat store and the recorded flash messages outlive a single test, so leftovers
// could satisfy or break the next one's counts.
beforeEach(() => {
  resetGlobals();
  fakeChatStore.reset();
  jest.mocked(showMessage).mockClear();
});

test('an empty form shows the required message under each required field and nothing under the dishes', async () => {
  await openChat();
  fireEvent.press(screen.getByTestId('chat.header.options'));
  fireEvent.press(await screen.findByTestId('chat.menu.package'));
  fireEvent.press(await screen.findByTestId('specialPackage.submit'));
  // Five fields are required: name, period, persons, weight and price. A sixth message would mean
  // the optional dishes had been marked too.
  expect(await screen.findAllByText('MSG-REQUIREDFIELD-TEXT')).toHaveLength(5);
  expect(currentRouteName()).toBe('SpecialPackageCreation');
});

test('a package built from the conversation is written once, and offered once, after a vehicle is chosen', async () => {
  const service = await openChat();
  await fillPackage();
  // The per-person price follows the form's persons.
  expect(screen.getByText('₺ 240')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('specialPackage.submit'));
  expect(await screen.findByTestId('package.total')).toHaveTextContent('₺ 240');

  // The first press has no vehicle yet: it must show the message and write nothing.
  await act(async () => fireEvent.press(screen.getByTestId('packageConfirmation.send')));
  expect(screen.getByText('MSG-REQUIREDFIELD-TEXT')).toBeOnTheScreen();
  expect(service.to('package/special/add')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('packageConfirmation.vehicle'));
  fireEvent.press(await screen.findByTestId('vehicleType.2'));
  fireEvent.press(screen.getByTestId('vehicleType.apply'));
  // Choosing the vehicle clears the message without another press on send.
  await waitFor(() => expect(screen.queryByText('MSG-REQUIREDFIELD-TEXT')).toBeNull());
  // The refused press above counts as well, so without this step the second press would be
  // ignored.
  act(() => jest.advanceTimersByTime(2000));
  await act(async () => fireEvent.press(screen.getByTestId('packageConfirmation.send')));

  await waitFor(() => expect(currentRouteName()).toBe('ChatComponent'));
  // One entry in the array proves a single write. Persons and weight stay the text typed into the
  // form, the price is a number, and the total is 60 × 4. There is no dishlist, because the dishes
  // were never opened.
  expect(service.to('package/special/add').map((r) => r.body.column)).toEqual([
    {
      vendor_id: cookRecord.user._id,
      packagename: 'Family feast',
      price: 60,
      preparationperiod: '3',
      numberOfPersons: '4',
      weightperperson: '250',
      vehicletype: '2',
      pricetype: 'PPP',
      totalPrice: 240,
    },
  ]);
  // The offer follows after the write and the return to the chat, so it is awaited separately.
  await waitFor(() => expect(fakeChatStore.messagesOf(CHAT)).toHaveLength(1));
  const [offer] = fakeChatStore.messagesOf(CHAT);
  // The package id comes from the service's answer to the add, since a new draft has none of its
  // own.
  expect(offer).toMatchObject({
    isPackage: true,
    isDiet: false,
    package_id: PACKAGE_ID,
    user: { _id: COOK },
  });
  expect(offer).not.toHaveProperty('dietPrice');
  expect(await screen.findByTestId('chat.offer')).toBeOnTheScreen();

  // The same package id again sends no second offer.
  await act(async () =>
    navigationRef.navigate('accountStack', {
      screen: 'ChatComponent',
      params: { remoteUser: customer, specialpackage_id: PACKAGE_ID, overAllData: {} },
      merge: true,
    } as never),
  );
  expect(fakeChatStore.messagesOf(CHAT)).toHaveLength(1);
  // Going back leaves the conversation, not into the package screens.
  await act(async () => navigationRef.goBack());
  // The package screens must be gone from the stack; otherwise going back would reopen a form that
  // has already been sent.
  expect(currentRouteName()).toBe('home');
});

test('a refused write keeps the cook on the confirmation with the error', async () => {
  // Only the add is refused; the remaining answers are the usual ones, so the failure can come
  // from nowhere else.
  const service = await openChat({ 'package/special/add': { success: false, error: 'MSG-GENERAL-ERROR' } });
  await fillPackage();
  fireEvent.press(screen.getByTestId('specialPackage.submit'));
  fireEvent.press(await screen.findByTestId('packageConfirmation.vehicle'));
  fireEvent.press(await screen.findByTestId('vehicleType.1'));
  fireEvent.press(screen.getByTestId('vehicleType.apply'));
  await act(async () => fireEvent.press(await screen.findByTestId('packageConfirmation.send')));
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']));
  // Staying here keeps the package at hand for the cook. The request went out once, and without a
  // package id no offer may reach the customer.
  expect(currentRouteName()).toBe('PackageConfirmation');
  expect(service.to('package/special/add')).toHaveLength(1);
  expect(fakeChatStore.messagesOf(CHAT)).toHaveLength(0);
});

/**
 * A whole price of 500 for 10 persons, so the total stays 500 and is not multiplied to 5000.
 * Period and vehicle are numeric ids that have to find the text ids '3' and '2' in the static
 * data.
 */
const saved = {
  _id: '64c0000000000000000000bb',
  packagename: 'Big tray',
  dishlist: [],
  price: 500,
  pricetype: 'WPP',
  preparationperiod: 3,
  numberOfPersons: 10,
  weightperperson: 300,
  vehicletype: 2,
};

/**
 * Opens the saved list from an empty form. It returns right after the press, before the list has
 * answered, so callers look for the first row with a find query.
 */
async function openSavedPackages(
  list: FakeAnswer,
  update: FakeAnswer = { success: true, specialpackage_id: saved._id },
) {
  const service = await openChat({
    'package/special/list': list,
    'package/special/update': update,
  });
  fireEvent.press(screen.getByTestId('chat.header.options'));
  fireEvent.press(await screen.findByTestId('chat.menu.package'));
  fireEvent.press(await screen.findByTestId('specialPackage.useSaved'));
  return service;
}

test('without saved packages the list says so and offers no buttons', async () => {
  // A refused list is treated like an empty one: the notice appears rather than an error.
  const service = await openSavedPackages({ success: false, error: 'MSG-GENERAL-ERROR' });
  expect(await screen.findByTestId('specialPackages.empty')).toBeOnTheScreen();
  expect(screen.getByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
  expect(screen.queryByTestId('specialPackages.addNew')).toBeNull();
  // The list is asked for by the vendor record's id, unlike the add, which sends the user's.
  expect(service.to('package/special/list')[0].query.vendor_id).toBe(cookRecord.vendor._id);
});

test('a saved package sent again unchanged is offered as itself, without a second write', async () => {
  const service = await openSavedPackages({ success: true, specialPackageModel: [saved] });
  // A whole-package price is not labelled per person.
  expect(await screen.findByText('10 MSG-PERSONS • 300g / ₺ 500')).toBeOnTheScreen();
  // The buttons appear only once a row is picked.
  expect(screen.queryByTestId('specialPackages.confirm')).toBeNull();
  fireEvent.press(screen.getByTestId(`specialPackages.${saved._id}`));
  fireEvent.press(await screen.findByTestId('specialPackages.confirm'));
  // It comes with its saved vehicle; the fixed price is the total.
  expect(await screen.findByTestId('package.total')).toHaveTextContent('₺ 500');
  // No vehicle is chosen first, because the saved one already fills that field.
  await act(async () => fireEvent.press(screen.getByTestId('packageConfirmation.send')));
  await waitFor(() => expect(currentRouteName()).toBe('ChatComponent'));
  // The offer can point to the package the service already holds, so adding it again would only
  // make a duplicate.
  expect(service.to('package/special/add')).toHaveLength(0);
  await waitFor(() => expect(fakeChatStore.messagesOf(CHAT)).toHaveLength(1));
  expect(fakeChatStore.messagesOf(CHAT)[0]).toMatchObject({ package_id: saved._id, isPackage: true });
});

// The saved package itself must stay as it was, so a change made on the confirmation leads to an
// add and not to an update.
test('a saved package with a changed vehicle is added as a new package', async () => {
  const service = await openSavedPackages({ success: true, specialPackageModel: [saved] });
  fireEvent.press(await screen.findByTestId(`specialPackages.${saved._id}`));
  fireEvent.press(await screen.findByTestId('specialPackages.confirm'));
  fireEvent.press(await screen.findByTestId('packageConfirmation.vehicle'));
  fireEvent.press(await screen.findByTestId('vehicleType.1'));
  fireEvent.press(screen.getByTestId('vehicleType.apply'));
  await act(async () => fireEvent.press(await screen.findByTestId('packageConfirmation.send')));
  await waitFor(() => expect(service.to('package/special/add')).toHaveLength(1));
  // Only the vehicle differs from the saved package; the total stays at the whole price of 500.
  expect(service.to('package/special/add')[0].body.column).toMatchObject({
    vehicletype: '1',
    totalPrice: 500,
  });
});

// The last column tells whether the service still has the offered package: the first row expects
// its details, the second the missing notice.
test.each([
  ['the package the service holds', { success: true, specialPackageModel: [saved] }, true],
  ['an error when the service holds none', { success: true, specialPackageModel: [] }, false],
])('an offer card opens %s, never the copy in the message', async (_case, list, found) => {
  // Opening the card fetches the list again, so the fake must answer it even though no saved list
  // is visited.
  const service = await openChat({ 'package/special/list': list, 'vendor/detail': { success: true } });
  // A stored offer whose copy claims another price: the view shows the service's.
  fakeChatStore.putMessage(CHAT, {
    _id: 'offer-1',
    text: 'MSG-SPECIALORDERCREADER-TEXT',
    createdAt: new Date(),
    user: { _id: COOK },
    isPackage: true,
    package_id: saved._id,
    package: { packageName: 'Forged', price: { _type: 'WPP', _price: 1 } },
  });
  // The copy in the message says "Forged" at 1, the service says "Big tray" at 500, so what is
  // shown tells which source was used.
  fireEvent.press(await screen.findByTestId('chat.offer'));
  if (found) {
    expect(await screen.findByTestId('package.total')).toHaveTextContent('₺ 500');
    expect(screen.getByText('Big tray')).toBeOnTheScreen();
    expect(screen.queryByText('Forged')).toBeNull();
  } else {
    expect(await screen.findByTestId('specialOrder.missing')).toBeOnTheScreen();
  }
  // The request carries both ids: the reader's own _id, and the offering cook's user_id under the
  // hyphenated key.
  expect(service.to('vendor/detail')[0].query).toMatchObject({
    user_id: cookRecord.user._id,
    'vendor-user_id': COOK,
  });
});

test('the dish picker ticks dishes by chip, names each dish by its own status and cuisine, and writes the choice', async () => {
  // The order here is the reverse of Dolma's own ids, c1 then c2. Dolma is expected to read
  // Turkish, so simply taking its first id would fail.
  globals.cuisineList = [
    { cuisine_id: 'c2', cuisine: 'Turkish' },
    { cuisine_id: 'c1', cuisine: 'Italian' },
  ];
  // One active and one inactive dish in different categories: a single MSG-ACTIVE on screen proves
  // that the status is read per dish, and each category chip has exactly one dish to show.
  const dishes = [
    {
      _id: 'd1',
      name: 'Dolma',
      dishimage: '',
      activestatus: 'A',
      cusine_id: ['c1', 'c2'],
      category_id: { _id: 'k1' },
    },
    {
      _id: 'd2',
      name: 'Pide',
      dishimage: '',
      activestatus: 'I',
      cusine_id: ['c1'],
      category_id: { _id: 'k2' },
    },
  ];
  // The third group has an id but no name, which is the case the chip count below covers.
  const service = await openChat({
    'vendor/category/list': {
      success: true,
      dishlistgroupedbycategory: [
        { _id: { category_id: 'k1', name: 'Mains' } },
        { _id: { category_id: 'k2', name: 'Breads' } },
        { _id: { category_id: 'k3' } },
      ],
    },
    'vendor/dish/list': { success: true, dishlist: dishes },
  });
  fireEvent.press(screen.getByTestId('chat.header.options'));
  fireEvent.press(await screen.findByTestId('chat.menu.package'));
  fireEvent.press(await screen.findByTestId('specialPackage.dishes'));
  expect(await screen.findByText('Dolma')).toBeOnTheScreen();
  // Dishes are asked for by the user's _id, not by the vendor's as the saved packages are.
  expect(service.to('vendor/dish/list')[0].query.user_id).toBe(cookRecord.user._id);
  expect(screen.getByText('MSG-ACTIVE')).toBeOnTheScreen();
  // getByText fails on more than one match, so Italian may appear once only, for Pide, and not for
  // Dolma as well.
  expect(screen.getByText('Turkish')).toBeOnTheScreen();
  expect(screen.getByText('Italian')).toBeOnTheScreen();
  // Nothing is ticked yet, so there is nothing to apply.
  expect(screen.queryByTestId('menuItems.apply')).toBeNull();
  // A group without a name has no chip: the strip holds the all-dishes chip and two groups.
  expect(['MSG-ALL-TEXT', 'Mains', 'Breads'].map((name) => screen.getAllByText(name).length)).toEqual([
    1, 1, 1,
  ]);
  // Breads is category k2, which leaves Pide and hides Dolma.
  fireEvent.press(screen.getByText('Breads'));
  expect(screen.queryByText('Dolma')).toBeNull();
  // Back to all dishes, because both have to be on screen to be ticked.
  fireEvent.press(screen.getByText('MSG-ALL-TEXT'));
  fireEvent.press(screen.getByTestId('menuItems.d1'));
  fireEvent.press(screen.getByTestId('menuItems.d2'));
  fireEvent.press(screen.getByTestId('menuItems.apply'));
  // The form joins the chosen names with a comma, which proves that the picker wrote whole dishes
  // and not only ids.
  expect(await screen.findByText('Dolma,Pide')).toBeOnTheScreen();
  expect(currentRouteName()).toBe('SpecialPackageCreation');
});

// The service may answer an update with or without the id, and the outcome must be the same for
// both.
test.each<[string, FakeAnswer]>([
  ['naming the package', { success: true, specialpackage_id: saved._id }],
  ['without the package’s id', { success: true }],
])(
  'a saved package edited in a second form is updated by its id and offered (an answer %s)',
  async (_case, update) => {
    const service = await openSavedPackages({ success: true, specialPackageModel: [saved] }, update);
    fireEvent.press(await screen.findByTestId(`specialPackages.${saved._id}`));
    fireEvent.press(await screen.findByTestId('specialPackages.edit'));
    // The changed label shows that the second form has taken the saved package over; typing before
    // that could be overwritten when its values arrive.
    expect(await screen.findByText('MSG-SAVECHANGES-TEXT')).toBeOnTheScreen();
    // A package being edited must not be swapped for another saved one, so the link is not
    // offered.
    expect(screen.queryByTestId('specialPackage.useSaved')).toBeNull();
    expect(screen.getByDisplayValue('Big tray')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('MSG-PACKAGENAME-TEXT'), 'Bigger tray');
    fireEvent.press(screen.getByTestId('specialPackage.submit'));
    // Sending needs no vehicle step, as the saved vehicle came along into the draft.
    await act(async () => fireEvent.press(await screen.findByTestId('packageConfirmation.send')));
    await waitFor(() => expect(currentRouteName()).toBe('ChatComponent'));
    expect(service.to('package/special/add')).toHaveLength(0);
    // The id travels beside the column object in the body, not inside it, and exactly one update
    // is sent.
    expect(service.to('package/special/update').map((r) => r.body.specialpackage_id)).toEqual([saved._id]);
    expect(service.to('package/special/update')[0].body.column).toMatchObject({ packagename: 'Bigger tray' });
    await waitFor(() => expect(fakeChatStore.messagesOf(CHAT)).toHaveLength(1));
    // When the answer names no id, the offer must fall back on the id the draft already carries.
    expect(fakeChatStore.messagesOf(CHAT)[0]).toMatchObject({ package_id: saved._id });
  },
);
