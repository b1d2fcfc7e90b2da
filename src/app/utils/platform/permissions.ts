/*
 * Asks for camera or photo-library access through the lazily loaded picker library and reduces its
 * answer to one PermissionResult. A failed load or request also ends as a result, so
 * requestImagePermission does not reject for it.
 */
import { Linking } from 'react-native';
import { imagePickerSdk } from './imagePicker';

import type { PermissionResult, PermissionsClient } from './types';

interface PermissionAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: string;
}

function toResult(answer: PermissionAnswer): PermissionResult {
  // Tested before granted, because an answer can be both granted and limited, and the narrower
  // result would be lost.
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted || answer.status === 'granted') return 'granted';
  // Only an explicit false means blocked: denied with canAskAgain missing stays denied.
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
}

async function ask(request: () => Promise<PermissionAnswer>): Promise<PermissionResult> {
  try {
    // The await has to stay inside the try; returning the bare promise would let its rejection
    // pass the catch.
    return toResult(await request());
  } catch {
    return 'unavailable';
  }
}

// The media-library permission covers the external-storage read and write permissions on Android.
export const permissionsClient: PermissionsClient = {
  requestImagePermission(source) {
    return source === 'camera'
      ? ask(async () => (await imagePickerSdk()).requestCameraPermissionsAsync())
      : ask(async () => (await imagePickerSdk()).requestMediaLibraryPermissionsAsync());
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
