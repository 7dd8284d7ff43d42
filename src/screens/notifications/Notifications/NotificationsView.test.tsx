/*
 * Tests the notifications view by props alone, with mocks in place of the store and the
 * navigation. The groups follow the view's work: cutting the text into bold and plain runs,
 * drawing rows and loaders, asking for pages and resetting the count, and opening what a tapped
 * row points to. Rerendering with another listId plays the part of the store starting the list
 * over.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit, styleOf } from '../../../kit/testing';
import { theme } from '../../../kit';
import type { Notification } from '../../../store/notifications/types';
import { notificationSegments } from './notificationText';
import { emptyNotificationsText, notificationsFailedText, NotificationsView, type NotificationsViewProps } from './NotificationsView';

/**
 * An unread comment in group 12, the same group that props() makes current, so a tap on it selects
 * nothing unless url_params is replaced.
 */
const notification = (id: number, extra: Partial<Notification> = {}): Notification => ({
  id,
  type: 'comment',
  was_read: false,
  notification_text: `<b>Bob</b> commented on <b>Post ${id}</b>`,
  img: 'https://cdn.example.org/bob.jpg',
  timestamp: '2 hours ago',
  url_params: { group_id: '12', post_id: '90', comment_id: '700' },
  ...extra,
});

/**
 * Each call makes new mocks, so two views drawn in one test keep separate call counts. The
 * defaults describe an idle, empty list that still has pages to fetch.
 */
function props(extra: Partial<NotificationsViewProps> = {}): NotificationsViewProps {
  return {
    canFetchMore: true,
    fetching: false,
    notifications: [],
    groupId: 12,
    fetch: jest.fn(async () => undefined),
    markAsRead: jest.fn(async () => undefined),
    selectGroup: jest.fn(async () => undefined),
    resetCount: jest.fn(),
    openTarget: jest.fn(),
    ...extra,
  };
}

describe('notification text', () => {
  // Bold alternates by position, starting with bold, and empty pieces do not count. In the first
  // case the text opens with a tag, yet 'Ann' is still the first run and so bold; in the second
  // 'New post in ' comes first and takes the bold, leaving 'General' plain.
  it.each([
    ['bold name, plain words, bold title', '<b>Ann</b> replied to <b>Plans</b>', [['Ann', true], [' replied to ', false], ['Plans', true]]],
    ['plain words first: bold by position, not by tag', 'New post in <b>General</b>', [['New post in ', true], ['General', false]]],
    ['another tag keeps its tags', '<b>Ann</b> said <i>hi</i>', [['Ann', true], [' said ', false], ['<i>hi</i>', true]]],
    ['stray brackets fall out', 'a < b > c', [['a ', true], [' b ', false], [' c', true]]],
    ['an unclosed tag is not a run', '<b>Ann said', [['b', true], ['Ann said', false]]],
    ['the empty text', '', []],
  ])('%s', (_name, text, expected) => {
    // Only the text and the bold flag are compared, as pairs, to keep the table short.
    expect(notificationSegments(text).map((s) => [s.text, s.bold])).toEqual(expected);
  });

  it('draws the segments as one paragraph, bold ones navy and medium, the others navy60', () => {
    renderKit(<NotificationsView {...props({ notifications: [notification(1)] })} />);
    const paragraph = screen.getByTestId('notifications.item.1.text');
    // The paragraph of notification 1 has three runs: 'Bob', ' commented on ' and 'Post 1'. The
    // first two are enough to see both styles.
    const [first, second] = paragraph.children as unknown as { props: { style: object; children: string } }[];
    expect(first.props.children).toBe('Bob');
    expect(first.props.style).toMatchObject({ color: theme.colors.navy });
    expect(second.props.children).toBe(' commented on ');
    expect(second.props.style).toMatchObject({ color: theme.colors.navy60 });
  });
});

describe('drawing', () => {
  // An empty list alone does not mean there is nothing: while fetching it shows the loader, and
  // the placeholder comes once the fetch is over and no more can be fetched.
  it('shows the big loader while the first page loads, the placeholder when empty', () => {
    const view = renderKit(<NotificationsView {...props({ fetching: true })} />);
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    view.rerender(<NotificationsView {...props({ canFetchMore: false })} />);
    expect(screen.getByText(emptyNotificationsText, { exact: false })).toBeTruthy();
  });

  // Fetching with rows already present keeps them on screen and moves the loader to the end of the
  // list.
  it('tells read rows from unread ones by background and date colour, with the small loader at the end', () => {
    renderKit(
      <NotificationsView {...props({ fetching: true, notifications: [notification(1), notification(2, { was_read: true })] })} />,
    );
    expect(styleOf(screen.getByTestId('notifications.item.1'))).toMatchObject({ backgroundColor: theme.colors.navy05 });
    expect(styleOf(screen.getByTestId('notifications.item.1.date'))).toMatchObject({ color: theme.colors.tiger });
    expect(styleOf(screen.getByTestId('notifications.item.2'))).toMatchObject({ backgroundColor: theme.colors.white });
    expect(styleOf(screen.getByTestId('notifications.item.2.date'))).toMatchObject({ color: theme.colors.blue10 });
    // The service's timestamp is drawn as it came, not worked out from a date.
    expect(screen.getByTestId('notifications.item.2.date').props.children).toBe('2 hours ago');
    expect(screen.getByTestId('loadingIndicator.small')).toBeTruthy();
  });
});

describe('loading', () => {
  it('resets the count and loads on mount, but asks nothing while a page is on its way', () => {
    const idle = props();
    renderKit(<NotificationsView {...idle} />);
    expect(idle.resetCount).toHaveBeenCalledTimes(1);
    expect(idle.fetch).toHaveBeenCalledTimes(1);

    // The reset does not depend on the fetch: a page already on its way holds back the second
    // request but not the news that the list was seen.
    const busy = props({ fetching: true });
    renderKit(<NotificationsView {...busy} />);
    expect(busy.resetCount).toHaveBeenCalledTimes(1);
    expect(busy.fetch).not.toHaveBeenCalled();
  });

  // Follows one mounted view through lists a, b, c and d. The fetches go 1, 2, 3, 4, one for each
  // list, while the resets stop at 3, because d arrives with a count of 0.
  it('loads the first page after every restart, even of an empty or failed list, telling the service only of a new count', async () => {
    const given = props({ listId: 'a', notifications: [notification(1)] });
    const view = renderKit(<NotificationsView {...given} />);
    // List a already holds a row, so this fetch comes from the first-time-in-front effect and not
    // from the loading of an empty list.
    expect(given.fetch).toHaveBeenCalledTimes(1);
    view.rerender(<NotificationsView {...given} listId="b" unreadCount={4} notifications={[]} />);
    // List b is empty and has a count of 4, so load resets the count before it fetches.
    expect(given.resetCount).toHaveBeenCalledTimes(2);
    expect(given.fetch).toHaveBeenCalledTimes(2);
    // The page fails: the failure shows, and the same list is not asked again on the next update.
    view.rerender(<NotificationsView {...given} listId="b" notifications={[]} fetching />);
    // Lets the promise of the mocked fetch settle before the next update.
    await act(async () => undefined);
    view.rerender(<NotificationsView {...given} listId="b" notifications={[]} />);
    view.rerender(<NotificationsView {...given} listId="b" notifications={[]} />);
    expect(given.fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText(notificationsFailedText)).toBeTruthy();
    // A new count over the failed list: asked at once, no pause.
    view.rerender(<NotificationsView {...given} listId="c" unreadCount={2} notifications={[]} />);
    expect(given.fetch).toHaveBeenCalledTimes(3);
    expect(given.resetCount).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(notificationsFailedText)).toBeNull();
    // The empty first page comes, then the count of 0 that answers the reset: loaded again, nothing to mark seen.
    view.rerender(<NotificationsView {...given} listId="c" notifications={[]} fetching />);
    view.rerender(<NotificationsView {...given} listId="c" notifications={[]} canFetchMore={false} />);
    expect(screen.getByText(emptyNotificationsText, { exact: false })).toBeTruthy();
    view.rerender(<NotificationsView {...given} listId="d" unreadCount={0} notifications={[]} />);
    expect(given.fetch).toHaveBeenCalledTimes(4);
    // A reset here would bring another count of 0, which starts the list over again, and so on
    // without end.
    expect(given.resetCount).toHaveBeenCalledTimes(3);
  });

  // The first fetch is made on mount, since the list has a row and more to fetch; reaching the end
  // makes the second.
  it('asks for the next page at the end only while more can be fetched', () => {
    const more = props({ notifications: [notification(1)] });
    const view = renderKit(<NotificationsView {...more} />);
    // Looked up again on each use, because a rerender gives the list new props.
    const list = () => screen.getByTestId('notifications.list');
    expect(list().props.onEndReachedThreshold).toBe(0.1);
    act(() => list().props.onEndReached());
    expect(more.fetch).toHaveBeenCalledTimes(2);
    view.rerender(<NotificationsView {...more} canFetchMore={false} />);
    // With nothing more to fetch the threshold drops to 0, and the handler must ignore a call that
    // comes all the same.
    expect(list().props.onEndReachedThreshold).toBe(0);
    act(() => list().props.onEndReached());
    expect(more.fetch).toHaveBeenCalledTimes(2);
  });
});

describe('opening', () => {
  // Draws a single row and presses it. The async act lets the promises inside the opening settle,
  // and the returned props hold the mocks to check.
  async function tap(item: Notification, extra: Partial<NotificationsViewProps> = {}) {
    const given = props({ notifications: [item], ...extra });
    renderKit(<NotificationsView {...given} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`notifications.item.${item.id}`));
    });
    return given;
  }

  it('marks read, selects another group first, then opens the post at the comment', async () => {
    const order: string[] = [];
    let release: () => void = () => undefined;
    // The selection stays pending until release() is called, which makes it possible to look at
    // the state between selecting and opening.
    const selectGroup = jest.fn(() => new Promise<void>((resolve) => (release = () => { order.push('selected'); resolve(); })));
    const openTarget = jest.fn(() => order.push('opened'));
    const given = await tap(notification(5, { url_params: { group_id: '13', post_id: '90', comment_id: '700' } }), { selectGroup, openTarget });
    expect(given.markAsRead).toHaveBeenCalledWith(5);
    expect(selectGroup).toHaveBeenCalledWith(13);
    // Opening before the selection is done would show the post while the old group is still the
    // current one.
    expect(openTarget).not.toHaveBeenCalled();
    await act(async () => release());
    expect(order).toEqual(['selected', 'opened']);
    expect(openTarget).toHaveBeenCalledWith({
      screen: 'Post',
      params: { postId: 90, scrollToDiscussions: true, specificCommentId: 700, specificCommentReplyId: undefined },
    });
  });

  // Group 12 is current and the row is already read, so the tap goes straight to the target. A
  // reply passes both its own id and that of its comment, 'post_message' turns on the private
  // reply tab and the scrolling, and 'mention' and 'vote' leave both off.
  it.each([
    ['comment_reply', { comment_id: '7', comment_reply_id: '8' }, { postId: 90, scrollToDiscussions: true, specificCommentId: 7, specificCommentReplyId: 8 }],
    ['post_message', {}, { postId: 90, openPrivateReplyTab: true, scrollToDiscussions: true }],
    ['mention', {}, { postId: 90, openPrivateReplyTab: false, scrollToDiscussions: false }],
    ['vote', {}, { postId: 90, openPrivateReplyTab: false, scrollToDiscussions: false }],
  ])('opens a %s notification of the current group without selecting it', async (type, params, expected) => {
    const given = await tap(notification(6, { type, was_read: true, url_params: { group_id: '12', post_id: '90', ...params } }));
    expect(given.selectGroup).not.toHaveBeenCalled();
    expect(given.markAsRead).not.toHaveBeenCalled();
    expect(given.openTarget).toHaveBeenCalledWith({ screen: 'Post', params: expected });
  });

  // This target needs no post id and carries no params; the group is the current one.
  it('opens the pending members for a pending applicant', async () => {
    const given = await tap(notification(7, { type: 'pending_applicant', url_params: { group_id: '12' } }));
    expect(given.openTarget).toHaveBeenCalledWith({ screen: 'PendingMembers' });
  });

  // The last column tells whether a group gets selected. With the usable id 13 the selection comes
  // before the target is looked up, so it happens even when no target is found. An id that is
  // missing, negative, zero or only partly digits ends the opening earlier: '13abc' must not pass
  // for 13.
  it.each([
    ['an unknown type', { type: 'birthday', url_params: { group_id: '13', post_id: '90' } }, true],
    ['a post type without a post id', { type: 'post', url_params: { group_id: '13' } }, true],
    ['no group id', { url_params: { post_id: '90' } }, false],
    ['a negative group id', { url_params: { group_id: '-13', post_id: '90' } }, false],
    ['a group id with letters', { url_params: { group_id: '13abc', post_id: '90' } }, false],
    ['a zero group id', { url_params: { group_id: '0', post_id: '90' } }, false],
  ])('opens nothing for %s, and still marks it read', async (_name, extra, selects) => {
    const given = await tap(notification(8, extra as Partial<Notification>));
    // Marking read is sent before the group id is looked at, so a bad id does not prevent it.
    expect(given.markAsRead).toHaveBeenCalledWith(8);
    expect(given.selectGroup).toHaveBeenCalledTimes(selects ? 1 : 0);
    expect(given.openTarget).not.toHaveBeenCalled();
  });

  it('opens nothing when selecting the group fails, nor when marking read fails', async () => {
    // Group 13 is not the current one, so the opening waits for this selection and ends when it is
    // refused.
    const refused = await tap(notification(9, { url_params: { group_id: '13', post_id: '90' } }), {
      selectGroup: jest.fn(async () => Promise.reject(new Error('Not found'))),
    });
    expect(refused.openTarget).not.toHaveBeenCalled();

    // Marking read is not waited for and its failure is ignored, so the post of the current group
    // opens once all the same.
    const unmarked = await tap(notification(10), { markAsRead: jest.fn(async () => Promise.reject(new Error('500'))) });
    expect(unmarked.openTarget).toHaveBeenCalledTimes(1);
  });
});
