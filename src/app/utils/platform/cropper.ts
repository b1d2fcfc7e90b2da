import type * as ManipulatorSdk from 'expo-image-manipulator';

import type { CropperOptions, CropperResult, ImageCropperClient } from './types';
import { lazySdk } from './lazySdk';

type SaveFormat = ManipulatorSdk.SaveFormat;
// The value of SaveFormat.JPEG, written out so that naming it does not load the library.
const JPEG = 'jpeg' as SaveFormat;

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred part of the source that has the target's shape. */
export function centreCropRect(sourceWidth: number, sourceHeight: number, targetWidth: number, targetHeight: number): CropRect {
  const ratio = targetWidth / targetHeight;
  let width = sourceWidth;
  let height = Math.round(sourceWidth / ratio);
  if (height > sourceHeight) {
    height = sourceHeight;
    width = Math.min(sourceWidth, Math.round(sourceHeight * ratio));
  }
  return {
    originX: Math.floor((sourceWidth - width) / 2),
    originY: Math.floor((sourceHeight - height) / 2),
    width: Math.max(1, width),
    height: Math.max(1, height),
  };
}

/** What the cropper needs of expo-image-manipulator; tests hand in their own. */
export interface ManipulatorImage {
  width: number;
  height: number;
  saveAsync(options: { compress: number; format: SaveFormat }): Promise<{ uri: string }>;
  release?(): void;
}

export interface ManipulatorContext {
  crop(rect: CropRect): ManipulatorContext;
  resize(size: { width: number; height: number }): ManipulatorContext;
  renderAsync(): Promise<ManipulatorImage>;
  release?(): void;
}

export interface Manipulator {
  manipulate(uri: string): ManipulatorContext;
}

/**
 * Crops a picked picture to the size its label asks for: a centre crop to the
 * target's shape, scaled to the target size and saved as JPEG at the given
 * quality. On the web expo-image-manipulator draws on a canvas. The circular
 * avatar overlay is the avatar's own round mask; the file stays square.
 */
// Fetched on first use: nothing of it is needed to start the app.
const sdk: () => Promise<typeof ManipulatorSdk> = lazySdk(() => import('expo-image-manipulator'));

export function createImageCropperClient(manipulator?: Manipulator): ImageCropperClient {
  return {
    async openCropper(options: CropperOptions): Promise<CropperResult> {
      const context = (manipulator ?? (await sdk()).ImageManipulator).manipulate(options.path);
      try {
        const original = await context.renderAsync();
        const rect = centreCropRect(original.width, original.height, options.width, options.height);
        original.release?.();
        const cropped = await context.crop(rect).resize({ width: options.width, height: options.height }).renderAsync();
        try {
          const saved = await cropped.saveAsync({ compress: options.compressImageQuality, format: JPEG });
          return { size: 0, type: 'image/jpeg', path: saved.uri };
        } finally {
          cropped.release?.();
        }
      } finally {
        context.release?.();
      }
    },
  };
}

export const imageCropperClient: ImageCropperClient = createImageCropperClient();
