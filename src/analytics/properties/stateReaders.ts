import type { Account } from '../../accounts/accounts/records';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/rootReducer';
import { isRecord, type UnknownRecord } from '../../app/types/common';
import type { PostRecord } from '../../posts/posts/records';

/*
 * Typed reads of the slices the builders look at. The state comes in as
 * whatever the store holds (slices may be missing or restored from an older
 * build), so each read checks its path and falls back instead of throwing.
 */

export function readState(): RootState | null {
  const state = NavigationService.getState();
  return isRecord(state) ? state : null;
}

function slice(state: RootState, key: keyof RootState): UnknownRecord | null {
  const value: unknown = state[key];
  return isRecord(value) ? value : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value);
}

/** The post stored under the id, as far as the builders read it. */
export function readPost(state: RootState, postId: unknown): PostRecord | null {
  const key = idText(postId);
  const posts = state.posts?.posts;
  if (key === null || !isRecord(posts)) return null;
  const post = posts[key];
  return isRecord(post) ? post : null;
}

export function readCurrentAtName(state: RootState): string | null {
  return nonEmptyText(state.accounts?.current);
}

export function readAccount(state: RootState, atName: unknown): Account | null {
  const key = nonEmptyText(atName);
  const accounts = state.accounts?.accounts;
  if (key === null || !isRecord(accounts)) return null;
  const account = accounts[key];
  return isRecord(account) ? account : null;
}

export interface ComposerInfo {
  postId: string | null;
  parentId: string | null;
  source: string | null;
}

export function readComposer(state: RootState): ComposerInfo {
  const general = slice(state, 'general');
  return {
    postId: idText(general?.editBannerPostId),
    parentId: idText(general?.editBannerParentId),
    source: nonEmptyText(general?.editBannerSource),
  };
}

export interface ScreenCounters {
  startScrollTime: number | null;
  agrees: number;
}

export function readScreenCounters(state: RootState): ScreenCounters {
  const screen = slice(state, 'activity')?.currentScreen;
  const startScrollTime = isRecord(screen) && typeof screen.startScrollTime === 'number' ? screen.startScrollTime : null;
  const agrees = isRecord(screen) && typeof screen.agrees === 'number' ? screen.agrees : 0;
  return { startScrollTime, agrees };
}
