import type { Account, AccountRating, AtName } from '../accounts/records';

/** One account found by the search, with what picking it needs. */
export interface SearchResult {
  account: Account;
  /** Text form of the server's source id; null when there is none. */
  source: string | null;
  /** Sent back when a public account is created from this result; null on records built elsewhere. */
  oneTimeToken: string | null;
  /** The server's account object as received; null on records built elsewhere. */
  originAccount: Record<string, unknown> | null;
  rating: AccountRating;
}

/** The result picked from a list; a row of the verified accounts carries no rating of its own. */
export type SelectedSearchResult = Omit<SearchResult, 'rating'> & { rating?: AccountRating };

export interface SearchList {
  results: SearchResult[] | null;
  total: number | null;
}

export type SearchKind = 'accounts' | 'brands' | 'people' | 'nearby';

export interface SearchState {
  term: string | null;
  accounts: SearchList;
  brands: SearchList;
  people: SearchList;
  nearby: SearchList;
  selectedResult: SelectedSearchResult | null;
  parleonOrder: AtName[] | null;
}

export interface SearchChangeTermPayload {
  term: string;
  publicOnly: boolean;
}

export type Coordinate = number | string | null | undefined;

export interface SearchPagePayload {
  merge: boolean;
  publicOnly: boolean;
  longitude?: Coordinate;
  latitude?: Coordinate;
  [key: string]: unknown;
}

export interface SearchRequestParams {
  term: string | null;
  merge?: boolean;
  publicOnly?: boolean;
  longitude?: Coordinate;
  latitude?: Coordinate;
}

export interface SearchPageSuccessPayload extends SearchList {
  merge: boolean;
  term: string;
}
