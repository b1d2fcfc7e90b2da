import React from 'react';
import { Animated, Keyboard, StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppTouchable, headingProps, Text, useLineLimits, View } from '../../ui/baseComponents';
import { Button, Icon } from '../../ui/components';
import { ICON_STYLE } from '../../ui/icons';
import { COLORS, TYPOGRAPHY } from '../../ui/theme';
import { translate, translationKeyOf } from '../../ui/translate';
import { STATUS_BAR_HEIGHT } from '../device/screenConstants';
import { isRecord } from '../types/common';
import { returnThrough } from './navigatorCommands';
import type { AppNavigate, ParamlessRouteName } from './routeTypes';

/** What the navigator hands a screen's options function, as far as headers read it. */
export interface NavProps {
  navigation: {
    navigate: AppNavigate;
    goBack(): void;
  };
  route: { name: string; params?: object | undefined };
}

/** Shared by reference: while `blockCache` is true every header button is disabled. */
export const haderButtonOptions = { blockCache: false };

export const styles = StyleSheet.create({
  headerHidden: { borderBottomWidth: 0, height: 0 },
  headerDefault: {
    height: STATUS_BAR_HEIGHT + 60,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.athensGrayDark,
  },
  headerTitleDefault: { ...TYPOGRAPHY.H1.normal, textAlign: 'center', alignSelf: 'center' },
  // 16 either side of the arrow; the touch area reaches 44 high without growing the header.
  backArrow: { paddingHorizontal: 16, paddingVertical: 10, marginVertical: -10 },
  buttonText: { ...TYPOGRAPHY.H2.normal },
  buttonTextInverse: { ...TYPOGRAPHY.H2.inverse },
  disabledTextStyle: { ...TYPOGRAPHY.H2.whiteTransparent },
  postFormStyle: { ...TYPOGRAPHY.H2.numberLight },
  topTabLabel: { ...TYPOGRAPHY.H2.numberLight, margin: 0, textTransform: 'none' },
});

function paramsOf(navProps: NavProps | undefined): Record<string, unknown> | null {
  const params = navProps?.route.params;
  return isRecord(params) ? params : null;
}

function handlerIn(params: Record<string, unknown> | null, name: string | undefined): (() => void) | null {
  if (!params || !name) return null;
  const value = params[name];
  return typeof value === 'function' ? (value as () => void) : null;
}

function stringIn(params: Record<string, unknown> | null, name: string): string | null {
  const value = params?.[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

function BackArrow({ inverse, onPress }: { inverse?: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={translate<string>('a11y.back')}
      testID="header-back"
      style={styles.backArrow}
      onPress={onPress}
    >
      <Icon name="arrow-left" iconStyle={inverse ? ICON_STYLE.LARGE.inverse : ICON_STYLE.LARGE.normal} />
    </AppTouchable>
  );
}

export function getHeaderBack({
  screen,
  inverse,
  onPressParam,
  navProps,
}: {
  screen?: ParamlessRouteName;
  inverse?: boolean;
  onPressParam?: string;
  navProps: NavProps;
}): React.JSX.Element {
  const params = paramsOf(navProps);
  const handler = handlerIn(params, onPressParam);
  // The press is decided here, when the header is built from the current params.
  let onPress: () => void;
  if (handler) onPress = handler;
  else if (screen) onPress = () => navProps.navigation.navigate(screen, undefined, { pop: true });
  else {
    const backScreen = stringIn(params, 'backScreen');
    onPress = () => {
      navProps.navigation.goBack();
      if (backScreen) returnThrough(navProps.navigation, backScreen);
    };
  }
  return <BackArrow inverse={inverse} onPress={onPress} />;
}

export function SimpleHeaderBackButton({
  screen,
  inverse,
  onPress,
  navigation,
  backScreen,
}: {
  screen?: ParamlessRouteName;
  inverse?: boolean;
  onPress?: () => void;
  navigation: NavProps['navigation'];
  backScreen?: string;
}): React.JSX.Element {
  const press = (): void => {
    if (onPress) return onPress();
    if (screen) return navigation.navigate(screen, undefined, { pop: true });
    navigation.goBack();
    if (backScreen) returnThrough(navigation, backScreen);
  };
  return <BackArrow inverse={inverse} onPress={press} />;
}

function HeaderTextButton({
  label,
  disabled,
  textStyle,
  disabledStyle,
  onPress,
}: {
  label: string;
  disabled: boolean;
  textStyle: TextStyle;
  disabledStyle: TextStyle;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Button
      disabled={disabled}
      allowFontScaling={false}
      style={styles.backArrow}
      textStyle={textStyle}
      disabledTextStyle={disabledStyle}
      onPress={onPress}
      testID="header-button"
    >
      {label}
    </Button>
  );
}

// The see-through white is for coloured headers: on a white one a disabled button takes the light blue.
const disabledStyleFor = (routeName: string | undefined, inverse: boolean | undefined): TextStyle =>
  routeName === 'PostForm' || !inverse ? styles.postFormStyle : styles.disabledTextStyle;

export function getHeaderButton({
  screen,
  text,
  inverse,
  validate,
  navProps,
  onPressParam,
}: {
  screen?: ParamlessRouteName;
  text?: string;
  inverse?: boolean;
  validate?: boolean;
  navProps: NavProps;
  onPressParam?: string;
}): React.JSX.Element {
  const paramName = onPressParam ?? (validate ? 'onPressParam' : undefined);
  const params = paramsOf(navProps);
  // A params record without the name leaves the button enabled; only an explicit null disables it.
  const invalid = Boolean(validate) && (!params || (paramName !== undefined && params[paramName] === null));
  const disabled = haderButtonOptions.blockCache || invalid;
  const onPress = (): void => {
    if (paramName && params) {
      handlerIn(params, paramName)?.();
      return;
    }
    if (screen) {
      Keyboard.dismiss();
      navProps.navigation.navigate(screen);
      return;
    }
    navProps.navigation.goBack();
  };
  return (
    <HeaderTextButton
      label={text ?? translate<string>('cancelButton')}
      disabled={disabled}
      textStyle={inverse ? styles.buttonTextInverse : styles.buttonText}
      disabledStyle={disabledStyleFor(navProps.route.name, inverse)}
      onPress={onPress}
    />
  );
}

export function SimpleHeaderButton({
  text,
  inverse,
  validate,
  onPress,
  isValid,
  route,
}: {
  text?: string;
  inverse?: boolean;
  validate?: boolean;
  onPress?: () => void;
  isValid?: boolean;
  route?: { name: string };
}): React.JSX.Element {
  const disabled = haderButtonOptions.blockCache || (Boolean(validate) && !isValid);
  return (
    <HeaderTextButton
      label={text ?? translate<string>('cancelButton')}
      disabled={disabled}
      textStyle={inverse ? styles.buttonTextInverse : styles.buttonText}
      disabledStyle={disabledStyleFor(route?.name, inverse)}
      onPress={() => onPress?.()}
    />
  );
}

export function getEmptyHeaderBlock(): React.JSX.Element {
  return <View />;
}

type HeaderTitleProps = {
  children?: string;
  tintColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
};

/**
 * A screen's title in its header: one line, at a fixed size (the header does not grow
 * with the system text size), wrapping only in a zoomed-in browser.
 */
function HeaderTitle({ children, tintColor, onLayout, style }: HeaderTitleProps): React.JSX.Element {
  const limited = useLineLimits();
  return (
    <Animated.Text
      {...headingProps(1)}
      numberOfLines={limited ? 1 : 0}
      allowFontScaling={false}
      onLayout={onLayout}
      style={[tintColor ? { color: tintColor } : null, style]}
    >
      {children}
    </Animated.Text>
  );
}

const headerTitle = (props: HeaderTitleProps): React.JSX.Element => <HeaderTitle {...props} />;

/** A route's header title is `<route>.title`; a route without one has none. */
function routeTitle(routeName: string): string {
  const key = translationKeyOf(`${routeName}.title`);
  return key ? translate<string>(key) : '';
}

export function defaultNavigationOptions({
  navProps,
  rest,
}: {
  navProps: NavProps;
  rest?: StackNavigationOptions;
}): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: styles.headerDefault,
    title: routeTitle(navProps.route.name),
    headerTitle,
    headerTitleStyle: styles.headerTitleDefault,
    headerTitleAlign: 'center',
    headerLeft: () => getHeaderBack({ navProps }),
    headerRight: () => getEmptyHeaderBlock(),
    gestureEnabled: true,
    animation: 'none',
    ...rest,
  };
}

/** The colour of a movement kind (love, idea, warning, pledge). */
export function getMovementColor(type: unknown): string {
  switch (type) {
    case 'love':
      return COLORS.mountainMeadow;
    case 'idea':
      return COLORS.cerulean;
    case 'warning':
      return COLORS.selectiveYellow;
    case 'pledge':
      return COLORS.amaranth;
    default:
      return COLORS.minsk;
  }
}

export function getCampaignNavigationOptions({
  navProps,
  type,
}: {
  navProps: NavProps;
  type?: string;
}): StackNavigationOptions {
  return {
    headerStyle: [styles.headerDefault, { height: STATUS_BAR_HEIGHT + 60, backgroundColor: getMovementColor(type) }],
    headerTitleStyle: [styles.headerTitleDefault, { color: COLORS.white }],
    headerLeft: () => getHeaderBack({ navProps, inverse: true }),
  };
}

export const tabBarOptions = {
  tabBarInactiveTintColor: COLORS.wildBlueYonder,
  tabBarActiveTintColor: COLORS.mountainMeadow,
  tabBarAllowFontScaling: false,
  tabBarStyle: { borderBottomWidth: 1, borderBottomColor: COLORS.mountainMeadow, backgroundColor: COLORS.white },
  tabBarItemStyle: {
    // The tab bar's item grows from a zero basis, which would set aside the height below.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto' as const,
    height: 39,
    minHeight: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingBottom: 16,
    opacity: 1,
  },
  tabBarLabelStyle: {
    margin: 0,
    fontFamily: TYPOGRAPHY.H2.numberLight.fontFamily,
    fontSize: TYPOGRAPHY.H2.numberLight.fontSize,
    fontStyle: TYPOGRAPHY.H2.numberLight.fontStyle,
    fontWeight: TYPOGRAPHY.H2.numberLight.fontWeight,
    lineHeight: TYPOGRAPHY.H2.numberLight.lineHeight,
    opacity: 1,
    textTransform: 'none' as const,
  },
  tabBarPressOpacity: 0.9,
  tabBarIndicatorStyle: { height: 2, backgroundColor: COLORS.mountainMeadow },
  tabBarLabel: TopTabLabel,
};

/**
 * The tab bar draws each label twice, in the inactive and the active colour, and
 * fades between them; only one copy may be read, or every tab's name is said twice.
 */
function TopTabLabel({ color, children }: { focused: boolean; color: string; children: string }): React.JSX.Element {
  return (
    <Text aria-hidden={color === COLORS.wildBlueYonder} allowFontScaling={false} style={[styles.topTabLabel, { color }]}>
      {children}
    </Text>
  );
}

/**
 * The same bar for a zoomed-in browser, where the tabs no longer fit side by side: each
 * tab as wide as its label, the bar scrolling sideways.
 */
export function scrollingTabBarOptions<Options extends { tabBarItemStyle?: object }>(options: Options): Options & { tabBarScrollEnabled: true } {
  return {
    ...options,
    tabBarScrollEnabled: true,
    tabBarItemStyle: { ...options.tabBarItemStyle, width: 'auto', paddingHorizontal: 12 },
  };
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const instant: TransitionSpec = { animation: 'timing', config: { duration: 1 } };

/** Shows at once while keeping the swipe-back gesture. */
export const swipesOptions: StackNavigationOptions = {
  gestureEnabled: true,
  animation: 'default',
  transitionSpec: { open: instant, close: instant },
};
