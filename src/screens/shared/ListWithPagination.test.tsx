/*
 * Renders the store-connected list and drives its end-reached event by hand, to check how the
 * loading flag delays a page request.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { generalLoadingFinish, generalLoadingStart } from '../../app/general/actions';
import { makeTestStore } from '../../../test/testStore';
import { ListWithPagination } from './ListWithPagination';

/**
 * Ids start at 1. The test loads 13 of a total of 40, so a next page remains to be asked for.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

describe('the paged list of the screens', () => {
  it('holds its next page while the app-wide loading flag is up and asks once it is down', () => {
    const store = makeTestStore();
    const getData = jest.fn();
    render(
      <Provider store={store.store}>
        <ListWithPagination<{ id: number }>
          data={items(13)}
          total={40}
          getData={getData}
          keyLiteral="id"
          renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>}
        />
      </Provider>,
    );
    act(() => {
      store.store.dispatch(generalLoadingStart());
    });
    // Calls the FlatList prop directly, since no real scrolling or layout happens in the test.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    expect(getData).not.toHaveBeenCalled();

    act(() => {
      store.store.dispatch(generalLoadingFinish());
    });
    // The end is not reached a second time: lowering the flag alone releases the held request, and
    // just once.
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getData).toHaveBeenCalledWith({ merge: true, onDone: expect.any(Function) });
  });
});
