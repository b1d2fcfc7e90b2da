/*
 * Checks the activity slice in two ways: by calling the reducer directly with hand-built states,
 * and by running it inside a persisted app store. Fake timers fix the clock at T0, because session
 * times come from the current time and analytics events reach the recorder after a delay. A test
 * moves the clock with setNow, reduces or dispatches actions, then drains the recorder with
 * flushEvents to see what was reported. Expected sessions are built with session(), whose start
 * matches the clock set before each test.
 */
import { makeTestStore } from '../../../test/testStore';
import { createMemoryCredentialStore, createMemoryStorage } from '../../app/store/persistence/memoryStorage';
import { analyticsRecorder, sentEvents, setRoutes } from '../../../test/analyticsKit';
import '..';
import {
  activityChangeToBackground,
  activityChangeToForegraund,
  activityControlClick,
  activityScreenChange,
  activityStart,
  activityStartScroll,
} from './actions';
import { activityReducer } from './reducer';
import { activityInitialState } from './state';
import type { ActivityState, Session } from './types';
import { actionWithOddPayload } from '../../../test/oddActions';
import type { AppAction } from '../../app/store/appAction';
import { commentsAgreeComment, commentsCreateComment } from '../../posts/comments/actions';
import { postsAgreePost, postsCreatePost, postsSharePost } from '../../posts/posts/actions';
import type { CreatePostRequest, ShareSocial } from '../../posts/posts/types';

/**
 * A saga that ends at once, so the dispatched post and sign-out actions set off no requests and
 * the store tests see reducer work alone.
 */
const idle = function* idle(): Generator<unknown, void, unknown> {};

/**
 * The month is zero-based, so this is 1 January at 10:00 UTC. Using UTC keeps the times
 * independent of the machine's time zone.
 */
const T0 = Date.UTC(2027, 0, 1, 10, 0, 0);
/**
 * Gives a time on the same day as T0: at(10, 5) lies 300,000 ms after it.
 */
const at = (h: number, m: number, s = 0) => Date.UTC(2027, 0, 1, h, m, s);

/**
 * Sets the clock without firing timers, so events already queued stay queued until flushEvents
 * runs.
 */
function setNow(time: number): void {
  jest.setSystemTime(time);
}

/** The events handed to the client once their second has passed, with their own count keys. */
function flushEvents(): { name: string; props: Record<string, unknown> }[] {
  // Advancing by the full second lets the delayed events go out, and it also moves the fake clock
  // on by a second. Tests that need an exact time afterwards therefore call setNow again.
  jest.advanceTimersByTime(1000);
  const events = sentEvents().map(({ eventName, properties }) => ({ name: eventName, props: properties }));
  // Emptying the recorder makes each call return just the events since the previous one, which
  // lets a test check two stages separately.
  analyticsRecorder.reset();
  return events;
}

/**
 * An open session with zero counts, equal to what createSession gives at T0. The overrides are
 * merged one level deep, so a test that passes `agrees` has to give all three of its counters.
 */
function session(overrides: Partial<Session> = {}): Session {
  return {
    startTime: T0,
    endTime: null,
    agrees: { comments: 0, posts: 0, total: 0 },
    clicks: { total: 0 },
    creates: { posts: 0, comments: 0 },
    shares: { inApp: 0, facebook: 0, twitter: 0, linkedin: 0 },
    ...overrides,
  };
}

/**
 * A foreground state with an open session and no history, the starting point for the counting
 * tests.
 */
const running = (overrides: Partial<ActivityState> = {}): ActivityState => ({
  ...activityInitialState,
  appState: 'foreground',
  currentSession: session(),
  ...overrides,
});

// The clock has to be faked before a test creates a session, or its startTime would be the real
// time and not T0. The recorder and routes are reset too, so one test's events and routes do not
// reach the next.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  analyticsRecorder.reset();
  setRoutes(null);
});
// Gives later code the real clock back, as the fake one would otherwise stay installed.
afterEach(() => jest.useRealTimers());

describe('activity counters', () => {
  // The presence of a post id decides between a new post and an edit: newPost() counts as a
  // creation, newPost('p1') does not.
  const newPost = (postId?: string): CreatePostRequest => ({
    text: 'x',
    type: 'post',
    selectedImage: null,
    locationUseCurrent: false,
    location: { latitude: null, longitude: null },
    postId,
  });
  const sharedVia = (social: ShareSocial): AppAction => ({ type: 'POSTS_SHARE_VIA_SOCIAL_SUCCESS', payload: { social } });
  // agreedByMe is the state before the tap, so postAgree(false) gives an agree and postAgree(true)
  // takes one back.
  const postAgree = (agreedByMe: boolean) => postsAgreePost({ postId: 1, agreedByMe });
  const commentAgree = (agreedByMe: boolean) => commentsAgreeComment({ commentId: 5, agreedByMe, postId: 1 });

  // Each row holds the action, the counter group it should change and the agrees then expected on
  // the screen. The last number is 1 just for the two agree rows, because creating, sharing and
  // pressing leave the screen counter alone. The group is given whole so that an increment in a
  // neighbouring counter would fail the row too.
  it.each<[string, AppAction, Partial<Session>, number]>([
    ['a post agree', postAgree(false), { agrees: { posts: 1, comments: 0, total: 1 } }, 1],
    ['a comment agree', commentAgree(false), { agrees: { posts: 0, comments: 1, total: 1 } }, 1],
    ['a new comment', commentsCreateComment(), { creates: { posts: 0, comments: 1 } }, 0],
    ['a new post', postsCreatePost(newPost()), { creates: { posts: 1, comments: 0 } }, 0],
    ['an in-app share', postsSharePost({ postId: 1 }), { shares: { inApp: 1, facebook: 0, twitter: 0, linkedin: 0 } }, 0],
    ['a Facebook share', sharedVia('facebook'), { shares: { inApp: 0, facebook: 1, twitter: 0, linkedin: 0 } }, 0],
    ['a LinkedIn share', sharedVia('linkedin'), { shares: { inApp: 0, facebook: 0, twitter: 0, linkedin: 1 } }, 0],
    ['a press', activityControlClick(), { clicks: { total: 1 } }, 0],
  ])('%s counts once in the running session', (_case, action, counted, screenAgrees) => {
    const before = running();
    const after = activityReducer(before, action);
    expect(after.currentSession).toEqual({ ...session(), ...counted });
    expect(after.currentScreen.agrees).toBe(screenAgrees);
    // The session passed in must keep its zeros: the handlers copy what they change and do not
    // write into the previous state.
    expect(before.currentSession).toEqual(session());
  });

  // These rows compare by reference with toBe, which is stricter than equal contents. Returning
  // the same object tells reference-comparing subscribers that nothing changed. The unknown
  // network needs the odd-payload helper because its name is outside the typed set.
  it.each<[string, AppAction]>([
    ['an un-agree of a post', postAgree(true)],
    ['an un-agree of a comment', commentAgree(true)],
    ['an edited post', postsCreatePost(newPost('p1'))],
    ['an unknown network', actionWithOddPayload('POSTS_SHARE_VIA_SOCIAL_SUCCESS', { social: 'myspace' })],
    ['an unrelated action', { type: 'POSTS_SHARE_POST_SUCCESS', payload: { postId: 1, post: null, currentAccount: null } }],
  ])('%s changes nothing', (_case, action) => {
    const state = running();
    expect(activityReducer(state, action)).toBe(state);
  });

  // An agree normally raises both the session and the screen counter. Without a session both must
  // stay, so the handler has to look for the session before it touches the screen.
  it('counts nothing while no session runs, not even the screen agrees', () => {
    const idleState: ActivityState = { ...activityInitialState, appState: 'background' };
    for (const action of [postAgree(false), commentsCreateComment(), activityControlClick()]) {
      expect(activityReducer(idleState, action)).toBe(idleState);
    }
  });

  // Stands for persisted data without counter groups. The missing groups are filled with zeros
  // before the press is added, so clicks goes from absent to 1 and not to NaN.
  it('copes with a stored session that lacks counters', () => {
    const stored = { ...running(), currentSession: { startTime: T0, endTime: null } as unknown as Session };
    expect(activityReducer(stored, activityControlClick()).currentSession?.clicks).toEqual({ total: 1 });
  });

  // Follows the screen record through three steps: the scroll stamps its time with no session
  // present, an agree in a running session adds 1 and keeps that time, and the screen change
  // clears both.
  it('marks the scroll start with or without a session, and the screen change resets the screen', () => {
    setNow(T0 + 5_000);
    const scrolled = activityReducer(activityInitialState, activityStartScroll());
    expect(scrolled.currentScreen).toEqual({ startScrollTime: T0 + 5_000, agrees: 0 });
    const agreed = activityReducer(running({ currentScreen: scrolled.currentScreen }), postAgree(false));
    expect(agreed.currentScreen).toEqual({ startScrollTime: T0 + 5_000, agrees: 1 });
    expect(activityReducer(agreed, activityScreenChange()).currentScreen).toEqual({ startScrollTime: null, agrees: 0 });
  });
});

describe('usage sessions', () => {
  // Passing undefined makes the reducer start from its initial state. There is no history to fold,
  // so no AppActivityData event may appear.
  it('a first launch opens a session without reporting anything', () => {
    const state = activityReducer(undefined, activityStart());
    expect(state).toMatchObject({ appState: 'foreground', sessionsHistory: null, currentSession: session() });
    expect(flushEvents()).toEqual([]);
  });

  // One press, one post agree, one comment agree and one external share go into the session. The
  // total of 2 agrees must equal the posts and comments counters together.
  it('closing a session reports its six events in order and lists it', () => {
    let state = activityReducer(undefined, activityStart());
    state = activityReducer(state, activityControlClick());
    state = activityReducer(state, postsAgreePost({ postId: 1, agreedByMe: false }));
    state = activityReducer(state, commentsAgreeComment({ commentId: 5, agreedByMe: false, postId: 1 }));
    state = activityReducer(state, { type: 'POSTS_SHARE_VIA_SOCIAL_SUCCESS', payload: { social: 'twitter' } });
    // The session lasts 90,400 ms. The list keeps that exact end time, while SessionData reports
    // 90 whole seconds.
    setNow(T0 + 90_400);
    state = activityReducer(state, activityChangeToBackground());

    expect(state.appState).toBe('background');
    expect(state.currentSession).toBeNull();
    expect(state.sessionsHistory).toEqual([
      session({
        endTime: T0 + 90_400,
        clicks: { total: 1 },
        agrees: { posts: 1, comments: 1, total: 2 },
        shares: { inApp: 0, facebook: 0, twitter: 1, linkedin: 0 },
      }),
    ]);
    // The array comparison fixes the order of the events as well as their number, so moving a call
    // in closeSession breaks it. objectContaining leaves room for properties that the analytics
    // layer adds to an event.
    expect(flushEvents()).toEqual([
      { name: 'SessionAgreePosts', props: expect.objectContaining({ count: 1 }) },
      { name: 'SessionAgreeComments', props: expect.objectContaining({ count: 1 }) },
      { name: 'SessionCreatePosts', props: expect.objectContaining({ count: 0 }) },
      { name: 'SessionCreateComments', props: expect.objectContaining({ count: 0 }) },
      { name: 'SessionSharesExternal', props: expect.objectContaining({ facebook: 0, twitter: 1, linkedin: 0 }) },
      { name: 'SessionData', props: expect.objectContaining({ totalTime: 90, totalClicks: 1, totalAgrees: 2 }) },
    ]);
  });

  // With nothing to close, closeSession must not run: it would send six events and add an entry to
  // the history.
  it('a change to the background with no session only sets the app state', () => {
    const state = activityReducer({ ...activityInitialState, appState: 'foreground' }, activityChangeToBackground());
    expect(state).toEqual({ ...activityInitialState, appState: 'background' });
    expect(flushEvents()).toEqual([]);
  });

  // The start is set a minute after the current time, as can happen when the device clock is
  // turned back. The reported time must be 0 and not -60.
  it('a session whose end lies before its start reports 0 seconds', () => {
    const state = running({ currentSession: session({ startTime: T0 + 60_000 }) });
    activityReducer(state, activityChangeToBackground());
    expect(flushEvents().find((event) => event.name === 'SessionData')?.props.totalTime).toBe(0);
  });

  // In the worked example the sessions last 300 and 600 seconds, 900 together. The gaps are 10:05
  // to 12:00 (6,900) and 12:10 to 13:00 (3,000), 9,900 together. Usage is 900 / 10,800, or 8.33
  // percent, rounded to 8. In the last row every period is 200 ms and becomes 0 seconds by itself,
  // so the sums stay 0 and the share must be 0, not NaN.
  it.each([
    [
      'the worked example',
      [session({ startTime: at(10, 0), endTime: at(10, 5) }), session({ startTime: at(12, 0), endTime: at(12, 10), clicks: { total: 3 }, agrees: { posts: 1, comments: 1, total: 2 } })],
      at(13, 0),
      { sessionsTime: 900, sessions: 2, unuseTime: 9900, totalClick: 3, totalAgrees: 2, persentOfUsage: 8 },
    ],
    [
      'one minute used, one minute away',
      [session({ startTime: at(10, 0), endTime: at(10, 1) })],
      at(10, 2),
      { sessionsTime: 60, sessions: 1, unuseTime: 60, totalClick: 0, totalAgrees: 0, persentOfUsage: 50 },
    ],
    [
      'every period under half a second',
      [session({ startTime: at(10, 0), endTime: at(10, 0) + 200 }), session({ startTime: at(10, 0) + 400, endTime: at(10, 0) + 600 })],
      at(10, 0) + 800,
      { sessionsTime: 0, sessions: 2, unuseTime: 0, totalClick: 0, totalAgrees: 0, persentOfUsage: 0 },
    ],
  ])('launching folds the stored sessions: %s', (_case, sessionsHistory, launch, expected) => {
    // The launch time serves twice: it ends the last gap of the fold and starts the new session,
    // which is why both expectations depend on it.
    setNow(launch);
    const state = activityReducer({ ...activityInitialState, appState: 'background', sessionsHistory }, activityStart());
    expect(state).toMatchObject({ sessionsHistory: null, appState: 'foreground', currentSession: session({ startTime: launch }) });
    const events = flushEvents();
    expect(events).toHaveLength(1);
    expect(events[0]).toEqual({ name: 'AppActivityData', props: expect.objectContaining(expected) });
  });

  // The restored state has an open session but no closed ones. Starting replaces that session and
  // sends nothing, while the screen record passes through untouched.
  it('a session still open at the last exit is dropped unreported, and the screen counters stay', () => {
    const restored = running({ currentScreen: { startScrollTime: T0 - 1, agrees: 2 }, appState: 'foreground' });
    setNow(T0 + 1_000);
    const state = activityReducer(restored, activityStart());
    expect(state.currentSession?.startTime).toBe(T0 + 1_000);
    expect(state.currentScreen).toEqual({ startScrollTime: T0 - 1, agrees: 2 });
    expect(flushEvents()).toEqual([]);
  });
});

describe('sessions through the app store', () => {
  // Builds a store on the given storage and waits until the saved state is back, since an action
  // dispatched earlier could be overwritten by it. Booting twice on one storage stands for an app
  // restart.
  async function boot(storage: ReturnType<typeof createMemoryStorage>) {
    const app = makeTestStore({ storage, credentialStore: createMemoryCredentialStore(), saga: idle });
    await app.rehydrated();
    return app;
  }

  // The flush is started first and awaited last. Under fake timers, a timer it depends on fires
  // just while the clock is being advanced, so awaiting it straight away could hang.
  async function persist(app: Awaited<ReturnType<typeof boot>>): Promise<void> {
    const flushed = app.persistor.flush();
    await jest.advanceTimersByTimeAsync(10);
    await flushed;
  }

  // Two sessions are closed in the first store, saved, restored in a second store and folded
  // there. This also covers the counters surviving the round trip through storage.
  it('keeps closed sessions across a restart and reports them at the next launch', async () => {
    const storage = createMemoryStorage();
    const first = await boot(storage);
    setNow(at(10, 0));
    first.store.dispatch(activityStart());
    first.store.dispatch(activityControlClick());
    setNow(at(10, 5));
    first.store.dispatch(activityChangeToBackground());
    setNow(at(12, 0));
    first.store.dispatch(activityChangeToForegraund());
    // The first action has no post id and counts as a new post. The second names an existing post,
    // so the restored session must show 1 creation and not 2.
    first.store.dispatch({ type: 'POSTS_CREATE_POST', payload: {} });
    first.store.dispatch({ type: 'POSTS_CREATE_POST', payload: { postId: 'p1' } });
    setNow(at(12, 10));
    first.store.dispatch(activityChangeToBackground());
    await persist(first);
    // Draining here removes the events of both closings, so the later check sees the launch event
    // alone.
    const closedEvents = flushEvents().map((event) => event.name);
    expect(closedEvents.filter((name) => name === 'SessionData')).toHaveLength(2);

    const second = await boot(storage);
    expect(second.store.getState().activity.sessionsHistory).toHaveLength(2);
    expect(second.store.getState().activity.sessionsHistory?.[1]?.creates).toEqual({ posts: 1, comments: 0 });
    setNow(at(13, 0));
    second.store.dispatch(activityStart());
    // The times match the worked example above, hence 900, 9,900 and 8 percent. The single click
    // comes from the first session, which shows that the fold adds up both sessions and not just
    // the latest.
    expect(flushEvents()).toEqual([
      {
        name: 'AppActivityData',
        props: expect.objectContaining({ sessionsTime: 900, sessions: 2, unuseTime: 9900, totalClick: 1, totalAgrees: 0, persentOfUsage: 8 }),
      },
    ]);
    // The history is cleared once reported, otherwise the next launch would count the same
    // sessions again.
    expect(second.store.getState().activity).toMatchObject({ sessionsHistory: null, appState: 'foreground' });
  });

  // Usage belongs to the running app and not to the signed-in account. Going through the whole
  // store also checks that nothing around the slice resets it on sign-out.
  it('signing out leaves the running session and its counts alone', async () => {
    const app = await boot(createMemoryStorage());
    app.store.dispatch(activityStart());
    app.store.dispatch(activityControlClick());
    app.store.dispatch({ type: 'AUTH_LOGOUT_SUCCESS' });
    app.store.dispatch({ type: 'ACCOUNTS_CLEAR' });
    expect(app.store.getState().activity.currentSession?.clicks.total).toBe(1);
  });
});
