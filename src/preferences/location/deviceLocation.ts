/*
 * The device-position service: one process-wide holder of the last position.
 * `init` reads the device once, or on iOS starts a watch that keeps the position
 * fresh; callers read the result later with `getCoords`.
 */
import { logger } from '../../app/logger/logger';
import { expoPositionClient, type PlatformReading, type PositionClient, type PositionWatch } from './positionClient';

/**
 * A single reading fills every field, missing ones as 0. A watched reading (iOS)
 * is the platform's coordinate record as reported, with its timestamp.
 */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp: number;
}

/** The platform offers no time-out of its own, so a reading is raced against this bound. */
export const POSITION_TIMEOUT_MS = 2000;
/** A cached position up to an hour old is good enough for a post's city. */
export const POSITION_MAXIMUM_AGE_MS = 3600000;
/** The watch reports again only after the device has moved this many metres. */
export const WATCH_DISTANCE_FILTER_M = 100;

let watch: PositionWatch | null = null;
let watchStarting = false;
// Moves on every unsubscribe, so a watch that finishes starting afterwards is stopped at once.
let watchGeneration = 0;
let held: DevicePosition | null = null;
let client: PositionClient = expoPositionClient;

/** Tests and the web build's journeys swap the platform reader. */
export function setPositionClient(next: PositionClient | null): void {
  client = next ?? expoPositionClient;
}

const orZero = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function toDevicePosition(reading: PlatformReading | null): DevicePosition | null {
  const coords = reading?.coords;
  if (!coords || !isCoordinate(coords.latitude) || !isCoordinate(coords.longitude)) return null;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: orZero(coords.altitude),
    accuracy: orZero(coords.accuracy),
    altitudeAccuracy: orZero(coords.altitudeAccuracy),
    heading: orZero(coords.heading),
    speed: orZero(coords.speed),
    timestamp: orZero(reading?.timestamp) || Date.now(),
  };
}

function toWatchedPosition(reading: PlatformReading): DevicePosition | null {
  const coords = reading.coords;
  if (!coords || !isCoordinate(coords.latitude) || !isCoordinate(coords.longitude) || !isCoordinate(reading.timestamp)) return null;
  return { ...coords, latitude: coords.latitude, longitude: coords.longitude, timestamp: reading.timestamp };
}

async function startWatch(watchPosition: NonNullable<PositionClient['watchPosition']>): Promise<void> {
  // One watch keeps the position fresh; a second `init` leaves it running.
  if (watch || watchStarting) return;
  watchStarting = true;
  const generation = watchGeneration;
  try {
    if (!(await client.requestPermission())) return;
    const started = await watchPosition(
      { distanceInterval: WATCH_DISTANCE_FILTER_M },
      (reading) => {
        held = toWatchedPosition(reading);
      },
      // A watch error keeps the last position.
      (message) => logger(`Error code unknown. ${message}`),
    );
    if (generation === watchGeneration) watch = started;
    else started.remove();
  } catch (error) {
    logger('location watch', error);
  } finally {
    watchStarting = false;
  }
}

function withinBound<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export const deviceLocation = {
  /**
   * The browser fetches the position reader's code on first use; a form that
   * reads the position shortly after it opens fetches it ahead, so a slow
   * network does not cost the post its place.
   */
  prepare(): void {
    client.prepare?.();
  },

  async init(): Promise<void> {
    if (client.watchPosition) {
      await startWatch(client.watchPosition.bind(client));
      return;
    }
    let granted = false;
    try {
      granted = await client.requestPermission();
    } catch (error) {
      logger('location permission', error);
      return;
    }
    if (!granted) return;
    try {
      const reading = await withinBound(client.getCurrentPosition({ maximumAge: POSITION_MAXIMUM_AGE_MS }), POSITION_TIMEOUT_MS);
      held = toDevicePosition(reading);
    } catch {
      // A time-out or no fix: nothing is known about where the device is.
      held = null;
    }
  },

  getCoords(): DevicePosition | null {
    return held ? { ...held } : null;
  },

  unsubscribe(): void {
    watchGeneration += 1;
    watch?.remove();
    watch = null;
  },

  /** Forgets the held position; for tests. */
  reset(): void {
    held = null;
  },
};
