import { Platform } from 'react-native';
import { all, call } from 'redux-saga/effects';

import { FEEDBACK_MAIL } from '../config/links';
import { INFORM_TYPE } from '../api/constants';
import { generalInformShow } from '../general/actions';
import { logger } from '../logger/logger';
import { isOwnContentLink } from '../navigation/links';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import type { ActionOf } from '../store/appAction';
import { put, takeEvery } from '../store/effects';
import { guardHandler } from '../store/sagaGuards';
import { isRecord } from '../types/common';
import { translate } from '../../ui/translate';
import {
  selectImageSuccessAction,
  UTILS_OPEN_URL,
  UTILS_SELECT_IMAGE,
  UTILS_SELECT_IMAGE_SUCCESS,
  UTILS_SEND_MAIL,
  UTILS_SHARE_VIA,
  UTILS_VALIDATION_CHANGE_VALUE,
  UTILS_VALIDATION_REVALIDATE_VALUE,
} from './actions';
import { openInBrowser, toBrowsableUrl } from './links';
import { getUtilsPlatform } from './platform';
import type { CropperResult, ImageSource, PermissionResult, PickedImageRecord, ShareResult } from './platform';
import { SELECTED_IMAGE_LABELS, type SelectedImage } from './types';
import { utilsValidationChangeValueHandler, utilsValidationRevalidateHandler } from './validation/saga';

export const IMAGE_PERMISSION_ALERT = {
  title: 'Sorry',
  message: 'Some permissions are denied or not requestable anymore, please enable them in settings',
  openSettings: 'Open Settings',
  cancel: 'Cancel',
};

const CAMERA_CHOICE = 0;
const LIBRARY_CHOICE = 1;
const SHEET_CANCEL_INDEX = 2;
const LIBRARY_QUALITY = 0.5;

const CROP_SIZES: Record<string, { width: number; height: number; label: string; circle: boolean }> = {
  [SELECTED_IMAGE_LABELS.avatar]: { width: 1242, height: 1242, label: SELECTED_IMAGE_LABELS.croppedAvatar, circle: true },
  [SELECTED_IMAGE_LABELS.background]: {
    width: 1242,
    height: 696,
    label: SELECTED_IMAGE_LABELS.croppedBackground,
    circle: false,
  },
};

export function isPermissionGranted(result: unknown): boolean {
  return result === 'granted' || result === 'limited';
}

/** Asks only for what the chosen source needs, once it is chosen. */
export function* requestImagePermissions(source: ImageSource): Generator<unknown, boolean, unknown> {
  const { permissions } = getUtilsPlatform();
  const result = (yield call([permissions, permissions.requestImagePermission], source)) as PermissionResult;
  return isPermissionGranted(result);
}

export function* showImageSourceSheet(): Generator<unknown, number | undefined, unknown> {
  const { actionSheet } = getUtilsPlatform();
  const options = [
    translate('imagePicker.takePhotoButtonTitle'),
    translate('imagePicker.chooseFromLibraryButtonTitle'),
  ];
  if (Platform.OS === 'ios') {
    options.push(translate('imagePicker.cancelButtonTitle'));
  }
  return (yield call([actionSheet, actionSheet.show], {
    title: translate('imagePicker.title'),
    options,
    cancelButtonIndex: SHEET_CANCEL_INDEX,
    tintColor: 'blue',
  })) as number | undefined;
}

/** Opens the camera screen and waits for its capture; the screen hands it to `resolve`. */
function captureFromCamera(): Promise<PickedImageRecord> {
  return new Promise((resolve) => {
    NavigationService.navigate(SCREENS.ROOT.CAMERA, {
      resolve: (record: unknown) => resolve(isRecord(record) ? (record as PickedImageRecord) : { didCancel: true }),
    });
  });
}

function toSelectedImage(record: PickedImageRecord, label: string): SelectedImage {
  return {
    name: typeof record.fileName === 'string' && record.fileName !== '' ? record.fileName : 'FromCamera.jpg',
    size: typeof record.fileSize === 'number' ? record.fileSize : 0,
    type: typeof record.type === 'string' ? record.type : '',
    uri: typeof record.uri === 'string' ? record.uri : '',
    label,
  };
}

export function* utilsSelectImageHandler(action: ActionOf<typeof UTILS_SELECT_IMAGE>): Generator<unknown, void, unknown> {
  const label = action.payload?.label;
  if (typeof label !== 'string') return;
  const platform = getUtilsPlatform();

  const choice = (yield call(showImageSourceSheet)) as number | undefined;
  const source: ImageSource | null = choice === CAMERA_CHOICE ? 'camera' : choice === LIBRARY_CHOICE ? 'library' : null;
  if (source === null) return;

  // A refused source leaves the other one usable: the next pick asks for that one alone.
  const granted = (yield call(requestImagePermissions, source)) as boolean;
  if (!granted) {
    platform.alert.alert(IMAGE_PERMISSION_ALERT.title, IMAGE_PERMISSION_ALERT.message, [
      {
        text: IMAGE_PERMISSION_ALERT.openSettings,
        onPress: () => {
          platform.permissions.openSettings().catch(logger);
        },
      },
      { text: IMAGE_PERMISSION_ALERT.cancel, style: 'cancel' },
    ]);
    return;
  }

  let record: PickedImageRecord;
  if (source === 'camera') {
    record = (yield call(captureFromCamera)) as PickedImageRecord;
  } else {
    const { imagePicker } = platform;
    record = (yield call([imagePicker, imagePicker.launchImageLibrary], { quality: LIBRARY_QUALITY })) as PickedImageRecord;
  }
  if (!isRecord(record)) return;

  if (typeof record.error === 'string' && record.error !== '') {
    yield put(generalInformShow({ text: record.error, type: INFORM_TYPE.error }));
    return;
  }
  if (record.didCancel === true) return;
  yield put(selectImageSuccessAction(toSelectedImage(record, label)));
}

// A cropper hands back a bare file path; a stand-in that passes the pick through hands back its URL.
const toFileUri = (path: string): string => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

export function* utilsCropImageHandler(action: ActionOf<typeof UTILS_SELECT_IMAGE_SUCCESS>): Generator<unknown, void, unknown> {
  const image = action.payload;
  if (!isRecord(image)) return;
  const crop = CROP_SIZES[image.label];
  if (!crop) return;
  const { cropper } = getUtilsPlatform();
  let result: CropperResult;
  try {
    result = (yield call([cropper, cropper.openCropper], {
      path: image.uri,
      width: crop.width,
      height: crop.height,
      cropperCircleOverlay: crop.circle,
      confirmText: 'Done',
      compressImageQuality: 0.8,
    })) as CropperResult;
  } catch (error) {
    logger(error);
    return;
  }
  if (!isRecord(result) || typeof result.path !== 'string') return;
  yield put(
    selectImageSuccessAction({
      name: image.name,
      size: typeof result.size === 'number' && result.size > 0 ? result.size : image.size,
      type: typeof result.type === 'string' && result.type !== '' ? result.type : image.type,
      uri: toFileUri(result.path),
      label: crop.label,
    }),
  );
}

function* showUrlError(): Generator<unknown, void, unknown> {
  yield put(generalInformShow({ text: translate('urlError'), type: INFORM_TYPE.error }));
}

export function* utilsOpenUrlHandler(action: ActionOf<typeof UTILS_OPEN_URL>): Generator<unknown, void, unknown> {
  const url = action.payload?.url;
  if (typeof url !== 'string' || url.trim() === '') return;
  if (isOwnContentLink(url)) {
    NavigationService.callLinkReaction(url, 'content');
    return;
  }
  const target = toBrowsableUrl(url);
  if (!target) {
    yield call(showUrlError);
    return;
  }
  try {
    yield call(openInBrowser, target);
  } catch {
    yield call(showUrlError);
  }
}

export function* utilsShareViaHandler(action: ActionOf<typeof UTILS_SHARE_VIA>): Generator<unknown, void, unknown> {
  const url = action.payload?.url;
  if (typeof url !== 'string' || url === '') return;
  const { share } = getUtilsPlatform();
  let result: ShareResult;
  try {
    result = (yield call([share, share.share], { message: url })) as ShareResult;
  } catch (error) {
    logger(error);
    return;
  }
  if (isRecord(result) && typeof result.activityType === 'string' && result.activityType !== '') {
    NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
  }
}

export function buildFeedbackMailUrl(text: string): string {
  return (
    `mailto:${FEEDBACK_MAIL}` +
    `?subject=${encodeURIComponent('Beta feedback')}` +
    `&body=${encodeURIComponent(text)}`
  );
}

export function* utilsSendMailHandler(action: ActionOf<typeof UTILS_SEND_MAIL>): Generator<unknown, void, unknown> {
  const text = typeof action.payload?.text === 'string' ? action.payload.text : '';
  const url = buildFeedbackMailUrl(text);
  const { linking } = getUtilsPlatform();
  // Opened without asking first: Android 11 and later answer "no" to that
  // question for every mail app the manifest does not name.
  let opening: Promise<unknown>;
  try {
    opening = Promise.resolve(linking.openURL(url));
  } catch (error) {
    opening = Promise.reject(error);
  }
  // The mail app takes over; the app goes back to its tabs without waiting for it.
  NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
  try {
    yield call(() => opening);
  } catch (error) {
    logger(error);
    yield put(generalInformShow({ text: translate('mailClientError'), type: INFORM_TYPE.error }));
  }
}

export function* utilsSaga(): Generator<unknown, void, unknown> {
  yield all([
    takeEvery(UTILS_SELECT_IMAGE, guardHandler(utilsSelectImageHandler)),
    takeEvery(UTILS_SEND_MAIL, guardHandler(utilsSendMailHandler)),
    takeEvery(UTILS_OPEN_URL, guardHandler(utilsOpenUrlHandler)),
    takeEvery(UTILS_SHARE_VIA, guardHandler(utilsShareViaHandler)),
    takeEvery(UTILS_SELECT_IMAGE_SUCCESS, guardHandler(utilsCropImageHandler)),
    takeEvery(UTILS_VALIDATION_CHANGE_VALUE, guardHandler(utilsValidationChangeValueHandler)),
    takeEvery(UTILS_VALIDATION_REVALIDATE_VALUE, guardHandler(utilsValidationRevalidateHandler)),
  ]);
}
