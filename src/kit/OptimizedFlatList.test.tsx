/*
 * Tests the list wrapper from its key maker up to how often rows are drawn. Layout and scroll
 * events are fed in by hand, because the test renderer measures nothing itself. The timer test
 * covers the delayed retry of a scroll, and the last test counts draws per row to show that
 * wrapping the rows does not cost extra redraws.
 */
import React, { memo, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { defaultKeyExtractor, OptimizedFlatList, type OptimizedFlatListHandle } from './OptimizedFlatList';

interface Item {
  id: number;
  title: string;
}

/**
 * Ids start at 1, not 0, because the default key maker treats a falsy id as missing and would give
 * that row a changing key.
 */
const items = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Row ${i + 1}` }));

describe('OptimizedFlatList keys', () => {
  it.each([[{ id: 0 }], [{ id: '' }], [{}]])('gives %p a fresh key on every call', (item) => {
    const a = defaultKeyExtractor(item);
    // The pattern is the 36-character text form of a UUID; the second call must differ from the
    // first, even for the same object.
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(defaultKeyExtractor(item)).not.toBe(a);
  });

  it('keys items with ids by their id', () => {
    expect(defaultKeyExtractor({ id: 12 })).toBe('12');
  });
});

describe('OptimizedFlatList', () => {
  it('applies its tuning values and lets the caller replace them', () => {
    render(<OptimizedFlatList data={items(3)} renderItem={({ item }) => <Text>{item.title}</Text>} windowSize={9} testID="list" />);
    const list = screen.getByTestId('list');
    expect(list.props).toMatchObject({ maxToRenderPerBatch: 5, updateCellsBatchingPeriod: 200, initialNumToRender: 10 });
    // The caller's props are spread after the tuning values, so 9 replaces the default 5 while the
    // other three stand.
    expect(list.props.windowSize).toBe(9);
  });

  it('pages at the end and refreshes on a pull', () => {
    const onEndReached = jest.fn();
    const onRefresh = jest.fn();
    render(
      <OptimizedFlatList
        data={items(5)}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onRefresh={onRefresh}
        refreshing={false}
        testID="list"
      />,
    );
    const list = screen.getByTestId('list');
    // The list works out its distance from the end from the viewport, the content size and the
    // offset, so all three are supplied. Here 500 scrolled plus 500 visible reaches the full 1000,
    // leaving a distance of 0.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 320, height: 500, x: 0, y: 0 } } });
    fireEvent(list, 'contentSizeChange', 320, 1000);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 500 }, contentSize: { width: 320, height: 1000 }, layoutMeasurement: { width: 320, height: 500 } },
    });
    expect(onEndReached).toHaveBeenCalled();
    // There is no native pull gesture in the test, so the refresh control's handler is called
    // directly.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('hands its scroll handle to refFn, and scrolling past what is laid out does not throw', () => {
    jest.useFakeTimers();
    try {
      let handle: OptimizedFlatListHandle<Item> | null = null;
      const view = render(
        <OptimizedFlatList
          data={items(1000)}
          renderItem={({ item }) => <Text>{item.title}</Text>}
          refFn={(h) => {
            handle = h;
          }}
        />,
      );
      expect(handle).not.toBeNull();
      expect(() => handle!.scrollToIndex({ index: 900 })).not.toThrow();
      // The handle holds 5000 to the last index, 999. Rows that far down are not laid out yet, so
      // the scroll takes the failure path, which jumps by offset and sets a 100 ms retry; running
      // the pending timers below covers that retry too.
      expect(() => handle!.scrollToIndex({ index: 5000 })).not.toThrow();
      expect(() => handle!.scrollToEnd()).not.toThrow();
      act(() => jest.runOnlyPendingTimers());
      // A new refFn makes React detach and attach the ref again, so a handle is delivered for the
      // emptied list. With no items, its scrollToIndex returns without scrolling.
      view.rerender(<OptimizedFlatList data={[] as Item[]} renderItem={() => null} refFn={(h) => (handle = h)} />);
      expect(() => handle!.scrollToIndex({ index: 3 })).not.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('OptimizedFlatList drawing', () => {
  it('draws the first screen of 1,000 items without drawing every row, and redraws only a changed row', () => {
    const draws = new Map<number, number>();
    // Counts draws per item id. As a memo component it draws again only when its item is a
    // different object, so a count that rises points at a changed row.
    const Row = memo(function Row({ item }: { item: Item }) {
      draws.set(item.id, (draws.get(item.id) ?? 0) + 1);
      return <Text>{item.title}</Text>;
    });
    // Kept outside Host so that it stays the same function across renders; a new one each time
    // would rebuild the wrapped renderItem and disturb the cells.
    const renderItem = ({ item }: { item: Item }) => <Row item={item} />;
    const start = items(1000);
    let setData: (data: Item[]) => void = () => undefined;
    function Host() {
      const [data, set] = useState(start);
      setData = set;
      return <OptimizedFlatList data={data} renderItem={renderItem} />;
    }
    render(<Host />);
    const first = draws.size;
    expect(first).toBeGreaterThan(0);
    // The list starts with 10 rows; the bound leaves a little slack while still failing if it
    // draws far more of the 1,000.
    expect(first).toBeLessThanOrEqual(15);

    const before = new Map(draws);
    const data = [...start];
    // Index 2 holds id 3. Just this object is replaced, and the others keep their identity in the
    // copied array.
    data[2] = { ...data[2], title: 'Changed' };
    act(() => setData(data));
    expect(screen.getByText('Changed')).toBeTruthy();
    // A row drawn for the first time would show up here too, since it has no earlier count to
    // match.
    const redrawn = [...draws].filter(([id, n]) => n !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual([3]);
  });
});
