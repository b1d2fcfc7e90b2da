import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { HOME_INDICATOR_HEIGHT, IS_IPHONE_5S } from '../../../app/device/screenConstants';
import { SCREENS } from '../../../app/navigation/screens';
import { IndicationDots, View } from '../../../ui/baseComponents';
import { TypedButton } from '../../../ui/components';
import { translate } from '../../../ui/translate';
import { ONBOARDING_SLIDES } from './pages';

type Descriptors = MaterialTopTabBarProps['descriptors'];
type PagerState = MaterialTopTabBarProps['state'];

const heldMark = (params: object | undefined): boolean =>
  (params as { isCurrent?: unknown } | undefined)?.isCurrent === true;

/**
 * Tells each page whether it is the one shown. Only pages whose mark is wrong
 * are written, so a swipe costs at most two writes; a page never shown keeps no mark.
 */
export function markShownPage(state: PagerState, descriptors: Descriptors): void {
  state.routes.forEach((route, position) => {
    const wanted = position === state.index;
    if (heldMark(route.params) === wanted) return;
    const keys = Object.keys(descriptors).filter((key) => key.includes(route.name));
    if (keys.length !== 1) return;
    const descriptor = descriptors[keys[0] as string];
    descriptor?.navigation?.setParams({ isCurrent: wanted } as never);
  });
}

/** A page's dot is named by the page's title, on one line. */
export const pageNameOf = (routeName: string): string => {
  const slide = ONBOARDING_SLIDES[routeName];
  return slide ? translate<string>(`Onboarding.slides.${slide}.title`).replace(/\s+/g, ' ').trim() : routeName;
};

/** The pager's own bar over its pages: the page dots, "Sign up" and "Sign in". */
export const OnboardingTabBar = memo(function OnboardingTabBar({
  state,
  descriptors,
  navigation,
}: MaterialTopTabBarProps): React.JSX.Element {
  // After each drawing: the pages start unmarked, and the shown one is marked as soon as the bar is up.
  useEffect(() => {
    markShownPage(state, descriptors);
  });

  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="onboarding-bar">
      <IndicationDots
        style={styles.dots}
        quantity={state.routes.length}
        activeKey={state.index}
        onSelect={(index) => {
          const route = state.routes[index];
          if (route) navigation.navigate(route.name);
        }}
        pages={state.routes.map((route) => pageNameOf(route.name))}
        accessibilityLabel={translate<string>('a11y.onboardingPages')}
      />
      <View style={styles.buttons}>
        <TypedButton onPress={() => navigation.navigate(SCREENS.AUTH.SIGNUP_ALL)} style={styles.signup}>
          {translate<string>('Onboarding.buttons.signup')}
        </TypedButton>
        <TypedButton
          type="link"
          onPress={() => navigation.navigate(SCREENS.AUTH.LOGIN_ALL)}
          style={styles.login}
          textStyle={styles.loginText}
        >
          {translate<string>('Onboarding.buttons.login')}
        </TypedButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Laid over the pages and taking no room: swipes on its empty parts reach the pager.
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HOME_INDICATOR_HEIGHT + (IS_IPHONE_5S ? 109 : 141),
  },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: HOME_INDICATOR_HEIGHT },
  signup: { height: 48 },
  login: { marginTop: IS_IPHONE_5S ? 8 : 16, marginBottom: IS_IPHONE_5S ? 16 : 24 },
  loginText: { textDecorationLine: 'underline' },
});
