import { call } from 'redux-saga/effects';

import { FEEDBACK_MAIL } from '../config/links';
import { INFORM_TYPE } from '../api/constants';
import { generalInformShow } from '../general/actions';
import { logger } from '../logger/logger';
import { isOwnContentLink } from '../navigation/links';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import type { ActionOf } from '../store/appAction';
import { put } from '../store/effects';
import { isRecord } from '../types/common';
import { translate } from '../../ui/translate';
import { UTILS_OPEN_URL, UTILS_SEND_MAIL, UTILS_SHARE_VIA } from './actions';
import { openInBrowser, toBrowsableUrl } from './links';
import { getUtilsPlatform } from './platform';
import type { ShareResult } from './platform';

// What the app hands to another one: a link to the browser, a post to the share sheet, feedback to the mail app.

function* showUrlError(): Generator<unknown, void, unknown> {
  yield put(generalInformShow({ text: translate('urlError'), type: INFORM_TYPE.error }));
}

export function* utilsOpenUrlHandler(action: ActionOf<typeof UTILS_OPEN_URL>): Generator<unknown, void, unknown> {
  const url = action.payload?.url;
  if (typeof url !== 'string' || url.trim() === '') return;
  if (isOwnContentLink(url)) {
    NavigationService.callLinkReaction(url, 'content');
    return;
  }
  const target = toBrowsableUrl(url);
  if (!target) {
    yield call(showUrlError);
    return;
  }
  try {
    yield call(openInBrowser, target);
  } catch {
    yield call(showUrlError);
  }
}

export function* utilsShareViaHandler(action: ActionOf<typeof UTILS_SHARE_VIA>): Generator<unknown, void, unknown> {
  const url = action.payload?.url;
  if (typeof url !== 'string' || url === '') return;
  const { share } = getUtilsPlatform();
  let result: ShareResult;
  try {
    result = (yield call([share, share.share], { message: url })) as ShareResult;
  } catch (error) {
    logger(error);
    return;
  }
  if (isRecord(result) && typeof result.activityType === 'string' && result.activityType !== '') {
    NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
  }
}

export function buildFeedbackMailUrl(text: string): string {
  return (
    `mailto:${FEEDBACK_MAIL}` +
    `?subject=${encodeURIComponent('Beta feedback')}` +
    `&body=${encodeURIComponent(text)}`
  );
}

export function* utilsSendMailHandler(action: ActionOf<typeof UTILS_SEND_MAIL>): Generator<unknown, void, unknown> {
  const text = typeof action.payload?.text === 'string' ? action.payload.text : '';
  const url = buildFeedbackMailUrl(text);
  const { linking } = getUtilsPlatform();
  // Opened without asking first: Android 11 and later answer "no" to that
  // question for every mail app the manifest does not name.
  let opening: Promise<unknown>;
  try {
    opening = Promise.resolve(linking.openURL(url));
  } catch (error) {
    opening = Promise.reject(error);
  }
  // The mail app takes over; the app goes back to its tabs without waiting for it.
  NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
  try {
    yield call(() => opening);
  } catch (error) {
    logger(error);
    yield put(generalInformShow({ text: translate('mailClientError'), type: INFORM_TYPE.error }));
  }
}
