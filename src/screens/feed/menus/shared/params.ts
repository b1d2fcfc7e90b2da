import type { EntityId } from '../../../../app/types/common';

/** An id param as the opener passed it; an empty or missing one is null. */
export function readId(value: unknown): EntityId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export const hasId = (value: EntityId | null | undefined): value is EntityId =>
  value !== null && value !== undefined && value !== '';
