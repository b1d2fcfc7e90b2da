/*
 * Runs the whole root saga against the local API server and checks when a comment draft is kept,
 * offered back or dropped. Tests drive the composer through general actions and read two places:
 * the composer's fields in general and the kept drafts by member. Each test gets a new store and
 * must sign a member in before opening the composer, since drafts belong to a member.
 */
import { act } from '@testing-library/react-native';

import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests, recordingNavigator } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { until } from '../../../test/wait';
import { generalChangeEditCommentBlock, generalHideEditCommentBlock, generalShowEditCommentBlock } from '../../app/general/actions';
import { appLeaving } from '../../app/appState/appLeaving';
import { NavigationService } from '../../app/navigation/NavigationService';
import { createRootSaga, detachedWatchers, joinedWatchers } from '../../app/store/rootSaga';
import { createRecordingPushClient, setPushClient } from '../../notifications/push';
import { commentsCreateComment } from '../comments/actions';
import { COMMENT_DRAFT_DELAY } from './saga';
import { configureMeasurement } from '../measure';
import { createImageSizeStandIn, createTextMeasureStandIn } from '../measure/standIns';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let store: TestStore;

beforeAll(() => {
  log = recordRequests(api.server);
  configureMeasurement({ imageSize: createImageSizeStandIn(), textMeasure: createTextMeasureStandIn() });
});

beforeEach(async () => {
  log.reset();
  setPushClient(createRecordingPushClient());
  store = makeTestStore({ saga: createRootSaga(joinedWatchers, detachedWatchers) });
  NavigationService.setTopNavigator(recordingNavigator().handle);
  // Awaited so that no test dispatches into a store that is still restoring its state.
  await store.rehydrated();
});

/**
 * Sets member and token in one action, without a login request; the draft sagas need both.
 */
const signInAs = (current: string, token: string) =>
  store.store.dispatch({ type: 'AUTH_SWITCH_ACCOUNT_SUCCESS', payload: { token, current } });
const general = () => store.store.getState().general;
const drafts = () => store.store.getState().drafts.comments;
const openComposer = (mode: 'create' | 'reply', text: string | null = null) =>
  store.store.dispatch(
    generalShowEditCommentBlock({ postId: 1001, mode, text, parentId: mode === 'reply' ? 5002 : null, replyToAtName: mode === 'reply' ? 'solar_sam' : null }),
  );

describe('a comment typed when the server signs the member out', () => {
  it('is kept for that member, offered back when the same composer opens, and never to another member', async () => {
    signInAs('greta_w', 'seed-token-greta');
    // Only the POST of the comment is refused; other requests get their normal answers.
    log.override((ctx) => (ctx.path === '/comments/1001' && ctx.method === 'POST' ? { status: 401, body: { error: 'Expired.' } } : undefined));
    openComposer('create');
    store.store.dispatch(generalChangeEditCommentBlock({ text: 'Count me in!' }));
    await act(async () => {
      store.store.dispatch(commentsCreateComment());
      // Waits for both the sign-out and the draft, so the check does not depend on which comes
      // first.
      await until(() => store.types().includes('AUTH_LOGOUT_SUCCESS') && drafts() !== null);
    });
    // The key joins mode, post, parent and comment id; a new top-level comment leaves the last two
    // empty.
    expect(drafts()).toEqual({ greta_w: { 'create|1001||': expect.objectContaining({ text: 'Count me in!' }) } });
    expect(general().editBannerVisible).toBe(false);

    // Another member on the same post gets an empty composer.
    signInAs('solar_sam', 'seed-token-sam');
    openComposer('create');
    // Nothing is expected to happen, so there is no state to wait for, and a short pause gives a
    // wrong offer time to show.
    await pause(20);
    expect(general().editBannerText).toBeNull();

    signInAs('greta_w', 'seed-token-greta');
    // A reply on the same post has another key, so the kept top-level text must not appear in it.
    openComposer('reply', '@solar_sam ');
    await pause(20);
    expect(general().editBannerText).toBe('@solar_sam ');
    openComposer('create');
    await until(() => general().editBannerText !== null);
    expect(general().editBannerText).toBe('Count me in!');
    // Offered back, it stays kept until the comment is sent or the composer closed.
    expect(drafts()).toEqual({ greta_w: { 'create|1001||': expect.objectContaining({ text: 'Count me in!' }) } });
    store.store.dispatch(generalHideEditCommentBlock());
    await until(() => drafts() === null);
  });

  it('keeps an open composer’s text when a forced sign-out comes from another request', async () => {
    signInAs('greta_w', 'seed-token-greta');
    openComposer('reply', '@solar_sam ');
    store.store.dispatch(generalChangeEditCommentBlock({ text: '@solar_sam I can help' }));
    // The trigger is dispatched directly, so the sign-out does not come from sending this comment.
    store.store.dispatch({ type: 'AUTH/LOGOUT_BY_ERROR/TRIGGER', payload: {} });
    await until(() => drafts() !== null);
    expect(drafts()).toEqual({ greta_w: { 'reply|1001|5002|': expect.objectContaining({ text: '@solar_sam I can help' }) } });

    // An untouched reply ("@name " only) leaves nothing behind.
    signInAs('greta_w', 'seed-token-greta');
    // Without this drop the earlier draft under the same key would be offered back to the reopened
    // reply, and the last check would find text.
    store.store.dispatch({ type: 'DRAFTS_DROP_COMMENT', payload: { member: 'greta_w', key: 'reply|1001|5002|' } });
    openComposer('reply', '@solar_sam ');
    store.store.dispatch({ type: 'AUTH/LOGOUT_BY_ERROR/TRIGGER', payload: {} });
    await pause(50);
    expect(drafts()).toBeNull();
  });
});

describe('the open composer', () => {
  const type = (text: string) => store.store.dispatch(generalChangeEditCommentBlock({ text }));
  const kept = () => drafts()?.greta_w?.['create|1001||']?.text ?? null;

  it('is kept as the member types, at once when the app leaves the front, and dropped once emptied or closed', async () => {
    signInAs('greta_w', 'seed-token-greta');
    openComposer('create');
    type('Count me');
    await pause(COMMENT_DRAFT_DELAY / 2);
    type('Count me in');
    // 500 ms have passed since the first text but only 250 since the second, which restarted the
    // wait.
    await pause(COMMENT_DRAFT_DELAY / 2);
    // Still typing: nothing kept yet.
    expect(kept()).toBeNull();
    await until(() => kept() === 'Count me in');

    type('Count me in for the wind park');
    appLeaving();
    // Checked with no wait in between: leaving the front must store the text synchronously,
    // without the typing delay.
    expect(kept()).toBe('Count me in for the wind park');

    // Spaces alone count as emptied, so the draft goes after the typing delay.
    type('   ');
    await until(() => drafts() === null);

    type('Second try');
    appLeaving();
    expect(kept()).toBe('Second try');
    // Closing also cancels the delayed save still pending from the last typing.
    store.store.dispatch(generalHideEditCommentBlock());
    await until(() => drafts() === null);
  });

  it('a send that fails gives back all that was typed, and a sent comment leaves no draft', async () => {
    signInAs('greta_w', 'seed-token-greta');
    // The override reads this flag on each request, so the same test can go from refused to
    // accepted.
    let refuse = true;
    log.override((ctx) => (refuse && ctx.path === '/comments/1001' && ctx.method === 'POST' ? { status: 500, body: { error: 'Down.' } } : undefined));
    openComposer('create');
    type('Count me in');
    await until(() => kept() === 'Count me in');
    // Sent before the pause in typing has kept the newest text.
    type('Count me in for the wind park');
    await act(async () => {
      store.store.dispatch(commentsCreateComment());
      await until(() => general().editBannerVisible && general().editBannerText !== null);
    });
    // Outlasts the typing delay by 50 ms, so a late save or offer that replaced the text would be
    // seen.
    await pause(COMMENT_DRAFT_DELAY + 50);
    expect(general().editBannerText).toBe('Count me in for the wind park');

    refuse = false;
    await act(async () => {
      store.store.dispatch(commentsCreateComment());
      await store.waitForAction('COMMENTS_CREATE_COMMENT_SUCCESS');
    });
    await until(() => drafts() === null);
  });
});
