import type { CropperOptions, CropperResult, ImageCropperClient } from './types';

/*
 * No maintained interactive cropper installs for this app's platforms, so the
 * picked image goes on uncropped: the "cropped" copy is the picked file itself.
 */
export const imageCropperClient: ImageCropperClient = {
  async openCropper(options: CropperOptions): Promise<CropperResult> {
    return { size: 0, type: '', path: options.path };
  },
};
