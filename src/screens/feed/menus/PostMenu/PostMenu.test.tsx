/*
 * Checks which entries the post menu offers to whom, and what each entry does, against a local API
 * server. openMenu signs the viewer in, loads the post into the store and then draws the menu, so
 * changes to the server's data have to be made before it is called. Navigation asked for by the
 * menu itself is found in t.sheet.navigated, and navigation done by the report and pin tasks in
 * t.kit.navigated.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoredPost } from '../../../../../server/routes/posts';
import { useLocalApiServer } from '../../../../../test/localApiServer';
import { useSheetTestKit } from '../../../../../test/sheetKit';
import { bannersOf } from '../../../../../test/banners';
import { settle, until } from '../../../../../test/wait';
import { PostMenu } from './PostMenu';

const api = useLocalApiServer();
const t = useSheetTestKit(api);
const bannersShown = (count: number) => until(() => bannersOf(t.kit.store).length >= count, `${count} banner(s)`);

/**
 * Titles that the tests look for. A title missing from this list would go unnoticed by
 * shownTitles.
 */
const ALL = ['What is climate love?', 'What is climate pledge?', 'Report abuse', 'Pin to your profile page', 'Unpin from your profile page', 'Share', 'Edit', 'Delete'];
/**
 * The result follows the order of ALL and not the order on the screen, so the expected lists must
 * be written in that order too.
 */
const shownTitles = () => ALL.filter((title) => screen.queryByText(title) !== null);

/**
 * personalAtName is left undefined by most tests; the menu then works as if it was not opened from
 * a profile's feed.
 */
async function openMenu(viewer: string, postId: number, personalAtName?: string): Promise<void> {
  t.viewAs(viewer);
  // Must come before drawing: the menu reads the post from the store and does not fetch it.
  await t.load([postId]);
  await t.draw(<PostMenu navigation={t.navigation} route={{ params: { postId, personalAtName } }} />);
}

describe('the entries a member is offered', () => {
  it.each([
    ['a guest, a plain post', 'guest', 1005, ['Share']],
    ['a guest, a campaign', 'guest', 1001, ['What is climate love?', 'Share']],
    ['a guest, a pledge', 'guest', 1004, ['What is climate pledge?', 'Share']],
    ['the author, a pledge', 'greta_w', 1004, ['What is climate pledge?', 'Report abuse', 'Pin to your profile page', 'Share', 'Edit', 'Delete']],
    ['the author, a plain post', 'greta_w', 1005, ['Report abuse', 'Pin to your profile page', 'Share', 'Edit', 'Delete']],
    ['the author, a campaign', 'greta_w', 1001, ['What is climate love?', 'Report abuse', 'Pin to your profile page', 'Share', 'Edit', 'Delete']],
    ['another member, a plain post', 'greta_w', 1010, ['Report abuse', 'Pin to your profile page', 'Share']],
    ['another member, an article', 'greta_w', 1008, ['Report abuse', 'Pin to your profile page', 'Share']],
  ])('%s', async (_case, viewer, postId, titles) => {
    await openMenu(viewer, postId);
    expect(shownTitles()).toEqual(titles);
  });

  it('offers the unpin when the stored post says the member pinned it', async () => {
    // Changed on the server and not in the store, so the test also covers the way from pinned_by
    // to the pinnedByMe flag that the menu reads.
    api.server.db.collection<StoredPost>('posts').find((post) => post.id === 1005)!.pinned_by.push('greta_w');
    await openMenu('greta_w', 1005);
    expect(screen.getByText('Unpin from your profile page')).toBeTruthy();
    expect(screen.queryByText('Pin to your profile page')).toBeNull();
  });

  it.each([
    [1002, 'What is climate warning?', 'ModalCampaignWarningHelp'],
    [1003, 'What is climate idea?', 'ModalCampaignIdeaHelp'],
    [1004, 'What is climate pledge?', 'ModalCampaignPledgeHelp'],
  ])('names the help of the campaign kind of post %s', async (postId, title, route) => {
    // A guest is enough here, as the help entry depends on the kind of campaign and not on being
    // signed in.
    await openMenu('guest', postId);
    fireEvent.press(screen.getByText(title));
    expect(t.sheet.navigated).toEqual([{ name: route, params: undefined }]);
  });
  it('offers no help for a campaign of a kind the app does not know', async () => {
    // "storm" stands for a kind the server may know before the app does. It must be set before the
    // load, which brings it into the store.
    api.server.db.collection<StoredPost>('posts').find((post) => post.id === 1001)!.movement!.type = 'storm';
    await openMenu('greta_w', 1001);
    expect(shownTitles()).toEqual(['Report abuse', 'Pin to your profile page', 'Share', 'Edit', 'Delete']);
    // The hidden help row still has a title, so this makes sure that no text about a missing
    // translation reaches the screen.
    expect(screen.queryByText(/missing/)).toBeNull();
  });
});

describe('what the entries do', () => {
  it.each([
    ['a plain post', 1005, { name: 'EditPost', params: { postId: 1005 } }],
    ['a love campaign', 1001, { name: 'EditLoveCampaign', params: { postId: 1001 } }],
    ['a pledge', 1004, { name: 'EditPledgeCampaign', params: { postId: 1004 } }],
  ])('Edit of %s opens its form', async (_case, postId, target) => {
    await openMenu('greta_w', postId);
    fireEvent.press(screen.getByText('Edit'));
    // Each kind has its own form, but all of them receive the same single param, the post id.
    expect(t.sheet.navigated).toEqual([target]);
  });

  it('Edit of an own article opens nothing', async () => {
    // solar_sam wrote this article, so Edit is visible. An article is neither a plain post nor a
    // campaign, which leaves the press without a form to open.
    await openMenu('solar_sam', 1008);
    fireEvent.press(screen.getByText('Edit'));
    expect(t.sheet.navigated).toEqual([]);
  });

  it('Delete asks first, naming the kind; Share replaces the menu by the share menu', async () => {
    await openMenu('greta_w', 1001);
    fireEvent.press(screen.getByText('Delete'));
    // Navigation is only recorded in the test, so the menu is still drawn after Delete and Share
    // can be pressed in the same test.
    fireEvent.press(screen.getByText('Share'));
    expect(t.sheet.navigated).toEqual([
      { name: 'DeleteDialog', params: { type: 'movement', postId: 1001 } },
      { name: 'ShareMenu', params: { postId: 1001 } },
    ]);
  });

  it('a press beside the rows closes the menu', async () => {
    await openMenu('greta_w', 1005);
    // The test id sits on the sheet, so a press on it counts as one on the background.
    fireEvent.press(screen.getByTestId('post-menu'));
    expect(t.sheet.navigated).toEqual([{ name: 'MainTabs', params: undefined }]);
  });

  it('reports once however often it is pressed, and the task closes the menu', async () => {
    await openMenu('greta_w', 1010);
    fireEvent.press(screen.getByText('Report abuse'));
    // Pressed again before the answer is in. Both the count of actions and the count of requests
    // below must stay at one.
    fireEvent.press(screen.getByText('Report abuse'));
    // The report's last step is its banner.
    await bannersShown(1);
    expect(t.kit.store.types().filter((type) => type === 'REPORT_SEND_REPORT')).toHaveLength(1);
    const reports = t.kit.requests.filter((request) => request.path === '/report/');
    // The action carries the whole post as its entity, but the request holds just its id.
    expect(reports.map((request) => request.body)).toEqual([{ entity: 1010, report_type: 'abuse', entity_type: 'post' }]);
    expect(t.kit.navigated).toEqual(['MainTabs']);
  });

  it('after a failed pin the entry can be pressed again', async () => {
    await openMenu('greta_w', 1005, 'greta_w');
    // Returning null lets the local server answer as usual, so only the pin request fails.
    t.kit.override = (method, path) => (path === '/posts/1005/pin' ? { status: 500, body: { error: 'Try later.' } } : null);
    fireEvent.press(screen.getByText('Pin to your profile page'));
    fireEvent.press(screen.getByText('Pin to your profile page'));
    await bannersShown(1);
    expect(t.kit.store.types().filter((type) => type === 'POSTS_PIN_POST')).toHaveLength(1);
    expect(bannersOf(t.kit.store, 'error')).toEqual(['Try later.']);
    // A failed task leaves the menu open, which is what makes a second try possible.
    expect(t.kit.navigated).toEqual([]);
    t.kit.override = null;
    fireEvent.press(screen.getByText('Pin to your profile page'));
    // Banners add up over the test: the first is the error, the second comes from the pin that
    // worked.
    await bannersShown(2);
    expect(t.kit.requests.filter((request) => request.path === '/posts/1005/pin')).toHaveLength(2);
    expect(t.kit.navigated).toEqual(['MainTabs']);
  });

  it('the entries of a post gone from the store do nothing', async () => {
    t.viewAs('greta_w');
    await t.draw(<PostMenu navigation={t.navigation} route={{ params: { postId: 424242 } }} />);
    // Without a post nobody counts as its author and no kind is known, so Help, Edit and Delete
    // are gone. The rest depends on being signed in, or on nothing in the case of Share.
    expect(shownTitles()).toEqual(['Report abuse', 'Pin to your profile page', 'Share']);
    for (const title of shownTitles()) fireEvent.press(screen.getByText(title));
    // Each entry is refused before any request could leave: one turn shows nothing follows.
    await settle();
    expect(t.sheet.navigated).toEqual([]);
    expect(t.kit.requests).toEqual([]);
  });
});
