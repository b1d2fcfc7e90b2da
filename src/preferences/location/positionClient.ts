import type * as LocationSdk from 'expo-location';
import { Platform } from 'react-native';

import { lazySdk } from '../../app/utils/platform/lazySdk';

/** One reading as the platform reports it; any field may be missing. */
export interface PlatformReading {
  coords?: {
    latitude?: number | null;
    longitude?: number | null;
    altitude?: number | null;
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  } | null;
  timestamp?: number | null;
}

/** A running position watch. */
export interface PositionWatch {
  remove(): void;
}

export interface PositionClient {
  /** Fetches the reader's own code ahead of a reading, asking nothing of the device. */
  prepare?(): void;
  /** Asks for the foreground location permission; true once granted. */
  requestPermission(): Promise<boolean>;
  /** One reading, a cached one no older than `maximumAge` ms allowed. */
  getCurrentPosition(options: { maximumAge: number }): Promise<PlatformReading | null>;
  /**
   * Readings whenever the device has moved `distanceInterval` metres. Offered
   * only where the device keeps watching (iOS); elsewhere the service reads once.
   */
  watchPosition?(
    options: { distanceInterval: number },
    onReading: (reading: PlatformReading) => void,
    onError: (message: string) => void,
  ): Promise<PositionWatch>;
}

// Fetched on first use: nothing of it is needed to start the app.
const sdk: () => Promise<typeof LocationSdk> = lazySdk(() => import('expo-location'));

const watchPosition: NonNullable<PositionClient['watchPosition']> = async ({ distanceInterval }, onReading, onError) => {
  const Location = await sdk();
  return Location.watchPositionAsync({ distanceInterval, accuracy: Location.Accuracy.Balanced }, onReading, onError);
};

export const expoPositionClient: PositionClient = {
  prepare() {
    sdk().catch(() => undefined);
  },
  async requestPermission() {
    const answer = await (await sdk()).requestForegroundPermissionsAsync();
    return answer.granted === true || answer.status === 'granted';
  },
  async getCurrentPosition({ maximumAge }) {
    const Location = await sdk();
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (cached) return cached;
    return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  },
  ...(Platform.OS === 'ios' ? { watchPosition } : {}),
};
