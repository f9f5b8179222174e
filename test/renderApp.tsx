import './preloadScreens';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import App from '@/frame/App';
import { beginRouteChoice } from '@/frame/startup/chooseInitialRoute';
import { createAppStore } from '@/shell/store/store';

/** The whole app with a store of its own, as the entry point starts and mounts it. */
export function renderApp() {
  beginRouteChoice();
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, ...view };
}
