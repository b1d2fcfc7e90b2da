import type { EntityId } from '../types/common';

/** A picked, cropped or set image, stored under its label. */
export interface SelectedImage {
  name: string;
  size: number;
  type: string;
  uri: string;
  label: string;
}

/** Labels the app stores images under. */
export const SELECTED_IMAGE_LABELS = {
  avatar: 'avatar',
  background: 'background',
  croppedAvatar: 'croppedAvatar',
  croppedBackground: 'croppedBackground',
  post: 'post',
} as const;

export interface ValidationRule {
  rule: RegExp;
  /** Gives the error text at the time it is called (the active language). */
  error: () => string;
}

export interface ValidationResult {
  value: boolean;
  text: () => string;
}

/** A check of its own for a field (the server's e-mail check); it puts the result itself. */
export type DynamicRule = (record: Record<string, string>) => unknown;

export interface ValidationEntry {
  isValid: boolean;
  value: string;
  error: string;
  isValidatedCurrentValue: boolean;
  rules: readonly ValidationRule[];
}

export interface VideoProgress {
  id: EntityId;
  currentTime: number;
  ended: boolean;
}

export interface UtilsState {
  selectedImages: Record<string, SelectedImage> | null;
  validations: Record<string, ValidationEntry> | null;
  videos: Record<string, VideoProgress>;
}

export interface ValidationChangeValuePayload {
  value: string;
  validationKey: string;
  rules: readonly ValidationRule[];
  dynamicRules?: readonly DynamicRule[] | null;
}

export interface ValidationResultPayload {
  value?: string;
  isValidatedCurrentValue: boolean;
  isValid: boolean;
  error: string;
  validationKey: string;
  rules?: readonly ValidationRule[] | null;
}

export interface ValidationRevalidatePayload {
  validationKey: string;
  rules: readonly ValidationRule[];
}
