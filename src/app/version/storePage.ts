import { Platform } from 'react-native';

import { getUtilsPlatform } from '../utils/platform';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The app's pages in the two stores; build settings with the published ids as defaults. */
export const APP_STORE_URL = setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/orvanta/id0000000000');
export const ANDROID_PACKAGE_ID = setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'org.orvanta.app');

export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? APP_STORE_URL : `market://details?id=${encodeURIComponent(ANDROID_PACKAGE_ID)}`;
}

/** Opens the app's store page; a platform that cannot open it only writes to the console. */
export async function openStorePage(): Promise<void> {
  try {
    await getUtilsPlatform().linking.openURL(storePageUrl());
  } catch (error) {
    console.warn('An error occurred', error);
  }
}
