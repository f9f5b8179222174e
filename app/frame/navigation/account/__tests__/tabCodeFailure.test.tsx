import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { resetGlobals } from '@/shell/config/globals';
import { userData } from '@/shell/store/actions';
import { tabScreens } from '@/frame/navigation/routeTables';

// The tab view finishes each switch on a short timer; with fake timers it runs only inside act, never between tests.
jest.useFakeTimers();

beforeEach(() => {
  resetGlobals();
});

// One test in the file: the other tabs wait for the first content of the app's start, which comes once.
test('a tab whose code cannot be fetched after the first cards leaves the area up, and loads when it is opened', async () => {
  const catalog = tabScreens().catalog;
  const preload = jest
    .spyOn(catalog, 'preload')
    .mockRejectedValueOnce(new Error('Loading module /catalog.js failed'));
  installFakeService(accountAreaAnswers());
  const { store } = renderRoutes('accountStack');
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  act(() => {
    store.dispatch(userData(cook('A')));
  });
  await waitFor(() => expect(screen.getByTestId('home.orders.empty')).toBeOnTheScreen());
  await waitFor(() => expect(preload).toHaveBeenCalled());
  // The other tabs are made; the catalog, whose code did not come, is not, and the home stays.
  await waitFor(() => expect(screen.getByTestId('more', { includeHiddenElements: true })).toBeTruthy());
  expect(screen.queryByTestId('catalog', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('home.orders.empty')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('tab.catalog'));
  await waitFor(() => expect(currentRouteName()).toBe('catalog'));
  expect(await screen.findByTestId('catalog')).toBeOnTheScreen();
});
