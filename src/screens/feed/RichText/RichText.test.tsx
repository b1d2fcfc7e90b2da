/*
 * Covers rich text from stored JSON to drawn elements: parsing with its depth limit and cache,
 * text styles, list numbering, pictures, links and previews. Parsing and drawing cases mostly work
 * on plain data, while the preview cases use a store and a local API server whose requests are
 * logged. Several preview cases prove that no request was made, so they pause before they read the
 * log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLocalApiServer } from '../../../../test/localApiServer';
import { recordRequests } from '../../../../test/requestLog';
import { renderWithStore, useCardStore } from '../../../../test/cardKit';
import { getRichTextDocument, parseRichTextDocument, RICH_TEXT_MAX_DEPTH, RView, type RichTextNode } from '.';
import * as parsing from './parseRichText';
import { lookUpPreview } from './previewLookup';
import * as previewSelectors from '../../../posts/preview/selectors';

const api = useLocalApiServer();
const kit = useCardStore(api);
/**
 * One recorder serves the whole file and is emptied after each case, so request counts start from
 * 0.
 */
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests(api.server);
});
afterEach(() => {
  log.reset();
  // Takes the spies off the parsing and selector modules, so the call counts of one case don't
  // reach the next.
  jest.restoreAllMocks();
});

/**
 * Merges the nested style arrays into one object, with later entries winning, so a case sees the
 * result of all layers.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * nested(2) is a paragraph in a paragraph around one text node. The depth counts the paragraphs,
 * so the text adds one more level.
 */
const nested = (depth: number): unknown => (depth === 0 ? { text: 'bottom' } : { type: 'paragraph', children: [nested(depth - 1)] });

describe('reading a stored document', () => {
  // Text that can't be read as a list gives null for the whole document, while a bad entry inside
  // a list is dropped and its siblings are kept.
  it.each([
    ['text that is not JSON', '{not json', null],
    ['JSON that is not a list', '{"type":"paragraph"}', null],
    ['an empty text', '', null],
    ['a list', '[{"type":"paragraph","children":[{"text":"Hi"}]}]', [{ type: 'paragraph', children: [{ text: 'Hi' }] }]],
    ['entries that are not records', '[1, null, "x", [], {"text":"kept"}]', [{ text: 'kept' }]],
    ['children that are not lists', '[{"type":"paragraph","children":"oops"}]', [{ type: 'paragraph' }]],
  ])('%s', (_name, text, document) => {
    expect(parseRichTextDocument(text)).toEqual(document);
  });

  it(`keeps nothing below ${RICH_TEXT_MAX_DEPTH} levels`, () => {
    // 200 paragraphs and the text make 201 levels, which the parser has to cut to the limit.
    const document = parseRichTextDocument(JSON.stringify([nested(200)]));
    let depth = 0;
    let level: RichTextNode[] | undefined = document ?? undefined;
    // Follows the first child only, which is enough as each level holds one node. An empty or
    // missing child list ends the count.
    while (level && level.length > 0) {
      depth += 1;
      level = level[0]?.children;
    }
    expect(depth).toBe(RICH_TEXT_MAX_DEPTH);
  });

  it('parses each stored text once, however often it is asked for', () => {
    const parse = jest.spyOn(parsing, 'parseRichTextDocument');
    // No other case here uses this text, so the cache can't already hold it and the first of the
    // five calls has to parse.
    const text = '[{"text":"once"}]';
    for (let i = 0; i < 5; i += 1) getRichTextDocument(text);
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

describe('drawing a document', () => {
  // Makes new mocks on each call, so a case sees only its own presses.
  const handlers = () => ({ onImagePress: jest.fn(), onLinkPress: jest.fn(), onPreviewPress: jest.fn() });

  it('draws nothing at all for an empty document or for data that is not a list', () => {
    render(<RView data={[]} />);
    expect(screen.queryByTestId('rich-text')).toBeNull();
    // After this second render, screen refers to the new tree, so the next query doesn't look at
    // the first one.
    render(<RView data={{ type: 'paragraph' }} />);
    expect(screen.queryByTestId('rich-text')).toBeNull();
  });

  it('layers text styles: headings, quotes, links, and the bold and italic flags', () => {
    const h = handlers();
    render(
      <RView
        {...h}
        data={[
          { type: 'heading-one', children: [{ text: 'Title', bold: true }] },
          { type: 'block-quote', children: [{ text: 'Quoted' }] },
          { type: 'paragraph', children: [{ text: 'Plain ' }, { type: 'link', url: 'https://a.example', children: [{ text: 'a link' }] }] },
          { type: 'paragraph', children: [{ text: '' }] },
          { type: 'callout', children: [{ text: 'never drawn' }] },
          { type: 'image', text: 'a span after all', children: [{ text: 'not drawn' }] },
        ]}
      />,
    );
    // Size and line height come from the heading, the weight from the span's own bold flag, which
    // is applied after the inherited layer.
    expect(style('Title')).toMatchObject({ fontSize: 16, lineHeight: 24, fontWeight: 'bold' });
    expect(style('Quoted')).toMatchObject({ fontSize: 16, fontStyle: 'italic', fontWeight: '500' });
    expect(style('a link')).toMatchObject({ color: '#19CD9B', textDecorationLine: 'underline' });
    // The paragraph with an empty text is drawn as a single space.
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.queryByText('never drawn')).toBeNull();
    // This node is typed as an image but has a text of its own, and the text decides; its child is
    // therefore not drawn.
    expect(screen.getByText('a span after all')).toBeTruthy();
    expect(screen.queryByText('not drawn')).toBeNull();
    fireEvent.press(screen.getByText('a link'));
    expect(h.onLinkPress).toHaveBeenCalledWith('https://a.example');
  });

  it('numbers lists from 1 in every list, nested ones too, and bullets the bulleted ones', () => {
    render(
      <RView
        data={[
          {
            type: 'numbered-list',
            children: [
              { type: 'list-item', children: [{ text: 'one' }] },
              { type: 'list-item', children: [{ text: 'two' }, { type: 'numbered-list', children: [{ type: 'list-item', children: [{ text: 'inner' }] }] }] },
              { type: 'list-item', children: [{ text: 'three' }] },
            ],
          },
          { type: 'bulleted-list', children: [{ type: 'list-item', children: [{ text: 'dot' }] }] },
          { type: 'list-item', children: [{ text: 'loose item' }] },
        ]}
      />,
    );
    // One "1." belongs to the outer list and one to the list nested in its second item.
    expect(screen.getAllByText('1.')).toHaveLength(2);
    expect(screen.getByText('2.')).toBeTruthy();
    // The nested list doesn't disturb the outer count, which goes on to 3.
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    // Five markers in all: 1., 2., 3., the inner 1. and the bullet. A marker on the loose item
    // would make six.
    expect(screen.getAllByText(/^\d\.$|^•$/)).toHaveLength(5);
  });

  it('draws a picture with its description, a caption only when it has words, and hands its press on', async () => {
    const h = handlers();
    render(
      <RView
        {...h}
        data={[
          { type: 'image', url: 'https://images.example/a.jpg', description: 'Limes', children: [{ text: 'In spring' }] },
          { type: 'image', url: 'https://images.example/b.jpg', description: '', children: [{ text: '' }] },
        ]}
      />,
    );
    // Gives the two pictures' size queries time to settle inside act, so their state updates don't
    // land after the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Limes')).toBeTruthy();
    expect(screen.getByText('In spring')).toBeTruthy();
    // Both pictures are buttons in document order, so index 0 is the one with the description.
    fireEvent.press(screen.getAllByRole('button')[0] as never);
    expect(h.onImagePress).toHaveBeenCalledWith('https://images.example/a.jpg');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end'])('a link to %s is not offered', (url) => {
    const onLinkPress = jest.fn();
    render(<RView onLinkPress={onLinkPress} data={[{ type: 'paragraph', children: [{ type: 'link', url, children: [{ text: 'bad' }] }] }]} />);
    // Checks the prop and not a press: the handler is there, so it is the address alone that
    // leaves the link without one.
    expect(screen.getByText('bad').props.onPress).toBeUndefined();
  });

  it('a document drawn without handlers does nothing when pressed', () => {
    // The reverse of the case above: the address would be accepted, but there is no handler to
    // call.
    render(<RView data={[{ type: 'paragraph', children: [{ type: 'link', url: 'https://a.example', children: [{ text: 'inert' }] }] }]} />);
    expect(screen.getByText('inert').props.onPress).toBeUndefined();
  });
});

describe('link previews', () => {
  it('asks for the preview of a page on every mount, draws its card once stored, and hands the record to the press', async () => {
    const onPreviewPress = jest.fn();
    const data: RichTextNode[] = [{ type: 'preview', url: 'https://forestfund.example/projects/oak', children: [{ text: '' }] }];
    const first = renderWithStore(kit.store, <RView data={data} onPreviewPress={onPreviewPress} />);
    // The card can't be there yet, as the record is stored only after the server answers.
    expect(screen.queryByTestId('rich-preview-card')).toBeNull();
    await act(() => kit.store.waitForAction('PREVIEW_GET_PREVIEW_SUCCESS'));
    expect(screen.getByText('Planting oaks in Saxony')).toBeTruthy();
    expect(screen.getByText('https://forestfund.example/projects/oak')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rich-preview-card'));
    // The press hands over the whole stored record, including the redirectUrl that the card itself
    // doesn't show.
    expect(onPreviewPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1, redirectUrl: 'https://www.forestfund.example/projects/oak' }));
    first.unmount();
    // The record is already stored for this second mount, so the count of 2 below shows that a
    // stored preview doesn't stop the request.
    renderWithStore(kit.store, <RView data={data} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(log.to('/preview')).toHaveLength(2);
  });

  it('a YouTube link is a player and asks the server for nothing', async () => {
    renderWithStore(kit.store, <RView data={[{ type: 'preview', url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' }]} />);
    const block = screen.getByTestId('rich-preview-video');
    // The player is drawn only at a width above 0 and the test renderer does no layout, so the
    // event is sent by hand.
    act(() => block.props.onLayout({ nativeEvent: { layout: { width: 320, height: 0, x: 0, y: 0 } } }));
    expect(screen.getByTestId('youtube-inline-player')).toBeTruthy();
    // A request would need a moment to reach the log; without this pause the zero could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(log.to('/preview')).toHaveLength(0);
  });

  it('a preview node without an address asks for nothing and draws nothing', async () => {
    // Covers both an empty and a missing url, which take the same path because a missing one is
    // turned into ''.
    renderWithStore(kit.store, <RView data={[{ type: 'preview', url: '' }, { type: 'preview' }]} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(log.to('/preview')).toHaveLength(0);
    expect(screen.queryByTestId('rich-preview-card')).toBeNull();
  });

  it('looks a link up once per stored map, the exact address first', () => {
    const find = jest.spyOn(previewSelectors, 'findPreviewByUrl');
    const record = (id: number, url: string) => ({ id, url, redirectUrl: null, type: 'website', title: String(id), description: null, image: null, embedUrl: null });
    // The site's root comes first in the map, so getting id 2 shows that an exact address beats an
    // earlier, looser match.
    const previews = { 1: record(1, 'https://a.example'), 2: record(2, 'https://a.example/page') };
    for (let i = 0; i < 4; i += 1) expect(lookUpPreview(previews, 'https://a.example/page')?.id).toBe(2);
    expect(lookUpPreview(previews, 'https://a.example/other')?.id).toBe(1);
    // Four lookups of /page cost one search and /other costs the second. Both use the same map
    // object, which is what lets the earlier result be reused.
    expect(find).toHaveBeenCalledTimes(2);
  });
});
