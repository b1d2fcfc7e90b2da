/*
 * Renders the web stack in a real `NavigationContainer` and checks what can be seen, read out or
 * pressed as screens open and close. The container's handle sits in a module variable, so a test
 * has to render before it calls `go` or `back`. Ordinary queries skip cards hidden from assistive
 * tech, so `cardOf` walks the view tree to read a covered card's state. `drawnCardCount` is tested
 * apart, on plain lists of options with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createStackNavigator, drawnCardCount } from './webStack';

/**
 * Set by the ref callback when a test renders, and null while nothing is mounted. `go` and `back`
 * then do nothing instead of throwing, so a missing render shows up only in a later check.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

/** A screen with a counter of its own, so a screen kept mounted shows its count again. */
function Counter({ route }: { route: { name: string } }): React.JSX.Element {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`count ${route.name}`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

type Screens = { name: string; options?: StackNavigationOptions; component?: React.ComponentType<object> }[];

/**
 * A screen without a component gets Counter, whose body reads `<name> <count>`, for example `Feed
 * 0`. The default header's title is the bare name, so exact text queries tell the two apart.
 */
function renderStack(screens: Screens, screenOptions?: StackNavigationOptions): void {
  const Stack = createStackNavigator();
  render(
    <NavigationContainer<ParamListBase>
      ref={(handle) => {
        container = handle;
      }}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ name, options, component }) => (
          <Stack.Screen key={name} name={name} component={component ?? (Counter as React.ComponentType<object>)} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Awaiting the `act` lets the renders and effects of the navigation finish before the test looks
 * at the screen.
 */
const go = (name: string) => act(() => container?.navigate(name));
const back = () => act(() => container?.goBack());

type Node = { props: Record<string, unknown>; parent: Node | null };

/** The card a text is drawn in: the view that hides it from assistive tech, and the one that takes it off the page. */
function cardOf(text: string): { hidden: unknown; pointerEvents: unknown; display: unknown; visibility: unknown } {
  let node = screen.getByText(text, { includeHiddenElements: true }) as unknown as Node | null;
  // Compares with undefined because the focused card carries `aria-hidden={false}`, which must end
  // the walk too. Pass a text from the screen's body: a header has a wrapper with its own
  // `aria-hidden`, and the walk would stop there.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node?.parent) throw new Error(`no card around ${text}`);
  // Merges nested style arrays into one record, later entries winning as in React Native. Wrapping
  // the value first lets a single object or no style at all go through the same path.
  const style = (value: unknown): Record<string, unknown> => Object.assign({}, ...[value].flat(3).filter(Boolean));
  let outer: Node | null = node.parent;
  // `display` is set on a box outside the one with `aria-hidden`, so this second walk starts from
  // the parent.
  while (outer && style(outer.props.style).display === undefined) outer = outer.parent;
  return {
    hidden: node.props['aria-hidden'],
    pointerEvents: node.props.pointerEvents,
    display: style(outer?.props.style).display,
    visibility: style(node.props.style).visibility,
  };
}

describe('the browser build’s stack navigator', () => {
  it('keeps the screens below mounted and laid out with their state, out of sight and out of reach, and shows them again on the way back', async () => {
    renderStack([{ name: 'First' }, { name: 'Second' }, { name: 'Third' }], { headerShown: false });
    // First now holds 1 in its own state. Finding `First 1` after the way back proves it stayed
    // mounted, since a remount would start at `First 0`.
    fireEvent.press(screen.getByRole('button', { name: 'count First' }));
    expect(screen.getByText('First 1')).toBeTruthy();
    await go('Second');
    await go('Third');
    expect(screen.getByText('Third 0')).toBeTruthy();
    for (const below of ['First 1', 'Second 0']) {
      // Null here means hidden, not gone: `cardOf` finds the same text on the next step.
      expect(screen.queryByText(below)).toBeNull();
      // Still laid out, so a list or pager below keeps its size and what it drew.
      expect(cardOf(below)).toEqual({ hidden: true, pointerEvents: 'none', display: 'flex', visibility: 'hidden' });
    }
    expect(cardOf('Third 0')).toEqual({ hidden: false, pointerEvents: 'box-none', display: 'flex', visibility: 'visible' });
    await back();
    await back();
    expect(screen.getByText('First 1')).toBeTruthy();
    expect(cardOf('First 1')).toEqual({ hidden: false, pointerEvents: 'box-none', display: 'flex', visibility: 'visible' });
    // With hidden elements included, null means that Second was unmounted by the pop, not just
    // covered.
    expect(screen.queryByText('Second 0', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, StackNavigationOptions]>([
    ['a card that keeps the one below drawn', { detachPreviousScreen: false, cardStyle: { backgroundColor: 'transparent' } }],
    ['a transparent modal', { presentation: 'transparentModal' }],
  ])('%s leaves the screen below in sight but hidden from assistive tech and presses', async (_, options) => {
    renderStack([{ name: 'Feed' }, { name: 'Sheet', options }], { headerShown: false });
    await go('Sheet');
    // Both options make `drawnCardCount` return 2 for the two cards, so cards are in sight from
    // index 2 - 2 = 0. Card's `covered` also looks at the next card's options, and both tests have
    // to agree for Feed to stay visible.
    expect(cardOf('Feed 0')).toEqual({ hidden: true, pointerEvents: 'none', display: 'flex', visibility: 'visible' });
    expect(screen.queryByText('Feed 0')).toBeNull();
    expect(cardOf('Sheet 0').hidden).toBe(false);
  });

  it('draws the screens under a run of see-through cards down to the first one that covers what is below it', () => {
    const keep: StackNavigationOptions = { detachPreviousScreen: false };
    // Options run from the bottom card to the top one. In `[{}, {}, keep]` the top card raises the
    // count to 2 and the covering card under it ends the walk. In `[{}, keep, {}, keep]` the
    // covering card at index 2 ends it before the lower `keep` is reached, so the result is 2
    // again. An explicit `detachPreviousScreen: true` overrides the transparent modal's default
    // and gives 1.
    const cases: [StackNavigationOptions[], number][] = [
      [[{}], 1],
      [[{}, {}], 1],
      [[{}, keep], 2],
      [[{}, keep, keep], 3],
      [[{}, {}, keep], 2],
      // The top two cards are always looked at: a see-through one just below the top keeps its own card drawn.
      [[{}, keep, {}], 2],
      [[{}, { presentation: 'transparentModal' }], 2],
      [[{}, { presentation: 'transparentModal', detachPreviousScreen: true }], 1],
      [[{}, keep, {}, keep], 2],
    ];
    for (const [options, drawn] of cases) expect([options.length, drawnCardCount(options)]).toEqual([options.length, drawn]);
  });

  it('draws each screen’s header: a back button once the stack can go back, the title, and the screen’s own left and right', async () => {
    const canGoBack: boolean[] = [];
    renderStack([
      { name: 'Start', options: { title: 'Start page' } },
      { name: 'Plain' },
      {
        name: 'Custom',
        options: {
          headerTitle: 'Custom title',
          headerLeft: (props) => {
            canGoBack.push(Boolean(props.canGoBack));
            return <Text>left</Text>;
          },
          headerRight: () => <Text>right</Text>,
        },
      },
    ]);
    expect(screen.getByText('Start page')).toBeTruthy();
    // The first card has no previous one and no outer stack to go back to, so it gets no left
    // element.
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();

    await go('Plain');
    // Plain sets no title, so its header falls back to the route name.
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByText('Start 0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // Waits in real time inside `act`, so a pop that comes only after the press event is also
    // rendered before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Start 0')).toBeTruthy();

    await go('Custom');
    expect(screen.getByText('Custom title')).toBeTruthy();
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    // Takes the latest draw, so the number of times the header was drawn does not matter.
    expect(canGoBack.at(-1)).toBe(true);
  });

  it('takes options a screen sets while it shows, hides the header a screen turns off, and gives the header height to the screen', async () => {
    function Titled(): React.JSX.Element {
      const navigation = useNavigation<{ setOptions(options: StackNavigationOptions): void } & object>();
      const height = useHeaderHeight();
      return (
        <View>
          <Text>{`header height ${height}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="retitle" onPress={() => navigation.setOptions({ title: 'New title' })} />
          <Pressable accessibilityRole="button" accessibilityLabel="hide" onPress={() => navigation.setOptions({ headerShown: false })} />
        </View>
      );
    }
    // A numeric `headerStyle.height` wins over the measured and default heights, so 72 holds
    // without any layout event.
    renderStack([{ name: 'Titled', component: Titled, options: { title: 'Old title', headerStyle: { height: 72 } } }]);
    expect(screen.getByText('Old title')).toBeTruthy();
    expect(screen.getByText('header height 72')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'retitle' }));
    expect(screen.getByText('New title')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'hide' }));
    // Searching hidden elements too shows that the header is no longer rendered at all. Its height
    // then falls back to that of an outer header, or 0 as here.
    expect(screen.queryByText('New title', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('header height 0')).toBeTruthy();
  });

  it('a custom header replaces the stack’s own, and draws only for its screen', async () => {
    renderStack([
      { name: 'Home', options: { header: () => <Text>home header</Text> } },
      { name: 'Post', options: { title: 'Post title' } },
    ]);
    expect(screen.getByText('home header')).toBeTruthy();
    // The match is exact, so the body's `Home 0` does not count; only a default header would show
    // `Home`.
    expect(screen.queryByText('Home')).toBeNull();
    await go('Post');
    expect(screen.queryByText('home header')).toBeNull();
    expect(screen.getByText('Post title')).toBeTruthy();
  });

  it('tells screens of focus, blur and their opening, and lets a screen hold its removal', async () => {
    const events: string[] = [];
    // The listener reads this variable at each event, so changing it later affects the next `back`
    // without a new render.
    let hold = true;
    const Stack = createStackNavigator();
    render(
      <NavigationContainer<ParamListBase>
        ref={(handle) => {
          container = handle;
        }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={({ route }) => ({
            focus: () => events.push(`focus ${route.name}`),
            blur: () => events.push(`blur ${route.name}`),
            transitionEnd: (e) => events.push(`opened ${route.name} ${String(e.data.closing)}`),
            beforeRemove: (e) => {
              events.push(`beforeRemove ${route.name}`);
              if (hold) e.preventDefault();
            },
          })}
        >
          <Stack.Screen name="One" component={Counter} />
          <Stack.Screen name="Two" component={Counter} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await go('Two');
    // Checks only that these events came, not their order or whether others came too.
    expect(events).toEqual(expect.arrayContaining(['focus One', 'blur One', 'focus Two', 'opened One false', 'opened Two false']));
    // Empties the array in place, because the listeners push into this same one.
    events.length = 0;
    await back();
    expect(events).toEqual(['beforeRemove Two']);
    expect(screen.getByText('Two 0')).toBeTruthy();
    hold = false;
    await back();
    // The first entry is left from the refused attempt. One does not report `opened` again,
    // because its card stayed mounted throughout.
    expect(events).toEqual(['beforeRemove Two', 'beforeRemove Two', 'focus One']);
    expect(screen.getByText('One 0')).toBeTruthy();
  });
});
