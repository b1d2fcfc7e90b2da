/*
 * Reads the notification slice and turns one record into what a list row shows: its sentence,
 * caption, age and links. The selectors build on each other, from the slice to the list, to a map
 * by id, to one record, and from there to its event, post, users and level.
 * `buildNotificationSentence` joins those pieces into text parts. Accounts and posts live in other
 * slices, so those lookups are guarded by `safely` and are passed on in a form that changes when
 * the shown data changes.
 */
import { createSelector } from 'reselect';

import { getAccountDisplayName } from '../../accounts/accounts/selectors';
import type { AtName } from '../../accounts/accounts/records';
import { APP_CONSTANTS } from '../../app/store/constants';
import { isRecord, type EntityId } from '../../app/types/common';
import { getAge, getAgeParts } from '../../app/utils/time';
import { spokenAge } from '../../app/utils/time/spokenAge';
import { postsGetPostById } from '../../posts/posts/selectors';
import type { PostRecord } from '../../posts/posts/records';
import { TYPOGRAPHY } from '../../ui/theme';
import { translate, translationKeyOf, type TranslateOptions, type TranslationKey } from '../../ui/translate';
import type { NotificationRecord, NotificationsState, NotificationTextPart } from './types';

/*
 * Every selector gives its fallback instead of throwing. The ones that take an
 * id are memoised per id (reselect keeps one result per argument set), so a
 * list row reading its own notification redraws only when that one changes.
 */

type IdArg = EntityId | null | undefined;
/** The client state as far as these selectors read it; a missing slice gives the fallbacks. */
type State = { readonly [APP_CONSTANTS.store.notifications]?: NotificationsState | null } | null | undefined;

const { type: EVENTS } = APP_CONSTANTS.notifications;
const POST_TYPE = APP_CONSTANTS.post.type.post;

/** Names and post titles in a notification sentence. */
export const NOTIFICATION_BOLD_TEXT = TYPOGRAPHY.H2.normal;

/**
 * One shared array for each fallback, so that repeated reads give the same reference and do not
 * look like a change. Frozen, because every reader gets the same object.
 */
const PLACEHOLDER: readonly NotificationTextPart[] = Object.freeze([{ value: '...' }]);
const EMPTY_LIST: readonly NotificationRecord[] = Object.freeze([]);
const EMPTY_IDS: readonly EntityId[] = Object.freeze([]);

/**
 * Any error inside `read` is swallowed and replaced by the fallback, without a log entry. It wraps
 * lookups in other slices and translations, where a throw would otherwise take the drawing of a
 * row with it.
 */
function safely<T>(fallback: T, read: () => T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * Input selector that passes the id on, so it becomes part of the arguments a result is remembered
 * for.
 */
const idArgument = (_state: State, id: IdArg): IdArg => id;

/**
 * Root of the chain below: a missing state, a missing slice or one that is no record all become
 * null, and the selectors after it just use `?.`.
 */
export const getNotificationsState = (state: State): NotificationsState | null => {
  const slice = state?.[APP_CONSTANTS.store.notifications];
  return isRecord(slice) ? slice : null;
};

export const notificationsGetAllNotifications = createSelector(
  [getNotificationsState],
  (slice): readonly NotificationRecord[] => (Array.isArray(slice?.notifications) ? slice.notifications : EMPTY_LIST),
);

export const notificationsGetTotal = createSelector([getNotificationsState], (slice): number =>
  typeof slice?.total === 'number' ? slice.total : 0,
);

/** The push switches; null before the slice exists. */
export const getNotificationSettings = createSelector([getNotificationsState], (slice) => slice?.settings ?? null);

/** The id -> record map; the list order is in `notificationsGetAllNotifications`. */
export const notificationsGetNotifications = createSelector(
  [notificationsGetAllNotifications],
  (list): Record<string, NotificationRecord> => Object.fromEntries(list.map((record) => [String(record.id), record])),
);

export const notificationsGetUnReadNotificationIds = createSelector(
  [notificationsGetAllNotifications],
  (list): readonly EntityId[] => {
    // Compared with `true`, so a record whose read mark is missing counts as unread.
    const ids = list.filter((record) => record.read !== true).map((record) => record.id);
    // `filter` builds a new array on every recomputation; the shared empty one keeps the reference
    // stable while there is nothing unread.
    return ids.length === 0 ? EMPTY_IDS : ids;
  },
);

/**
 * The map's keys are strings, so 7 and "7" find the same record. The own-property check matters
 * because the map is an ordinary object: an id such as "constructor" would otherwise return an
 * inherited member in place of undefined.
 */
export const notificationsGetNotificationById = createSelector(
  [notificationsGetNotifications, idArgument],
  (map, id): NotificationRecord | undefined =>
    id === null || id === undefined || !Object.prototype.hasOwnProperty.call(map, String(id)) ? undefined : map[String(id)],
);

export const notificationsGetNotificationTimestamp = createSelector(
  [notificationsGetNotificationById],
  (record): unknown => record?.timestamp ?? null,
);

const postOfNotification = (state: State, id: IdArg): PostRecord | null =>
  safely(null, () => {
    // Goes from the record to its `postId` and on to the posts slice. No record, no post id, or a
    // posts lookup that throws all end in null, and the sentence then leaves the post out.
    const postId = notificationsGetNotificationById(state, id)?.postId;
    if (postId === null || postId === undefined) return null;
    return postsGetPostById(state as Parameters<typeof postsGetPostById>[0], postId);
  });

// A plain lookup of the stored record: nothing new is built, so nothing to memoise.
export const notificationsGetNotificationPost = postOfNotification;

export const notificationsGetNotificationCommentId = createSelector(
  [notificationsGetNotificationById],
  (record): string | null => record?.commentId ?? null,
);

export const notificationsGetNotificationPostMovement = createSelector(
  [notificationsGetNotificationPost],
  (post) => post?.movement ?? null,
);

/** A pledge is a post kind of its own that carries no movement type. */
export const notificationsGetNotificationPostMovementType = createSelector(
  [notificationsGetNotificationPost, notificationsGetNotificationPostMovement],
  (post, movement): string | null => {
    // Without movement data there is no kind at all, and the caption text becomes empty. Otherwise
    // the order matters: a campaign with type `love` gives `love`, then the post's own type
    // decides between a pledge and the plain post kind.
    if (!movement) return null;
    if (movement.movementType) return movement.movementType;
    return post?.type === APP_CONSTANTS.post.type.pledge ? APP_CONSTANTS.post.type.pledge : POST_TYPE;
  },
);

/** The text under a key made from the server's event or kind; none when the table has no such text. */
const serverText = (key: string, options?: TranslateOptions): string => {
  // The key contains a value from the server, so it is looked up first; an event or kind newer
  // than the translation table gives an empty text instead of a failed translation.
  const known = translationKeyOf(key);
  return known ? safely('', () => translate(known, options)) : '';
};

export const notificationsGetNotificationActionTypeText = createSelector(
  [notificationsGetNotificationPostMovementType],
  (movementType): string =>
    movementType ? serverText(`NotificationsList.body.actionSufix.${movementType}`) : '',
);

/**
 * The post's share of a sentence: its title on one line, plus the ids a tap on it needs.
 */
export interface NotificationPostText {
  postText: string;
  postId: EntityId;
  commentId: string | null;
}

export const notificationsGetNotificationPostText = createSelector(
  [notificationsGetNotificationPost, notificationsGetNotificationCommentId],
  (post, commentId): NotificationPostText | null => {
    // A post without a title or id has nothing to show or to link to, so the whole part is
    // dropped. In the pattern, `\r\n` stands first so that a Windows line break becomes one space
    // and not two.
    if (!post || !post.title || post.id === null) return null;
    return { postText: post.title.replace(/\r\n|\r|\n/g, ' '), postId: post.id, commentId };
  },
);

export const notificationsGetNotificationAge = createSelector([notificationsGetNotificationTimestamp], (timestamp) =>
  timestamp === null || timestamp === undefined ? null : getAge(timestamp),
);

/** The row's age as a screen reader says it ("3 days ago"); null without a readable time. */
export const notificationsGetNotificationSpokenAge = createSelector([notificationsGetNotificationTimestamp], (timestamp) => {
  if (timestamp === null || timestamp === undefined) return null;
  const spoken = spokenAge(getAgeParts(timestamp));
  // An empty text means the timestamp could not be read as a time; null lets the caller leave the
  // age out.
  return spoken === '' ? null : spoken;
});

export const notificationsGetNotificationLevel = createSelector(
  [notificationsGetNotificationById],
  (record): number | null => record?.level ?? null,
);

export const notificationsGetNotificationEvent = createSelector(
  [notificationsGetNotificationById],
  (record): string | null => record?.event ?? null,
);

export const notificationsGetNotificationEventText = createSelector([notificationsGetNotificationEvent], (event): string =>
  event ? serverText(`NotificationsList.body.text.${event}`) : '',
);

/**
 * The two events hidden here have no wording of their own in `buildNotificationSentence` and would
 * show the placeholder. An unknown event also gets the placeholder but is not hidden.
 */
export const notificationsGetNotificationIsHide = createSelector(
  [notificationsGetNotificationEvent],
  (event): boolean => event === EVENTS.weeklyFollowerSummary || event === EVENTS.promotedPost,
);

export const notificationsGetNotificationInformation = createSelector(
  [notificationsGetNotificationAge, notificationsGetNotificationEvent, notificationsGetNotificationActionTypeText],
  (age, event, actionType): string => {
    // A readable age wins; the event's caption is the substitute when there is none. Just the
    // agree caption takes the post kind as an option, as in "Agrees with your climate love".
    if (typeof age === 'string' && age !== '') return age;
    if (!event) return '';
    return serverText(`NotificationsList.body.information.${event}`, event === EVENTS.postAgreed ? { actionType } : undefined);
  },
);

/** Whoever acted: one at-name, a list of them (agrees), or null for the level events. */
export const notificationsGetNotificationGetUserId = createSelector(
  [notificationsGetNotificationById],
  (record): AtName | AtName[] | null => {
    if (!record) return null;
    // Each event keeps its acting user in a different field, so a new event with a user needs a
    // case here as well as in `buildNotificationSentence`; otherwise its sentence has no name.
    switch (record.event) {
      case EVENTS.followed:
      case EVENTS.commentReply:
      case EVENTS.commentOnPost:
      case EVENTS.campaignAnswer:
        return record.user;
      case EVENTS.newPledge:
      case EVENTS.newCampaign:
        return record.author;
      case EVENTS.postAgreed:
        // A copy, so changing the result cannot alter the stored record. A missing list becomes an
        // empty one, which adds no names to the sentence.
        return Array.isArray(record.users) ? [...record.users] : [];
      case EVENTS.postShared:
        return record.shareUser;
      case EVENTS.followedUserTagged:
        return record.recipient;
      default:
        return null;
    }
  },
);

export interface NotificationUserText {
  userText: string;
  userId: AtName;
}

/** The display names of whoever acted, read from the stored accounts. */
const userTextsOf = (state: State, id: IdArg): string =>
  safely('', () => {
    // An input selector, so it runs on each read, and a fresh array of names would look changed
    // every time. Written as JSON, the names are compared by content: as long as it is `["Sam
    // Solar"]`, the memoised selector after it keeps its result. A failing lookup gives an empty
    // text.
    const acted = notificationsGetNotificationGetUserId(state, id);
    const atNames = acted === null ? [] : Array.isArray(acted) ? acted : [acted];
    return JSON.stringify(
      atNames.map((atName) => getAccountDisplayName(state as Parameters<typeof getAccountDisplayName>[0], atName)),
    );
  });

// The names come in as one text, so a change to an unrelated account gives the same input.
export const notificationsGetNotificationGetUserText = createSelector(
  [notificationsGetNotificationGetUserId, userTextsOf],
  (acted, namesText): NotificationUserText[] | null => {
    if (acted === null || acted === '') return null;
    const atNames = Array.isArray(acted) ? acted : [acted];
    // An empty text is not valid JSON, so parsing it throws and the fallback list applies. Each
    // user then keeps the id with an empty name, and the link in the sentence remains.
    const names = safely<string[]>([], () => JSON.parse(namesText) as string[]);
    return atNames.map((userId, index) => ({ userText: names[index] ?? '', userId }));
  },
);

/**
 * The separator goes before every name but the first, as a part of its own without an id, so a tap
 * between two names belongs to nobody. Three users give five parts; null gives none.
 */
function userParts(users: readonly NotificationUserText[] | null): NotificationTextPart[] {
  const parts: NotificationTextPart[] = [];
  (users ?? []).forEach(({ userText, userId }, index) => {
    if (index > 0) parts.push({ value: ', ', style: NOTIFICATION_BOLD_TEXT });
    parts.push({ value: userText, userId, style: NOTIFICATION_BOLD_TEXT });
  });
  return parts;
}

function postParts(post: NotificationPostText | null): NotificationTextPart[] {
  if (!post) return [];
  // The id is turned into text, so 2 becomes "2", whichever form the server sent.
  return [{ value: post.postText, postId: String(post.postId), commentId: post.commentId, style: NOTIFICATION_BOLD_TEXT }];
}

/**
 * A level of 0 is treated like a missing one and shows as empty text, but the part itself stays in
 * the sentence.
 */
const levelPart = (level: number | null): NotificationTextPart => ({ value: level ? String(level) : '' });
/**
 * `translate` may throw here; the guard is in `notificationsGetNotificationTextForEventType`, not
 * in this helper.
 */
const fixedPart = (key: TranslationKey, options?: TranslateOptions): NotificationTextPart => ({ value: translate(key, options) });

/**
 * `as const` keeps the literal type, so keys built from it can be checked against
 * `TranslationKey`.
 */
const TEXT = 'NotificationsList.body.text' as const;

/**
 * Everything the sentence needs as plain values, so the builder works without the state.
 */
export interface SentenceInputs {
  event: string | null;
  users: readonly NotificationUserText[] | null;
  eventText: string;
  post: NotificationPostText | null;
  level: number | null;
  actionType: string;
}

/** The sentence of one notification as parts; the placeholder for anything it cannot word. */
export function buildNotificationSentence({ event, users, eventText, post, level, actionType }: SentenceInputs): readonly NotificationTextPart[] {
  const eventPart: NotificationTextPart = { value: eventText };
  // The order of parts is the word order of the sentence. Most events read user, text, post, such
  // as "Sam Solar", "shared", "Repair café", and a missing post simply shortens that.
  switch (event) {
    case EVENTS.followed:
      return [...userParts(users), eventPart];
    case EVENTS.newPledge:
    case EVENTS.postShared:
    case EVENTS.newCampaign:
    case EVENTS.commentReply:
    case EVENTS.commentOnPost:
    case EVENTS.campaignAnswer:
    case EVENTS.followedUserTagged:
      return [...userParts(users), eventPart, ...postParts(post)];
    case EVENTS.postAgreed:
      // Not the ready `eventText`, because this text has a gap for the post kind: `love` gives
      // "agrees with your climate love".
      return [...userParts(users), fixedPart(`${TEXT}.postAgreed`, { actionType }), ...postParts(post)];
    case EVENTS.pledgeNextLevel:
      return [...postParts(post), eventPart, levelPart(level)];
    case EVENTS.campaignNextLevel:
    case EVENTS.myPledgeNextLevel:
    case EVENTS.myCampaignNextLevel:
      // The title stands in the middle, so the wording is split into two keys. For
      // `myPledgeNextLevel` at level 2 the parts are "Your climate pledge", the title, "has
      // reached level" and "2". The case labels narrow `event` to three names, which keeps the
      // composed keys typed.
      return [fixedPart(`${TEXT}.${event}Prefix`), ...postParts(post), fixedPart(`${TEXT}.${event}Sufix`), levelPart(level)];
    default:
      return PLACEHOLDER;
  }
}

/**
 * Each input is either a plain value or the result of another memoised selector, so the same array
 * comes back until something the sentence shows has changed. Errors while translating end in the
 * shared placeholder.
 */
export const notificationsGetNotificationTextForEventType = createSelector(
  [
    notificationsGetNotificationEvent,
    notificationsGetNotificationGetUserText,
    notificationsGetNotificationEventText,
    notificationsGetNotificationPostText,
    notificationsGetNotificationLevel,
    notificationsGetNotificationActionTypeText,
  ],
  (event, users, eventText, post, level, actionType): readonly NotificationTextPart[] =>
    safely(PLACEHOLDER, () => buildNotificationSentence({ event, users, eventText, post, level, actionType })),
);
