/*
 * Checks how the device record and the safe-area record are filled from a fake platform. Both
 * records are shared module state that survives from one test to the next, so each test calls
 * `init` first to set the values and the fallback insets it relies on. Promises resolved by hand
 * stand for answers that arrive late.
 */
import { applySafeAreaInsets, getDeviceInfo, init, safeAreaStyle } from './deviceInfo';
import type { DevicePlatform } from './devicePlatform';
import type { EdgeInsets } from './insets';

function platform(hasNotch: boolean, manufacturer: Promise<string | null>, insets: EdgeInsets | null = null): DevicePlatform {
  return {
    hasNotch: () => hasNotch,
    appName: () => 'Orvanta',
    buildNumber: () => '12',
    version: () => '1.4.0',
    model: () => 'Pixel 9',
    systemName: () => 'Android',
    systemVersion: () => '15',
    manufacturer: () => manufacturer,
    initialInsets: () => insets,
  };
}

describe('device information', () => {
  it.each([
    ['a notch', true, { paddingTop: 44, paddingBottom: 20 }],
    ['no notch', false, { paddingTop: 20, paddingBottom: 0 }],
  ])('without measured insets the safe area falls back to the classic bars (%s)', async (_label, notch, expected) => {
    // No insets are passed, so `init` applies the fallback for the notch setting: 44 and 20 with
    // one, 20 and 0 without.
    await init(platform(notch, Promise.resolve('Google')));
    expect(safeAreaStyle).toEqual(expected);
  });

  it('takes the insets the device measured before the first draw, and later changes in place', async () => {
    // Held from before the changes, to prove that the record is updated in place and never
    // replaced.
    const record = safeAreaStyle;
    // An edge-to-edge Android phone: status bar and gesture bar both overlap the app.
    await init(platform(false, Promise.resolve('Google'), { top: 37, bottom: 24 }));
    expect(safeAreaStyle).toEqual({ paddingTop: 37, paddingBottom: 24 });
    applySafeAreaInsets({ top: 59, bottom: 34 }, 'ios');
    expect(record).toBe(safeAreaStyle);
    expect(safeAreaStyle).toEqual({ paddingTop: 59, paddingBottom: 34 });
  });

  it('keeps the phone spacing in a browser, growing only for a notch the browser reports', async () => {
    await init(platform(false, Promise.resolve(null)));
    // The web takes the larger value per edge. Against the fallback of 20 and 0, a report of 0 and
    // 0 changes nothing, while 47 and 34 win on both edges.
    applySafeAreaInsets({ top: 0, bottom: 0 }, 'web');
    expect(safeAreaStyle).toEqual({ paddingTop: 20, paddingBottom: 0 });
    applySafeAreaInsets({ top: 47, bottom: 34 }, 'web');
    expect(safeAreaStyle).toEqual({ paddingTop: 47, paddingBottom: 34 });
  });

  it('hands out the one shared record and fills the manufacturer when it arrives', async () => {
    // The promise executor runs synchronously, so `answer` already holds the real resolver once
    // `init` has been called.
    let answer: (value: string) => void = () => undefined;
    const pending = init(platform(false, new Promise<string | null>((resolve) => (answer = resolve))));
    const record = getDeviceInfo();
    expect(record).toMatchObject({ appName: 'Orvanta', model: 'Pixel 9' });
    // An earlier test may have left "Google" in the shared record; clearing it makes the last
    // check depend on this answer.
    record.manufacturer = null;
    answer('Google');
    await pending;
    expect(record.manufacturer).toBe('Google');
    expect(getDeviceInfo()).toBe(record);
  });

  it('fills model and system once they can be read, where they come after the app', async () => {
    let model: string | null = null;
    let ready: () => void = () => undefined;
    // `init` reads the details twice: at once, while `model` is still null, and again after
    // `detailsReady` resolves. The getters read the variable at call time, so the second pass sees
    // the new value.
    const pending = init({
      ...platform(false, Promise.resolve('Google')),
      model: () => model,
      systemName: () => (model ? 'Android' : null),
      systemVersion: () => (model ? '15' : null),
      detailsReady: () => new Promise<void>((resolve) => (ready = resolve)),
    });
    expect(getDeviceInfo()).toMatchObject({ appName: 'Orvanta', model: null, systemName: null });
    model = 'Pixel 9';
    ready();
    await pending;
    expect(getDeviceInfo()).toMatchObject({ model: 'Pixel 9', systemName: 'Android', systemVersion: '15', manufacturer: 'Google' });
  });
});
