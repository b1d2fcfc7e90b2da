import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The running app's version: the native one on a device, the app config's in a browser; null when neither is known. */
export function getAppVersion(): string | null {
  return text(Application.nativeApplicationVersion) ?? text(Constants.expoConfig?.version);
}

/** The running platform's name as the server's version list spells it. */
export const getPlatformName = (): string => Platform.OS;
