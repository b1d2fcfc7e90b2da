export { ListWithPagination } from './ListWithPagination';
export type { GetDataPayload, ListWithPaginationProps } from './ListWithPagination';
export {
  getHeldCount,
  getItemKey,
  getPagingStatus,
  pagingShowsSpinner,
  shouldRequestNextPage,
  shouldShowFooterSpinner,
  getBatchSize,
} from './paging';
export type { KeyLiteral, PagingPhase, PagingStatus } from './paging';
export { usePaging } from './usePaging';
export type { Paging, PagingInput } from './usePaging';
