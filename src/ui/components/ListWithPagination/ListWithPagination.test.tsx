import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, SectionList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { generalLoadingFinish, generalLoadingStart } from '../../../app/general/actions';
import { makeTestStore, type TestStore } from '../../../../test/testStore';
import { ListWithPagination } from './ListWithPagination';
import { getHeldCount, getItemKey, shouldRequestNextPage, shouldShowFooterSpinner } from './paging';

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

describe('asking for the next page', () => {
  const thirteen = items(13);
  it.each([
    ['13 of 40, scrolled near the end', { distanceFromEnd: 10, loading: false, data: thirteen, total: 40 }, true],
    ['the loading flag is up', { distanceFromEnd: 10, loading: true, data: thirteen, total: 40 }, false],
    ['distance 0 (content shorter than the list)', { distanceFromEnd: 0, loading: false, data: thirteen, total: 40 }, false],
    ['negative distance', { distanceFromEnd: -5, loading: false, data: thirteen, total: 40 }, false],
    ['neither data nor sections', { distanceFromEnd: 10, loading: false, total: 40 }, false],
    ['total still unknown', { distanceFromEnd: 10, loading: false, data: thirteen, total: null }, false],
    ['total absent', { distanceFromEnd: 10, loading: false, data: thirteen, total: undefined }, false],
    ['total 0', { distanceFromEnd: 10, loading: false, data: [], total: 0 }, false],
    ['all held', { distanceFromEnd: 10, loading: false, data: items(40), total: 40 }, false],
    ['empty data, sections hold fewer', { distanceFromEnd: 10, loading: false, data: [], sections: [{ data: items(3) }], total: 5 }, true],
    ['empty data, sections hold all', { distanceFromEnd: 10, loading: false, data: [], sections: [{ data: items(3) }, { data: items(2) }], total: 5 }, false],
  ])('%s', (_name, check, expected) => {
    expect(shouldRequestNextPage(check)).toBe(expected);
  });
});

describe('the footer spinner', () => {
  it.each([
    ['total null', { total: null, data: [] }, true],
    ['total null, even with no data at all', { total: null }, true],
    ['13 of 40', { total: 40, data: items(13) }, true],
    ['all held', { total: 3, data: items(3) }, false],
    ['total 0', { total: 0, data: items(3) }, false],
    ['total absent', { total: undefined, data: items(3) }, false],
    ['refreshing while more are expected', { total: 40, data: items(13), refreshing: true }, false],
  ])('%s', (_name, check, expected) => {
    expect(shouldShowFooterSpinner(check)).toBe(expected);
  });
});

describe('held count and keys', () => {
  it('counts the flat list first, else the sum over the sections', () => {
    expect(getHeldCount({ data: items(2), sections: [{ data: items(9) }] })).toBe(2);
    expect(getHeldCount({ data: [], sections: [{ data: items(2) }, { data: items(3) }] })).toBe(5);
    expect(getHeldCount({})).toBe(0);
  });

  it('takes the key from a field or a path of fields, as text', () => {
    expect(getItemKey({ id: 7 }, 'id')).toBe('7');
    expect(getItemKey({ account: { atName: 'greta_w' } }, ['account', 'atName'])).toBe('greta_w');
  });
});

describe('ListWithPagination', () => {
  let store: TestStore;
  beforeEach(() => {
    store = makeTestStore();
  });

  const renderList = (props: Partial<React.ComponentProps<typeof ListWithPagination<{ id: number }>>>) =>
    render(
      <Provider store={store.store}>
        <ListWithPagination<{ id: number }>
          renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>}
          keyLiteral="id"
          {...props}
        />
      </Provider>,
    );

  const reachEnd = (distanceFromEnd: number) =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd }));

  it('asks for the merged next page once per end-reached event, and none while loading', () => {
    const getData = jest.fn();
    renderList({ data: items(13), total: 40, getData });
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();

    reachEnd(120);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getData).toHaveBeenCalledWith({ merge: true });

    act(() => {
      store.store.dispatch(generalLoadingStart());
    });
    reachEnd(120);
    expect(getData).toHaveBeenCalledTimes(1);

    act(() => {
      store.store.dispatch(generalLoadingFinish());
    });
    reachEnd(120);
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it('shows no spinner and asks nothing once everything is held', () => {
    const getData = jest.fn();
    renderList({ data: items(3), total: 3, getData });
    reachEnd(50);
    expect(getData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it("lets the owner's footer take the spinner's place, while refreshing too and also when it is none", () => {
    const { rerender } = renderList({
      data: items(13),
      total: 40,
      refreshing: true,
      onRefresh: jest.fn(),
      ListFooterComponent: <Text>owner footer</Text>,
    });
    expect(screen.getByText('owner footer')).toBeTruthy();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();

    rerender(
      <Provider store={store.store}>
        <ListWithPagination<{ id: number }> data={items(13)} total={40} ListFooterComponent={undefined} />
      </Provider>,
    );
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('draws sections, keys items by the literal and defaults the batch to 8', () => {
    renderList({ data: [], sections: [{ data: items(2) }, { data: items(1) }], total: 3, maxToRenderPerBatch: 0 });
    const list = screen.UNSAFE_getByType(SectionList);
    expect(list.props.maxToRenderPerBatch).toBe(8);
    expect(list.props.keyExtractor({ id: 7 })).toBe('7');
    expect(screen.getAllByText(/item/)).toHaveLength(3);
  });

  it('keeps its own refresh and end-reached handling over the owner’s', () => {
    const ownerEndReached = jest.fn();
    const onRefresh = jest.fn();
    renderList({ data: items(2), total: 9, onRefresh, refreshing: false, ...{ onEndReached: ownerEndReached } });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onRefresh).toBe(onRefresh);
    expect(list.props.refreshing).toBe(false);
    list.props.onEndReached({ distanceFromEnd: 10 });
    expect(ownerEndReached).not.toHaveBeenCalled();
  });
});
