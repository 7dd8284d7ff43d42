/*
 * Checks that a list row which throws while drawing gives way to one line and is reported, that
 * its neighbours stay, and that the guard costs no extra draws. A row throws when its title is
 * "broken", so the tests break or mend it by changing its record. The set-up import stands first
 * because modules run in import order, and it must run before the list is loaded.
 */
import '../platform/testing/crashReportsOn';
import React, { memo, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { expectConsole } from '../utils/testing';
import { boundaryTexts } from './DrawingBoundary';
import { OptimizedFlatList } from './OptimizedFlatList';

// Jest lifts this call above the imports, so the modules under test receive the mock too.
jest.mock('@sentry/react-native', () => ({ __esModule: true, init: jest.fn(), setUser: jest.fn(), setExtra: jest.fn(), setTag: jest.fn(), captureException: jest.fn() }));
const sentry: { captureException: jest.Mock } = jest.requireMock('@sentry/react-native');

interface Item {
  id: number;
  title: string;
}
const items: Item[] = [1, 2, 3].map((id) => ({ id, title: `Row ${id}` }));

/**
 * Ids in the order in which the rows were drawn; Row adds its id before it can throw, so failed
 * draws are logged too.
 */
let draws: number[] = [];
function Row({ item }: { item: Item }) {
  draws.push(item.id);
  if (item.title === 'broken') throw new Error(`row ${item.id} failed`);
  return <Text>{item.title}</Text>;
}

// The log and the mock are shared by the whole module, so without this one test would count the
// calls of another.
beforeEach(() => {
  draws = [];
  sentry.captureException.mockReset();
});

describe('a list row that throws while drawing', () => {
  // An error boundary catches only what is thrown beneath it. The second case throws before any
  // element exists, so it is caught only if renderItem itself is called inside the boundary.
  it.each([
    ['its component', (item: Item) => <Row item={item} />],
    [
      'renderItem itself',
      (item: Item) => {
        if (item.title === 'broken') throw new Error(`row ${item.id} failed`);
        return <Text>{item.title}</Text>;
      },
    ],
  ])('in %s gives its place to one line, the other rows draw, and the error is reported', (_where, drawRow) => {
    // Set up before rendering, because the error is logged during the render.
    const logged = expectConsole('error', /row 2 failed/);
    // Copies the record to break it, as the items array is shared with the other tests.
    const data = items.map((item) => (item.id === 2 ? { ...item, title: 'broken' } : item));
    render(<OptimizedFlatList data={data} renderItem={({ item }) => drawRow(item)} testID="items" />);

    // The id joins the list's test id, the row's key and "failed"; without a key maker the key
    // here is the record's id, 2.
    const failed = screen.getByTestId('items.row.2.failed');
    expect(failed).toHaveTextContent(boundaryTexts.row);
    expect(failed.props).toMatchObject({ numberOfLines: 1, accessibilityRole: 'text', accessibilityLabel: "This item can't be shown" });
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.getByText('Row 3')).toBeTruthy();
    expect(screen.queryByTestId('items.row.1.failed')).toBeNull();
    expect(logged.length).toBeGreaterThan(0);

    // React may try a throwing component again before giving up, yet one failure must lead to one
    // report.
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    const [error, context] = sentry.captureException.mock.calls[0];
    expect(error).toEqual(new Error('row 2 failed'));
    expect(context.extra.componentStack).toEqual(expect.any(String));
  });

  // Without a test id the name starts with "list", and the key maker's "k1" takes the place of the
  // plain id.
  it('names the fallback "list" in a list without a test id', () => {
    expectConsole('error', /row 1 failed/);
    render(<OptimizedFlatList data={[{ id: 1, title: 'broken' }]} renderItem={({ item }) => <Row item={item} />} keyExtractor={(item) => `k${item.id}`} />);
    expect(screen.getByTestId('list.row.k1.failed')).toBeTruthy();
  });
});

// The memoised row draws again only if its item changes. The map keeps records 1 and 2 as the same
// objects, so a draw of either would have to come from the list or its boundary.
it('adds no draw of a row: a list redrawn with a fresh key maker and one record changed draws that row alone', () => {
  const Memo = memo(Row);
  let change: (next: Item[]) => void = () => undefined;
  const renderItem = ({ item }: { item: Item }) => <Memo item={item} />;
  function Screen() {
    const [data, setData] = useState(items);
    // Hands the state setter to the test, which can then change the data from outside the
    // component.
    change = setData;
    return <OptimizedFlatList data={data} renderItem={renderItem} keyExtractor={(item) => String(item.id)} testID="items" />;
  }
  render(<Screen />);
  expect(draws).toEqual([1, 2, 3]);
  // Forgets the first three draws, so that only those caused by the change are compared.
  draws = [];
  act(() => change(items.map((item) => (item.id === 3 ? { ...item, title: 'Row 3 changed' } : item))));
  expect(draws).toEqual([3]);
  expect(screen.getByText('Row 3 changed')).toBeTruthy();
});

// A boundary that has caught an error keeps its fallback until it is reset. Here the mended record
// has the same key as the broken one, so the key alone would not bring the row back.
it('draws a row that threw again once its record changes', () => {
  expectConsole('error', /row 2 failed/);
  let change: (next: Item[]) => void = () => undefined;
  function Screen() {
    const [data, setData] = useState(items.map((item) => (item.id === 2 ? { ...item, title: 'broken' } : item)));
    change = setData;
    return <OptimizedFlatList data={data} renderItem={({ item }) => <Row item={item} />} testID="items" />;
  }
  render(<Screen />);
  expect(screen.getByTestId('items.row.2.failed')).toBeTruthy();
  act(() => change(items));
  expect(screen.getByText('Row 2')).toBeTruthy();
  expect(screen.queryByTestId('items.row.2.failed')).toBeNull();
});
