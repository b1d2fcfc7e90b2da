/*
 * The screens the navigators register, by area: each area module re-exports
 * its screens, so the navigators do not reach into the screen folders. The
 * navigators themselves are not here: they stay with the app, so a route name
 * reaches its navigator before any screen of it has drawn. Devices load every
 * area with the app; the browser build fetches each area when one of its
 * screens first draws (`areas.web.tsx`).
 */
export * from './authArea';
export * from './onboardingArea';
export * from './createArea';
export * from './cameraArea';
export * from './homeArea';
export * from './openedArea';
export * from './profileArea';
export * from './searchArea';
export * from './settingsArea';
export * from './versionArea';
export { getBlocks, getFormNavigationOptions, getSearchNavigationOptions } from '../../../screens/create/createOptions';
export { getMovementColor } from '../headerOptions';
