/*
 * Maps each user action, screen view and count to a method that sends one fixed event name. A few
 * small factories decide where the properties come from (the caller's record, a builder that reads
 * app state, or both) and whether an event is dropped when nothing is found. The factories run
 * once, when the groups are created; the builders run at each call, before sendAnalyticsEvent, so
 * the properties describe the moment of the press even though delivery comes later. Choosing a
 * factory for a new event therefore also settles what happens with missing data.
 */
import type { EntityId } from '../app/types/common';
import type { EventProperties } from './clients/analyticsClient';
import { EVENTS, type EventName } from './events';
import {
  getActivityAgreesProps,
  getActivityScrollProps,
  getBottomMenuProps,
  getCommentProps,
  getCreatePostTypeProps,
  getCreateSubmitProps,
  getOwnProfileProps,
  getPostMenuProps,
  getPostProperty,
  getSearchSource,
  getShareProps,
} from './properties';
import { sendAnalyticsEvent } from './sender';

export type EventRecord = EventProperties;
/**
 * The record is optional for every method, so each factory has to cope with undefined.
 */
export type EventMethod<P = EventRecord> = (props?: P) => void;

/**
 * The id is used to look the post up; the events built from it carry the post's description
 * instead of this record.
 */
export interface PostIdRecord {
  postId?: EntityId | null;
}
export interface ShareRecord extends PostIdRecord {
  shareTarget?: string | null;
}
export interface MovementTypeRecord {
  movementType?: string | null;
}
/**
 * Adds the two flags that only the submit event reports, beside the post kind.
 */
export interface CreateSubmitRecord extends MovementTypeRecord {
  imageAdded?: boolean;
  locationAdded?: boolean;
}
export interface OwnProfileRecord {
  source?: string | null;
  atName?: string | null;
}

/**
 * False for null, undefined and an empty object, and a type guard for the rest. It looks at keys
 * and not at values, so { count: 0 } still counts as filled.
 */
const hasKeys = (record: object | null | undefined): record is object => !!record && Object.keys(record).length > 0;

/** The caller's record as it stands. */
const pass =
  (name: EventName): EventMethod =>
  (props) =>
    sendAnalyticsEvent(name, props);

/** Only the builder's result; the event goes out even when it finds nothing. */
const build =
  <P>(name: EventName, builder: (props: P | undefined) => object | null): EventMethod<P> =>
  (props) =>
    sendAnalyticsEvent(name, { ...builder(props) });

/** The caller's record with the builder's keys over it. */
const merge =
  (name: EventName, builder: () => object | null): EventMethod =>
  (props) =>
    sendAnalyticsEvent(name, { ...props, ...builder() });

/** Only posts the builder can describe on a post screen are reported. */
const post =
  (name: EventName): EventMethod<PostIdRecord> =>
  (props) => {
    const postId = props?.postId;
    // Without an id there is no post to describe, so the builder is not called and nothing is
    // sent.
    if (postId === null || postId === undefined || postId === '') return;
    const record = getPostProperty({ postId, fromHistory: true });
    // The builder gives nothing for a post it does not hold, for some kinds of post and on screens
    // outside its range; the click is then dropped. Caller keys other than postId have no effect.
    if (record) sendAnalyticsEvent(name, { ...record });
  };

/** Reported only when the search was opened from a feed tab or a profile. */
const search =
  (name: EventName): EventMethod =>
  (props) => {
    const source = getSearchSource({ fromHistory: true });
    // The source is written last, so it replaces any source in the caller's record.
    if (source) sendAnalyticsEvent(name, { ...props, source });
  };

/**
 * Sends a count only if the builder returns at least one key. A scroll time with no measurement
 * gives an empty record and no event, whereas a count of 0 agrees has keys and is sent.
 */
const count =
  (name: EventName, builder: (extra?: EventRecord) => EventRecord): EventMethod =>
  (props) => {
    // The caller's record goes to the builder as extra input and is not merged in here.
    const record = builder(props);
    if (hasKeys(record)) sendAnalyticsEvent(name, record);
  };

/** Nothing is known without a record; with one the event always goes out. */
const profileOwn =
  (name: EventName): EventMethod<OwnProfileRecord> =>
  (props) => {
    // Tests for the record itself, not its content: an empty object still sends the event, a call
    // without arguments does not.
    if (props) sendAnalyticsEvent(name, { ...getOwnProfileProps(props) });
  };

/**
 * The next three are build with a fixed builder, so only the builder's keys are sent and the event
 * goes out even when there are none.
 */
const createPostType = (name: EventName): EventMethod<MovementTypeRecord> => build(name, getCreatePostTypeProps);
const postMenuItem = (name: EventName): EventMethod<PostIdRecord> => build(name, getPostMenuProps);
const share = (name: EventName): EventMethod<ShareRecord> => build(name, getShareProps);
/**
 * Uses merge, unlike the three above, so the caller's keys are kept unless the composer properties
 * have the same key.
 */
const comment = (name: EventName): EventMethod => merge(name, getCommentProps);

/**
 * Views are all passed through: whatever the screen supplies is what gets reported, and no view is
 * ever held back here.
 */
const view = {
  onboarding1: pass(EVENTS.ONBOARDING_1_VIEW),
  onboarding2: pass(EVENTS.ONBOARDING_2_VIEW),
  onboarding3: pass(EVENTS.ONBOARDING_3_VIEW),
  onboarding4: pass(EVENTS.ONBOARDING_4_VIEW),
  onboarding5: pass(EVENTS.ONBOARDING_5_VIEW),
  signin: pass(EVENTS.SIGNIN_VIEW),
  signup: pass(EVENTS.SU_VIEW),
  signupCreateAccount: pass(EVENTS.SU_CREATE_ACCOUNT_VIEW),
  feedAll: pass(EVENTS.FEED_ALL_VIEW),
  feedFollowing: pass(EVENTS.FEED_FOLLOWING_VIEW),
  feedReviews: pass(EVENTS.FEED_REVIEWS_VIEW),
  feedNews: pass(EVENTS.FEED_NEWS_VIEW),
  profile: pass(EVENTS.PROFILE_VIEW),
  profileFollowers: pass(EVENTS.PROFILE_FOLLOWERS_LIST_VIEW),
  profileFollowing: pass(EVENTS.PROFILE_FOLLOWING_LIST_VIEW),
  settings: pass(EVENTS.SETTINGS_VIEW),
  settingsSocial: pass(EVENTS.SETTINGS_SOCIAL_VIEW),
  settingsPrivacy: pass(EVENTS.SETTINGS_PRIVACY_VIEW),
  settingsNews: pass(EVENTS.SETTINGS_NEWS_VIEW),
  settingsLanguage: pass(EVENTS.SETIINGS_LANGUAGE_VIEW),
  settingsFollowing: pass(EVENTS.SETTINGS_FOLLOWING_VIEW),
  settingsActiveUser: pass(EVENTS.SETTINGS_ACTIVE_USER_VIEW),
  settingsAccount: pass(EVENTS.SETTINGS_ACCOUNT_VIEW),
  settingsNotifications: pass(EVENTS.SETTINGS_NOTIFICATIONS_VIEW),
  mainSearch: pass(EVENTS.MAIN_SEARCH_VIEW),
};

/**
 * Clicks use every factory except count. The choice matters when data is missing: postAgree on an
 * unknown post sends nothing, while postMenu on the same post sends an event without post details.
 */
const click = {
  // Sign-up and sign-in
  onboarding1Video: pass(EVENTS.ONBOARDING_1_VIDEO_CLICK),
  signupGetStarted: pass(EVENTS.SU_GET_STARTED_CLICK),
  socialClick: pass(EVENTS.AUTH_SOCIAL_CLICK),
  signupAcceptedTOS: pass(EVENTS.SU_ACCEPTED_TOS_CLICK),
  signupNewsletter: pass(EVENTS.SU_NEWSLETTER_CLICK),
  signupThankYouContinue: pass(EVENTS.SU_THANK_YOU_CONTINUE_CLICK),
  signupFollowSuggestionsAll: pass(EVENTS.SU_FOLLOW_SUGGESTIONS_ALL_CLICK),
  signupFollowSuggestionsContinue: pass(EVENTS.SU_FOLLOW_SUGGESTIONS_CONTINUE_CLICK),
  createSignInClick: pass(EVENTS.CREATE_SIGN_IN_CLICK),
  signInCreateClick: pass(EVENTS.SIGN_IN_CREATE_CLICK),
  // Follow, profile and search
  follow: pass(EVENTS.FOLLOW_CLICK),
  unfollow: pass(EVENTS.UNFOLLOW_CLICK),
  profileEdit: pass(EVENTS.PROFILE_EDIT_CLICK),
  profileClaim: pass(EVENTS.PROFILE_CLAIM_CLICK),
  profileOwn: profileOwn(EVENTS.PROFILE_OWN_CLICK),
  mainSearchChoose: search(EVENTS.MAIN_SEARCH_CHOOSE_CLICK),
  // Post cards
  postAgree: post(EVENTS.POST_AGREE_CLICK),
  postUnagree: post(EVENTS.POST_UNAGREE_CLICK),
  postReadMore: post(EVENTS.POST_READ_MORE_CLICK),
  postShowReplies: post(EVENTS.POST_SHOW_REPLIES),
  postMenu: postMenuItem(EVENTS.POST_MENU_CLICK),
  newsInBrowser: pass(EVENTS.NEWS_IN_BROWSER),
  // Tab bar and notifications
  bottomMenuHome: merge(EVENTS.HOME_CLICK, getBottomMenuProps),
  bottomMenuNotifications: merge(EVENTS.NOTIFICATIONS_CLICK, getBottomMenuProps),
  notificationsItem: pass(EVENTS.NOTIFICATIONS_ITEM_CLICK),
  // Comments
  commentSubmit: comment(EVENTS.COMMENT_SUBMIT_CLICK),
  commentStartCreate: comment(EVENTS.COMMENT_START_CREATE_CLICK),
  commentCancel: comment(EVENTS.COMMENT_CANCEL_CLICK),
  commentCancelOutside: comment(EVENTS.COMMENT_CANCEL_OUTSIDE_CLICK),
  // Sharing
  postShareMenu: share(EVENTS.POST_SHARE_MENU_CLICK),
  shareButton: share(EVENTS.SHARE_BUTTON_CLICK),
  sharesList: share(EVENTS.SHARES_LIST_CLICK),
  agreesList: share(EVENTS.AGREES_LIST_CLICK),
  // Post menu
  postMenuShare: postMenuItem(EVENTS.POST_MENU_SHARE_CLICK),
  postMenuReport: postMenuItem(EVENTS.POST_MENU_REPORT_CLICK),
  postMenuPin: postMenuItem(EVENTS.POST_MENU_PIN_CLICK),
  postMenuEdit: postMenuItem(EVENTS.POST_MENU_EDIT_CLICK),
  postMenuDelete: postMenuItem(EVENTS.POST_MENU_DELETE_CLICK),
  // Creating posts
  createButton: pass(EVENTS.CREATE_BUTTON_CLICK),
  createChooseType: pass(EVENTS.CREATE_CHOOSE_TYPE_CLICK),
  createOutsideCancel: pass(EVENTS.CREATE_CANCEL_OUTSIDE_CLICK),
  createTitle: createPostType(EVENTS.CREATE_TITLE_CLICK),
  createDescription: createPostType(EVENTS.CREATE_DESCRIPTION_CLICK),
  createHelp: createPostType(EVENTS.CREATE_HELP_CLICK),
  createAddImage: createPostType(EVENTS.CREATE_ADD_IMAGE_CLICK),
  createShowLocation: createPostType(EVENTS.CREATE_SHOW_LOCATION_CLICK),
  createHideLocation: createPostType(EVENTS.CREATE_HIDE_LOCATION_CLICK),
  createRecipientSearch: createPostType(EVENTS.CREATE_RECIPIENT_SEARCH_CLICK),
  createRecipientChoose: createPostType(EVENTS.CREATE_RECEPIENT_CHOOSE_CLICK),
  createRecipientCancel: createPostType(EVENTS.CREATE_RECIPIENT_CANCEL_CLICK),
  createCancel: createPostType(EVENTS.CREATE_CANCEL_CLICK),
  createSubmit: build<CreateSubmitRecord>(EVENTS.CREATE_SUBMIT_CLICK, getCreateSubmitProps),
};

/**
 * These share their factories with the matching clicks, so mainSearchStart is dropped under the
 * same condition as mainSearchChoose.
 */
const typing = {
  mainSearchStart: search(EVENTS.MAIN_SEARCH_START_TYPING),
  commentStart: comment(EVENTS.COMMENT_START_TYPING),
};

/**
 * Session and app totals are worked out by the caller and passed on as they are, zeros included.
 * Only feedScrollTime and screenAgrees get their figures from a builder and can be dropped. The
 * group is exported under the name count, which the factory above already takes in this module.
 */
const countGroup = {
  sessionAgreePosts: pass(EVENTS.SESSION_AGREE_POSTS_COUNT),
  sessionAgreeComments: pass(EVENTS.SESSION_AGREE_COMMENTS_COUNT),
  sessionCreatePosts: pass(EVENTS.SESSION_CREATE_POSTS_COUNT),
  sessionCreateComments: pass(EVENTS.SESSION_CREATE_COMMENTS_COUNT),
  sessionShareExternal: pass(EVENTS.SESSION_SHARE_EXTERNAL_COUNTS),
  sessionData: pass(EVENTS.SESSION_DATA_COUNT),
  appActivity: pass(EVENTS.APP_ACTIVITY_COUNT),
  feedScrollTime: count(EVENTS.FEED_SCROLL_TIME_COUNT, getActivityScrollProps),
  screenAgrees: count(EVENTS.SCREEN_AGREES_COUNT, getActivityAgreesProps),
};

/**
 * The notification details come from the caller unchanged; nothing is looked up for them.
 */
const pushNotification = {
  received: pass(EVENTS.PUSH_NOTIFICATION_RECEIVED),
  opened: pass(EVENTS.PUSH_NOTIFICATION_OPENED),
};

/** The analytics catalogue: each method sends at most one event, always the same name. */
export const logEvents = Object.freeze({ view, click, typing, count: countGroup, pushNotification });
/**
 * Derived from the object, so a new method is part of the type without a second declaration.
 */
export type LogEvents = typeof logEvents;
