import type { Dispatch } from 'redux';
import type { RehydrateAction } from 'redux-persist';

import type { AccountsAction } from '../../accounts/accounts/actions';
import type * as accountsRoutines from '../../accounts/accounts/routines';
import type { AuthAction } from '../../accounts/auth/actions';
import type * as authRoutines from '../../accounts/auth/routines';
import type { BlockAction } from '../../accounts/block/actions';
import type { FollowAction } from '../../accounts/follow/actions';
import type * as followRoutines from '../../accounts/follow/routines';
import type { ReportAction } from '../../accounts/report/actions';
import type { SearchAction } from '../../accounts/search/actions';
import type { ActivityOwnAction } from '../../analytics/activity/actions';
import type { LanguageAction } from '../../preferences/language/actions';
import type { LocationAction } from '../../preferences/location/actions';
import type { MessagesAction } from '../../notifications/messages/actions';
import type { NewsAction } from '../../preferences/news/actions';
import type { NotificationsAction } from '../../notifications/notifications/actions';
import type * as notificationsRoutines from '../../notifications/notifications/routines';
import type { SettingsAction } from '../../preferences/settings/actions';
import type { VersionAction } from '../version/actions';
import type { CommentsAction } from '../../posts/comments/actions';
import type { DraftsAction } from '../../posts/drafts/actions';
import type { FeedsAction } from '../../posts/feeds/actions';
import type { PostsAction } from '../../posts/posts/actions';
import type { OpenedPostAction } from '../../posts/posts/openedPost';
import type { PreviewAction } from '../../posts/preview/actions';
import type { UploadAction } from '../../posts/upload/actions';
import type { ViewedPostsAction } from '../../posts/viewedPosts/actions';
import type { GeneralAction } from '../general/actions';
import type * as generalRoutines from '../general/routines';
import type { RoutineActionsOf } from '../routines/createActionsCreator';
import type { UtilsAction } from '../utils/actions';

/**
 * One member per type string (a member declared for several types is split),
 * and a member without a payload may still be read as one: it is undefined.
 */
type WithPayload<A> = A extends { readonly type: infer T extends string }
  ? T extends unknown
    ? { [K in keyof A]: K extends 'type' ? T : A[K] } & ('payload' extends keyof A ? unknown : { readonly payload?: undefined })
    : never
  : never;

/**
 * Every action the app dispatches, keyed by its exact type string. Reducers
 * narrow it by `type`; a type no slice declares does not compile.
 */
export type AppAction = WithPayload<
  | GeneralAction
  | UtilsAction
  | AuthAction
  | AccountsAction
  | FollowAction
  | SearchAction
  | ReportAction
  | BlockAction
  | ActivityOwnAction
  | PostsAction
  | OpenedPostAction
  | FeedsAction
  | CommentsAction
  | PreviewAction
  | DraftsAction
  | ViewedPostsAction
  | UploadAction
  | NotificationsAction
  | SettingsAction
  | LocationAction
  | LanguageAction
  | NewsAction
  | VersionAction
  | MessagesAction
  | RoutineActionsOf<typeof generalRoutines>
  | RoutineActionsOf<typeof authRoutines>
  | RoutineActionsOf<typeof accountsRoutines>
  | RoutineActionsOf<typeof followRoutines>
  | RoutineActionsOf<typeof notificationsRoutines>
  // The persistence layer's read-back of the stored copy; tasks may wait for it.
  | RehydrateAction
>;

export type AppActionType = AppAction['type'];

/** The action of one type string, with its payload. */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;

export type PayloadOf<T extends AppActionType> = ActionOf<T>['payload'];

export type AppDispatch = Dispatch<AppAction>;
