import { WIDTH } from '../../app/device/screenConstants';
import * as videoLinks from '../../app/utils/text/videoLinks';
import { memoByText } from '../../app/utils/text/memoByText';
import { translate } from '../../ui/translate';

/** Width-to-height ratio below which a picture is drawn in a 4:5 box. */
export const IMAGE_PIXEL_RATIO = 0.8;
export const VIDEO_PIXEL_RATIO = 16 / 9;

/** Media stand inside the card's two side insets of 16. */
export const MEDIA_WIDTH = WIDTH - 32;

const isRatio = (ratio: number | null | undefined): ratio is number =>
  typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0;

/** A wide picture keeps its own proportions; a tall one, or one not measured yet, gets the 4:5 box. */
export function pictureHeight(width: number, ratio: number | null | undefined): number {
  return isRatio(ratio) && ratio > IMAGE_PIXEL_RATIO ? width / ratio : width / IMAGE_PIXEL_RATIO;
}

/** A news picture is drawn at its own ratio, however tall; the 4:5 box only stands in until it is known. */
export function newsPictureHeight(width: number, ratio: number | null | undefined): number {
  return isRatio(ratio) ? width / ratio : width / IMAGE_PIXEL_RATIO;
}

export const videoHeight = (width: number): number => width / VIDEO_PIXEL_RATIO;

// Through the module, so each text is searched once however often its card draws.
const videoIdOfText = memoByText((text) => videoLinks.findYoutubeVideoId(text));

export const getPostVideoId = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text !== '' ? videoIdOfText(text) : null;

/** What a post's picture shows, for those who cannot see it: the post's title, else whose post it is. */
export const pictureText = (title: string | null | undefined, author: string | null | undefined): string =>
  typeof title === 'string' && title.trim() !== '' ? title : translate<string>('a11y.postPicture', { name: author ?? '' });
