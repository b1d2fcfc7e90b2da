/**
 * Fixed links of the organisation. They are build settings (EXPO_PUBLIC_*)
 * with the organisation's public addresses as defaults.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const SITE = setting(process.env.EXPO_PUBLIC_SITE_URL, 'https://orvanta.org');

export const TERMS_URL = setting(process.env.EXPO_PUBLIC_TERMS_URL, `${SITE}/terms-of-use`);
export const PRIVACY_URL = setting(process.env.EXPO_PUBLIC_PRIVACY_URL, `${SITE}/privacy-policy`);
export const OPEN_CAMPAIGN_LINK_URL = setting(
  process.env.EXPO_PUBLIC_OPEN_CAMPAIGN_LINK_URL,
  'https://campaigns.orvanta.org/',
);
export const OPEN_ECOTALLY_LINK_URL = setting(
  process.env.EXPO_PUBLIC_OPEN_ECOTALLY_LINK_URL,
  'https://ecotally.orvanta.org/form',
);
export const FEEDBACK_MAIL = setting(process.env.EXPO_PUBLIC_FEEDBACK_MAIL, 'feedback@orvanta.org');
