import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import { blockSaga } from '../src/accounts/block/saga';
import { reportSaga } from '../src/accounts/report/saga';
import type { EntityId } from '../src/app/types/common';
import { utilsSaga } from '../src/app/utils/saga';
import { commentsGetTreeByPostId } from '../src/posts/comments/actions';
import { commentsSaga } from '../src/posts/comments/saga';
import { postsGetPostsByIds } from '../src/posts/posts/actions';
import { postsSaga } from '../src/posts/posts/saga';
import { setI18nConfig } from '../src/ui/translate';

import type { useLocalApiServer } from './localApiServer';
import { signInAs, useTaskTestKit } from './taskKit';
import { nth } from './wait';
import type { AppNavigate } from '../src/app/navigation/routeTypes';

/*
 * Sheets drawn over the real store and tasks against the local API server.
 * The sheet's own navigation is a recording stand-in.
 */

export type Viewer = 'guest' | string;

const SEEDED_TOKENS: Record<string, string> = { greta_w: 'seed-token-greta', solar_sam: 'seed-token-sam' };

export function useSheetTestKit(api: ReturnType<typeof useLocalApiServer>, extraWatchers: Saga[] = []) {
  const kit = useTaskTestKit(api, [postsSaga, commentsSaga, reportSaga, blockSaga, utilsSaga, ...extraWatchers]);
  const sheet = { navigated: [] as { name: string; params?: object }[] };
  // Records every call, whatever its name; the screens' own calls are checked by the compiler.
  const navigate = (name: string, params?: object): void => void sheet.navigated.push({ name, params });
  const navigation = { navigate: navigate as AppNavigate };

  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    sheet.navigated = [];
  });

  const dispatch = (action: { type: string; payload?: unknown }) => kit.store.store.dispatch(action);

  /** Signs in as a seeded member (by at-name), or signs out for 'guest'. */
  function viewAs(viewer: Viewer): void {
    if (viewer === 'guest') {
      dispatch({ type: 'TEST_SET_TOKEN', payload: { token: null, success: null } });
      return;
    }
    const token = SEEDED_TOKENS[viewer] ?? 'seed-token-greta';
    dispatch({ type: 'TEST_SET_TOKEN', payload: { token, success: true } });
    signInAs(kit, api, viewer);
  }

  /** Loads seeded posts from the server (and, with `tree`, their comments) into the store. */
  async function load(postsIds: EntityId[], tree = false): Promise<void> {
    const before = kit.store.actions.filter((action) => action.type === 'POSTS_GET_POSTS_BY_IDS_SUCCESS').length;
    dispatch(postsGetPostsByIds({ postsIds }));
    await nth(kit.store, 'POSTS_GET_POSTS_BY_IDS_SUCCESS', before + 1);
    if (!tree) return;
    for (const postId of postsIds) {
      const trees = kit.store.actions.filter((action) => action.type === 'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS').length;
      dispatch(commentsGetTreeByPostId({ postId, merge: false, postTimestamp: null }));
      await nth(kit.store, 'COMMENTS_GET_TREE_BY_POST_ID_SUCCESS', trees + 1);
    }
  }

  async function draw(element: React.ReactElement): Promise<void> {
    render(<Provider store={kit.store.store}>{element}</Provider>);
    await act(async () => undefined);
  }

  return { kit, sheet, navigation, dispatch, viewAs, load, draw };
}
