/*
 * Runs the comment bars and the composer together against a local API server, from a press on a
 * card to the stored comment. The bars and the composer are separate components that meet in the
 * general part of the store: a bar or a dispatched action fills its fields, and the composer reads
 * them. Tests therefore check up to three places: the screen, the store and the server's
 * collection. Each one draws the screen first and adds its spies before the step it measures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { StoredComment } from '../../../../server/routes/posts';
import { useLocalApiServer } from '../../../../test/localApiServer';
import { createRecordingAppsFlyerClient, logEvents, setAppsFlyerClient } from '../../../analytics';
import { EditCommentBanner } from '../../../app/banners/EditCommentBanner';
import { generalShowEditCommentBlock } from '../../../app/general/actions';
import type { GeneralState } from '../../../app/general/types';
import { View } from '../../../ui/baseComponents';
import { bannersOf } from '../../../../test/banners';
import { useSheetTestKit } from '../../../../test/sheetKit';
import { settle } from '../../../../test/wait';
import { WriteComment } from './WriteComment';

/**
 * One server handle serves both the kit, which needs it as an argument, and the direct reads of
 * stored comments below.
 */
const api = useLocalApiServer();
const t = useSheetTestKit(api);

/**
 * Given to the first card only, so a test can see it carried from the card into the composer's
 * fields.
 */
const SCREEN_TIME = 1767225600000;
/**
 * Reads the store at the moment of the call, so it has to be called again after each step.
 */
const general = () => (t.kit.store.store.getState() as unknown as { general: GeneralState }).general;
/**
 * Top-level comments have no parent, and their order is filed under the key "null". A post that is
 * not loaded gives undefined instead of throwing.
 */
const topLevelOrder = (postId: number) =>
  (t.kit.store.store.getState() as unknown as { posts: { posts: Record<string, { comments: { commentsOrders: Record<string, { order: unknown[] }> } }> } })
    .posts.posts[String(postId)]?.comments.commentsOrders.null?.order;
/**
 * Reads the server's own records, so a check on them cannot be met by a comment that exists only
 * in the app.
 */
const serverComments = () => api.server.db.collection<StoredComment>('comments');

/** Two cards' bars and the app-wide composer, as the open post and the root component draw them. */
async function drawScreen(viewer = 'greta_w'): Promise<void> {
  // The viewer is set before the posts are loaded and drawn, so both steps run with that viewer in
  // place.
  t.viewAs(viewer);
  await t.load([1001, 1002], true);
  await t.draw(
    <View>
      <View testID="card-1001">
        <WriteComment asButton postId={1001} postTimestamp={SCREEN_TIME} />
      </View>
      <View testID="card-1002">
        <WriteComment asButton postId={1002} />
      </View>
      <EditCommentBanner />
    </View>,
  );
}

/**
 * Both cards use the same test ids inside; without this scope a query for the pill would match
 * twice and throw.
 */
const card = (postId: number) => within(screen.getByTestId(`card-${postId}`));
/**
 * Looked up on the whole screen, so exactly one composer must be showing its send icon.
 */
const send = () => fireEvent.press(screen.getByTestId('write-comment-send'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('write-comment-input'), text);

// The spies sit on the shared logEvents object and would otherwise carry their calls and
// replacements into the next test.
afterEach(() => jest.restoreAllMocks());

describe("a card's comment bar", () => {
  it('opens the composer for its post, logging the start with the fields just set', async () => {
    await drawScreen();
    // The replacement copies the fields at the instant of logging. If the log ran before the store
    // was updated, the copy would not hold the new source and the last check would fail.
    const logged: (GeneralState | null)[] = [];
    jest.spyOn(logEvents.click, 'commentStartCreate').mockImplementation(() => void logged.push({ ...general() }));
    fireEvent.press(card(1001).getByTestId('write-comment-pill'));
    expect(general()).toMatchObject({
      editBannerVisible: true,
      editBannerPostId: 1001,
      editBannerPostTimestamp: SCREEN_TIME,
      editBannerMode: 'create',
      editBannerText: null,
      editBannerSource: 'commentField',
      editBannerParentId: null,
    });
    expect(logged.map((fields) => fields?.editBannerSource)).toEqual(['commentField']);
  });

  it.each([
    ['create', 'You are writing a comment'],
    ['reply', 'You are replying to a comment'],
    ['edit', 'You are editing a comment'],
  ] as const)('while the composer is open in mode %s, that post’s bar says "%s" and the others keep their pill', async (mode, caption) => {
    await drawScreen();
    // The dispatch comes from outside the components, so act lets them redraw before the captions
    // are read.
    await act(async () => {
      t.dispatch(generalShowEditCommentBlock({ postId: 1001, mode, source: 'commentButton' }));
    });
    expect(card(1001).getByTestId('write-comment-caption')).toHaveTextContent(caption);
    expect(card(1002).getByTestId('write-comment-pill')).toBeTruthy();
  });

  it('a guest is sent to sign up, and the composer opens for that post once signed in', async () => {
    await drawScreen('guest');
    fireEvent.press(card(1002).getByTestId('write-comment-pill'));
    expect(t.kit.navigated).toEqual(['SignupAll']);
    // The press alone must not open the composer; the post is remembered until there is a token.
    expect(general().editBannerVisible).toBe(false);
    await act(async () => {
      // Stands in for finishing the sign-up. No second press follows, so the composer opening for
      // 1002 shows that the first one was kept.
      t.dispatch({ type: 'TEST_SET_TOKEN', payload: { token: 'seed-token-greta', success: true } });
    });
    expect(general()).toMatchObject({ editBannerVisible: true, editBannerPostId: 1002 });
  });
});

describe('the composer', () => {
  // The given fields are spread last, so a test can replace any default, the post included.
  async function openComposer(fields: Parameters<typeof generalShowEditCommentBlock>[0]): Promise<void> {
    await drawScreen();
    await act(async () => {
      t.dispatch(generalShowEditCommentBlock({ postId: 1001, postTimestamp: SCREEN_TIME, source: 'commentButton', ...fields }));
    });
  }

  it('sends a new comment, which comes first in the post and reaches the server', async () => {
    await openComposer({ mode: 'create' });
    // A spy without a replacement still runs the real function, so the click is counted and its
    // effects still happen.
    const submit = jest.spyOn(logEvents.click, 'commentSubmit');
    const attribution = createRecordingAppsFlyerClient();
    // Set after the composer is open, so the events of opening it are not in the list checked at
    // the end.
    setAppsFlyerClient(attribution);
    type('Count me in');
    send();
    // The composer empties and closes at once: there is nothing left to send twice.
    expect(screen.queryByTestId('write-comment-send')).toBeNull();
    // Gives the request time to finish; up to here only the closing of the composer can be
    // checked.
    await settle(200);
    // The text identifies the comment because its id is not known beforehand. A length of one also
    // rules out a double send.
    expect(serverComments().filter((comment) => comment.text === 'Count me in')).toHaveLength(1);
    const created = serverComments().find((comment) => comment.text === 'Count me in')!;
    // Compares the app's order with the id stored on the server, so the entry on top has to carry
    // the server's id by now.
    expect(topLevelOrder(1001)?.[0]).toBe(created.id);
    expect(general().editBannerVisible).toBe(false);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(attribution.events().map((event) => event.eventName)).toEqual(['Comment_Submit_Click']);
  });

  it('a reply goes under its parent with the text as typed, prefix included', async () => {
    await openComposer({ mode: 'reply', parentId: 5002, replyToAtName: 'river_ruth', text: '@river_ruth ' });
    expect(screen.getByTestId('edit-comment-banner-header')).toHaveTextContent('Reply to', { exact: false });
    type('@river_ruth me too');
    send();
    await settle(200);
    // The parent is the comment replied to, and a depth of 1 puts the reply one step below the top
    // level.
    expect(serverComments().find((comment) => comment.text === '@river_ruth me too')).toMatchObject({ parent_id: 5002, depth: 1 });
  });

  it('a failed send keeps the typed text in the composer, ready to send again', async () => {
    await openComposer({ mode: 'create' });
    // Fails just the one request that creates a comment on this post; null leaves the others to be
    // answered as usual.
    t.kit.override = (method, path) => (method === 'POST' && path === '/comments/1001' ? { status: 500, body: { error: 'Try again.' } } : null);
    type('Not lost');
    send();
    await settle(200);
    expect(bannersOf(t.kit.store, 'error')).toEqual(['Try again.']);
    // The mode and the post have to survive along with the text, or the second send would have no
    // target.
    expect(general()).toMatchObject({ editBannerVisible: true, editBannerText: 'Not lost', editBannerMode: 'create', editBannerPostId: 1001 });
    expect(screen.getByTestId('write-comment-input').props.value).toBe('Not lost');
    t.kit.override = null;
    send();
    await settle(200);
    // One record after two sends: the failed attempt stored nothing.
    expect(serverComments().filter((comment) => comment.text === 'Not lost')).toHaveLength(1);
  });

  it('edits an own comment, sending it even unchanged, without the submit click', async () => {
    await openComposer({ mode: 'edit', commentId: 5001, text: 'Pinned: the full report is linked in my bio.' });
    const submit = jest.spyOn(logEvents.click, 'commentSubmit');
    expect(screen.getByText('Edit comment')).toBeTruthy();
    // Nothing is typed before this, so the text sent is the one the composer was opened with.
    send();
    await settle(200);
    // The path names the post first and then the comment. Comparing the whole list also shows that
    // a single update was sent.
    expect(t.kit.requests.filter((request) => request.method === 'PUT').map((request) => request.path)).toEqual(['/comments/1001/5001']);
    expect(submit).not.toHaveBeenCalled();
    expect(t.kit.navigated).toEqual(['MainTabs']);
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('holding %s, the send icon does nothing', async (_case, text) => {
    await openComposer({ mode: 'create' });
    type(text);
    send();
    // Leaves time for a request to show up, since an immediate check would pass even if one were
    // on its way.
    await settle(80);
    expect(t.kit.requests.filter((request) => request.method === 'POST' && request.path.startsWith('/comments/'))).toEqual([]);
    expect(screen.getByTestId('write-comment-send').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('logs the first keystroke only; Cancel drops the text and keeps the target', async () => {
    await openComposer({ mode: 'reply', parentId: 5002, replyToAtName: 'solar_sam' });
    // Both spies are added once the composer is open, so the counts cover only the typing and the
    // cancel.
    const typing = jest.spyOn(logEvents.typing, 'commentStart');
    const cancel = jest.spyOn(logEvents.click, 'commentCancel');
    type('H');
    type('Hi');
    fireEvent.press(screen.getByText('Cancel'));
    // Two changes of text but one typing event: the second change, from "H" to "Hi", must not log
    // again.
    expect([typing.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    // Cancel clears the text and hides the composer, while the parent and the mode stay in the
    // store.
    expect(general()).toMatchObject({ editBannerVisible: false, editBannerText: null, editBannerParentId: 5002, editBannerMode: 'reply' });
  });
});
