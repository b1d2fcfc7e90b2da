import { AppRegistry, Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';
import { plugShellAnalytics } from './AppRootAnalytics';
import { appNameRecord } from './config/appName';
import { init as initDeviceInfo } from './device/deviceInfo';
import { NavigationService } from './navigation/NavigationService';
import { store } from './store/store';

// The app's entry. Load order: the store (with its root task and persistence) is built by the
// import above; then the navigation service gets it and the device record fills.
// Analytics goes in first so the store listener's identity calls are not lost.
plugShellAnalytics();
NavigationService.setStore(store);
void initDeviceInfo();
// The app root hides the splash once its start-up has run.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(appNameRecord.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appNameRecord.name, { rootTag });
}
