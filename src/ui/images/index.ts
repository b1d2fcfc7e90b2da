export {
  default as IMAGES,
  IMAGE_PIXEL_RATIO,
  VIDEO_PIXEL_RATIO,
  UPLOADING_IMAGE_INTERVAL,
  getImageHeight,
  getVideoHeight,
} from './images';
