/*
 * Opens posts and profiles in the home stack by way of rootNavigator. Each opener first brings the
 * home tab forward and then pushes or navigates, depending on the action type. The order matters,
 * since a push alone would leave the new screen hidden behind another tab.
 */
import type { EntityId } from '../types/common';
import { getHeldState } from './heldStore';
import { isRouteFocused, rootNavigator } from './navigatorCommands';
import type { OpenPostParams, OpenProfileParams } from './routeTypes';
import { SCREENS } from './screens';

/** "push" opens a new instance of the route; anything else returns to an open one. */
export type OpenActionType = 'push' | 'navigate' | string;

export type { OpenPostParams, OpenProfileParams } from './routeTypes';

/** A push reaches the home stack even while another tab shows, but would not bring it to the front. */
function focusHome(): void {
  // The strict comparison also skips null, the answer while no navigation tree is known, so only a
  // known tree with home out of focus causes a switch.
  if (isRouteFocused(SCREENS.MAIN_TABS.HOME) === false) rootNavigator.navigate(SCREENS.MAIN_TABS.HOME);
}

/**
 * A missing action type counts as a push. An empty text is not missing, so it navigates like any
 * other value.
 */
const pushes = (actionType: OpenActionType | undefined): boolean => (actionType ?? 'push') === 'push';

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
  // The timestamp differs from one opening to the next, so the params change even when the same
  // post is opened again.
  const params: OpenPostParams = {
    postId,
    loading,
    postTimestamp: Date.now(),
    backScreen,
    scrollToCommentId,
    openComments,
  };
  focusHome();
  if (pushes(actionType)) rootNavigator.push(SCREENS.POST.OPEN, params);
  else rootNavigator.navigate(SCREENS.POST.OPEN, params);
}

function openProfileRoute(actionType: OpenActionType | undefined, params: OpenProfileParams): void {
  // Shared by both profile openers, so they treat the action type alike; callers bring home
  // forward beforehand.
  if (pushes(actionType)) rootNavigator.push(SCREENS.PROFILE.OPEN, params);
  else rootNavigator.navigate(SCREENS.PROFILE.OPEN, params);
}

/** Profiles always open in the home stack, whichever tab is focused. */
export function openProfile({ atName, actionType }: { atName: string; actionType?: OpenActionType }): void {
  rootNavigator.navigate(SCREENS.MAIN_TABS.HOME);
  openProfileRoute(actionType, { accountAtName: atName });
}

export function openCurrentProfile({ actionType }: { actionType?: OpenActionType }): void {
  // The held state is typed as unknown and narrowed one level at a time, so a missing or oddly
  // shaped level ends in a quiet return. That check comes before focusHome, so the tab does not
  // switch when there is no current account to show.
  const state: unknown = getHeldState();
  const accounts = typeof state === 'object' && state !== null ? (state as { accounts?: unknown }).accounts : null;
  const current = typeof accounts === 'object' && accounts !== null ? (accounts as { current?: unknown }).current : null;
  if (typeof current !== 'string' || current === '') return;
  focusHome();
  openProfileRoute(actionType, { accountAtName: current });
}

export const navigationOpeners = { openPost, openProfile, openCurrentProfile };
