import { Image } from 'react-native';

import type { ImageSizeClient } from './types';

// Image.getSize exists on native and in react-native-web; the callback form is the one both share.
export const platformImageSizeClient: ImageSizeClient = {
  getSize: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        (error: unknown) => reject(error instanceof Error ? error : new Error('Image size unavailable')),
      );
    }),
};
