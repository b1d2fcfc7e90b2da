import {
  AUTH_ACCEPT_NEWSLETTER,
  AUTH_CHANGE_EMAIL,
  AUTH_CHANGE_PASSWORD,
  AUTH_CHECK_EMAIL,
  AUTH_CONFIRM_EMAIL,
  AUTH_FINISH_CONFIRM_CLAIM,
  AUTH_FORGOT_PASSWORD,
  AUTH_GET_SOCIAL_SETTINGS,
  AUTH_REGISTER_CLAIM,
  AUTH_RESTORE_PASSWORD,
  AUTH_SET_SOCIAL_SETTING,
  AUTH_START_CONFIRM_CLAIM,
} from '../../accounts/auth/actions';
import { BLOCK_SET_BLOCK_STATUS } from '../../accounts/block/actions';
import { REPORT_SEND_REPORT } from '../../accounts/report/actions';
import { SEARCH_CHANGE_TERM, SEARCH_KIND_TYPES } from '../../accounts/search/actions';
import { PREVIEW_GET_PREVIEW } from '../../posts/preview/actions';

/** The action types the occasional tasks' watchers (`occasionalTasks.ts`) start on, known without their code. */
export const OCCASIONAL_TYPES: ReadonlySet<string> = new Set([
  AUTH_FORGOT_PASSWORD,
  AUTH_RESTORE_PASSWORD,
  AUTH_CHANGE_EMAIL,
  AUTH_CHANGE_PASSWORD,
  AUTH_GET_SOCIAL_SETTINGS,
  AUTH_SET_SOCIAL_SETTING,
  AUTH_CHECK_EMAIL,
  AUTH_CONFIRM_EMAIL,
  AUTH_ACCEPT_NEWSLETTER,
  AUTH_REGISTER_CLAIM,
  AUTH_START_CONFIRM_CLAIM,
  AUTH_FINISH_CONFIRM_CLAIM,
  SEARCH_CHANGE_TERM,
  ...Object.values(SEARCH_KIND_TYPES).map((kind) => kind.request),
  REPORT_SEND_REPORT,
  BLOCK_SET_BLOCK_STATUS,
  PREVIEW_GET_PREVIEW,
]);
