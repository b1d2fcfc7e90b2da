import type { ImageSourcePropType } from 'react-native';

// Every picture shipped with the app is reached through this registry, so no screen names a file.
const IMAGES = {
  confetti: require('../../assets/images/confetti.png') as ImageSourcePropType,
  globe: require('../../assets/images/globe.png') as ImageSourcePropType,
  globeWithoutShadow: require('../../assets/images/globeWithoutShadow.png') as ImageSourcePropType,
  userDefault: require('../../assets/images/userDefault.png') as ImageSourcePropType,
  defaultBackground: require('../../assets/images/defaultBackground.png') as ImageSourcePropType,
  imageLoadingPlaceholder: require('../../assets/images/imageLoadingPlaceholder.png') as ImageSourcePropType,
  forestImage: require('../../assets/images/forestImage.jpg') as ImageSourcePropType,
  videoImage: require('../../assets/images/videoImage.jpg') as ImageSourcePropType,
  camera: {
    cameraButton: require('../../assets/images/camera/cameraButton.png') as ImageSourcePropType,
    cameraFlipIcon: require('../../assets/images/camera/cameraFlipIcon.png') as ImageSourcePropType,
    flashAuto: require('../../assets/images/camera/flashAuto.png') as ImageSourcePropType,
    flashOff: require('../../assets/images/camera/flashOff.png') as ImageSourcePropType,
    flashOn: require('../../assets/images/camera/flashOn.png') as ImageSourcePropType,
    torchOff: require('../../assets/images/camera/torchOff.png') as ImageSourcePropType,
    torchOn: require('../../assets/images/camera/torchOn.png') as ImageSourcePropType,
  },
} as const;

/** Narrowest width-to-height ratio at which a post picture is shown whole. */
export const IMAGE_PIXEL_RATIO = 0.8;
/** Width-to-height ratio of the box a post hands to a video block. */
export const VIDEO_PIXEL_RATIO = 16 / 9;
/** Milliseconds between two progress reports of an image upload. */
export const UPLOADING_IMAGE_INTERVAL = 300;

/** Height of a post picture drawn `width` wide: whole when wide enough, else cropped to the narrowest ratio. */
export const getImageHeight = (width: number, ratio?: number | null): number =>
  typeof ratio === 'number' && ratio > IMAGE_PIXEL_RATIO ? width / ratio : width / IMAGE_PIXEL_RATIO;

/** Height of the box for a video drawn `width` wide. */
export const getVideoHeight = (width: number): number => width / VIDEO_PIXEL_RATIO;

export default IMAGES;
