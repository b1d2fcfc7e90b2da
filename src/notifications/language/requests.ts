/*
 * Patches `feed_languages` on the profile with the codes the save handler passes in.
 */
import { apiRequest } from '../../app/api/apiRequest';

export const languageSetLanguageSettingRequest = (codes: string[]) =>
  apiRequest('/accounts/profile', { feed_languages: codes }, { method: 'PATCH' });
