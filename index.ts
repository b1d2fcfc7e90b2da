import { AppRegistry, Platform } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './src/app/App';
import { plugShellAnalytics } from './src/app/AppRootAnalytics';
import { appNameRecord } from './src/app/config/appName';
import { init as initDeviceInfo } from './src/app/device/deviceInfo';
import { NavigationService } from './src/app/navigation/NavigationService';
import { store } from './src/app/store/store';

// Load order: the store (with its root task and persistence) is built by the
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
