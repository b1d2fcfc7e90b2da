/*
 * The browser build's stack navigator: metro.config.js resolves the app's
 * imports of '@react-navigation/stack' here for the web. It runs React
 * Navigation's stack router and draws the cards and headers the way the
 * library's stack draws them in a browser, without what the browser never
 * runs there (card animations, gestures, transition presets, the float header),
 * which a member's session would otherwise load. Devices keep the library.
 *
 * Only `createStackNavigator` is here: the app takes nothing else from the stack
 * at run time (its types still come from the library).
 */
import React, { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  getDefaultHeaderHeight,
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  SafeAreaProviderCompat,
} from '@react-navigation/elements';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type EventArg,
  type ParamListBase,
  type Route,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator as createLibraryStackNavigator,
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';

type StackDescriptor = Descriptor<StackNavigationOptions, StackNavigationProp<ParamListBase>, RouteProp<ParamListBase>>;
type Layout = { width: number; height: number };
type Emit = (event: { type: 'transitionStart' | 'transitionEnd'; data: { closing: boolean }; target: string }) => void;

/**
 * How many of the top cards stay in sight: the top one, and below it each card a
 * card above lets show through (`detachPreviousScreen: false`, on by default for
 * a transparent modal).
 */
export function drawnCardCount(options: StackNavigationOptions[]): number {
  let count = 1;
  for (let i = options.length - 1; i >= 0; i -= 1) {
    const { presentation, detachPreviousScreen = presentation !== 'transparentModal' } = options[i] as StackNavigationOptions;
    if (!detachPreviousScreen) count += 1;
    else if (i <= options.length - 2) break;
  }
  return count;
}

function useThrottled(run: () => void, ms: number): () => void {
  const busy = useRef(false);
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useMemo(
    () => () => {
      if (busy.current) return;
      busy.current = true;
      latest.current();
      setTimeout(() => {
        busy.current = false;
      }, ms);
    },
    [ms],
  );
}

/** The stack's own header: elements' Header with a back button while the stack (or the one around it) can go back. */
function StackHeader({ options, route, navigation, back, layout }: Omit<StackHeaderProps, 'progress' | 'styleInterpolator'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const parentHeaderShown = useContext(HeaderShownContext);
  // A double press pops one screen, not two.
  const goBack = useThrottled(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.dispatch({ ...StackActions.pop(), source: route.key });
  }, 50);
  const left = options.headerLeft ?? (back ? (props: object) => <HeaderBackButton {...props} /> : undefined);
  const right = options.headerRight;
  const canGoBack = Boolean(back);
  return (
    <Header
      {...options}
      title={getHeaderTitle(options, route.name)}
      layout={layout}
      modal={false}
      headerStatusBarHeight={options.headerStatusBarHeight ?? (parentHeaderShown ? 0 : insets.top)}
      headerLeft={
        left
          ? (props) =>
              left({
                ...props,
                href: back?.href,
                backImage: options.headerBackImage,
                accessibilityLabel: options.headerBackAccessibilityLabel,
                testID: options.headerBackTestID,
                allowFontScaling: options.headerBackAllowFontScaling,
                onPress: back ? goBack : undefined,
                label: options.headerBackTitle ?? back?.title,
                truncatedLabel: options.headerBackTruncatedTitle,
                labelStyle: options.headerBackTitleStyle,
                canGoBack,
              })
          : undefined
      }
      headerRight={right ? (props) => right({ ...props, canGoBack }) : undefined}
    />
  );
}

// The library's workaround for mobile Chrome: a stack that fills the page keeps the body as high as the window.
const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

/** Whether the card fills the page (then it grows with its content and the page scrolls, as the library's cards do). */
function useFillsPage(layout: Layout): boolean {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    const { clientWidth: width, clientHeight: height } = document.body;
    let stop: (() => void) | undefined;
    if (height === layout.height && navigator.maxTouchPoints > 0) {
      const style = document.getElementById(VIEWPORT_FIX) ?? document.createElement('style');
      style.id = VIEWPORT_FIX;
      const update = (): void => {
        style.textContent = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
      };
      update();
      if (!document.head.contains(style)) document.head.appendChild(style);
      window.addEventListener('resize', update);
      stop = () => window.removeEventListener('resize', update);
    } else {
      document.getElementById(VIEWPORT_FIX)?.remove();
    }
    // The page's size is known only once drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFill(width === layout.width && height === layout.height);
    return stop;
  }, [layout.height, layout.width]);
  return fill;
}

interface CardProps {
  descriptor: StackDescriptor;
  previous: StackDescriptor | undefined;
  /** The focused card: seen, read and pressed. */
  focused: boolean;
  /** Laid out: every card of the stack (a preloaded one is not). */
  drawn: boolean;
  /**
   * Laid out but out of sight: a card under one that does not let it show through. It keeps its
   * layout, so the lists and pagers on it keep their sizes and what they drew for the way back.
   */
  covered: boolean;
  /** The last card of the stack, the one that may grow with the page. */
  last: boolean;
  layout: Layout;
  emit: Emit;
}

// A card draws again only when what it shows changed, not each time the stack above it moves.
const Card = React.memo(function Card({ descriptor, previous, focused, drawn, covered, last, layout, emit }: CardProps): React.JSX.Element {
  const { options, route, navigation } = descriptor;
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const insets = useSafeAreaInsets();
  const parentBack = useContext(HeaderBackContext);
  const parentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);
  const fillsPage = useFillsPage(layout);

  const backTitle = previous ? getHeaderTitle(previous.options, previous.route.name) : undefined;
  const backHref = previous ? buildHref(previous.route.name, previous.route.params) : undefined;
  const back = useMemo(() => (previous ? { title: backTitle, href: backHref } : undefined), [previous, backTitle, backHref]);
  const headerShown = options.headerShown !== false;
  const styleHeight = (StyleSheet.flatten(options.headerStyle) as ViewStyle | undefined)?.height;
  const headerHeight =
    typeof styleHeight === 'number'
      ? styleHeight
      : (measuredHeight ?? getDefaultHeaderHeight(layout, false, options.headerStatusBarHeight ?? (parentHeaderShown ? 0 : insets.top)));

  // Each card reports its opening, as the library's cards do once their (here instant) transition has run.
  useEffect(() => {
    emit({ type: 'transitionStart', data: { closing: false }, target: route.key });
    emit({ type: 'transitionEnd', data: { closing: false }, target: route.key });
  }, [emit, route.key]);

  // A card that loses the focus takes the keyboard with it.
  const wasFocused = useRef(focused);
  useLayoutEffect(() => {
    if (wasFocused.current && !focused && options.keyboardHandlingEnabled !== false) Keyboard.dismiss();
    wasFocused.current = focused;
  }, [focused, options.keyboardHandlingEnabled]);

  const headerBack = previous ? back : parentBack;
  const headerProps = { layout, back: headerBack, options, route, navigation };
  const page = last && options.presentation !== 'modal' && fillsPage;
  const background = options.presentation === 'transparentModal' ? 'transparent' : colors.background;

  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { display: drawn ? 'flex' : 'none' }]}>
      <View
        aria-hidden={!focused}
        pointerEvents={focused ? 'box-none' : 'none'}
        // `visibility` is the browser's own style.
        style={[StyleSheet.absoluteFill, { visibility: covered ? 'hidden' : 'visible' } as ViewStyle]}
        collapsable={false}
      >
        <View pointerEvents="auto" style={styles.fill}>
          <View pointerEvents="box-none" style={[page ? styles.page : styles.card, { backgroundColor: background }, options.cardStyle]}>
            <View collapsable={false} style={styles.fill}>
              <View pointerEvents="box-none" style={styles.header}>
                {headerShown ? (
                  <NavigationProvider route={route} navigation={navigation}>
                    <View
                      pointerEvents={focused ? 'box-none' : 'none'}
                      aria-hidden={!focused}
                      style={options.headerTransparent ? [styles.absolute, { minHeight: headerHeight }] : null}
                    >
                      <View pointerEvents="box-none" onLayout={(e: LayoutChangeEvent) => setMeasuredHeight(e.nativeEvent.layout.height)}>
                        {options.header !== undefined ? (
                          options.header(headerProps as StackHeaderProps)
                        ) : (
                          <StackHeader {...headerProps} />
                        )}
                      </View>
                    </View>
                  </NavigationProvider>
                ) : null}
              </View>
              <View style={styles.fill}>
                <HeaderBackContext.Provider value={back}>
                  <HeaderShownContext.Provider value={parentHeaderShown || headerShown}>
                    <HeaderHeightContext.Provider value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}>
                      {descriptor.render()}
                    </HeaderHeightContext.Provider>
                  </HeaderShownContext.Provider>
                </HeaderBackContext.Provider>
              </View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
});

interface StackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: Route<string>, placeholder: boolean) => StackDescriptor;
  emit: Emit;
}

function StackView({ state, descriptors, describe, emit }: StackViewProps): React.JSX.Element {
  const { colors } = useTheme();
  const [layout, setLayout] = useState<Layout>(() => {
    const { width, height } = SafeAreaProviderCompat.initialMetrics.frame;
    return { width, height };
  });
  const onLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    setLayout((now) => (now.width === width && now.height === height ? now : { width, height }));
  };

  // Routes past the focused one are not drawn; preloaded ones are mounted out of sight.
  const routes = state.routes.slice(0, state.index + 1);
  const cards = routes.map((route) => descriptors[route.key] as StackDescriptor);
  const options = cards.map((card) => card.options);
  const inSightFrom = routes.length - drawnCardCount(options);
  const focusedKey = state.routes[state.index]?.key;
  const preloaded = state.preloadedRoutes.filter((route) => !routes.some((shown) => shown.key === route.key));

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <SafeAreaProviderCompat>
        <View style={styles.fill} onLayout={onLayout}>
          {cards.map((descriptor, index) => {
            const next = options[index + 1];
            const focused = descriptor.route.key === focusedKey;
            return (
              <Card
                key={descriptor.route.key}
                descriptor={descriptor}
                previous={cards[index - 1]}
                focused={focused}
                drawn
                covered={
                  index < inSightFrom ||
                  (!focused &&
                    (descriptor.options.animation ?? 'none') === 'none' &&
                    next?.presentation !== 'transparentModal' &&
                    next?.detachPreviousScreen !== false)
                }
                last={index === cards.length - 1}
                layout={layout}
                emit={emit}
              />
            );
          })}
          {preloaded.map((route) => (
            <Card
              key={route.key}
              descriptor={descriptors[route.key] ?? describe(route, true)}
              previous={undefined}
              focused={false}
              drawn={false}
              covered
              last={false}
              layout={layout}
              emit={emit}
            />
          ))}
        </View>
      </SafeAreaProviderCompat>
    </View>
  );
}

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

function StackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: StackNavigatorProps): React.JSX.Element {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // A press on the focused tab around this stack goes back to its first screen, unless the press was handled.
  useEffect(() => {
    let frame: number | undefined;
    // A tab navigator around this stack, if there is one, sends its presses here.
    const addListener = Reflect.get(navigation, 'addListener') as ((type: 'tabPress', listener: (e: TabPress) => void) => () => void) | undefined;
    const stop = addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // Next frame, once every listener has had the press and may have prevented it.
      frame = requestAnimationFrame(() => {
        const now = navigation.getState();
        if (focused && event.data?.behavior?.popToTop !== false && now.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: now.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      stop?.();
    };
  }, [navigation]);

  const emit = useMemo<Emit>(() => (event) => navigation.emit(event), [navigation]);

  return (
    <NavigationContent>
      <StackView state={state} descriptors={descriptors as Record<string, StackDescriptor>} describe={describe as StackViewProps['describe']} emit={emit} />
    </NavigationContent>
  );
}

// The library's signature, so the app's navigators keep their typed screens and options.
export const createStackNavigator = createNavigatorFactory(StackNavigator) as typeof createLibraryStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
  header: { zIndex: 1 },
  absolute: { position: 'absolute', top: 0, start: 0, end: 0 },
});
