/*
 * Drives the search button and bar together through a small screen that links them by one context,
 * as a real screen would. Fake timers stand in for the 500 ms wait, so the tests can stop just
 * before a search is due. The bar is drawn connected to the shared store, which lets one test
 * change the selected group under an open bar.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions, store } from '../store';
import { HeaderSearch } from './HeaderSearch';
import { renderConnected } from './testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Screen({ search, onClose, id = 'a' }: { search: jest.Mock; onClose?: jest.Mock; id?: string }) {
  // One context for the life of the screen: a new one at each redraw would make button and bar
  // register again.
  const context = React.useMemo(() => HeaderSearch.Context(), []);
  return (
    <>
      <HeaderSearch.Button context={context} testID={`${id}.button`} />
      <HeaderSearch.Bar context={context} search={search} onClose={onClose} placeholder="Search in Feed" testID={`${id}.bar`} />
    </>
  );
}

function open(id = 'a') {
  fireEvent.press(screen.getByTestId(`${id}.button`));
}

describe('HeaderSearch', () => {
  it('swaps the magnifier for an empty bar', () => {
    renderConnected(<Screen search={jest.fn()} />);
    expect(screen.queryByTestId('a.bar')).toBeNull();
    open();
    expect(screen.queryByTestId('a.button')).toBeNull();
    expect(screen.getByTestId('a.bar.input').props.value).toBe('');
  });

  it('searches once, 500 ms after the last keystroke', () => {
    const search = jest.fn();
    renderConnected(<Screen search={search} />);
    open();
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(screen.getByTestId('a.bar.input'), text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByTestId('a.bar.input').props.value).toBe('abc');
    // The loop already let 100 ms pass after 'abc', so 399 more makes 499 and the next one reaches
    // 500.
    act(() => jest.advanceTimersByTime(399));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['abc']]);
  });

  it('closing 200 ms after typing resets the search and drops the pending one', () => {
    const search = jest.fn();
    const onClose = jest.fn();
    renderConnected(<Screen search={search} onClose={onClose} />);
    open();
    fireEvent.changeText(screen.getByTestId('a.bar.input'), 'abc');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('a.bar.close'));
    // Long enough for the 300 ms still left of the wait, so 'abc' would show up here if closing
    // had not cancelled it.
    act(() => jest.advanceTimersByTime(1000));
    expect(search.mock.calls).toEqual([['']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('a.button')).toBeTruthy();
  });

  it('closing an empty bar does not search', () => {
    const search = jest.fn();
    const onClose = jest.fn();
    renderConnected(<Screen search={search} onClose={onClose} />);
    open();
    fireEvent.press(screen.getByTestId('a.bar.close'));
    expect(search).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes when another group is selected', () => {
    const search = jest.fn();
    renderConnected(<Screen search={search} />);
    open();
    fireEvent.changeText(screen.getByTestId('a.bar.input'), 'x');
    act(() => {
      // Changes the group id the bar reads from the store. The bar then closes the same way as by
      // its button, which is why the empty search follows.
      store.dispatch(actions.current.selected(1, 77, { id: 77 } as never));
    });
    expect(screen.queryByTestId('a.bar')).toBeNull();
    expect(screen.getByTestId('a.button')).toBeTruthy();
    expect(search).toHaveBeenLastCalledWith('');
  });

  it("two screens never open each other's bar", () => {
    renderConnected(
      <>
        <Screen search={jest.fn()} id="a" />
        <Screen search={jest.fn()} id="b" />
      </>,
    );
    // Each screen made its own context, so this press reaches the bar of screen a and no other.
    open('a');
    expect(screen.getByTestId('a.bar')).toBeTruthy();
    expect(screen.queryByTestId('b.bar')).toBeNull();
    expect(screen.getByTestId('b.button')).toBeTruthy();
  });
});
