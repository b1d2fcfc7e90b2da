/*
 * Checks which entries the comment menu offers to different viewers and what each entry does,
 * using a local API server whose stored comments can be read and altered. Each case goes through
 * openMenu, which picks the viewer, loads the comment's post and draws the sheet. Results are then
 * read from the store, the recorded requests and two navigation records: t.sheet.navigated holds
 * names with params, while t.kit.navigated holds names alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoredComment } from '../../../../../server/routes/posts';
import { useLocalApiServer } from '../../../../../test/localApiServer';
import type { GeneralState } from '../../../../app/general/types';
import { useSheetTestKit } from '../../../../../test/sheetKit';
import { bannersOf } from '../../../../../test/banners';
import { until } from '../../../../../test/wait';
import { CommentMenu } from './CommentMenu';

const api = useLocalApiServer();
const t = useSheetTestKit(api);
/**
 * Waits for a total of at least count banners of whatever kind, so a later step in the same test
 * has to ask for a higher number.
 */
const bannersShown = (count: number) => until(() => bannersOf(t.kit.store).length >= count, `${count} banner(s)`);

const ENTRIES = ['Report abuse', 'Pin comment', 'Unpin comment', 'Edit', 'Delete'];
/**
 * The result follows the order of ENTRIES, not the order on screen, so the comparisons prove which
 * entries are present but not how they are arranged.
 */
const shownTitles = () => ENTRIES.filter((title) => screen.queryByText(title) !== null);
const general = () => (t.kit.store.store.getState() as unknown as { general: GeneralState }).general;
/**
 * Gives the server's own record, so a test can both check what a request stored and change a
 * comment before it is loaded.
 */
const serverComment = (id: number) => api.server.db.collection<StoredComment>('comments').find((comment) => comment.id === id)!;

// Post 1001 is greta's campaign to acme_energy, post 1002 sam's, post 1010 sam's plain post.
const POST_OF: Record<number, number> = { 5001: 1001, 5002: 1001, 5005: 1001, 5003: 1002, 5004: 1010 };

/**
 * The viewer is set before loading and drawing, so both happen as that member. A comment id has to
 * be listed in POST_OF, or there is no post to load.
 */
async function openMenu(viewer: string, commentId: number): Promise<void> {
  t.viewAs(viewer);
  await t.load([POST_OF[commentId]!], true);
  await t.draw(<CommentMenu navigation={t.navigation} route={{ params: { commentId, routeName: 'OpenPost' } }} />);
}

describe('the entries a member is offered', () => {
  // Columns are the case name, the viewer, the comment id and the expected titles. For example,
  // greta_w on 5002 looks at another member's comment under her own post 1001: she may pin it, but
  // gets neither Edit nor Delete.
  it.each([
    ['a guest sees nothing', 'guest', 5002, []],
    ["someone else's comment under someone else's post", 'solar_sam', 5005, ['Report abuse']],
    ["the post's author, on another member's comment", 'greta_w', 5002, ['Report abuse', 'Pin comment']],
    ["the campaign's recipient", 'acme_energy', 5003, ['Report abuse', 'Pin comment']],
    ['an own comment under another post', 'greta_w', 5003, ['Report abuse', 'Edit', 'Delete']],
    ['an own comment the member pinned', 'greta_w', 5001, ['Report abuse', 'Unpin comment', 'Edit', 'Delete']],
  ])('%s', async (_case, viewer, commentId, titles) => {
    await openMenu(viewer, commentId);
    expect(shownTitles()).toEqual(titles);
  });

  it('a member who once pinned a comment may still unpin it after losing the right to pin', async () => {
    // Must come before openMenu, which loads the comment; solar_sam gets no pin entry on 5005 in
    // the table above, so the Unpin entry here comes from pinned_by alone.
    serverComment(5005).pinned_by = ['solar_sam'];
    await openMenu('solar_sam', 5005);
    expect(shownTitles()).toEqual(['Report abuse', 'Unpin comment']);
  });
});

describe('what the entries do', () => {
  // Comment 5003 lies under post 1002, which gives the two ids expected in the composer state; the
  // parent and reply fields must be null so that saving is not taken for a reply.
  it('Edit closes the sheet and opens the composer on the comment, with no reply target', async () => {
    await openMenu('greta_w', 5003);
    fireEvent.press(screen.getByText('Edit'));
    expect(t.sheet.navigated).toEqual([{ name: 'MainTabs', params: undefined }]);
    expect(general()).toMatchObject({
      editBannerVisible: true,
      editBannerMode: 'edit',
      editBannerPostId: 1002,
      editBannerCommentId: 5003,
      editBannerText: 'Reported it to the city as well.',
      editBannerSource: 'editButton',
      editBannerParentId: null,
      editBannerReplyTo: null,
      editBannerPostTimestamp: null,
    });
  });

  // The press only leads to the dialog, which receives both the comment id and its post id.
  it('Delete asks first', async () => {
    await openMenu('greta_w', 5003);
    fireEvent.press(screen.getByText('Delete'));
    expect(t.sheet.navigated).toEqual([{ name: 'DeleteDialog', params: { type: 'comment', commentId: 5003, postId: 1002 } }]);
  });

  it('Pin pins once however often it is pressed; the task closes the sheet', async () => {
    await openMenu('greta_w', 5002);
    fireEvent.press(screen.getByText('Pin comment'));
    // Pressed again without waiting, so the first pin is still under way; one action and one
    // request show that the repeat was ignored.
    fireEvent.press(screen.getByText('Pin comment'));
    // The pin's last step closes the sheet.
    await until(() => t.kit.navigated.length > 0, 'the sheet to close');
    expect(t.kit.store.types().filter((type) => type === 'COMMENTS_PIN_COMMENT')).toHaveLength(1);
    expect(t.kit.requests.filter((request) => request.path === '/comments/5002/pin')).toHaveLength(1);
    expect(serverComment(5002).pinned_by).toEqual(['greta_w']);
    expect(t.kit.navigated[0]).toBe('MainTabs');
  });

  it('a failed report leaves the sheet open and the entry usable', async () => {
    await openMenu('greta_w', 5002);
    // The override answers only the report path with a 500 and returns null for other requests.
    t.kit.override = (method, path) => (path === '/report/' ? { status: 500, body: { error: 'Not now.' } } : null);
    fireEvent.press(screen.getByText('Report abuse'));
    await bannersShown(1);
    expect(bannersOf(t.kit.store, 'error')).toEqual(['Not now.']);
    expect(t.kit.navigated).toEqual([]);
    // With the override lifted, the same row is pressed again without reopening the sheet, which
    // shows that the failure did not leave it blocked.
    t.kit.override = null;
    fireEvent.press(screen.getByText('Report abuse'));
    // The report's last step is its banner.
    await bannersShown(2);
    // Both attempts are recorded, the failed one included, hence two equal bodies; the single
    // navigation below belongs to the second.
    const reports = t.kit.requests.filter((request) => request.path === '/report/');
    expect(reports.map((request) => request.body)).toEqual([
      { entity: 5002, report_type: 'abuse', entity_type: 'comment' },
      { entity: 5002, report_type: 'abuse', entity_type: 'comment' },
    ]);
    expect(t.kit.navigated).toEqual(['MainTabs']);
  });

  // A guest has no entries at all, yet the sheet is still drawn and can be dismissed.
  it('a press beside the rows closes the sheet', async () => {
    await openMenu('guest', 5002);
    fireEvent.press(screen.getByTestId('comment-menu'));
    expect(t.sheet.navigated).toEqual([{ name: 'MainTabs', params: undefined }]);
  });
});
