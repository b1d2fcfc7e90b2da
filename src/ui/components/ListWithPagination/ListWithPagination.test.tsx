/*
 * Checks the paging rules twice: first as pure functions fed by tables of cases, then through the
 * rendered list. The component tests call the inner list's own handlers with made-up distances and
 * offsets, since nothing is laid out here. They play the owner's part as well, answering a request
 * through onDone and rerendering with more data or a changed loading flag. The order of those two
 * steps matters, because the list compares what it holds now with what it held when it asked.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, SectionList, Text } from 'react-native';

import { ListWithPagination, type GetDataPayload } from './ListWithPagination';
import {
  getHeldCount,
  getItemKey,
  getPagingStatus,
  isNearEnd,
  shouldRequestNextPage,
  shouldShowFooterSpinner,
  type PagingPhase,
} from './paging';

/**
 * Ids start at 1 and restart on every call, so two sections built with this share ids.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

describe('asking for the next page', () => {
  const thirteen = items(13);
  // Distance 0 still asks while a negative one does not. With an empty flat list the sections are
  // counted instead: 3 held of 5 asks, while 3 + 2 of 5 does not.
  it.each([
    ['13 of 40, scrolled near the end', { distanceFromEnd: 10, loading: false, data: thirteen, total: 40 }, true],
    ['the loading flag is up', { distanceFromEnd: 10, loading: true, data: thirteen, total: 40 }, false],
    ['distance 0 (the very end, or content shorter than the list)', { distanceFromEnd: 0, loading: false, data: thirteen, total: 40 }, true],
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
  // Null and undefined totals differ here: null means not known yet and shows the spinner,
  // undefined shows none. The request rule above refuses both.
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

describe('the paging status', () => {
  // A phase carries the held count and total from when it was set, and they are compared with the
  // current ones. A failure at 13 of 40 stays failed only while both numbers stand; a total of 41
  // returns it to idle. A finished page that leaves 13 held means the paging has ended.
  it.each<[string, PagingPhase, number, number | null, string]>([
    ['nothing asked', { kind: 'idle' }, 13, 40, 'idle'],
    ['a page on its way', { kind: 'loading', held: 13, total: 40 }, 13, 40, 'loading'],
    ['a page that landed before its owner said so', { kind: 'loading', held: 13, total: 40 }, 26, 40, 'idle'],
    ['a failed page, nothing changed since', { kind: 'failed', held: 13, total: 40 }, 13, 40, 'failed'],
    ['a failed page, then a reload changed what is held', { kind: 'failed', held: 13, total: 40 }, 13, 41, 'idle'],
    ['a page that added nothing', { kind: 'done', held: 13, total: 40 }, 13, 40, 'ended'],
    ['a page that landed', { kind: 'done', held: 13, total: 40 }, 26, 40, 'idle'],
  ])('%s', (_name, phase, held, total, status) => {
    expect(getPagingStatus(phase, held, total)).toBe(status);
  });

  // The second argument is a threshold in visible lengths. At offset 1500 the rest is 3000 - 1500
  // - 800 = 700, which is within 800. Zero lengths must not count as near, or a list would ask
  // before its first layout.
  it.each([
    ['far from the end', { offset: 0, contentLength: 3000, visibleLength: 800 }, false],
    ['within one visible length', { offset: 1500, contentLength: 3000, visibleLength: 800 }, true],
    ['at the very end', { offset: 2200, contentLength: 3000, visibleLength: 800 }, true],
    ['content shorter than the list', { offset: 0, contentLength: 300, visibleLength: 800 }, true],
    ['not laid out yet', { offset: 0, contentLength: 0, visibleLength: 0 }, false],
  ])('near the end: %s', (_name, metrics, near) => {
    expect(isNearEnd(metrics, 1)).toBe(near);
  });
});

describe('held count and keys', () => {
  // The two counts are not added: 2 flat items win over 9 in sections.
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
  // The props are spread last, so a test can replace the default renderItem or key.
  const renderList = (props: Partial<React.ComponentProps<typeof ListWithPagination<{ id: number }>>>) =>
    render(
      <ListWithPagination<{ id: number }>
        renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>}
        keyLiteral="id"
        {...props}
      />,
    );

  const reachEnd = (distanceFromEnd: number) =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd }));

  it('asks for the merged next page once until it is answered, and none while loading', () => {
    const getData = jest.fn();
    const { rerender } = renderList({ data: items(13), total: 40, getData, loading: true });
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();

    // This reach is refused but remembered: the rerender with loading down sends the request
    // without a second reach.
    reachEnd(0);
    expect(getData).not.toHaveBeenCalled();
    // The end reached while the overlay was up is asked for once it is down.
    rerender(
      <ListWithPagination<{ id: number }> renderItem={() => null} keyLiteral="id" data={items(13)} total={40} getData={getData} loading={false} />,
    );
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getData).toHaveBeenCalledWith({ merge: true, onDone: expect.any(Function) });

    // The first request is still unanswered, so reaching the end again must not send a duplicate.
    reachEnd(120);
    expect(getData).toHaveBeenCalledTimes(1);
    act(() => (getData.mock.calls[0]?.[0] as GetDataPayload).onDone?.(true));
    // Answered, but the list holds what it held: the paging ended, no spinner.
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    reachEnd(120);
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('asks again once a page landed, and after a failure only when the member moves toward the end', () => {
    const getData = jest.fn();
    const { rerender } = renderList({ data: items(13), total: 40, getData });
    reachEnd(0);
    // The answer comes before the new data. Held then goes from 13 to 26, so the paging returns to
    // idle and does not count as ended.
    act(() => (getData.mock.calls[0]?.[0] as GetDataPayload).onDone?.(true));
    rerender(<ListWithPagination<{ id: number }> renderItem={() => null} keyLiteral="id" data={items(26)} total={40} getData={getData} />);
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    reachEnd(0);
    expect(getData).toHaveBeenCalledTimes(2);

    act(() => (getData.mock.calls[1]?.[0] as GetDataPayload).onDone?.(false));
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    // After a failure, reaching the end does not retry by itself, which would otherwise loop on a
    // request that keeps failing. The count checked after the first scroll covers this call too.
    reachEnd(0);
    const scroll = (y: number) =>
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onScroll({
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
        }),
      );
    // Offset 1200 is the very end (2000 - 800), yet a first scroll event has no earlier offset to
    // show a direction. Moving back to 1100 does not ask either; going on to 1190 does. All three
    // lie within one visible length of the end, so direction decides.
    scroll(1200);
    expect(getData).toHaveBeenCalledTimes(2);
    scroll(1100);
    scroll(1190);
    expect(getData).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
  });

  // The footer function receives the same boolean that drives the built-in spinner: true with 13
  // of 40 held, false once the page has failed.
  it('draws the owner’s paging footer from whether a page is coming', () => {
    const getData = jest.fn();
    renderList({ data: items(13), total: 40, getData, renderPagingFooter: (spinner) => <Text>{spinner ? 'more coming' : 'the end'}</Text> });
    expect(screen.getByText('more coming')).toBeTruthy();
    reachEnd(0);
    act(() => (getData.mock.calls[0]?.[0] as GetDataPayload).onDone?.(false));
    expect(screen.getByText('the end')).toBeTruthy();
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

    // The key is present with the value undefined, so spreading the owner's props still overwrites
    // the built-in footer.
    rerender(<ListWithPagination<{ id: number }> data={items(13)} total={40} ListFooterComponent={undefined} />);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('draws sections, keys items by the literal and defaults the batch to 8', () => {
    // A batch of 0 falls back to 8, and given sections select the SectionList even though data is
    // passed as well.
    renderList({ data: [], sections: [{ data: items(2) }, { data: items(1) }], total: 3, maxToRenderPerBatch: 0 });
    const list = screen.UNSAFE_getByType(SectionList);
    expect(list.props.maxToRenderPerBatch).toBe(8);
    expect(list.props.keyExtractor({ id: 7 })).toBe('7');
    expect(screen.getAllByText(/item/)).toHaveLength(3);
  });

  it('keeps its own refresh and end-reached handling over the owner’s', () => {
    const ownerEndReached = jest.fn();
    const onRefresh = jest.fn();
    // The prop type leaves out onEndReached, and the inner spread gets it past the excess property
    // check. At run time the list sets its own handler after the owner's props, so the owner's is
    // never called.
    renderList({ data: items(2), total: 9, onRefresh, refreshing: false, ...{ onEndReached: ownerEndReached } });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onRefresh).toBe(onRefresh);
    expect(list.props.refreshing).toBe(false);
    list.props.onEndReached({ distanceFromEnd: 10 });
    expect(ownerEndReached).not.toHaveBeenCalled();
  });
});
