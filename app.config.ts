import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withProjectBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/*
 * The app config, made from the build's environment. Every prebuild, export
 * and EAS build reads it, so a store build without its settings stops here,
 * before anything is built. Expo loads only this one file: it imports nothing
 * of the app's own.
 */

/** The one place to raise the version and the build number of a store release. */
export const APP_VERSION = '1.0.0';
export const BUILD_NUMBER = 1;

export const APP_DISPLAY_NAME = 'Orvanta';
export const APP_SLUG = 'orvanta';
export const APP_SCHEME = 'orvanta';
export const APP_ID = 'org.orvanta.app';

/** The iOS deployment target of the app's native project; the push extension must match it. */
export const IOS_DEPLOYMENT_TARGET = '16.4';

export const BUILD_PROFILES = ['development', 'preview', 'production'] as const;
export type BuildProfile = (typeof BUILD_PROFILES)[number];

/** The environment name each profile's bundle must carry (it picks the Google client on Android). */
const PROFILE_ENV: Record<BuildProfile, string> = { development: 'dev', preview: 'stage', production: 'prod' };

/** The texts of the system's permission questions: one sentence each, saying why. */
export const PERMISSION_TEXTS = {
  camera: 'Orvanta uses the camera to take a photo for your post.',
  photoLibrary: 'Orvanta uses your photo library to add a picture to your post or profile.',
  locationWhenInUse: 'Orvanta uses your location to add the place you write from to your post.',
} as const;

/** Paths of the site that the app opens itself (e-mail links, shared posts and profiles). */
export const APP_LINK_PATHS = ['/confirm-email', '/reset-password', '/profile', '/posts', '/claim'] as const;

/** Permissions that libraries bring along and the app never uses. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  // The advertising id and the Privacy Sandbox's attribution, which the Facebook SDK merges in: the app does no tracking.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
] as const;

/**
 * The Facebook Android SDK that react-native-fbsdk-next builds against; its own default
 * takes the newest 18.x at each build, so two builds of one commit could differ.
 */
export const FACEBOOK_ANDROID_SDK_VERSION = '18.1.3';

/**
 * Android 16 ignores the portrait lock and resizability limits of an app that targets it on
 * screens 600 dp and wider, unless the app opts out; the app's layout is measured once for a
 * phone's portrait window, so it opts out and keeps a phone's window there.
 */
export const RESTRICTED_RESIZABILITY_PROPERTY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

export const APP_IMAGES = {
  icon: './src/assets/appIcon/icon.png',
  adaptiveForeground: './src/assets/appIcon/adaptive-foreground.png',
  adaptiveBackground: './src/assets/appIcon/adaptive-background.png',
  adaptiveMonochrome: './src/assets/appIcon/adaptive-monochrome.png',
  notificationIcon: './src/assets/appIcon/notification-icon.png',
  splash: './src/assets/appIcon/splash.png',
} as const;

const SPLASH_BACKGROUND = '#FFFFFF';
/** The logo's ring colour, which Android gives the notification icon. */
const NOTIFICATION_ACCENT = '#00ADE6';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** A build that cannot be made as asked; the message names what to set. */
export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

const value = (env: BuildEnv, key: string): string | undefined => {
  const raw = env[key]?.trim();
  return raw ? raw : undefined;
};

/** EAS names the profile it builds; a local build names it with APP_VARIANT; else it is a development build. */
export function buildProfileOf(env: BuildEnv): BuildProfile {
  const name = value(env, 'EAS_BUILD_PROFILE') ?? value(env, 'APP_VARIANT') ?? 'development';
  if ((BUILD_PROFILES as readonly string[]).includes(name)) return name as BuildProfile;
  throw new BuildSettingsError(
    `Unknown build profile "${name}" (from EAS_BUILD_PROFILE or APP_VARIANT): use one of ${BUILD_PROFILES.join(', ')}.`,
  );
}

interface Setting {
  key: string;
  what: string;
  /** Why a given value is refused; null when it is fine. */
  check?: (text: string) => string | null;
}

function httpsUrl(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? null : 'must be an https:// address';
  } catch {
    return 'must be an https:// address';
  }
}

const exactly =
  (expected: string) =>
  (text: string): string | null =>
    text === expected ? null : `must be "${expected}" for this profile`;

// The update prompt opens the store page of this id: another one would send members to another app.
const androidApplicationId = (text: string): string | null =>
  text === APP_ID ? null : `must be the Android application id "${APP_ID}"`;

/** What a store build cannot do without. */
function requiredSettings(profile: BuildProfile): Setting[] {
  if (profile === 'development') return [];
  const googleAndroid = profile === 'production' ? 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PROD' : 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGE';
  return [
    { key: 'EXPO_PUBLIC_ENV', what: 'the environment name', check: exactly(PROFILE_ENV[profile]) },
    { key: 'EXPO_PUBLIC_API_URL', what: 'the API base URL', check: httpsUrl },
    { key: 'EXPO_PUBLIC_ROOT_URL', what: 'the web app’s address, base of shared links and app links', check: httpsUrl },
    { key: 'EXPO_PUBLIC_APP_STORE_URL', what: 'the App Store page of the app', check: httpsUrl },
    { key: 'EXPO_PUBLIC_ANDROID_PACKAGE_ID', what: 'the Google Play id of the app', check: androidApplicationId },
    { key: 'EXPO_PUBLIC_ONESIGNAL_APP_ID', what: 'the push app id' },
    { key: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', what: 'the Google iOS client id' },
    { key: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS', what: 'the Google web client id used on iOS' },
    { key: googleAndroid, what: 'the Google web client id used on Android' },
    { key: 'EXPO_PUBLIC_FACEBOOK_APP_ID', what: 'the Facebook app id' },
    { key: 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', what: 'the Facebook client token' },
  ];
}

/** One line per missing or refused setting; values are never repeated, some are tokens. */
export function settingProblems(profile: BuildProfile, env: BuildEnv): string[] {
  return requiredSettings(profile).flatMap(({ key, what, check }) => {
    const text = value(env, key);
    if (text === undefined) return [`${key} (${what}) is not set`];
    const problem = check?.(text) ?? null;
    return problem ? [`${key} (${what}) ${problem}`] : [];
  });
}

/** Google's iOS URL scheme is the iOS client id read backwards. */
export function googleIosUrlScheme(iosClientId: string): string {
  return iosClientId.split('.').reverse().join('.');
}

/** Host and path of the web app, for universal links and app links. */
function siteOf(rootUrl: string | undefined): { host: string; path: string } | null {
  if (!rootUrl) return null;
  try {
    const url = new URL(rootUrl);
    if (url.protocol !== 'https:' || url.hostname === '') return null;
    return { host: url.hostname, path: url.pathname.replace(/\/+$/, '') };
  } catch {
    return null;
  }
}

/** Adds the Android 16 opt-out to `<application>` once. */
export const withRestrictedResizability: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults) as {
      property?: { $: Record<string, string> }[];
    };
    const others = (application.property ?? []).filter((item) => item.$['android:name'] !== RESTRICTED_RESIZABILITY_PROPERTY);
    application.property = [...others, { $: { 'android:name': RESTRICTED_RESIZABILITY_PROPERTY, 'android:value': 'true' } }];
    return modConfig;
  });

/**
 * Names the Facebook Android SDK version among the root Gradle project's extra properties, where
 * react-native-fbsdk-next reads it. It goes in `buildscript`, which Gradle runs before anything
 * else in the file: the root's plugins have the app project evaluated before the file's end.
 */
export const withFacebookAndroidSdkVersion: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (modConfig) => {
    const pin = `  ext {\n    facebookSdkVersion = "${FACEBOOK_ANDROID_SDK_VERSION}"\n  }\n`;
    const contents = modConfig.modResults.contents.replace(/ {2}ext \{\n {4}facebookSdkVersion = .*\n {2}\}\n/g, '');
    if (!/^buildscript \{\n/m.test(contents)) throw new Error('android/build.gradle has no buildscript block for the Facebook SDK version.');
    modConfig.modResults.contents = contents.replace(/^buildscript \{\n/m, (start) => `${start}${pin}`);
    return modConfig;
  });

type PluginEntry = string | [string, Record<string, unknown>] | ConfigPlugin;

function plugins(profile: BuildProfile, env: BuildEnv): PluginEntry[] {
  const list: PluginEntry[] = [
    'expo-status-bar',
    'expo-localization',
    'expo-web-browser',
    'expo-system-ui',
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-camera', { cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_TEXTS.photoLibrary,
        cameraPermission: PERMISSION_TEXTS.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: APP_IMAGES.splash, imageWidth: 200, resizeMode: 'contain', backgroundColor: SPLASH_BACKGROUND },
    ],
    [
      'onesignal-expo-plugin',
      {
        // Only a development build talks to the APNs sandbox.
        mode: profile === 'development' ? 'development' : 'production',
        iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
        smallIcons: [APP_IMAGES.notificationIcon],
        smallIconAccentColor: NOTIFICATION_ACCENT,
      },
    ],
    withRestrictedResizability,
  ];

  // A development build goes without a provider whose settings are missing; the app then does not offer it.
  const googleIosClientId = value(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (googleIosClientId) {
    list.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(googleIosClientId) }]);
  }
  const facebookAppId = value(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = value(env, 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
  if (facebookAppId && facebookClientToken) {
    list.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: APP_DISPLAY_NAME,
        scheme: `fb${facebookAppId}`,
        // The app only signs in and shares: no app events, no advertising id, no tracking prompt.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
    list.push(withFacebookAndroidSdkVersion);
  }
  return list;
}

/** The Expo config of one build; throws a `BuildSettingsError` naming every missing setting of a store build. */
export function createAppConfig(env: BuildEnv): ExpoConfig {
  const profile = buildProfileOf(env);
  const problems = settingProblems(profile, env);
  if (problems.length > 0) {
    throw new BuildSettingsError(
      `The ${profile} build of ${APP_DISPLAY_NAME} needs these settings:\n` +
        problems.map((line) => `  - ${line}`).join('\n') +
        '\nSet them in the EAS environment of the profile (or in the shell for a local build); see the README.',
    );
  }

  const site = siteOf(value(env, 'EXPO_PUBLIC_ROOT_URL'));
  const appleTeamId = value(env, 'APPLE_TEAM_ID');
  // EAS needs the project's id in the config, and eas-cli cannot write it into this file.
  const easProjectId = value(env, 'EAS_PROJECT_ID');

  return {
    name: APP_DISPLAY_NAME,
    slug: APP_SLUG,
    scheme: APP_SCHEME,
    version: APP_VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: APP_IMAGES.icon,
    ios: {
      bundleIdentifier: APP_ID,
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      usesAppleSignIn: true,
      // HTTPS through the system only: TestFlight and the App Store need no export compliance answer.
      config: { usesNonExemptEncryption: false },
      ...(appleTeamId ? { appleTeamId } : {}),
      ...(site ? { associatedDomains: [`applinks:${site.host}`] } : {}),
    },
    android: {
      package: APP_ID,
      versionCode: BUILD_NUMBER,
      adaptiveIcon: {
        foregroundImage: APP_IMAGES.adaptiveForeground,
        backgroundImage: APP_IMAGES.adaptiveBackground,
        // Themed icons draw this layer in the system's colours.
        monochromeImage: APP_IMAGES.adaptiveMonochrome,
        backgroundColor: SPLASH_BACKGROUND,
      },
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
      ...(site
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: APP_LINK_PATHS.map((path) => ({ scheme: 'https', host: site.host, pathPrefix: `${site.path}${path}` })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    web: { bundler: 'metro', output: 'single', name: APP_DISPLAY_NAME, favicon: APP_IMAGES.icon },
    ...(easProjectId ? { extra: { eas: { projectId: easProjectId } } } : {}),
    // Expo runs function plugins as they are; its type lists only the named ones.
    plugins: plugins(profile, env) as ExpoConfig['plugins'],
  };
}

export default (): ExpoConfig => createAppConfig(process.env);
