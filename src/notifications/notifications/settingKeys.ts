import type { NotificationSettingKey } from './types';

/** Client key -> server key, in the order both conversions add keys. */
export const SETTING_SERVER_KEYS: Readonly<Record<NotificationSettingKey, string>> = Object.freeze({
  postAgrees: 'post_agreed',
  postComments: 'comment_on_post',
  postShares: 'post_shared',
  commentReply: 'comment_reply',
  follower: 'followed',
  myCampaignNext: 'my_campaign_next_level',
  myPledgeNext: 'my_pledge_next_level',
  campaignNext: 'campaign_next_level',
  pledgeNext: 'pledge_next_level',
  campaignAnswer: 'campaign_answer',
  newCampaign: 'new_campaign',
  newPledge: 'new_pledge',
  followedTagged: 'followed_user_tagged',
  popular: 'promoted_post',
  weekly: 'weekly_follower_summary',
});

export const ALL_SETTING_KEYS = Object.keys(SETTING_SERVER_KEYS) as NotificationSettingKey[];

/** The weekly summary is only ever read from the server, never sent. */
export const WRITTEN_SETTING_KEYS: readonly NotificationSettingKey[] = ALL_SETTING_KEYS.filter((key) => key !== 'weekly');
