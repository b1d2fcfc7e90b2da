/*
 * Gathers the separate clients into one platform object and keeps the one in use in a module
 * variable. Callers get it through getUtilsPlatform, so a swap reaches only those that ask again
 * afterwards.
 */
import { actionSheetClient } from './actionSheet';
import { alertClient } from './alert';
import { inAppBrowserClient, linkingClient, shareClient } from './browser';
import { clipboardClient } from './clipboard';
import { imageCropperClient } from './cropper';
import { imagePickerClient } from './imagePicker';
import { permissionsClient } from './permissions';
import type { UtilsPlatform } from './types';

export * from './types';
export { UtilsActionSheetProvider } from './actionSheet';

const defaultPlatform: UtilsPlatform = {
  imagePicker: imagePickerClient,
  permissions: permissionsClient,
  cropper: imageCropperClient,
  alert: alertClient,
  actionSheet: actionSheetClient,
  browser: inAppBrowserClient,
  linking: linkingClient,
  share: shareClient,
  clipboard: clipboardClient,
};

let current: UtilsPlatform = defaultPlatform;

/** The platform services of the utils task; tests and the web build may swap parts. */
export function getUtilsPlatform(): UtilsPlatform {
  return current;
}

export function setUtilsPlatform(overrides: Partial<UtilsPlatform>): void {
  // The merge is shallow and builds on the current object: parts swapped by earlier calls stay,
  // and a given client replaces its predecessor whole. The default object itself is not changed.
  current = { ...current, ...overrides };
}

export function resetUtilsPlatform(): void {
  current = defaultPlatform;
}
