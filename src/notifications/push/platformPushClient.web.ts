import { buildConfig } from '../../app/config/buildConfig';
import { createRecordingPushClient, installPushStandInHook, type PushClient } from './pushClient';

/** The browser has no push service: the stand-in takes its place, and browser tests drive it. */
export function createPlatformPushClient(): PushClient {
  const client = createRecordingPushClient();
  installPushStandInHook(client, buildConfig.ENV);
  return client;
}
