/*
 * Routes the two news success actions to their state helpers; the asking actions change nothing,
 * so a setting switches only after the server has confirmed it.
 */
import type { AppAction } from '../../app/store/appAction';
import { NEWS_GET_SOURCES_SETTINGS_SUCCESS, NEWS_SET_SOURCE_SETTING_SUCCESS } from './actions';
import { getNewsStateAfterGetSourcesSettings, getNewsStateAfterSetSourceSetting, newsInitialState } from './state';
import type { NewsState } from './types';

export function newsReducer(state: NewsState = newsInitialState, action: AppAction): NewsState {
  switch (action.type) {
    case NEWS_GET_SOURCES_SETTINGS_SUCCESS:
      return getNewsStateAfterGetSourcesSettings(state, action.payload);
    case NEWS_SET_SOURCE_SETTING_SUCCESS:
      return getNewsStateAfterSetSourceSetting(state, action.payload);
    default:
      // Returning the same object spares subscribers a needless change.
      return state;
  }
}
