export { FeedPosts, showsLoadingFooter } from './FeedPosts';
export { useFeedCallbacks } from './useFeedCallbacks';
export type { FeedPostsProps } from './FeedPosts';
export type { FeedNavigation } from './useFeedCallbacks';
