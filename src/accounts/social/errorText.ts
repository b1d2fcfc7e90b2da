import { isRecord } from '../../app/types/common';

/** The text shown for a provider's error: its message, else the thrown value itself. */
export function errorText(error: unknown): string {
  if (isRecord(error) || error instanceof Error) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export const errorCode = (error: unknown): unknown =>
  isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined;
