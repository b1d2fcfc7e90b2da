export * from './actions';
export * from './selectors';
export { listItemsViewableReducer } from './reducer';
export { getListItemsViewableAfterChangedItems, listItemsViewableInitialState } from './state';
export { trackingViewedPosts } from './requests';
export { fetchViewedPostsHandler, setChangedItemsHandler, viewedPostsSaga } from './saga';
export type * from './types';
