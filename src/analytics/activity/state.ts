/*
 * Computes the next activity state for each action the reducer handles. Stored data is first
 * brought into full shape by runningSession, currentScreenOf and storedSessions, so the counting
 * code can add 1 without checking for gaps. Counters move just while a session runs; going to the
 * background moves that session into sessionsHistory, and the next start folds the history into
 * one report and clears it. Handlers copy what they change, and hand back the same state object
 * when there is nothing to count.
 */
import { isRecord } from '../../app/types/common';
import { logEvents } from '../catalogue';
import { getCurrentTimeStamp } from '../../app/utils/time';
import { closeSession, createSession, foldSessions } from './session';
import type { PayloadOf } from '../../app/store/appAction';
import type { COMMENTS_AGREE_COMMENT, COMMENTS_CREATE_COMMENT } from '../../posts/comments/actions';
import type { POSTS_AGREE_POST, POSTS_CREATE_POST, POSTS_SHARE_POST, POSTS_SHARE_VIA_SOCIAL_SUCCESS } from '../../posts/posts/actions';
import type * as types from './actions';
import type { ActivityState, Session, SocialShareTarget } from './types';

/**
 * A null currentSession means that no session runs, and a null sessionsHistory that no closed
 * session awaits its report.
 */
export const activityInitialState: ActivityState = {
  appState: null,
  currentScreen: { startScrollTime: null, agrees: 0 },
  currentSession: null,
  sessionsHistory: null,
};

/**
 * The external networks that have a counter. inApp is left out on purpose of the lookup: in-app
 * shares arrive through their own action.
 */
const SOCIAL_TARGETS: readonly SocialShareTarget[] = ['facebook', 'twitter', 'linkedin'];

/**
 * Missing, non-numeric, NaN and infinite values become 0, so adding 1 gives 1 and not NaN.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A session restored from an older copy may lack counters; they count from 0. */
function sessionCounters(session: Session): Session {
  // A group that is missing altogether becomes an empty object, and each of its counters then
  // falls to 0 through num. Groups and counters are handled separately, so a stored `agrees` with
  // just `posts: 2` keeps the 2 and gets zeros for the rest.
  const agrees: Partial<Session['agrees']> = isRecord(session.agrees) ? session.agrees : {};
  const clicks: Partial<Session['clicks']> = isRecord(session.clicks) ? session.clicks : {};
  const creates: Partial<Session['creates']> = isRecord(session.creates) ? session.creates : {};
  const shares: Partial<Session['shares']> = isRecord(session.shares) ? session.shares : {};
  return {
    ...session,
    agrees: { comments: num(agrees.comments), posts: num(agrees.posts), total: num(agrees.total) },
    clicks: { total: num(clicks.total) },
    creates: { posts: num(creates.posts), comments: num(creates.comments) },
    shares: {
      inApp: num(shares.inApp),
      facebook: num(shares.facebook),
      twitter: num(shares.twitter),
      linkedin: num(shares.linkedin),
    },
  };
}

/**
 * Null tells the callers that nothing may be counted. Otherwise the result is a completed copy, so
 * they can read every counter directly.
 */
function runningSession(state: ActivityState): Session | null {
  return isRecord(state.currentSession) ? sessionCounters(state.currentSession) : null;
}

/**
 * Falls back to an empty screen record when none is stored, and turns a missing scroll time into
 * null.
 */
function currentScreenOf(state: ActivityState): ActivityState['currentScreen'] {
  const screen = isRecord(state.currentScreen) ? state.currentScreen : activityInitialState.currentScreen;
  return { startScrollTime: screen.startScrollTime ?? null, agrees: num(screen.agrees) };
}

/**
 * Drops entries that are not records and completes the others. The order is kept, since the fold
 * measures the gap between neighbours.
 */
function storedSessions(state: ActivityState): Session[] {
  return Array.isArray(state.sessionsHistory) ? state.sessionsHistory.filter(isRecord).map(sessionCounters) : [];
}

export function getActivityStateAfterStart(_payload: PayloadOf<typeof types.ACTIVITY_START>, state: ActivityState): ActivityState {
  const sessions = storedSessions(state);
  // The new session is created before the fold so that its startTime can end the last gap. Time
  // away then stops exactly where the new session begins.
  const currentSession = createSession();
  // A session still open in the stored copy never closed, so it is dropped unreported.
  if (sessions.length > 0) logEvents.count.appActivity({ ...foldSessions(sessions, currentSession.startTime) });
  // Clearing the history here makes each closed session count in one launch report. currentScreen
  // is carried over as it was.
  return { ...state, sessionsHistory: null, currentSession, appState: 'foreground' };
}

/**
 * Unlike a start, this keeps the history and reports nothing. Sessions closed during one run of
 * the app pile up and are folded together at the next start.
 */
export function getActivityStateAfterChangeForeground(_payload: PayloadOf<typeof types.ACTIVITY_CHANGE_TO_FOREGROUND>, state: ActivityState): ActivityState {
  return { ...state, currentSession: createSession(), appState: 'foreground' };
}

export function getActivityStateAfterChangeBackground(_payload: PayloadOf<typeof types.ACTIVITY_CHANGE_TO_BACKGROUND>, state: ActivityState): ActivityState {
  const session = runningSession(state);
  // After a session is closed currentSession is null, so a second background action in a row ends
  // here and nothing is reported or listed twice.
  if (!session) return { ...state, appState: 'background' };
  const history = storedSessions(state);
  // closeSession logs the session's events as well as returning the longer list, so it must run
  // once per closing.
  const sessionsHistory = closeSession({ session, sessionsHistory: history.length > 0 ? history : null });
  return { ...state, sessionsHistory, currentSession: null, appState: 'background' };
}

/**
 * The shared path for counters that touch the session alone. `change` gets a session with all its
 * counters filled in and must return a new one; without a session it is not called and the state
 * keeps its identity.
 */
function withSession(state: ActivityState, change: (session: Session) => Session): ActivityState {
  const session = runningSession(state);
  return session ? { ...state, currentSession: change(session) } : state;
}

type AgreePayload = PayloadOf<typeof POSTS_AGREE_POST> | PayloadOf<typeof COMMENTS_AGREE_COMMENT>;

/**
 * Raises three counters together: the given kind, the session total and the screen's agrees. From
 * posts 1, comments 0, total 1, agreeing with a comment gives posts 1, comments 1, total 2. Moving
 * them in one step keeps the total equal to the two kinds added up.
 */
function countAgree(state: ActivityState, payload: AgreePayload, kind: 'posts' | 'comments'): ActivityState {
  const session = runningSession(state);
  // The payload holds the state before the tap: true means the tap withdrew an agree.
  if (!session || payload.agreedByMe === true) return state;
  const screen = currentScreenOf(state);
  // `kind` is a computed key written after the spread, so it replaces the copied counter while the
  // other kind keeps its value.
  return {
    ...state,
    currentSession: {
      ...session,
      agrees: { ...session.agrees, [kind]: session.agrees[kind] + 1, total: session.agrees.total + 1 },
    },
    currentScreen: { ...screen, agrees: screen.agrees + 1 },
  };
}

export function getActivityStateAfterAgreePost(payload: PayloadOf<typeof POSTS_AGREE_POST>, state: ActivityState): ActivityState {
  return countAgree(state, payload, 'posts');
}

export function getActivityStateAfterAgreeComment(payload: PayloadOf<typeof COMMENTS_AGREE_COMMENT>, state: ActivityState): ActivityState {
  return countAgree(state, payload, 'comments');
}

/**
 * The payload is not needed: every such action counts as one new comment.
 */
export function getActivityStateAfterCreateComment(_payload: PayloadOf<typeof COMMENTS_CREATE_COMMENT>, state: ActivityState): ActivityState {
  return withSession(state, (session) => ({
    ...session,
    creates: { ...session.creates, comments: session.creates.comments + 1 },
  }));
}

export function getActivityStateAfterCreatePost(payload: PayloadOf<typeof POSTS_CREATE_POST>, state: ActivityState): ActivityState {
  const postId = payload.postId;
  // A post id means an existing post was edited.
  if (postId !== undefined && postId !== null && postId !== '') return state;
  // Reached with an undefined, null or empty post id, which all count as a new post.
  return withSession(state, (session) => ({
    ...session,
    creates: { ...session.creates, posts: session.creates.posts + 1 },
  }));
}

export function getActivityStateAfterSharePost(_payload: PayloadOf<typeof POSTS_SHARE_POST>, state: ActivityState): ActivityState {
  return withSession(state, (session) => ({
    ...session,
    shares: { ...session.shares, inApp: session.shares.inApp + 1 },
  }));
}

export function getActivityStateAfterShareVia(payload: PayloadOf<typeof POSTS_SHARE_VIA_SOCIAL_SUCCESS>, state: ActivityState): ActivityState {
  // The lookup narrows the payload's network to a known counter key. An unknown name finds nothing
  // and leaves the state alone, and 'inApp' cannot raise the in-app counter this way.
  const target = SOCIAL_TARGETS.find((name) => name === payload.social);
  if (!target) return state;
  return withSession(state, (session) => ({
    ...session,
    shares: { ...session.shares, [target]: session.shares[target] + 1 },
  }));
}

/**
 * The group is rebuilt without a spread because total is its one counter; a counter added to
 * clicks later would have to be copied here.
 */
export function getActivityStateAfterControlClick(_payload: PayloadOf<typeof types.ACTIVITY_CONTROL_CLICK>, state: ActivityState): ActivityState {
  return withSession(state, (session) => ({ ...session, clicks: { total: session.clicks.total + 1 } }));
}

/**
 * Needs no session, as the scroll time belongs to the screen. A second action before a screen
 * change overwrites the first time; activityGetStartScrollTime lets the sender see whether one is
 * already set.
 */
export function getActivityStateAfterStartScroll(_payload: PayloadOf<typeof types.ACTIVITY_START_SCROLL>, state: ActivityState): ActivityState {
  return { ...state, currentScreen: { ...currentScreenOf(state), startScrollTime: getCurrentTimeStamp() } };
}

/**
 * Clears the scroll time and the agrees together, so both describe the current screen. The
 * session's own totals carry on across screens.
 */
export function getActivityStateAfterScreenChange(_payload: PayloadOf<typeof types.ACTIVITY_SCREEN_CHANGE>, state: ActivityState): ActivityState {
  return { ...state, currentScreen: { startScrollTime: null, agrees: 0 } };
}
