/*
 * Translates the event names in server answers into the client's names through one frozen table,
 * and gives null for whatever the table does not hold.
 */
import type { NotificationEvent } from './types';

/** The server's event names, and the client names the app keeps. */
export const NOTIFICATION_EVENTS: Readonly<Record<string, NotificationEvent>> = Object.freeze({
  followed: 'followed',
  new_pledge: 'newPledge',
  post_agreed: 'postAgreed',
  post_shared: 'postShared',
  new_campaign: 'newCampaign',
  comment_reply: 'commentReply',
  comment_on_post: 'commentOnPost',
  campaign_answer: 'campaignAnswer',
  pledge_next_level: 'pledgeNextLevel',
  campaign_next_level: 'campaignNextLevel',
  my_pledge_next_level: 'myPledgeNextLevel',
  my_campaign_next_level: 'myCampaignNextLevel',
  followed_user_tagged: 'followedUserTagged',
  weekly_follower_summary: 'weeklyFollowerSummary',
  promoted_post: 'promotedPost',
});

export function adaptNotificationEvent(event: unknown): NotificationEvent | null {
  // Only the table's own keys count: a plain lookup of 'toString' or 'constructor' would find a
  // function inherited from Object.prototype and return it as an event.
  if (typeof event !== 'string' || !Object.prototype.hasOwnProperty.call(NOTIFICATION_EVENTS, event)) return null;
  return NOTIFICATION_EVENTS[event] ?? null;
}
