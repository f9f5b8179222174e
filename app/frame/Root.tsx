import { Provider } from 'react-redux';

import App from './App';
import { store } from '@/shell/store/store';

/** Makes the store reachable by everything below it. */
export default function Root() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
