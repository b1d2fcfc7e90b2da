/** Everything a production build needs: made-up values of the right shape, for tests and the native-build check. */
export const PRODUCTION_BUILD_ENV = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_ENV: 'prod',
  EXPO_PUBLIC_API_URL: 'https://api.orvanta.org/api',
  EXPO_PUBLIC_ROOT_URL: 'https://app.orvanta.org',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/orvanta/id1600000000',
  EXPO_PUBLIC_ANDROID_PACKAGE_ID: 'org.orvanta.app',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '6f1c2d3e-0000-4000-8000-000000000000',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456789012-abcdefabcdefabcdefabcdefabcdefab.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS: '123456789012-webwebwebwebwebwebwebwebwebwebwe.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD: '123456789012-prodprodprodprodprodprodprodprodpr.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890123456',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'fb-client-token-0123456789abcdef',
  APPLE_TEAM_ID: 'AB12CD34EF',
  EAS_PROJECT_ID: '0f1e2d3c-4b5a-4968-8776-655443322110',
} as const;
