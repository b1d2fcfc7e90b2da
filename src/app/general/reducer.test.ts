/*
 * Runs the general reducer through its message banner, loading flag and comment composer. Most
 * tests fold a few actions over a starting state and compare the result; where an action must have
 * no effect they use toBe, which also demands that the same state object comes back.
 */
import * as actions from './actions';
import { generalReducer } from './reducer';
import * as routines from './routines';
import { generalInitialState } from './state';
import type { GeneralState } from './types';
import { undeclaredAction } from '../../../test/oddActions';
import type { AppAction } from '../store/appAction';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: GeneralState, ...list: AppAction[]): GeneralState =>
  list.reduce(generalReducer, state);

/**
 * An open reply composer shared by several tests. It is built once, so a reducer that changed its
 * state in place would carry effects from one test into the next.
 */
const shown: GeneralState = reduce(
  generalInitialState,
  actions.generalShowEditCommentBlock({
    postId: 7,
    postTimestamp: '2026-12-01T10:00:00Z',
    mode: 'reply',
    parentId: 3,
    replyToAtName: 'solar_sam',
    source: 'replyButton',
    text: '@solar_sam ',
  }),
);

describe('general reducer', () => {
  it('starts with an error-typed, hidden banner and no overlay', () => {
    expect(generalReducer(undefined, undeclaredAction('@@INIT'))).toEqual(generalInitialState);
    expect(generalInitialState.informBannerType).toBe('error');
  });

  it('keeps the old message after hiding and replaces both on the next show', () => {
    const first = reduce(generalInitialState, actions.generalInformShow({ text: 'Saved', type: 'success' }));
    const hidden = reduce(first, actions.generalInformHide());
    expect(hidden).toMatchObject({ informBannerVisible: false, informBannerText: 'Saved', informBannerType: 'success' });
    const next = reduce(hidden, actions.generalInformShow({ text: 'Oops', type: 'error' }));
    expect(next).toMatchObject({ informBannerVisible: true, informBannerText: 'Oops', informBannerType: 'error' });
  });

  it.each([
    ['plain start, routine finish', actions.generalLoadingStart(), routines.generalLoadingFinish()],
    ['routine start, plain finish', routines.generalLoadingStart(), actions.generalLoadingFinish()],
  ])('drives one loading flag from both families (%s)', (_label, start, finish) => {
    // Each case starts with one family and finishes with the other, so it would fail if the two
    // kept separate flags.
    const started = reduce(generalInitialState, start);
    expect(started.loading).toBe(true);
    expect(reduce(started, finish).loading).toBe(false);
  });

  it('ignores the other routine stages and unknown actions', () => {
    // Calling the routine itself starts the loading, as the cases above show. Its request and
    // success stages must not touch the flag.
    for (const action of [routines.generalLoadingStart.request(), routines.generalLoadingStart.success(), actions.networkRequestFailed()]) {
      expect(generalReducer(generalInitialState, action)).toBe(generalInitialState);
    }
  });

  // A post id of 0 is stored like a missing one, so 0 cannot stand for a real post here.
  it('stores absent, empty, zero and false composer values as null', () => {
    const state = reduce(
      generalInitialState,
      actions.generalShowEditCommentBlock({ postId: 0, text: '', mode: 'create', source: 'commentField' }),
    );
    expect(state).toMatchObject({
      editBannerVisible: true,
      editBannerPostId: null,
      editBannerText: null,
      editBannerParentId: null,
      editBannerCommentId: null,
      editBannerReplyTo: null,
      editBannerMode: 'create',
      editBannerSource: 'commentField',
    });
  });

  // The earlier reply had parent 3 and a name to reply to. The new action carries neither, and
  // both must become null instead of lingering in a composer for another post.
  it('overwrites every composer field on a new show', () => {
    const next = reduce(shown, actions.generalShowEditCommentBlock({ postId: 9, mode: 'create', source: 'commentButton' }));
    expect(next).toMatchObject({ editBannerPostId: 9, editBannerParentId: null, editBannerReplyTo: null, editBannerText: null });
  });

  // The first case includes a no-break space and an em space, so the blank check has to know more
  // than ASCII blanks. Text with a visible character is kept exactly as typed, outer blanks
  // included.
  it.each([
    ['blanks and line breaks only', ' \n\t\u00a0\u2003 ', null],
    ['a letter between blanks, untrimmed', '  a  ', '  a  '],
    ['empty text', '', null],
  ])('changes the composer text: %s', (_label, text, expected) => {
    expect(reduce(shown, actions.generalChangeEditCommentBlock({ text })).editBannerText).toBe(expected);
  });

  it('hides the composer keeping its post, mode and reply-to; does nothing while hidden', () => {
    const hidden = reduce(shown, actions.generalHideEditCommentBlock());
    expect(hidden).toMatchObject({ editBannerVisible: false, editBannerText: null, editBannerPostId: 7, editBannerMode: 'reply', editBannerReplyTo: 'solar_sam' });
    // Hiding an open composer clears its text. Putting text into a hidden one shows that a second
    // hide returns early: had it cleared the text again, toBe would fail.
    const leftover = { ...hidden, editBannerText: 'left over' };
    expect(reduce(leftover, actions.generalHideEditCommentBlock())).toBe(leftover);
  });

  it('clears every composer field but its source', () => {
    const cleared = reduce(shown, actions.generalClearEditCommentBlock());
    // Comparing with the whole initial state means a composer field added later must be reset as
    // well, or this fails.
    expect(cleared).toEqual({ ...generalInitialState, editBannerSource: 'replyButton' });
  });
});
