// The creation area's screens: the menu, the forms, their help and the article viewer (the camera is `cameraArea`).
import { PostForm as PostFormScreen } from '../../../screens/create/PostForm/PostForm';

export { CreateMenu } from '../../../screens/create/CreateMenu/CreateMenu';
export { ArticleForm } from '../../../screens/create/help/ArticleForm';
export { PostHelp } from '../../../screens/create/help/PostHelp';
export { CampaignHelp } from '../../../screens/create/help/CampaignHelp';
export { CampaignAgreesHelp, CertificationsHelp, TreesHelp } from '../../../screens/create/help/InfoScreens';

/** The form under both names the stacks register it by. */
export { PostFormScreen };
export const PostForm = PostFormScreen;
