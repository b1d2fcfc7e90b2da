/*
 * The browser build's chunks of screens, one per area. Only the browser
 * build's modules import this file: devices load every area with the app.
 */
import { chunk } from './lazyScreen';

export const areaChunks = {
  onboarding: chunk(() => import('./onboardingArea')),
  auth: chunk(() => import('./authArea')),
  home: chunk(() => import('./homeArea')),
  opened: chunk(() => import('./openedArea')),
  create: chunk(() => import('./createArea')),
  camera: chunk(() => import('./cameraArea')),
  profile: chunk(() => import('./profileArea')),
  search: chunk(() => import('./searchArea')),
  settings: chunk(() => import('./settingsArea')),
};
