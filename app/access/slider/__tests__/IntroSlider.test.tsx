/*
 * Renders the slider route over a cached copy of the static data and checks the slides, the page
 * dots and the way on to the login. open writes the cache and the marker before it renders,
 * because the screen reads its slides on mount. The marker tells the two ways out apart: get
 * started removes it, while skipping for want of banners leaves it in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { staticDataEn } from '@test/fixtures';
import { installFakeService } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getStorage, setData, setStorage } from '@/shell/storage/storage';

// The slides' pictures would be fetched from the media address; their drawing is not under test.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-svg'),
  SvgUri: () => null,
}));

/**
 * Each context starts in lower case so that the test can see it changed: publish dishes. must
 * appear as Publish dishes.
 */
const banners = [
  {
    imageurl: 'banners/a.svg',
    backgroundcolor: '#FFF4E5',
    bannertext: 'Cook at home',
    context: 'publish dishes.',
  },
  {
    imageurl: 'banners/b.svg',
    backgroundcolor: '#E8F5F1',
    bannertext: 'All your orders',
    context: 'accept them.',
  },
];
const SLIDER_MARKER = { screen: 'Slider' };

/**
 * The cache is passed as text, so a case can hand over JSON that does not parse; null leaves the
 * key unwritten.
 */
async function open(cached: string | null) {
  if (cached !== null) await setData('kzo_static_data', cached);
  await setStorage('kzo_navigate_to', SLIDER_MARKER);
  // The screens after the slides load their own lists; they answer empty here.
  installFakeService({
    'app/language/list': { success: true, languages: [] },
    'app/signup/staticdata': { success: true, countries: [] },
  });
  setGlobalVariables({
    success: true,
    siteVariables: {},
    messages: { 'MSG-GETSTARTED-TEXT': 'Get started' },
  });
  return renderRoutes('Slider');
}

// The login screen may move on by itself, so what counts is the route the slides opened above themselves.
const openedAfterSlides = () => navigationRef.getRootState()?.routes[1]?.name;
/**
 * The pattern matches both the current and the other dots, so the list shows in page order which
 * one is marked.
 */
const dots = () => screen.queryAllByTestId(/^slider\.dot/).map((dot) => dot.props.testID as string);

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

test('shows the banners with page dots after the loader, and get started goes to the login', async () => {
  await open(JSON.stringify({ ...staticDataEn, banners }));
  // Read straight after the render, before the slides are in and their half-second delay has
  // passed.
  expect(screen.getByTestId('loader.spinner').props.animating).toBe(true);
  expect(await screen.findByText('Cook at home')).toBeOnTheScreen();
  expect(screen.getByText('Publish dishes.')).toBeOnTheScreen();
  expect(screen.getByText('Accept them.')).toBeOnTheScreen();
  expect(screen.getByTestId('slider.slide.1')).toHaveStyle({ backgroundColor: '#E8F5F1' });
  expect(dots()).toEqual(['slider.dot.current', 'slider.dot']);

  // The style is an array, merged here into one object. reduce also passes the index and the array
  // to Object.assign, which adds numbered keys but leaves width intact.
  const { width } = screen.getByTestId('slider.slide.0').props.style.reduce(Object.assign, {});
  // An offset of exactly one slide width divides to 1, so the second dot becomes the current one.
  fireEvent(screen.getByTestId('slider.list'), 'scroll', {
    nativeEvent: {
      contentOffset: { x: width, y: 0 },
      layoutMeasurement: { width, height: 800 },
      contentSize: { width: width * banners.length, height: 800 },
    },
  });
  expect(dots()).toEqual(['slider.dot', 'slider.dot.current']);

  fireEvent.press(screen.getByText('Get started'));
  await waitFor(() => expect(openedAfterSlides()).toBe('login'));
  expect(await getStorage('kzo_navigate_to')).toBeNull();
});

test.each([
  ['no cached static data', null],
  ['cached static data without banners', JSON.stringify(staticDataEn)],
  ['cached static data with an empty banner list', JSON.stringify({ ...staticDataEn, banners: [] })],
  ['cached static data that does not parse', '{"banners": ['],
])('%s goes on to the login and keeps the marker', async (_name, cached) => {
  // All four cases make readIntroSlides give null, so the screen moves on without showing a slide.
  await open(cached);
  await waitFor(() => expect(openedAfterSlides()).toBe('login'));
  expect(JSON.parse((await getStorage('kzo_navigate_to'))!)).toEqual(SLIDER_MARKER);
});
