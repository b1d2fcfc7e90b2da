// The account search: the search tab, its header and results, and the pieces the headers and the create flow share.
export { MainSearch, CampaignAccountSearch, campaignSearchScreenOptions } from './MainSearch';
export { AccountSearchScreen, searchView } from './AccountSearchScreen';
export { SearchHeader, FOCUS_DELAY } from './SearchHeader';
export { SearchResults, searchResultKey } from './SearchResults';
export { SearchReviewsHeader } from './SearchReviewsHeader';
export { SearchButton } from '../../../app/navigation/home/SearchButton';

export type { AccountSearchNavigation, AccountSearchScreenProps } from './AccountSearchScreen';
export type { SearchHeaderNavigation, SearchHeaderProps } from './SearchHeader';
export type { SearchResultRow, SearchResultsProps } from './SearchResults';
