export {
  getPostProperty,
  getPostTypeById,
  checkIsOwnPostById,
  POST_TYPES,
  getCurrentAccountAtName,
  type PostEventProps,
  type PostTypeName,
  type PostProfileType,
} from './postHelpers';
export { getProfileType, getAccountType, getOwnProfileProps, getSearchSource, getBottomMenuProps, type AccountType } from './profileHelpers';
export {
  getCommentProps,
  getShareProps,
  SHARE_TARGETS,
  getCreatePostTypeProps,
  getCreateSubmitProps,
  getPostMenuProps,
  getActivityScrollProps,
  getActivityAgreesProps,
  type ShareTarget,
} from './eventBuilders';
