import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { EntityId } from '../types/common';
import type { AgreesListParams } from '../../screens/feed/ReactionLists/AgreesList';
import type { SharesListParams } from '../../screens/feed/ReactionLists/SharesList';
import type { CommentMenuParams } from '../../screens/feed/menus/CommentMenu/CommentMenu';
import type { PostMenuParams } from '../../screens/feed/menus/PostMenu/PostMenu';
import type { ProfileMenuParams } from '../../screens/feed/menus/ProfileMenu/ProfileMenu';
import type { ShareMenuParams } from '../../screens/feed/menus/ShareMenu/ShareMenu';
import type { OpenPostParams } from '../../screens/feed/OpenPost/OpenPost';
import type { SCREENS } from './screens';

/** The navigation container's record of one route, as far as the app reads it. */
export interface RouteLike {
  name: string;
  key: string;
  params?: Record<string, unknown> | undefined;
  state?: NavigatorStateLike | undefined;
}

export interface NavigatorStateLike {
  index?: number;
  routes?: readonly RouteLike[];
  name?: string;
  key?: string;
  params?: Record<string, unknown>;
}

/*
 * The params of every route, per navigator. Route names come from `SCREENS`;
 * a screen that reads a param a link or a stored state can set still checks
 * it when it reads it: the types say what a valid param is, not what arrives.
 */
type S = typeof SCREENS;

/** A press handler a form publishes in its params for its header's Save; null while the form is not valid. */
type HeaderHandlers = { onPressParam?: (() => void) | null; onDonePress?: (() => void) | null };

/** What the account search is opened with from a campaign form. */
export interface CampaignSearchParams {
  movementType?: string;
  campaignAction?: 'create' | 'edit';
  onBackPress?: () => void;
}

export interface OpenProfileParams {
  accountAtName?: string;
  isCurrent?: boolean;
  backScreen?: string;
}

export type { OpenPostParams };

export type OnboardingTabsParamList = {
  [K in S['ONBOARDING'][keyof S['ONBOARDING']]]: { isCurrent?: boolean } | undefined;
};

export type HomeTabsParamList = {
  [K in S['FEEDS']['ALL' | 'FOLLOWING' | 'REVIEWS' | 'NEWS']]: undefined;
};

export type ProfileFeedsParamList = {
  [K in S['FEEDS']['PERSONAL' | 'ACTIVITY']]: undefined;
};

export type HomeStackParamList = {
  [K in S['HOME']['HOME_TABS']]: NavigatorScreenParams<HomeTabsParamList> | undefined;
} & {
  [K in S['POST']['OPEN']]: OpenPostParams;
} & {
  [K in S['PROFILE']['OPEN']]: OpenProfileParams;
} & {
  [K in S['PROFILE']['FOLLOWING_LIST' | 'FOLLOWERS_LIST']]: { atName: string };
};

export type AuthStackParamList = {
  [K in S['AUTH']['ONBOARDING_TABS']]: NavigatorScreenParams<OnboardingTabsParamList> | undefined;
} & {
  [K in S['AUTH']['LOGIN_ALL' | 'SIGNUP_ALL' | 'LOGIN_WITH_ACC' | 'SIGNUP' | 'FORGOT_PASSWORD' | 'TERMS_OF_USE' | 'THANK_YOU' | 'FOLLOWSUGGESTION']]:
    | undefined;
} & {
  [K in S['AUTH']['RESTORE_PASSWORD']]: { restoreToken?: string };
} & {
  [K in S['AUTH']['VERIFICATION_SUCCESSFUL']]: { confirmToken?: string };
};

export type ProfileStackParamList = {
  [K in S['PROFILE']['EDIT']]: ({ atName?: string } & HeaderHandlers) | undefined;
} & {
  [K in S['PROFILE']['CROP_BACKGROUND' | 'CROP_AVATAR']]: HeaderHandlers | undefined;
} & {
  [K in S['PROFILE']['REGISTER_CLAIM']]: { profileAtName: string };
} & {
  [K in S['PROFILE']['THANK_YOU_CLAIM' | 'ACCOUNT_DELETED' | 'TERMS_OF_USE']]: undefined;
} & {
  [K in S['PROFILE']['REGISTER_ACCOUNT_AFTER_CLAIM']]: { publicAtName: string; email: string };
};

export type SettingsStackParamList = {
  [K in S['SETTINGS'][keyof S['SETTINGS']]]: HeaderHandlers | undefined;
};

export type NotificationsStackParamList = {
  [K in S['NOTIFICATIONS']['LIST']]: undefined;
};

export type SearchStackParamList = {
  [K in S['SEARCH']['MAIN']]: undefined;
};

type CampaignSearchNames = S['CREATE']['CAMPAIGN_LOVE_SEARCH' | 'CAMPAIGN_IDEA_SEARCH' | 'CAMPAIGN_WARNING_SEARCH'];

/** The stack inside a campaign search route; it starts with the outer route's params. */
export type CampaignSearchStackParamList = {
  [K in S['CREATE']['CAMPAIGN_SEARCH']]: CampaignSearchParams | undefined;
};

export type CreateStackParamList = {
  [K in S['CREATE']['MENU']]: { onlyActions?: boolean } | undefined;
} & {
  [K in S['CREATE']['POST_FORM' | 'CAMPAIGN_LOVE_FORM' | 'CAMPAIGN_IDEA_FORM' | 'CAMPAIGN_WARNING_FORM' | 'CAMPAIGN_PLADGE_FORM']]:
    | HeaderHandlers
    | undefined;
} & {
  [K in
    | S['CREATE']['ARTICLE_FORM' | 'CAMPAIGN_HELP' | 'CAMPAIGN_LOVE_HELP' | 'CAMPAIGN_IDEA_HELP' | 'CAMPAIGN_WARNING_HELP' | 'CAMPAIGN_PLEDGE_HELP']
    | S['POST']['POST_HELP']]: undefined;
} & {
  [K in CampaignSearchNames]: CampaignSearchParams | undefined;
};

export type ModalStackParamList = {
  [K in S['POST']['MENU']]: { postId: EntityId; personalAtName?: PostMenuParams['personalAtName'] };
} & {
  [K in S['POST']['DELETE_DIALOG']]: { type: string; postId: EntityId; commentId?: EntityId };
} & {
  [K in S['POST']['FULL_SCREEN']]: { imageUrl?: string | null; imageName?: string | null };
} & {
  [K in S['POST']['SHARES_MENU']]: { postId: EntityId; goBack?: ShareMenuParams['goBack'] };
} & {
  [K in S['POST']['AGREES_LIST']]: { postId: EntityId; agreesTotal?: AgreesListParams['agreesTotal']; goBack?: () => void };
} & {
  [K in S['POST']['SHARES_LIST']]: { postId: EntityId; sharedTotal?: SharesListParams['sharedTotal']; goBack?: () => void };
} & {
  [K in S['POST']['COMMENT_MENU']]: { commentId: EntityId; routeName?: CommentMenuParams['routeName'] };
} & {
  [K in S['PROFILE']['MENU']]: ProfileMenuParams;
} & {
  [K in S['POST']['VIDEO_PLAYER']]: { videoId: string | null };
} & {
  [K in S['POST']['EDIT_POST' | 'EDIT_LOVE_CAMPAIGN' | 'EDIT_IDEA_CAMPAIGN' | 'EDIT_WARNING_CAMPAIGN' | 'EDIT_PLEDGE_CAMPAIGN']]: {
    postId: EntityId;
  } & HeaderHandlers;
} & {
  [K in
    | S['MODAL'][keyof S['MODAL']]
    | S['POST']['POST_HELP' | 'CAMPAIGN_AGREES_HELP']
    | S['PROFILE']['CERTIFICATIONS_HELP']]: undefined;
} & {
  [K in S['PROFILE']['TREES_HELP']]: { displayName: string | null } | undefined;
} & {
  [K in CampaignSearchNames]: CampaignSearchParams | undefined;
};

export type MainTabsParamList = {
  [K in S['MAIN_TABS']['HOME']]: NavigatorScreenParams<HomeStackParamList> | undefined;
} & {
  [K in S['MAIN_TABS']['NOTIFICATIONS']]: NavigatorScreenParams<NotificationsStackParamList> | undefined;
} & {
  [K in S['MAIN_TABS']['MAIN_SEARCH']]: NavigatorScreenParams<SearchStackParamList> | undefined;
} & {
  [K in S['MAIN_TABS']['SETTINGS']]: NavigatorScreenParams<SettingsStackParamList> | undefined;
} & {
  [K in S['MAIN_TABS']['PROFILE']]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The camera hands its capture (or a cancel) to whoever opened it. */
export interface CameraParams {
  resolve: (record: unknown) => void;
}

export type RootStackParamList = {
  [K in S['ROOT']['AUTH_SWITCH_LOADER' | 'VERSION_MODAL' | 'SYSTEM_MODAL']]: undefined;
} & {
  [K in S['ROOT']['MAIN_TABS']]: NavigatorScreenParams<MainTabsParamList> | undefined;
} & {
  [K in S['ROOT']['AUTH']]: NavigatorScreenParams<AuthStackParamList> | undefined;
} & {
  [K in S['ROOT']['CREATE']]: NavigatorScreenParams<CreateStackParamList> | undefined;
} & {
  [K in S['ROOT']['MODAL']]: NavigatorScreenParams<ModalStackParamList> | undefined;
} & {
  [K in S['ROOT']['CAMERA']]: CameraParams;
};

/**
 * Every route of every navigator. The container lets a bare route name reach
 * whichever mounted navigator registers it, so the app's own commands take any
 * of these names with that route's params.
 */
export type AppParamList = RootStackParamList &
  MainTabsParamList &
  HomeStackParamList &
  HomeTabsParamList &
  ProfileFeedsParamList &
  AuthStackParamList &
  OnboardingTabsParamList &
  ProfileStackParamList &
  SettingsStackParamList &
  NotificationsStackParamList &
  SearchStackParamList &
  CreateStackParamList &
  CampaignSearchStackParamList &
  ModalStackParamList;

export type AppRouteName = keyof AppParamList & string;

/** Routes that can be opened without params. */
export type ParamlessRouteName = {
  [N in AppRouteName]: undefined extends AppParamList[N] ? N : never;
}[AppRouteName];

/** A route name and its params; the params may be left out only where every named route takes none. */
export type RouteArgs<N extends AppRouteName> = [N] extends [ParamlessRouteName]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/** A screen's route as React Navigation hands it, with that route's params. */
export type AppRouteProp<N extends AppRouteName> = RouteProp<AppParamList, N>;

/** The part of its route a screen reads. A link or a stored state can fill the params with anything, so screens still check them. */
export type ScreenRoute<N extends AppRouteName> = Partial<Pick<AppRouteProp<N>, 'params'>>;

export interface NavigateOptions {
  /** Back to the route where a stack already holds it, rather than a second copy. */
  pop?: boolean;
}

/** `navigate` as the app's navigation props offer it: checked against every route of the app. */
export type AppNavigate = <N extends AppRouteName>(
  ...args: [N] extends [ParamlessRouteName]
    ? [name: N, params?: AppParamList[N], options?: NavigateOptions]
    : [name: N, params: AppParamList[N], options?: NavigateOptions]
) => void;

/** `push` and `replace`: a new instance of the route, with its params. */
export type AppPush = <N extends AppRouteName>(...args: RouteArgs<N>) => void;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
