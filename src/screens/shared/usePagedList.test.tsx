/*
 * Tests how a paged list asks for its pages and what it draws meanwhile. `List` puts the hook's
 * phase, end threshold and end handler on the screen beside the fallback and footer, and the tests
 * play the store by redrawing it with changed flags. Fake timers step through the pauses between
 * retries. The last group tests `useInFront` with a stub navigator.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { renderKit } from '../../kit/testing';
import { PagedListFallback, PagedListFooter } from '../../kit';
import { useInFront } from './useInFront';
import { retryDelaysMs, usePagedList, type PagedListFlags } from '../../utils/usePagedList';

interface Given extends PagedListFlags {
  listKey?: unknown;
  active?: boolean;
}

/**
 * The flags go to the hook as one object and `listKey` and `active` as options, the way a screen
 * would pass them.
 */
function List({ fetch, listKey, active, ...flags }: Given & { fetch: () => unknown }) {
  const paged = usePagedList(flags, fetch, { listKey, active });
  return (
    <>
      <Text testID="phase">{paged.phase}</Text>
      <Text testID="threshold">{paged.endThreshold}</Text>
      <Text testID="end" onPress={paged.endReached}>
        end
      </Text>
      <PagedListFallback paged={paged} failedText="Failed." empty={<Text>Nothing yet</Text>} />
      <PagedListFooter paged={paged} />
    </>
  );
}

/**
 * Nothing to draw, more to come and no request on its way: from here the hook asks for the first
 * page by itself.
 */
const blank: Given = { empty: true, canFetchMore: true, fetching: false };

function draw(given: Given = blank) {
  // Returns no promise, so with this stub the start and end of a request show in the `fetching`
  // flag alone.
  const fetch = jest.fn(() => undefined);
  const view = renderKit(<List {...given} fetch={fetch} />);
  let now = given;
  const update = (change: Partial<Given>) => {
    // Changes add up: after `update({ listKey: 'b' })` a later `fail()` still draws list "b".
    now = { ...now, ...change };
    view.rerender(<List {...now} fetch={fetch} />);
  };
  // The store's view of one page that comes back with nothing.
  const fail = () => {
    // `fetching` goes up and down while `empty` stays true, which the hook takes for a failed page
    // as long as more can come and `held` has not grown.
    update({ fetching: true });
    update({ fetching: false });
  };
  const phase = () => screen.getByTestId('phase').props.children;
  return { fetch, update, fail, phase };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first page', () => {
  it('is asked at once, shows its failure with "Reload", and is asked again only after a growing pause', () => {
    const { fetch, fail, update, phase } = draw();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('loading');
    fail();
    expect(phase()).toBe('failed');
    expect(screen.getByText('Failed.')).toBeTruthy();
    // Unrelated draws ask nothing.
    update({});
    expect(fetch).toHaveBeenCalledTimes(1);
    // The first pause is checked on both sides: no new request one millisecond before its end, the
    // second request at its end. The next failure has to wait for `retryDelaysMs[1]` instead.
    act(() => jest.advanceTimersByTime(retryDelaysMs[0] - 1));
    expect(fetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fetch).toHaveBeenCalledTimes(2);
    fail();
    act(() => jest.advanceTimersByTime(retryDelaysMs[1] - 1));
    expect(fetch).toHaveBeenCalledTimes(2);
    // The member's own ask goes at once.
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    // The second pause still has a millisecond to run, so this third request comes from the press
    // and not from the timer.
    expect(fetch).toHaveBeenCalledTimes(3);
    update({ fetching: true });
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    update({ fetching: false, empty: false });
    expect(phase()).toBe('listed');
  });

  // Two failures on list "a" would make the next pause `retryDelaysMs[1]`. The new key asks at
  // once, and its own first failure is retried after `retryDelaysMs[0]`, which makes the fourth
  // request.
  it('of a new list goes at once after a failure, shows no failure before its answer, and starts the pauses over', () => {
    const { fetch, fail, update, phase } = draw({ ...blank, listKey: 'a' });
    fail();
    act(() => jest.advanceTimersByTime(retryDelaysMs[0]));
    fail();
    expect(fetch).toHaveBeenCalledTimes(2);
    update({ listKey: 'b' });
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(phase()).toBe('loading');
    fail();
    expect(phase()).toBe('failed');
    act(() => jest.advanceTimersByTime(retryDelaysMs[0]));
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  // Both rows end a request with the list still empty. In the first, `held` grows from 0 to 2, so
  // the page did bring something and the next one is asked at once: two requests, still loading.
  // In the second nothing more can come, so one request is enough and the placeholder shows.
  it.each([
    ['a page that held records but draws none (admins only)', { held: 2 }, 2, 'loading'],
    ['the last page, empty', { canFetchMore: false }, 1, 'empty'],
  ])('after %s is no failure', (_name, answer, asks, shown) => {
    const { fetch, update, phase } = draw({ ...blank, held: 0 });
    update({ fetching: true });
    update({ fetching: false, ...answer });
    expect(fetch).toHaveBeenCalledTimes(asks);
    expect(phase()).toBe(shown);
  });

  // A list that already has rows asks nothing on mounting; losing them makes it ask as if it were
  // new.
  it('is asked again at once when the store empties a listed list', () => {
    const { fetch, update } = draw({ ...blank, empty: false });
    expect(fetch).not.toHaveBeenCalled();
    update({ empty: true });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('waits while the list is out of sight, a pause that ends there included', () => {
    const { fetch, fail, update } = draw({ ...blank, active: false });
    expect(fetch).not.toHaveBeenCalled();
    update({ active: true });
    expect(fetch).toHaveBeenCalledTimes(1);
    fail();
    update({ active: false });
    // The pause runs out while the list is out of sight, so the retry is held back rather than
    // dropped: it goes out as soon as the list is active again.
    act(() => jest.advanceTimersByTime(retryDelaysMs[0]));
    expect(fetch).toHaveBeenCalledTimes(1);
    update({ active: true });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a list restarted while its first page is on its way', () => {
  // The request ends when the test says; meanwhile the store puts a blank list in place of the one asked for.
  function restarted() {
    let end: () => void = () => undefined;
    // Unlike the stub in `draw`, this one returns a promise, so the hook can tell that the request
    // is still running even when the flags say otherwise.
    const fetch = jest.fn(() => new Promise<void>((resolve) => (end = resolve)));
    const view = renderKit(<List {...blank} fetch={fetch} />);
    view.rerender(<List {...blank} fetching fetch={fetch} />);
    // By the flags alone this looks just like `fail()`: `fetching` has gone up and down and the
    // list is still empty. The pending promise is what keeps it from counting as a failure.
    view.rerender(<List {...blank} fetch={fetch} />);
    const phase = () => screen.getByTestId('phase').props.children;
    return { fetch, view, phase, end: () => act(async () => end()) };
  }

  it('shows no failure and asks nothing more until the page has come', async () => {
    const { fetch, view, phase, end } = restarted();
    expect(phase()).toBe('loading');
    expect(screen.queryByText('Failed.')).toBeNull();
    // The page lands on the blank list.
    view.rerender(<List {...blank} empty={false} fetch={fetch} />);
    await end();
    expect(phase()).toBe('listed');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Once the promise settles with the list still empty, the failure counts after all, and the
  // retry follows after the usual first pause.
  it('is a failure when the request ends with nothing', async () => {
    const { fetch, phase, end } = restarted();
    await end();
    expect(phase()).toBe('failed');
    expect(fetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(retryDelaysMs[0]));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('further pages', () => {
  // The end is reached three times but asks once: the second time a page is on its way, and the
  // third time no more can come. The threshold drops from 0.1 to 0 with `canFetchMore`.
  it('are asked at the end only while more can come and none is on its way, with the small loader meanwhile', () => {
    const { fetch, update } = draw({ ...blank, empty: false });
    const end = () => fireEvent.press(screen.getByTestId('end'));
    expect(screen.getByTestId('threshold').props.children).toBe(0.1);
    end();
    expect(fetch).toHaveBeenCalledTimes(1);
    update({ fetching: true });
    expect(screen.getByTestId('loadingIndicator.small')).toBeTruthy();
    end();
    update({ fetching: false, canFetchMore: false });
    expect(screen.getByTestId('threshold').props.children).toBe(0);
    end();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // `empty` is true in both rows, so it is `held` that decides: with rows already held the footer
  // shows the small loader, with none it stays away.
  it.each([
    ['rows held before the first page (an upload)', { held: 2 }, true],
    ['nothing held', { held: 0 }, false],
  ])('show the small loader while the first page comes under %s', (_name, given, shown) => {
    draw({ ...blank, fetching: true, ...given });
    expect(screen.queryByTestId('loadingIndicator.small') !== null).toBe(shown);
  });
});

describe('useInFront', () => {
  function Probe() {
    return <Text testID="front">{String(useInFront())}</Text>;
  }

  it('follows the focus and blur of its screen, and holds outside a navigator', () => {
    // Holds the hook's current listeners by event name, so the test can fire focus and blur itself
    // and see which ones are left.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      // Stays false throughout, so a later "true" can come from the focus listener alone.
      isFocused: () => false,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    };
    const view = renderKit(
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <Probe />
      </NavigationContext.Provider>,
    );
    const front = () => screen.getByTestId('front').props.children;
    expect(front()).toBe('false');
    act(() => listeners.focus());
    expect(front()).toBe('true');
    act(() => listeners.blur());
    expect(front()).toBe('false');
    view.unmount();
    // Each unsubscribe function deletes its own entry, so an empty record shows that both
    // listeners were taken off.
    expect(Object.keys(listeners)).toEqual([]);
    // Without a provider the hook finds no navigation and falls back to true.
    renderKit(<Probe />);
    expect(front()).toBe('true');
  });
});
