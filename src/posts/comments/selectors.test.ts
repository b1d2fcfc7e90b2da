/*
 * Checks the comment lookups in two ways. The first tests pass plain maps and orders straight to
 * the selectors, while the nested group fills a test store and lets the selectors read it through
 * the navigation service. For that reason each nested test has to create its store before calling
 * a lookup. Threads with cycles, missing parents and great depth show that the walks end and give
 * a defined result.
 */
import { makeTestStore } from '../../../test/testStore';
import type { CommentOrder, CommentRecord } from './records';
import {
  filterDeletedCommentsFromOrder,
  getCommentById,
  getCommentsByIds,
  getCommentsFlatOrder,
  getCommentsStore,
  getCommentTopParentId,
} from './selectors';

/**
 * A top-level comment unless the fields say otherwise. The ancestor lookup goes by depth, so
 * replies have to set depth as well as parentId.
 */
const comment = (id: string, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  postId: 1001,
  parentId: null,
  depth: 0,
  author: 'greta_w',
  text: id,
  dateCreated: null,
  isDeleted: false,
  childrenCount: 0,
  pinnedBy: null,
  agrees: { agreedByMe: null, agreesTotal: null },
  seenReplies: null,
  ...fields,
});

const order = (...ids: string[]): CommentOrder => ({ order: ids, total: ids.length });

/** The app's store holding these comments, as the lookups read it through the navigation service. */
function holding(...records: CommentRecord[]) {
  // The idle saga starts no handlers, so the state comes from the reducers alone. The feed action
  // is simply a way to get records into the comments map.
  const test = makeTestStore({ saga: function* idle() {} });
  test.store.dispatch({ type: 'FEEDS_GET_ALL_SUCCESS', payload: { posts: [], comments: records } });
  return test;
}

describe('comment lookups', () => {
  it('reads single comments and lists by id, with fallbacks', () => {
    const comments = { comments: { a: comment('a'), '7': comment('7') } };
    expect(getCommentById({ comments, commentId: 7 })?.id).toBe('7');
    expect(getCommentById({ comments, commentId: 'missing' })).toBeNull();
    expect(getCommentById({ comments: null, commentId: 'a' })).toBeNull();
    // The null keeps the place of the unknown id, so results line up with the ids asked for. The
    // number 7 finds the record stored under "7".
    expect(getCommentsByIds({ comments, commentsIds: ['a', 'x', 7] })?.map((record) => record?.id ?? null)).toEqual(['a', null, '7']);
    expect(getCommentsByIds({ comments: { comments: null }, commentsIds: ['a'] })).toBeNull();
  });

  it.each([
    ['the example thread', { null: order('a', 'b'), a: order('c'), c: order('d') }, undefined, ['a', 'c', 'd', 'b']],
    ['below one comment', { null: order('a', 'b'), a: order('c'), c: order('d') }, 'a', ['c', 'd']],
    ['a null top order', { null: { order: null, total: 0 } }, undefined, null],
    ['no top entry', { a: order('c') }, undefined, null],
    ['numeric ids keyed as text', { null: { order: [5002], total: 1 }, '5002': { order: [5005], total: 1 } }, undefined, [5002, 5005]],
    // Orders that point back at an ancestor must not loop.
    ['a cycle of parents', { null: order('a'), a: order('b'), b: order('a', 'c') }, undefined, ['a', 'b', 'c']],
    ['a comment replying to itself', { null: order('a'), a: order('a') }, undefined, ['a']],
  ])('flattens %s', (_name, commentsOrders, commentId, expected) => {
    // In the example thread a is listed first, its reply c and then d follow, and b comes only
    // after that whole branch.
    expect(getCommentsFlatOrder({ commentsOrders: commentsOrders as Record<string, CommentOrder>, commentId })).toEqual(expected);
  });

  it('flattens a deep thread without running out of stack', () => {
    const commentsOrders: Record<string, CommentOrder> = { null: order('0') };
    // Comments 0 to 19999 each get the next number as their only reply, so the last id is 20000
    // and the list holds 20001.
    for (let depth = 0; depth < 20000; depth += 1) commentsOrders[String(depth)] = order(String(depth + 1));
    expect(getCommentsFlatOrder({ commentsOrders })).toHaveLength(20001);
  });

  describe('reading the current state', () => {
    it('gives null before any comment is held', () => {
      // Only the store is needed here: its comments map is still null, so the order comes back
      // unfiltered.
      makeTestStore({ saga: function* idle() {} });
      expect(getCommentsStore()).toBeNull();
      expect(getCommentTopParentId({ commentId: 'a' })).toBeNull();
      expect(filterDeletedCommentsFromOrder({ order: ['a', 'b'] })).toEqual(['a', 'b']);
    });

    it('finds the top-level ancestor of a reply', () => {
      holding(comment('top'), comment('mid', { parentId: 'top', depth: 1 }), comment('leaf', { parentId: 'mid', depth: 2 }));
      expect(Object.keys(getCommentsStore() ?? {})).toEqual(['top', 'mid', 'leaf']);
      expect(getCommentTopParentId({ commentId: 'leaf' })).toBe('top');
      expect(getCommentTopParentId({ commentId: 'top' })).toBe('top');
    });

    it.each([
      ['its parent is not held', [comment('leaf', { parentId: 'gone', depth: 2 })]],
      ['the chain has no depth-0 comment', [comment('x', { parentId: null, depth: 1 })]],
      ['the parents form a cycle', [comment('x', { parentId: 'y', depth: 2 }), comment('y', { parentId: 'x', depth: 1 })]],
    ])('gives no ancestor when %s', (_name, records) => {
      holding(...records);
      // In the cycle case the walk goes from x to y and back to x, which it has already visited,
      // and gives null.
      expect(getCommentTopParentId({ commentId: records[0]?.id })).toBeNull();
    });

    it('drops only placeholders of deleted comments from an order', () => {
      holding(comment('kept'), comment('placeholder', { isDeleted: true, childrenCount: 2 }));
      // The id "removed" has no stored record and stays, since only a record marked as deleted
      // takes an id out.
      expect(filterDeletedCommentsFromOrder({ order: ['kept', 'placeholder', 'removed'] })).toEqual(['kept', 'removed']);
    });
  });
});
