/*
 * The area modules the navigators take their screens from. Each area module
 * holds stand-ins until its screens are built, then re-exports the real ones.
 */
export * from './authArea';
export * from './createArea';
export * from './feedArea';
export * from './notificationsArea';
export * from './postArea';
export * from './profileArea';
export * from './settingsArea';
