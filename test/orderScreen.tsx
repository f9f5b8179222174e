import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import type { SiteVariableValue } from '@/shell/config/staticData.types';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { userData } from '@/shell/store/actions';
import type { Order } from '@/orders/records';
import { currentRouteName } from './currentRoute';
import { installFakeService, type FakeAnswer, type Handler } from './fakeService';
import { accountAreaAnswers, cook } from './fixtures';
import { renderRoutes } from './renderRoutes';
import { cancelReasons, messages, order, orderStatusList } from './orderFixtures';

export const cookRecord = cook('A');

export interface OrderScreenSetup {
  /** The order the detail request answers with. */
  fields?: Partial<Order>;
  /** Further answers by REST path. */
  routes?: Record<string, FakeAnswer | Handler>;
  /** Message texts beside the order screen's own. */
  texts?: Record<string, string>;
  siteVariables?: Record<string, SiteVariableValue>;
}

/** The order screen of the account area, opened on one order against the fake service. */
export async function openOrderScreen({
  fields = {},
  routes = {},
  texts = {},
  siteVariables = {},
}: OrderScreenSetup) {
  setGlobalVariables({
    success: true,
    siteVariables,
    messages: { ...messages, ...texts },
    orderStatusList,
  });
  globals.language_id = 'en';
  const service = installFakeService({
    ...accountAreaAnswers(cookRecord),
    'order/detail': { success: true, order: order(fields), cancelReasons },
    ...routes,
  });
  const view = renderRoutes('accountStack');
  act(() => {
    view.store.dispatch(userData(cookRecord));
  });
  await waitFor(() => expect(currentRouteName()).toBe('home'));
  await act(async () =>
    navigationRef.navigate('accountStack', {
      screen: 'orderStack',
      params: { order_id: fields._id ?? 'o1' },
    }),
  );
  await waitFor(() => expect(service.to('order/detail')).toHaveLength(1));
  // The order on screen and no load under way: the loader alone can read idle before the load has begun.
  await waitFor(() => {
    expect(screen.getByTestId('order.scroll')).toBeOnTheScreen();
    expect(screen.getByTestId('loader.spinner').props.animating).toBe(false);
  });
  return { ...view, service };
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
