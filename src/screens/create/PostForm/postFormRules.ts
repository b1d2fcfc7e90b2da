import type { Account } from '../../../accounts/accounts/records';
import type { SelectedImage } from '../../../app/utils/types';
import type { OnDone } from '../../../app/store/completion';
import type { CreatePostRequest, PostLocationRequest } from '../../../posts/posts/types';
import type { PostRecord } from '../../../posts/posts/records';

export type MovementKind = 'love' | 'idea' | 'warning' | 'pledge';

export const RECIPIENT_KINDS: readonly string[] = ['love', 'idea', 'warning'];

export const isRecipientKind = (kind: string | null | undefined): kind is 'love' | 'idea' | 'warning' =>
  typeof kind === 'string' && RECIPIENT_KINDS.includes(kind);

export const isCampaignKind = (kind: string | null | undefined): kind is MovementKind =>
  isRecipientKind(kind) || kind === 'pledge';

const isEmpty = (value: string | null | undefined): boolean => value === null || value === undefined || value === '';

export interface FormValues {
  movementType?: string | null;
  title: string | null;
  text: string | null;
  /** The device position was read for this post. */
  locationOn: boolean | null;
  image: SelectedImage | null;
  recipient: Account | null;
}

/** The stored post's coordinates, when it has both. */
export function storedCoordinates(post: PostRecord | null): { latitude: number; longitude: number } | null {
  const location = post?.location;
  if (!location) return null;
  const { latitude, longitude } = location as { latitude?: unknown; longitude?: unknown };
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/**
 * Whether the submit button may be pressed. While editing, something must
 * differ from the stored post. A post edited without a fresh device position
 * keeps its stored place, so only a position read now counts as a change.
 */
export function canSubmitPost(values: FormValues, post: PostRecord | null): boolean {
  const { movementType, title, text, locationOn, image, recipient } = values;
  if (isEmpty(text)) return false;
  if (isCampaignKind(movementType) && isEmpty(title)) return false;
  if (isRecipientKind(movementType) && isEmpty(recipient?.atName)) return false;
  if (!post) return true;

  const textChanged = text !== post.text;
  const titleChanged = title !== post.title;
  const imageChanged = (post.imageUrl || null) !== (image?.uri || null);
  const recipientChanged = (post.movement?.profile || null) !== (recipient?.atName || null);
  const locationChanged = locationOn === true && !post.location;
  if (!isCampaignKind(movementType)) return textChanged || imageChanged || locationChanged;
  return textChanged || imageChanged || titleChanged || recipientChanged || locationChanged;
}

export interface DevicePoint {
  latitude: number | null;
  longitude: number | null;
}

/** The payload of one submit. `position` is the device position read at the press. */
export function buildCreatePostPayload(
  values: FormValues,
  post: PostRecord | null,
  position: DevicePoint | null,
  onDone?: OnDone,
): CreatePostRequest {
  const { movementType, title, text, locationOn, image, recipient } = values;
  let locationUseCurrent = locationOn === true;
  let location: PostLocationRequest = locationUseCurrent
    ? { latitude: position?.latitude ?? null, longitude: position?.longitude ?? null }
    : { latitude: null, longitude: null };
  const stored = storedCoordinates(post);
  if (!locationUseCurrent && stored) {
    // No fresh position while editing: the post keeps the place it has.
    locationUseCurrent = true;
    location = stored;
  }
  const payload: CreatePostRequest = {
    text: text ?? null,
    selectedImage: image ? { ...image } : null,
    postId: post ? post.id : null,
    locationUseCurrent,
    location,
    type: movementType === 'pledge' ? 'pledge' : isRecipientKind(movementType) ? 'movement' : 'post',
  };
  if (isCampaignKind(movementType)) payload.title = title ?? '';
  if (isRecipientKind(movementType)) payload.movement = { type: movementType, username: recipient?.atName ?? '' };
  if (onDone) payload.onDone = onDone;
  return payload;
}
