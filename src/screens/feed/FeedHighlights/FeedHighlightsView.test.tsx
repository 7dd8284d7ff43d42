/*
 * Tests the highlights row and its card parts without a server: posts are built by hand, and the
 * actions that would reach the store are passed in as mocks. The first group renders the whole row
 * and watches when it calls fetch and which of its states it draws. The later groups go down to
 * the footer line, the event body, the poll body and the remaining bodies, mostly rendered alone.
 * Failure is played by a mock that resolves to undefined, since the bodies under test read that as
 * an answer that was not taken.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OptionPicker } from '../../../kit';
import { renderConnected, renderKit, styleOf } from '../../../kit/testing';
import type { Post } from '../../../store/feedPosts/types';
import { FeedHighlightsView, type FeedHighlightsViewProps } from './FeedHighlightsView';
import { footerLineOf } from './parts/footerSummary';
import { HighlightCardBody } from './parts/HighlightCardBody';
import { HighlightEventBodyView, highlightTexts } from './parts/HighlightEventBody';
import { HighlightPollBodyView } from './parts/HighlightPollBody';
import { toggledAnswers as nextAnswer } from '../bodies/typeBodyTexts';
import { highlightPollForm as iosForm } from '../../../platform/highlightPollForm';
import { highlightPollForm as androidForm } from '../../../platform/highlightPollForm.android';

/**
 * Both ends lie far from the present, so an event counts as coming or passed whatever day the
 * tests run.
 */
const future = '2099-01-01T18:00:00Z';
const past = '2020-01-01T18:00:00Z';
const member = (id: number) => ({ id, avatar: { thumb: `https://cdn.example.org/${id}.png` } });
/**
 * The extras are spread last, so a test can override any default, the post type included. Titles
 * and teasers carry the id, which lets a test look for "Teaser 3" and be sure whose text it found.
 */
const makePost = (id: number, extra: Partial<Post> = {}): Post => ({
  id,
  post_type: 'quickpost',
  title: `Post ${id}`,
  teaser: `Teaser ${id}`,
  created_at: '2024-06-01T10:00:00Z',
  creator: { id: 7, display_name: 'Bo', primary_field: 'Designer', secondary_field: 'Lisbon' },
  ...extra,
});
/**
 * Starts as unanswered and still to come, the state in which the card asks for an answer. The post
 * id 1 and the event id 501 differ on purpose of the checks: answers must be sent with 501, while
 * test ids use 1.
 */
const event = (extra: Partial<Post> = {}) =>
  makePost(1, { post_type: 'event', event_id: 501, rsvp: 'no-respond', start_time: '2099-01-01T16:00:00Z', end_time: future, location: 'Hall', ...extra });
const poll = (extra: Partial<Post> = {}) =>
  makePost(2, { post_type: 'poll', poll_type: 'single', answers: ['Red', 'Blue', 'Green'].map((text) => ({ text, votes_count: 0 })), my_answer: [], ...extra });

/**
 * Defaults describe a visible row that has not been asked for and holds nothing, which is the one
 * state that triggers a fetch. Each call makes new mocks, so a test that counts fetches over
 * several renders must spread the same object again.
 */
function props(extra: Partial<FeedHighlightsViewProps> = {}): FeedHighlightsViewProps {
  return {
    feedType: 'lounge',
    hasSearchQuery: false,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    openPost: jest.fn(),
    visible: true,
    fetching: false,
    asked: false,
    highlightsId: 'a',
    posts: [],
    failed: false,
    allowSeeOtherMembers: true,
    fetch: jest.fn().mockResolvedValue(undefined),
    ...extra,
  };
}

describe('when the carousel fetches and draws', () => {
  // The view remembers the last slice id it asked for. Slice "a" is fetched at mount and not again
  // when fetching goes from true back to false, though it still holds no posts. While hidden, the
  // view returns before it records "b", so "b" still counts as new when the row shows again and
  // brings the count to 2.
  it('fetches once per slice id, also for a slice that restarted while hidden, and draws nothing while empty', () => {
    const given = props();
    const view = renderConnected(<FeedHighlightsView {...given} />);
    expect(given.fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('feed.highlights')).toBeNull();
    // A failed reply ends the fetching with no ids: no retry for the same slice.
    view.rerender(<FeedHighlightsView {...given} fetching />);
    view.rerender(<FeedHighlightsView {...given} />);
    expect(given.fetch).toHaveBeenCalledTimes(1);
    // Hidden by a search while the slice restarts, then shown again.
    view.rerender(<FeedHighlightsView {...given} visible={false} highlightsId="b" />);
    expect(given.fetch).toHaveBeenCalledTimes(1);
    view.rerender(<FeedHighlightsView {...given} highlightsId="b" />);
    expect(given.fetch).toHaveBeenCalledTimes(2);
  });

  // Posts present at mount mark their slice as already asked for, so the effect finds its id
  // recorded and stops. The hidden row stops earlier, on visibility, and has nothing recorded.
  it('does not fetch again over a slice that holds posts, nor when hidden', () => {
    const held = props({ posts: [makePost(3)] });
    renderConnected(<FeedHighlightsView {...held} />);
    expect(held.fetch).not.toHaveBeenCalled();
    const hidden = props({ visible: false });
    renderConnected(<FeedHighlightsView {...hidden} />);
    expect(hidden.fetch).not.toHaveBeenCalled();
  });

  // The failure notice needs both a failed fetch and an empty list. Post 3 is therefore enough to
  // keep the row, and dropping it in the second render brings up the notice with its button.
  it('keeps a held row under a failed fetch, and tells the failure only where nothing is held', () => {
    const view = renderConnected(<FeedHighlightsView {...props({ failed: true, posts: [makePost(3)] })} />);
    expect(screen.getByTestId('feed.highlights.3')).toBeTruthy();
    expect(screen.queryByTestId('feed.highlights.failed')).toBeNull();
    view.rerender(<FeedHighlightsView {...props({ failed: true })} />);
    expect(screen.getByTestId('feed.highlights.failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  });

  // The third card has index 2, past the two built in first sight, so it goes through
  // OutOfSightAtFirst and must still be found in the tree. pagingEnabled is checked because the
  // row has to scroll freely and not snap card by card.
  it('draws one 315 × 248 card per post in order, with the menu also on a pinned post and no body for a meeting', () => {
    const posts = [event(), makePost(4, { pinned_post: true, can_comment: true, can_highlight_post: true }), makePost(5, { post_type: 'meeting' })];
    renderConnected(<FeedHighlightsView {...props({ posts })} />);
    const row = screen.getByTestId('feed.highlights');
    expect(row.props.horizontal).toBe(true);
    expect(row.props.pagingEnabled).toBeFalsy();
    const cards = posts.map((p) => screen.getByTestId(`feed.highlights.${p.id}`));
    expect(styleOf(cards[0])).toMatchObject({ width: 315, height: 248 });
    expect(screen.getByTestId('feed.post.4.options')).toBeTruthy();
    expect(screen.getByTestId('feed.highlights.5.header')).toBeTruthy();
    expect(screen.queryByTestId('feed.highlights.5.teaser')).toBeNull();
  });

  // Each card gets an opener already bound to its post id, so a card part passes options at most.
  it('opens the post through its own opener from the title and the footer, and "Add a review" with its parameters', () => {
    const given = props({ posts: [makePost(6, { can_comment: true }), makePost(8, { post_type: 'recommendation', title: 'Café' })] });
    renderConnected(<FeedHighlightsView {...given} />);
    fireEvent.press(screen.getByTestId('feed.highlights.6.title'));
    fireEvent.press(screen.getByTestId('feed.highlights.6.footer'));
    fireEvent.press(screen.getByTestId('feed.highlights.8.review'));
    // The whole call list is compared, order included. A plain press records an explicit undefined
    // as second argument, because the opener hands its missing options on to openPost.
    expect((given.openPost as jest.Mock).mock.calls).toEqual([[6, undefined], [6, undefined], [8, { openNewComment: true, scrollToDiscussions: true }]]);
    // The recommendation's header leaves the title out, so it has no title to press.
    expect(screen.queryByTestId('feed.highlights.8.title')).toBeNull();
  });
});

describe('the footer line', () => {
  const attending = [member(1), member(2), member(3)];
  // Each row overrides only the fields its case depends on. The wording turns on the count (1
  // "person is", 3 "people are") and on the end time (a past one gives "went"). Two rows are easy
  // to break: an event without attendees invites a comment even with can_comment false, and a poll
  // with votes_count 4 but no lists of voters still invites the first vote.
  it.each<[string, Partial<Post>, string]>([
    ['an event with comments', { post_type: 'event', attending_members: attending, stats: { attending_count: 3 }, end_time: future, comments: { total: 2 } }, '3 people are coming • 2 comments'],
    ['one attendee', { post_type: 'event', attending_members: [member(1)], stats: { attending_count: 1 }, end_time: future }, '1 person is coming'],
    ['a passed event', { post_type: 'event', attending_members: [member(1)], stats: { attending_count: 1 }, end_time: past }, '1 person went'],
    ['an event without attendees that takes no comments', { post_type: 'event', attending_members: [], can_comment: false }, 'Be the first one to comment'],
    ['a poll', { post_type: 'poll', votes_count: 2, answers: [{ text: 'a', votes_count: 1, votes: [member(1)] }, { text: 'b', votes_count: 1, votes: [member(2)] }] }, '2 people voted'],
    ['a poll with no votes lists', { post_type: 'poll', votes_count: 4, answers: [{ text: 'a', votes_count: 4 }] }, 'Be the first one to vote'],
    ['a discussion', { can_comment: true, comments: { total: 5 }, last_avatars: [member(1)] }, '5 comments'],
    ['a discussion without comments', { can_comment: true }, 'Be the first one to comment'],
  ])('%s', (_name, extra, text) => {
    // A line of kind "none" has no text, so it is mapped to null before the comparison.
    const line = footerLineOf(makePost(9, extra));
    expect(line.kind === 'none' ? null : line.text).toBe(text);
  });

  // Member 1 voted for both answers, so the lists hold 1, 2 and 1, and the summary must keep 1 and
  // 2 in the order they first appear.
  it('counts each voter once and leaves out a discussion that takes no comments', () => {
    const line = footerLineOf(makePost(9, { post_type: 'poll', votes_count: 3, answers: [{ text: 'a', votes_count: 2, votes: [member(1), member(2)] }, { text: 'b', votes_count: 1, votes: [member(1)] }] }));
    expect(line.kind === 'summary' && line.members.map((m) => m.id)).toEqual([1, 2]);
    // A total of 3 comments is not enough here: without can_comment the opportunity gets no footer
    // line at all.
    expect(footerLineOf(makePost(9, { post_type: 'opportunity', comments: { total: 3 } })).kind).toBe('none');
  });

  // The permission governs the photos only. With three attendees it draws 3 photos or 0, while the
  // sentence says 3 people in both cases.
  it.each([
    [true, 3],
    [false, 0],
  ])('draws attendees only where the group lets members see each other (%s), keeping the count', (allow, photos) => {
    const post = event({ attending_members: [member(1), member(2), member(3)], stats: { attending_count: 3 } });
    renderConnected(<FeedHighlightsView {...props({ posts: [post], allowSeeOtherMembers: allow })} />);
    expect(screen.queryAllByTestId('feed.highlights.1.footer.avatars.photo')).toHaveLength(photos);
    expect(screen.getByText('3 people are coming')).toBeTruthy();
  });
});

describe('the event body', () => {
  // Renders the body alone with its two callbacks as mocks. An rsvpEvent that resolves to a record
  // stands for a saved answer, one that resolves to undefined for a failed one. The notify mock is
  // where a failure notice would arrive.
  const setup = (post: Post, fails = false) => {
    const rsvpEvent = jest.fn().mockResolvedValue(fails ? undefined : { id: 1 });
    const notify = jest.fn();
    const view = renderKit(<HighlightEventBodyView post={post} openPost={jest.fn()} rsvpEvent={rsvpEvent} notify={notify} />);
    return { rsvpEvent, notify, view };
  };

  // The post prop stays "no-respond" throughout, so the selected "Maybe" can only come from the
  // answer the body holds itself after the press.
  it('asks "ARE YOU GOING?", and "Maybe" sends the event id and shows the three buttons with it selected', async () => {
    const picker = jest.spyOn(OptionPicker, 'oneOf').mockResolvedValue('maybe');
    const { rsvpEvent } = setup(event());
    // The picker resolves in a promise, so the press is awaited inside act to let the choice, the
    // sending and the redraw finish before the checks.
    await act(async () => fireEvent.press(screen.getByText(highlightTexts.ask)));
    expect(picker.mock.calls[0][0].map((c) => c.label)).toEqual(['Yes', 'Maybe', 'No']);
    expect(picker.mock.calls[0][1]).toBeUndefined();
    expect(rsvpEvent).toHaveBeenCalledWith(501, 'maybe');
    expect(screen.getByTestId('feed.highlights.1.rsvp.maybe').props.accessibilityState).toMatchObject({ selected: true });
    picker.mockRestore();
  });

  // An undefined choice means the picker was closed without one. The question has to stay on the
  // card, so the member can still answer later.
  it('sends nothing when the picker is cancelled', async () => {
    const picker = jest.spyOn(OptionPicker, 'oneOf').mockResolvedValue(undefined);
    const { rsvpEvent } = setup(event());
    await act(async () => fireEvent.press(screen.getByText(highlightTexts.ask)));
    expect(rsvpEvent).not.toHaveBeenCalled();
    expect(screen.getByText(highlightTexts.ask)).toBeTruthy();
    picker.mockRestore();
  });

  // The post carries a stored "yes", which would otherwise bring up the three buttons; the past
  // end time has to win over it.
  it('shows "This event has passed" and no way to answer once it has ended', () => {
    setup(event({ rsvp: 'yes', end_time: past }));
    expect(screen.getByText(highlightTexts.passed)).toBeTruthy();
    expect(screen.queryByTestId('feed.highlights.1.rsvp')).toBeNull();
  });

  // "No" is sent first and then fails. As the post still says "yes", that button must be selected
  // again, so the card does not show an answer the server never took.
  it('goes back to the stored answer with a notice when the answer fails', async () => {
    const { rsvpEvent, notify } = setup(event({ rsvp: 'yes' }), true);
    await act(async () => fireEvent.press(screen.getByTestId('feed.highlights.1.rsvp.no')));
    expect(rsvpEvent).toHaveBeenCalledWith(501, 'no');
    expect(notify).toHaveBeenCalledWith(highlightTexts.rsvpFailed);
    expect(screen.getByTestId('feed.highlights.1.rsvp.yes').props.accessibilityState).toMatchObject({ selected: true });
  });

  // No button is pressed here: only the post prop changes, from unanswered to "no". The answer the
  // body holds itself must not hide an update that comes from elsewhere.
  it('follows the stored answer when the store patches it', () => {
    const { view } = setup(event());
    view.rerender(<HighlightEventBodyView post={event({ rsvp: 'no' })} openPost={jest.fn()} rsvpEvent={jest.fn()} notify={jest.fn()} />);
    expect(screen.getByTestId('feed.highlights.1.rsvp.no').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the poll body', () => {
  // Columns are the positions shown as chosen, the position tapped, the poll type and the full
  // list to send. A single poll replaces its choice, so [1] with a tap on 2 gives [2], and a
  // second tap on the same answer clears it to []. A multi poll toggles one position and keeps the
  // others: [0] with 2 gives [0, 2], and [0, 2] with 0 gives [2].
  it.each<[number[], number, string, number[]]>([
    [[], 1, 'single', [1]],
    [[1], 2, 'single', [2]],
    [[1], 1, 'single', []],
    [[0], 2, 'multi', [0, 2]],
    [[0, 2], 0, 'multi', [2]],
  ])('from %j a tap on %i of a %s poll sends %j', (shown, position, type, sent) => {
    expect(nextAnswer(shown, position, type)).toEqual(sent);
  });

  // The platform normally decides which of the two modules is loaded. Importing the Android one by
  // its full name lets a single run check both values.
  it('takes chips in the browser and on iOS, the button on Android', () => {
    expect([iosForm, androidForm]).toEqual(['chips', 'button']);
  });

  it('votes from a chip, selects it, and goes back with a notice when the vote fails', async () => {
    // The first vote succeeds and the second fails, in that order, so the two taps below must not
    // be swapped.
    const votePoll = jest.fn().mockResolvedValueOnce({ id: 2 }).mockResolvedValueOnce(undefined);
    const notify = jest.fn();
    renderKit(<HighlightPollBodyView post={poll()} openPost={jest.fn()} votePoll={votePoll} notify={notify} form="chips" />);
    await act(async () => fireEvent.press(screen.getByTestId('feed.highlights.2.chip.1')));
    expect(votePoll).toHaveBeenLastCalledWith(2, [1]);
    expect(screen.getByTestId('feed.highlights.2.chip.1').props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(screen.getByTestId('feed.highlights.2.chip.2')));
    // The first argument is the post id and the second the new list of positions. Chip 1 was
    // chosen by the earlier vote, and the single poll replaces it, so [2] is sent and not [1, 2].
    expect(votePoll).toHaveBeenLastCalledWith(2, [2]);
    expect(notify).toHaveBeenCalledWith(highlightTexts.voteFailed);
    expect(screen.getByTestId('feed.highlights.2.chip.2').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('on Android shows "View 5 options", which opens the post', () => {
    const openPost = jest.fn();
    const answers = ['a', 'b', 'c', 'd', 'e'].map((text) => ({ text, votes_count: 0 }));
    renderKit(<HighlightPollBodyView post={poll({ answers })} openPost={openPost} votePoll={jest.fn()} notify={jest.fn()} form="button" />);
    fireEvent.press(screen.getByText('View 5 options'));
    // The opener takes options as its first argument, so the button must call it with nothing; a
    // press event passed along would end up being read as options.
    expect(openPost).toHaveBeenCalledWith();
    expect(screen.queryByTestId('feed.highlights.2.chips')).toBeNull();
  });
});

describe('the other bodies', () => {
  const photo = { url: 'https://cdn.example.org/photo.png' };
  // Columns are the case, the post's media, a part of the expected picture address (null for no
  // picture) and whether a play button is drawn. A video wins over a photo. A file video offers no
  // still, and an address that yields no valid id gives neither a picture nor a play button.
  it.each<[string, Partial<Post>, string | null, boolean]>([
    ['a YouTube video before a photo', { post_photos: [photo], widgets: [{ type: 'video', video_type: 'youtube', url: 'https://youtu.be/dQw4w9WgXcQ' }] as unknown as Post['widgets'] }, '/vi/dQw4w9WgXcQ/0.jpg', true],
    ['a photo', { post_photos: [photo] }, 'photo.png', false],
    ['a file video without a still', { widgets: [{ type: 'video', video_type: 'file', url: 'https://cdn.example.org/v.mp4' }] as unknown as Post['widgets'] }, null, false],
    ['a YouTube address whose id does not check out', { widgets: [{ type: 'video', video_type: 'youtube', url: 'https://youtu.be/../../x' }] as unknown as Post['widgets'] }, null, false],
  ])('a discussion with %s', (_name, extra, picture, play) => {
    renderConnected(<HighlightCardBody post={makePost(3, extra)} openPost={jest.fn()} />);
    const shown = screen.queryByTestId('feed.highlights.3.preview.picture');
    expect(shown ? String(shown.props.source.uri) : null).toEqual(picture === null ? null : expect.stringContaining(picture));
    expect(screen.queryByTestId('feed.highlights.3.preview.play') !== null).toBe(play);
    // Holds for all four cases: a post with a photo or a video drops its teaser, even where the
    // video has no picture to show.
    expect(screen.queryByText('Teaser 3')).toBeNull();
  });

  // A link preview is a widget too, but it does not count as media, so the teaser keeps its place.
  it('a discussion with only a link preview shows its teaser', () => {
    renderConnected(<HighlightCardBody post={makePost(3, { widgets: [{ type: 'link_preview' }] as unknown as Post['widgets'] })} openPost={jest.fn()} />);
    expect(screen.getByText('Teaser 3')).toBeTruthy();
  });

  // The two lists are texts that must and must not appear. An offer takes the place of the teaser,
  // and an average of 4.25 is shown with one decimal as 4.3. Once the member has rated, their own
  // 5 appears beside "You reviewed" and the invitation to review goes away.
  it.each<[string, Partial<Post>, string[], string[]]>([
    ['with an offer', { offer: '10% off', average_rating: 4.25 }, ['10% off', '4.3', 'Add a review'], ['Teaser 8']],
    ['rated by the member', { current_rating: 5, average_rating: 4 }, ['Teaser 8', 'You reviewed', '5'], ['Add a review']],
  ])('a recommendation %s', (_name, extra, shown, hidden) => {
    renderConnected(<HighlightCardBody post={makePost(8, { post_type: 'recommendation', ...extra })} openPost={jest.fn()} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The stored type "VOLUNTEER" is shown as "Volunteer". The post has no link, so "Apply" would
  // lead nowhere and must be absent.
  it('an opportunity shows its facts and "Apply" only with a link', () => {
    const post = makePost(10, { post_type: 'opportunity', title: 'Mentor', organization_name: 'Makers', opportunity_type: 'VOLUNTEER' });
    renderConnected(<HighlightCardBody post={post} openPost={jest.fn()} />);
    expect(screen.getByText('Volunteer')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
  });
});
