export * from './actions';
export * from './types';
export * from './state';
export { feedsReducer } from './reducer';
export * from './requests';
export { feedsSaga, loadFeedPage } from './saga';
export * from './selectors';
export { getDeviceLanguage } from '../../app/device/deviceLanguage';
