/*
 * Checks when the bar searches and with what text, how it is cleared, what its handle does and
 * which colours it takes. Time is faked: `type` changes the text, `wait` moves the clock, and the
 * tests look for calls on either side of the 500 ms limit.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit, styleOf } from '../kit/testing';
import { theme } from '../kit/theme';
import { SearchBar, type SearchBarHandle } from './SearchBar';

// In place before the bar is rendered, so that its debounce runs on the fake clock from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('searchBar.input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Wrapped in `act` so that state changes set off by a timer are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchBar', () => {
  it('searches once, with all five letters, 500 ms after a burst of five keystrokes', () => {
    const search = jest.fn();
    renderKit(<SearchBar search={search} />);
    // The last letter comes at 400 ms and the loop ends at 500, so 100 ms of the final wait are
    // already over. Another 399 make 499, and the last one completes 500.
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      type(text);
      wait(100);
    }
    expect(search).not.toHaveBeenCalled();
    wait(399);
    expect(search).not.toHaveBeenCalled();
    wait(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('abcde');
  });

  it('searches twice when the typing pauses for 600 ms between', () => {
    const search = jest.fn();
    renderKit(<SearchBar search={search} />);
    type('ab');
    // The first search runs at 500 ms, inside this pause, so the next letter starts a wait of its
    // own.
    wait(600);
    type('abc');
    wait(500);
    expect(search.mock.calls).toEqual([['ab'], ['abc']]);
  });

  it('clears with the cross: the cross goes at once and the empty text is searched 500 ms later', () => {
    const search = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderKit(<SearchBar search={search} defaultValue="old" />);
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(screen.queryByTestId('searchBar.clear')).toBeNull();
    // The field empties at once; only the search is held back.
    expect(field().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    expect(search).not.toHaveBeenCalled();
    wait(500);
    expect(search).toHaveBeenCalledWith('');
  });

  it('starts from defaultValue with the cross and does not search it', () => {
    const search = jest.fn();
    renderKit(<SearchBar search={search} defaultValue="Ann" />);
    expect(field().props.value).toBe('Ann');
    expect(screen.getByTestId('searchBar.clear')).toBeTruthy();
    // Twice the delay, so a search started by the default text would have shown up.
    wait(1000);
    expect(search).not.toHaveBeenCalled();
  });

  it('hands its operations to refFn on mount and nothing on unmount; setValue is not searched', () => {
    const search = jest.fn();
    const refFn = jest.fn<void, [SearchBarHandle | null]>();
    const { unmount } = renderKit(<SearchBar search={search} refFn={refFn} />);
    // The first call is the one made on mount. The type allows null for the call on unmount, hence
    // the `!`.
    const bar = refFn.mock.calls[0][0]!;
    act(() => bar.setValue('Chosen'));
    expect(bar.getValue()).toBe('Chosen');
    expect(field().props.value).toBe('Chosen');
    wait(1000);
    // Text set by the caller is shown and can be read back, but starts no search.
    expect(search).not.toHaveBeenCalled();
    unmount();
    expect(refFn).toHaveBeenLastCalledWith(null);
  });

  // The order matters: `second` replaces `first` before the typing, and the bar is gone before the
  // delay ends. The call still reaches `first`, because the debounced function was made on the
  // first draw and unmounting does not cancel it.
  it('keeps calling the search it was made with, and a waiting search still arrives after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderKit(<SearchBar search={first} />);
    rerender(<SearchBar search={second} />);
    type('x');
    unmount();
    wait(500);
    expect(first).toHaveBeenCalledWith('x');
    expect(second).not.toHaveBeenCalled();
  });

  // The undefined row checks the default type. `as const` keeps 'white' and 'gray' as literals,
  // which the `type` property requires.
  it.each([
    [undefined, theme.colors.primary, theme.colors.primaryDarken, theme.colors.white],
    ['white', theme.colors.white, theme.colors.white, theme.colors.gray10],
    ['gray', theme.colors.white, theme.colors.navy05, theme.colors.gray10],
  ] as const)('type %p draws its scheme', (scheme, outer, bar, content) => {
    renderKit(<SearchBar search={jest.fn()} type={scheme} />);
    expect(styleOf(screen.getByTestId('searchBar')).backgroundColor).toBe(outer);
    expect(styleOf(screen.getByTestId('searchBar.bar')).backgroundColor).toBe(bar);
    expect(styleOf(field()).color).toBe(content);
    expect(field().props.placeholder).toBe('Search...');
    expect(field().props.placeholderTextColor).toBe(content);
  });
});
