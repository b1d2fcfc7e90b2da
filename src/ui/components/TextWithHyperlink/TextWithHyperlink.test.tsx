/*
 * Pins how a paragraph is cut into pieces and how the component makes those pieces pressable. The
 * first group calls getHyperlinkPieces directly with the default link pattern, comparing kinds and
 * texts and then positions. The second renders TextWithHyperlink and checks what its two handlers
 * receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextWithHyperlink } from './TextWithHyperlink';
import { getHyperlinkPieces, type HyperlinkPieceKind } from './pieces';

/**
 * Reduces pieces to kind and text and drops empty plain ones, so the table does not depend on
 * whether a match at the very start or end leaves an empty remainder.
 */
const shape = (text: string): [HyperlinkPieceKind, string][] =>
  getHyperlinkPieces(text)
    .filter((piece) => !(piece.kind === 'plain' && piece.text === ''))
    .map((piece) => [piece.kind, piece.text]);

describe('cutting a paragraph into links, mentions and plain text', () => {
  // Each row holds a name, the input and the expected pieces in order. The e-mail row fixes that a
  // mention needs no space before its "@", and the hyphen and dot rows fix where a mention stops.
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
    // Positions must count from the start of the whole text, not of the part a mention was found
    // in. Here the link starts at 3 and the mention at 12.
    for (const piece of getHyperlinkPieces(text)) expect(text.slice(piece.position, piece.position + piece.text.length)).toBe(piece.text);
    // Joining the pieces gives back the input, so no character is lost or repeated.
    expect(getHyperlinkPieces(text).map((piece) => piece.text).join('')).toBe(text);
    expect(getHyperlinkPieces('')).toEqual([{ text: '', position: 0, kind: 'plain' }]);
  });
});

describe('TextWithHyperlink', () => {
  it('hands a tapped link as written, and a tapped mention as the name without its "@"', () => {
    const onLinkPress = jest.fn();
    const onMentionPress = jest.fn();
    render(<TextWithHyperlink text="see https://a.io/x) and thanks @solar_sam!" onLinkPress={onLinkPress} onMentionPress={onMentionPress} />);
    fireEvent.press(screen.getByText('https://a.io/x'));
    fireEvent.press(screen.getByText('@solar_sam'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.io/x');
    expect(onMentionPress).toHaveBeenCalledWith('solar_sam');
    // A mention carries the link role too, hence two links for one address and one name.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});
