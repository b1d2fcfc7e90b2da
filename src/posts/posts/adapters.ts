/*
 * Turns raw server posts, whose shape is not taken for granted, into the records the app stores.
 * `adaptPostsPagePayload` is the widest entry: it runs the same raw results through three passes,
 * for posts, comments and accounts, so that a post record holds only ids and at-names while the
 * full comments and accounts travel beside it. Fields of the wrong type become null or a default
 * instead of throwing. Picture ratios and text lines need the platform, which is why adapting a
 * post is asynchronous, and the work is cut into steps through `runDeferred`.
 */
import { adaptAccountsAccount, uniqueAccountsByAtName } from '../../accounts/accounts/adapters';
import type { Account } from '../../accounts/accounts/records';
import type { EntityId, UnknownRecord } from '../../app/types/common';
import { isRecord } from '../../app/types/common';
import { get } from '../../app/types/get';
import { cutText, stringFromUnderscoreToCamelCase } from '../../app/utils/text/textUtils';
import { adaptCommentsComments } from '../comments/adapters';
import type { CommentRecord } from '../comments/records';
import { getImagePixelRatio, isSvgUrl, knownImagePixelRatio, measureTextLines, runDeferred } from '../measure';
import { adaptPostsAgrees, asEntityId, asList, asRecord, atNameOf, atNamesOf, idsOf, setOwn } from './adapterHelpers';
import {
  TOP_LEVEL_COMMENTS_KEY,
  postTypes,
  type CampaignGoalInfo,
  type MovementRecord,
  type MovementType,
  type NewsRecord,
  type NewsSourceSetting,
  type OriginDescription,
  type OriginDescriptionsRecord,
  type PinnedInfo,
  type PostCommentsRecord,
  type PostRecord,
  type PostType,
  type PostsPagePayload,
  type SharesInfo,
} from './records';

export { getImagePixelRatio, measureTextLines, runDeferred } from '../measure';
export { adaptPostsAgrees } from './adapterHelpers';
export { postTypes } from './records';

export function getPostType(type: unknown): PostType {
  // The list is widened to `unknown` so that `includes` accepts any value; the cast holds because
  // the value was just found in the list.
  return (postTypes as readonly unknown[]).includes(type) ? (type as PostType) : 'post';
}

/** A URL ending in "svg" cannot be drawn by the image view, so it counts as none. */
const adaptImageUrl = (value: unknown): string | null => {
  const url = get.string(value);
  return url !== null && isSvgUrl(url) ? null : url;
};

/**
 * Stored lists are either null or have at least one entry, so readers need no separate check for
 * an empty one.
 */
const nonEmptyOrNull = <T>(list: T[]): T[] | null => (list.length > 0 ? list : null);

/**
 * The total is the server's number and not the length of `sharedBy`, which leaves out accounts
 * without an at-name.
 */
export function adaptPostsShares(post: unknown): SharesInfo {
  const source = asRecord(post);
  return {
    sharedBy: nonEmptyOrNull(atNamesOf(asList(source.shared_by))),
    sharedByMe: get.boolean(source.shared_by_me),
    sharedTotal: get.number(source.shared_by_total),
  };
}

export function adaptPostsPinned(post: unknown): PinnedInfo {
  const source = asRecord(post);
  return { pinnedByUser: get.boolean(source.pinned_by_user), pinnedByMe: get.boolean(source.pinned_by_me) };
}

export function adaptPostsComments(post: unknown): PostCommentsRecord {
  const source = asRecord(post);
  const topIds = idsOf(asList(source.top_comments));
  const commentsOrders: PostCommentsRecord['commentsOrders'] = {};
  // `total` counts the ids kept here, so a comment without a usable id is not included; the
  // server's overall count goes to `commentsTotal`.
  setOwn(commentsOrders, TOP_LEVEL_COMMENTS_KEY, { order: nonEmptyOrNull(topIds), total: topIds.length });
  return {
    commentsOrders,
    pinnedCommentsOrder: nonEmptyOrNull(idsOf(asList(source.pinned_comments))),
    commentsTotal: get.number(asRecord(source.actions).comments),
  };
}

export function adaptPostsOriginDescription(entry: unknown): OriginDescription {
  const source = asRecord(entry);
  return { users: nonEmptyOrNull(atNamesOf(asList(source.users))), byMe: get.boolean(source.you) };
}

export async function adaptPostsOriginDescriptions(userActions: unknown): Promise<OriginDescriptionsRecord> {
  const entries = asList(userActions);
  // Finds the first entry of a kind. When there is none, null is adapted like an empty entry, so
  // the three keys are present in the result with null fields.
  const firstOf = (action: string) =>
    runDeferred(() => adaptPostsOriginDescription(entries.find((entry) => isRecord(entry) && entry.action === action) ?? null));
  const shared = await firstOf('shared');
  const commented = await firstOf('commented');
  const agreed = await firstOf('agreed');
  return { shared, commented, agreed };
}

/**
 * Entries that are not text are dropped: [1, "solar"] gives ["solar"], and [1] gives null.
 */
const adaptTags = (tags: unknown): string[] | null =>
  Array.isArray(tags) ? nonEmptyOrNull(tags.filter((tag): tag is string => typeof tag === 'string')) : null;

/** `'wait'` reads the picture's ratio first; `'known'` takes only a ratio read before (null otherwise), so the post is ready at once. */
export type PictureRatios = 'wait' | 'known';

/** The server's ratio of a news picture when it is a usable one, else null. */
function serverNewsRatio(source: UnknownRecord): number | null {
  // A ratio of 0, a negative one or one sent as text is refused, which lets the caller fall back
  // to the picture itself.
  const aspectRatio = get.number(source.image_aspect_ratio);
  return aspectRatio !== null && aspectRatio > 0 && Number.isFinite(aspectRatio) ? aspectRatio : null;
}

/**
 * A missing or empty URL gives null without a query. The "known" way answers without a promise,
 * while "wait" returns one; callers `await` both alike.
 */
const pictureRatio = (url: string | null, pictures: PictureRatios): number | null | Promise<number | null> =>
  !url ? null : pictures === 'known' ? knownImagePixelRatio(url) : getImagePixelRatio(url);

/**
 * The picture belongs to the nested `post` object, but the ratio, link and tags are read from the
 * outer one. `pictureRatio` stands to the right of `??`, so it is not called at all when the
 * server's ratio is usable.
 */
export async function adaptPostsNews(post: unknown, pictures: PictureRatios = 'wait'): Promise<NewsRecord> {
  const source = asRecord(post);
  const item = asRecord(source.post);
  const newsSource = asRecord(source.source);
  const imageUrl = adaptImageUrl(item.image_url);
  // The server's own ratio saves loading the picture.
  const imagePixelRatio = serverNewsRatio(source) ?? (await pictureRatio(imageUrl, pictures));
  return runDeferred(() => {
    const displayName = get.string(newsSource.display_name);
    return {
      title: get.string(item.title),
      description: get.string(item.description),
      clicks: get.number(item.clicks),
      imageUrl,
      imagePixelRatio,
      newsLink: get.string(source.news_link),
      source: get.string(newsSource.source),
      sourceImageUrl: get.string(newsSource.image_url),
      displayName,
      sourceDisplayName: displayName,
      tags: adaptTags(source.tags),
    };
  });
}

export function adaptPostsMovementType(type: unknown): MovementType | null {
  const value = get.string(type);
  // Only "bomb" is renamed; other texts pass through unchanged and a non-text becomes null.
  return value === 'bomb' ? 'warning' : value;
}

export function adaptPostsMovementCampaignGoal(goal: unknown): CampaignGoalInfo {
  const source = asRecord(goal);
  return {
    level: get.number(source.level),
    toNextLevel: get.number(source.to_next_level),
    progress: get.number(source.progress),
  };
}

/** `campaign_goal` is the goal already chosen for the post's kind. */
export function adaptPostsMovement(value: { movement?: unknown; campaign_goal?: unknown }): MovementRecord {
  const movement = asRecord(value.movement);
  return {
    campaignGoal: adaptPostsMovementCampaignGoal(value.campaign_goal),
    profile: atNameOf(movement.profile),
    movementType: adaptPostsMovementType(movement.type),
  };
}

/**
 * Measures first, picture then text, and then builds the parts one after another, each awaited
 * before the next starts. With "wait" the time a post takes thus includes both measurements. The
 * id may come out null when this is called directly; the page functions filter such posts out
 * beforehand.
 */
export async function adaptPostsPost(post: unknown, pictures: PictureRatios = 'wait'): Promise<PostRecord> {
  const source = asRecord(post);
  const imageUrl = adaptImageUrl(source.image_url);
  const imagePixelRatio = await pictureRatio(imageUrl, pictures);
  const text = get.string(source.text);
  // A null or empty text is not measured and has null lines, not 0.
  const textLines = text ? await measureTextLines(text) : null;

  const agrees = await runDeferred(() => adaptPostsAgrees(source.agrees));
  const comments = await runDeferred(() => adaptPostsComments(source));
  const news = await runDeferred(() => adaptPostsNews(source, pictures));
  const movement = await runDeferred(() =>
    adaptPostsMovement({
      movement: source.movement,
      campaign_goal: source.type === 'pledge' ? source.pledge_goal : source.campaign_goal,
    }),
  );
  const originDescriptions = await runDeferred(() => adaptPostsOriginDescriptions(source.user_actions));
  const shares = await runDeferred(() => adaptPostsShares(source));
  const type = await runDeferred(() => getPostType(source.type));

  // The title depends on the raw `source.type`, not on the adapted `type`: an unknown kind is
  // stored as "post" but keeps the server's title. `views` separates a missing count, which is 0,
  // from one that is present but no number, which is null.
  return {
    id: asEntityId(source.id),
    type,
    author: atNameOf(source.author),
    title: source.type === 'post' ? cutText({ text }) : get.string(source.title),
    text,
    textLines,
    richText: get.string(source.rich_text),
    dateCreated: get.string(source.date_created),
    location: isRecord(source.location) ? source.location : null,
    imageUrl,
    imagePixelRatio,
    views: 'views' in source && source.views !== undefined ? get.number(source.views) : 0,
    agrees,
    shares,
    pinned: adaptPostsPinned(source),
    comments,
    news,
    movement,
    originDescriptions,
  };
}

/** Server posts that the app can store: objects with an id. */
const storablePosts = (posts: unknown): UnknownRecord[] =>
  asList(posts).filter((post): post is UnknownRecord => isRecord(post) && asEntityId(post.id) !== null);

/** The pictures whose ratio the adapters read for these server posts: post pictures, and news pictures without the server's ratio. */
export function picturesToMeasure(posts: unknown): string[] {
  // Must use the same filters and news rule as `adaptPostsPost` and `adaptPostsNews`. If they
  // drift apart, a picture the adapters ask for could be missing here, and adapting with "known"
  // would then leave its ratio null.
  const urls = storablePosts(posts).flatMap((post) => [
    adaptImageUrl(post.image_url),
    serverNewsRatio(post) === null ? adaptImageUrl(asRecord(post.post).image_url) : null,
  ]);
  // Empty URLs are dropped as well, and a picture used by two posts is listed once.
  return [...new Set(urls.filter((url): url is string => !!url))];
}

/** Adapts the posts interleaved; the records keep the input order. */
export function adaptPostsPosts(posts: unknown, pictures: PictureRatios = 'wait'): Promise<PostRecord[]> {
  // `Promise.all` returns results by position, not by time of completion. It also means that one
  // rejected post would reject the whole page.
  return Promise.all(storablePosts(posts).map((post) => runDeferred(() => adaptPostsPost(post, pictures))));
}

/**
 * The order matters, since the first occurrence of an account wins later. Authors and recipients
 * are added even when absent, so `{ id: 1 }` collects two undefined entries, which the later steps
 * still reduce to null.
 */
function collectPostAccounts(post: UnknownRecord): unknown[] {
  const collected: unknown[] = [post.author, asRecord(post.movement).profile, ...asList(post.shared_by)];
  for (const comment of [...asList(post.pinned_comments), ...asList(post.top_comments)]) {
    if (isRecord(comment) && comment.author !== undefined && comment.author !== null) collected.push(comment.author);
  }
  for (const entry of asList(post.user_actions)) collected.push(...asList(asRecord(entry).users));
  return collected;
}

/** Every account a page names (first occurrence of each at-name wins), or null. */
export async function getAdaptedAccountsFromPosts(posts: unknown): Promise<Account[] | null> {
  const adapted = await runDeferred(() => storablePosts(posts).flatMap(collectPostAccounts).map(adaptAccountsAccount));
  return runDeferred(() => nonEmptyOrNull(uniqueAccountsByAtName(adapted)));
}

const uniqueById = <T extends { id: EntityId | null }>(records: readonly T[]): T[] => {
  const seen = new Set<string>();
  return records.filter((record) => {
    // Ids may be texts or numbers, and comparing them as text makes 1 and "1" the same record.
    const key = String(record.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/** Pinned then top comments of every post; a comment in both is taken from the pinned list. */
export async function getAdaptedCommentsFromPosts(posts: unknown): Promise<CommentRecord[] | null> {
  // Pinned comments are spread before the top ones of the same post, and `uniqueById` keeps the
  // first copy; swapping the two would lose the pinned version.
  const adapted = await runDeferred(() =>
    storablePosts(posts).flatMap((post) => [
      ...adaptCommentsComments(post.pinned_comments),
      ...adaptCommentsComments(post.top_comments),
    ]),
  );
  return runDeferred(() => nonEmptyOrNull(uniqueById(adapted)));
}

/** One answer's "results" and "total" made ready for the posts, comments and accounts slices. */
export async function adaptPostsPagePayload(results: unknown, total: unknown): Promise<PostsPagePayload> {
  // The three passes read the raw results independently, each filtering out unstorable posts
  // itself, so comments and accounts come from the same posts that are kept.
  const posts = await adaptPostsPosts(results);
  const comments = await getAdaptedCommentsFromPosts(results);
  const accounts = await getAdaptedAccountsFromPosts(results);
  return { posts, total: get.number(total), accounts, comments };
}

export function adaptNewsSourcesSettings(settings: unknown): Record<string, NewsSourceSetting> | null {
  if (!isRecord(settings)) return null;
  const keys = Object.keys(settings);
  if (keys.length === 0) return null;
  const result: Record<string, NewsSourceSetting> = {};
  // Of two keys with the same camel-case form the later wins.
  for (const key of keys) {
    const entry = asRecord(settings[key]);
    // `setOwn` defines the key as writable and configurable, so a second key with the same
    // camel-case form can replace the first: "green__wire" and "GREEN_wire" both write
    // "greenWire". The replacement is complete, with no fields carried over.
    setOwn(result, stringFromUnderscoreToCamelCase(key), {
      name: get.string(entry.name),
      url: get.string(entry.image_url),
      caption: get.string(entry.display_name),
      enabled: get.boolean(entry.enabled),
    });
  }
  return result;
}
