import './preloadScreens';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProfileProvider } from '@/access/profile';
import { MenuProvider, useMenuContext, type MenuContextValue } from '../app/menu/draft';
import { Routes } from '@/frame/navigation/Routes';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { navigateTo } from './currentRoute';
import { menuCook } from './menuFixtures';

/**
 * The root navigator at a first route with a logged-in cook in the store, and a hold on the dish draft, so that
 * a test can put the draft where pickers of other subsystems would leave it and read what the screens wrote.
 */
export function renderMenuRoutes(
  initialRoute: string,
  initialParams: Record<string, unknown> | '',
  login: LoggedInUser,
) {
  const store = createAppStore();
  store.dispatch(userData(login));
  const held: { current: MenuContextValue | null } = { current: null };
  function DraftHold() {
    held.current = useMenuContext();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <ProfileProvider>
        <MenuProvider>
          <DraftHold />
          <Routes initialRoute={initialRoute} initialParams={initialParams} />
        </MenuProvider>
      </ProfileProvider>
    </Provider>,
  );
  const draft = () => {
    if (!held.current) throw new Error('the dish draft is not mounted');
    return held.current;
  };
  return {
    ...view,
    store,
    /** The draft's context value as the screens see it now. */
    draft,
    /** Changes the draft as another screen would, and lets the screens redraw. */
    change: (update: (context: MenuContextValue) => void) =>
      act(() => {
        update(draft());
      }),
  };
}

/**
 * The menu's routes for the fixtures' cook, opened on the dish form's first step, with a route then opened on top as
 * a screen would open it; `fill` first puts the draft where the earlier steps would have left it.
 */
export async function openOverDishForm(
  route: string,
  params?: object,
  fill?: (context: MenuContextValue) => void,
) {
  const view = renderMenuRoutes('addMenu', '', menuCook);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (fill) view.change(fill);
  await navigateTo(route, params);
  return view;
}
