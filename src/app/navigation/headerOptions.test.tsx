/*
 * Checks the header buttons by rendering and pressing them, and the screen options by reading the
 * returned objects. A plain object stands in for the navigation prop and logs each call, so a
 * press can be compared with the exact list of calls it should cause. The one state shared between
 * tests is the `blockCache` flag, which is reset after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../ui/theme';
import { setI18nConfig } from '../../ui/translate';
import {
  defaultNavigationOptions,
  getCampaignNavigationOptions,
  getHeaderBack,
  getHeaderButton,
  haderButtonOptions,
  type NavProps,
  styles,
} from './headerOptions';

/**
 * Entries are arrays that begin with the method's name, so one `toEqual` checks which methods ran,
 * their order and their arguments. The default route has a white header, which matters to the
 * label style cases.
 */
function navProps(params?: object, name = 'SettingsPassword'): NavProps & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    navigation: {
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
      goBack: () => calls.push(['goBack']),
    },
    route: { name, params },
  };
}

beforeAll(() => setI18nConfig());

afterEach(() => {
  // The flag lives on a module-level object; left true, it would disable the buttons of the tests
  // that follow.
  haderButtonOptions.blockCache = false;
});

describe('getHeaderButton', () => {
  const save = jest.fn();

  // A missing handler and a missing name differ: with no params at all, or with null under the
  // name, the button is disabled, but params that lack the name leave it enabled.
  it.each<[string, object | undefined, boolean]>([
    ['no params', undefined, true],
    ['the handler published', { onPressParam: save }, false],
    ['the handler withdrawn', { onPressParam: null }, true],
    ['params without the name', { other: 1 }, false],
  ])('a validated button with %s', (_, params, disabled) => {
    // The `disabled` filter works both ways: with false, a disabled button is not matched and the
    // query throws.
    render(getHeaderButton({ validate: true, text: 'Save', navProps: navProps(params) }));
    expect(screen.getByRole('button', { name: 'Save', disabled })).toBeTruthy();
  });

  it('calls the published handler', () => {
    render(getHeaderButton({ validate: true, text: 'Save', navProps: navProps({ onPressParam: save }) }));
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('is disabled for everyone while the cache is blocked', () => {
    haderButtonOptions.blockCache = true;
    // Neither `validate` nor params are given, so the flag alone accounts for the disabled state.
    render(getHeaderButton({ text: 'Post', navProps: navProps() }));
    expect(screen.getByRole('button', { name: 'Post', disabled: true })).toBeTruthy();
  });

  it('reads "Cancel" without a text and goes back', () => {
    const props = navProps();
    render(getHeaderButton({ navProps: props }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.calls).toEqual([['goBack']]);
  });

  // With `validate` set and no params each button is disabled, so its label takes a disabled
  // style. `inverse` changes the result only on `SettingsPassword`; `PostForm` keeps
  // `postFormStyle` either way.
  it.each([
    ['PostForm', false, styles.postFormStyle],
    ['PostForm', true, styles.postFormStyle],
    // A white header: the see-through white would not show at all.
    ['SettingsPassword', false, styles.postFormStyle],
    ['SettingsPassword', true, styles.disabledTextStyle],
  ])('on %s (inverse %p) a disabled label takes its own style', (name, inverse, style) => {
    render(getHeaderButton({ validate: true, inverse, text: 'Save', navProps: navProps(undefined, name) }));
    expect(screen.getByText('Save')).toHaveStyle(style);
  });
});

describe('getHeaderBack', () => {
  // Back to a route already below in the stack, not a second copy of it.
  const BACK = { pop: true };
  // Each row gives the options, the route params and the full list of expected calls. A given
  // `screen` wins over `backScreen` and skips `goBack`, and a handler published as null falls
  // through to `screen`. The undefined fills the params place, so that `BACK` arrives as the
  // navigation options.
  it.each<[string, Parameters<typeof getHeaderBack>[0] extends infer A ? Omit<A & object, 'navProps'> : never, object | undefined, unknown[][]]>([
    ['back then to backScreen', {}, { backScreen: 'NotificationsList' }, [['goBack'], ['navigate', 'NotificationsList', undefined, BACK]]],
    ['to the given screen only', { screen: 'Home' }, { backScreen: 'NotificationsList' }, [['navigate', 'Home', undefined, BACK]]],
    ['past a null handler', { onPressParam: 'onBackPress', screen: 'Home' }, { onBackPress: null }, [['navigate', 'Home', undefined, BACK]]],
    ['plain back', {}, undefined, [['goBack']]],
  ])('goes %s', (_, options, params, calls) => {
    const props = navProps(params);
    render(getHeaderBack({ ...options, navProps: props }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(props.calls).toEqual(calls);
  });

  it('calls a published handler instead', () => {
    const onBackPress = jest.fn();
    const props = navProps({ onBackPress });
    render(getHeaderBack({ onPressParam: 'onBackPress', screen: 'Home', navProps: props }));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // A `screen` was given too, so the empty log shows that the handler replaces the navigation
    // rather than running before it.
    expect(props.calls).toEqual([]);
  });
});

describe('screen options', () => {
  it('turn animation off and gestures on unless told otherwise', () => {
    expect(defaultNavigationOptions({ navProps: navProps() })).toMatchObject({ animation: 'none', gestureEnabled: true });
    // Values under `rest` override the defaults.
    expect(defaultNavigationOptions({ navProps: navProps(), rest: { animation: 'default' } }).animation).toBe('default');
  });

  it('titles a screen from the string table under its route name', () => {
    expect(defaultNavigationOptions({ navProps: navProps(undefined, 'PostHelp') }).title).toBe('Post help');
  });

  // The last row covers the fallback: a type with no colour of its own gets `COLORS.minsk`.
  it.each([
    ['pledge', COLORS.amaranth],
    ['love', COLORS.mountainMeadow],
    ['unknown', COLORS.minsk],
  ])('colour a %s campaign header', (type, color) => {
    const options = getCampaignNavigationOptions({ navProps: navProps(), type });
    // `headerStyle` is a list of styles, so the colour is looked for in any one entry and the
    // others are left open.
    expect(options.headerStyle).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: color })]));
  });
});
