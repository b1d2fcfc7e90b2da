// Plain records (not interfaces) so they pass wherever the store takes an action.
export const ACTIVITY_START = 'ACTIVITY_START';
/**
 * Leaving the foreground closes, reports and lists the running session.
 * ACTIVITY_CHANGE_TO_FOREGROUND then opens a fresh one and leaves the listed ones unreported until
 * the next ACTIVITY_START.
 */
export const ACTIVITY_CHANGE_TO_BACKGROUND = 'ACTIVITY_CHANGE_TO_BACKGROUND';
export const ACTIVITY_CHANGE_TO_FOREGROUND = 'ACTIVITY_CHANGE_TO_FOREGROUND';
export const ACTIVITY_CONTROL_CLICK = 'ACTIVITY_CONTROL_CLICK';
export const ACTIVITY_START_SCROLL = 'ACTIVITY_START_SCROLL';
export const ACTIVITY_SCREEN_CHANGE = 'ACTIVITY_SCREEN_CHANGE';

/**
 * The payload key is present but undefined, so the reducer can pass `action.payload` to a handler
 * for these actions just as it does for post and comment actions. The `typeof` constant keeps
 * `type` a literal, which lets the reducer's switch narrow the payload.
 */
export type ActivityStartAction = { type: typeof ACTIVITY_START; payload: undefined };
export type ActivityChangeToBackgroundAction = { type: typeof ACTIVITY_CHANGE_TO_BACKGROUND; payload: undefined };
export type ActivityChangeToForegroundAction = { type: typeof ACTIVITY_CHANGE_TO_FOREGROUND; payload: undefined };
export type ActivityControlClickAction = { type: typeof ACTIVITY_CONTROL_CLICK; payload: undefined };
export type ActivityStartScrollAction = { type: typeof ACTIVITY_START_SCROLL; payload: undefined };
export type ActivityScreenChangeAction = { type: typeof ACTIVITY_SCREEN_CHANGE; payload: undefined };

/**
 * The slice also counts post and comment actions, but those are declared with their own features
 * and so are absent from this union.
 */
export type ActivityOwnAction =
  | ActivityStartAction
  | ActivityChangeToBackgroundAction
  | ActivityChangeToForegroundAction
  | ActivityControlClickAction
  | ActivityStartScrollAction
  | ActivityScreenChangeAction;

/**
 * Carries no time: the handler reads the clock when the action is reduced, so a delayed dispatch
 * also delays the session's start.
 */
export const activityStart = (): ActivityStartAction => ({ type: ACTIVITY_START, payload: undefined });
export const activityChangeToBackground = (): ActivityChangeToBackgroundAction => ({
  type: ACTIVITY_CHANGE_TO_BACKGROUND,
  payload: undefined,
});
export const activityChangeToForegraund = (): ActivityChangeToForegroundAction => ({
  type: ACTIVITY_CHANGE_TO_FOREGROUND,
  payload: undefined,
});
export const activityControlClick = (): ActivityControlClickAction => ({
  type: ACTIVITY_CONTROL_CLICK,
  payload: undefined,
});
export const activityStartScroll = (): ActivityStartScrollAction => ({
  type: ACTIVITY_START_SCROLL,
  payload: undefined,
});
export const activityScreenChange = (): ActivityScreenChangeAction => ({
  type: ACTIVITY_SCREEN_CHANGE,
  payload: undefined,
});
