import React from 'react';

import { generalGetLoading } from '../../app/general/selectors';
import { useAppSelector } from '../../app/store/hooks';
import { ListWithPagination as PagedList, type ListWithPaginationProps } from '../../ui/components';

/** The paged list that waits with its next page while the app is busy with a request. */
export function ListWithPagination<ItemT>(props: ListWithPaginationProps<ItemT>): React.JSX.Element {
  const loading = useAppSelector(generalGetLoading);
  return <PagedList<ItemT> {...props} loading={loading === true} />;
}
