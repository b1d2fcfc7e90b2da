/*
 * Checks the base components by rendering them and reading the props that reach the React Native
 * component inside, or the actions that reach the store. Each test gets a new store, so click and
 * scroll counts start from zero. Touchables and lists are judged by the order and number of those
 * actions, while text, inputs and images are judged by which caller props win over the component's
 * own. The window size is global to the run, so the tests that resize it restore it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image as RNImage,
  ScrollView as RNScrollView,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  TouchableOpacity,
} from 'react-native';

import { activityScreenChange } from '../../analytics/activity/actions';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { COLORS } from '../theme';
import {
  AppList,
  AppTouchable,
  Image,
  IndicationDots,
  LoadingOverlay,
  ScrollView,
  keepsLineLimits,
  Text,
  TextInput,
} from './index';

const CLICK = 'ACTIVITY_CONTROL_CLICK';
const START_SCROLL = 'ACTIVITY_START_SCROLL';
/**
 * Counts the recorded actions of one type. The test store lists the types in the order they were
 * dispatched, which the click test relies on as well.
 */
const count = (store: TestStore, type: string) => store.types().filter((seen) => seen === type).length;

let store: TestStore;
beforeEach(() => {
  // Actions recorded by an earlier test would otherwise be added to the counts below.
  store = makeTestStore();
});

describe('AppTouchable', () => {
  it('calls the handler without arguments, then counts one click', () => {
    // The handler dispatches a marker action, so its place relative to the click action can be
    // read from the store.
    const onPress = jest.fn(() => store.store.dispatch({ type: 'CALLER_ACTION' }));
    render(
      <AppTouchable onPress={onPress} testID="touch">
        <Text>Go</Text>
      </AppTouchable>,
    );
    fireEvent.press(screen.getByTestId('touch'), { nativeEvent: {} });
    // The press is fired with an event, yet the handler must receive no arguments at all. A caller
    // can therefore pass a function with optional parameters without the event landing in one of
    // them.
    expect(onPress).toHaveBeenCalledWith();
    const types = store.types();
    // The slice runs from the marker to the end of the list, so this fails if the click is counted
    // before the handler runs, or counted twice.
    expect(types.slice(types.indexOf('CALLER_ACTION'))).toEqual(['CALLER_ACTION', CLICK]);
  });

  it('counts a press without a handler and none while disabled', () => {
    const { rerender } = render(<AppTouchable testID="touch" />);
    fireEvent.press(screen.getByTestId('touch'));
    fireEvent.press(screen.getByTestId('touch'));
    expect(count(store, CLICK)).toBe(2);

    const onPress = jest.fn();
    rerender(<AppTouchable testID="touch" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).not.toHaveBeenCalled();
    // Still 2 from the presses before the rerender: a disabled press adds nothing.
    expect(count(store, CLICK)).toBe(2);
  });

  it.each([1, 0.2, 0.9])('dims to 0.75 whatever opacity the caller asks (%s)', (activeOpacity) => {
    render(<AppTouchable activeOpacity={activeOpacity} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.75);
  });

  it('lets the caller override the centring', () => {
    render(<AppTouchable testID="touch" style={{ alignItems: 'flex-start' }} />);
    // Flattening merges the style array with later entries winning. The caller's alignItems
    // replaces the default, while justifyContent, which the caller did not set, stays centred.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    expect(style).toMatchObject({ alignItems: 'flex-start', justifyContent: 'center' });
  });
});

describe('Text', () => {
  it('starts from the body style and takes overrides', () => {
    render(<Text style={{ color: COLORS.white }}>Hi</Text>);
    const text = screen.UNSAFE_getByType(RNText);
    // The size and line height come from the body style, and the colour from the caller's style
    // placed after it.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, lineHeight: 21, color: COLORS.white });
  });

  // The system text size: followed up to 1.5 times; a caller may turn it off or lower the limit, never lift it.
  it.each<[string, React.ComponentProps<typeof Text>, boolean, number]>([
    ['by default', {}, true, 1.5],
    ['turned off', { allowFontScaling: false }, false, 1.5],
    ['a lower limit', { maxFontSizeMultiplier: 1.2 }, true, 1.2],
    ['a higher limit', { maxFontSizeMultiplier: 3 }, true, 1.5],
    ['no limit asked (0)', { maxFontSizeMultiplier: 0 }, true, 1.5],
  ])('follows the system text size: %s', (_case, props, scales, limit) => {
    render(<Text {...props}>Hi</Text>);
    // The limit is the smaller of 1.5 and what was asked: 1.2 stays 1.2 and 3 becomes 1.5. A 0
    // falls back to 1.5, since React Native takes 0 as no limit. Turning scaling off leaves the
    // limit in place.
    expect(screen.UNSAFE_getByType(RNText).props).toMatchObject({ allowFontScaling: scales, maxFontSizeMultiplier: limit });
  });

  describe('line limits', () => {
    const phone = Dimensions.get('window');
    // Changing the dimensions makes mounted components that listen to them render again, so it is
    // wrapped in act to have that done before the next check.
    const resize = (width: number) => act(() => Dimensions.set({ window: { ...phone, width }, screen: { ...phone, width } }));
    // Dimensions is shared by the whole test file, so the starting width is put back even when a
    // check fails.
    afterEach(() => resize(phone.width));

    // The smallest phone keeps them, a 390-point phone at 200 % does not, an unmeasured window does.
    it.each([
      [320, true],
      [195, false],
      [0, true],
    ])('a window %s wide keeps them: %s', (width, kept) => {
      expect(keepsLineLimits({ width })).toBe(kept);
    });

    it('are lifted while the window is zoomed in past a phone’s width, and come back', () => {
      render(
        <Text numberOfLines={2} ellipsizeMode="tail">
          A long text
        </Text>,
      );
      // A function rather than a value, so each check reads the props of the latest render after a
      // resize.
      const text = () => screen.UNSAFE_getByType(RNText).props;
      expect(text()).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
      resize(195);
      expect(text().numberOfLines).toBeUndefined();
      // The ellipsis mode goes together with the line limit, as Text hands it on only while there
      // is a limit to cut at.
      expect(text().ellipsizeMode).toBeUndefined();
      resize(390);
      expect(text().numberOfLines).toBe(2);
    });
  });
});

describe('TextInput', () => {
  it.each([
    ['newPassword', 'none'],
    ['email', 'none'],
    ['confirmNewPassword', 'none'],
    ['displayName', 'sentences'],
    [undefined, 'sentences'],
  ])('for key %s capitalises %s', (validationKey, expected) => {
    // Every row asks for "characters" and none gets it: the component sets autoCapitalize after
    // spreading the caller's props, so the validation key decides.
    render(<TextInput validationKey={validationKey} autoCapitalize="characters" />);
    expect(screen.UNSAFE_getByType(RNTextInput).props.autoCapitalize).toBe(expected);
  });

  it('forces autocorrection on and the placeholder colour, and follows the system text size a little', () => {
    render(<TextInput autoCorrect={false} placeholderTextColor="red" allowFontScaling={false} maxFontSizeMultiplier={3} />);
    // The caller asks for the opposite of each of these, but they are set after the spread and
    // win. Without a validation key the autofill hint is off.
    expect(screen.UNSAFE_getByType(RNTextInput).props).toMatchObject({
      autoCorrect: true,
      autoComplete: 'off',
      placeholderTextColor: COLORS.wildBlueYonder,
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.3,
    });
  });

  // Password managers and the browser may fill in a field only by its purpose.
  it.each<[string | undefined, string | undefined, string]>([
    ['email', undefined, 'email'],
    ['password', undefined, 'current-password'],
    ['password', 'new-password', 'new-password'],
    ['oldPassword', undefined, 'current-password'],
    ['newPassword', undefined, 'new-password'],
    ['confirmPassword', undefined, 'new-password'],
    ['displayName', undefined, 'name'],
    ['bio', undefined, 'off'],
    [undefined, undefined, 'off'],
  ])('for key %s (asked: %s) fills in as %s', (validationKey, asked, expected) => {
    // An autoComplete given by the caller comes before the one looked up by key, as in the second
    // password row. The cast is needed because the table types the hint as a plain string.
    render(<TextInput validationKey={validationKey} autoComplete={asked as 'new-password' | undefined} />);
    expect(screen.UNSAFE_getByType(RNTextInput).props.autoComplete).toBe(expected);
  });

  it('keeps its placeholder as its name while something is typed, unless it has a name of its own', () => {
    const { rerender } = render(<TextInput placeholder="Email address" value="greta@" />);
    // The label falls back to the placeholder, which is no longer drawn once the field has a
    // value.
    expect(screen.UNSAFE_getByType(RNTextInput).props.accessibilityLabel).toBe('Email address');
    rerender(<TextInput placeholder="Search" accessibilityLabel="Search accounts" value="gr" />);
    expect(screen.UNSAFE_getByType(RNTextInput).props.accessibilityLabel).toBe('Search accounts');
  });

  it('hands the inner input to onRef', () => {
    const onRef = jest.fn();
    render(<TextInput onRef={onRef} />);
    expect(onRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });
  it('a growing multi-line field follows its text between one line and its limit, and shrinks back', () => {
    const onContentSizeChange = jest.fn();
    render(<TextInput multiline maxGrowHeight={67} value="" onContentSizeChange={onContentSizeChange} />);
    const height = () => StyleSheet.flatten(screen.UNSAFE_getByType(RNTextInput).props.style).height;
    // Nothing has been measured yet, so the field has no grown height and keeps the 28 of its base
    // style.
    expect(height()).toBe(28);
    // Each text height is held between 28 and the limit of 67: 42 fits and is used as it is, 126
    // is cut to 67, and 10 is raised to 28. The small size comes last, so it also shows that the
    // field shrinks again.
    for (const [text, expected] of [
      [42, 42],
      [126, 67],
      [10, 28],
    ]) {
      fireEvent(screen.UNSAFE_getByType(RNTextInput), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: text } } });
      expect(height()).toBe(expected);
    }
    // The caller still hears of each size.
    expect(onContentSizeChange).toHaveBeenCalledTimes(3);
  });
});

describe('Image', () => {
  it.each([
    ['no style', undefined, { width: '100%' }],
    ['a style of its own', { height: 200 }, { height: 200 }],
  ])('with %s', (_case, style, expected) => {
    render(<Image source={{ uri: 'https://example.org/a.png' }} style={style} />);
    const image = screen.UNSAFE_getByType(RNImage);
    // The comparison is exact, so a caller's style replaces the full-width default instead of
    // being merged with it: the second case must have no width.
    expect(StyleSheet.flatten(image.props.style)).toEqual(expected);
  });

  it('contains by default and covers when asked', () => {
    const { rerender } = render(<Image source={{ uri: 'https://example.org/a.png' }} />);
    expect(screen.UNSAFE_getByType(RNImage).props.resizeMode).toBe('contain');
    rerender(<Image source={{ uri: 'https://example.org/a.png' }} resizeMode="cover" />);
    expect(screen.UNSAFE_getByType(RNImage).props.resizeMode).toBe('cover');
  });
});

describe('ScrollView', () => {
  it('keeps handled taps by default and takes another setting', () => {
    const { rerender } = render(<ScrollView />);
    expect(screen.UNSAFE_getByType(RNScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    rerender(<ScrollView keyboardShouldPersistTaps="never" removeClippedSubviews />);
    const props = screen.UNSAFE_getByType(RNScrollView).props;
    expect(props.keyboardShouldPersistTaps).toBe('never');
    // The caller asked for clipping in the rerender above, and the component still hands on false.
    expect(props.removeClippedSubviews).toBe(false);
  });
});

describe('AppList', () => {
  // Fires the end of a drag on the inner FlatList, the event from which AppList reports a scroll
  // start.
  const drag = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollEndDrag', { nativeEvent: {} });
  const list = (props: object = {}) => (
    <AppList data={[1, 2]} renderItem={({ item }) => <Text>{item}</Text>} {...props} />
  );

  it('starts the scroll timer on the first drag of each screen only', () => {
    const onScrollEndDrag = jest.fn();
    render(list({ isTrackScrollEvent: true, onScrollEndDrag }));
    drag();
    drag();
    // The second drag finds a start already recorded for this screen and reports nothing, but the
    // caller's handler still runs for both. In a tracked list that handler gets no arguments.
    expect(count(store, START_SCROLL)).toBe(1);
    expect(onScrollEndDrag).toHaveBeenCalledTimes(2);
    expect(onScrollEndDrag).toHaveBeenCalledWith();

    // A screen change clears the recorded start, so the next drag counts as a first one again and
    // the total goes from 1 to 2.
    store.store.dispatch({ ...activityScreenChange() });
    drag();
    expect(count(store, START_SCROLL)).toBe(2);
  });

  it('calls the latest handler given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(list({ isTrackScrollEvent: true, onScrollEndDrag: first }));
    // The list stays mounted while its handler changes, so a drag must reach the newer function
    // and not one kept from the first render.
    rerender(list({ isTrackScrollEvent: true, onScrollEndDrag: second }));
    drag();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never reports an untracked list and hands it the kit event', () => {
    const onScrollEndDrag = jest.fn();
    render(list({ onScrollEndDrag }));
    drag();
    expect(count(store, START_SCROLL)).toBe(0);
    // Unlike a tracked list, an untracked one passes the scroll event through to the handler.
    expect(onScrollEndDrag).toHaveBeenCalledWith({ nativeEvent: {} });
  });
});

describe('IndicationDots', () => {
  it.each([
    ['no dots', { quantity: 0, activeKey: 0 }],
    ['no active key', { quantity: 3 }],
    ['a negative key', { quantity: 3, activeKey: -1 }],
    ['a text key', { quantity: 3, activeKey: '1' as unknown as number }],
  ])('draws nothing with %s', (_case, props) => {
    render(<IndicationDots {...props} />);
    // The pattern matches both the active and the inactive test id, so an empty result means that
    // no dot of either kind was drawn.
    expect(screen.queryAllByTestId(/indication-dot/)).toHaveLength(0);
  });

  // Key 0 marks the first dot and leaves two inactive. Key 5 lies past the last of three dots, so
  // they are still drawn, with none marked.
  it.each([
    [0, 1, 2],
    [5, 0, 3],
  ])('with active key %s marks %s of %s dots', (activeKey, active, inactive) => {
    render(<IndicationDots quantity={3} activeKey={activeKey} />);
    expect(screen.queryAllByTestId('indication-dot-active')).toHaveLength(active);
    expect(screen.queryAllByTestId('indication-dot')).toHaveLength(inactive);
  });
});

describe('LoadingOverlay', () => {
  it('shows a large minsk spinner over its parent', () => {
    render(<LoadingOverlay />);
    // Checks the props given to the spinner itself, its size and theme colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: COLORS.minsk });
  });
});
