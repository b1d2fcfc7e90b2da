/*
 * Gives card tests a new store for each test, with sagas running and the greta_w profile in place,
 * plus helpers to load posts, mock the card's callbacks and render under the store. Call
 * useCardStore while tests are being declared, because it registers jest hooks. Inside a test, its
 * store goes to loadPosts first and then to renderWithStore.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ACCOUNTS_GET_PROFILE_SUCCESS } from '../src/accounts/accounts/actions';
import { adaptAccountsAccount } from '../src/accounts/accounts/adapters';
import { NavigationService } from '../src/app/navigation/NavigationService';
import { createRootSaga, detachedWatchers, joinedWatchers } from '../src/app/store/rootSaga';
import type { EntityId } from '../src/app/types/common';
import { configureMeasurement } from '../src/posts/measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../src/posts/measure/standIns';
import { postsGetPostsByIds } from '../src/posts/posts/actions';
import type { PostCardCallbacks } from '../src/screens/feed/PostCard/cardCallbacks';
import { setI18nConfig } from '../src/ui/translate';

import { authStub } from './authStub';
import type { useLocalApiServer } from './localApiServer';
import { makeTestStore, type TestStore } from './testStore';
import { nth } from './wait';

/*
 * Card tests run over the seed: the app's real store and tasks load the posts
 * from the local API server as greta_w sees them, then the card is drawn.
 */

type Api = ReturnType<typeof useLocalApiServer>;

/**
 * The -? drops optionality, so a test can assert on a callback the card itself may go without.
 */
export type CardCallbackMocks = { [K in keyof PostCardCallbacks]-?: jest.Mock };

export function useCardStore(api: Api) {
  // The hooks refill this one object, so read kit.store inside a test; destructured at
  // declaration, it would stay null.
  const kit = { store: null as unknown as TestStore, navigated: [] as string[] };
  let restore: () => void = () => undefined;
  beforeAll(() => {
    setI18nConfig();
    restore = configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
  });
  // The arrow looks up restore when it runs; passing restore itself would register the initial
  // no-op.
  afterAll(() => restore());
  // The tasks stop with their test, so no timer of theirs outlives it.
  afterEach(() => kit.store?.runSaga().cancel());
  beforeEach(() => {
    kit.navigated = [];
    kit.store = makeTestStore({
      extraReducers: { auth: authStub('seed-token-greta') },
      saga: createRootSaga(joinedWatchers, detachedWatchers),
    });
    NavigationService.setTopNavigator({
      dispatch: (action) => {
        const payload = (action as { payload?: { name?: string } }).payload;
        // A navigation action is recorded by its target's name, or by its type when it carries
        // none: a bare GO_BACK is logged as 'GO_BACK'.
        kit.navigated.push(String(payload?.name ?? (action as { type: string }).type));
      },
      getRootState: () => ({ routes: [], index: 0 }),
      getCurrentRoute: () => null,
      isReady: () => true,
    });
    const greta = adaptAccountsAccount(api.server.db.findAccount('greta_w'));
    // Dispatching the success action directly puts the profile in the store without a request.
    kit.store.store.dispatch({ type: ACCOUNTS_GET_PROFILE_SUCCESS, payload: greta });
  });
  return kit;
}

/** Loads seeded posts (with their accounts and comments) into the store. */
export async function loadPosts(store: TestStore, ...postsIds: EntityId[]): Promise<void> {
  // Counted before the dispatch, so a repeated load waits for its own success: with one already
  // recorded, it waits for the second.
  const before = store.actions.filter((action) => action.type === 'POSTS_GET_POSTS_BY_IDS_SUCCESS').length;
  store.store.dispatch(postsGetPostsByIds({ postsIds }));
  await nth(store, 'POSTS_GET_POSTS_BY_IDS_SUCCESS', before + 1);
}

export function cardCallbacks(): CardCallbackMocks {
  // The cast below hides a missing name, so a callback added to PostCardCallbacks must be added
  // here too.
  const names: (keyof PostCardCallbacks)[] = [
    'onUserPress',
    'onOtherPress',
    'onAgreesPress',
    'onSharesPress',
    'onPostPress',
    'onCommentsPress',
    'onAgreesUsersShow',
    'onSharesUsersShow',
    'onReadMorePress',
    'onPressImage',
    'onAgreesLinkPress',
    'onArticlePress',
    'onBrowserLinkPress',
    'onSharedByUserPress',
    'onCampaignPress',
    'onProfilePress',
    'onPinnedByUserPress',
    'onPinnedCommentPress',
    'onPinnedCommentUserPress',
    'onCommentPress',
    'onCommentUserPress',
    'onShowAllPress',
    'onReplyCommentPress',
    'onAgreeCommentPress',
    'onOtherCommentPress',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as CardCallbackMocks;
}

export function renderWithStore(store: TestStore, element: React.ReactElement) {
  return render(<Provider store={store.store}>{element}</Provider>);
}
