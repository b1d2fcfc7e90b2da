import { createRecordingPushClient, type PushClient } from './pushClient';

/** The push client of the phone builds. */
export function createPlatformPushClient(): PushClient {
  return createRecordingPushClient();
}
