// The comment input bar, in its card and composer forms.
export { WriteComment } from './WriteComment';
export type { WriteCommentProps } from './WriteComment';
