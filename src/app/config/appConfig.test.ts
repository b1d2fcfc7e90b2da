/*
 * Checks the Expo config built from a set of environment settings: what a development build leaves
 * out, what each store profile demands, and how the accepted settings reach the plugins and the
 * platform sections. Most cases call `createAppConfig` with a plain object, so they do not depend
 * on the machine's environment. Refusals go through `failure`, which returns the error's message,
 * and plugin options are read through `plugin`.
 */
import createExpoConfig, {
  APP_LINK_PATHS,
  BUILD_NUMBER,
  BuildSettingsError,
  createAppConfig,
  IOS_DEPLOYMENT_TARGET,
  PERMISSION_TEXTS,
  withFacebookAndroidSdkVersion,
  withRestrictedResizability,
  type BuildEnv,
} from '../../../app.config';
import { PRODUCTION_BUILD_ENV } from '../../../test/storeBuildSettings';

/**
 * The accepted baseline: the refusal cases spread it and change one setting, so the message can be
 * traced to that change.
 */
const PRODUCTION: BuildEnv = PRODUCTION_BUILD_ENV;

/**
 * Returns the message of the expected error. The closing throw stands outside the `try`, because
 * inside it would be caught and reported as an error of the wrong class.
 */
const failure = (env: BuildEnv): string => {
  try {
    createAppConfig(env);
  } catch (error) {
    expect(error).toBeInstanceOf(BuildSettingsError);
    return (error as Error).message;
  }
  throw new Error('the config was made');
};

/**
 * An entry is either a bare item or a pair of name and options. A pair yields its options, a bare
 * name yields the name itself, and an absent plugin yields undefined, which is what the "not
 * offered" checks rely on. Plugins given as functions have no name to match and are looked up with
 * `toContain`.
 */
const plugin = (config: ReturnType<typeof createAppConfig>, name: string): unknown => {
  const entry = config.plugins?.find((item) => (Array.isArray(item) ? item[0] : item) === name);
  return Array.isArray(entry) ? entry[1] : entry;
};

describe('the development build', () => {
  // An empty environment must be enough here: no profile counts as development, and provider
  // plugins, site links and `extra` stay undefined rather than being filled with empty values.
  it('builds without settings, talks to the development push service and offers no unconfigured provider', () => {
    const config = createAppConfig({});
    // The same build number goes out in two forms, as a string for iOS and as a number for
    // Android.
    expect(config).toMatchObject({
      name: 'Orvanta',
      scheme: 'orvanta',
      version: '1.0.0',
      ios: { bundleIdentifier: 'org.orvanta.app', buildNumber: String(BUILD_NUMBER) },
      android: { package: 'org.orvanta.app', versionCode: BUILD_NUMBER },
    });
    expect(plugin(config, 'onesignal-expo-plugin')).toMatchObject({ mode: 'development', iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET });
    expect(plugin(config, '@react-native-google-signin/google-signin')).toBeUndefined();
    expect(plugin(config, 'react-native-fbsdk-next')).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
    // Android 16 keeps the phone's window on large screens in every build; the Facebook SDK pin comes with Facebook.
    expect(config.plugins).toContain(withRestrictedResizability);
    expect(config.plugins).not.toContain(withFacebookAndroidSdkVersion);
    expect(config.extra).toBeUndefined();
  });

  it('asks only what the app uses, each question in its own words', () => {
    const config = createAppConfig({ APP_VARIANT: 'development' });
    // Compared in full, so an added option fails the test as well. The explicit false values
    // matter, since these plugins add a default permission text when the option is left out.
    expect(plugin(config, 'expo-camera')).toEqual({
      cameraPermission: PERMISSION_TEXTS.camera,
      microphonePermission: false,
      recordAudioAndroid: false,
    });
    expect(plugin(config, 'expo-image-picker')).toEqual({
      photosPermission: PERMISSION_TEXTS.photoLibrary,
      cameraPermission: PERMISSION_TEXTS.camera,
      microphonePermission: false,
    });
    expect(plugin(config, 'expo-location')).toMatchObject({
      locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    });
    expect(plugin(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
    // Compares the whole list in order, so adding, dropping or moving a blocked permission has to
    // be repeated here.
    expect(config.android?.blockedPermissions).toEqual([
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    ]);
    // The other checks compare with the same constants the config uses; this one pins the actual
    // wording.
    expect(PERMISSION_TEXTS.camera).toBe('Orvanta uses the camera to take a photo for your post.');
  });

  // The default export takes no argument here, so this is the case that ties it to `process.env`.
  it('is what the default export makes of the environment', () => {
    expect(createExpoConfig()).toEqual(createAppConfig(process.env));
  });
});

describe('a store build', () => {
  // Only the profile is given, so every required setting is missing together, and the message must
  // list them all and not stop at the first.
  it('without its settings fails, naming every one that is missing', () => {
    const message = failure({ EAS_BUILD_PROFILE: 'production' });
    expect(message).toMatch(/^The production build of Orvanta needs these settings:/);
    for (const key of [
      'EXPO_PUBLIC_ENV',
      'EXPO_PUBLIC_API_URL',
      'EXPO_PUBLIC_ROOT_URL',
      'EXPO_PUBLIC_APP_STORE_URL',
      'EXPO_PUBLIC_ANDROID_PACKAGE_ID',
      'EXPO_PUBLIC_ONESIGNAL_APP_ID',
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS',
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD',
      'EXPO_PUBLIC_FACEBOOK_APP_ID',
      'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
    ]) {
      // The opening parenthesis starts the setting's description, so a match needs the whole name
      // and not just the beginning of a longer one.
      expect(message).toContain(`${key} (`);
    }
  });

  // Each row spoils one setting of the accepted baseline. Two spaces count as not set, and the
  // Play id must equal the Android application id, so a well-formed id with ".staging" added is
  // refused too.
  it.each([
    ['a cleartext API', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8780/api' }, 'EXPO_PUBLIC_API_URL (the API base URL) must be an https:// address'],
    ['a root URL that is no address', { EXPO_PUBLIC_ROOT_URL: 'app.orvanta.org' }, 'EXPO_PUBLIC_ROOT_URL'],
    ['the development environment name', { EXPO_PUBLIC_ENV: 'dev' }, 'EXPO_PUBLIC_ENV (the environment name) must be "prod"'],
    ['a blank client token', { EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '  ' }, 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN (the Facebook client token) is not set'],
    [
      'a Play id other than the Android application id',
      { EXPO_PUBLIC_ANDROID_PACKAGE_ID: 'org.orvanta.app.staging' },
      'EXPO_PUBLIC_ANDROID_PACKAGE_ID (the Google Play id of the app) must be the Android application id "org.orvanta.app"',
    ],
  ])('refuses %s and names only that setting', (_label, change, expected) => {
    const message = failure({ ...PRODUCTION, ...change });
    expect(message).toContain(expected);
    // Each complaint is a line starting with "  - "; exactly one such line shows that the other
    // settings still passed.
    expect(message.split('\n').filter((line) => line.startsWith('  - '))).toHaveLength(1);
  });

  // Build messages end up in logs, so the error names the setting and leaves its value out.
  it('never repeats a value in its message', () => {
    const message = failure({ ...PRODUCTION, EXPO_PUBLIC_API_URL: 'http://secret-host.example/api' });
    expect(message).not.toContain('secret-host');
  });

  // Takes the production Google client out of the baseline and keeps the rest, so the preview
  // profile meets both a wrong environment name and a missing stage client in one message.
  it('a preview build needs the stage environment and its own Google client', () => {
    const { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD: prodClient, ...rest } = PRODUCTION;
    const message = failure({ ...rest, EAS_BUILD_PROFILE: 'preview' });
    expect(message).toContain('EXPO_PUBLIC_ENV (the environment name) must be "stage"');
    expect(message).toContain('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGE (');
    // The same client value under the stage name, with the environment set to "stage", is enough;
    // the production client is not asked for in a preview build.
    expect(() =>
      createAppConfig({ ...rest, EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_ENV: 'stage', EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGE: prodClient }),
    ).not.toThrow();
  });

  it('with its settings configures push, the providers and the links of the site', () => {
    const config = createAppConfig(PRODUCTION);
    expect(plugin(config, 'onesignal-expo-plugin')).toMatchObject({ mode: 'production', iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET });
    // The URL scheme is the iOS client id in reversed form, with the domain part first.
    expect(plugin(config, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.123456789012-abcdefabcdefabcdefabcdefabcdefab',
    });
    // The scheme is "fb" followed by the app id, so 1234567890123456 gives fb1234567890123456. The
    // three false flags keep the SDK from starting, logging events or collecting the advertiser id
    // by itself.
    expect(plugin(config, 'react-native-fbsdk-next')).toEqual({
      appID: '1234567890123456',
      clientToken: 'fb-client-token-0123456789abcdef',
      displayName: 'Orvanta',
      scheme: 'fb1234567890123456',
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    });
    // The iOS associated domain and the Android filters below name the same host, so a link to the
    // site can open the app on both platforms.
    expect(config.ios).toMatchObject({ appleTeamId: 'AB12CD34EF', associatedDomains: ['applinks:app.orvanta.org'] });
    // There is one filter with a data entry for each path in `APP_LINK_PATHS`, in that order; a
    // path added to the list is covered here without a change.
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: APP_LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host: 'app.orvanta.org', pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    // The app's own scheme stays beside the site's links.
    expect(config.scheme).toBe('orvanta');
    expect(config.plugins).toContain(withFacebookAndroidSdkVersion);
    // The project id appears under `extra` only when it is set, which is why the development
    // config has no `extra` at all.
    expect(config.extra).toEqual({ eas: { projectId: PRODUCTION.EAS_PROJECT_ID } });
  });

  // The baseline still builds with a conflicting `APP_VARIANT`. With that variable alone it does
  // choose the profile: "production" then fails for its missing settings, and an unknown name is
  // refused with the list of allowed ones instead of falling back to development.
  it('reads the profile EAS builds before the one named locally', () => {
    expect(() => createAppConfig({ ...PRODUCTION, APP_VARIANT: 'development' })).not.toThrow();
    expect(failure({ APP_VARIANT: 'production' })).toContain('The production build');
    expect(failure({ APP_VARIANT: 'staging' })).toBe(
      'Unknown build profile "staging" (from EAS_BUILD_PROFILE or APP_VARIANT): use one of development, preview, production.',
    );
  });
});
