/*
 * Checks the device-position service against stub platform clients, first one that is read once,
 * then one that keeps watching. The service holds its state at module level, so each test installs
 * its own client before calling init, and afterEach undoes the watch, the client and the held
 * position. Results are judged by getCoords and by what the stubs recorded.
 */
import { deviceLocation, POSITION_TIMEOUT_MS, setPositionClient } from './deviceLocation';
import type { PlatformReading, PositionClient, PositionWatch } from './positionClient';

/**
 * Installs a client without watchPosition, which sends init down the single-reading path, and
 * returns the list of options it is asked with. An Error for granted makes the permission request
 * reject instead of answering.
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

// Both unsubscribe and reset are needed: the first stops the watch but leaves the held position,
// the second clears only the position.
afterEach(() => {
  deviceLocation.unsubscribe();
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
    // Changes the returned object to show that the held one stays as it was; getCoords spreads a
    // new object on each call.
    if (coords) coords.latitude = 1;
    expect(deviceLocation.getCoords()?.latitude).toBe(60.39);
  });

  // The first two cases end before any reading is made. In the third the null latitude makes the
  // conversion return null, and in the fourth the rejection lands in the catch of init.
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
    // This promise never settles, so the 2000 ms timer is the only way out of init.
    client(() => new Promise(() => undefined));
    const done = deviceLocation.init();
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await done;
    expect(deviceLocation.getCoords()).toBeNull();
  });

  it('forgets an old position when a later reading fails', async () => {
    client(() => Promise.resolve(reading));
    await deviceLocation.init();
    // The position from the first init is still held here, so the failed reading has to clear it.
    client(() => Promise.reject(new Error('no fix')));
    await deviceLocation.init();
    expect(deviceLocation.getCoords()).toBeNull();
  });
});

/** A device that keeps watching: the test pushes readings and errors through it. */
function watchingClient({ granted = true, start }: { granted?: boolean; start?: Promise<void> } = {}) {
  const device = {
    starts: [] as { distanceInterval: number }[],
    removed: 0,
    // Both do nothing until the watch is started; then the service's own callbacks take their
    // place, and a test calls them to play a platform event.
    read: (_reading: PlatformReading): void => undefined,
    fail: (_message: string): void => undefined,
  };
  setPositionClient({
    requestPermission: async () => granted,
    getCurrentPosition: () => Promise.reject(new Error('a watching device is not read once')),
    watchPosition: async (options, onReading, onError) => {
      device.starts.push(options);
      device.read = onReading;
      device.fail = onError;
      // A pending start keeps the watch between its request and its handle, so a test can act in
      // that gap.
      await start;
      const handle: PositionWatch = { remove: () => (device.removed += 1) };
      return handle;
    },
  });
  return device;
}

describe('deviceLocation on a device that watches', () => {
  const watched = { coords: { latitude: 59.91, longitude: 10.75, altitude: null, accuracy: 5 }, timestamp: 1700000000500 };

  it('follows each reading, keeps the last one through an error and drops it for a reading without a timestamp', async () => {
    const device = watchingClient();
    await deviceLocation.init();
    expect(device.starts).toEqual([{ distanceInterval: 100 }]);
    device.read(watched);
    // A watched reading is copied as reported: altitude stays null and the absent heading and
    // speed are not filled with 0, unlike in the single reading.
    expect(deviceLocation.getCoords()).toEqual({ latitude: 59.91, longitude: 10.75, altitude: null, accuracy: 5, timestamp: 1700000000500 });
    device.fail('Location unavailable');
    expect(deviceLocation.getCoords()?.latitude).toBe(59.91);
    // Without a timestamp the conversion returns null, and that null replaces the held position.
    device.read({ coords: watched.coords });
    expect(deviceLocation.getCoords()).toBeNull();
  });

  it('keeps one watch for repeated opens and stops it on unsubscribe', async () => {
    const device = watchingClient();
    await deviceLocation.init();
    await deviceLocation.init();
    expect(device.starts).toHaveLength(1);
    deviceLocation.unsubscribe();
    expect(device.removed).toBe(1);
    // unsubscribe set the watch back to null, so this init is free to start a second one.
    await deviceLocation.init();
    expect(device.starts).toHaveLength(2);
  });

  it('stops a watch that finishes starting after unsubscribe', async () => {
    let started = (): void => undefined;
    const device = watchingClient({ start: new Promise<void>((done) => (started = done)) });
    const opening = deviceLocation.init();
    await Promise.resolve();
    // The handle does not exist yet, so there is nothing to remove; unsubscribe only moves the
    // watch generation on.
    deviceLocation.unsubscribe();
    started();
    await opening;
    // This removal comes from the start itself, which finds that the generation has moved on and
    // removes the handle it just received.
    expect(device.removed).toBe(1);
  });

  it('starts no watch without the permission', async () => {
    const device = watchingClient({ granted: false });
    await deviceLocation.init();
    expect(device.starts).toHaveLength(0);
    expect(deviceLocation.getCoords()).toBeNull();
  });
});
