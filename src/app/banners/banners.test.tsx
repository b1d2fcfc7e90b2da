/*
 * Renders both banners over a real test store and drives them with the general actions, so
 * reducer, selectors and components are checked together. Each case waits for rehydration,
 * dispatches inside `act`, then reads the screen or the general state. The last block checks one
 * shell analytics event through a recording client.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '../../../test/testStore';
import { createRecordingAppsFlyerClient, setAppsFlyerClient } from '../../analytics/clients/appsFlyerClient';
import { COLORS } from '../../ui/theme';
import { setI18nConfig } from '../../ui/translate';
import { generalInformShow, generalShowEditCommentBlock } from '../general/actions';
import type { GeneralState } from '../general/types';
import { EditCommentBanner } from './EditCommentBanner';
import { InformBanner, informBannerColor } from './InformBanner';
import { appShellAnalytics } from '../AppRootAnalytics';

/**
 * Knows one account besides the current name, so "jane" resolves to a display name and any other
 * at-name does not.
 */
const accountsReducer = (state = { current: 'greta_w', accounts: { jane: { atName: 'jane', displayName: 'Jane' } } }) =>
  state;

let store: TestStore;

/**
 * Rehydration finishes before the first render, so restored state cannot overwrite what a test
 * dispatches afterwards.
 */
async function renderBanners() {
  store = makeTestStore({ extraReducers: { accounts: accountsReducer }, saga: function* idle() {} });
  await store.rehydrated();
  render(
    <Provider store={store.store}>
      <EditCommentBanner />
      <InformBanner />
    </Provider>,
  );
}

const general = (): GeneralState => (store.store.getState() as { general: GeneralState }).general;

// The assertions compare translated texts such as "Reply to Jane", so the translations must be set
// up first.
beforeAll(() => setI18nConfig());

describe('InformBanner', () => {
  // The last two rows cover a type the function does not know and no type at all; both get the
  // error colour.
  it.each([
    ['inform', COLORS.minsk],
    ['success', COLORS.mountainMeadow],
    ['error', COLORS.amaranth],
    ['warning', COLORS.amaranth],
    [undefined, COLORS.amaranth],
  ])('draws %s on its colour', (type, color) => {
    expect(informBannerColor(type)).toBe(color);
  });

  // Two messages are shown without a hide between them. One strip remains with the second
  // message's empty text, so neither stacking nor an empty text changes whether it is drawn.
  it('replaces the message in place and hides on a press', async () => {
    await renderBanners();
    expect(screen.queryByTestId('inform-banner')).toBeNull();
    await act(async () => {
      store.store.dispatch(generalInformShow({ text: 'One', type: 'error' }));
      store.store.dispatch(generalInformShow({ text: '', type: 'success' }));
    });
    expect(screen.getAllByTestId('inform-banner')).toHaveLength(1);
    expect(screen.getByTestId('inform-banner-text')).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByTestId('inform-banner')));
    expect(screen.queryByTestId('inform-banner')).toBeNull();
  });
});

describe('EditCommentBanner', () => {
  // The second at-name is missing from the accounts, so the title ends after "Reply to ". The
  // match is on part of the text, which leaves room for whatever else the header draws.
  it.each([
    ['jane', 'Reply to Jane'],
    ['stranger', 'Reply to '],
  ])('titles a reply to %s', async (replyToAtName, title) => {
    await renderBanners();
    await act(async () => {
      store.store.dispatch(generalShowEditCommentBlock({ postId: 1, mode: 'reply', replyToAtName, source: 'replyButton' }));
    });
    expect(screen.getByTestId('edit-comment-banner-header')).toHaveTextContent(title, { exact: false });
  });

  it('shows no header while writing a new comment', async () => {
    await renderBanners();
    await act(async () => {
      store.store.dispatch(generalShowEditCommentBlock({ postId: 1, mode: 'create', source: 'commentField' }));
    });
    expect(screen.getByTestId('edit-comment-banner')).toBeTruthy();
    expect(screen.queryByTestId('edit-comment-banner-header')).toBeNull();
  });

  // The edit case dispatches hide and then clear: the comment id 9 becomes null, while the source
  // stays "editButton". The reply case only hides, so post id 2 and the reply mode are still in
  // the store.
  it('closing an edit leaves no comment behind, closing a reply keeps it hidden', async () => {
    await renderBanners();
    await act(async () => {
      store.store.dispatch(
        generalShowEditCommentBlock({ postId: 1, commentId: 9, mode: 'edit', text: 'Old', source: 'editButton' }),
      );
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(general()).toMatchObject({ editBannerVisible: false, editBannerCommentId: null, editBannerSource: 'editButton' });

    // Runs on the same store after the cleared edit, so it also shows that the composer can be
    // opened again in another mode.
    await act(async () => {
      store.store.dispatch(generalShowEditCommentBlock({ postId: 2, mode: 'reply', replyToAtName: 'jane', source: 'replyButton' }));
    });
    await act(async () => fireEvent.press(screen.getByTestId('edit-comment-banner-close')));
    expect(general()).toMatchObject({ editBannerVisible: false, editBannerPostId: 2, editBannerMode: 'reply' });
    expect(screen.queryByTestId('edit-comment-banner')).toBeNull();
  });
});

describe('the shell analytics of a sent comment', () => {
  it('tells the attribution service', () => {
    // The recording client takes the place of the real one before the call, so the event is kept
    // in memory and can be read back.
    const appsFlyer = createRecordingAppsFlyerClient();
    setAppsFlyerClient(appsFlyer);
    appShellAnalytics.commentSubmit();
    expect(appsFlyer.events().map((event) => event.eventName)).toEqual(['Comment_Submit_Click']);
  });
});
