/*
 * Reports a small set of milestones to AppsFlyer and starts its SDK. Each click method picks an
 * event name, in two cases from the post type or the movement type, and passes it through one send
 * helper straight to the client, without a delay. SDK errors reported through the callback end in
 * the logger and do not reach the caller.
 */
import { Platform } from 'react-native';

import { buildConfig, type BuildConfig } from '../app/config/buildConfig';
import { logger } from '../app/logger/logger';
import type { EntityId } from '../app/types/common';
import { getAppsFlyerClient, type AppsFlyerEventValues } from './clients/appsFlyerClient';
import { getPostFromStoreById } from './properties/postHelpers';

export const APPS_FLYER_EVENTS = Object.freeze({
  SIGNUP_THANK_YOU_CONTINUE: 'SignUp_ThankYou_Continue_Click',
  CAMPAIGN_AGREE: 'ClimateReview_Agree_Click',
  POST_AGREE: 'DefaultPost_Agree_Click',
  CREATE_LOVE: 'CreatePostSubmit_Love',
  CREATE_IDEA: 'CreatePostSubmit_Idea',
  CREATE_WARNING: 'CreatePostSubmit_Warning',
  CREATE_PLEDGE: 'CreatePostSubmit_Pledge',
  CREATE_POST: 'CreatePostSubmit_Click',
  COMMENT_SUBMIT: 'Comment_Submit_Click',
  FEED_REVIEWS_TAB: 'TabReviews_Click',
} as const);

/**
 * Given to the client for both the start and every event.
 */
const onError = (error: unknown): void => logger(error);

function send(eventName: string, values: AppsFlyerEventValues): void {
  getAppsFlyerClient().logEvent(eventName, values, onError);
}

/**
 * Kinds without an entry here are reported as CREATE_POST by createSubmit.
 */
const CREATE_EVENTS: Readonly<Record<string, string>> = {
  love: APPS_FLYER_EVENTS.CREATE_LOVE,
  idea: APPS_FLYER_EVENTS.CREATE_IDEA,
  warning: APPS_FLYER_EVENTS.CREATE_WARNING,
  pledge: APPS_FLYER_EVENTS.CREATE_PLEDGE,
};

/** Milestones reported to the attribution service at once, beside the analytics click. */
export const createAppsFlyerEvents = Object.freeze({
  click: Object.freeze({
    signupThankYouContinue(values?: AppsFlyerEventValues): void {
      // The spread makes a copy and turns a missing record into an empty object.
      send(APPS_FLYER_EVENTS.SIGNUP_THANK_YOU_CONTINUE, { ...values });
    },
    postAgree(record?: { postId?: EntityId | null }): void {
      const postId = record?.postId;
      if (postId === null || postId === undefined || postId === '') return;
      // The type comes from the store at the time of the press. A post that is not held gives
      // undefined, so neither branch below sends.
      const type = getPostFromStoreById({ postId })?.type;
      if (type === 'movement') send(APPS_FLYER_EVENTS.CAMPAIGN_AGREE, {});
      else if (type === 'post') send(APPS_FLYER_EVENTS.POST_AGREE, {});
    },
    createSubmit(record?: { movementType?: string | null }): void {
      if (!record) return;
      const kind = record.movementType;
      // 'love' gives CreatePostSubmit_Love, while 'bomb', null or a missing kind gives
      // CreatePostSubmit_Click. Other fields of the record are not sent.
      send((typeof kind === 'string' && CREATE_EVENTS[kind]) || APPS_FLYER_EVENTS.CREATE_POST, {});
    },
    commentSubmit(values?: AppsFlyerEventValues): void {
      send(APPS_FLYER_EVENTS.COMMENT_SUBMIT, { ...values });
    },
    feedReviewsTab(values?: AppsFlyerEventValues): void {
      send(APPS_FLYER_EVENTS.FEED_REVIEWS_TAB, { ...values });
    },
  }),
});

export const appsFlyer = Object.freeze({
  /** Starts the attribution SDK; the app id goes along on iOS only. */
  init(config: Pick<BuildConfig, 'APPS_FLYER_DEV_KEY' | 'APPS_FLYER_APP_ID'> = buildConfig, os: string = Platform.OS): void {
    const options =
      os === 'ios'
        ? { devKey: config.APPS_FLYER_DEV_KEY, isDebug: false, appId: config.APPS_FLYER_APP_ID }
        : { devKey: config.APPS_FLYER_DEV_KEY, isDebug: false };
    getAppsFlyerClient().initSdk(options, onError);
  },
});
