import React, { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pushManager } from '../../notifications/push/pushManager';
import { translate } from '../../ui/translate';
import { COLORS } from '../../ui/theme';
import { useAppSelector } from '../store/hooks';
import { NavigationService } from './NavigationService';
import { SCREENS } from './screens';
import { selectAuthorized } from './shellSelectors';
import type { AppPush } from './routeTypes';

/**
 * The first route: picks the signed-in or the sign-in area once per start and
 * replaces itself with it, so back can never return here.
 */
export default function AuthSwitchLoader({
  navigation,
  route,
}: {
  navigation: { replace: AppPush };
  route?: { key: string; name: string; params?: object };
}): React.JSX.Element {
  const authorized = useAppSelector(selectAuthorized);

  const pickArea = useEffectEvent(() => {
    // The first area's screen view names this route as where the user came from.
    NavigationService.recordStartRoute(route);
    if (authorized) {
      pushManager.create();
      navigation.replace(SCREENS.ROOT.MAIN_TABS);
    } else {
      pushManager.setBudgeCount({ count: 0 });
      navigation.replace(SCREENS.ROOT.AUTH);
    }
  });
  // Once: later sign-in changes are handled by the sign-in and sign-out flows.
  useEffect(() => {
    pickArea();
  }, []);

  return (
    <View style={styles.root} testID="auth-switch-loader">
      <ActivityIndicator color={COLORS.minsk} accessibilityLabel={translate<string>('a11y.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
