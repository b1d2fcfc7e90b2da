import type * as ImagePickerSdk from 'expo-image-picker';

import type { ImagePickerClient, PickedImageRecord } from './types';
import { lazySdk } from './lazySdk';

// Fetched on first use: nothing of it is needed to start the app.
export const imagePickerSdk: () => Promise<typeof ImagePickerSdk> = lazySdk(() => import('expo-image-picker'));

// On web expo-image-picker offers a file input; natively it opens the photo library.
export const imagePickerClient: ImagePickerClient = {
  async launchImageLibrary({ quality }): Promise<PickedImageRecord> {
    try {
      const ImagePicker = await imagePickerSdk();
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { didCancel: true };
      return {
        didCancel: false,
        fileName: asset.fileName ?? null,
        fileSize: asset.fileSize ?? null,
        type: asset.mimeType ?? null,
        uri: asset.uri,
      };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};
