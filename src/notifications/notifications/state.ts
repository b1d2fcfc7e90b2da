import type { NotificationsState } from './types';

const WRITTEN_SETTING_KEYS = [
  'postAgrees',
  'postComments',
  'postShares',
  'commentReply',
  'follower',
  'myCampaignNext',
  'myPledgeNext',
  'campaignNext',
  'pledgeNext',
  'campaignAnswer',
  'newCampaign',
  'newPledge',
  'followedTagged',
  'popular',
] as const;

export const notificationsInitialState: NotificationsState = {
  notifications: null,
  total: null,
  unread: null,
  settings: Object.fromEntries(WRITTEN_SETTING_KEYS.map((key) => [key, null])),
};

/** Only a numeric count is stored; the tasks never put anything else. */
export function getNotificationsStateAfterGetUnreadCount(state: NotificationsState, payload: unknown): NotificationsState {
  const count = typeof payload === 'object' && payload !== null ? (payload as { count?: unknown }).count : undefined;
  if (typeof count !== 'number') return state;
  return { ...state, unread: count };
}
