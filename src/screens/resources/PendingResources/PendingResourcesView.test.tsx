/*
 * Tests the banner and the list of files waiting for approval as plain views, with mocked
 * callbacks in place of the store and navigation. Rerendering with a shorter `files` array plays
 * the part of the store after a removal.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DotsMenu, type TooltipMenuItem } from '../../../kit';
import type { PendingItem } from '../../../store/files/types';
import { PendingResourcesBannerView, PendingResourcesView, type PendingResourcesViewProps } from './PendingResourcesView';

/**
 * The outer ID and the body's ID differ on purpose (2 and 102), so a test can tell which one is
 * passed on.
 */
const pending = (id: number, extra: Partial<PendingItem['body']> = {}): PendingItem => ({ id, body: { id: id + 100, file_name: `Doc ${id}.pdf`, file_size: 2048, ...extra } });

describe('PendingResourcesBannerView', () => {
  // The third column says whether a fetch is expected: null means not loaded, while an empty array
  // is loaded and must not be fetched again.
  it.each([
    [null, null, true],
    [[], null, false],
    [[pending(1)], '1 resource is pending', false],
    [[pending(1), pending(2), pending(3)], '3 resources are pending', false],
  ])('with %j pending reads %j', (files, text, fetches) => {
    const fetch = jest.fn();
    const onOpen = jest.fn();
    render(<PendingResourcesBannerView files={files} fetch={fetch} onOpen={onOpen} />);
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
    if (text === null) {
      expect(screen.queryByTestId('pending.resource.banner')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('View resources')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pending.resource.banner'));
    expect(onOpen).toHaveBeenCalled();
  });
});

describe('PendingResourcesView', () => {
  // The cast lets a stub with just `goBack` and a minimal route stand in for the full screen
  // props.
  const props = (files: PendingItem[] | null) =>
    ({ files, remove: jest.fn(), navigation: { goBack: jest.fn() }, route: { key: 'k', name: 'PendingResources' } }) as unknown as PendingResourcesViewProps;

  it('draws a card per file with its picture or type drawing and size, withdraws without asking, and leaves when none is left', () => {
    const given = props([pending(1, { thumbnail_url: 'https://cdn.example.org/t.png' }), pending(2)]);
    const view = render(<PendingResourcesView {...given} />);
    expect(screen.getByTestId('pendingResources.1.thumbnail')).toBeTruthy();
    expect(screen.getByTestId('pendingResources.2.icon')).toBeTruthy();
    expect(screen.getAllByText('2 KB').length).toBe(2);
    // Index 1 is the second card's menu. Its items are read from the props, so the test need not
    // open the menu.
    const menu = screen.UNSAFE_getAllByType(DotsMenu)[1].props.tooltipItems as TooltipMenuItem[];
    expect(menu.map((item) => item.label)).toEqual(['Delete']);
    act(() => menu[0].onPress());
    // Receives 2, the pending item's own ID, not the 102 in its body.
    expect(given.remove).toHaveBeenCalledWith(2);
    // Pressing Delete alone does not leave the screen; `files` has not changed yet.
    expect(given.navigation.goBack).not.toHaveBeenCalled();
    view.rerender(<PendingResourcesView {...given} files={[pending(1)]} />);
    expect(given.navigation.goBack).not.toHaveBeenCalled();
    // Going from one file to none is the update that leaves, and it does so once.
    view.rerender(<PendingResourcesView {...given} files={[]} />);
    expect(given.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
