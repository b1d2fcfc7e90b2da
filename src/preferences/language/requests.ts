/*
 * Builds the two language requests; a save sends the list of chosen codes, not a single change.
 */
import { apiRequest } from '../../app/api/apiRequest';

export const languageGetLanguageSettingsRequest = () => apiRequest('/posts/languages', undefined, { method: 'GET' });

export const languageSetLanguageSettingRequest = (codes: string[]) =>
  apiRequest('/accounts/profile', { feed_languages: codes }, { method: 'PATCH' });
