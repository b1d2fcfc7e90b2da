// The dialog block of empty, error and confirmation states.
export { FeedDialog } from './FeedDialog';
export type { FeedDialogButton, FeedDialogButtonType, FeedDialogProps, FeedDialogTextButton } from './FeedDialog';
