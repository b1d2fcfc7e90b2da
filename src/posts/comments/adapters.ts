import { adaptAccountsAccount, uniqueAccountsByAtName } from '../../accounts/accounts/adapters';
import type { Account } from '../../accounts/accounts/records';
import { isRecord, type UnknownRecord } from '../../app/types/common';
import { filterNotNulls, get } from '../../app/types/get';
import { TOP_LEVEL_COMMENTS_KEY } from '../posts/records';
import { adaptPostsAgrees, asEntityId, asList, asRecord, atNameOf, atNamesOf, idsOf, setOwn } from '../posts/adapterHelpers';
import type { CommentOrder, CommentOrdersMap, CommentRecord } from './records';

/** Null for anything that is not a comment object with an id. */
export function adaptCommentsComment(comment: unknown): CommentRecord | null {
  if (!isRecord(comment)) return null;
  const id = asEntityId(comment.id);
  if (id === null) return null;
  return {
    id,
    postId: asEntityId(comment.post_id),
    // Some answers carry numeric ids; a reply must not turn into a top-level comment.
    parentId: typeof comment.parent_id === 'number' && Number.isFinite(comment.parent_id) ? String(comment.parent_id) : get.string(comment.parent_id),
    depth: get.number(comment.depth),
    author: atNameOf(comment.author),
    text: get.string(comment.text),
    dateCreated: get.string(comment.date_created),
    isDeleted: get.boolean(comment.is_deleted),
    childrenCount: get.number(comment.children),
    pinnedBy: Array.isArray(comment.pinned_by) ? atNamesOf(comment.pinned_by) : null,
    agrees: adaptPostsAgrees(comment.agrees),
    seenReplies: null,
  };
}

export function adaptCommentsComments(comments: unknown): CommentRecord[] {
  return filterNotNulls(asList(comments).map(adaptCommentsComment));
}

const repliesOf = (comment: UnknownRecord): readonly unknown[] => asList(asRecord(comment.child_comments).results);

/**
 * Pre-order walk over a comment tree without recursion, so deep trees cannot
 * overflow the stack. A comment object or id met a second time (a cycle, or
 * a reply that names an ancestor) is skipped with its replies.
 * `visit` returns false to leave a comment's replies out.
 */
function walkTree(tree: unknown, visit: (comment: UnknownRecord) => boolean): void {
  const seenObjects = new Set<object>();
  const seenIds = new Set<string>();
  const stack: unknown[] = [...asList(tree)].reverse();
  while (stack.length > 0) {
    const comment = stack.pop();
    if (!isRecord(comment) || seenObjects.has(comment)) continue;
    seenObjects.add(comment);
    const id = asEntityId(comment.id);
    if (id !== null) {
      if (seenIds.has(String(id))) continue;
      seenIds.add(String(id));
    }
    if (!visit(comment)) continue;
    const replies = repliesOf(comment);
    for (let index = replies.length - 1; index >= 0; index -= 1) stack.push(replies[index]);
  }
}

export function getAdaptedCommentsFromTree(tree: unknown): CommentRecord[] {
  const records: CommentRecord[] = [];
  walkTree(tree, (comment) => {
    const record = adaptCommentsComment(comment);
    if (record !== null) records.push(record);
    return true;
  });
  return records;
}

/** Authors of the tree, first occurrence of each at-name; a branch under an authorless comment is not read. */
export function getAdaptedAccountsFromTree(tree: unknown): Account[] {
  const accounts: (Account | null)[] = [];
  walkTree(tree, (comment) => {
    if (comment.author === undefined || comment.author === null) return false;
    accounts.push(adaptAccountsAccount(comment.author));
    return true;
  });
  return uniqueAccountsByAtName(accounts);
}

const parentKeyOf = (comment: unknown): string => {
  const parentId = isRecord(comment) ? asEntityId(comment.parent_id) : null;
  return parentId === null ? TOP_LEVEL_COMMENTS_KEY : String(parentId);
};

const hasReplies = (comment: UnknownRecord): boolean =>
  comment.children !== undefined && comment.children !== null && comment.children !== 0;

/**
 * One order per level of the tree, keyed by the level's parent id ("null" at the
 * top). The top level's total is the given one; a reply level counts its replies.
 * A level whose key was already taken (cyclic or repeated parent ids) is dropped.
 */
export function getAdaptedOrdersFromTree(tree: unknown, total: unknown): CommentOrdersMap | null {
  if (!Array.isArray(tree) || tree.length === 0) return null;
  const orders: CommentOrdersMap = {};
  const seenLevels = new Set<readonly unknown[]>();
  const levels: (readonly unknown[])[] = [tree];
  while (levels.length > 0) {
    const level = levels.shift() as readonly unknown[];
    if (level.length === 0 || seenLevels.has(level)) continue;
    seenLevels.add(level);
    const key = parentKeyOf(level[0]);
    if (Object.prototype.hasOwnProperty.call(orders, key)) continue;
    const order = idsOf(level);
    const levelTotal = key === TOP_LEVEL_COMMENTS_KEY ? (get.number(total) ?? order.length) : level.length;
    setOwn<CommentOrder>(orders, key, { order, total: levelTotal });
    for (const comment of level) {
      if (!isRecord(comment) || !hasReplies(comment)) continue;
      const replies = asRecord(comment.child_comments).results;
      if (Array.isArray(replies)) levels.push(replies);
    }
  }
  return Object.keys(orders).length > 0 ? orders : null;
}
