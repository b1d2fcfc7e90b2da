import React from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { appNameRecord } from '../../src/app/config/appName';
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

AppRegistry.registerComponent(appNameRecord.name, () => KitRoot);
AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
