// The onboarding animations, one per slide; each takes whether its page is the one shown.
export { Forest } from './Forest';
export { Level, LEVEL_TIMING } from './Level';
export { Rate, RATE_TIMING } from './Rate';
export { Update, UPDATE_BUBBLES, UPDATE_TIMING } from './Update';
export { Video, ONBOARDING_VIDEO_ID } from './Video';
export { centredLeft, GLOBE_BOX, GlobeFrame, shadow } from './GlobeFrame';
export type { GlobeFrameProps } from './GlobeFrame';
export { popIn, useEntrance } from './entrance';
export type { EntranceTiming } from './entrance';
