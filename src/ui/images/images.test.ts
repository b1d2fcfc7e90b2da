/*
 * Checks the heights worked out for pictures and videos, and that the picture registry has its
 * files and camera group.
 */
import IMAGES, { getImageHeight, getVideoHeight, IMAGE_PIXEL_RATIO, VIDEO_PIXEL_RATIO } from './images';

describe('picture sizing', () => {
  it.each([
    ['a square picture', 1, 300],
    ['a picture at exactly the narrowest ratio', 0.8, 375],
    ['a portrait picture', 0.5625, 375],
    ['a picture without a ratio', undefined, 375],
    ['a picture with a broken ratio', 0, 375],
    ['a wide picture', 2, 150],
  ])('draws %s 300 wide at the right height', (_case, ratio, height) => {
    // Width over ratio, with 0.8 as the floor: 300 / 2 is 150, while 0.5625, 0 and a missing ratio
    // all give 300 / 0.8 = 375.
    expect(getImageHeight(300, ratio)).toBeCloseTo(height);
  });

  it('gives a video box nine sixteenths of its width', () => {
    expect(VIDEO_PIXEL_RATIO).toBe(16 / 9);
    expect(getVideoHeight(320)).toBeCloseTo(180);
    expect(IMAGE_PIXEL_RATIO).toBe(0.8);
  });
});

describe('IMAGES', () => {
  it('packages every picture, the camera controls in their own group', () => {
    const { camera, ...pictures } = IMAGES;
    for (const source of [...Object.values(pictures), ...Object.values(camera)]) expect(source).toBeTruthy();
    // The exact key list, sorted: adding or renaming a camera picture means changing it here too.
    expect(Object.keys(camera).sort()).toEqual(
      ['cameraButton', 'cameraFlipIcon', 'flashAuto', 'flashOff', 'flashOn', 'torchOff', 'torchOn'],
    );
  });
});
