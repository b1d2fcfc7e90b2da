export * from './buildConfig';
export * from './links';
export * from './appName';
