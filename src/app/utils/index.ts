export * from './actions';
export * from './types';
export { utilsReducer } from './reducer';
export * from './state';
export * from './selectors';
export {
  utilsSaga,
  utilsSelectImageHandler,
  utilsCropImageHandler,
  utilsOpenUrlHandler,
  utilsShareViaHandler,
  utilsSendMailHandler,
  requestImagePermissions,
  isPermissionGranted,
  showImageSourceSheet,
  buildFeedbackMailUrl,
} from './saga';
export { openLink, withHttpsPrefix, inAppBrowserOptions, toBrowsableUrl } from './links';
export * from './validation';
export * from './text';
export * from './time';
