/*
 * Renders the word row, the highlighted text and the text blocks, and checks the strings they
 * draw. Most cases read the drawn texts back in tree order, so a changed split, a lost trailing
 * blank or a reordered piece fails them. The others press a word found by its text and look at
 * which handlers ran, or count links and gaps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { TextBlocks } from '../TextBlocks/TextBlocks';
import { TextWithSubItems } from '../TextWithSubItems/TextWithSubItems';
import { Multitext } from './Multitext';

/**
 * Tree order makes the result comparable to a plain array. The lookup throws when no text is
 * drawn, so the case of an empty row counts children instead.
 */
const drawnTexts = () => screen.UNSAFE_getAllByType(RNText).map((node) => node.props.children);

describe('Multitext', () => {
  // Splitting 'liked  it' at each blank gives 'liked', '' and 'it', and each is drawn with one
  // blank after it, so the empty word shows as ' '. The tab does not split.
  it('draws one word per blank-separated piece, an empty word between two blanks', () => {
    render(<Multitext texts={[{ value: 'liked  it' }, { value: 'tab\there' }]} />);
    expect(drawnTexts()).toEqual(['liked ', ' ', 'it ', 'tab\there ']);
  });

  it('runs the user then the post handler for a record with both ids', () => {
    const calls: string[] = [];
    render(
      <Multitext
        texts={[{ value: 'Greta agreed', userId: 'greta_w', postId: 'p1', commentId: 'c9' }, { value: 'with' }]}
        onUserPress={(userId) => calls.push(`user ${userId}`)}
        onPostPress={({ postId, commentId }) => calls.push(`post ${postId} ${commentId}`)}
      />,
    );
    // This is the record's second word; both words share the record's handler, so pressing either
    // reports the same ids.
    fireEvent.press(screen.getByText('agreed '));
    expect(calls).toEqual(['user greta_w', 'post p1 c9']);
    expect(screen.getByText('with ').props.onPress).toBeUndefined();
  });

  it('does nothing for a post record when the owner gives no post handler', () => {
    const onUserPress = jest.fn();
    render(<Multitext texts={[{ value: 'post', postId: 'p1' }]} onUserPress={onUserPress} />);
    fireEvent.press(screen.getByText('post '));
    expect(onUserPress).not.toHaveBeenCalled();
  });

  it('inside a row read as one sentence, keeps the presses of its words but offers no links of their own', () => {
    const onUserPress = jest.fn();
    const { rerender } = render(<Multitext texts={[{ value: 'Sam Solar', userId: 'solar_sam' }, { value: 'followed you' }]} onUserPress={onUserPress} />);
    // The name splits into two words, each a link; the second record has no id and adds none.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    rerender(<Multitext texts={[{ value: 'Sam Solar', userId: 'solar_sam' }, { value: 'followed you' }]} onUserPress={onUserPress} partOfControl />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(screen.getByText('Sam '));
    expect(onUserPress).toHaveBeenCalledWith('solar_sam');
  });

  it('draws an empty row for no records', () => {
    render(<Multitext texts={[]} testID="row" />);
    expect(screen.getByTestId('row').children).toHaveLength(0);
  });
});

describe('TextWithSubItems', () => {
  it('sets off every occurrence of the term, whatever its case, in the text’s own letters', () => {
    render(<TextWithSubItems text="berlin and berlingen" subItem="BERLIN" subItemStyle={{ color: 'green' }} />);
    const texts = screen.UNSAFE_getAllByType(RNText);
    // The match inside 'berlingen' leaves 'gen' as a piece of its own, so matching is not bound to
    // whole words.
    expect(texts.map((node) => node.props.children)).toEqual(['berlin', ' and ', 'berlin', 'gen']);
    expect(texts.filter((node) => JSON.stringify(node.props.style).includes('green'))).toHaveLength(2);
  });

  it('draws the whole text as one piece for an empty term', () => {
    render(<TextWithSubItems text="Oslo" subItem="" />);
    expect(drawnTexts()).toEqual(['Oslo']);
  });
});

describe('TextBlocks', () => {
  it('puts a gap between blocks only, and takes an absent title as an empty one', () => {
    // Absent and null differ here: the first block has no title key and still draws an empty
    // title, while the null title of the second draws neither text nor title gap.
    render(<TextBlocks blockes={[{ text: 'one' }, { title: null, text: 'two' }, { title: 'Three', text: 'three' }]} />);
    expect(screen.getAllByTestId('text-blocks-gap')).toHaveLength(2);
    // The first (absent title) and third blocks are titled; the second is not.
    expect(screen.getAllByTestId('text-blocks-title-gap')).toHaveLength(2);
    expect(drawnTexts()).toEqual(['', 'one', 'two', 'Three', 'three']);
  });

  it('draws no gap after a single block', () => {
    render(<TextBlocks blockes={[{ title: 'Only', text: 'block' }]} />);
    expect(screen.queryByTestId('text-blocks-gap')).toBeNull();
  });
});
