/*
 * Runs a picture pick as two sagas linked by the success action. The first asks for a source,
 * requests that source's permission, waits for a picked record and puts it as a selected image
 * under the caller's label. The second takes that success action and, if the label has a crop
 * size, opens the cropper and puts the same action again under a cropped label. The size table has
 * no key for the cropped labels, so the second round stops there instead of cropping again.
 */
import { Platform } from 'react-native';
import { call } from 'redux-saga/effects';

import { INFORM_TYPE } from '../api/constants';
import { generalInformShow } from '../general/actions';
import { logger } from '../logger/logger';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import type { ActionOf } from '../store/appAction';
import { put } from '../store/effects';
import { isRecord } from '../types/common';
import { translate } from '../../ui/translate';
import { selectImageSuccessAction, UTILS_SELECT_IMAGE, UTILS_SELECT_IMAGE_SUCCESS } from './actions';
import { getUtilsPlatform } from './platform';
import type { CropperResult, ImageSource, PermissionResult, PickedImageRecord } from './platform';
import { SELECTED_IMAGE_LABELS, type SelectedImage } from './types';

/*
 * Picking a picture: the source sheet, the permission that source needs, the
 * camera screen or the library, then the crop an avatar or background takes.
 */

export const IMAGE_PERMISSION_ALERT = {
  title: 'Sorry',
  message: 'Some permissions are denied or not requestable anymore, please enable them in settings',
  openSettings: 'Open Settings',
  cancel: 'Cancel',
};

/**
 * These numbers are positions in the options array built by showImageSourceSheet, so reordering
 * the entries there means changing them here too.
 */
const CAMERA_CHOICE = 0;
const LIBRARY_CHOICE = 1;
const SHEET_CANCEL_INDEX = 2;
const LIBRARY_QUALITY = 0.5;

/**
 * Keyed by the label of the uncropped pick; a label without an entry is left uncropped. The
 * entry's own label marks the result, which is how a consumer tells it from the raw pick.
 */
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
  // iOS answers "limited" when the user shares only some photos, which is still enough to pick one
  // of those.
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
  // Only iOS lists Cancel as an entry, at index 2. Elsewhere the sheet has two entries and index 2
  // matches none of them, so it can only mean a dismissal.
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
  // Never rejects: a capture that is not a record becomes a cancelled pick, so the saga ends
  // quietly through the same check as a cancelled library pick.
  return new Promise((resolve) => {
    NavigationService.navigate(SCREENS.ROOT.CAMERA, {
      resolve: (record: unknown) => resolve(isRecord(record) ? (record as PickedImageRecord) : { didCancel: true }),
    });
  });
}

/**
 * Fills each missing or wrongly typed field with a default, so reducers and the crop step get a
 * complete object even from a sparse record.
 */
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
  // Both the cancel index and the undefined of a sheet that was never shown fall through to null,
  // so a dismissal ends the pick before any permission is asked.
  const source: ImageSource | null = choice === CAMERA_CHOICE ? 'camera' : choice === LIBRARY_CHOICE ? 'library' : null;
  if (source === null) return;

  // A refused source leaves the other one usable: the next pick asks for that one alone.
  const granted = (yield call(requestImagePermissions, source)) as boolean;
  if (!granted) {
    platform.alert.alert(IMAGE_PERMISSION_ALERT.title, IMAGE_PERMISSION_ALERT.message, [
      {
        text: IMAGE_PERMISSION_ALERT.openSettings,
        // Runs from the alert after the saga has returned, so a rejection must be caught here; no
        // saga is left to handle it.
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

  // Checked before the cancel flag, so a record carrying both still shows its error text to the
  // user.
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
  // Ends the round for cropped results and for labels that need no crop.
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
    // A failed crop is only logged. The success action of the raw pick has already gone out and
    // stays as it was.
    logger(error);
    return;
  }
  if (!isRecord(result) || typeof result.path !== 'string') return;
  // Size and type fall back to the pick's own values when the cropper gives none. With a pick of
  // 50000 bytes and a cropper answering size 0, the result keeps 50000, which is the size before
  // the crop.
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
