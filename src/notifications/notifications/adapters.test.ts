import { malformedAccounts, malformedPosts, malformedValues } from '../../../test/fixtures/malformed/corpus';
import {
  accountShape,
  bool,
  fields,
  id,
  list,
  n,
  num,
  postShape,
  shapeErrors,
  str,
} from '../../../test/fixtures/malformed/recordShapes';
import { configureMeasurement } from '../../posts/measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../../posts/measure/standIns';
import {
  adaptNotificationsAccounts,
  adaptNotificationsNotification,
  adaptNotificationsNotifications,
  adaptNotificationsPosts,
  adaptNotificationsSettings,
} from './adapters';
import { notificationsSettingsRequestBody } from './requests';

/**
 * Mirrors the record that adaptNotificationsNotification returns, without its timestamp. The
 * adapter drops an entry whose id is null and makes read true only for a literal true, so these
 * two fields hold a value in each record.
 */
const notificationShape = fields({
  id,
  event: n(str),
  postId: n(id),
  read: bool,
  level: n(num),
  author: n(str),
  recipient: n(str),
  shareUser: n(str),
  user: n(str),
  users: n(list(str)),
  commentId: n(str),
});

// The timestamp is kept exactly as sent, so it has no shape of its own.
const withoutTimestamp = (record: unknown): unknown => {
  // Anything but an object goes through untouched, so the shape check can report it; taking null
  // apart on the next line would throw.
  if (typeof record !== 'object' || record === null) return record;
  const { timestamp: _timestamp, ...rest } = record as Record<string, unknown>;
  return rest;
};

/**
 * The keys that the page test breaks one at a time. Each name also serves as the id of its own
 * entry, so the ids that survive show which entry was lost.
 */
const FIELDS = ['id', 'event', 'read', 'timestamp', 'level', 'post', 'comment', 'author', 'recipient', 'share_user', 'user', 'users'];

const base = {
  id: 7,
  event: 'post_agreed',
  read: false,
  timestamp: '2026-12-31T18:00:00Z',
  level: 2,
  post: { id: 1001, type: 'movement', title: 'Thank you', movement: { type: 'love' } },
  comment: { id: 'c-1' },
  author: { at_name: 'greta_w' },
  recipient: { at_name: 'acme_energy' },
  share_user: { at_name: 'solar_sam' },
  user: { at_name: 'river_ruth' },
  users: [{ at_name: 'solar_sam' }, { at_name: 'wind_collective' }],
};

/**
 * Starts as a function that does nothing, so afterAll can call it even when beforeAll failed
 * before the assignment.
 */
let restore: () => void = () => undefined;
beforeAll(() => {
  restore = configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
});
afterAll(() => restore());

describe('over the malformed-answer corpus', () => {
  const cases = [...malformedValues, ...malformedAccounts, ...malformedPosts];

  it.each(cases)('a whole answer of $name gives typed records and never throws', async ({ value }) => {
    // The list adapters pass their input through asList, so the value is tried bare, as the only
    // entry of an array and under results.
    for (const input of [value, [value], { results: value }]) {
      const records = adaptNotificationsNotifications(input);
      expect(shapeErrors(records.map(withoutTimestamp), list(notificationShape))).toEqual([]);
      expect(shapeErrors(adaptNotificationsAccounts(input), n(list(accountShape)))).toEqual([]);
      expect(shapeErrors(await adaptNotificationsPosts(input), list(postShape))).toEqual([]);
      // Settings are one object and not a list, so only the absence of a throw is checked for
      // these inputs.
      expect(() => adaptNotificationsSettings(input)).not.toThrow();
    }
  });

  it.each(malformedValues)('a field replaced by $name keeps the rest of the page', async ({ value }) => {
    // The computed key stands last, so for the field id the bad value replaces the id set just
    // before it.
    const page = FIELDS.map((field) => ({ ...base, id: field, [field]: value }));
    const records = adaptNotificationsNotifications(page);
    expect(shapeErrors(records.map(withoutTimestamp), list(notificationShape))).toEqual([]);
    // Only a broken id costs a notification its place.
    const idKept = typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    // The order of FIELDS is kept. With null as the value the entry for id drops out and the
    // eleven ids from event to users remain; with 5 the list begins with 5 instead.
    expect(records.map((record) => record.id)).toEqual(FIELDS.flatMap((field) => (field !== 'id' ? [field] : idKept ? [value] : [])));
    expect(shapeErrors(adaptNotificationsAccounts(page), n(list(accountShape)))).toEqual([]);
    expect(shapeErrors(await adaptNotificationsPosts(page), list(postShape))).toEqual([]);
  });
});

describe('a notification', () => {
  it('takes the at-names, the post id and the comment id', () => {
    expect(adaptNotificationsNotification(base)).toEqual({
      id: 7,
      event: 'postAgreed',
      postId: 1001,
      read: false,
      timestamp: '2026-12-31T18:00:00Z',
      level: 2,
      author: 'greta_w',
      recipient: 'acme_energy',
      shareUser: 'solar_sam',
      user: 'river_ruth',
      users: ['solar_sam', 'wind_collective'],
      commentId: 'c-1',
    });
  });

  // Each row names only the fields its change affects. A bare at-name or bare id is not expanded:
  // post 1001 gives postId null. In the users row the account without an at-name and the string
  // 'sam' are dropped and leave no null behind.
  it.each([
    ['a system event without author or post', { author: null, post: null, users: null }, { author: null, postId: null, users: null }],
    ['an author given as a bare at-name', { author: 'greta_w' }, { author: null }],
    ['a post given as a bare id', { post: 1001 }, { postId: null }],
    ['an unknown event', { event: 'volcano' }, { event: null }],
    ['a numeric comment id', { comment: { id: 5 } }, { commentId: null }],
    ['users with an account that has no at-name', { users: [{ at_name: 'solar_sam' }, { display_name: 'x' }, 'sam'] }, { users: ['solar_sam'] }],
    ['no level', { level: undefined }, { level: null }],
  ])('reads %s', (_label, change, expected) => {
    expect(adaptNotificationsNotification({ ...base, ...change })).toMatchObject(expected);
  });

  it('is skipped without an id, or when it is not a record', () => {
    const records = adaptNotificationsNotifications([{ ...base, id: null }, null, 'x', { ...base, id: undefined }, { ...base, id: 'n-2' }]);
    expect(records.map((record) => record.id)).toEqual(['n-2']);
  });
});

describe('accounts and posts', () => {
  it('lists every account once, the first occurrence winning, in order', () => {
    // Per notification the order is author, recipient, share_user, user and then users, which puts
    // greta_w before solar_sam. Her later record named 'Second' loses, and 'x', null and 5 are
    // skipped because they are not records.
    const accounts = adaptNotificationsAccounts([
      { author: { at_name: 'greta_w', display_name: 'First' }, users: [{ at_name: 'solar_sam' }, 'x', null] },
      { author: { at_name: 'greta_w', display_name: 'Second' }, user: null, recipient: 5 },
    ]);
    expect(accounts?.map((account) => [account.atName, account.displayName])).toEqual([
      ['greta_w', 'First'],
      ['solar_sam', null],
    ]);
    expect(adaptNotificationsAccounts([{ author: null }, {}])).toBeNull();
  });

  it('adapts the posts in notification order, twice for a post named twice', async () => {
    // Posts are not made unique as accounts are, and Promise.all keeps the input order whichever
    // post finishes first, hence 2, 1, 2.
    const posts = await adaptNotificationsPosts([{ post: { id: 2, type: 'post' } }, { post: null }, { post: { id: 1, type: 'post' } }, { post: { id: 2, type: 'post' } }]);
    expect(posts.map((post) => post.id)).toEqual([2, 1, 2]);
    expect(await adaptNotificationsPosts([])).toEqual([]);
  });
});

describe('settings', () => {
  it('reads the keys that are set and ignores the rest', () => {
    // A false inside a record is a real value and is kept, while a bare false, as for followed, is
    // skipped just like null. The unknown key is never looked up, since the adapter loops over its
    // own keys.
    expect(
      adaptNotificationsSettings({
        post_agreed: { enabled: true },
        weekly_follower_summary: { enabled: false },
        followed: false,
        comment_on_post: null,
        something_new: { enabled: true },
      }),
    ).toEqual({ postAgrees: true, weekly: false });
    expect(adaptNotificationsSettings({})).toBeNull();
  });

  // When no key qualifies the body is null and not an empty object, as with weekly on its own.
  it.each([
    ['booleans only, in server names', { postAgrees: false, follower: 'yes' }, { post_agreed: false }],
    ['the weekly summary never', { weekly: true }, null],
    ['both values of several keys', { popular: true, newPledge: false }, { new_pledge: false, promoted_post: true }],
    ['nothing for a non-record', null, null],
  ])('a change sends %s', (_label, change, body) => {
    expect(notificationsSettingsRequestBody(change)).toEqual(body);
  });
});
