import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PagedList, PagedListPhase } from '../utils/usePagedList';
import { PagedFlatList, type PagedFlatListProps } from './PagedList';
import { renderKit } from './testing';

/**
 * The reload and endReached mocks are new on each call, so call counts do not carry over between
 * tests.
 */
const pagedIn = (phase: PagedListPhase, footerLoading = false): PagedList => ({
  phase,
  reload: jest.fn(),
  endReached: jest.fn(),
  endThreshold: 0.1,
  footerLoading,
});

const rows = [{ id: 1 }, { id: 2 }];

/**
 * Rows are supplied for the listed phase alone, matching what a real pager would hold. The extra
 * props are spread last, so a test can override any default.
 */
function draw(paged: PagedList, props: Partial<PagedFlatListProps<{ id: number }>> = {}) {
  renderKit(
    <PagedFlatList
      paged={paged}
      data={paged.phase === 'listed' ? rows : []}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      testID="things"
      {...props}
    />,
  );
}

const states = { failedText: 'Failed.', empty: <Text>Nothing yet</Text> };
const frame = { style: { flex: 1 }, testID: 'things.frame' };

describe('PagedFlatList', () => {
  it.each([
    ['loading', 'loadingIndicator.big'],
    ['failed', 'screenPlaceholder.error'],
    ['empty', null],
  ] as const)('with its states, %s stands in for the list and its frame', (phase, shown) => {
    draw(pagedIn(phase), { states, frame });
    expect(screen.queryByTestId('things')).toBeNull();
    expect(screen.queryByTestId('things.frame')).toBeNull();
    // The empty state is the caller's own element and has no test id here, so it is found by its
    // text; that is why the table gives null for it.
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('tells a failure with "Reload", which asks again', () => {
    const paged = pagedIn('failed');
    draw(paged, { states });
    expect(screen.getByText('Failed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    expect(paged.reload).toHaveBeenCalledTimes(1);
  });

  it('lists in its frame, asks at the end, and shows the small loader or the footer given', () => {
    const paged = pagedIn('listed', true);
    draw(paged, { states, frame });
    expect(screen.getByTestId('things.frame')).toBeTruthy();
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.getByTestId('loadingIndicator.small')).toBeTruthy();
    // Calls the prop directly, which checks that it is wired to the pager without simulating
    // layout and scrolling.
    act(() => screen.getByTestId('things').props.onEndReached({ distanceFromEnd: 0 }));
    expect(paged.endReached).toHaveBeenCalledTimes(1);
    // The pager is still loading its footer here, so the small loader's absence shows that a given
    // footer takes its place.
    draw(pagedIn('listed', true), { footer: <Text>More below</Text> });
    expect(screen.getByText('More below')).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator.small')).toBeNull();
  });

  it('without its states draws the empty list, whose end asks nothing: the first page is not the end\'s', () => {
    draw(pagedIn('loading'));
    // The handler itself must be absent, not merely idle: an empty list counts as being at its
    // end, and could otherwise ask for a further page while the first is still loading.
    expect(screen.getByTestId('things').props.onEndReached).toBeUndefined();
  });
});
