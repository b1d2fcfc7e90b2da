import type * as Device from 'expo-device';

import { afterStart } from '../startup/afterStart';

type DeviceSdk = typeof Device;

// In the browser the model and system come from a user-agent parser, fetched once the start has settled.
let sdk: DeviceSdk | null = null;
let load: Promise<DeviceSdk> | undefined;

export const deviceDetails = {
  current: (): DeviceSdk | null => sdk,
  loaded: (): Promise<DeviceSdk> =>
    (load ??= afterStart(() => import('expo-device')).then((module) => {
      sdk = module;
      return module;
    })),
};
