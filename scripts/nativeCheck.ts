/*
 * Checks the device builds without the native tools: exports the Android and
 * iOS JS bundles and runs `expo prebuild` in throw-away copies of the project
 * (a development build, and a production build with made-up settings), then
 * reads the generated projects: the root the native side starts, the
 * permissions and their texts, push mode, providers, app links, icons, splash.
 *
 *   npx tsx scripts/nativeCheck.ts [--summary FILE] [--keep]
 *
 * The working tree is never prebuilt: the native folders are generated output.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

import {
  APP_DISPLAY_NAME,
  APP_LINK_PATHS,
  APP_VERSION,
  BLOCKED_ANDROID_PERMISSIONS,
  BUILD_NUMBER,
  FACEBOOK_ANDROID_SDK_VERSION,
  googleIosUrlScheme,
  IOS_DEPLOYMENT_TARGET,
  PERMISSION_TEXTS,
  RESTRICTED_RESIZABILITY_PROPERTY,
} from '../app.config';
import { PRODUCTION_BUILD_ENV } from '../test/storeBuildSettings';

/**
 * Listing files, linking node_modules and reading library sources all start from this checkout,
 * found from the script's own place, so the folder the command is started in does not matter.
 */
const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
/**
 * indexOf gives -1 when the flag is absent; summaryFile then stays undefined and both places that
 * write a summary skip it. With `--summary out.json` the index is 0 and args[1], out.json, is the
 * file.
 */
const summaryIndex = args.indexOf('--summary');
const summaryFile = summaryIndex >= 0 ? args[summaryIndex + 1] : undefined;
const keep = args.includes('--keep');

/** The root component Expo's native templates start. */
const NATIVE_ROOT = 'main';

/** The only usage texts the app may carry, each in its own words. */
const USAGE_TEXTS: Record<string, string> = {
  NSCameraUsageDescription: PERMISSION_TEXTS.camera,
  NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photoLibrary,
  NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.locationWhenInUse,
};

/** What the store listing's "no tracking" answer rules out, whichever library merges it in. */
const TRACKING_PERMISSIONS = ['com.google.android.gms.permission.AD_ID', 'android.permission.ACCESS_ADSERVICES_AD_ID'];

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** The small icon the push SDK looks for first. */
const NOTIFICATION_ICON = 'ic_stat_onesignal_default';

/**
 * These apply to each Expo command and win over the shell's own variables. CI keeps the CLI from
 * asking questions nobody would answer, and offline mode keeps it from network requests.
 */
const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Filled by check() in the order the checks run and counted once at the end of main; a null
 * problem is a pass.
 */
const results: { name: string; problem: string | null }[] = [];

/**
 * The test runs at once and must be synchronous. Whatever it throws becomes the problem text, so a
 * generated file that is missing inside one test fails that check by name and the ones after it
 * still run.
 */
function check(name: string, test: () => string | null): void {
  let problem: string | null;
  try {
    problem = test();
  } catch (error) {
    problem = error instanceof Error ? error.message : String(error);
  }
  results.push({ name, problem });
  console.log(`${problem ? '✗' : '✓'} ${name}${problem ? `\n    ${problem.replace(/\n/g, '\n    ')}` : ''}`);
}

/** Runs an Expo command; its output goes to a log beside the copy and its tail into a failure. */
function expo(cwd: string, label: string, expoArgs: string[], env: Record<string, string> = {}): { ok: boolean; output: string } {
  const started = Date.now();
  // The call blocks until the command ends, so commands in one copy never overlap. In the env
  // spread the later entry wins: the shell first, then the fixed Expo settings, then what the
  // caller passes, which is how one copy can be run with and without store settings.
  const result = spawnSync('npx', ['expo', ...expoArgs], {
    cwd,
    env: { ...process.env, ...EXPO_ENV, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  // The log is named after the label inside the working folder, so calls in the same copy need
  // different labels or the later one overwrites the earlier. It is deleted along with the copy
  // unless --keep is given.
  fs.writeFileSync(path.join(cwd, `${label}.log`), output);
  console.log(`  (${label}: ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  return { ok: result.status === 0, output };
}

/**
 * Trimming comes first so that trailing newlines do not use up the last lines; a text with fewer
 * lines than asked for is returned whole.
 */
const tail = (text: string, lines = 15): string => text.trim().split('\n').slice(-lines).join('\n');

/** A copy of the project's files (tracked and new, not ignored) sharing this checkout's node_modules. */
function copyProject(label: string): string {
  // mkdtemp adds random characters to the prefix, so two runs at the same time get separate
  // folders.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `orvanta-native-${label}-`));
  // With -z git separates names by a NUL character and leaves them unquoted, so names with spaces
  // or non-ASCII letters arrive as they are on disk.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  // The Set drops repeats, since git lists a file with an unresolved merge once per stage. The
  // filter removes the empty piece after the last NUL.
  for (const file of new Set(listed.stdout.split('\0').filter(Boolean))) {
    const from = path.join(ROOT, file);
    // A tracked file deleted in the working tree is still in git's index, and a submodule is
    // listed as a folder; copyFileSync would throw on either.
    if (!fs.existsSync(from) || fs.statSync(from).isDirectory()) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  // The link spares an install per copy. Removing the copy later deletes the link itself and does
  // not follow it into the real node_modules.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

const read = (file: string): string => fs.readFileSync(file, 'utf8');
const readPlist = (file: string): Record<string, unknown> => plist.parse(read(file)) as Record<string, unknown>;
/** Records compare by their entries, whatever their key order. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, item: unknown) =>
    item && typeof item === 'object' && !Array.isArray(item)
      ? Object.fromEntries(Object.entries(item).sort(([a], [b]) => a.localeCompare(b)))
      : item,
  );
/**
 * Null means equal, which is what check() expects. Types and array order count: the number 12 and
 * the text "12" differ, as do the same items in another order. A regular expression that found
 * nothing gives undefined, which differs from any expected value and shows up as such in the
 * message.
 */
const differs = (what: string, actual: unknown, expected: unknown): string | null =>
  canonical(actual) === canonical(expected) ? null : `${what}: ${canonical(actual)}, expected ${canonical(expected)}`;

/** Width, height and colour type of a PNG (2 is RGB, 6 is RGBA). */
function pngHeader(file: string): { width: number; height: number; colourType: number } {
  // A PNG begins with an 8-byte signature and the 8-byte length and type of its header chunk, so
  // width sits at bytes 16 to 19, height at 20 to 23, bit depth at 24 and colour type at 25. A
  // file too short for the sizes throws, which the surrounding check reports.
  const data = fs.readFileSync(file);
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), colourType: data[25] ?? -1 };
}

/**
 * A missing CFBundleURLTypes and an entry without schemes both add nothing, so the callers can
 * search the result without testing for undefined.
 */
function urlSchemes(info: Record<string, unknown>): string[] {
  const types = Array.isArray(info.CFBundleURLTypes) ? (info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[]) : [];
  return types.flatMap((type) => type.CFBundleURLSchemes ?? []);
}

/**
 * Needs a folder where prebuild has succeeded. The plists and the manifest are read before the
 * first check because many checks share them; if one of those reads throws, the whole run ends
 * through main's rejection instead of failing a single check.
 */
async function checkProject(dir: string, profile: 'development' | 'production'): Promise<void> {
  const at = `${profile}:`;
  const infoPlistPath = IOSConfig.Paths.getInfoPlistPath(dir);
  const info = readPlist(infoPlistPath);
  const entitlementsPath = IOSConfig.Paths.getEntitlementsPath(dir);
  // Without an entitlements file an empty record stands in, so the push check reports a missing
  // aps-environment instead of the run stopping here.
  const entitlements = entitlementsPath ? readPlist(entitlementsPath) : {};
  const manifestPath = await AndroidConfig.Paths.getAndroidManifestAsync(dir);
  const manifest = read(manifestPath);
  const iosApp = path.dirname(infoPlistPath);
  const res = path.join(path.dirname(manifestPath), 'res');

  check(`${at} Android starts the registered root "${NATIVE_ROOT}"`, () => {
    const activity = read(AndroidConfig.Paths.getProjectFilePath(dir, 'MainActivity'));
    // The pattern runs on from the method name, over line breaks too, to the first quoted text:
    // `getMainComponentName(): String = "main"` yields main. A name other than the registered one
    // would leave the native side with no root to show.
    const name = /getMainComponentName\(\)[^"]*"([^"]+)"/.exec(activity)?.[1];
    return differs('getMainComponentName', name, NATIVE_ROOT);
  });
  check(`${at} iOS starts the registered root "${NATIVE_ROOT}"`, () => {
    const delegate = IOSConfig.Paths.getAppDelegate(dir).contents;
    const name = /withModuleName:\s*"([^"]+)"/.exec(delegate)?.[1];
    return differs('withModuleName', name, NATIVE_ROOT);
  });

  check(`${at} iOS asks only camera, photo library and location while in use, in the app's words`, () => {
    // Every usage text in the plist is collected and compared as one record, so an extra
    // permission text merged in by a plugin fails just as a missing or reworded one does.
    const usage = Object.fromEntries(Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)));
    return differs('usage descriptions', usage, USAGE_TEXTS);
  });
  check(`${at} Android blocks the permissions the app never uses, the advertising id among them`, () => {
    // A permission named in both lists is looked at once. One with no entry at all is reported as
    // well: a library's manifest can still bring it in when the build merges manifests, and the
    // remove marker in the app's manifest is what strips it.
    const problems = [...new Set([...BLOCKED_ANDROID_PERMISSIONS, ...TRACKING_PERMISSIONS])].filter((permission) => {
      const entries = manifest.match(new RegExp(`<uses-permission[^>]*android:name="${permission.replace(/\./g, '\\.')}"[^>]*>`, 'g')) ?? [];
      // There must be exactly one entry, so a marked entry beside a second, plain one does not
      // pass.
      return entries.length !== 1 || !entries[0]!.includes('tools:node="remove"');
    });
    return problems.length ? `not blocked: ${problems.join(', ')}` : null;
  });
  check(`${at} Android asks for the camera and the position while in use`, () => {
    // The tag has to close right after the name, so an entry carrying a further attribute, such as
    // a remove marker or a maximum SDK, does not count as asking.
    const missing = ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].filter(
      (name) => !new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"/>`).test(manifest),
    );
    return missing.length ? `missing: ${missing.join(', ')}` : null;
  });

  check(`${at} App Store Connect needs no export compliance answer`, () =>
    differs('ITSAppUsesNonExemptEncryption', info.ITSAppUsesNonExemptEncryption, false),
  );
  check(`${at} Android 16 keeps a phone's portrait window on large screens`, () => {
    const application = /<application\b[\s\S]*<\/application>/.exec(manifest)?.[0] ?? '';
    const activity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
    const property = new RegExp(`<property android:name="${RESTRICTED_RESIZABILITY_PROPERTY.replace(/\./g, '\\.')}" android:value="true"/>`);
    // The target SDK comes from the version catalogue of the installed React Native. If the line
    // is not found, Number(undefined) is NaN, the comparison with 36 is false, and the check fails
    // with a question mark for the version.
    const targetSdk = /targetSdk\s*=\s*"(\d+)"/.exec(read(path.join(ROOT, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml')))?.[1];
    // Each step yields null when it is fine, and ?? then moves on to the next, so the first
    // problem found is the one reported. Several checks below are chained the same way.
    return (
      (property.test(application) ? null : 'no restricted-resizability opt-out in <application>') ??
      (activity.includes('android:screenOrientation="portrait"') ? null : 'the main activity is not held in portrait') ??
      // The opt-out holds up to Android 16; a later target SDK needs layouts that follow the window.
      (Number(targetSdk) <= 36 ? null : `target SDK ${targetSdk ?? '?'}: Android 17 and later ignore the opt-out`)
    );
  });

  check(`${at} the name, version and build number come from the app config`, () => {
    const gradle = read(AndroidConfig.Paths.getAppBuildGradleFilePath(dir));
    const strings = read(path.join(res, 'values', 'strings.xml'));
    // Values cut out of Gradle text are strings, and the plist's build number is compared as one,
    // hence String(BUILD_NUMBER): `versionCode 12` is compared as "12".
    return (
      differs('CFBundleDisplayName', info.CFBundleDisplayName, APP_DISPLAY_NAME) ??
      differs('CFBundleShortVersionString', info.CFBundleShortVersionString, APP_VERSION) ??
      differs('CFBundleVersion', info.CFBundleVersion, String(BUILD_NUMBER)) ??
      differs('app_name', /<string name="app_name">([^<]*)</.exec(strings)?.[1], APP_DISPLAY_NAME) ??
      differs('versionCode', /versionCode (\d+)/.exec(gradle)?.[1], String(BUILD_NUMBER)) ??
      differs('versionName', /versionName "([^"]+)"/.exec(gradle)?.[1], APP_VERSION)
    );
  });

  check(`${at} the iOS icon is 1024 × 1024 without an alpha channel`, () => {
    const icons = path.join(iosApp, 'Images.xcassets', 'AppIcon.appiconset');
    const file = fs.readdirSync(icons).find((name) => name.endsWith('.png'));
    if (!file) return 'no icon in AppIcon.appiconset';
    return differs('icon', pngHeader(path.join(icons, file)), { width: 1024, height: 1024, colourType: 2 });
  });
  check(`${at} the Android adaptive icon has its foreground, background and monochrome layer`, () => {
    const adaptive = read(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
    const layers = ['foreground', 'background', 'monochrome'];
    // Five densities times three layers make 15 files, and every absent one is named, relative to
    // the res folder.
    const missing = DENSITIES.flatMap((density) =>
      layers
        .map((layer) => path.join(`mipmap-${density}`, `ic_launcher_${layer}.webp`))
        .filter((name) => !fs.existsSync(path.join(res, name))),
    );
    if (missing.length) return `missing: ${missing.join(', ')}`;
    // Files alone are not enough: a layer that exists but is not referenced in the launcher XML
    // would not be drawn.
    const unused = layers.filter((layer) => !new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`).test(adaptive));
    return unused.length ? `ic_launcher.xml does not draw: ${unused.join(', ')}` : null;
  });
  check(`${at} Android pushes show the app's own small icon in its colour`, () => {
    // The sides are a 24-unit icon scaled by density: 1, 1.5, 2, 3 and 4 times give 24, 36, 48, 72
    // and 96 pixels. Colour type 6 is required because Android draws a small icon from its alpha
    // channel.
    const sizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
    const wrong = Object.entries(sizes).flatMap(([density, side]) => {
      const file = path.join(res, `drawable-${density}`, `${NOTIFICATION_ICON}.png`);
      if (!fs.existsSync(file)) return [`no drawable-${density}/${NOTIFICATION_ICON}.png`];
      const problem = differs(`drawable-${density}`, pngHeader(file), { width: side, height: side, colourType: 6 });
      return problem ? [problem] : [];
    });
    if (wrong.length) return wrong.join('; ');
    const strings = read(path.join(res, 'values', 'strings.xml'));
    return /<string name="onesignal_notification_accent_color">[0-9A-F]{8}<\/string>/.test(strings) ? null : 'no accent colour for the push icon';
  });
  check(`${at} the splash screens draw the app's own image`, () => {
    const storyboard = read(path.join(iosApp, 'SplashScreen.storyboard'));
    const images = /image name="([^"]+)"/.exec(storyboard)?.[1];
    const imageSet = images ? path.join(iosApp, 'Images.xcassets', `${images}.imageset`) : '';
    // The missing name is tested first, so the empty imageSet path is never looked up on disk.
    if (!images || !fs.existsSync(path.join(imageSet, 'image@3x.png'))) return `the storyboard's image ${images ?? '(none)'} does not exist`;
    return fs.existsSync(path.join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png')) ? null : 'no Android splash logo';
  });

  check(`${at} the push extension targets the app's iOS version`, () => {
    const project = read(IOSConfig.Paths.getPBXProjectPath(dir));
    const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((match) => match[1]);
    const others = [...new Set(targets.filter((target) => target !== IOS_DEPLOYMENT_TARGET))];
    // An empty list is a failure of its own; otherwise a project in which the pattern matches
    // nothing would pass for having no differing target.
    return targets.length === 0 ? 'no deployment target' : others.length ? `other targets: ${others.join(', ')}` : null;
  });
  // The profile names double as the two values Apple defines for this entitlement, so the profile
  // itself is the expected value.
  check(`${at} push uses the ${profile} APNs environment`, () => differs('aps-environment', entitlements['aps-environment'], profile));

  if (profile === 'development') {
    check(`${at} no provider is configured without its settings`, () => {
      // The key's presence is what counts, whatever its value.
      if ('FacebookAppID' in info) return 'FacebookAppID is set';
      return urlSchemes(info).some((scheme) => scheme.startsWith('com.googleusercontent.apps.')) ? 'a Google URL scheme is set' : null;
    });
    // The checks below compare with the store settings, which the development copy is prebuilt
    // without.
    return;
  }

  check(`${at} Android's application id is the store id the update prompt opens`, () => {
    const gradle = read(AndroidConfig.Paths.getAppBuildGradleFilePath(dir));
    return differs('applicationId', /applicationId ['"]([^'"]+)['"]/.exec(gradle)?.[1], PRODUCTION_BUILD_ENV.EXPO_PUBLIC_ANDROID_PACKAGE_ID);
  });
  check(`${at} the Facebook Android SDK is pinned to ${FACEBOOK_ANDROID_SDK_VERSION}`, () => {
    const rootGradle = read(path.join(dir, 'android', 'build.gradle'));
    const library = read(path.join(ROOT, 'node_modules', 'react-native-fbsdk-next', 'android', 'build.gradle'));
    // Set first thing in buildscript, before the root's plugins evaluate other projects.
    const buildscript = /^buildscript \{\n {2}ext \{\n {4}facebookSdkVersion = "([^"]+)"\n {2}\}\n/m.exec(rootGradle)?.[1];
    // The name may occur once in the whole root file, and the match above shows where. A second
    // mention further down could override the pinned version.
    const pins = rootGradle.match(/facebookSdkVersion/g)?.length ?? 0;
    return (
      differs('facebookSdkVersion at the start of buildscript', buildscript, FACEBOOK_ANDROID_SDK_VERSION) ??
      (pins === 1 ? null : `facebookSdkVersion is set ${pins} times`) ??
      // The pin works only while the library reads this name.
      (library.includes("safeExtGet('facebookSdkVersion'") ? null : 'react-native-fbsdk-next no longer reads facebookSdkVersion')
    );
  });
  check(`${at} Google and Facebook sign-in are registered`, () => {
    const schemes = urlSchemes(info);
    // After the filter this holds the schemes that were not found in the plist, so an empty list
    // is the good case.
    const expected = [
      googleIosUrlScheme(PRODUCTION_BUILD_ENV.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
      `fb${PRODUCTION_BUILD_ENV.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
    ].filter((scheme) => !schemes.includes(scheme));
    if (expected.length) return `missing URL schemes: ${expected.join(', ')}`;
    return (
      differs('FacebookAppID', info.FacebookAppID, PRODUCTION_BUILD_ENV.EXPO_PUBLIC_FACEBOOK_APP_ID) ??
      (manifest.includes('com.facebook.sdk.ApplicationId') ? null : 'no Facebook app id in the Android manifest')
    );
  });
  check(`${at} e-mail and shared links of the site open the app`, () => {
    const host = new URL(PRODUCTION_BUILD_ENV.EXPO_PUBLIC_ROOT_URL).hostname;
    const domains = entitlements['com.apple.developer.associated-domains'];
    // The first auto-verified filter is the one read, so all path prefixes have to stand in that
    // one filter, with their attributes in the order searched for below.
    const filter = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
    const missing = APP_LINK_PATHS.filter(
      (prefix) => !filter.includes(`android:scheme="https" android:host="${host}" android:pathPrefix="${prefix}"`),
    );
    // The domains are compared as a whole list, so an additional associated domain fails as well
    // as a missing one.
    return (
      differs('associated domains', domains, [`applinks:${host}`]) ??
      (missing.length ? `no verified app link for ${missing.join(', ')}` : null) ??
      (manifest.includes('android:scheme="orvanta"') ? null : 'the custom scheme is gone')
    );
  });
}

/** The one JS bundle of a platform in an export folder. */
function jsBundle(dir: string, output: string, platform: string): string {
  const folder = path.join(dir, output, '_expo', 'static', 'js', platform);
  // This finds plain JavaScript, so the export must have been made with --no-bytecode; a Hermes
  // bytecode bundle ends in .hbc. The callers run inside check(), where the error thrown below
  // becomes a failed check.
  const bundle = fs.readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`no plain JS bundle in ${folder}`);
  return read(path.join(folder, bundle));
}

/**
 * Expects both development exports to be in place: the bytecode one for existence and size, and
 * the plain one because registrations are searched for as text.
 */
function checkBundles(dir: string): void {
  for (const platform of ['android', 'ios']) {
    check(`the ${platform} bundle is exported`, () => {
      const folder = path.join(dir, 'native-bundles', '_expo', 'static', 'js', platform);
      const bundle = fs.existsSync(folder) ? fs.readdirSync(folder).find((name) => /\.(hbc|js)$/.test(name)) : undefined;
      return bundle && fs.statSync(path.join(folder, bundle)).size > 0 ? null : `no ${platform} bundle in ${folder}`;
    });
  }
  check(`the release bundle registers the app only under "${NATIVE_ROOT}"`, () => {
    // Every registration, whatever its first argument; React Native registers its own LogBox overlay.
    const names = [...jsBundle(dir, 'native-bundles-js', 'android').matchAll(/\.registerComponent\(\s*([^,)]+)/g)]
      .map((match) => match[1]!.trim().replace(/^(["'`])(.*)\1$/, '$2'))
      .filter((name) => name !== 'LogBox');
    // The list is compared in full, so no registration, a second one of the same name and one
    // under another name all fail.
    return differs('registered roots', names, [NATIVE_ROOT]);
  });
}

/**
 * The quotes on both sides make it match a whole literal: 1.2 is not found in "1.2.3".
 */
const quoted = (text: string, literal: string): boolean => text.includes(`"${literal}"`) || text.includes(`'${literal}'`);

/** The store settings a release bundle carries, written in by the bundler; none may come from an earlier build. */
function checkInlinedSettings(dir: string): void {
  for (const platform of ['android', 'ios']) {
    check(`production after development: the ${platform} bundle carries the store settings`, () => {
      const text = jsBundle(dir, 'release-bundles-js', platform);
      // The environment name is too short to look for alone: it is read where the build settings are.
      const env = /\bENV:(?:[\w$]+\()?(void 0|"[^"]*"|'[^']*')/.exec(text)?.[1];
      const missing = Object.entries(PRODUCTION_BUILD_ENV)
        .filter(([key]) => key.startsWith('EXPO_PUBLIC_') && key !== 'EXPO_PUBLIC_ENV')
        .filter(([, literal]) => !quoted(text, literal))
        .map(([key]) => key);
      // The captured value includes its own quotes, so quoted() can compare it exactly. A setting
      // that was absent at bundling shows up as `void 0` and fails here.
      if (!env || !quoted(env, PRODUCTION_BUILD_ENV.EXPO_PUBLIC_ENV)) {
        missing.unshift(`EXPO_PUBLIC_ENV (read as ${env ?? 'nothing'})`);
      }
      return missing.length ? `not in the bundle: ${missing.join(', ')}` : null;
    });
  }
}

/** EAS uploads every file git does not ignore: native folders left by a local prebuild would be built as they are. */
function checkNativeFoldersIgnored(): void {
  check('the generated native folders are not part of the project', () => {
    const files = ['ios/Podfile', 'android/app/build.gradle'];
    // With --no-index the ignore rules are applied even to a path git already tracks, and the
    // files need not exist. The answer is the list of ignored paths, so the output is examined and
    // not the exit status, which also differs from 0 when nothing is ignored.
    const ignored = spawnSync('git', ['check-ignore', '--no-index', ...files], { cwd: ROOT, encoding: 'utf8' });
    const listed = ignored.stdout.split('\n').filter(Boolean);
    const missing = files.filter((file) => !listed.includes(file));
    return missing.length ? `not ignored: ${missing.join(', ')}` : null;
  });
}

async function main(): Promise<void> {
  // Each copy is noted as soon as it is made, so the finally block can remove it whichever later
  // step throws.
  const copies: string[] = [];
  checkNativeFoldersIgnored();
  try {
    const development = copyProject('development');
    copies.push(development);
    const prebuilt = expo(development, 'prebuild', ['prebuild', '--no-install', '--platform', 'all']);
    check('development: prebuild of Android and iOS', () => (prebuilt.ok ? null : tail(prebuilt.output)));
    // The follow-up checks run only after a successful command; otherwise one failed prebuild
    // would be followed by a string of failures about files it never wrote.
    if (prebuilt.ok) await checkProject(development, 'development');

    const exported = expo(development, 'export', ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'native-bundles']);
    check('export of the Android and iOS bundles', () => (exported.ok ? null : tail(exported.output)));
    // The list ends with --output-dir on purpose: each use appends its own folder, which keeps the
    // release export from overwriting the development one.
    const plainArgs = ['export', '--platform', 'android', '--platform', 'ios', '--no-bytecode', '--output-dir'];
    const plain = expo(development, 'export-js', [...plainArgs, 'native-bundles-js']);
    check('export of plain JS Android and iOS bundles', () => (plain.ok ? null : tail(plain.output)));
    if (exported.ok && plain.ok) checkBundles(development);

    // A release export on the same machine right after a development one, as a local release build does.
    const release = expo(development, 'export-release', [...plainArgs, 'release-bundles-js'], { ...PRODUCTION_BUILD_ENV });
    // This has to stay in the development copy and after its exports. In a fresh copy, values left
    // over from an earlier bundle could not show up in the release one.
    check('production after development: export of the Android and iOS bundles', () => (release.ok ? null : tail(release.output)));
    if (release.ok) checkInlinedSettings(development);

    // A second copy is needed because the first already holds native projects generated from
    // development settings.
    const production = copyProject('production');
    copies.push(production);
    const refused = expo(production, 'config-unset', ['config', '--type', 'public'], { APP_VARIANT: 'production' });
    // Here the command is meant to fail. Its output must mention each public setting by name
    // followed by a space and an opening bracket, so a build that stops for another reason does
    // not pass.
    check('production: without its settings the build stops and names them', () => {
      if (refused.ok) return 'the config was made';
      const missing = Object.keys(PRODUCTION_BUILD_ENV)
        .filter((key) => key.startsWith('EXPO_PUBLIC_'))
        .filter((key) => !refused.output.includes(`${key} (`));
      return missing.length ? `not named: ${missing.join(', ')}` : null;
    });
    const prebuiltProduction = expo(production, 'prebuild', ['prebuild', '--no-install', '--platform', 'all'], { ...PRODUCTION_BUILD_ENV });
    check('production: prebuild of Android and iOS with the store settings', () =>
      prebuiltProduction.ok ? null : tail(prebuiltProduction.output),
    );
    if (prebuiltProduction.ok) await checkProject(production, 'production');
    const config = expo(production, 'config', ['config', '--type', 'public', '--json'], { ...PRODUCTION_BUILD_ENV });
    check('production: EAS reads its project id from EAS_PROJECT_ID', () => {
      if (!config.ok) return tail(config.output);
      // The CLI may print lines ahead of the JSON, so parsing starts at the first brace. Output
      // that does not parse throws and fails this check.
      const json = JSON.parse(config.output.slice(config.output.indexOf('{'))) as { extra?: { eas?: { projectId?: string } } };
      return differs('extra.eas.projectId', json.extra?.eas?.projectId, PRODUCTION_BUILD_ENV.EAS_PROJECT_ID);
    });
  } finally {
    // Runs after a thrown error too, and with --keep the paths are printed so the logs and
    // generated projects can be looked at.
    if (keep) console.log(`Kept: ${copies.join(' ')}`);
    else for (const dir of copies) fs.rmSync(dir, { recursive: true, force: true });
  }

  const failed = results.filter((result) => result.problem).length;
  const passed = results.length - failed;
  // Written before process.exit, which ends the process at once; the synchronous write is complete
  // by then.
  if (summaryFile) fs.writeFileSync(summaryFile, JSON.stringify({ passed, failed }));
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

// Reached when something outside a check throws, such as copying the project. The summary then
// says 0 passed and 1 failed, whatever ran before, so a reader of the file does not take a broken
// run for a good one.
main().catch((error: unknown) => {
  console.error(error);
  if (summaryFile) fs.writeFileSync(summaryFile, JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
