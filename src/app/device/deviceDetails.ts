import * as Device from 'expo-device';

type DeviceSdk = typeof Device;

/** The device-model module: devices carry it in their bundle. */
export const deviceDetails = {
  current: (): DeviceSdk | null => Device,
  loaded: (): Promise<DeviceSdk> => Promise.resolve(Device),
};
