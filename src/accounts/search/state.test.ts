/*
 * Checks the search's adapter, query builder, reducer and selectors as plain functions, with no
 * store or saga running. Small fixtures build accounts and results from an at-name, so
 * expectations can compare at-names instead of whole records. The reducer cases start either from
 * the initial state or from one shared held state, which works only as long as the reducer returns
 * new objects and leaves its input alone.
 */
import { adaptAccountsAccount } from '../accounts/adapters';
import { adaptSearchAccounts } from './adapters';
import { buildSearchQuery } from './requests';
import { searchReducer } from './reducer';
import * as selectors from './selectors';
import { searchInitialState } from './state';
import type { SearchResult, SearchState } from './types';
import { actionWithOddPayload } from '../../../test/oddActions';
import type { AppAction } from '../../app/store/appAction';

/**
 * The non-null assertion holds as long as an at_name alone is enough for the adapter to build an
 * account.
 */
const account = (atName: string) => adaptAccountsAccount({ at_name: atName })!;
const result = (atName: string): SearchResult => ({
  account: account(atName),
  source: null,
  oneTimeToken: null,
  originAccount: null,
  rating: { idea: 0, love: 0, warning: 100, total: 0, trees: null },
});

describe('adaptSearchAccounts', () => {
  it('gives null for no answer', () => {
    expect(adaptSearchAccounts(null)).toBeNull();
  });

  // Of the four entries only the first survives: the others are null, an account without an
  // at-name, and a row with no account at all. The total '12' is text, so it becomes null and is
  // not parsed to 12.
  it('drops null entries and rows without an account, and guards token and total', () => {
    const page = adaptSearchAccounts({
      results: [null, { account: { at_name: 'a', source: { id: 0 } } }, { account: { display_name: 'no at-name' } }, { user_rank: {} }],
      total: '12',
    });
    expect(page?.total).toBeNull();
    // A missing token comes out as an empty string, while the source id 0 comes out as null.
    expect(page?.results?.map((r) => [r.account.atName, r.oneTimeToken, r.source])).toEqual([['a', '', null]]);
  });

  // Ids end up as text, so 17 becomes '17'. Both 0 and '' count as having no id, the same as a
  // missing id or a missing source.
  it.each([
    [{ id: 'kvk-55' }, 'kvk-55'],
    [{ id: 17 }, '17'],
    [{ id: '' }, null],
    [{ id: 0 }, null],
    [{}, null],
    [undefined, null],
  ])('reads the source %j as %j', (source, expected) => {
    expect(adaptSearchAccounts({ results: [{ account: { at_name: 'a', source } }] })?.results?.[0]?.source).toBe(expected);
  });

  // Null results mean that no list came; the total is still kept.
  it('stores null results for an answer without a list', () => {
    expect(adaptSearchAccounts({ total: 3 })).toEqual({ results: null, total: 3 });
  });
});

describe('buildSearchQuery', () => {
  // The position is written only when both coordinates are usable. A 0 counts as absent, as a
  // number or as the text "0", and one absent coordinate drops the other too. Negative values
  // pass.
  it.each([
    ['no position', {}, ''],
    ['only a longitude', { longitude: 5.1 }, ''],
    ['a longitude of 0', { longitude: 0, latitude: 52.1 }, ''],
    ['a latitude of "0"', { longitude: 5.1, latitude: '0' }, ''],
    ['both', { longitude: 5.1, latitude: -52.25 }, '&longitude=5.1&latitude=-52.25'],
  ])('with %s', (_label, position, expected) => {
    // With no held results passed in, the query starts at skip 0 with a page size of 30.
    expect(buildSearchQuery('nearby', { term: 'x', ...position })).toBe(`?term=x&limit=30&skip=0${expected}`);
  });

  it('never writes "null" for a missing term', () => {
    expect(buildSearchQuery('accounts', { term: null })).toBe('?term=&limit=30&skip=0');
  });
});

describe('searchReducer', () => {
  // One of two accounts is held, so merging a page with a2 completes the list. Brands, the picked
  // result and the Parleon order are filled to show what each action leaves alone.
  const held: SearchState = {
    ...searchInitialState,
    term: 'a',
    accounts: { results: [result('a1')], total: 2 },
    brands: { results: [result('b1')], total: 1 },
    selectedResult: result('picked'),
    parleonOrder: ['parleon_forest'],
  };

  it('appends a merged page, replaces otherwise, and leaves other kinds alone', () => {
    const merged = searchReducer(held, {
      type: 'SEARCH_GET_ACCOUNTS_SUCCESS',
      payload: { results: [result('a2')], total: 2, merge: true, term: 'a' },
    });
    expect(merged.accounts.results?.map((r) => r.account.atName)).toEqual(['a1', 'a2']);
    // toBe compares references: a page of accounts must hand back the very same brands object, not
    // an equal copy.
    expect(merged.brands).toBe(held.brands);

    // Without merge a null list is stored as null, and the term moves from 'a' to 'b' along with
    // it.
    const replaced = searchReducer(held, { type: 'SEARCH_GET_ACCOUNTS_SUCCESS', payload: { results: null, total: null, merge: false, term: 'b' } });
    expect(replaced).toMatchObject({ term: 'b', accounts: { results: null, total: null } });

    // Merging treats null on either side as an empty list, so the outcome is [] here and not null.
    const onNothing = searchReducer(searchInitialState, { type: 'SEARCH_GET_PEOPLE_SUCCESS', payload: { results: null, total: 0, merge: true, term: 'p' } });
    expect(onNothing.people).toEqual({ results: [], total: 0 });
  });

  it('clears everything but the Parleon order', () => {
    expect(searchReducer(held, { type: 'SEARCH_CLEAR' })).toEqual({ ...searchInitialState, parleonOrder: ['parleon_forest'] });
  });

  it('sets and clears the selected result', () => {
    const picked = searchReducer(searchInitialState, { type: 'SEARCH_SET_SELECTED_RESULT', payload: result('x') });
    expect(picked.selectedResult?.account.atName).toBe('x');
    expect(searchReducer(picked, { type: 'SEARCH_CLEAR_SELECTED_RESULT' }).selectedResult).toBeNull();
  });

  const parleon = (accounts: ReturnType<typeof account>[]): AppAction => ({ type: 'ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS', payload: { accounts, ratings: {} } });

  // An empty list and a missing list differ: the first resets the order to null, the second leaves
  // the held order in place.
  it.each([
    ['a list of accounts', parleon([account('p1'), account('p2')]), ['p1', 'p2']],
    ['an empty list', parleon([]), null],
    ['an answer without a list', actionWithOddPayload('ACCOUNTS_GET_PARLEON_ACCOUNTS_SUCCESS', { ratings: {} }), ['parleon_forest']],
  ])('takes the Parleon accounts from %s', (_label, action, expected) => {
    expect(searchReducer(held, action).parleonOrder).toEqual(expected);
  });
});

describe('search selectors', () => {
  it('fall back to null when the slice or a record is missing', () => {
    // Covers a state without the slice, a slice that is null, and no state at all.
    for (const state of [{}, { search: null }, undefined]) {
      expect(selectors.getSearchState(state)).toBeNull();
      expect(selectors.searchGetSelectedResultAccount(state)).toBeNull();
      expect(selectors.searchGetAccountsTotal(state)).toBeNull();
      expect(selectors.searchGetParleonOrder(state)).toBeNull();
    }
  });

  it('read the picked account and the held list', () => {
    // The empty results beside a total of 4 show that the total is read from the list record and
    // not counted from the results.
    const state = { search: { ...searchInitialState, term: 'a', accounts: { results: [], total: 4 }, selectedResult: result('picked') } };
    expect(selectors.searchGetSelectedResultAccount(state)?.atName).toBe('picked');
    expect(selectors.searchGetAccounts(state)).toEqual({ results: [], total: 4 });
    expect(selectors.searchGetAccountsTotal(state)).toBe(4);
    expect(selectors.searchGetTerm(state)).toBe('a');
  });
});
