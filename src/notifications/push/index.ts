export { pushManager, setPushClient, setPushHandlers } from './pushManager';
export { createRecordingPushClient } from './pushClient';
export type { PushClient, PushEvent, RecordingPushClient } from './pushClient';
