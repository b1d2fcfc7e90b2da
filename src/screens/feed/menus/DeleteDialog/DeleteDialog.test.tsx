/*
 * Drives the delete dialog against a local API server and checks the wording, the requests sent
 * and what is left in the server's data. Each test draws the dialog as greta_w through openDialog
 * and then presses its buttons. Two navigation records are compared: t.sheet.navigated holds what
 * the dialog itself asked for, t.kit.navigated what the store's tasks did after an answer. Tests
 * that expect a request wait for an action or a banner, while those that expect none let one turn
 * pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoredComment, StoredPost } from '../../../../../server/routes/posts';
import { useLocalApiServer } from '../../../../../test/localApiServer';
import { bannersOf } from '../../../../../test/banners';
import { useSheetTestKit } from '../../../../../test/sheetKit';
import { settle, until, waitForAction } from '../../../../../test/wait';
import { DeleteDialog, type DeleteDialogParams } from './DeleteDialog';

const api = useLocalApiServer();
const t = useSheetTestKit(api);

/**
 * Looks into the server's own data, so undefined after a delete means the post is really gone and
 * not just hidden in the app.
 */
const serverPost = (id: number) => api.server.db.collection<StoredPost>('posts').find((post) => post.id === id);
const serverComment = (id: number) => api.server.db.collection<StoredComment>('comments').find((comment) => comment.id === id);
const deletes = () => t.kit.requests.filter((request) => request.method === 'DELETE');

/**
 * Counts banners of every kind since the start of the test, so a second wait in the same test has
 * to ask for 2, not 1.
 */
const bannersShown = (count: number) => until(() => bannersOf(t.kit.store).length >= count, `${count} banner(s)`);

/**
 * The params are partial so that a test can leave out an id, as the dialog must cope with an
 * incomplete route.
 */
async function openDialog(params: Partial<DeleteDialogParams>): Promise<void> {
  t.viewAs('greta_w');
  await t.draw(<DeleteDialog navigation={t.navigation} route={{ params }} />);
}

describe('the question', () => {
  it.each([
    ['post', 'post'],
    ['movement', 'campaign'],
    ['article', 'article'],
    ['news', 'news'],
    ['comment', 'comment'],
  ])('%s is named "%s" in the title and the text', async (type, word) => {
    // Both ids are given for every type; the wording depends on the type alone, and "movement" is
    // the one that reads differently, as "campaign".
    await openDialog({ type, postId: 1005, commentId: 5003 });
    expect(screen.getByText(`Delete ${word}`)).toBeTruthy();
    expect(screen.getByText(`Are you sure you want to delete this ${word}?`)).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('Cancel goes back to the tabs and deletes nothing', async () => {
    await openDialog({ type: 'post', postId: 1005 });
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel starts no task: one turn shows that nothing follows it.
    await settle();
    expect(t.sheet.navigated).toEqual([{ name: 'MainTabs', params: undefined }]);
    expect(deletes()).toEqual([]);
  });
});

describe('confirming', () => {
  it('deletes a campaign once, however often Delete is pressed', async () => {
    // The server refuses to delete posts of others, so the campaign must belong to the viewer
    // before Delete is pressed.
    api.server.db.collection<StoredPost>('posts').find((post) => post.id === 1001)!.author = 'greta_w';
    await openDialog({ type: 'movement', postId: 1001 });
    fireEvent.press(screen.getByText('Delete'));
    // The second press comes before the server can answer, so it meets a busy button. The single
    // DELETE path below shows that it was dropped.
    fireEvent.press(screen.getByText('Delete'));
    await waitForAction(t.kit.store, 'POSTS_DELETE_POST_SUCCESS');
    await bannersShown(1);
    expect(deletes().map((request) => request.path)).toEqual(['/posts/1001']);
    expect(serverPost(1001)).toBeUndefined();
    expect(t.kit.navigated).toEqual(['MainTabs']);
    // The dialog's own message is checked in the action's payload, because the banner does not
    // show it here.
    const sent = t.kit.store.actions.filter((action) => action.type === 'POSTS_DELETE_POST');
    expect(sent.map((action) => (action.payload as { successMessage: string }).successMessage)).toEqual([
      'The campaign has been successfully deleted.',
    ]);
    // The server's own message wins over the dialog's.
    expect(bannersOf(t.kit.store)).toEqual(['Post deleted.']);
    expect(bannersOf(t.kit.store, 'error')).toEqual([]);
  });

  it('deletes a comment of the post', async () => {
    await openDialog({ type: 'comment', postId: 1002, commentId: 5003 });
    fireEvent.press(screen.getByText('Delete'));
    await waitForAction(t.kit.store, 'COMMENTS_DELETE_COMMENT_SUCCESS');
    // The post id comes first in the path and the comment id second.
    expect(deletes().map((request) => request.path)).toEqual(['/comments/1002/5003']);
    expect(serverComment(5003)).toBeUndefined();
  });

  it('a comment dialog without its comment deletes nothing, not even the post', async () => {
    // Post 1005 is named and exists, so a dialog that ignored the missing comment id would have
    // something to delete.
    await openDialog({ type: 'comment', postId: 1005 });
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(t.kit.store.types()).not.toContain('POSTS_DELETE_POST');
    expect(deletes()).toEqual([]);
    expect(serverPost(1005)).toBeDefined();
  });

  it('after a refused delete the dialog stays and Delete can be pressed again', async () => {
    await openDialog({ type: 'post', postId: 1010 });
    fireEvent.press(screen.getByText('Delete'));
    await bannersShown(1);
    expect(bannersOf(t.kit.store, 'error')).toEqual(['You can only delete your own posts.']);
    // No navigation by the task means that the dialog is still open after the refusal.
    expect(t.kit.navigated).toEqual([]);
    fireEvent.press(screen.getByText('Delete'));
    await bannersShown(2);
    // The second request shows that the failed answer released the button.
    expect(deletes()).toHaveLength(2);
  });
});
