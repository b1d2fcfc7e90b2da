// The create area: its stack, the form used by the edit routes, the help screens and the camera.
export { Create, CampaignSearchStack, getBlocks, getFormNavigationOptions, getSearchNavigationOptions } from './CreateStack';
export { CreateMenu } from './CreateMenu/CreateMenu';
export { PostForm } from './PostForm/PostForm';
export { PostHelp } from './help/PostHelp';
export { CampaignHelp } from './help/CampaignHelp';
export { ArticleForm } from './help/ArticleForm';
export { CampaignAgreesHelp, CertificationsHelp, TreesHelp } from './help/InfoScreens';
export { Camera } from './Camera/Camera';
