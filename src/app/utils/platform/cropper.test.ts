/*
 * Checks the crop geometry on plain numbers, then runs the cropper client against a fake
 * manipulator that logs each call. The logged steps pin both the order of the work and the release
 * of images and context, on success and on failure.
 */
import { centreCropRect, createImageCropperClient, type Manipulator } from './cropper';

describe('centreCropRect', () => {
  // Third row: the target ratio 1242 / 696 is about 1.784, so the full width of 1000 needs a
  // height of 560, and (2000 - 560) / 2 gives originY 720. Fourth row: the full width of 6000
  // would need 3362 of height, more than the 1000 there is, so the height stays 1000, the width
  // becomes 1784 and originX is 2108.
  it.each([
    ['a landscape photo to a square', [4000, 3000, 1242, 1242], { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['a portrait photo to a square', [3000, 4000, 1242, 1242], { originX: 0, originY: 500, width: 3000, height: 3000 }],
    ['a portrait photo to the background shape', [1000, 2000, 1242, 696], { originX: 0, originY: 720, width: 1000, height: 560 }],
    ['a wide panorama to the background shape', [6000, 1000, 1242, 696], { originX: 2108, originY: 0, width: 1784, height: 1000 }],
    ['a picture already of that shape', [1242, 696, 1242, 696], { originX: 0, originY: 0, width: 1242, height: 696 }],
  ])('%s', (_case, [sw, sh, tw, th], expected) => {
    expect(centreCropRect(sw!, sh!, tw!, th!)).toEqual(expected);
  });
});

describe('the image cropper', () => {
  // Every render reports the same given size, whatever was cropped before; the client reads the
  // size only from the first render.
  function fakeManipulator(width: number, height: number) {
    const steps: string[] = [];
    const manipulator: Manipulator = {
      manipulate(uri) {
        steps.push(`load ${uri}`);
        // Crop and resize return this same object, so the chained calls all log into one list.
        const context = {
          crop(rect: object) {
            steps.push(`crop ${JSON.stringify(rect)}`);
            return context;
          },
          resize(size: object) {
            steps.push(`resize ${JSON.stringify(size)}`);
            return context;
          },
          async renderAsync() {
            steps.push('render');
            return {
              width,
              height,
              async saveAsync(options: object) {
                steps.push(`save ${JSON.stringify(options)}`);
                return { uri: 'file:///cache/cropped.jpg' };
              },
              release: () => steps.push('release image'),
            };
          },
          release: () => steps.push('release context'),
        };
        return context;
      },
    };
    return { manipulator, steps };
  }

  it('crops the centre to the asked shape, scales it to the asked size and saves a JPEG at the asked quality', async () => {
    const { manipulator, steps } = fakeManipulator(4000, 3000);
    const result = await createImageCropperClient(manipulator).openCropper({
      path: 'blob:picked',
      width: 1242,
      height: 1242,
      cropperCircleOverlay: true,
      confirmText: 'Done',
      compressImageQuality: 0.8,
    });
    expect(result).toEqual({ size: 0, type: 'image/jpeg', path: 'file:///cache/cropped.jpg' });
    // The first render exists only to learn the picture's size, and its image is released before
    // the crop. The context goes last, after the cropped image is saved and released.
    expect(steps).toEqual([
      'load blob:picked',
      'render',
      'release image',
      'crop {"originX":500,"originY":0,"width":3000,"height":3000}',
      'resize {"width":1242,"height":1242}',
      'render',
      'save {"compress":0.8,"format":"jpeg"}',
      'release image',
      'release context',
    ]);
  });

  it('a picture that cannot be read fails the crop and still frees the context', async () => {
    const steps: string[] = [];
    // Crop and resize throw a different message, so reaching either of them would fail the
    // expectation below.
    const broken: Manipulator = {
      manipulate: () => ({
        crop: () => {
          throw new Error('unused');
        },
        resize: () => {
          throw new Error('unused');
        },
        renderAsync: () => Promise.reject(new Error('not an image')),
        release: () => steps.push('release context'),
      }),
    };
    await expect(
      createImageCropperClient(broken).openCropper({
        path: 'blob:broken',
        width: 1242,
        height: 696,
        cropperCircleOverlay: false,
        confirmText: 'Done',
        compressImageQuality: 0.8,
      }),
    ).rejects.toThrow('not an image');
    // No image was ever rendered, so the context is the only thing to release.
    expect(steps).toEqual(['release context']);
  });
});
