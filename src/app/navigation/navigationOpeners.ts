import type { EntityId } from '../types/common';
import { getHeldState } from './heldStore';
import { isRouteFocused, rootNavigator } from './navigatorCommands';
import { SCREENS } from './screens';

/** "push" opens a new instance of the route; anything else returns to an open one. */
export type OpenActionType = 'push' | 'navigate' | string;

export interface OpenPostParams {
  postId: EntityId;
  loading: boolean;
  postTimestamp: number;
  backScreen: string | undefined;
  scrollToCommentId: EntityId | undefined;
  openComments: boolean | undefined;
}

export interface OpenProfileParams {
  accountAtName?: string;
  isCurrent?: boolean;
  backScreen?: string;
}

/** A push reaches the home stack even while another tab shows, but would not bring it to the front. */
function focusHome(): void {
  if (isRouteFocused(SCREENS.MAIN_TABS.HOME) === false) rootNavigator.navigate(SCREENS.MAIN_TABS.HOME);
}

function open(actionType: OpenActionType | undefined, name: string, params: object): void {
  if ((actionType ?? 'push') === 'push') rootNavigator.push(name, params);
  else rootNavigator.navigate(name, params);
}

export function openPost({
  actionType,
  postId,
  loading = false,
  backScreen,
  scrollToCommentId,
  openComments,
}: {
  actionType?: OpenActionType;
  postId: EntityId;
  loading?: boolean;
  backScreen?: string;
  scrollToCommentId?: EntityId;
  openComments?: boolean;
}): void {
  const params: OpenPostParams = {
    postId,
    loading,
    postTimestamp: Date.now(),
    backScreen,
    scrollToCommentId,
    openComments,
  };
  focusHome();
  open(actionType, SCREENS.POST.OPEN, params);
}

/** Profiles always open in the home stack, whichever tab is focused. */
export function openProfile({ atName, actionType }: { atName: string; actionType?: OpenActionType }): void {
  rootNavigator.navigate(SCREENS.MAIN_TABS.HOME);
  open(actionType, SCREENS.PROFILE.OPEN, { accountAtName: atName });
}

export function openCurrentProfile({ actionType }: { actionType?: OpenActionType }): void {
  const state: unknown = getHeldState();
  const accounts = typeof state === 'object' && state !== null ? (state as { accounts?: unknown }).accounts : null;
  const current = typeof accounts === 'object' && accounts !== null ? (accounts as { current?: unknown }).current : null;
  if (typeof current !== 'string' || current === '') return;
  focusHome();
  open(actionType, SCREENS.PROFILE.OPEN, { accountAtName: current });
}

export const navigationOpeners = { openPost, openProfile, openCurrentProfile };

export default navigationOpeners;
