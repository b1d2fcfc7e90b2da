function keyed<const K extends readonly string[]>(keys: K): { readonly [P in K[number]]: P } {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [P in K[number]]: P };
}

const storeKeys = keyed([
  'auth',
  'utils',
  'accounts',
  'language',
  'notifications',
  'general',
  'follow',
  'feeds',
  'settings',
  'search',
  'posts',
] as const);

/** Slice keys of the memoised selectors and the app-wide vocabularies; each value equals its key. */
export const APP_CONSTANTS = Object.freeze({
  store: storeKeys,
  routes: storeKeys,
  feed: { type: keyed(['all', 'following', 'reviews', 'news', 'personal', 'activity'] as const) },
  post: { type: keyed(['post', 'campaign', 'movement', 'pledge', 'review'] as const) },
  notifications: {
    type: keyed([
      'postAgreed',
      'followed',
      'newPledge',
      'postShared',
      'newCampaign',
      'commentReply',
      'commentOnPost',
      'campaignAnswer',
      'pledgeNextLevel',
      'campaignNextLevel',
      'myPledgeNextLevel',
      'myCampaignNextLevel',
      'followedUserTagged',
      'weeklyFollowerSummary',
      'promotedPost',
    ] as const),
  },
});

/** The persisted copy of the whitelisted slices lives under this one storage key. */
export const PERSIST_KEY = '_vlfzvvt_tqlkbxaxey_hzm';

export const PERSISTED_SLICES = [
  'auth',
  'accounts',
  'activity',
  'settings',
  'feeds',
  'posts',
  'comments',
  'news',
  'notifications',
  'version',
  'drafts',
] as const;
