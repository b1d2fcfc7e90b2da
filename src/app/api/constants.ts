/**
 * Gathers the fixed page sizes, banner kinds, comment editing modes and typing delay that the
 * app's requests and forms share.
 */
export const PAGINATION_LIMIT = {
  default: 13,
  comments: 100,
  search: 30,
  notifications: 20,
  followList: 40,
} as const;

export const INFORM_TYPE = {
  inform: 'inform',
  error: 'error',
  success: 'success',
} as const;
/**
 * Derived from the values above, so a new entry widens the type by itself.
 */
export type InformType = (typeof INFORM_TYPE)[keyof typeof INFORM_TYPE];

export const EDIT_COMMENT_TYPE = {
  create: 'create',
  edit: 'edit',
  reply: 'reply',
} as const;
export type EditCommentType = (typeof EDIT_COMMENT_TYPE)[keyof typeof EDIT_COMMENT_TYPE];

/** Quiet time after the last keystroke before a text-driven request runs. */
export const TEXT_INPUT_DEBOUNCE_PERIOD = 700;
