/*
 * Checks how the comments slice changes, mostly by calling the state functions directly with a
 * payload and a small slice. The last test runs the reducer instead, to show which actions reach
 * those functions. Two rules run through the cases: stored records are replaced, not changed in
 * place, and an update that finds no stored comment hands back the very same slice. Comparisons
 * with toBe therefore test object identity, while toEqual tests content.
 */
import type { CommentRecord } from './records';
import { commentsReducer } from './reducer';
import {
  getCommentsStateAfterAgreeComment,
  getCommentsStateAfterCreateComment,
  getCommentsStateAfterDeleteComment,
  getCommentsStateAfterFeedGetData,
  getCommentsStateAfterGetTreeByPostId,
  getCommentsStateAfterPinComment,
  getCommentsStateAfterUnpinComment,
  getCommentsStateAfterUpdateComment,
  getCommentsStateBeforeAgreeComment,
} from './state';
import type { CommentsState } from './types';
import { undeclaredAction } from '../../../test/oddActions';

/**
 * The defaults describe a top-level comment without replies, pins or agrees, so each test names
 * only the fields it depends on.
 */
const comment = (id: string | number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  postId: 1001,
  parentId: null,
  depth: 0,
  author: 'greta_w',
  text: `comment ${id}`,
  dateCreated: '2026-12-31T18:00:00Z',
  isDeleted: false,
  childrenCount: 0,
  pinnedBy: null,
  agrees: { agreedByMe: false, agreesTotal: 0 },
  seenReplies: null,
  ...fields,
});

/** A tree answer holding only the given comments. */
const treePage = (comments: CommentRecord[]) => ({ postId: 1001, merge: false, comments, accounts: [], orders: null, total: null, parentId: null });

/**
 * Without records the map is null, not an empty object, which matches the slice's initial state.
 * Keys are the ids as text.
 */
const slice = (...records: CommentRecord[]): CommentsState => ({
  comments: records.length ? Object.fromEntries(records.map((record) => [String(record.id), record])) : null,
});

describe('comments slice updates', () => {
  it('never changes a stored record in place', () => {
    const before = slice(comment('a', { agrees: { agreedByMe: false, agreesTotal: 3 } }));
    // The text copy is taken before the update, so a change made inside the old record would show
    // up in the comparison.
    const frozen = JSON.stringify(before);
    const after = getCommentsStateBeforeAgreeComment({ postId: 1001, commentId: 'a', agreedByMe: false }, before);
    expect(JSON.stringify(before)).toBe(frozen);
    expect(after.comments?.a).not.toBe(before.comments?.a);
  });

  // The third column is the state before the tap, and the result is its opposite. A null total
  // counts as zero, so agreeing gives 1, and un-agreeing at zero stays at 0 instead of going to
  // -1.
  it.each([
    ['null total, not agreed', { agreedByMe: false, agreesTotal: null }, false, { agreedByMe: true, agreesTotal: 1 }],
    ['agreed, un-agree', { agreedByMe: true, agreesTotal: 4 }, true, { agreedByMe: false, agreesTotal: 3 }],
    // The tap's state decides, not what is stored.
    ['stored differs from the tap', { agreedByMe: true, agreesTotal: 4 }, false, { agreedByMe: true, agreesTotal: 5 }],
    ['stale zero count', { agreedByMe: true, agreesTotal: 0 }, true, { agreedByMe: false, agreesTotal: 0 }],
  ])('agrees at once: %s', (_name, agrees, agreedByMe, expected) => {
    const after = getCommentsStateBeforeAgreeComment({ postId: 1001, commentId: 'a', agreedByMe }, slice(comment('a', { agrees })));
    expect(after.comments?.a?.agrees).toEqual(expected);
  });

  it('leaves the slice as it is for comments it does not hold', () => {
    // One slice serves all the calls, which works because each of them has to return it untouched.
    const held = slice(comment('a'));
    expect(getCommentsStateBeforeAgreeComment({ postId: 1001, commentId: 'zz', agreedByMe: false }, held)).toBe(held);
    expect(getCommentsStateAfterAgreeComment({ postId: 1001, commentId: 'zz', agrees: { agreedByMe: true, agreesTotal: 1 } }, held)).toBe(held);
    expect(getCommentsStateAfterUnpinComment({ postId: 1001, commentId: 'zz', nextPinnedBy: ['x'] }, held)).toBe(held);
    expect(getCommentsStateAfterDeleteComment({ postId: 1001, commentId: 'zz' }, held)).toBe(held);
    expect(getCommentsStateBeforeAgreeComment({ postId: 1001, commentId: 'a', agreedByMe: false }, slice())).toEqual(slice());
    // An id that only exists on Object.prototype is not a stored comment.
    expect(getCommentsStateAfterDeleteComment({ postId: 1001, commentId: 'constructor' }, held)).toBe(held);
  });

  it('compares ids as text', () => {
    // The payload has the number 5001 and the record the text "5001", and both lead to the same
    // map key.
    const after = getCommentsStateAfterAgreeComment({ postId: 1001, commentId: 5001, agrees: { agreedByMe: true, agreesTotal: 9 } }, slice(comment('5001')));
    expect(after.comments?.['5001']?.agrees.agreesTotal).toBe(9);
  });

  it.each([
    ['with replies stays as a placeholder', 2, { a: expect.objectContaining({ isDeleted: true, pinnedBy: null }), b: expect.anything() }],
    ['without replies is removed', 0, { b: expect.anything() }],
    ['with a null reply count is removed', null, { b: expect.anything() }],
  ])('a deleted comment %s', (_name, childrenCount, expected) => {
    // The comment starts out pinned, so the placeholder case also shows that deleting clears its
    // pinners. Comment b is there to show that the neighbours survive.
    const held = slice(comment('a', { childrenCount, pinnedBy: ['greta_w'] }), comment('b'));
    expect(getCommentsStateAfterDeleteComment({ postId: 1001, commentId: 'a' }, held).comments).toEqual(expected);
  });

  it('stores null once the last comment is deleted', () => {
    // The slice goes back to its null map, so an emptied slice looks the same as one that was
    // never filled.
    expect(getCommentsStateAfterDeleteComment({ postId: 1001, commentId: 'a' }, slice(comment('a')))).toEqual({ comments: null });
  });

  describe('a created comment', () => {
    // The null reply count and the existing visit mark matter: the first new reply must give 1,
    // and the older mark must outlive the new one.
    const parent = comment('p', { childrenCount: null, seenReplies: { '100': true } });
    const reply = comment('r', { parentId: 'p', depth: 1 });

    it('marks the visit on its parent and counts the reply', () => {
      // The timestamp becomes a text key in seenReplies beside "100", and the null count goes to
      // 1.
      const after = getCommentsStateAfterCreateComment({ comment: reply, postTimestamp: 1767200000000 }, slice(parent));
      expect(after.comments?.r).toEqual(reply);
      expect(after.comments?.p).toMatchObject({ childrenCount: 1, seenReplies: { '100': true, '1767200000000': true } });
    });

    it('leaves the parent alone without the screen time', () => {
      // Without a timestamp the parent is the same object as before, so its reply count is not
      // raised either.
      const after = getCommentsStateAfterCreateComment({ comment: reply, postTimestamp: null }, slice(parent));
      expect(after.comments?.p).toBe(parent);
      expect(after.comments?.r).toEqual(reply);
    });

    it('is stored into an empty slice', () => {
      // This comment has no parent, so the timestamp 5 has nothing to mark and only the comment
      // itself is stored.
      expect(getCommentsStateAfterCreateComment({ comment: comment('x'), postTimestamp: 5 }, slice()).comments).toEqual({ x: comment('x') });
    });
  });

  it('takes a page over stored records whole, and a tree keeping only the stored pinners', () => {
    // The stored record has a pinner and a visit mark that the fresh one lacks, so the results
    // show which of them outlive each kind of load.
    const stored = comment('a', { pinnedBy: ['x'], seenReplies: { t: true }, text: 'old' });
    const fresh = comment('a', { pinnedBy: [], text: 'new' });
    expect(getCommentsStateAfterFeedGetData({ comments: [fresh] }, slice(stored)).comments?.a).toEqual(fresh);
    // The pinner x comes from the stored record although the fresh one has an empty list. The text
    // and seenReplies come from the fresh record, so the visit mark is gone.
    expect(getCommentsStateAfterGetTreeByPostId(treePage([fresh]), slice(stored)).comments?.a).toEqual({ ...fresh, pinnedBy: ['x'] });
    const held = slice(stored);
    expect(getCommentsStateAfterFeedGetData({ comments: null }, held)).toBe(held);
  });

  it('replaces an edited comment whole', () => {
    const edited = comment('a', { text: 'edited', pinnedBy: null });
    // The edited comment's null pinners replace greta_w: unlike a tree load, an edit keeps nothing
    // of the stored record.
    expect(getCommentsStateAfterUpdateComment(edited, slice(comment('a', { pinnedBy: ['greta_w'] }))).comments?.a).toEqual(edited);
  });

  describe('pinning', () => {
    // Two pinners are needed here to show that only the account that pins elsewhere is taken off,
    // and the other stays.
    const earlier = comment('A', { pinnedBy: ['greta_w', 'solar_sam'] });
    const other = comment('C', { pinnedBy: [] });
    const elsewhere = comment('D', { postId: 2002, pinnedBy: ['greta_w'] });
    const target = comment('B');
    const answer = comment('B', { pinnedBy: ['greta_w'], text: 'from the server' });

    it("moves the account's pin on the post to the new comment", () => {
      // Pinning B as greta_w leaves solar_sam on A and puts the server's record in place of B. C
      // had an empty list of pinners, which is stored as null.
      const after = getCommentsStateAfterPinComment({ comment: answer, pinnedByAtName: 'greta_w' }, slice(earlier, other, elsewhere, target));
      expect(after.comments).toEqual({
        A: { ...earlier, pinnedBy: ['solar_sam'] },
        B: answer,
        C: { ...other, pinnedBy: null },
        // Pins on other posts are not touched.
        D: elsewhere,
      });
    });

    it('adds no comment it does not hold, and nothing to a null map', () => {
      // B is not in the slice here, so the answer is not added, although its pin has been
      // accepted.
      const after = getCommentsStateAfterPinComment({ comment: answer, pinnedByAtName: 'greta_w' }, slice(earlier));
      expect(Object.keys(after.comments ?? {})).toEqual(['A']);
      expect(getCommentsStateAfterPinComment({ comment: answer, pinnedByAtName: 'greta_w' }, slice())).toEqual(slice());
    });

    it('unpins to the remaining pinners, or null', () => {
      expect(getCommentsStateAfterUnpinComment({ postId: 1001, commentId: 'A', nextPinnedBy: ['solar_sam'] }, slice(earlier)).comments?.A?.pinnedBy).toEqual([
        'solar_sam',
      ]);
      // Leaving nextPinnedBy out clears all pinners, including solar_sam, and does not mean "keep
      // them as they are".
      expect(getCommentsStateAfterUnpinComment({ postId: 1001, commentId: 'A' }, slice(earlier)).comments?.A?.pinnedBy).toBeNull();
    });
  });

  it('is reduced from the actions of pages, trees and comment tasks', () => {
    // Each step works on the state left by the one before, so the order of these actions matters.
    let state = commentsReducer(undefined, undeclaredAction('@@INIT'));
    expect(state).toEqual({ comments: null });
    state = commentsReducer(state, {
      type: 'POSTS_GET_POSTS_BY_IDS_SUCCESS',
      payload: { posts: [], total: null, accounts: null, comments: [comment('a')] },
    });
    state = commentsReducer(state, { type: 'FEEDS_GET_PERSONAL_SUCCESS', payload: { comments: [comment('b')] } });
    state = commentsReducer(state, { type: 'COMMENTS_AGREE_COMMENT', payload: { commentId: 'a', agreedByMe: false, postId: 1001 } });
    // The agree shows already on the tap's own action, before any success action: not agreed with
    // 0 becomes agreed with 1.
    expect(state.comments?.a?.agrees).toEqual({ agreedByMe: true, agreesTotal: 1 });
    state = commentsReducer(state, { type: 'COMMENTS_DELETE_COMMENT_SUCCESS', payload: { commentId: 'b', postId: 1001 } });
    // Comment b has no replies, so it is removed outright and leaves no placeholder key.
    expect(Object.keys(state.comments ?? {})).toEqual(['a']);
    // An unknown action has to return the same state object, not an equal copy.
    expect(commentsReducer(state, undeclaredAction('SOMETHING_ELSE'))).toBe(state);
  });
});
