export * from './deviceInfo';
export * from './screenConstants';
export type { DevicePlatform } from './devicePlatform';
