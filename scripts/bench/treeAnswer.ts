/** A comment tree as the server answers it: `threads` top-level comments with 19 replies each. */
export const REPLIES_PER_THREAD = 19;

export function treeAnswer(postId: number, threads: number): { results: unknown[]; total: number; count: number } {
  // Ids restart at 1 on each call and run depth first: the first thread is 1 with replies 2 to 20,
  // the next starts at 21.
  let nextId = 1;
  const comment = (parentId: number | null, depth: number) => {
    const id = nextId++;
    return {
      id,
      post_id: postId,
      parent_id: parentId === null ? null : String(parentId),
      depth,
      author: { at_name: `writer_${id % 50}`, display_name: `Writer ${id % 50}` },
      text: `Comment ${id} on the new bike lanes`,
      date_created: '2026-12-31T18:00:00Z',
      is_deleted: false,
      children: depth === 0 ? REPLIES_PER_THREAD : 0,
      pinned_by: [],
      agrees: { agreed_by_me: false, agrees: id % 7 },
    };
  };
  const results = Array.from({ length: threads }, () => {
    // The parent is made before its replies, which need its id.
    const top = comment(null, 0);
    const replies = Array.from({ length: REPLIES_PER_THREAD }, () => comment(top.id, 1));
    return { ...top, child_comments: { results: replies } };
  });
  // `total` covers top-level comments only, `count` all of them: 25 threads give 25 and 500.
  return { results, total: threads, count: threads * (REPLIES_PER_THREAD + 1) };
}
