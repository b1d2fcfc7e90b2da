/*
 * Tests the position holder with a stub in place of the platform reader: what it keeps from a
 * reading, what it hands out, and which failures leave it empty. The held position and the reader
 * are module state shared between tests, so each test installs its stub before `init`, and the
 * hook after it restores both.
 */
import { deviceLocation, POSITION_TIMEOUT_MS, setPositionClient } from './deviceLocation';
import type { PlatformReading, PositionClient } from './positionClient';

/**
 * Returns a live array that gains the options of each position request, so a test can look at it
 * after `init`. An Error passed as `granted` makes the permission request reject.
 */
function client(reading: () => Promise<PlatformReading | null>, granted: boolean | Error = true) {
  const asked: { maximumAge: number }[] = [];
  const stub: PositionClient = {
    requestPermission: () => (granted instanceof Error ? Promise.reject(granted) : Promise.resolve(granted)),
    getCurrentPosition: (options) => {
      asked.push(options);
      return reading();
    },
  };
  setPositionClient(stub);
  return asked;
}

const reading: PlatformReading = {
  coords: { latitude: 60.39, longitude: 5.32, altitude: null, accuracy: 12, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1700000000000,
};

afterEach(() => {
  // Null brings back the Expo reader. The reset matters too: a refused permission ends `init`
  // without touching the held position, so an earlier test's reading would remain.
  setPositionClient(null);
  deviceLocation.reset();
  jest.useRealTimers();
});

describe('deviceLocation', () => {
  it('holds a reading with missing values as 0 and hands out copies', async () => {
    const asked = client(() => Promise.resolve(reading));
    await deviceLocation.init();
    expect(asked).toEqual([{ maximumAge: 3600000 }]);
    const coords = deviceLocation.getCoords();
    expect(coords).toEqual({
      latitude: 60.39,
      longitude: 5.32,
      altitude: 0,
      accuracy: 12,
      altitudeAccuracy: 0,
      heading: 0,
      speed: 0,
      timestamp: 1700000000000,
    });
    // Changing the returned object must not reach the holder, which the next read confirms.
    if (coords) coords.latitude = 1;
    expect(deviceLocation.getCoords()?.latitude).toBe(60.39);
  });

  // The first two cases stop before any reading; the third reads but lacks a latitude, and the
  // last rejects.
  it.each([
    ['the permission is refused', () => client(() => Promise.resolve(reading), false)],
    ['the permission request throws', () => client(() => Promise.resolve(reading), new Error('no'))],
    ['the reading has no coordinates', () => client(() => Promise.resolve({ coords: { latitude: null, longitude: 3 } }))],
    ['the reading fails', () => client(() => Promise.reject(new Error('no fix')))],
  ])('holds nothing when %s', async (_label, arrange) => {
    arrange();
    await deviceLocation.init();
    expect(deviceLocation.getCoords()).toBeNull();
  });

  it('gives up after the time bound although the platform never answers', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time bound can end `init`.
    client(() => new Promise(() => undefined));
    // Not awaited yet: the fake clock moves only in the next step, and awaiting here would hang.
    // The async advance also lets the permission promise resolve, so the timer gets set.
    const done = deviceLocation.init();
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await done;
    expect(deviceLocation.getCoords()).toBeNull();
  });

  it('forgets an old position when a later reading fails', async () => {
    client(() => Promise.resolve(reading));
    await deviceLocation.init();
    // The first `init` stored a position; this failing reader must clear it, as an old place would
    // otherwise pass for the current one.
    client(() => Promise.reject(new Error('no fix')));
    await deviceLocation.init();
    expect(deviceLocation.getCoords()).toBeNull();
  });
});
