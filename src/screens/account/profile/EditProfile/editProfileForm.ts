import type { Account } from '../../../../accounts/accounts/records';
import type { UpdateProfilePayload } from '../../../../accounts/accounts/types';
import type { SelectedImage, ValidationEntry } from '../../../../app/utils/types';

type Validations = Record<string, ValidationEntry> | null | undefined;

const valueOf = (validations: Validations, key: string): string | null => {
  const entry = validations?.[key];
  return entry ? (typeof entry.value === 'string' ? entry.value : '') : null;
};

/** A stored text the form shows as the empty text when the account has none. */
const storedText = (value: string | null | undefined): string => value ?? '';

/** The texts differ from the stored profile; a field without an entry counts as unchanged. */
export function isFormChanged(validations: Validations, account: Pick<Account, 'displayName' | 'bio'>): boolean {
  const displayName = valueOf(validations, 'displayName');
  const bio = valueOf(validations, 'bio');
  return (displayName !== null && displayName !== storedText(account.displayName)) || (bio !== null && bio !== storedText(account.bio));
}

/** A newly cropped picture: present and not the stored one. */
export function areImagesChanged(
  images: Record<string, SelectedImage> | null | undefined,
  account: Pick<Account, 'profileImage' | 'backgroundImage'> | null,
): boolean {
  if (!account) return false;
  const avatar = images?.croppedAvatar?.uri;
  const background = images?.croppedBackground?.uri;
  return (Boolean(avatar) && avatar !== account.profileImage) || (Boolean(background) && background !== account.backgroundImage);
}

/** The pictures the save uploads: each key only when that cropped picture is held. */
export function buildSavePayload(images: Record<string, SelectedImage> | null | undefined): UpdateProfilePayload {
  const payload: UpdateProfilePayload = {};
  if (images?.croppedAvatar) payload.profileImage = images.croppedAvatar;
  if (images?.croppedBackground) payload.backgroundImage = images.croppedBackground;
  return payload;
}

/** Blanks alone are no bio. */
export const isBlankOnly = (text: string | null | undefined): boolean => typeof text === 'string' && text !== '' && text.trim() === '';
