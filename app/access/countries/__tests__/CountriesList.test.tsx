/*
 * Drives the country list through the real routes, mostly from the phone field of the login
 * screen. A helper puts the countries into storage, installs a fake service, renders the login and
 * opens the list; the tests then search, tap rows or go back and look at the route and the code
 * shown in the field. Storage and the global variables are shared state, so both are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { staticDataEn } from '@test/fixtures';
import { installFakeService } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setStorage } from '@/shell/storage/storage';
import { inReadingOrder } from '@/ui/styles/readingOrder';

jest.mock('@/shell/chatIdentity/chatIdentity', () => ({
  firebaseSignIn: jest.fn(),
  firebaseSignup: jest.fn(),
}));
// A mock function, so that each test can set the device's region before the login renders.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ regionCode: null }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Istanbul' }]),
}));
// The menu's glyph fonts count as loaded, so no font load lands after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The require sits inside the factory because Jest hoists mocks above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/access/language', () => ({
  Language: require('@/ui/empty/Placeholder').placeholder('Language'),
}));

/**
 * US and CA share the code '1', which tests marking by code, and AE has a numeric code, which
 * tests the conversion to text.
 */
const countries = [
  { country_id: 'TR', country: 'Türkiye', phonecode: '90', flag: 'https://media.test/flags/tr.svg' },
  { country_id: 'US', country: 'United States', phonecode: '1', flag: 'https://media.test/flags/us.svg' },
  { country_id: 'CA', country: 'Canada', phonecode: '1', flag: 'https://media.test/flags/ca.svg' },
  {
    country_id: 'AE',
    country: 'United Arab Emirates',
    phonecode: 971,
    flag: 'https://media.test/flags/ae.svg',
  },
];
const flag = { status: 200, text: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 3"/>' };

/**
 * The anchored pattern leaves out the ids of a row's inner parts, such as countries.row.CA.ring;
 * the last two characters are the country id.
 */
const rows = () =>
  screen.queryAllByTestId(/^countries\.row\.[A-Z]{2}$/).map((row) => String(row.props.testID).slice(-2));
/**
 * The prefix 'countries.row.' is 14 characters long, so characters 14 and 15 of
 * 'countries.row.TR.dot' give 'TR'.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^countries\.row\.[A-Z]{2}\.dot$/)
    .map((dot) => String(dot.props.testID).slice(14, 16));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The login screen, then the list opened from its phone field as the cook opens it. */
async function openFromLogin({
  region = null as string | null,
  shownCode = inReadingOrder('+ 90'),
  cached = true,
} = {}) {
  jest.mocked(getLocales).mockReturnValue([{ regionCode: region }] as never);
  // The list reads its countries from this stored record, so it must be written before the list
  // opens.
  await setStorage('kzq_signup_static_data', { success: true, countries });
  const service = installFakeService({
    '/media/app/flags/1x1/tr.svg': flag,
    ...Object.fromEntries(
      countries.map((country) => [`/flags/${country.country_id.toLowerCase()}.svg`, flag]),
    ),
  });
  renderRoutes('login');
  await screen.findByTestId('login.continue');
  await screen.findByText(shownCode);
  // The record is removed only after the login shows its code: the field keeps its country while
  // the list, which reads storage when it mounts, finds nothing.
  if (!cached) await AsyncStorage.removeItem('kzq_signup_static_data');
  fireEvent.press(screen.getByTestId('textInput.phoneCode'));
  await screen.findByTestId('countries.list');
  // Lets the list's pending storage read settle, so its rows are in place before a test looks at
  // them.
  await act(async () => {});
  return service;
}

beforeEach(async () => {
  resetGlobals();
  // The messages are emptied, and the tests find the fields by message codes such as
  // MSG-PASSWORD-TEXT.
  setGlobalVariables({ ...staticDataEn, messages: {} });
  await AsyncStorage.clear();
});

test('the search keeps the names that hold the text in any letter case, and its clear icon shows all again', async () => {
  await openFromLogin();
  expect(rows()).toEqual(['TR', 'US', 'CA', 'AE']);
  expect(screen.getByText(`${inReadingOrder('+ 90')} · Türkiye`)).toBeOnTheScreen();

  const search = screen.getByPlaceholderText('MSG-SEARCHPLACEHOLDER-TEXT');
  fireEvent.changeText(search, 'uNiTeD');
  // Both sides are lowercased, so 'uNiTeD' matches United States and United Arab Emirates, and the
  // rows keep the order of the stored list.
  expect(rows()).toEqual(['US', 'AE']);
  fireEvent.changeText(search, 'Atlantis');
  expect(rows()).toEqual([]);
  fireEvent.press(screen.getByTestId('search.clear'));
  expect(rows()).toEqual(['TR', 'US', 'CA', 'AE']);
});

// A row is marked when its code equals the field's, not its id, so region 'us' with code 1 marks
// both US and CA.
test.each([
  ['the start country', null, inReadingOrder('+ 90'), ['TR']],
  ['a code that two countries share', 'us', inReadingOrder('+ 1'), ['US', 'CA']],
])('the radio mark is on %s', async (_name, region, shownCode, expected) => {
  await openFromLogin({ region, shownCode });
  expect(marked()).toEqual(expected);
});

test.each([
  ['row', 'countries.row.CA'],
  ['radio button', 'countries.row.CA.ring'],
])('a tap on a %s hands the country back to the field and goes back', async (_name, target) => {
  const service = await openFromLogin();
  fireEvent.press(screen.getByTestId(target));
  expect(currentRoute()).toBe('login');
  expect(await screen.findByText(inReadingOrder('+ 1'))).toBeOnTheScreen();

  // The field's country is what the login sends.
  fireEvent.changeText(screen.getByPlaceholderText('245 112 54 22'), '4165550199');
  fireEvent.changeText(screen.getByPlaceholderText('MSG-PASSWORD-TEXT'), 'Secret-1');
  // A refused login is enough here, since only the body of the request is checked.
  service.route('user/login/password', { success: false });
  fireEvent.press(screen.getByTestId('login.continue'));
  await act(async () => {});
  // The chosen country's code 1 is put before the typed 4165550199.
  expect(service.to('user/login/password')[0]?.body.mobile).toBe('+14165550199');
});

test('the field gets exactly the id, the code as a text and the flag', async () => {
  await openFromLogin();
  // Leaves the list opened by the login, so that the next one gets this test's own callback and
  // selected country.
  await act(async () => navigationRef.goBack());
  const onReturn = jest.fn();
  await act(async () =>
    navigationRef.navigate('CountriesList', {
      onReturn,
      selectedCountry: { id: 'TR', code: '90', flag: '' },
    }),
  );
  fireEvent.press(await screen.findByTestId('countries.row.AE'));
  // The numeric 971 arrives as the text '971', and the country's name is not passed along.
  expect(onReturn).toHaveBeenCalledWith({ id: 'AE', code: '971', flag: 'https://media.test/flags/ae.svg' });
  expect(currentRoute()).toBe('login');
});

test('without cached sign-up lists the list stays empty, and going back leaves the field as it was', async () => {
  await openFromLogin({ cached: false });
  expect(rows()).toEqual([]);
  fireEvent.press(screen.getByTestId('header.back'));
  expect(currentRoute()).toBe('login');
  expect(await screen.findByText(inReadingOrder('+ 90'))).toBeOnTheScreen();
});

test.each([
  ['the sign-up form', 'signUp', 'signUp.continue'],
  ['the forgotten-password form', 'forgetPassword', 'forgetPassword.send'],
])(
  'the phone field of %s opens the list too and takes the country chosen there',
  async (_name, route, ready) => {
    await setStorage('kzq_signup_static_data', { success: true, countries });
    // The countries are both stored and served, so these forms get the same list from either
    // source.
    installFakeService({
      'app/signup/staticdata': { success: true, countries },
      ...Object.fromEntries(
        countries.map((country) => [`/flags/${country.country_id.toLowerCase()}.svg`, flag]),
      ),
    });
    renderRoutes(route);
    await screen.findByTestId(ready);
    fireEvent.press(screen.getByTestId('textInput.phoneCode'));
    await screen.findByTestId('countries.list');
    fireEvent.press(screen.getByTestId('countries.row.AE'));
    // Going back must end on the form that opened the list, and the new code there shows that its
    // own setter was called.
    expect(currentRoute()).toBe(route);
    expect(await screen.findByText(inReadingOrder('+ 971'))).toBeOnTheScreen();
  },
);
