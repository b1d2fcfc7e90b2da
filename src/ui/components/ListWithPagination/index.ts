export { ListWithPagination } from './ListWithPagination';
export type { GetDataPayload, ListWithPaginationProps } from './ListWithPagination';
export { getHeldCount, getItemKey, shouldRequestNextPage, shouldShowFooterSpinner, getBatchSize } from './paging';
export type { KeyLiteral } from './paging';
