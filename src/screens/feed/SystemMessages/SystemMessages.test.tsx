/*
 * Exercises the message cards and the full-screen message against a real store and a local API
 * server. Most cases put an answer straight into the store with show and then read back the
 * recorded actions and the screens navigated to. The closing case instead fetches from the server,
 * because it has to see the list asked for again after a card is deactivated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { navigationHistory } from '../../../app/navigation/NavigationService';
import { getLatestMessagesSuccess } from '../../../notifications/messages/actions';
import type { SystemMessage } from '../../../notifications/messages/types';
import { renderWithStore, useCardStore } from '../../../../test/cardKit';
import { until } from '../../../../test/wait';
import { SystemMessageCards } from './SystemMessageCards';
import { SystemModal } from './SystemModal';

const api = useLocalApiServer();
const kit = useCardStore(api);

/**
 * A complete message with a working link that does not close; the overrides are spread last, so a
 * case names just the fields it is about.
 */
const message = (id: string, fields: Partial<SystemMessage> = {}): SystemMessage => ({
  _id: id,
  user_custom_id: `greta_w-${id}`,
  header: `Header ${id}`,
  title: `Title ${id}`,
  body_text: `Body ${id}`,
  image_url: 'https://images.orvanta.example/messages/a.jpg',
  cta_button: 'Go',
  cta_link: 'https://orvanta.example/go',
  close_on_cta: false,
  ...fields,
});

/**
 * Dispatches the success action directly, wrapping each card as { message } as the selector
 * expects; no request is involved.
 */
const show = (cards: SystemMessage[], modal: SystemMessage | null = null) =>
  act(() => {
    kit.store.store.dispatch(getLatestMessagesSuccess({ modal, cards: cards.map((entry) => ({ message: entry })) }));
  });

/**
 * Payloads of one action type in dispatch order, so a single toEqual checks both their number and
 * their content.
 */
const of = (type: string) => kit.store.actions.filter((action) => action.type === type).map((action) => action.payload as Record<string, unknown>);

// navigationHistory is a module-level object that outlives a test; without the reset, one case's
// previous route would decide where the next one returns.
afterEach(() => {
  navigationHistory.prevRoute = null;
  navigationHistory.curRoute = null;
});

describe('message cards', () => {
  it('takes no room without cards and shows each card of the answer', () => {
    renderWithStore(kit.store, <SystemMessageCards />);
    expect(screen.getByTestId('system-message-cards').props.style).toBeNull();
    // Card b has an empty cta_button, which is why two cards yield just one 'Go' button below.
    show([message('a'), message('b', { cta_button: '' })]);
    expect(screen.getByText('Header a')).toBeTruthy();
    expect(screen.getByText('Body b')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Go' })).toHaveLength(1);
  });

  it('closes a card for good: busy until the server answers, gone once the answer no longer holds it', async () => {
    renderWithStore(kit.store, <SystemMessageCards />);
    await act(async () => {
      kit.store.store.dispatch({ type: 'GET_LAST_MESSAGES' });
      await kit.store.waitForAction('GET_LAST_MESSAGES_SUCCRESS', 4000);
    });
    const close = screen.getAllByRole('button', { name: 'Close message' })[0];
    fireEvent.press(close as never);
    // The second press lands while the first is still unanswered and must add no second action.
    fireEvent.press(close as never);
    // objectContaining is needed because the card's payload also carries its onDone callback.
    expect(of('DEACTIVATE_MESSAGE')).toEqual([expect.objectContaining({ id: 'msg-card-1' })]);
    // The first success is the initial fetch, so a count of two means the list was fetched again
    // after the deactivation.
    await until(() => of('GET_LAST_MESSAGES_SUCCRESS').length >= 2, 'the messages asked for again');
    expect(screen.queryByText('Climate week is here')).toBeNull();
    expect(screen.getByText('Thanks for your reviews')).toBeTruthy();
  }, 10000);

  // Columns are the case name, the message fields, the expected link payloads and the expected
  // number of deactivations. The last row opens nothing but still closes once, since close_on_cta
  // is checked whatever became of the link.
  it.each([
    ['a link that stays', { close_on_cta: false }, [{ url: 'https://orvanta.example/go' }], 0],
    ['a link that also closes the card', { close_on_cta: true }, [{ url: 'https://orvanta.example/go' }], 1],
    ['a link that is not a web page', { cta_link: 'javascript:alert(1)', close_on_cta: true }, [], 1],
  ])('the call to action follows %s', (_name, fields, opened, closed) => {
    renderWithStore(kit.store, <SystemMessageCards />);
    show([message('a', fields)]);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(of('UTILS_OPEN_URL')).toEqual(opened);
    expect(of('DEACTIVATE_MESSAGE')).toHaveLength(closed);
  });
});

describe('the full-screen message', () => {
  it('shows the message and on close deactivates it and goes back to where it opened', () => {
    navigationHistory.prevRoute = { name: 'Following', key: 'following-key' };
    // The message must be stored before rendering; a modal mounted without one returns to the
    // previous screen at once.
    show([], message('m', { close_on_cta: true }));
    renderWithStore(kit.store, <SystemModal />);
    expect(screen.getByText('Title m')).toBeTruthy();
    expect(screen.getByText('Header m')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(of('UTILS_OPEN_URL')).toEqual([{ url: 'https://orvanta.example/go' }]);
    // The modal passes no completion callback, so the payload is the id alone.
    expect(of('DEACTIVATE_MESSAGE')).toEqual([{ id: 'm' }]);
    expect(kit.navigated).toEqual(['Following']);
  });

  it('is a dialog named by its title, with its titles as headings; the escape gesture closes it as its close button does', () => {
    navigationHistory.prevRoute = { name: 'Following', key: 'following-key' };
    show([], message('m'));
    renderWithStore(kit.store, <SystemModal />);
    const dialog = screen.getByTestId('system-modal');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'Title m' });
    expect(screen.getByRole('header', { name: 'Title m' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('header', { name: 'Header m' }).props['aria-level']).toBe(2);
    // The handler is called directly, standing in for the platform's escape gesture.
    act(() => dialog.props.onAccessibilityEscape());
    expect(of('DEACTIVATE_MESSAGE')).toEqual([{ id: 'm' }]);
    expect(kit.navigated).toEqual(['Following']);
  });

  // The return comes from the effect that runs on mount, so no press is needed; with a null
  // previous route the target falls back to 'HomeTabs'.
  it.each([
    ['the screen it opened over', { name: 'News', key: 'news-key' }, 'News'],
    ['the home tabs when that is not known', null, 'HomeTabs'],
  ])('without a message it draws nothing and returns to %s', (_name, previous, target) => {
    navigationHistory.prevRoute = previous;
    renderWithStore(kit.store, <SystemModal />);
    expect(screen.queryByTestId('system-modal')).toBeNull();
    expect(kit.navigated).toEqual([target]);
  });
});
