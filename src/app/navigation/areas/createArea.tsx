// The creation area lives in src/screens/create; the navigators take it from here.
import type React from 'react';

import { PostForm as PostFormScreen } from '../../../screens/create';

export {
  ArticleForm,
  Camera,
  CampaignAgreesHelp,
  CampaignHelp,
  CampaignSearchStack,
  CertificationsHelp,
  Create,
  getBlocks,
  getFormNavigationOptions,
  getSearchNavigationOptions,
  PostHelp,
  TreesHelp,
} from '../../../screens/create';
export { getMovementColor } from '../headerOptions';

/** The form as the navigators register it: they hand it the route's own props. */
export const PostForm = PostFormScreen as unknown as React.ComponentType<Record<string, unknown>>;
