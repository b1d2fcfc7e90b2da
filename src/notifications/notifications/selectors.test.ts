/*
 * Checks the notification selectors and the reducer against small hand-built states. `record`,
 * `account` and `posts` supply the data, `stateWith` puts them into the shape the selectors read,
 * and `sentence` flattens the resulting text parts so that a table row can state them. The first
 * two groups cover sentences, captions and hidden rows; the last drives the reducer with the same
 * actions the sagas put. Expected texts are the real translations, so the translation setup has to
 * run before any test.
 */
import type { Account } from '../../accounts/accounts/records';
import { makePost } from '../../../test/postRecord';
import type { PostRecord } from '../../posts/posts/records';
import { setI18nConfig } from '../../ui/translate';
import { notificationsReducer } from './reducer';
import { notificationsClear, notificationsGetList } from './routines';
import {
  NOTIFICATION_BOLD_TEXT as B,
  notificationsGetAllNotifications,
  notificationsGetNotificationInformation,
  notificationsGetNotificationIsHide,
  notificationsGetNotificationTextForEventType,
  notificationsGetTotal,
  notificationsGetUnReadNotificationIds,
} from './selectors';
import { notificationsInitialState } from './state';
import type { NotificationRecord, NotificationsState } from './types';
import { actionWithOddPayload } from '../../../test/oddActions';
import {
  notificationsGetSettingsSuccess,
  notificationsMarkReadSuccess,
  notificationsReceivedSuccess,
  notificationsSetSettingSuccess,
} from './actions';

beforeAll(() => setI18nConfig());

/**
 * A complete unread record with every reference null, so a test names just the fields its event
 * needs. `changes` is spread last and can override the event or even the id.
 */
const record = (id: number, changes: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  event: 'followed',
  postId: null,
  read: false,
  timestamp: null,
  level: null,
  author: null,
  recipient: null,
  shareUser: null,
  user: null,
  users: null,
  commentId: null,
  ...changes,
});

/**
 * The cast stands in for the remaining account fields; the name selectors under test get by with
 * these two.
 */
const account = (atName: string, displayName: string): Account => ({ atName, displayName }) as Account;

/**
 * One post per wording: a campaign with movement type `love`, a pledge, and a plain post. The
 * first title holds a line break on purpose, so that an expected "Wind park" proves the break was
 * turned into a space. Its own goal level is 2 while the level rows use 3, which shows that the
 * number in a sentence comes from the notification and not from the post.
 */
const posts: Record<string, PostRecord> = {
  1: makePost(1, { type: 'movement', title: 'Wind\npark', movement: { campaignGoal: { level: 2, toNextLevel: 1, progress: 0 }, profile: null, movementType: 'love' } }),
  2: makePost(2, { type: 'pledge', title: 'Cycle all winter' }),
  3: makePost(3, { type: 'post', title: 'Repair café' }),
};

/**
 * Accounts are keyed by at-name, as the store keeps them, and those in `extra` come last, so one
 * with the same at-name replaces a default. `total` simply follows the list length.
 */
function stateWith(list: NotificationRecord[], extra: { accounts?: Account[] } = {}) {
  const accounts = [account('sam', 'Sam Solar'), account('ruth', 'Ruth Rivers'), account('acme', 'Acme Energy'), ...(extra.accounts ?? [])];
  return {
    notifications: { ...notificationsInitialState, notifications: list, total: list.length },
    accounts: { accounts: Object.fromEntries(accounts.map((a) => [a.atName, a])), current: 'greta', related: null, ratings: null },
    posts: { posts },
  };
}

/**
 * Refers to a constant defined just below, which works because it is first called when a test
 * runs, after the whole module has been evaluated.
 */
const sentence = (changes: Partial<NotificationRecord>, extra?: { accounts?: Account[] }) =>
  notificationsGetTextForOne(stateWith([record(1, changes)], extra));
/**
 * Each part becomes a triple of text, `bold` or empty, and the id it links to. Bold is recognised
 * by identity with the style constant. A user id wins over a post id, and a part with neither
 * gives an empty string. The comment id is not included.
 */
const notificationsGetTextForOne = (state: ReturnType<typeof stateWith>) =>
  notificationsGetNotificationTextForEventType(state, 1).map((part) => [part.value, part.style === B ? 'bold' : '', part.userId ?? part.postId ?? '']);

describe('the sentence of every event kind', () => {
  // The rows differ in where the acting user is stored: `user`, `author`, `shareUser`, `recipient`
  // or the list in `users`. Post ids are expected as text, "2" for 2, since the part holds a
  // string. Three agreeing users need two bold separators, none before the first name. The last
  // three rows have no wording and fall back to the placeholder.
  it.each<[string, Partial<NotificationRecord>, (string | undefined)[][]]>([
    ['followed', { event: 'followed', user: 'sam' }, [['Sam Solar', 'bold', 'sam'], ['followed you', '', '']]],
    ['newPledge', { event: 'newPledge', author: 'sam', postId: 2 }, [['Sam Solar', 'bold', 'sam'], ['created a climate pledge', '', ''], ['Cycle all winter', 'bold', '2']]],
    ['postShared', { event: 'postShared', shareUser: 'ruth', postId: 3 }, [['Ruth Rivers', 'bold', 'ruth'], ['shared', '', ''], ['Repair café', 'bold', '3']]],
    ['newCampaign', { event: 'newCampaign', author: 'sam', postId: 1 }, [['Sam Solar', 'bold', 'sam'], ['took climate action', '', ''], ['Wind park', 'bold', '1']]],
    ['commentReply', { event: 'commentReply', user: 'sam', postId: 1, commentId: 'c1' }, [['Sam Solar', 'bold', 'sam'], ['replied to your comment on', '', ''], ['Wind park', 'bold', '1']]],
    ['commentOnPost', { event: 'commentOnPost', user: 'ruth', postId: 3 }, [['Ruth Rivers', 'bold', 'ruth'], ['left a comment on', '', ''], ['Repair café', 'bold', '3']]],
    ['campaignAnswer', { event: 'campaignAnswer', user: 'acme', postId: 1 }, [['Acme Energy', 'bold', 'acme'], ['responded to the climate action', '', ''], ['Wind park', 'bold', '1']]],
    ['followedUserTagged', { event: 'followedUserTagged', recipient: 'acme', postId: 1 }, [['Acme Energy', 'bold', 'acme'], ['was targeted in', '', ''], ['Wind park', 'bold', '1']]],
    [
      'postAgreed by three on a love campaign',
      { event: 'postAgreed', users: ['sam', 'ruth', 'acme'], postId: 1 },
      [['Sam Solar', 'bold', 'sam'], [', ', 'bold', ''], ['Ruth Rivers', 'bold', 'ruth'], [', ', 'bold', ''], ['Acme Energy', 'bold', 'acme'], ['agrees with your climate love', '', ''], ['Wind park', 'bold', '1']],
    ],
    ['postAgreed on a pledge', { event: 'postAgreed', users: ['sam'], postId: 2 }, [['Sam Solar', 'bold', 'sam'], ['agrees with your climate pledge', '', ''], ['Cycle all winter', 'bold', '2']]],
    ['postAgreed on a plain post', { event: 'postAgreed', users: ['sam'], postId: 3 }, [['Sam Solar', 'bold', 'sam'], ['agrees with your post', '', ''], ['Repair café', 'bold', '3']]],
    ['pledgeNextLevel', { event: 'pledgeNextLevel', postId: 2, level: 4 }, [['Cycle all winter', 'bold', '2'], ['climate pledge has reached level', '', ''], ['4', '', '']]],
    ['campaignNextLevel', { event: 'campaignNextLevel', postId: 1, level: 3 }, [['The climate action', '', ''], ['Wind park', 'bold', '1'], ['has reached level', '', ''], ['3', '', '']]],
    ['myPledgeNextLevel', { event: 'myPledgeNextLevel', postId: 2, level: 2 }, [['Your climate pledge', '', ''], ['Cycle all winter', 'bold', '2'], ['has reached level', '', ''], ['2', '', '']]],
    ['myCampaignNextLevel at level 3', { event: 'myCampaignNextLevel', postId: 1, level: 3 }, [['Your climate action', '', ''], ['Wind park', 'bold', '1'], ['has reached level', '', ''], ['3', '', '']]],
    ['myCampaignNextLevel without a level', { event: 'myCampaignNextLevel', postId: 1, level: null }, [['Your climate action', '', ''], ['Wind park', 'bold', '1'], ['has reached level', '', ''], ['', '', '']]],
    ['weeklyFollowerSummary', { event: 'weeklyFollowerSummary', users: ['sam'] }, [['...', '', '']]],
    ['promotedPost', { event: 'promotedPost', postId: 1 }, [['...', '', '']]],
    ['an unknown event', { event: null, user: 'sam' }, [['...', '', '']]],
  ])('%s', (_label, changes, parts) => {
    // Compares the full list, so a part too many, a missing one or a changed order fails the row.
    expect(sentence(changes)).toEqual(parts);
  });

  // Neither lookup finds anything. The unknown account still yields a linked part with an empty
  // name, while post 99 yields no part at all. Without a post there is no kind either, so the
  // sentence ends after "agrees with your " with its trailing space.
  it('drops the post part and the kind for a post that is not held, and names an unknown account with an empty text', () => {
    expect(sentence({ event: 'postAgreed', users: ['nobody'], postId: 99 })).toEqual([
      ['', 'bold', 'nobody'],
      ['agrees with your ', '', ''],
    ]);
  });

  // With an empty list the event is null, which leads to the default branch of the sentence
  // builder.
  it('gives the placeholder for a notification that is not held', () => {
    expect(notificationsGetNotificationTextForEventType(stateWith([]), 1)).toEqual([{ value: '...' }]);
  });

  it('keeps the same sentence while only an unrelated account changes', () => {
    const state = stateWith([record(1, { event: 'followed', user: 'sam' })]);
    const first = notificationsGetNotificationTextForEventType(state, 1);
    // Copies each level down to the account map, so every reference the selectors could compare is
    // new while Sam's name is unchanged.
    const other = { ...state, accounts: { ...state.accounts, accounts: { ...state.accounts.accounts, x: account('x', 'X') } } };
    // `toBe` asks for the identical array, not an equal one. That identity keeps a row from
    // redrawing, and it would be lost if the account map itself were an input of the memoised
    // selector.
    expect(notificationsGetNotificationTextForEventType(other, 1)).toBe(first);
  });
});

describe('captions and hidden rows', () => {
  // Ages are measured against the current time, so the clock is frozen at 12:00; a timestamp of
  // 11:50 then reads "10 m" on every run. Real timers are restored so other groups are not
  // affected.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The rows follow the order of preference: the age wins even though the record also has an
  // event, then the event's caption, then an empty text. The agree caption needs the post as well,
  // since "climate love" comes from its movement type.
  it.each<[string, Partial<NotificationRecord>, string]>([
    ['the age for a notification with a timestamp', { timestamp: '2027-01-01T11:50:00Z' }, '10 m'],
    ['the event caption without a timestamp', { event: 'commentReply' }, 'Comment reply'],
    ['the agree caption with the post kind', { event: 'postAgreed', postId: 1 }, 'Agrees with your climate love'],
    ['nothing without timestamp or event', { event: null }, ''],
  ])('%s', (_label, changes, caption) => {
    expect(notificationsGetNotificationInformation(stateWith([record(1, changes)]), 1)).toBe(caption);
  });

  // `as const` keeps the event names as literals, which lets them pass as the `event` of a record.
  it.each([
    ['weeklyFollowerSummary', true],
    ['promotedPost', true],
    ['followed', false],
  ] as const)('%s hidden: %s', (event, hidden) => {
    expect(notificationsGetNotificationIsHide(stateWith([record(1, { event })]), 1)).toBe(hidden);
  });
});

describe('the slice', () => {
  // Reads the ids through the selector, so the checks below see the order a list would be drawn
  // in.
  const ids = (state: NotificationsState) => notificationsGetAllNotifications({ notifications: state }).map((r) => r.id);
  // Mirrors what the sagas put for a page: `merge` comes from the request and decides in the
  // reducer between replacing and adding.
  const page = (list: NotificationRecord[], total: number, merge = false) => ({ notifications: list, total, accounts: null, posts: [], merge });

  it('starts empty: total 0, no unread count, no list', () => {
    const state = { notifications: notificationsInitialState };
    // The unread count starts as null, which is different from 0: nothing has been fetched yet.
    expect([notificationsGetTotal(state), state.notifications.unread, notificationsGetAllNotifications(state), notificationsGetUnReadNotificationIds(state)]).toEqual([0, null, [], []]);
  });

  it('reloads a page in server order (numeric ids included), merges further pages by id', () => {
    // Starts with a held record 50, to show that a reload drops the old list as soon as it is
    // requested, not when the answer arrives.
    let state = notificationsReducer({ ...notificationsInitialState, notifications: [record(50)] }, notificationsGetList.request({ merge: false }));
    expect(state.notifications).toBeNull();
    state = notificationsReducer(state, notificationsGetList.success(page([record(30), record(10), record(20)], 40)));
    // The ids 30, 10, 20 are chosen out of order because an object keyed by them would list 10,
    // 20, 30: integer-like keys are walked in ascending order. Keeping an array preserves the
    // server's order.
    expect([ids(state), state.total]).toEqual([[30, 10, 20], 40]);

    state = notificationsReducer(state, notificationsGetList.request({ merge: true }));
    // Record 10 is already held, so it is replaced in place and now reads as read; 5 is new and
    // goes to the end. The total is taken from the answer, 41, not counted from the four held
    // records.
    state = notificationsReducer(state, notificationsGetList.success(page([record(10, { read: true }), record(5)], 41, true)));
    expect(ids(state)).toEqual([30, 10, 20, 5]);
    expect(state.notifications?.[1]?.read).toBe(true);
    expect(state.total).toBe(41);

    // An answer without its list.
    expect(notificationsReducer(state, actionWithOddPayload('NOTIFICATIONS_GET_NOTIFICATIONS_SUCCESS', { total: 3 }))).toBe(state);
  });

  it('puts pushed records first and counts each in the total; a held id keeps the held record', () => {
    // Records 1 and 2 are held with a total of 2, and a push brings 3 and, once more, 2. The
    // result is 3, 2, 1: record 2 moves to the front with the pushed ones but keeps its held
    // contents, so its level stays null instead of 9. Both pushed records count, which gives 2 + 2
    // = 4.
    let state: NotificationsState = { ...notificationsInitialState, notifications: [record(1, { read: true }), record(2)], total: 2 };
    state = notificationsReducer(
      state,
      notificationsReceivedSuccess({ notifications: [record(3), record(2, { read: false, level: 9 })], accounts: null, posts: [] }),
    );
    expect(ids(state)).toEqual([3, 2, 1]);
    expect(state.notifications?.[1]?.level).toBeNull();
    expect(state.total).toBe(4);
  });

  it('marks held ids read, skips others, and clears the list but keeps the badge count', () => {
    let state: NotificationsState = { ...notificationsInitialState, notifications: [record(1), record(2)], total: 2, unread: 2 };
    // Id 99 belongs to no held record and must neither fail nor add one. Of the two unread
    // records, 1 is left.
    state = notificationsReducer(state, notificationsMarkReadSuccess({ ids: [2, 99] }));
    expect(notificationsGetUnReadNotificationIds({ notifications: state })).toEqual([1]);
    state = notificationsReducer(state, notificationsClear.success());
    // Clearing sets the list back to null and the total to 0, while `unread` stays at 2, because
    // the badge counts what the server holds.
    expect([state.notifications, state.total, state.unread]).toEqual([null, 0, 2]);
  });

  it('lays the answered switches over the held ones', () => {
    const state = notificationsReducer(notificationsInitialState, notificationsSetSettingSuccess({ postAgrees: false, weekly: true }));
    expect(state.settings).toMatchObject({ postAgrees: false, weekly: true, follower: null });
    // An answer without settings changes no switch, yet the settings object is a new one, so
    // equality is checked by content and identity separately.
    const again = notificationsReducer(state, notificationsGetSettingsSuccess(null));
    expect(again.settings).toEqual(state.settings);
    expect(again.settings).not.toBe(state.settings);
  });
});
