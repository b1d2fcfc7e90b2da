/*
 * Names the posts actions, builds the ones the app dispatches and types the whole set for whoever
 * handles them. Each type string is exported as a constant, a creator pairs it with a payload, and
 * the `PostsAction` union joins the creators' return types with the result actions, which are
 * spelled out by hand. The creators do nothing but wrap: no checks, copies or defaults are applied
 * to a payload. An action added here also has to be added to the union, or code that switches over
 * `PostsAction` will not know it.
 */
import type { PostsPagePayload } from './records';
import type {
  AgreePostPayload,
  AgreePostFailurePayload,
  ImagePixelRatioPayload,
  AgreePostSuccessPayload,
  CreatePostMiddlewarePayload,
  CreatePostRequest,
  CreatePostSuccessPayload,
  DeletePostPayload,
  DeletePostSuccessPayload,
  GetPostsByIdsPayload,
  PinPostPayload,
  ReactionListRequestPayload,
  ReactionPage,
  SharePostPayload,
  SharePostSuccessPayload,
  ShareViaSocialPayload,
  UnsharePostPayload,
  UnsharePostSuccessPayload,
} from './types';

/**
 * Without a type annotation a `const` string keeps its literal type, and the union below reads
 * that with `typeof`. Annotating one of these as `string` would stop TypeScript from telling the
 * actions apart.
 */
export const POSTS_CREATE_POST = 'POSTS_CREATE_POST';
/**
 * Has no creator here, so it must be dispatched as an object literal; the union gives it a payload
 * type different from that of `POSTS_CREATE_POST`.
 */
export const POSTS_CREATE_POST_MIDDLEWARE = 'POSTS_CREATE_POST_MIDDLEWARE';
export const POSTS_CREATE_POST_SUCCESS = 'POSTS_CREATE_POST_SUCCESS';
/**
 * Carries the same payload type as `POSTS_CREATE_POST_SUCCESS`, so only the type string tells a
 * handler whether a post was created or changed.
 */
export const POSTS_UPDATE_POST_SUCCESS = 'POSTS_UPDATE_POST_SUCCESS';
export const POSTS_GET_POSTS_BY_IDS = 'POSTS_GET_POSTS_BY_IDS';
/**
 * Its payload is a `PostsPagePayload`, the shape that `adaptPostsPagePayload` builds: posts,
 * total, accounts and comments together.
 */
export const POSTS_GET_POSTS_BY_IDS_SUCCESS = 'POSTS_GET_POSTS_BY_IDS_SUCCESS';
export const POSTS_AGREE_POST = 'POSTS_AGREE_POST';
export const POSTS_AGREE_POST_SUCCESS = 'POSTS_AGREE_POST_SUCCESS';
/** A refused agree: the post goes back to what the server holds. */
export const POSTS_AGREE_POST_FAILURE = 'POSTS_AGREE_POST_FAILURE';
/** A post stored before its picture was read gets the picture's ratio. */
export const POSTS_SET_IMAGE_PIXEL_RATIO = 'POSTS_SET_IMAGE_PIXEL_RATIO';
export const POSTS_DELETE_POST = 'POSTS_DELETE_POST';
export const POSTS_DELETE_POST_SUCCESS = 'POSTS_DELETE_POST_SUCCESS';
export const POSTS_SHARE_POST = 'POSTS_SHARE_POST';
export const POSTS_SHARE_POST_SUCCESS = 'POSTS_SHARE_POST_SUCCESS';
export const POSTS_UNSHARE_POST = 'POSTS_UNSHARE_POST';
export const POSTS_UNSHARE_POST_SUCCESS = 'POSTS_UNSHARE_POST_SUCCESS';
export const POSTS_SHARE_VIA_SOCIAL = 'POSTS_SHARE_VIA_SOCIAL';
/**
 * Repeats the payload type of the request itself, unlike the other share results, which have
 * payload types of their own.
 */
export const POSTS_SHARE_VIA_SOCIAL_SUCCESS = 'POSTS_SHARE_VIA_SOCIAL_SUCCESS';
export const POSTS_GET_AGREES_LIST_BY_POST_ID = 'POSTS_GET_AGREES_LIST_BY_POST_ID';
export const POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS = 'POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS';
export const POSTS_GET_SHARES_LIST_BY_POST_ID = 'POSTS_GET_SHARES_LIST_BY_POST_ID';
export const POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS = 'POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS';
export const POSTS_PIN_POST = 'POSTS_PIN_POST';
export const POSTS_UNPIN_POST = 'POSTS_UNPIN_POST';

/**
 * `as const` keeps `type` as its literal instead of widening it, so a check on `action.type`
 * narrows `action.payload` to the matching payload.
 */
export const postsCreatePost = (payload: CreatePostRequest) => ({ type: POSTS_CREATE_POST, payload }) as const;
export const postsGetPostsByIds = (payload: GetPostsByIdsPayload) => ({ type: POSTS_GET_POSTS_BY_IDS, payload }) as const;
export const postsAgreePost = (payload: AgreePostPayload) => ({ type: POSTS_AGREE_POST, payload }) as const;
/**
 * A plain instruction with no success or failure partner in the union, unlike agreeing to a post,
 * which has both.
 */
export const postsSetImagePixelRatio = (payload: ImagePixelRatioPayload) => ({ type: POSTS_SET_IMAGE_PIXEL_RATIO, payload }) as const;
export const postsDeletePost = (payload: DeletePostPayload) => ({ type: POSTS_DELETE_POST, payload }) as const;
export const postsSharePost = (payload: SharePostPayload) => ({ type: POSTS_SHARE_POST, payload }) as const;
export const postsUnsharePost = (payload: UnsharePostPayload) => ({ type: POSTS_UNSHARE_POST, payload }) as const;
export const postsShareViaSocial = (payload: ShareViaSocialPayload) => ({ type: POSTS_SHARE_VIA_SOCIAL, payload }) as const;
/**
 * The agrees and shares lists use one request type and one `ReactionPage` result type, so a
 * handler must go by the action type to know which list a page belongs to.
 */
export const postsGetAgreesListByPostId = (payload: ReactionListRequestPayload) =>
  ({ type: POSTS_GET_AGREES_LIST_BY_POST_ID, payload }) as const;
export const postsGetSharesListByPostId = (payload: ReactionListRequestPayload) =>
  ({ type: POSTS_GET_SHARES_LIST_BY_POST_ID, payload }) as const;
/**
 * Pinning and unpinning take the same payload; the direction is carried by the type string alone,
 * and neither has a result action in the union.
 */
export const postsPinPost = (payload: PinPostPayload) => ({ type: POSTS_PIN_POST, payload }) as const;
export const postsUnPinPost = (payload: PinPostPayload) => ({ type: POSTS_UNPIN_POST, payload }) as const;

/** Every posts action with its payload; the result actions have no creator of their own. */
export type PostsAction =
  | ReturnType<typeof postsCreatePost>
  | { type: typeof POSTS_CREATE_POST_MIDDLEWARE; payload: CreatePostMiddlewarePayload }
  | { type: typeof POSTS_CREATE_POST_SUCCESS; payload: CreatePostSuccessPayload }
  | { type: typeof POSTS_UPDATE_POST_SUCCESS; payload: CreatePostSuccessPayload }
  | ReturnType<typeof postsGetPostsByIds>
  | { type: typeof POSTS_GET_POSTS_BY_IDS_SUCCESS; payload: PostsPagePayload }
  | ReturnType<typeof postsAgreePost>
  | { type: typeof POSTS_AGREE_POST_SUCCESS; payload: AgreePostSuccessPayload }
  | { type: typeof POSTS_AGREE_POST_FAILURE; payload: AgreePostFailurePayload }
  | ReturnType<typeof postsSetImagePixelRatio>
  | ReturnType<typeof postsDeletePost>
  | { type: typeof POSTS_DELETE_POST_SUCCESS; payload: DeletePostSuccessPayload }
  | ReturnType<typeof postsSharePost>
  | { type: typeof POSTS_SHARE_POST_SUCCESS; payload: SharePostSuccessPayload }
  | ReturnType<typeof postsUnsharePost>
  | { type: typeof POSTS_UNSHARE_POST_SUCCESS; payload: UnsharePostSuccessPayload }
  | ReturnType<typeof postsShareViaSocial>
  | { type: typeof POSTS_SHARE_VIA_SOCIAL_SUCCESS; payload: ShareViaSocialPayload }
  | ReturnType<typeof postsGetAgreesListByPostId>
  | { type: typeof POSTS_GET_AGREES_LIST_BY_POST_ID_SUCCESS; payload: ReactionPage }
  | ReturnType<typeof postsGetSharesListByPostId>
  | { type: typeof POSTS_GET_SHARES_LIST_BY_POST_ID_SUCCESS; payload: ReactionPage }
  | ReturnType<typeof postsPinPost>
  | ReturnType<typeof postsUnPinPost>;
