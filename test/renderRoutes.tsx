import './preloadScreens';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProfileProvider } from '@/access/profile';
import { MenuProvider } from '@/menu/draft';
import { Routes } from '@/frame/navigation/Routes';
import { createAppStore, type AppStore } from '@/shell/store/store';

/**
 * The root navigator at a first route, with the store and the dish context around it as the app has them. A test
 * whose first screen reads the store as it opens passes a store it has filled beforehand.
 */
export function renderRoutes(
  initialRoute: string,
  initialParams: Record<string, unknown> | '' = '',
  store: AppStore = createAppStore(),
) {
  const view = render(
    <Provider store={store}>
      <ProfileProvider>
        <MenuProvider>
          <Routes initialRoute={initialRoute} initialParams={initialParams} />
        </MenuProvider>
      </ProfileProvider>
    </Provider>,
  );
  return { store, ...view };
}
