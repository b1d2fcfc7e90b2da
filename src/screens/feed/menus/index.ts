// The sheets of the modal stack that act on one post, comment or account.
export { PostMenu } from './PostMenu/PostMenu';
export { DeleteDialog, getDeleteTypeWord } from './DeleteDialog/DeleteDialog';
export { ShareMenu } from './ShareMenu/ShareMenu';
export { CommentMenu } from './CommentMenu/CommentMenu';
export { ProfileMenu } from './ProfileMenu/ProfileMenu';
export { getPostLink, getCopyLink, getNetworkShareUrl } from './ShareMenu/getPostLink';

export type { PostMenuParams } from './PostMenu/PostMenu';
export type { DeleteDialogParams } from './DeleteDialog/DeleteDialog';
export type { ShareMenuParams } from './ShareMenu/ShareMenu';
export type { CommentMenuParams } from './CommentMenu/CommentMenu';
export type { ProfileMenuParams } from './ProfileMenu/ProfileMenu';
export type { ShareTarget } from './ShareMenu/getPostLink';
