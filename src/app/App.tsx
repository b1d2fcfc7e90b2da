import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppRoot } from './AppRoot';
import { DeviceSafeArea } from './device/DeviceSafeArea';
import { persistor, store } from './store/store';
import { UtilsActionSheetProvider } from './utils/platform/actionSheet';

/** The registered root: the device insets, the store, then a gate that waits for the stored slices. */
export function App(): React.JSX.Element {
  return (
    <DeviceSafeArea>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {/* Background tasks show the image-source sheet through this on every platform. */}
          <UtilsActionSheetProvider>
            <AppRoot store={store} />
          </UtilsActionSheetProvider>
        </PersistGate>
      </Provider>
    </DeviceSafeArea>
  );
}
