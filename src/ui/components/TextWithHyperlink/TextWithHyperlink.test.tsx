import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { NavigationService } from '../../../app/navigation/NavigationService';
import { rootNavigator } from '../../../app/navigation/rootNavigator';
import { rootReducer } from '../../../app/store/rootReducer';
import type { Action } from '../../../app/types/common';
import { TextWithHyperlink } from './TextWithHyperlink';
import { getHyperlinkPieces, type HyperlinkPieceKind } from './pieces';

/** The app's reducers without background tasks, recording every action. */
function recordingStore() {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  NavigationService.setStore(store as never);
  return { store, actions };
}

const shape = (text: string): [HyperlinkPieceKind, string][] =>
  getHyperlinkPieces(text)
    .filter((piece) => !(piece.kind === 'plain' && piece.text === ''))
    .map((piece) => [piece.kind, piece.text]);

describe('cutting a paragraph into links, mentions and plain text', () => {
  it.each<[string, string, [HyperlinkPieceKind, string][]]>([
    ['a www link ending a sentence', 'Read www.orvanta.org.', [['plain', 'Read '], ['link', 'www.orvanta.org'], ['plain', '.']]],
    ['a link in brackets', '(https://a.io/x)', [['plain', '('], ['link', 'https://a.io/x'], ['plain', ')']]],
    ['a link followed by a comma', 'http://a.io/p, then', [['link', 'http://a.io/p'], ['plain', ', then']]],
    ['an "@" inside a link', 'see https://x.org/u/@greta_w now', [['plain', 'see '], ['link', 'https://x.org/u/@greta_w'], ['plain', ' now']]],
    ['"@" and two letters', 'hi @ab', [['plain', 'hi @ab']]],
    ['"@" and three letters', '@abc', [['mention', '@abc']]],
    ['a mention ends before a hyphen', '@abc-def', [['mention', '@abc'], ['plain', '-def']]],
    ['an "@" in the middle of an e-mail address', 'write info@orvanta.org', [['plain', 'write info'], ['mention', '@orvanta'], ['plain', '.org']]],
    [
      'links and mentions at line ends',
      'first\nhttps://a.b/c\n@sam_x\nlast',
      [['plain', 'first\n'], ['link', 'https://a.b/c'], ['plain', '\n'], ['mention', '@sam_x'], ['plain', '\nlast']],
    ],
    ['two links side by side', 'www.a.io www.b.io', [['link', 'www.a.io'], ['plain', ' '], ['link', 'www.b.io']]],
    ['no link at all', 'plain words', [['plain', 'plain words']]],
  ])('%s', (_name, text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  it('keeps the pieces in text order with their places, and an empty text as one empty piece', () => {
    const text = 'go www.a.io @greta_w';
    for (const piece of getHyperlinkPieces(text)) expect(text.slice(piece.position, piece.position + piece.text.length)).toBe(piece.text);
    expect(getHyperlinkPieces(text).map((piece) => piece.text).join('')).toBe(text);
    expect(getHyperlinkPieces('')).toEqual([{ text: '', position: 0, kind: 'plain' }]);
  });
});

describe('TextWithHyperlink', () => {
  it('hands a tapped link, as written, to the link opener and counts no click', () => {
    const { store, actions } = recordingStore();
    render(
      <Provider store={store}>
        <TextWithHyperlink text="Read www.orvanta.org." />
      </Provider>,
    );
    fireEvent.press(screen.getByText('www.orvanta.org'));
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
    fireEvent.press(screen.getByText('https://a.io/x'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.io/x');
    expect(actions).toEqual([]);
  });

  it('loads a mentioned account on every tap and opens its profile once it is stored', () => {
    const { store, actions } = recordingStore();
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <TextWithHyperlink text="thanks @solar_sam!" />
      </Provider>,
    );
    fireEvent.press(screen.getByText('@solar_sam'));
    fireEvent.press(screen.getByText('@solar_sam'));
    expect(actions.map((action) => action.type)).toEqual(['ACCOUNTS_GET_ACCOUNT_BY_AT_NAME', 'ACCOUNTS_GET_ACCOUNT_BY_AT_NAME']);
    const payload = actions[0]?.payload as { atName: string; callback: () => void };
    expect(payload.atName).toBe('solar_sam');
    expect(push).not.toHaveBeenCalled();
    payload.callback();
    expect(push).toHaveBeenCalledWith('OpenProfile', { accountAtName: 'solar_sam' });
    push.mockRestore();
  });
});
