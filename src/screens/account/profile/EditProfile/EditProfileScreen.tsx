/*
 * Lets the signed-in member edit name, bio and pictures, with the draft held in the store and not
 * in component state. Seeding copies the stored account into the validation entries; edits change
 * those entries, and comparing them with the account again decides whether there is something to
 * save. Validation receives that verdict with the save handler. The handler's payload carries only
 * the cropped pictures, so a typed text does not change it.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenRoute } from '../../../../app/navigation/routeTypes';
import { accountsUpdateProfile } from '../../../../accounts/accounts/actions';
import type { Account } from '../../../../accounts/accounts/records';
import { getAccountByAtName, getCurrent } from '../../../../accounts/accounts/selectors';
import type { UpdateProfilePayload } from '../../../../accounts/accounts/types';
import { NavigationService } from '../../../../app/navigation/NavigationService';
import { SCREENS } from '../../../../app/navigation/screens';
import type { OnDone } from '../../../../app/store/completion';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/rootReducer';
import { isRecord } from '../../../../app/types/common';
import {
  utilsClearSelectedImage,
  utilsSelectImage,
  utilsValidationChangeValue,
  utilsValidationsClear,
} from '../../../../app/utils/actions';
import { getIsFormValidValue, getUtilsSelectedImages, getUtilsValidations } from '../../../../app/utils/selectors';
import { SELECTED_IMAGE_LABELS } from '../../../../app/utils/types';
import { VALIDATION_RULES } from '../../../../app/utils/validation';
import { Validation, type FormSubmit } from '../../settings/Validation';
import { EditProfile } from '../parts';
import { areImagesChanged, buildSavePayload, isBlankOnly, isFormChanged } from './editProfileForm';

/**
 * The small part of the navigation object the screen relies on. addListener must return the
 * function that unsubscribes, as the cleanup below calls it.
 */
export interface EditProfileNavigation {
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface EditProfileScreenProps {
  navigation: EditProfileNavigation;
  route: ScreenRoute<typeof SCREENS.PROFILE.EDIT>;
}

/**
 * The at-name is seeded too but is not among the keys that decide validity. A module constant
 * keeps the selector's argument the same on each render.
 */
const FORM_KEYS = { validationKeys: ['displayName', 'bio'] } as const;

/**
 * A missing, empty or non-string at-name becomes null, which leaves the form closed.
 */
const atNameParam = (params: unknown): string | null =>
  isRecord(params) && typeof params.atName === 'string' && params.atName !== '' ? params.atName : null;

/** The fields as the stored account has them. */
function seedActions(account: Account) {
  return [
    utilsValidationChangeValue({ validationKey: 'displayName', value: account.displayName ?? '', rules: VALIDATION_RULES.displayName }),
    utilsValidationChangeValue({ validationKey: 'atName', value: account.atName, rules: VALIDATION_RULES.atName }),
    utilsValidationChangeValue({ validationKey: 'bio', value: account.bio ?? '', rules: VALIDATION_RULES.anyOrNone }),
  ];
}

/** The own profile's form, saved from the header's "Save". Another member's at-name draws nothing. */
export default function EditProfileScreen({ navigation, route }: EditProfileScreenProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const atName = atNameParam(route.params);
  const current = useAppSelector(getCurrent);
  // Without the null check, a missing param would equal a current account that is null as well.
  const editable = atName !== null && atName === current;
  const account = useAppSelector((state) => (editable ? getAccountByAtName(state, atName) : null));
  const selectedImages = useAppSelector(getUtilsSelectedImages);
  const validations = useAppSelector(getUtilsValidations);
  const formValid = useAppSelector((state) => getIsFormValidValue(state, FORM_KEYS));

  // Picked pictures of an earlier visit never come back; texts are seeded on focus below.
  useEffect(() => {
    // Effects run in the order they are written, so on mount this clears before the seeding effect
    // fills the form.
    dispatch(utilsClearSelectedImage());
    return () => {
      dispatch(utilsValidationsClear());
    };
  }, [dispatch]);

  // Each visit, and each other account, starts from what is stored. Coming back from the
  // camera keeps what was typed: that visit is not over.
  const toCamera = useRef(false);
  // Reads the store when called instead of depending on the selected account. Otherwise any update
  // of the account record would make a new seed, rerun the effect below and overwrite what was
  // being typed.
  const seed = useCallback(() => {
    const state = store.getState();
    const shown = atName !== null && atName === getCurrent(state) ? getAccountByAtName(state, atName) : null;
    dispatch(utilsClearSelectedImage());
    if (shown) seedActions(shown).forEach((action) => dispatch(action));
  }, [dispatch, store, atName]);
  // A new at-name makes a new seed, so this runs again: the old listeners go, and the other
  // account's texts replace the draft.
  useEffect(() => {
    seed();
    const offFocus = navigation.addListener('focus', () => {
      // The flag covers one return only; the next ordinary focus seeds again.
      if (toCamera.current) toCamera.current = false;
      else seed();
    });
    const offBlur = navigation.addListener('blur', () => {
      toCamera.current = NavigationService.getCurrentRoute()?.name === SCREENS.ROOT.CAMERA;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, seed]);

  // Leading blanks are dropped while typing; a bio of blanks alone is no bio.
  const bio = validations?.bio?.value;
  // Settles after one step: "   " is replaced by "", which isBlankOnly does not match, so the next
  // run dispatches nothing.
  useEffect(() => {
    if (isBlankOnly(bio)) dispatch(utilsValidationChangeValue({ validationKey: 'bio', value: '', rules: VALIDATION_RULES.anyOrNone }));
  }, [bio, dispatch]);

  // Taken out one by one so the memo below depends on the two pictures and not on the object that
  // holds them.
  const croppedAvatar = selectedImages?.[SELECTED_IMAGE_LABELS.croppedAvatar];
  const croppedBackground = selectedImages?.[SELECTED_IMAGE_LABELS.croppedBackground];
  // A new handler only when the pictures it sends change.
  const onSave = useMemo<FormSubmit>(() => {
    const payload: UpdateProfilePayload = buildSavePayload({
      ...(croppedAvatar ? { croppedAvatar } : {}),
      ...(croppedBackground ? { croppedBackground } : {}),
    });
    return (onDone: OnDone) => {
      Keyboard.dismiss();
      dispatch(accountsUpdateProfile({ ...payload, onDone }));
    };
  }, [dispatch, croppedAvatar, croppedBackground]);

  // With "Greta Winter" stored, "Greta W." counts as changed and typing the old name again does
  // not. "Gre" is changed too, but formValid then keeps Save off.
  const changed = account !== null && (isFormChanged(validations, account) || areImagesChanged(selectedImages, account));
  // False without an account, and Validation is still rendered in that case, so the header's Save
  // is switched off rather than left with an earlier handler.
  const valid = account !== null && formValid && changed;

  // Picking uses the plain label, while the change check and the save look at the cropped one, so
  // a picture that has not been cropped does not enable Save.
  const onProfileImageEditPress = useCallback(() => dispatch(utilsSelectImage({ label: SELECTED_IMAGE_LABELS.avatar })), [dispatch]);
  const onBackgroundImageEditPress = useCallback(
    () => dispatch(utilsSelectImage({ label: SELECTED_IMAGE_LABELS.background })),
    [dispatch],
  );

  return (
    <Validation valid={valid} onPress={onSave} navigation={navigation} route={route}>
      {account ? (
        <EditProfile
          account={account}
          selectedImages={selectedImages}
          onProfileImageEditPress={onProfileImageEditPress}
          onBackgroundImageEditPress={onBackgroundImageEditPress}
        />
      ) : null}
    </Validation>
  );
}
