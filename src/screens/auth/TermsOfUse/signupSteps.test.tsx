/*
 * Walks the sign-up path from the filled form through the terms to the thank-you page and on into
 * the app, against a local API server whose requests are recorded. The helpers build on one
 * another: openTerms ends on the terms, readTerms brings their scroll to rest at the end, and
 * reachThankYou accepts them and waits for the next page. Server and request log are shared by the
 * tests, so the log is reset before a test starts. Results are read from the screen, the current
 * route, the store and the logged requests.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent } from '@testing-library/react-native';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests } from '../../../../test/requestLog';
import { generalLoadingFinish, generalLoadingStart } from '../../../app/general/actions';
import { errorReply } from '../../../../server/http';
import { renderAuthScreen, screen } from '../../../../test/authKit';
import { banner } from '../../../../test/banners';
import { settle, until } from '../../../../test/wait';
import { reachesEnd } from './TermsOfUseScreen';

const api = useLocalApiServer();
/**
 * Filled in beforeAll, so api.server is read when the hooks run and not while the module loads.
 */
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});
// Tests compare whole request lists and their lengths, so entries left from an earlier test would
// break them.
beforeEach(() => log.reset());

type View = Awaited<ReturnType<typeof renderAuthScreen>>;

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const accept = () => screen.getByRole('button', { name: 'Accept' });
/**
 * A button without accessibilityState counts as enabled, because undefined === true is false.
 */
const isDisabled = (element: ReturnType<typeof accept>) => element.props.accessibilityState?.disabled === true;

/** Fills the sign-up form and opens the terms above it. */
async function openTerms(email = 'lena@orvanta.example'): Promise<View> {
  const view = await renderAuthScreen('Signup');
  type('Full name', 'Lena Leaf');
  type('Email address', email);
  type('Password', 'Leafy2031');
  type('Confirm password', 'Leafy2031');
  // A function rather than a stored element, so the polling below looks the button up afresh and
  // sees its latest state.
  const getStarted = () => screen.getByRole('button', { name: 'Get started' });
  // A press on a disabled button does nothing, so the press has to wait until the form enables it.
  await until(() => !isDisabled(getStarted()), '"Get started"');
  fireEvent.press(getStarted());
  await settle();
  expect(view.currentRoute()).toBe('TermsOfUse');
  return view;
}

/**
 * With 3000 of content and 600 visible, the furthest offset is 2400. The default kind is a
 * position passed on the way; 'momentumScrollEnd' is the place where the scroll comes to rest.
 */
const scrollTo = (offset: number, kind: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  fireEvent(screen.getByTestId('terms-body'), kind, {
    nativeEvent: { contentSize: { height: 3000, width: 390 }, contentOffset: { y: offset, x: 0 }, layoutMeasurement: { height: 600, width: 390 } },
  });

/** Reads the terms to their end: the scroll comes to rest there. */
const readTerms = () => scrollTo(2400, 'momentumScrollEnd');

describe('the read rule', () => {
  // Pins the tolerance at the end: 2384 + 600 = 2984 is 16 short of 3000 and counts as read, while
  // 2383 leaves 17 and does not. Content of 500 in a window of 600 is read at offset 0.
  it.each([
    [3000, 2383, 600, false],
    [3000, 2384, 600, true],
    [3000, 2400, 600, true],
    [500, 0, 600, true],
  ])('content %i at offset %i in %i visible: read %s', (content, offset, visible, read) => {
    expect(reachesEnd(content, offset, visible)).toBe(read);
  });
});

describe('TermsOfUse', () => {
  it('enables "Accept" once a scroll comes to rest at the end, and scrolling back keeps it', async () => {
    await openTerms();
    expect(isDisabled(accept())).toBe(true);
    // Resting at 1000 shows the terms down to 1600 of 3000, far from the end.
    scrollTo(1000, 'momentumScrollEnd');
    expect(isDisabled(accept())).toBe(true);
    // 2390 + 600 = 2990 leaves 10, which is inside the tolerance of 16.
    scrollTo(2390, 'momentumScrollEnd');
    expect(isDisabled(accept())).toBe(false);
    scrollTo(0, 'momentumScrollEnd');
    expect(isDisabled(accept())).toBe(false);
  });

  it('on a device, a fling that passes the end and comes to rest above it does not count', async () => {
    await openTerms();
    // The position is the very end, yet it arrives as a plain scroll event, which counts only
    // where READS_WHILE_SCROLLING is true.
    scrollTo(2400);
    expect(isDisabled(accept())).toBe(true);
    // 1800 + 600 = 2400, so the fling rests 600 above the end.
    scrollTo(1800, 'momentumScrollEnd');
    expect(isDisabled(accept())).toBe(true);
  });

  it('counts terms that fit without scrolling as read', async () => {
    await openTerms();
    const body = screen.getByTestId('terms-body');
    // Layout gives only the visible height. Until the content height is known too, nothing can be
    // said to fit, so "Accept" stays disabled.
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: 800, width: 390, x: 0, y: 0 } } });
    expect(isDisabled(accept())).toBe(true);
    // 790 of content fits into the 800 visible, so the terms count as read with no scroll event at
    // all.
    fireEvent(body, 'contentSizeChange', 390, 790);
    expect(isDisabled(accept())).toBe(false);
  });

  it('keeps "Accept" disabled while any request holds the loading state', async () => {
    const view = await openTerms();
    readTerms();
    // The terms are already read here, so the loading state alone disables the button. The void
    // keeps the callback from returning the dispatched action to act.
    act(() => void view.store.store.dispatch(generalLoadingStart()));
    expect(isDisabled(accept())).toBe(true);
    act(() => void view.store.store.dispatch(generalLoadingFinish()));
    expect(isDisabled(accept())).toBe(false);
  });

  it('creates the account once for a double press and opens the thank-you page', async () => {
    const view = await openTerms();
    readTerms();
    const button = accept();
    // Nothing waits for the server between the two presses, so the second comes while the first
    // sign-up is still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => view.currentRoute() === 'ThankYou', 'the thank-you page');
    expect(log.to('/auth/signup')).toHaveLength(1);
    expect(log.to('/auth/signup')[0]?.body).toEqual({ username: 'lena@orvanta.example', password: 'Leafy2031', full_name: 'Lena Leaf' });
    await until(() => screen.queryByText(/has been sent to lena@orvanta\.example\./) !== null, 'the address in the text');
  });

  it('stays on the terms with the server’s words after a refused sign-up, ready to try again', async () => {
    const view = await openTerms();
    // Only the sign-up is refused; returning undefined leaves other requests to the server's own
    // handlers.
    log.override((ctx) => (ctx.path === '/auth/signup' ? errorReply(400, 'Sign-ups are closed today.') : undefined));
    readTerms();
    fireEvent.press(accept());
    await until(() => banner(view.store) !== null, 'the banner');
    expect(banner(view.store)).toEqual({ text: 'Sign-ups are closed today.', type: 'error' });
    expect(view.currentRoute()).toBe('TermsOfUse');
    // The banner can appear before the button is released, so this waits instead of checking at
    // once.
    await until(() => !isDisabled(accept()), '"Accept" to be usable again');
  });
});

/** Signs up through the form and the terms, ending on the thank-you page. */
async function reachThankYou(): Promise<View> {
  const view = await openTerms();
  readTerms();
  fireEvent.press(accept());
  await until(() => view.currentRoute() === 'ThankYou', 'the thank-you page');
  // The page shows a placeholder until it has the address, so reaching the route is not enough for
  // the page to be complete.
  await until(() => screen.queryByText(/has been sent to lena/) !== null, 'the e-mail');
  return view;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue to app' });

describe('ThankYou', () => {
  it('waits for the newsletter answer, then completes the sign-in and opens the suggestions', async () => {
    const view = await reachThankYou();
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver when the next
    // statement runs; the empty function above is only its starting value.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the newsletter request until answer() is called, then hands it to the real handler
    // through next, so the reply itself is the server's own.
    log.override(async (ctx, next) => (ctx.path === '/auth/accept-newsletter' ? (await held, next(ctx)) : undefined));

    const button = continueButton();
    fireEvent.press(button);
    fireEvent.press(button);
    // Gives a navigation that did not wait for the reply time to show itself before the checks
    // below.
    await settle(50);
    expect(view.currentRoute()).toBe('ThankYou');
    expect(isDisabled(continueButton())).toBe(true);
    // The account exists by now, but success stays null until the newsletter answer arrives.
    expect(view.store.store.getState().auth.success).toBeNull();

    answer();
    await until(() => view.currentRoute() === 'FollowSuggestion', 'the follow suggestions');
    // One entry for two presses; the untouched checkbox sends false.
    expect(log.to('/auth/accept-newsletter').map((request) => request.body)).toEqual([{ newsletter: false }]);
    expect(view.store.store.getState().auth.success).toBe(true);
    // The form beneath has closed and taken its values with it.
    expect(view.authRoutes()).toEqual(['OnboardingTabs', 'FollowSuggestion']);
    expect(view.store.store.getState().utils.validations).toBeNull();
  });

  it('keeps the member on the page after a failed answer and goes on after a retry', async () => {
    const view = await reachThankYou();
    // The override reads this variable at each request, so setting it to false later lets the
    // retry through without a new override.
    let fail = true;
    log.override((ctx) => (ctx.path === '/auth/accept-newsletter' && fail ? errorReply(500, 'Newsletter service is down.') : undefined));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes, sign me up to the newsletter' }));
    fireEvent.press(continueButton());
    await until(() => banner(view.store) !== null, 'the banner');
    expect(banner(view.store)?.text).toBe('Newsletter service is down.');
    expect(view.currentRoute()).toBe('ThankYou');
    expect(view.store.store.getState().auth.success).toBeNull();
    await until(() => !isDisabled(continueButton()), 'the button to be usable again');

    fail = false;
    fireEvent.press(continueButton());
    await until(() => view.currentRoute() === 'FollowSuggestion', 'the follow suggestions');
    // The refused attempt is logged as well. Both carry true, so the tick survived the failure.
    expect(log.to('/auth/accept-newsletter').map((request) => request.body)).toEqual([{ newsletter: true }, { newsletter: true }]);
  });

  it('leads straight to the main tabs when the account wants no suggestions', async () => {
    const view = await reachThankYou();
    const atName = String(view.store.store.getState().accounts.current);
    // The preference is changed in the server's database, so the store still holds the old value
    // until the profile is fetched again.
    const record = api.server.db.findAccount(atName);
    if (record) record.show_suggestions = false;
    // The account record is read again before the press.
    act(() => void view.store.store.dispatch({ type: 'ACCOUNTS_GET_PROFILE' }));
    await until(
      () => view.store.store.getState().accounts.accounts?.[atName]?.showSuggestions === false,
      'the profile without suggestions',
    );
    const box = screen.getByRole('checkbox', { name: 'Yes, sign me up to the newsletter' });
    // Two presses tick the box and clear it again, which is why the request below carries false.
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(continueButton());
    await until(() => view.currentRoute() === 'MainTabs', 'the main tabs');
    expect(log.to('/auth/accept-newsletter').map((request) => request.body)).toEqual([{ newsletter: false }]);
  });
});
