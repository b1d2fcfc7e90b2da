/*
 * Creates usage sessions, closes them with their reports, and condenses a list of closed ones into
 * a single usage record. A session starts with endTime null and zero counts, collects counts in
 * the state handlers, and gets its end time in closeSession. The closed list is later passed to
 * foldSessions together with the start of the next session.
 */
import { logEvents } from '../catalogue';
import { getCurrentTimeStamp, getPeriodSeconds } from '../../app/utils/time';
import type { AppActivityData, Session } from './types';

export function createSession(): Session {
  return {
    startTime: getCurrentTimeStamp(),
    endTime: null,
    agrees: { comments: 0, posts: 0, total: 0 },
    clicks: { total: 0 },
    creates: { posts: 0, comments: 0 },
    shares: { inApp: 0, facebook: 0, twitter: 0, linkedin: 0 },
  };
}

/** Closes a session now, reports it and gives the list with it appended. */
export function closeSession({
  session,
  sessionsHistory,
}: {
  session: Session;
  sessionsHistory: Session[] | null;
}): Session[] {
  // The end time goes into a copy, so the session held in the previous state stays open and
  // unchanged.
  const closed: Session = { ...session, endTime: getCurrentTimeStamp() };
  const { count } = logEvents;
  count.sessionAgreePosts({ count: closed.agrees.posts });
  count.sessionAgreeComments({ count: closed.agrees.comments });
  count.sessionCreatePosts({ count: closed.creates.posts });
  count.sessionCreateComments({ count: closed.creates.comments });
  count.sessionShareExternal({
    facebook: closed.shares.facebook,
    twitter: closed.shares.twitter,
    linkedin: closed.shares.linkedin,
  });
  count.sessionData({
    totalTime: getPeriodSeconds({ periodStart: closed.startTime || 0, periodEnd: closed.endTime || 0 }),
    totalClicks: closed.clicks.total,
    totalAgrees: closed.agrees.total,
  });
  // Builds a new list with the newest session last, the order foldSessions depends on. A null
  // history counts as empty.
  return [...(sessionsHistory ?? []), closed];
}

/**
 * Anything but a finite number counts as 0, so one damaged counter cannot turn a whole sum into
 * NaN.
 */
const wholeCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Folds the closed sessions, oldest first, up to `now`, the start of the new session. */
export function foldSessions(sessions: readonly Session[], now: number): AppActivityData {
  const data = { sessionsTime: 0, sessions: 0, unuseTime: 0, totalClick: 0, totalAgrees: 0 };
  sessions.forEach((session, index) => {
    // Time away runs from a session's end to the next one's start, and for the last session to
    // `now`. Sessions ending at 10:05 and 12:10, with the second starting at 12:00 and `now` at
    // 13:00, give 6,900 + 3,000 = 9,900 seconds.
    const next = sessions[index + 1];
    data.sessionsTime += getPeriodSeconds({ periodStart: session.startTime, periodEnd: session.endTime });
    data.unuseTime += getPeriodSeconds({ periodStart: session.endTime, periodEnd: next ? next.startTime : now });
    data.sessions += 1;
    data.totalClick += wholeCount(session.clicks?.total);
    data.totalAgrees += wholeCount(session.agrees?.total);
  });
  const period = data.unuseTime + data.sessionsTime;
  // Every period under half a second leaves nothing to divide by: no usage to report.
  const persentOfUsage = period > 0 ? Math.round((data.sessionsTime / period) * 100) : 0;
  return { ...data, persentOfUsage };
}
