import { isRecord } from '../../app/types/common';
import { stringFromUnderscoreToCamelCase } from '../../app/utils/text/textUtils';
import type { NewsSourceSetting, NewsState } from './types';

export const newsInitialState: NewsState = { sourcesSettings: null };

export function getNewsStateAfterGetSourcesSettings(state: NewsState, payload: Record<string, NewsSourceSetting> | null | undefined): NewsState {
  // An answer without sources is still an answer: the screen shows it as empty.
  const sourcesSettings = isRecord(payload) ? { ...payload } : {};
  return { ...state, sourcesSettings };
}

/** The confirmed state of one source; nothing to change before the first load. */
export function getNewsStateAfterSetSourceSetting(state: NewsState, payload: unknown): NewsState {
  if (state.sourcesSettings === null || !isRecord(payload) || typeof payload.name !== 'string') return state;
  const key = stringFromUnderscoreToCamelCase(payload.name);
  return {
    ...state,
    sourcesSettings: {
      ...state.sourcesSettings,
      [key]: { ...state.sourcesSettings[key], enabled: payload.enabled === true },
    },
  };
}
