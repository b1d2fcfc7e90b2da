import { registerRootComponent } from 'expo';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '../../src/app/navigation/NavigationService';
import { createAppStore } from '../../src/app/store/createAppStore';
import { createMemoryCredentialStore, createMemoryStorage } from '../../src/app/store/persistence/memoryStorage';
import { setI18nConfig } from '../../src/ui/translate';
import { ComponentKit } from './ComponentKit';

// The app's store over memory storage and with no background tasks: the kit only reads the loading flag.
const { store } = createAppStore({
  storage: createMemoryStorage(),
  credentialStore: createMemoryCredentialStore(),
  saga: function* noTasks() {},
});
NavigationService.setStore(store);
setI18nConfig();

function KitRoot(): React.JSX.Element {
  return (
    <Provider store={store}>
      <ComponentKit />
    </Provider>
  );
}

// Expo's entry also sets up the loader of the chunks the design system fetches (the icon sets, for one).
registerRootComponent(KitRoot);
