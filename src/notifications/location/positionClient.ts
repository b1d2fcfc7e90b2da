import * as Location from 'expo-location';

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

export interface PositionClient {
  /** Asks for the foreground location permission; true once granted. */
  requestPermission(): Promise<boolean>;
  /** One reading, a cached one no older than `maximumAge` ms allowed. */
  getCurrentPosition(options: { maximumAge: number }): Promise<PlatformReading | null>;
}

export const expoPositionClient: PositionClient = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted === true || answer.status === 'granted';
  },
  async getCurrentPosition({ maximumAge }) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (cached) return cached;
    return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  },
};
