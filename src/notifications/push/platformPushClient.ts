import { buildConfig } from '../../app/config/buildConfig';
import { createOneSignalPushClient } from './oneSignalPushClient';
import { createRecordingPushClient, type PushClient } from './pushClient';

/** On a device the vendor SDK, once the build names the service's app id; without one the stand-in. */
export function createPlatformPushClient(): PushClient {
  return buildConfig.ONESIGNAL_APP_ID ? createOneSignalPushClient() : createRecordingPushClient();
}
