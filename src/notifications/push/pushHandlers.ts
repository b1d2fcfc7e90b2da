/*
 * Turns raw push events into analytics records, store actions, badge changes and navigation. The
 * handlers take unknown data and narrow it first, so an event of the wrong shape ends early
 * instead of throwing. A received push updates the unread count and list or offers an alert, while
 * an opened one goes straight to its target; both routes share `openPushTarget`. The dispatch is
 * fetched when an event arrives and may be absent, in which case the store steps are skipped.
 */
import { accountsOpenProfile } from '../../accounts/accounts/routines';
import { logEvents } from '../../analytics/catalogue';
import { debugConsole } from '../../app/logger/logger';
import { NavigationService } from '../../app/navigation/NavigationService';
import { navigationOpeners } from '../../app/navigation/navigationOpeners';
import { SCREENS } from '../../app/navigation/screens';
import { isRecord, type EntityId } from '../../app/types/common';
import { getUtilsPlatform } from '../../app/utils/platform';
import { translate } from '../../ui/translate';
import {
  notificationReceived,
  notificationsGetUnreadCountSuccess,
  notificationsOnesignalPutActions,
} from '../notifications/actions';
import { notificationsOpenNotification } from '../notifications/routines';

/**
 * Setters supplied by the push manager, so the handlers hold neither the player id nor the client
 * themselves.
 */
export interface PushHandlerDeps {
  setPlayerId(id: string): void;
  setBadge(count: number): void;
}

/**
 * A string of spaces still passes; only the empty string and other types are refused.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** {title} with the server's analytics record laid over it, or null when the push carries none. */
function analyticsProps(payload: Record<string, unknown>): Record<string, unknown> | null {
  const data = isRecord(payload.additionalData) ? payload.additionalData : null;
  const amplitude = data && isRecord(data.amplitude) ? data.amplitude : null;
  if (!filled(payload.title) || !amplitude || !filled(amplitude.event)) return null;
  // The spread comes last, so a `title` inside the analytics record replaces the push's own title.
  return { title: payload.title, ...amplitude };
}

/**
 * Accepts a target as an object or as JSON text: '{"type":"post","id":5}' gives a record, while
 * '5' or broken JSON gives null.
 */
function readTarget(target: unknown): Record<string, unknown> | null {
  if (typeof target === 'string') {
    try {
      const parsed: unknown = JSON.parse(target);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return isRecord(target) ? target : null;
}

/** Ids from a push are texts or numbers; anything else leads nowhere. */
const idOf = (value: unknown): EntityId | null =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** Opens the place a push points to; anything it cannot read opens nothing. */
export function openPushTarget({ target }: { target: unknown }): void {
  const record = readTarget(target);
  if (!record) return;
  // The post cases call this only after their id check, so an unreadable id leaves the current
  // screen as it is.
  const toHome = () => NavigationService.navigate(SCREENS.MAIN_TABS.HOME);
  switch (record.type) {
    case 'comment': {
      // For a comment, `id` is the comment and `post_id` the post around it; in the post case
      // below, `id` is the post itself.
      const postId = idOf(record.post_id);
      const commentId = idOf(record.id);
      if (postId === null) return;
      toHome();
      // A missing comment id still opens the post, with the scroll key left out rather than set to
      // null.
      navigationOpeners.openPost({ postId, loading: true, ...(commentId === null ? {} : { scrollToCommentId: commentId }) });
      return;
    }
    case 'post': {
      const postId = idOf(record.id);
      if (postId === null) return;
      toHome();
      navigationOpeners.openPost({ postId, loading: true });
      return;
    }
    case 'my_profile':
      toHome();
      navigationOpeners.openCurrentProfile({});
      return;
    case 'profile':
      // Unlike the other cases, this one does not go home first and depends on a dispatch being
      // available.
      if (filled(record.at_name)) NavigationService.getDispatch()?.({ ...accountsOpenProfile({ atName: record.at_name }) });
      return;
    default:
  }
}

function signedIn(): boolean {
  const state: unknown = NavigationService.getState();
  return isRecord(state) && isRecord(state.auth) && Boolean(state.auth.success);
}

export function createPushHandlers(deps: PushHandlerDeps) {
  function onPushIds(data: unknown): void {
    if (!isRecord(data) || !filled(data.userId)) return;
    deps.setPlayerId(data.userId);
    const dispatch = NavigationService.getDispatch();
    // The id is stored above even when signed out; only this action needs a signed-in state.
    if (signedIn() && dispatch) dispatch(notificationsOnesignalPutActions({ action: 'add', token: data.userId }));
  }

  function onPushReceived(data: unknown): void {
    if (!isRecord(data) || !isRecord(data.payload)) return;
    const { payload } = data;
    const additional = isRecord(payload.additionalData) ? payload.additionalData : {};
    const props = analyticsProps(payload);
    if (props) logEvents.pushNotification.received(props);

    const dispatch = NavigationService.getDispatch();
    // Any truthy `hidden` counts. Visible pushes update the count and the list and stop there, so
    // the alert below is reached by hidden pushes alone.
    if (!additional.hidden) {
      const count = additional.unread;
      // The type check, rather than a truthiness check, lets a count of 0 through to the badge and
      // the store.
      if (typeof count === 'number') {
        deps.setBadge(count);
        dispatch?.(notificationsGetUnreadCountSuccess({ count }));
      }
      if (isRecord(additional.original_notification)) {
        // `read: false` follows the spread, so it overrides any read flag the server sent.
        dispatch?.(notificationReceived({ notifications: [{ ...additional.original_notification, read: false }] }));
      }
      return;
    }
    if (data.isAppInFocus === true && additional.target !== undefined && additional.target !== null) {
      const target = additional.target;
      getUtilsPlatform().alert.alert(
        typeof payload.title === 'string' ? payload.title : '',
        typeof payload.body === 'string' ? payload.body : '',
        [
          { text: translate('dialogs.notificationShow.close'), style: 'cancel' },
          { text: translate('dialogs.notificationShow.show'), onPress: () => openPushTarget({ target }) },
        ],
      );
    }
  }

  function onPushOpened(data: unknown): void {
    const notification = isRecord(data) && isRecord(data.notification) ? data.notification : null;
    const payload = notification && isRecord(notification.payload) ? notification.payload : null;
    if (!payload || !isRecord(payload.additionalData)) return;
    const props = analyticsProps(payload);
    if (props) logEvents.pushNotification.opened(props);
    NavigationService.getDispatch()?.({ ...notificationsOpenNotification({ ...payload }) });
    // Analytics and the dispatch have already run, so a failing navigation is logged without
    // undoing them or reaching the caller.
    try {
      openPushTarget({ target: payload.additionalData.target });
    } catch (error) {
      debugConsole('push target failed', error);
    }
  }

  return { received: onPushReceived, opened: onPushOpened, ids: onPushIds };
}
