import { getDeviceInfo, init, safeAreaStyle } from './deviceInfo';
import type { DevicePlatform } from './devicePlatform';

function platform(hasNotch: boolean, manufacturer: Promise<string | null>): DevicePlatform {
  return {
    hasNotch: () => hasNotch,
    appName: () => 'orvanta',
    buildNumber: () => '12',
    version: () => '1.4.0',
    model: () => 'Pixel 9',
    systemName: () => 'Android',
    systemVersion: () => '15',
    manufacturer: () => manufacturer,
  };
}

describe('device information', () => {
  it.each([
    [true, { paddingTop: 44, paddingBottom: 20 }],
    [false, { paddingTop: 20, paddingBottom: 0 }],
  ])('sets the safe area for a notch = %s', async (notch, expected) => {
    await init(platform(notch, Promise.resolve('Google')));
    expect(safeAreaStyle).toEqual(expected);
  });

  it('hands out the one shared record and fills the manufacturer when it arrives', async () => {
    let answer: (value: string) => void = () => undefined;
    const pending = init(platform(false, new Promise<string | null>((resolve) => (answer = resolve))));
    const record = getDeviceInfo();
    expect(record).toMatchObject({ appName: 'orvanta', model: 'Pixel 9' });
    record.manufacturer = null;
    answer('Google');
    await pending;
    expect(record.manufacturer).toBe('Google');
    expect(getDeviceInfo()).toBe(record);
  });
});
