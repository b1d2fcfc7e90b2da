/*
 * Checks how server comments become app records and how a nested reply tree is flattened. Three
 * walks over the same tree are covered: the comments in pre-order, the distinct authors, and the
 * order of ids under each parent. The remaining cases feed in broken input such as wrong types,
 * missing parents, cycles and extreme depth, which must give a reduced result rather than an error
 * or an endless loop.
 */
import treeAnswer from '../../../test/fixtures/records/comment-tree.json';
import {
  adaptCommentsComment,
  adaptCommentsComments,
  getAdaptedAccountsFromTree,
  getAdaptedCommentsFromTree,
  getAdaptedOrdersFromTree,
} from './adapters';

const tree = treeAnswer.results;

describe('adaptCommentsComment', () => {
  it('builds the record of a server comment', () => {
    expect(
      adaptCommentsComment({
        id: 'c-1',
        post_id: 9,
        parent_id: 'c-0',
        depth: 1,
        author: { at_name: 'greta_w' },
        text: 'Nice',
        date_created: '2026-12-30T10:15:00Z',
        is_deleted: false,
        children: 4,
        pinned_by: [{ at_name: 'solar_sam' }],
        agrees: { agreed_by_me: true, agrees: 3 },
      }),
    ).toEqual({
      id: 'c-1',
      postId: 9,
      parentId: 'c-0',
      depth: 1,
      author: 'greta_w',
      text: 'Nice',
      dateCreated: '2026-12-30T10:15:00Z',
      isDeleted: false,
      childrenCount: 4,
      pinnedBy: ['solar_sam'],
      agrees: { agreedByMe: true, agreesTotal: 3 },
      seenReplies: null,
    });
  });

  it('nulls what is missing or of the wrong type', () => {
    // Values are not converted: depth '1' as text becomes null rather than 1, and 'no' does not
    // count as a boolean.
    expect(adaptCommentsComment({ id: 1, parent_id: true, depth: '1', author: { at_name: 3 }, is_deleted: 'no', agrees: null })).toMatchObject({
      postId: null,
      parentId: null,
      depth: null,
      author: null,
      isDeleted: null,
      pinnedBy: null,
      agrees: { agreedByMe: null, agreesTotal: null },
    });
    // An empty list stays an empty list, so "pinned by nobody" remains distinct from the null of a
    // missing field.
    expect(adaptCommentsComment({ id: 1, pinned_by: [] })?.pinnedBy).toEqual([]);
  });

  it('keeps a numeric parent id as text so a reply stays under its parent', () => {
    // Orders are keyed by parent id as text, so the number 5 has to become '5'.
    expect(adaptCommentsComment({ id: 2, parent_id: 5 })?.parentId).toBe('5');
    // NaN is a number by type, and turning it into text would create a parent called 'NaN'.
    expect(adaptCommentsComment({ id: 2, parent_id: Number.NaN })?.parentId).toBeNull();
  });

  it('drops entries that are no comment with an id', () => {
    expect(adaptCommentsComments([null, 'c', { text: 'no id' }, { id: 'c-1' }]).map((comment) => comment.id)).toEqual(['c-1']);
  });
});

describe('comment trees', () => {
  it('walks comments in pre-order', () => {
    // Pre-order puts a comment before its replies and finishes its whole branch before the next
    // sibling: `t-1-1-1` comes before `t-1-2`.
    expect(getAdaptedCommentsFromTree(tree).map((comment) => comment.id)).toEqual(['t-1', 't-1-1', 't-1-1-1', 't-1-2', 't-2']);
  });

  it('collects each author once', () => {
    expect(getAdaptedAccountsFromTree(tree).map((account) => account.atName)).toEqual(['greta_w', 'solar_sam', 'acme_energy']);
  });

  it('gives one order per level, with the given total on top and the replies counted below', () => {
    // The key 'null' holds the top level. Its total of 7 is the one passed in, although only two
    // ids are listed, while `t-1` gets 2 from counting its replies.
    expect(getAdaptedOrdersFromTree(tree, treeAnswer.total)).toEqual({
      null: { order: ['t-1', 't-2'], total: 7 },
      't-1': { order: ['t-1-1', 't-1-2'], total: 2 },
      't-1-1': { order: ['t-1-1-1'], total: 1 },
    });
  });

  it('counts the replies returned even when the server says there are more', () => {
    const orders = getAdaptedOrdersFromTree(
      [{ id: 'a', children: 9, child_comments: { results: [{ id: 'b', parent_id: 'a' }] } }],
      1,
    );
    // `children` says 9 but one reply came back, so the total is 1.
    expect(orders?.a).toEqual({ order: ['b'], total: 1 });
  });

  it('skips reply levels of a comment whose children count is missing or 0', () => {
    // The reply names its parent correctly, so only the `children` value can be what keeps its
    // level out.
    const replies = { results: [{ id: 'b', parent_id: 'a' }] };
    expect(Object.keys(getAdaptedOrdersFromTree([{ id: 'a', children: 0, child_comments: replies }], 1) ?? {})).toEqual(['null']);
    expect(Object.keys(getAdaptedOrdersFromTree([{ id: 'a', child_comments: replies }], 1) ?? {})).toEqual(['null']);
  });

  it.each([
    ['a null tree', null],
    ['an empty tree', []],
    ['no list', { results: [] }],
  ])('gives null orders for %s', (_label, value) => {
    expect(getAdaptedOrdersFromTree(value, 3)).toBeNull();
  });

  it('still lists the replies of an authorless comment but not their authors', () => {
    const branch = [
      { id: 'x', text: 'author deleted', children: 1, child_comments: { results: [{ id: 'y', parent_id: 'x', author: { at_name: 'hidden' } }] } },
      { id: 'z', author: { at_name: 'seen' } },
    ];
    expect(getAdaptedCommentsFromTree(branch).map((comment) => comment.id)).toEqual(['x', 'y', 'z']);
    // The author walk does not go below `x`, which has no author, so 'hidden' is left out even
    // though its comment `y` is listed above.
    expect(getAdaptedAccountsFromTree(branch).map((account) => account.atName)).toEqual(['seen']);
  });

  it('stops on cycles, whether by reference or by repeated ids', () => {
    const root: Record<string, unknown> = { id: 'r', author: { at_name: 'a' }, children: 1 };
    // The root contains itself and also a second object with the same id, so remembering visited
    // objects alone would not be enough to list 'r' once.
    root.child_comments = { results: [root, { id: 'r', parent_id: 'r', children: 1, child_comments: { results: [root] } }] };
    expect(getAdaptedCommentsFromTree([root]).map((comment) => comment.id)).toEqual(['r']);
    expect(getAdaptedAccountsFromTree([root])).toHaveLength(1);
    const orders = getAdaptedOrdersFromTree([root], 5);
    expect(orders?.null).toEqual({ order: ['r'], total: 5 });
  });

  it('never lets a reply level overwrite the top level', () => {
    // A reply that names no parent would take the top level's key.
    const orders = getAdaptedOrdersFromTree([{ id: 'a', children: 1, child_comments: { results: [{ id: 'b' }] } }], 4);
    expect(orders).toEqual({ null: { order: ['a'], total: 4 } });
  });

  it('keeps a parent id such as "__proto__" as a plain key', () => {
    const orders = getAdaptedOrdersFromTree(
      [{ id: '__proto__', children: 1, child_comments: { results: [{ id: 'b', parent_id: '__proto__' }] } }],
      1,
    );
    // Plain assignment to `__proto__` on an ordinary object would set its prototype instead of
    // adding a key. The two checks cover both sides: the key is listed and the prototype is
    // unchanged.
    expect(Object.keys(orders ?? {})).toEqual(['null', '__proto__']);
    expect(Object.getPrototypeOf(orders)).toBe(Object.prototype);
  });

  it('walks a very deep tree without overflowing the stack', () => {
    // Built from the leaf upwards, each round wrapping the previous comment as the only reply of
    // the next.
    let deepest: Record<string, unknown> = { id: 'leaf', parent_id: 'n-19999' };
    for (let depth = 19999; depth >= 0; depth -= 1) {
      deepest = { id: `n-${depth}`, parent_id: depth === 0 ? null : `n-${depth - 1}`, children: 1, author: { at_name: 'deep' }, child_comments: { results: [deepest] } };
    }
    // 20000 numbered comments, n-0 to n-19999, plus the leaf make 20001.
    expect(getAdaptedCommentsFromTree([deepest])).toHaveLength(20001);
    // The count matches for another reason: one top level plus one reply level for each of the
    // 20000 parents. The leaf has no replies and adds none.
    expect(Object.keys(getAdaptedOrdersFromTree([deepest], 1) ?? {})).toHaveLength(20001);
  });
});
