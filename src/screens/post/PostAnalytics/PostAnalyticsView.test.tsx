/*
 * Checks the analytics screen and its member list as plain views, with props in place of the
 * store. `drawScreen` mounts the screen with a request the test settles by hand through `answer`,
 * so the loader can be seen before the outcome. `drawList` mounts one list with mocked `fetch` and
 * `openProfile`, and the tests count the calls. No network or navigator takes part.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf } from '../../../kit/testing';
import type { PostAnalyticsTab } from '../../../store/feedPostsAnalytics/selectors';
import type { PostAnalyticsSummary } from '../../../store/feedPostsAnalytics/types';
import { listFailedText, PostAnalyticsUsersListView, type PostAnalyticsUsersListOwnProps, type PostAnalyticsUsersListProps } from './parts/PostAnalyticsUsersList';
import { notAllowedText, PostAnalyticsView, summaryEmptyText, summaryFailedText, type PostAnalyticsViewProps } from './PostAnalyticsView';

/**
 * Keys follow position, `list0` to `list7`, so the list at index 4 is "Going" and is expected as
 * `list4`.
 */
const eventTabs: PostAnalyticsTab[] = ['Recipients', 'Viewed', "Didn't view", 'Responded', 'Going', 'Maybe', 'Not going', "Didn't respond"].map(
  (title, i) => ({ key: `list${i}`, title }),
);
const member = (id: number) => ({ id, display_name: `Member ${id}`, avatar: { thumb: `https://cdn.example.org/${id}.png` } });

// Each list draws the real list view; the lists made are recorded, so laziness shows.
function drawScreen(overrides: Partial<PostAnalyticsViewProps> = {}, fetched: PostAnalyticsSummary = 'stored') {
  // Gets a key on every render of a list, so repeats are normal; compare it as a set or with
  // `toContain`, not by length.
  const made: string[] = [];
  function UsersList({ postId, endpointKey }: PostAnalyticsUsersListOwnProps) {
    made.push(endpointKey);
    return <PostAnalyticsUsersListView postId={postId} endpointKey={endpointKey} title={`${endpointKey} title`} users={[]} canFetchMore={false} fetching={false} failed={false} fetch={jest.fn()} openProfile={jest.fn()} />;
  }
  // Holds the resolver of the latest request. Each call of `fetchEndpoints` replaces it, so after
  // a reload `answer` settles the second promise, not the first. Until a request is made it does
  // nothing.
  let settle: (outcome: PostAnalyticsSummary) => void = () => undefined;
  const fetchEndpoints = jest.fn(() => new Promise<PostAnalyticsSummary>((resolve) => (settle = resolve)));
  const props: PostAnalyticsViewProps = {
    route: { params: { postId: 12 } },
    endpoints: eventTabs,
    allowed: true,
    fetchEndpoints,
    UsersList,
    ...overrides,
  };
  const view = render(<PostAnalyticsView {...props} />);
  // The async `act` lets the promise's `then` run and the state change be drawn before the test
  // goes on.
  const answer = async (outcome = fetched) => act(async () => settle(outcome));
  return { props, view, made, fetchEndpoints, answer, UsersList };
}

describe('PostAnalyticsView', () => {
  // With eight lists the last index is 7, so position 8 is pulled back to `list7`, while -1 is no
  // position and falls to `list0`.
  it.each([
    ['the fifth list for the going members', 4, 'list4'],
    ['the first list when no position is given', undefined, 'list0'],
    ['the last list for a position past the lists', 8, 'list7'],
    ['the first list for a position that is none', -1, 'list0'],
  ])('opens on %s, making only that list, without asking for held lists', (_name, selectedTabIndex, shown) => {
    const { made, fetchEndpoints } = drawScreen({ route: { params: { postId: 12, selectedTabIndex } } });
    expect(fetchEndpoints).not.toHaveBeenCalled();
    expect(new Set(made)).toEqual(new Set([shown]));
    expect(screen.getByText(`${shown} title`)).toBeTruthy();
    // The label is read from either prop, as the tab may carry it under the native or the aria
    // name.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual(eventTabs.map((t) => t.title));
  });

  it('makes a list when its tab is first chosen', () => {
    const { made } = drawScreen();
    fireEvent.press(screen.getByTestId('analytics.tab.list2'));
    expect(made).toContain('list2');
    // The neighbour of the chosen tab must stay unmade, which shows that lists are not prepared
    // ahead.
    expect(made).not.toContain('list3');
  });

  it.each([
    ['a failed', 'failed', summaryFailedText],
    ['an empty', 'empty', summaryEmptyText],
  ] as const)('shows %s summary instead of the loader', async (_name, outcome, text) => {
    // Starting without lists is what makes the screen send its request on mount.
    const { answer, fetchEndpoints } = drawScreen({ endpoints: [] });
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    expect(fetchEndpoints).toHaveBeenCalledTimes(1);
    await answer(outcome);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator.big')).toBeNull();
  });

  it('asks again from the failed state and shows the lists that come', async () => {
    const { props, view, answer, fetchEndpoints } = drawScreen({ endpoints: [] });
    await answer('failed');
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    // One call came from mounting and one from the reload button.
    expect(fetchEndpoints).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    // The lists arrive as a prop, as they would from the store, before the request settles as
    // stored. Spreading the same `props` keeps `fetchEndpoints` identical, so the redraw itself
    // causes no further request.
    view.rerender(<PostAnalyticsView {...props} endpoints={eventTabs.slice(0, 2)} />);
    await answer('stored');
    expect(screen.getByTestId('analytics.tab.list1')).toBeTruthy();
  });

  it('asks for the lists again when they are dropped while the screen is open', async () => {
    const { props, view, fetchEndpoints } = drawScreen();
    // Going from eight lists to none is the change that triggers the request; the first draw made
    // none.
    view.rerender(<PostAnalyticsView {...props} endpoints={[]} />);
    expect(fetchEndpoints).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  });

  it('asks nothing and says so for a post held without the right to its analytics', () => {
    const { fetchEndpoints, made } = drawScreen({ endpoints: [], allowed: false });
    expect(fetchEndpoints).not.toHaveBeenCalled();
    expect(made).toEqual([]);
    expect(screen.getByText(notAllowedText, { exact: false })).toBeTruthy();
  });
});

/**
 * The defaults describe a list with three members loaded, more to come and no request running, so
 * each test overrides just the part it is about.
 */
function drawList(overrides: Partial<PostAnalyticsUsersListProps> = {}) {
  const props: PostAnalyticsUsersListProps = {
    postId: 12,
    endpointKey: 'going',
    title: 'Going',
    subtitle: 'Members who answered yes',
    users: [member(1), member(2), member(3)],
    canFetchMore: true,
    fetching: false,
    failed: false,
    fetch: jest.fn(),
    openProfile: jest.fn(),
    ...overrides,
  };
  const view = render(<PostAnalyticsUsersListView {...props} />);
  return { props, view };
}

/**
 * The test ID contains the endpoint key, so this works only for a list drawn with the default key
 * `going`.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('analytics.going.list'), 'onEndReached', { distanceFromEnd: 0 });

describe('PostAnalyticsUsersListView', () => {
  // The last column is the number of fetches expected from mounting alone. An empty list asks only
  // if it can fetch more and is not fetching already.
  it.each([
    ['asks for the first page of a list not loaded yet', { users: [] }, 1],
    ['asks nothing for a list of no members, showing its heading alone', { users: [], canFetchMore: false }, 0],
    ['asks nothing for a list loaded already', {}, 0],
    ['asks nothing while a page is on its way', { users: [], fetching: true }, 0],
  ])('%s', (_name, overrides, fetches) => {
    const { props } = drawList(overrides);
    expect(props.fetch).toHaveBeenCalledTimes(fetches);
    expect(screen.getByText('Going')).toBeTruthy();
    expect(screen.getByText('Members who answered yes')).toBeTruthy();
  });

  // These lists hold members, so mounting asks nothing and every counted fetch comes from reaching
  // the end.
  it.each([
    ['asks for the next page at the end', {}, 1],
    ['waits for a page on its way', { fetching: true }, 0],
    ['stops at the last page', { canFetchMore: false }, 0],
  ])('%s', (_name, overrides, fetches) => {
    const { props } = drawList(overrides);
    reachEnd();
    expect(props.fetch).toHaveBeenCalledTimes(fetches);
  });

  it('rules every row but the last, and opens a member from the row', () => {
    const { props } = drawList();
    // The last row has no border entry at all, hence `undefined` rather than 0.
    const rule = (id: number) => styleOf(screen.getByTestId(`analytics.going.member.${id}`)).borderBottomWidth;
    expect([rule(1), rule(2), rule(3)]).toEqual([1, 1, undefined]);
    expect(screen.getByText('Member 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('analytics.going.member.2'));
    expect(props.openProfile).toHaveBeenCalledWith(2);
  });

  it('shows the small loader under the rows while a page is on its way', () => {
    drawList({ fetching: true });
    expect(screen.getByTestId('loadingIndicator.small')).toBeTruthy();
  });

  it('offers to try again when the first page failed, but stays quiet under loaded members', () => {
    const { props } = drawList({ users: [], failed: true });
    expect(screen.getByText(listFailedText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('analytics.going.retry'));
    // The first call is the one an empty list makes on mounting, the second comes from the retry
    // button.
    expect(props.fetch).toHaveBeenCalledTimes(2);
    // `screen` now looks at this second render. `failed` is still true in `props`, so the one
    // loaded member is what keeps the failure text away.
    render(<PostAnalyticsUsersListView {...props} users={[member(1)]} endpointKey="viewed" />);
    expect(screen.queryByTestId('analytics.viewed.failed')).toBeNull();
  });
});
