import type { Account, AtName } from '../../accounts/accounts/records';
import type { AppAction } from '../../app/store/appAction';
import type { Completable } from '../../app/store/completion';
import type { EntityId } from '../../app/types/common';
import type { AgreesInfo, CampaignGoalInfo, DraftRecord, PostRecord } from './records';

/** One post's agreeing or sharing accounts, as far as loaded. */
export interface ReactionList {
  order: AtName[] | null;
  facebook: number | null;
  total: number | null;
}

export interface PostsState {
  draft: DraftRecord;
  posts: Record<string, PostRecord> | null;
  agreesLists: Record<string, ReactionList> | null;
  sharesLists: Record<string, ReactionList> | null;
}

/** The picture a post form hands over; only these fields are read. */
export interface PostImage {
  uri?: string | null;
  name?: string | null;
  type?: string | null;
  [key: string]: unknown;
}

export interface PostMovementRequest {
  /** "love", "idea" or "warning"; the server's word for "warning" is "bomb". */
  type: string;
  /** At-name of the campaign's target account, "" when none was chosen. */
  username: string;
}

export interface PostLocationRequest {
  latitude: number | null;
  longitude: number | null;
}

export interface CreatePostRequest extends Completable {
  text: string | null;
  title?: string;
  type: string;
  movement?: PostMovementRequest;
  selectedImage: PostImage | null;
  locationUseCurrent: boolean;
  location: PostLocationRequest;
  /** The edited post; null or absent for a new one. */
  postId?: EntityId | null;
}

export interface CreatePostMiddlewarePayload extends CreatePostRequest {
  cdn_url: string | null;
  md5?: unknown;
  status?: unknown;
}

/** The body of POST /posts and PUT /posts/:id. */
export interface PostData {
  text: string | null;
  title?: string;
  location: { latitude: number; longitude: number } | null;
  movement?: PostMovementRequest;
  type: string;
  image_url: string | null;
}

export interface CreatePostSuccessPayload {
  post: PostRecord;
  accounts: Account[] | null;
}

export interface GetPostsByIdsCallbackArgument {
  post: PostRecord;
  author: Account | null;
}

export interface GetPostsByIdsPayload extends Completable {
  postsIds?: EntityId[];
  /** Runs for each received post (a task, when it is a generator); an action it returns (a routine's, say) is put. */
  callback?: (argument: GetPostsByIdsCallbackArgument) => AppAction | void | Generator<unknown, void, unknown>;
  /** Runs as soon as the answer is in, with the ids it holds (as text), before its posts are measured and stored. */
  onAnswer?: (receivedIds: string[]) => unknown;
}

export interface AgreePostPayload {
  postId: EntityId;
  /** Whether the member agreed before the tap. */
  agreedByMe: boolean;
  atName?: AtName | null;
}

export interface ImagePixelRatioPayload {
  postId: EntityId;
  /** The picture the ratio belongs to: a post whose picture changed meanwhile keeps its own. */
  imageUrl: string;
  imagePixelRatio: number;
}

export interface AgreePostFailurePayload {
  postId: EntityId;
  agrees: AgreesInfo;
}

export interface AgreePostSuccessPayload {
  postId: EntityId;
  agrees: AgreesInfo;
  campaignGoal: CampaignGoalInfo;
}

export interface DeletePostPayload extends Completable {
  postId: EntityId;
  successMessage?: string;
}

export interface DeletePostSuccessPayload {
  postId: EntityId;
}

export interface SharePostPayload {
  postId: EntityId;
  successMessage?: string;
}

export interface SharePostSuccessPayload {
  postId: EntityId;
  post: PostRecord | null;
  currentAccount: AtName | null;
}

export interface UnsharePostPayload {
  postId: EntityId;
  postType: string;
  successMessage?: string;
}

export interface UnsharePostSuccessPayload extends UnsharePostPayload {
  currentAccount: AtName | null;
}

export type ShareSocial = 'facebook' | 'twitter' | 'linkedin';

export interface ShareViaSocialPayload {
  social: ShareSocial;
  /** The post link; sent with "facebook" only. */
  url?: string;
}

export interface ReactionListRequestPayload extends Completable {
  postId: EntityId;
  /** true appends the next page, false starts again. */
  merge: boolean;
}

/** A follow entry built from a reaction page: only followedByMe is known. */
export interface ReactionFollowEntry {
  followedByMe: unknown;
  followersOrder: null;
  suggestionsOrder: null;
  followersTotal: null;
  suggestionsTotal: null;
  followingOrder: null;
  followingTotal: null;
}

export interface ReactionPage {
  postId: EntityId;
  merge: boolean;
  accounts: Account[] | null;
  follows: Record<AtName, ReactionFollowEntry> | null;
  facebook: number | null;
  total: number | null;
  /** The answer listed fewer accounts than asked for: the server has no more to list. */
  lastPage: boolean;
}

export interface PinPostPayload extends Completable {
  postId: EntityId;
  personalAtName?: AtName | null;
}
