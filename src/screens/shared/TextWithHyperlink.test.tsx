/*
 * Presses links and mentions in rendered text and checks which actions reach the store. The real
 * reducers run behind a recording middleware, so a test can compare the full list of actions, and
 * an unexpected extra one fails it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { NavigationService } from '../../app/navigation/NavigationService';
import { rootNavigator } from '../../app/navigation/navigatorCommands';
import { rootReducer } from '../../app/store/rootReducer';
import type { Action } from '../../app/types/common';
import { TextWithHyperlink } from './TextWithHyperlink';

/** The app's reducers without background tasks, recording every action. */
function recordingStore() {
  const actions: Action[] = [];
  // Records each action before passing it on, so the reducers still handle it and the list keeps
  // dispatch order.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  // The navigation service is given the same store as the Provider, so actions it dispatches there
  // are recorded too.
  NavigationService.setStore(store as never);
  return { store, actions };
}

describe('TextWithHyperlink in a screen', () => {
  it('hands a tapped link, as written, to the link opener and counts no click', () => {
    const { store, actions } = recordingStore();
    render(
      <Provider store={store}>
        <TextWithHyperlink text="Read www.orvanta.org." />
      </Provider>,
    );
    fireEvent.press(screen.getByText('www.orvanta.org'));
    // Comparing the whole array is what proves that no click event was dispatched. The payload
    // keeps the address without a scheme added.
    expect(actions).toEqual([{ type: 'UTILS_OPEN_URL', payload: { url: 'www.orvanta.org' } }]);
  });

  it('calls the owner’s link handler instead, when given one', () => {
    const { store, actions } = recordingStore();
    const onLinkPress = jest.fn();
    render(
      <Provider store={store}>
        <TextWithHyperlink text="https://a.io/x)" onLinkPress={onLinkPress} />
      </Provider>,
    );
    // The text ends in ")", yet the pressed link does not: the closing bracket stays outside the
    // match.
    fireEvent.press(screen.getByText('https://a.io/x'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.io/x');
    expect(actions).toEqual([]);
  });

  it('loads a mentioned account on every tap and opens its profile once it is stored', () => {
    const { store, actions } = recordingStore();
    // Replaced with a no-op, so the test needs no mounted navigator and can inspect the arguments.
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <TextWithHyperlink text="thanks @solar_sam!" />
      </Provider>,
    );
    fireEvent.press(screen.getByText('@solar_sam'));
    fireEvent.press(screen.getByText('@solar_sam'));
    // Two taps give two requests, so a repeated tap is not swallowed while the first is still
    // open.
    expect(actions.map((action) => action.type)).toEqual(['ACCOUNTS_GET_ACCOUNT_BY_AT_NAME', 'ACCOUNTS_GET_ACCOUNT_BY_AT_NAME']);
    const payload = actions[0]?.payload as { atName: string; callback: () => void };
    expect(payload.atName).toBe('solar_sam');
    expect(push).not.toHaveBeenCalled();
    // Nothing here answers the request, so the test plays the finished load by running the
    // callback itself. Only then may the profile open.
    payload.callback();
    expect(push).toHaveBeenCalledWith('OpenProfile', { accountAtName: 'solar_sam' });
    push.mockRestore();
  });
});
