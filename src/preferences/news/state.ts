import { isRecord } from '../../app/types/common';
import { stringFromUnderscoreToCamelCase } from '../../app/utils/text/textUtils';
import type { PayloadOf } from '../../app/store/appAction';
import type { NEWS_GET_SOURCES_SETTINGS_SUCCESS, NEWS_SET_SOURCE_SETTING_SUCCESS } from './actions';
import type { NewsState } from './types';

export const newsInitialState: NewsState = { sourcesSettings: null };

export function getNewsStateAfterGetSourcesSettings(state: NewsState, payload: PayloadOf<typeof NEWS_GET_SOURCES_SETTINGS_SUCCESS>): NewsState {
  // An answer without sources is still an answer: the screen shows it as empty.
  const sourcesSettings = isRecord(payload) ? { ...payload } : {};
  return { ...state, sourcesSettings };
}

/** The confirmed state of one source; nothing to change before the first load. */
export function getNewsStateAfterSetSourceSetting(state: NewsState, payload: PayloadOf<typeof NEWS_SET_SOURCE_SETTING_SUCCESS>): NewsState {
  if (state.sourcesSettings === null || typeof payload.name !== 'string') return state;
  const key = stringFromUnderscoreToCamelCase(payload.name);
  return {
    ...state,
    sourcesSettings: {
      ...state.sourcesSettings,
      [key]: { ...state.sourcesSettings[key], enabled: payload.enabled === true },
    },
  };
}
