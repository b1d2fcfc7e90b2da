/*
 * The area modules the navigators take their screens from: each re-exports
 * its area's screens, so the navigators do not reach into the screen folders.
 */
export * from './authArea';
export * from './createArea';
export * from './feedArea';
export * from './notificationsArea';
export * from './postArea';
export * from './profileArea';
export * from './settingsArea';
