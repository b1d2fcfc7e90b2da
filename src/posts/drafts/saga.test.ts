import { act } from '@testing-library/react-native';

import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests, recordingNavigator } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { until } from '../../../test/wait';
import { generalChangeEditCommentBlock, generalShowEditCommentBlock } from '../../app/general/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import { createRootSaga, detachedWatchers, joinedWatchers } from '../../app/store/rootSaga';
import { createRecordingPushClient, setPushClient } from '../../notifications/push';
import { commentsCreateComment } from '../comments/actions';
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
  await store.rehydrated();
});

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
    log.override((ctx) => (ctx.path === '/comments/1001' && ctx.method === 'POST' ? { status: 401, body: { error: 'Expired.' } } : undefined));
    openComposer('create');
    store.store.dispatch(generalChangeEditCommentBlock({ text: 'Count me in!' }));
    await act(async () => {
      store.store.dispatch(commentsCreateComment());
      await until(() => store.types().includes('AUTH_LOGOUT_SUCCESS') && drafts() !== null);
    });
    expect(drafts()).toEqual({ greta_w: { 'create|1001||': expect.objectContaining({ text: 'Count me in!' }) } });
    expect(general().editBannerVisible).toBe(false);

    // Another member on the same post gets an empty composer.
    signInAs('solar_sam', 'seed-token-sam');
    openComposer('create');
    await pause(20);
    expect(general().editBannerText).toBeNull();

    signInAs('greta_w', 'seed-token-greta');
    openComposer('reply', '@solar_sam ');
    await pause(20);
    expect(general().editBannerText).toBe('@solar_sam ');
    openComposer('create');
    await until(() => general().editBannerText !== null);
    expect(general().editBannerText).toBe('Count me in!');
    expect(drafts()).toBeNull();
  });

  it('keeps an open composer’s text when a forced sign-out comes from another request', async () => {
    signInAs('greta_w', 'seed-token-greta');
    openComposer('reply', '@solar_sam ');
    store.store.dispatch(generalChangeEditCommentBlock({ text: '@solar_sam I can help' }));
    store.store.dispatch({ type: 'AUTH/LOGOUT_BY_ERROR/TRIGGER', payload: {} });
    await until(() => drafts() !== null);
    expect(drafts()).toEqual({ greta_w: { 'reply|1001|5002|': expect.objectContaining({ text: '@solar_sam I can help' }) } });

    // An untouched reply ("@name " only) leaves nothing behind.
    signInAs('greta_w', 'seed-token-greta');
    store.store.dispatch({ type: 'DRAFTS_DROP_COMMENT', payload: { member: 'greta_w', key: 'reply|1001|5002|' } });
    openComposer('reply', '@solar_sam ');
    store.store.dispatch({ type: 'AUTH/LOGOUT_BY_ERROR/TRIGGER', payload: {} });
    await pause(50);
    expect(drafts()).toBeNull();
  });
});
