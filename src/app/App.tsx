import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppRoot } from './AppRoot';
import { persistor, store } from './store/store';

/** The registered root: the store, then a gate that waits for the stored slices. */
export function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppRoot store={store} />
      </PersistGate>
    </Provider>
  );
}
