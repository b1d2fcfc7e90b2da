/*
 * Defines the news actions in pairs: one that asks for work and one that reports its success to
 * the reducer. The creators return their objects as const, so each type stays a literal and a
 * switch over the NewsAction union can narrow the payload. A failure has no action of its own
 * here.
 */
import type { EntityId } from '../../app/types/common';
import type { NewsSetSourceSettingPayload, NewsSourceSetting } from './types';

export const NEWS_GET_SOURCES_SETTINGS = 'NEWS_GET_SOURCES_SETTINGS';
export const NEWS_GET_SOURCES_SETTINGS_SUCCESS = 'NEWS_GET_SOURCES_SETTINGS_SUCCESS';
export const NEWS_SET_SOURCE_SETTING = 'NEWS_SET_SOURCE_SETTING';
export const NEWS_SET_SOURCE_SETTING_SUCCESS = 'NEWS_SET_SOURCE_SETTING_SUCCESS';
export const NEWS_CLICK_TRACK = 'NEWS_CLICK_TRACK';
export const NEWS_CLICK_TRACK_SUCCESS = 'NEWS_CLICK_TRACK_SUCCESS';

export interface NewsClickTrackPayload {
  postId: EntityId;
}

/**
 * The explicit undefined payload gives this action the same shape as the others, so code may read
 * payload on the whole union.
 */
export const newsGetSourcesSettings = () => ({ type: NEWS_GET_SOURCES_SETTINGS, payload: undefined }) as const;

/**
 * Null is accepted too; the reducer turns it into an empty map.
 */
export const newsGetSourcesSettingsSuccess = (payload: Record<string, NewsSourceSetting> | null) =>
  ({ type: NEWS_GET_SOURCES_SETTINGS_SUCCESS, payload }) as const;

/** `onDone` hears once whether the server took the change. */
export const newsSetSourceSetting = (payload: NewsSetSourceSettingPayload) =>
  ({ type: NEWS_SET_SOURCE_SETTING, payload }) as const;

/**
 * Carries the change that was sent, not the server's answer.
 */
export const newsSetSourceSettingSuccess = (payload: NewsSetSourceSettingPayload) =>
  ({ type: NEWS_SET_SOURCE_SETTING_SUCCESS, payload }) as const;

export const newsClickTrack = (payload: NewsClickTrackPayload) => ({ type: NEWS_CLICK_TRACK, payload }) as const;

export const newsClickTrackSuccess = (payload: NewsClickTrackPayload) =>
  ({ type: NEWS_CLICK_TRACK_SUCCESS, payload }) as const;

export type NewsAction =
  | ReturnType<typeof newsGetSourcesSettings>
  | ReturnType<typeof newsGetSourcesSettingsSuccess>
  | ReturnType<typeof newsSetSourceSetting>
  | ReturnType<typeof newsSetSourceSettingSuccess>
  | ReturnType<typeof newsClickTrack>
  | ReturnType<typeof newsClickTrackSuccess>;
