import React, { useEffect } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { getCurrentVersion } from '../version/actions';
import { useAppDispatch } from '../store/hooks';
import AuthSwitchLoader from './AuthSwitchLoader';
import { Auth, Create, MainTabs, Modal } from './navigators';
import { Camera, SystemModal, VersionModal } from './areas/areas';
import type { RootStackParamList } from './routeTypes';
import { SCREENS } from './screens';
import { mainScreenLayoutExcept } from './screenLayout';

export const initialRouteName = SCREENS.ROOT.AUTH_SWITCH_LOADER;

const Stack = createStackNavigator<RootStackParamList>();

const rootOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  // Keep the screen below drawn so a menu or the camera lets it show through.
  detachPreviousScreen: false,
};

// The areas hold stacks whose screens are regions of their own; the update prompt is a dialog.
const rootLayout = mainScreenLayoutExcept([
  SCREENS.ROOT.MAIN_TABS,
  SCREENS.ROOT.AUTH,
  SCREENS.ROOT.CREATE,
  SCREENS.ROOT.MODAL,
  SCREENS.ROOT.VERSION_MODAL,
]);

type ContainerProps = Omit<React.ComponentProps<typeof NavigationContainer>, 'children' | 'ref'>;

export interface RootNavigatorProps extends ContainerProps {
  onRef?: (handle: NavigationContainerRef<RootStackParamList> | null) => void;
}

export default function RootNavigator({ onRef, ...containerProps }: RootNavigatorProps): React.JSX.Element {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(getCurrentVersion());
  }, [dispatch]);

  return (
    // Bare route names reach every mounted navigator (a "Home" from inside "Create", say), as
    // the app's callers expect; a name no mounted navigator registers stays unhandled.
    // The browser tab keeps the app's name rather than each screen's title.
    <NavigationContainer<RootStackParamList> ref={onRef} navigationInChildEnabled documentTitle={{ enabled: false }} {...containerProps}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootOptions} screenLayout={rootLayout}>
        <Stack.Screen name={SCREENS.ROOT.MAIN_TABS} component={MainTabs} />
        <Stack.Screen name={SCREENS.ROOT.AUTH} component={Auth} />
        <Stack.Screen name={SCREENS.ROOT.CREATE} component={Create} />
        <Stack.Screen name={SCREENS.ROOT.MODAL} component={Modal} />
        <Stack.Screen name={SCREENS.ROOT.AUTH_SWITCH_LOADER} component={AuthSwitchLoader} />
        <Stack.Screen name={SCREENS.ROOT.CAMERA} component={Camera} />
        <Stack.Screen name={SCREENS.ROOT.VERSION_MODAL} component={VersionModal} />
        <Stack.Screen name={SCREENS.ROOT.SYSTEM_MODAL} component={SystemModal} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
