/*
 * Drives the order stack through navigation calls and checks the resulting route, parameters,
 * requests and header. Each test renders a starting route first, because `navigationRef` needs a
 * mounted container; `openOrder` and `openInStack` then navigate down through the account stack.
 * The fake service answers `order/detail` with a failure, so the tests judge which order id was
 * requested, not a loaded order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { fakeMap } from '@test/fakeMap';
import { installFakeService, type FakeService } from '@test/fakeService';
import { accountAreaAnswers } from '@test/fixtures';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { headerTitles } from '@test/headers';

// The sign-up and password screens stand in with their names: this test opens orders from the sign-up route.
jest.mock('@/access/signup', () => require('@test/accessPlaceholders').signupPlaceholders);
jest.mock('@/access/password', () => require('@test/accessPlaceholders').passwordPlaceholders);

// The tab view finishes each switch on a short timer; with fake timers it runs only inside act, never between tests.
jest.useFakeTimers();

/**
 * Replaced before each test, so the recorded requests belong to the current test alone.
 */
let service: FakeService;

/** Opens an order the way a tapped order notification does: level by level, the order beside the screen's name. */
async function openOrder(order_id?: string) {
  // `order_id` sits beside `screen`, which makes it a parameter of the order stack itself;
  // `OrderStack` hands it to "orderMain" as its initial parameters.
  await act(async () =>
    navigationRef.navigate('accountStack', {
      screen: 'orderStack',
      params: order_id === undefined ? { screen: 'orderMain' } : { screen: 'orderMain', order_id },
    }),
  );
  // An earlier order may still be mounted underneath, and `findByTestId` would throw on two
  // matches.
  await screen.findAllByTestId('orderMain');
}

async function openInStack(name: 'deliveryAddress' | 'orderRating') {
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'orderStack', params: { screen: name } }),
  );
}

beforeEach(() => {
  resetGlobals();
  service = installFakeService({
    ...accountAreaAnswers(),
    'order/detail': { success: false, error: 'MSG-GENERAL-ERROR' },
    '/maps/api/geocode/json': { results: [{ formatted_address: 'Bahariye Cd. 41, Kadıköy' }] },
  });
});

test('an order opened from outside the area shows on the order stack’s first screen, and the next one opens above it', async () => {
  renderRoutes('signUp');
  await screen.findByTestId('placeholder.signUp');

  await openOrder('o1');
  expect(currentRoute()).toMatchObject({ name: 'orderMain', params: { order_id: 'o1' } });
  expect(globals.currentScreenName).toBe('orderMain');
  // `waitFor` retries while `at(-1)` is still undefined, that is, before the first request goes
  // out.
  await waitFor(() => expect(service.to('order/detail').at(-1)?.query.order_id).toBe('o1'));

  await openOrder('o2');
  expect(currentRoute()).toMatchObject({ name: 'orderMain', params: { order_id: 'o2' } });
  // The order below reloads as it loses focus, so the new order's request need not be the last.
  await waitFor(() => expect(service.to('order/detail').map((r) => r.query.order_id)).toContain('o2'));
});

test('an order opened from inside the area, with the tabs underneath', async () => {
  renderRoutes('accountStack');
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  // No `screen` is named here, so the stack starts on its initial route, "orderMain", with the id
  // from its own parameters.
  await act(async () =>
    navigationRef.navigate('accountStack', { screen: 'orderStack', params: { order_id: 'o3' } }),
  );
  await screen.findByTestId('orderMain');
  expect(currentRoute()).toMatchObject({ name: 'orderMain', params: { order_id: 'o3' } });
  // "orderMain" is the only screen in the order stack, so one step back leaves the stack and shows
  // the tabs again.
  await act(async () => navigationRef.goBack());
  expect(globals.currentScreenName).toBe('home');
});

test('a stack opened without an order still asks, and shows no order', async () => {
  renderRoutes('accountStack');
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await openOrder();
  // Exactly one request is expected even though no id was given.
  await waitFor(() => expect(service.to('order/detail')).toHaveLength(1));
  // Without an id of its own the request names none the service could find.
  expect(service.to('order/detail')[0].query.order_id).toBe('undefined');
  expect(screen.queryByTestId('order.money')).toBeNull();
});

test('the address map looks up the position it comes to rest on, written as latitude,longitude', async () => {
  renderRoutes('accountStack');
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await openInStack('deliveryAddress');
  await screen.findByTestId('deliveryAddress');
  expect(fakeMap.props?.showsUserLocation).toBe(false);

  // The drag and the settle use different positions. The first lookup carries 40.9862,29.0301 and
  // not 40.98,29.03, so passing positions are not looked up before the resting one.
  await act(async () => {
    fakeMap.drag({ latitude: 40.98, longitude: 29.03, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    fakeMap.settle({ latitude: 40.9862, longitude: 29.0301, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  });
  const [lookup] = service.to('/maps/api/geocode/json');
  expect(lookup.query).toEqual({ address: '40.9862,29.0301', key: expect.any(String) });
  // Runs timers due within 100 ms inside `act`, so their state updates do not land after the test.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
});

test('the rating page fills the stars up to the tapped one, under its title', async () => {
  // Set before rendering, so that the header's message code already has its text.
  setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-RATESERVICE-TITLE': 'Rate us' } });
  renderRoutes('accountStack');
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await openInStack('orderRating');
  await screen.findByTestId('orderRating');
  expect(headerTitles()).toContain('Rate us');
  expect(screen.queryAllByTestId('starRating.filled')).toHaveLength(0);
  // Tapping the third of five stars fills that one and the two before it, leaving 3 filled and 2
  // unfilled.
  fireEvent.press(screen.getByTestId('starRating.3'));
  expect(screen.getAllByTestId('starRating.filled')).toHaveLength(3);
  expect(screen.getAllByTestId('starRating.unfilled')).toHaveLength(2);
});
