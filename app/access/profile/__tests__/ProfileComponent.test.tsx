/*
 * Runs the business profile form through its rendered routes, with a fake service answering
 * requests and fake media and toast modules beside it. `openProfile` seeds storage and the store,
 * renders the form and waits for its lists; the picker helpers walk to a picker route and back,
 * and `fillProfile` chains them into a complete form. The tests then read the outcome from the
 * screen, the recorded requests, storage and the store. Globals, storage and mocks outlive a
 * single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mediaPlatform } from '@test/fakeMediaPlatform';
import { currentRoute } from '@test/currentRoute';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { staticDataEn } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { toasts } from '@test/fakeToast';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// `require` its fake itself.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// The rest of the module stays real; only `isLoaded` is fixed to true, so code that asks about a
// font does not wait for one to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The time wheel is the phone's own; here a button confirms 09:30 while it is open.

const lists = {
  success: true,
  countries: [
    { country_id: 'TR', country: 'Türkiye', phonecode: '90', flag: 'f' },
    { country_id: 'DE', country: 'Deutschland', phonecode: '49', flag: 'f' },
  ],
  states: [
    { state_id: '34', country_id: 'TR', name: 'İSTANBUL' },
    { state_id: '06', country_id: 'TR', name: 'ankara' },
    { state_id: '9', country_id: 'DE', name: 'Bayern' },
  ],
  cities: [
    { city_id: '3401', state_id: '34', name: 'Kadıköy' },
    { city_id: '3402', state_id: '34', name: 'Beşiktaş' },
    { city_id: '0601', state_id: '06', name: 'Çankaya' },
  ],
  areas: [{ area_id: 'a1', city_id: '3401', name: 'Moda' }],
  cuisines: [
    { cuisine_id: 'c1', cuisine: 'Kebab' },
    { cuisine_id: 'c2', cuisine: 'Meze' },
    { cuisine_id: 'c3', cuisine: 'Baklava' },
  ],
};

/**
 * The two user ids differ on purpose: `_id` is sent as `user_id` in the business information,
 * while `user_id` goes into the store record query. `country_id` TR names an entry of `lists`,
 * which is what lets the form preset and lock the country. `vendor._id` alone does not lead to a
 * store record request; the tests that want one add `VendorModel`.
 */
const login = {
  success: true,
  user: {
    _id: '64a00000000000000000a001',
    user_id: '64b00000000000000000b001',
    country_id: 'TR',
    activestatus: 'N',
  },
  vendor: { _id: '64c00000000000000000c001' },
};

const picked = (name: string) => ({
  canceled: false as const,
  assets: [
    {
      uri: `file:///picked/${name}`,
      mimeType: 'image/jpeg',
      fileSize: 1000,
      fileName: name,
      width: 800,
      height: 600,
    },
  ],
});

/**
 * Storage and store get the same record before the routes render, because the form starts its
 * requests on opening and the list query carries the stored language. Entries in `answers` are
 * spread last, so they replace a default answer of the same path.
 */
async function openProfile({
  record = login,
  answers = {},
}: {
  record?: Record<string, unknown>;
  answers?: Record<string, FakeAnswer | ((r: any) => FakeAnswer)>;
} = {}) {
  await setStorage('kzo_language_id', 'en');
  await setStorage('kzo_user', record);
  // The counter belongs to one call, so every test starts again at `1.jpg` and the address shows
  // which upload came first.
  let upload = 0;
  const service = installFakeService({
    'app/signup/staticdata': lists,
    'media/image/upload': () => ({ success: true, response: `https://media.test/up/${(upload += 1)}.jpg` }),
    'vendor/businessinformation/add': { success: true, message: 'saved' },
    ...answers,
  });
  const store = createAppStore();
  store.dispatch(userData(record));
  renderRoutes('ProfileComponent', '', store);
  await screen.findByTestId('profile.next');
  // The pickers get the lists the form holds, so they must have arrived.
  await waitFor(() => expect(service.to('app/signup/staticdata')).toHaveLength(1));
  // The wait above proves only that the list request went out. A zero timeout lets promise
  // callbacks already queued run, and `act` applies the state changes they cause, before a picker
  // copies the lists.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { service, store };
}

/** Presses a field that opens a picker and waits for the picker's route. */
async function openPicker(testID: string, route: string) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
}

/**
 * Serves the country, state and city pickers, which share one Apply button. The cuisine picker has
 * its own button and takes several rows, so `fillProfile` presses those itself.
 */
async function applyPicker(rowTestID: string) {
  fireEvent.press(await screen.findByTestId(rowTestID));
  fireEvent.press(screen.getByTestId('places.apply'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProfileComponent'));
}

/**
 * The answer is queued before the gallery entry is pressed and is used up by one pick, so each
 * picture needs its own call. The closing zero timeout gives the upload time to start; otherwise a
 * caller that waits for `profile.uploading` to disappear could pass before it had appeared.
 */
async function pickPicture(open: () => void, name: string) {
  mediaPlatform.pickFromLibrary.mockResolvedValueOnce(picked(name) as never);
  open();
  fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Fills every field: pictures, texts, two cuisines in the order Meze, Kebab, the place and the address. */
async function fillProfile() {
  await pickPicture(() => fireEvent.press(screen.getByTestId('profileImage.box')), 'me.jpg');
  // The first upload has to finish before the second begins: this is what ties `1.jpg` to the
  // profile image and `2.jpg` to the cover in the expected column.
  await waitFor(() => expect(screen.queryByTestId('profile.uploading')).toBeNull());
  await pickPicture(() => fireEvent.press(screen.getByTestId('uploadImage.upload')), 'cover.jpg');
  await waitFor(() => expect(screen.queryByTestId('profile.uploading')).toBeNull());
  fireEvent.changeText(screen.getByPlaceholderText('MSG-BUSINESS-TEXT'), 'Deniz Mutfağı');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-DESCRIPTION-TEXT'), 'Home-made meze');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-CHEFNAME-TEXT'), 'Deniz');
  await openPicker('profile.cuisine', 'cuisine');
  fireEvent.press(await screen.findByTestId('cuisine.row.c2'));
  fireEvent.press(screen.getByTestId('cuisine.row.c1'));
  fireEvent.press(screen.getByTestId('cuisine.apply'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProfileComponent'));
  // The state comes before the city because the city field stays disabled until a state is chosen.
  await openPicker('profile.state', 'State');
  await applyPicker('places.state.34');
  await openPicker('profile.city', 'City');
  await applyPicker('places.city.3401');
  await openPicker('profile.address', 'AddLocation');
  // The address page itself is not operated. The test calls the setter the form handed over in the
  // route params and then goes back, which gives the form the same kind of writes a chosen address
  // would.
  const { setFieldValue } = currentRoute()!.params as {
    setFieldValue: (field: string, value: unknown) => void;
  };
  act(() => {
    setFieldValue('address', 'Moda Caddesi 12');
    setFieldValue('buildingNumber', '12');
    setFieldValue('flatNumber', '3');
    setFieldValue('landmark', 'park');
    setFieldValue('latitude', 40.9846);
    setFieldValue('longitude', 29.0259);
    navigationRef.goBack();
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('ProfileComponent'));
}

// `clearAllMocks` forgets recorded calls but keeps implementations and queued answers, so the
// media fake is reset separately. The message table is left empty, and the tests look for texts by
// their keys, such as `MSG-BUSINESS-TEXT`.
beforeEach(async () => {
  resetGlobals();
  setGlobalVariables({ ...staticDataEn, messages: {} });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  require('@test/fakeMediaPlatform').resetMediaPlatform();
});

test('the cook’s own country is preset and locked; state and city wait for their parent; hours start at 08:00 and 23:00', async () => {
  const { service } = await openProfile();
  await waitFor(() => expect(screen.getByText('Türkiye')).toBeOnTheScreen());
  expect(service.to('app/signup/staticdata')[0].search).toBe('?language_id=en');
  expect(screen.getByTestId('profile.country')).toBeDisabled();
  expect(screen.getByTestId('profile.state')).toBeEnabled();
  expect(screen.getByTestId('profile.city')).toBeDisabled();
  expect(screen.getByTestId('profile.openTime')).toHaveTextContent('08:00');
  expect(screen.getByTestId('profile.closeTime')).toHaveTextContent('23:00');
  // Without a store id in the login record no store record is asked for.
  expect(service.to('vendor/profile/get')).toHaveLength(0);
});

// ZZ matches neither TR nor DE, so no country is preset and the state field has no parent to work
// from until one is picked.
test('a cook whose country is not listed picks one, and a new country empties the state and the city', async () => {
  await openProfile({ record: { ...login, user: { ...login.user, country_id: 'ZZ' } } });
  expect(screen.getByTestId('profile.state')).toBeDisabled();
  await openPicker('profile.country', 'Country');
  await applyPicker('places.country.TR');
  await openPicker('profile.state', 'State');
  await applyPicker('places.state.34');
  await openPicker('profile.city', 'City');
  await applyPicker('places.city.3401');
  expect(screen.getByText('Kadıköy')).toBeOnTheScreen();
  await openPicker('profile.country', 'Country');
  await applyPicker('places.country.DE');
  expect(screen.getByText('Deutschland')).toBeOnTheScreen();
  expect(screen.queryByText('İstanbul')).toBeNull();
  expect(screen.queryByText('Kadıköy')).toBeNull();
  // A chosen state would enable this field, so its being disabled shows that the state value is
  // gone, not merely its text.
  expect(screen.getByTestId('profile.city')).toBeDisabled();
});

test('the state list is sorted and searchable, and a new state empties the city', async () => {
  await openProfile();
  await openPicker('profile.state', 'State');
  const rows = await screen.findAllByTestId(/^places\.state\.\w+$/);
  // Both the filter and the sort show here: state 9 belongs to DE and is absent, and 'ankara'
  // comes before 'İSTANBUL' although the list holds them the other way round and in different
  // letter case.
  expect(rows.map((row) => row.props.testID)).toEqual(['places.state.06', 'places.state.34']);
  expect(screen.getByText('Ankara')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SEARCHPLACEHOLDER-TEXT'), 'bay');
  // Bayern is a state of another country: neither a row nor the empty message.
  expect(screen.queryAllByTestId(/^places\.state\.\w+$/)).toHaveLength(0);
  expect(screen.queryByText('MSG-NODATA-FOUND')).toBeNull();
  // Unlike 'bay', which matches a state of another country, 'zzz' matches no state at all, and
  // only then does the empty message appear.
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SEARCHPLACEHOLDER-TEXT'), 'zzz');
  expect(screen.getByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('MSG-SEARCHPLACEHOLDER-TEXT'), '');
  await applyPicker('places.state.34');
  await openPicker('profile.city', 'City');
  await applyPicker('places.city.3402');
  await openPicker('profile.state', 'State');
  await applyPicker('places.state.06');
  expect(screen.queryByText('Beşiktaş')).toBeNull();
  await openPicker('profile.city', 'City');
  // The city list follows the new state: 0601 belongs to state 06, while 3401 belongs to the
  // replaced state 34.
  expect(await screen.findByTestId('places.city.0601')).toBeOnTheScreen();
  expect(screen.queryByTestId('places.city.3401')).toBeNull();
});

test('the cuisine picker offers Apply only with a cuisine chosen, and going back writes nothing', async () => {
  await openProfile();
  await openPicker('profile.cuisine', 'cuisine');
  expect(screen.queryByTestId('cuisine.apply')).toBeNull();
  // 'ke' is matched without regard to case and leaves Kebab but not Meze.
  fireEvent.changeText(await screen.findByPlaceholderText('MSG-SEARCHPLACEHOLDER-TEXT'), 'ke');
  expect(screen.getByTestId('cuisine.row.c1')).toBeOnTheScreen();
  expect(screen.queryByTestId('cuisine.row.c2')).toBeNull();
  fireEvent.press(screen.getByTestId('cuisine.row.c1'));
  expect(screen.getByTestId('cuisine.apply')).toBeOnTheScreen();
  // The choice lives in the picker until Apply is pressed, so leaving this way drops Kebab
  // although its row was selected.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('ProfileComponent'));
  expect(screen.queryByText('Kebab')).toBeNull();
});

test('the hours take the picked time', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile.closeTime'));
  fireEvent.press(await screen.findByTestId('timePicker.confirm'));
  expect(screen.getByTestId('profile.closeTime')).toHaveTextContent('09:30');
  // The unchanged opening hour shows that the time goes only to the field that opened the wheel.
  expect(screen.getByTestId('profile.openTime')).toHaveTextContent('08:00');
});

test('a failed picture upload leaves the field empty, so the form cannot pass with it', async () => {
  const { service } = await openProfile({ answers: { 'media/image/upload': { success: false } } });
  await pickPicture(() => fireEvent.press(screen.getByTestId('uploadImage.upload')), 'cover.jpg');
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-IMAGEUPLOAD-ERROR', 'danger']));
  expect(screen.queryByText('cover.jpg')).toBeNull();
  fireEvent.press(screen.getByTestId('profile.next'));
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-MISSEDMANDATORY-FIELDSERROR', 'danger']));
  // The mandatory check runs before the write, so a form with gaps sends no request.
  expect(service.to('vendor/businessinformation/add')).toHaveLength(0);
});

test('the business information: ids in the order chosen, the position longitude first, the uploaded addresses; then the stored cook and the marker', async () => {
  const { service, store } = await openProfile();
  await fillProfile();
  fireEvent.press(screen.getByTestId('profile.next'));
  await waitFor(() => expect(currentRoute()?.name).toBe('additionalInfo'));

  // Traced from `fillProfile`: Meze was pressed before Kebab, giving c2 then c1; the latitude
  // 40.9846 was set first, yet the longitude 29.0259 leads the coordinates; the hours were never
  // touched and keep their starting values.
  const column = {
    user_id: login.user._id,
    businessname: 'Deniz Mutfağı',
    description: 'Home-made meze',
    chefname: 'Deniz',
    cuisine_id: ['c2', 'c1'],
    city_id: '3401',
    state_id: '34',
    country_id: 'TR',
    address: { address: 'Moda Caddesi 12', flatNumber: '3', landmark: 'park', buildingNumber: '12' },
    location: { type: 'Point', coordinates: [29.0259, 40.9846] },
    opentime: '08:00',
    closetime: '23:00',
    urlprofileimage: 'https://media.test/up/1.jpg',
    coverimage: 'https://media.test/up/2.jpg',
  };
  expect(service.to('vendor/businessinformation/add')[0].body.column).toEqual(column);
  const answer = { success: true, message: 'saved' };
  expect(currentRoute()?.params).toEqual({ data: column, res: answer });
  // The marker repeats the route just opened, name and params alike, so the stored text is enough
  // to open the same screen again.
  expect(JSON.parse((await getStorage('kzo_navigate_to'))!)).toEqual({
    screen: 'additionalInfo',
    params: { data: column, res: answer },
  });

  // The written fields are laid over the cook; both ids stay as the service gave them.
  const { user_id: _sentId, ...written } = column;
  // `user_id` is taken out of the column first because it holds the cook's `_id`, ending in a001.
  // Spreading it would overwrite the record's own `user_id`, ending in b001.
  const expected = { ...login, user: { ...login.user, ...written } };
  expect(JSON.parse((await getStorage('kzo_user'))!)).toEqual(expected);
  expect(store.getState().startup.user).toEqual(expected);
});

test('a refused write shows its error and keeps everything typed', async () => {
  await openProfile({
    answers: { 'vendor/businessinformation/add': { success: false, error: 'MSG-GENERAL-ERROR' } },
  });
  await fillProfile();
  fireEvent.press(screen.getByTestId('profile.next'));
  await waitFor(() => expect(toasts()).toContainEqual(['MSG-GENERAL-ERROR', 'danger']));
  expect(currentRoute()?.name).toBe('ProfileComponent');
  expect(screen.getByDisplayValue('Deniz Mutfağı')).toBeOnTheScreen();
  // Storage was emptied before the test, so null means that a refused write leaves no marker
  // behind.
  expect(await getStorage('kzo_navigate_to')).toBeNull();
});

test('a stored store record presets the form', async () => {
  const record = { ...login, VendorModel: { _id: 'v1' } };
  // `state_id` is a number here while the list holds the text '34'; `storePreset` compares both as
  // text, so İSTANBUL is still found. The address is a record, and its inner `address` text is
  // what fills the field.
  const vendor = {
    businessname: 'Old Kitchen',
    chefname: 'Ayla',
    description: 'Soups',
    country_id: 'TR',
    state_id: 34,
    city_id: '3401',
    cuisine_id: ['c3'],
    area_id: ['a1'],
    address: { address: 'Old street 1' },
    opentime: '10:00',
    closetime: '20:00',
  };
  const { service } = await openProfile({
    record,
    answers: { 'vendor/profile/get': { success: true, vendor } },
  });
  expect(await screen.findByDisplayValue('Old Kitchen')).toBeOnTheScreen();
  // The query takes `user.user_id`, not the `_id` that the business information sends, and
  // `vendor_id` comes from `VendorModel`.
  expect(service.to('vendor/profile/get')[0].search).toBe(`?user_id=${login.user.user_id}&vendor_id=v1`);
  expect(screen.getByText('Baklava')).toBeOnTheScreen();
  expect(screen.getByText('İSTANBUL')).toBeOnTheScreen();
  expect(screen.getByText('Kadıköy')).toBeOnTheScreen();
  expect(screen.getByText('Old street 1')).toBeOnTheScreen();
  expect(screen.getByTestId('profile.openTime')).toHaveTextContent('10:00');
  expect(screen.getByTestId('profile.closeTime')).toHaveTextContent('20:00');
});

// The two rows differ in what the lists would preset by themselves: DE is an entry the form could
// select, ZZ is none. In both, TR from the store record has to remain.
test.each([
  ['listed', 'DE'],
  ['not listed', 'ZZ'],
])(
  'the store record’s country wins over the cook’s %s country when the record comes before the lists',
  async (_case, own) => {
    const record = { ...login, user: { ...login.user, country_id: own }, VendorModel: { _id: 'v1' } };
    // The promise's function runs at once, so `sendLists` is already the real resolver when the
    // test calls it. The empty function only gives the variable a value TypeScript accepts until
    // then.
    let sendLists: (answer: FakeAnswer) => void = () => {};
    const listsSent = new Promise<FakeAnswer>((resolve) => {
      sendLists = resolve;
    });
    await setStorage('kzo_language_id', 'en');
    await setStorage('kzo_user', record);
    const service = installFakeService({
      'app/signup/staticdata': () => listsSent,
      'vendor/profile/get': { success: true, vendor: { businessname: 'Old Kitchen', country_id: 'TR' } },
    });
    const store = createAppStore();
    store.dispatch(userData(record));
    renderRoutes('ProfileComponent', '', store);
    await waitFor(() => expect(service.to('vendor/profile/get')).toHaveLength(1));
    // Lets the store record's answer reach the form while the lists are still held back, which
    // fixes the order this test is about.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => sendLists(lists));
    expect(await screen.findByDisplayValue('Old Kitchen')).toBeOnTheScreen();
    // Work triggered by the arriving lists, such as presetting the cook's own country, gets its
    // turn before the check, so a late overwrite of TR would be noticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('profile.country')).toHaveTextContent(/Türkiye/);
  },
);
