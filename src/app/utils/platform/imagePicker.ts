import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerClient, PickedImageRecord } from './types';

// On web expo-image-picker offers a file input; natively it opens the photo library.
export const imagePickerClient: ImagePickerClient = {
  async launchImageLibrary({ quality }): Promise<PickedImageRecord> {
    try {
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
