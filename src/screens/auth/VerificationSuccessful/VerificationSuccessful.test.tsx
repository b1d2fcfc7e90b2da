/*
 * Opens the confirm-email screen with valid, refused and absent tokens, as a guest and as a
 * member, against a local API server. The tests follow the token into the recorded query, then the
 * answer into the texts, the banner and the target of the button. The server and its log are
 * shared, so the log is emptied between tests.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent } from '@testing-library/react-native';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests } from '../../../../test/requestLog';
import { renderAuthScreen, screen } from '../../../../test/authKit';
import { signedInStore } from '../../../../test/signedInStore';
import { banner } from '../../../../test/banners';
import { settle, until } from '../../../../test/wait';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});
beforeEach(() => log.reset());

/**
 * The two texts mark the two outcomes; the absence of both, next to the pending view, shows that
 * no verdict has been given yet.
 */
const SUCCESS = 'You are now ready to use the app.';
const FAILURE = 'Verification failed';

describe('VerificationSuccessful', () => {
  it('waits for the server before it says the address is confirmed', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Keeps the confirmation unanswered until answer() runs, then lets the real handler reply, so
    // the pending state can be examined for as long as needed.
    log.override(async (ctx, next) => (ctx.path === '/auth/confirm' ? (await held, next(ctx)) : undefined));
    const view = await renderAuthScreen('VerificationSuccessful', { confirmToken: 'cnf-nova-7f3a' });
    // Leaves time for a verdict shown too early to appear.
    await settle(50);
    expect(screen.getByTestId('verification-pending')).toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.queryByText(FAILURE)).toBeNull();

    answer();
    await until(() => screen.queryByText(SUCCESS) !== null, 'the success texts');
    expect(log.to('/auth/confirm').map((request) => request.query)).toEqual(['token=cnf-nova-7f3a']);
    expect(banner(view.store)).toEqual({ text: 'Your e-mail address is confirmed.', type: 'inform' });
    // A guest goes on to the sign-in form.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await settle();
    expect(view.currentRoute()).toBe('LoginWithAcc');
  });

  it('shows the failure beside the server’s banner for a refused token', async () => {
    // The token contains + and & on purpose: unescaped, & would end the value and + could be read
    // as a space. They travel as %2B and %26.
    const view = await renderAuthScreen('VerificationSuccessful', { confirmToken: 'not+valid&x' });
    await until(() => screen.queryByText(FAILURE) !== null, 'the failure');
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(banner(view.store)).toEqual({ text: 'This confirmation link is not valid any more.', type: 'error' });
    // The token travels as one query value.
    expect(log.to('/auth/confirm').map((request) => request.query)).toEqual(['token=not%2Bvalid%26x']);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  });

  it('sends nothing and shows the failure for a link without a token', async () => {
    await renderAuthScreen('VerificationSuccessful', {});
    // No waiting is needed, because without a token the outcome is already a failure in the first
    // render.
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    // A stray request would need a moment to be logged, so the count is taken after a pause.
    await settle(50);
    expect(log.to('/auth/confirm')).toHaveLength(0);
  });

  // Both rows have a session and a profile. Only the completed sign-in differs, and it alone
  // decides the button's title and target.
  it.each([
    ['a member whose sign-in is complete', true, 'Go to feed', 'MainTabs'],
    ['a member who has not passed the thank-you page', false, 'Sign in', 'LoginWithAcc'],
  ])('offers %s "%s"', async (_who, complete, title, target) => {
    const store = await signedInStore({ session: { server: api.server, atName: 'nova_nils' }, complete });
    const view = await renderAuthScreen('VerificationSuccessful', { confirmToken: 'cnf-nova-7f3a' }, { store });
    await until(() => screen.queryByText(SUCCESS) !== null, 'the success texts');
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(view.currentRoute()).toBe(target);
  });

  it('changes "Sign in" to "Go to feed" when the sign-in completes while it shows', async () => {
    // Leaves out complete, because the test needs a member whose sign-in is still open.
    const store = await signedInStore({ session: { server: api.server, atName: 'nova_nils' } });
    await renderAuthScreen('VerificationSuccessful', { confirmToken: 'cnf-nova-7f3a' }, { store });
    await until(() => screen.queryByRole('button', { name: 'Sign in' }) !== null, '"Sign in"');
    // Only the store changes; the screen is neither reopened nor given a new token, so the new
    // title comes from its subscription.
    act(() => void store.store.dispatch({ type: 'AUTH_SET_AUTH_SUCCESS' }));
    expect(screen.getByRole('button', { name: 'Go to feed' })).toBeOnTheScreen();
  });
});
