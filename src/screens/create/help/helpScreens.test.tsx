/*
 * Renders the help pages and the article draft viewer against a small Redux store and checks the
 * text a reader would see. The store's posts part is fixed for each test, and a second reducer
 * records the actions that pass through. Most expectations quote strings from the translation
 * table, so a change of wording there can fail them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { postsInitialState } from '../../../posts/posts/state';
import { setI18nConfig } from '../../../ui/translate';
import { getBlocks } from '../createOptions';
import { ArticleForm } from './ArticleForm';
import { CampaignHelp } from './CampaignHelp';
import { TreesHelp } from './InfoScreens';

// The translations have to be set up before the first render, since the expectations look for real
// wording and not for keys.
beforeAll(() => setI18nConfig());

/**
 * The draft text is set once per store and no action can change it.
 */
function storeWith(richText: string | null) {
  const actions: unknown[] = [];
  const store = createStore(
    combineReducers({
      posts: () => ({ ...postsInitialState, draft: { ...postsInitialState.draft, richText } }),
      // The state is the recording array itself, returned unchanged. It also collects the actions
      // Redux sends while starting up, which is why the test below looks for a matching action
      // instead of comparing the whole list.
      seen: (state: unknown[] = actions, action: unknown) => {
        actions.push(action);
        return state;
      },
    }),
  );
  return { store, actions };
}

/**
 * The returned array is live: actions dispatched after the render appear in it too.
 */
function renderWith(element: React.ReactElement, richText: string | null = null) {
  const { store, actions } = storeWith(richText);
  render(<Provider store={store}>{element}</Provider>);
  return actions;
}

describe('campaign help', () => {
  it('shows the pledge levels as one section of six bullets under its subtitle', () => {
    renderWith(<CampaignHelp blocks={getBlocks('pledge')} />);
    expect(screen.getByText('Action levels')).toBeTruthy();
    expect(screen.getByText(/Each new level triggers intensified outreach/)).toBeTruthy();
    expect(screen.getAllByTestId('help-bullet')).toHaveLength(6);
    expect(screen.queryByText('Do')).toBeNull();
  });

  it('shows the tips of a kind: a paragraph, three dos and three don’ts ending in the terms link', () => {
    const actions = renderWith(<CampaignHelp blocks={getBlocks('love')} />);
    for (const title of ['A great review', 'Do', 'Don’t']) expect(screen.getByText(title)).toBeTruthy();
    // Three dos and three don’ts make six; the tips are a paragraph and add no bullet.
    expect(screen.getAllByTestId('help-bullet')).toHaveLength(6);
    expect(screen.getByText('Include a link and picture.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use.' }));
    expect(actions).toContainEqual({ type: 'UTILS_OPEN_URL', payload: { url: expect.stringContaining('terms') } });
  });

  it('draws nothing without blocks, and every block for the general help', () => {
    renderWith(<CampaignHelp />);
    expect(screen.queryByTestId('campaign-help')).toBeNull();
    expect(getBlocks()).toEqual(['actionLevelsPledge', 'tips', 'do', 'don’t']);
    expect(getBlocks('idea')).toEqual(getBlocks('warning'));
    // Equal content but separate arrays: changing one returned list cannot affect a later caller.
    expect(getBlocks('idea')).not.toBe(getBlocks('idea'));
  });
});

describe('article draft viewer', () => {
  // The three cases cover no text, text that fails to parse, and valid JSON of the wrong shape.
  it.each([
    ['no draft', null],
    ['text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"type":"paragraph"}'],
  ])('shows an empty page for %s', (_label, richText) => {
    renderWith(<ArticleForm />, richText);
    expect(screen.getByTestId('article-form')).toBeTruthy();
    // The pattern matches any text of at least one character, so the page must be present but
    // blank.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws a stored draft', () => {
    const draft = JSON.stringify([{ type: 'paragraph', children: [{ text: 'Street gardens' }] }]);
    renderWith(<ArticleForm />, draft);
    expect(screen.getByText('Street gardens')).toBeTruthy();
  });
});

describe('trees help', () => {
  it('fills the name in, or leaves it empty', () => {
    renderWith(<TreesHelp route={{ params: { displayName: 'Parleon Forest Fund' } }} />);
    expect(screen.getByText(/feedback to Parleon Forest Fund and will plant/)).toBeTruthy();
    // Without this the first page would still be mounted when the second is rendered.
    screen.unmount();
    renderWith(<TreesHelp />);
    // With no name two blanks meet in the sentence; the query's default normalizer collapses them,
    // so the pattern holds one.
    expect(screen.getByText(/feedback to and will plant/)).toBeTruthy();
  });
});
