/*
 * Builds an in-memory UtilsPlatform for tests, together with the two objects that steer and
 * observe it. A test writes to answers before the code under test runs, and reads calls
 * afterwards. The platform methods look answers up at the moment they are called, so a changed
 * answer takes effect from the next call. Each call of the factory makes new records and default
 * answers.
 */
import type {
  ActionSheetRequest,
  AlertButton,
  CropperOptions,
  CropperResult,
  ImageSource,
  InAppBrowserOptions,
  PermissionResult,
  PickedImageRecord,
  ShareResult,
  UtilsPlatform,
} from './types';

export interface AlertCall {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * A platform that records every request and answers what it was told to.
 * Each answer may be a value or an Error, which the stand-in throws.
 */
export function createUtilsPlatformStandIn() {
  const calls = {
    permissions: [] as ImageSource[],
    openSettings: 0,
    alerts: [] as AlertCall[],
    sheets: [] as ActionSheetRequest[],
    library: [] as { quality: number }[],
    crops: [] as CropperOptions[],
    browser: [] as { url: string; options: InAppBrowserOptions }[],
    opened: [] as string[],
    shares: [] as { message: string }[],
    clipboard: [] as string[],
  };
  const answers = {
    permissions: { camera: 'granted', library: 'granted' } as Record<ImageSource, PermissionResult>,
    sheetChoice: 1 as number | undefined,
    library: { didCancel: true } as PickedImageRecord | Error,
    // A function, so the result can depend on the request: width 1242 and height 696 give
    // /tmp/cropped-1242x696.jpg. It runs once per openCropper call.
    crop: (options: CropperOptions): CropperResult | Error => ({
      size: 1234,
      type: 'image/jpeg',
      path: `/tmp/cropped-${options.width}x${options.height}.jpg`,
    }),
    browserAvailable: true,
    browser: undefined as unknown,
    openURL: undefined as unknown,
    share: { action: 'dismissedAction' } as ShareResult | Error,
    /** An Error makes the next clipboard writes fail. */
    clipboard: undefined as undefined | Error,
  };
  // Turns an Error answer into a rejection and anything else into a resolved promise. The calls
  // that use it record themselves first, so a failing request still shows up in calls.
  const settle = <T>(value: T | Error): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

  const platform: UtilsPlatform = {
    permissions: {
      async requestImagePermission(source) {
        calls.permissions.push(source);
        return answers.permissions[source];
      },
      async openSettings() {
        calls.openSettings += 1;
      },
    },
    alert: {
      alert(title, message, buttons) {
        // The buttons are kept with their handlers, so a test can press one by calling its
        // onPress.
        calls.alerts.push({ title, message, buttons });
      },
    },
    actionSheet: {
      async show(request) {
        calls.sheets.push(request);
        // The default of 1 picks the second option; undefined stands for a dismissed sheet.
        return answers.sheetChoice;
      },
    },
    imagePicker: {
      launchImageLibrary(options) {
        calls.library.push(options);
        return settle(answers.library);
      },
    },
    cropper: {
      openCropper(options) {
        calls.crops.push(options);
        return settle(answers.crop(options));
      },
    },
    browser: {
      async isAvailable() {
        return answers.browserAvailable;
      },
      open(url, options) {
        calls.browser.push({ url, options });
        return settle(answers.browser);
      },
    },
    linking: {
      openURL(url) {
        calls.opened.push(url);
        return settle(answers.openURL);
      },
    },
    share: {
      share(content) {
        calls.shares.push(content);
        return settle(answers.share);
      },
    },
    clipboard: {
      async setString(text) {
        // Being async, the method turns this throw into a rejection. Unlike the other calls, a
        // failed write is not recorded, so calls.clipboard lists only texts that were written.
        if (answers.clipboard instanceof Error) throw answers.clipboard;
        calls.clipboard.push(text);
      },
    },
  };
  return { platform, calls, answers };
}

export type UtilsPlatformStandIn = ReturnType<typeof createUtilsPlatformStandIn>;
