// The account search: the search tab's screen and header, also the recipient search of a campaign.
export { AccountSearchScreen } from '../../../screens/account/search/AccountSearchScreen';
export { SearchHeader } from '../../../screens/account/search/SearchHeader';
