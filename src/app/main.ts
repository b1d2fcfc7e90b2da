import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';
import { plugControlReports } from '../analytics/activity/controlReports';
import { plugShellAnalytics } from './AppRootAnalytics';
import { init as initDeviceInfo } from './device/deviceInfo';
import { NavigationService } from './navigation/NavigationService';
import { store } from './store/store';

// The app's entry. Load order: the store (with its root task and persistence) is built by the
// import above; then the navigation service gets it, the base components report to it, and the device record fills.
// Analytics goes in first so the store listener's identity calls are not lost.
plugShellAnalytics();
NavigationService.setStore(store);
plugControlReports();
void initDeviceInfo();
// The app root hides the splash once its start-up has run.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Registers `App` as "main", the root the native projects start; in the browser it also runs it.
registerRootComponent(App);
