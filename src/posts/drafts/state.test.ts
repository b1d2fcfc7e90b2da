/*
 * Checks the drafts slice through its pure state functions, with no store or reducer involved. The
 * tests pass each returned slice on to the next call, since the functions give back a new slice
 * instead of changing the one they get. Timestamps come from the real clock, so the expectations
 * look at text and title and leave savedAt out.
 */
import {
  COMMENT_DRAFTS_PER_MEMBER,
  commentDraftKey,
  draftsInitialState,
  getDraftsStateAfterDropComment,
  getDraftsStateAfterDropPost,
  getDraftsStateAfterKeepComment,
  getDraftsStateAfterKeepPost,
} from './state';

const draft = (text: string | null, title: string | null = null) => ({ title, text, recipient: null });

describe('post drafts', () => {
  it('are kept per member and form, replaced by a newer one, and gone once dropped', () => {
    let slice = getDraftsStateAfterKeepPost({ member: 'greta_w', form: 'post', draft: draft('First') }, draftsInitialState);
    slice = getDraftsStateAfterKeepPost({ member: 'greta_w', form: 'love', draft: draft('Solar roofs', 'Thanks') }, slice);
    slice = getDraftsStateAfterKeepPost({ member: 'solar_sam', form: 'post', draft: draft('Sam’s') }, slice);
    slice = getDraftsStateAfterKeepPost({ member: 'greta_w', form: 'post', draft: draft('Second') }, slice);
    expect(slice.posts?.greta_w?.post).toMatchObject({ text: 'Second' });
    expect(slice.posts?.greta_w?.love).toMatchObject({ text: 'Solar roofs', title: 'Thanks' });
    expect(slice.posts?.solar_sam?.post).toMatchObject({ text: 'Sam’s' });

    slice = getDraftsStateAfterDropPost({ member: 'greta_w', form: 'post' }, slice);
    slice = getDraftsStateAfterDropPost({ member: 'greta_w', form: 'love' }, slice);
    // With both of her forms dropped, the entry of greta_w is gone as well, not left behind as an
    // empty object.
    expect(slice.posts).toEqual({ solar_sam: { post: expect.objectContaining({ text: 'Sam’s' }) } });
    // Dropping the last draft of the last member turns the whole map back into null.
    expect(getDraftsStateAfterDropPost({ member: 'solar_sam', form: 'post' }, slice).posts).toBeNull();
  });

  it('keep nothing for a form left empty, and drop what was kept for it', () => {
    const held = getDraftsStateAfterKeepPost({ member: 'greta_w', form: 'post', draft: draft('Text') }, draftsInitialState);
    // Two spaces count as empty after trimming, so this keep acts as a drop.
    expect(getDraftsStateAfterKeepPost({ member: 'greta_w', form: 'post', draft: draft('  ') }, held).posts).toBeNull();
    // toBe checks identity: without a member the very same slice object comes back.
    expect(getDraftsStateAfterKeepPost({ member: '', form: 'post', draft: draft('Text') }, draftsInitialState)).toBe(draftsInitialState);
  });
});

describe('comment drafts', () => {
  it('are keyed by the composer’s place', () => {
    // An absent parent or comment id leaves an empty place between the bars, so the ids keep their
    // positions.
    expect(commentDraftKey({ mode: 'create', postId: 1001 })).toBe('create|1001||');
    expect(commentDraftKey({ mode: 'reply', postId: 1001, parentId: 5002 })).toBe('reply|1001|5002|');
    expect(commentDraftKey({ mode: 'edit', postId: 1001, commentId: 5003 })).toBe('edit|1001||5003');
    expect(commentDraftKey({ mode: 'create', postId: null })).toBeNull();
  });

  it('keep the newest few per member', () => {
    let slice = draftsInitialState;
    // Keys 0 to 24 go in with a bound of 20, so 0 to 4 fall out and create|5|| is the oldest one
    // left.
    for (let i = 0; i < COMMENT_DRAFTS_PER_MEMBER + 5; i += 1) {
      slice = getDraftsStateAfterKeepComment({ member: 'greta_w', key: `create|${i}||`, text: `comment ${i}` }, slice);
    }
    const kept = Object.keys(slice.comments?.greta_w ?? {});
    expect(kept).toHaveLength(COMMENT_DRAFTS_PER_MEMBER);
    expect(kept[0]).toBe('create|5||');
    // Kept again, an old draft becomes the newest.
    slice = getDraftsStateAfterKeepComment({ member: 'greta_w', key: 'create|5||', text: 'again' }, slice);
    expect(Object.keys(slice.comments?.greta_w ?? {}).at(-1)).toBe('create|5||');
    slice = getDraftsStateAfterDropComment({ member: 'greta_w', key: 'create|5||' }, slice);
    expect(slice.comments?.greta_w?.['create|5||']).toBeUndefined();
  });
});
