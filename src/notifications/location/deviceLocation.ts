/*
 * The device-position service: one process-wide holder of the last position.
 * `init` reads the device once; callers read the result later with `getCoords`.
 */
import { logger } from '../../app/logger/logger';
import { expoPositionClient, type PlatformReading, type PositionClient } from './positionClient';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  altitude: number;
  accuracy: number;
  altitudeAccuracy: number;
  heading: number;
  speed: number;
  timestamp: number;
}

export interface PositionWatcher {
  clearWatch(id: number): void;
}

/** The platform offers no time-out of its own, so a reading is raced against this bound. */
export const POSITION_TIMEOUT_MS = 2000;
/** A cached position up to an hour old is good enough for a post's city. */
export const POSITION_MAXIMUM_AGE_MS = 3600000;

let watchId: number | null = null;
let watcher: PositionWatcher | null = null;
let held: DevicePosition | null = null;
let client: PositionClient = expoPositionClient;

/** Remembers a running watch so `unsubscribe` can stop it. */
export function setWatch(id: number, source: PositionWatcher): void {
  watchId = id;
  watcher = source;
}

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
  async init(): Promise<void> {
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
    if (watchId !== null && watcher) watcher.clearWatch(watchId);
    watchId = null;
    watcher = null;
  },

  /** Forgets the held position; for tests. */
  reset(): void {
    held = null;
  },
};
