/*
 * Draws the feed card bodies for events, polls, opportunities, recommendations and e-mail blasts
 * and checks what a member sees and what a tap sends. The event and poll groups each have a draw
 * helper that makes mock callbacks and hands back a redraw, which plays the part of the store
 * delivering a changed post. Where the reply to a callback matters, a test taps, flushes the
 * pending promise and then looks at the marks or the notice. Posts here have id 1, so the test ids
 * begin with feed.post.1.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import { setClock } from '../../../utils/dateUtils';
import type { Post } from '../../../store/feedPosts/types';
import { EventPostBodyView } from './EventPostBody';
import { PollPostBodyView } from './PollPostBody';
import { OpportunityPostBody } from './OpportunityPostBody';
import { RecommendationPostBody } from './RecommendationPostBody';
import { EmailBlastPostBody } from './EmailBlastPostBody';
import { rsvpFailedNotice, voteFailedNotice } from './typeBodyTexts';

const draft = { blocks: [{ key: 'a', text: 'Teaser text', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} } as Post['draftjs'];
const avatar = (id: number) => ({ id, avatar: { thumb: `https://cdn.example/${id}.png` } });

// Pinned so that the July event counts as upcoming and the one that ended on 1 May as passed,
// whatever day the tests run.
beforeAll(() => setClock(() => Date.parse('2024-06-01T12:00:00Z')));
afterAll(() => setClock(null));

/**
 * The post id 1 and the event id 77 differ on purpose of the checks: an answer sent under the
 * wrong one fails. Overrides are spread last and replace whole fields, so a new image replaces the
 * nested object too.
 */
const event = (extra: Partial<Post> = {}): Post => ({
  id: 1,
  event_id: 77,
  post_type: 'event',
  draftjs: draft,
  start_time: '2024-07-14T18:00:00Z',
  end_time: '2024-07-14T21:00:00Z',
  image: { image: { url: 'https://cdn.example/cover.png' } },
  location: 'Town Hall',
  rsvp: 'no-respond',
  attending_members: [avatar(1), avatar(2), avatar(3)],
  stats: { attending_count: 3 },
  ...extra,
});

/**
 * Reads the state given to assistive technology instead of a colour, so restyling the buttons
 * leaves these checks alone.
 */
const selected = (value: string) => screen.getByTestId(`feed.post.1.rsvp.${value}`).props.accessibilityState.selected as boolean;

describe('event body', () => {
  function draw(post: Post, more: { feedPostType?: string; allow?: boolean; reply?: unknown } = {}) {
    // Tests for the key, not the value: { reply: undefined } must reach the body as a refusal, and
    // a ?? default would turn it into a success.
    const rsvpEvent = jest.fn(() => Promise.resolve('reply' in more ? more.reply : { id: 1, rsvp: 'maybe' }));
    const notify = jest.fn();
    const openPost = jest.fn();
    const props = { openPost, feedPostType: more.feedPostType, allowSeeOtherMembers: more.allow ?? true, rsvpEvent, notify };
    const view = renderConnected(<EventPostBodyView post={post} {...props} />);
    // Rerenders with the same mocks and props, so the mounted body keeps its state and call counts
    // run on across the redraw.
    return { rsvpEvent, notify, openPost, redraw: (next: Post) => view.rerender(<EventPostBodyView post={next} {...props} />) };
  }

  it('shows an upcoming event with its date over the cover, nothing chosen and who is coming', () => {
    const { openPost } = draw(event());
    expect(screen.getByTestId('feed.post.1.coverDate')).toHaveTextContent('July 14');
    expect(['yes', 'maybe', 'no'].map(selected)).toEqual([false, false, false]);
    expect(screen.getByText('3 people are coming')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.post.1.cover'));
    // Called with no arguments at all: the press event must not slip through as the opener's
    // options.
    expect(openPost).toHaveBeenCalledWith();
  });

  it('selects an answer at once, sends it under the event id, and follows the stored post', async () => {
    const { rsvpEvent, notify, redraw } = draw(event());
    fireEvent.press(screen.getByTestId('feed.post.1.rsvp.maybe'));
    expect(selected('maybe')).toBe(true);
    expect(rsvpEvent).toHaveBeenCalledWith(77, 'maybe');
    // Lets the mocked reply resolve and the state updates it causes finish inside act before the
    // next tap.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('feed.post.1.rsvp.maybe'));
    expect(rsvpEvent).toHaveBeenCalledTimes(2);
    // The member tapped maybe, but the stored post now says yes, and the stored value wins.
    redraw(event({ rsvp: 'yes' }));
    expect(selected('yes')).toBe(true);
    expect(notify).not.toHaveBeenCalled();
  });

  it('goes back to the stored answer and says so when the answer is refused', async () => {
    // A reply that resolves to undefined is how a refusal looks here; the promise does not reject.
    const { notify } = draw(event({ rsvp: 'no' }), { reply: undefined });
    fireEvent.press(screen.getByTestId('feed.post.1.rsvp.yes'));
    expect(selected('yes')).toBe(true);
    await act(async () => undefined);
    expect(selected('no')).toBe(true);
    expect(notify).toHaveBeenCalledWith(rsvpFailedNotice);
  });

  // Both rows have the same past end time and differ only in feedPostType, which decides the panel
  // colour and whether the teaser is drawn.
  it.each<[string, Partial<Post>, string | undefined, string]>([
    ['passed, in the lounge feed', { end_time: '2024-05-01T10:00:00Z' }, undefined, '#F3F3F5'],
    ['passed, in the events list', { end_time: '2024-05-01T10:00:00Z' }, 'event', '#FFFFFF'],
  ])('a %s event shows the passed badge, no buttons, and its panel in its colour', (_name, extra, feedPostType, colour) => {
    draw(event(extra), { feedPostType });
    expect(screen.getByText('This event has passed')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.1.rsvp')).toBeNull();
    expect(screen.getByText('3 people went')).toBeTruthy();
    // A style prop may be a nested array with empty entries; flattening, dropping those and
    // merging in order lets later styles win, as React Native does.
    const style = [screen.getByTestId('feed.post.1.details').props.style].flat(3).filter(Boolean);
    expect(Object.assign({}, ...style).backgroundColor).toBe(colour);
    // expect.anything() matches whatever is not null or undefined, so one line covers both rows:
    // no teaser in the events list, some teaser elsewhere.
    expect(screen.queryByTestId('feed.post.1.teaser')).toEqual(feedPostType === 'event' ? null : expect.anything());
  });

  it('leaves out the default cover (panel margin 16) and the attendance for a member who may not see others', () => {
    // This url is the same text as defaultEventCover, so the event counts as having no cover of
    // its own.
    draw(event({ image: { image: { url: '/assets/qvn_default.jpg' } } }), { allow: false });
    expect(screen.queryByTestId('feed.post.1.cover')).toBeNull();
    const style = Object.assign({}, ...[screen.getByTestId('feed.post.1.details').props.style].flat(3).filter(Boolean));
    expect(style.marginTop).toBe(16);
    expect(screen.queryByTestId('feed.post.1.attending')).toBeNull();
  });

  it('opens the place in maps from the location row', () => {
    const open = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The event also has the location text Town Hall; the coordinates take precedence and are
    // joined by a comma, encoded as %2C.
    draw(event({ geometry: { lat: 1.5, lng: 2 } }));
    fireEvent.press(screen.getByTestId('feed.post.1.location'));
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=1.5%2C2');
  });
});

describe('poll body', () => {
  // Answer ids start at 100 so they cannot be mistaken for indexes, which are what my_answer
  // holds. Only answer 0 has a vote, from member 9, which agrees with the votes_count of 1.
  const poll = (extra: Partial<Post> = {}, n = 6): Post => ({
    id: 1,
    post_type: 'poll',
    poll_type: 'single',
    draftjs: draft,
    answers: Array.from({ length: n }, (_, i) => ({ id: 100 + i, text: `Answer ${i}`, votes_count: i === 0 ? 1 : 0, votes: i === 0 ? [avatar(9)] : [] })),
    my_answer: [],
    votes_count: 1,
    ...extra,
  });

  function draw(post: Post, refused = false) {
    const votePoll = jest.fn(() => Promise.resolve(refused ? undefined : { id: 1 }));
    const notify = jest.fn();
    const openPost = jest.fn();
    const props = { openPost, allowSeeOtherMembers: true, votePoll, notify };
    const view = renderConnected(<PollPostBodyView post={post} {...props} />);
    return { votePoll, notify, openPost, redraw: (next: Post) => view.rerender(<PollPostBodyView post={next} {...props} />) };
  }
  // The single digit and the end anchor match the rows alone, not the parts inside them such as
  // answer.1.select. An index of 10 or more would not be counted.
  const rows = () => screen.queryAllByTestId(/^feed\.post\.1\.answer\.\d$/);

  it('shows four rows without shares and the button to all six before a vote; shares once the vote is stored', async () => {
    const { votePoll, openPost, redraw } = draw(poll());
    expect(rows()).toHaveLength(4);
    expect(screen.queryAllByTestId(/percentage$/)).toHaveLength(0);
    expect(screen.getByTestId('feed.post.1.fade')).toBeTruthy();
    fireEvent.press(screen.getByText('Show all 6 options'));
    expect(openPost).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('feed.post.1.answer.1.select'));
    // The first 1 is the post id and [1] the chosen index; the id of that answer is 101.
    expect(votePoll).toHaveBeenCalledWith(1, [1]);
    await act(async () => undefined);
    // The mock stores nothing, so the vote only becomes a stored one through this redraw. Shares
    // then appear on the four drawn rows, not on all six answers.
    redraw(poll({ my_answer: [1] }));
    expect(screen.queryAllByTestId(/percentage$/)).toHaveLength(4);
    expect(screen.getByText('1 person voted')).toBeTruthy();
  });

  // Four is the boundary: each answer has its row, so nothing is left for a fade or a button to
  // announce.
  it('shows no fade and no button with exactly four answers', () => {
    draw(poll({}, 4));
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId('feed.post.1.fade')).toBeNull();
    expect(screen.queryByTestId('feed.post.1.allOptions')).toBeNull();
  });

  it('goes back to the stored marks and says so when the vote is refused', async () => {
    // The stored choice is index 0 and the refused tap is on index 2, so finding 0 checked
    // afterwards shows that the stored marks are back.
    const { notify } = draw(poll({ my_answer: [0] }), true);
    fireEvent.press(screen.getByTestId('feed.post.1.answer.2.select'));
    await act(async () => undefined);
    expect(screen.getByTestId('feed.post.1.answer.0.select').props.accessibilityState).toMatchObject({ checked: true });
    expect(notify).toHaveBeenCalledWith(voteFailedNotice);
  });
});

describe('opportunity, recommendation and e-mail blast bodies', () => {
  it('writes the opportunity type as the editor does and has no Apply without a link', () => {
    // The post has no apply_link, and the type comes in capitals to show that its case is changed
    // for display.
    renderConnected(<OpportunityPostBody post={{ id: 1, organization_name: 'Acme', opportunity_type: 'VOLUNTEER' }} openPost={jest.fn()} />);
    expect(screen.getByTestId('feed.post.1.type')).toHaveTextContent('Volunteer');
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('asks a member who has not reviewed to add a review, with the composer and the discussion', () => {
    const openPost = jest.fn();
    // An average of 0 is still a number and reads 0.0; only a missing or non-finite one hides the
    // figure. The missing current_rating is what makes this member one who has not reviewed.
    renderConnected(<RecommendationPostBody post={{ id: 1, title: 'Baker', average_rating: 0, recommendation_type: 'vendor' }} openPost={openPost} />);
    expect(screen.getByTestId('feed.post.1.rating')).toHaveTextContent('0.0');
    expect(screen.getByTestId('feed.post.1.type')).toHaveTextContent('Vendor');
    expect(screen.queryByTestId('feed.post.1.offer')).toBeNull();
    fireEvent.press(screen.getByText('Add a review'));
    expect(openPost).toHaveBeenCalledWith({ openNewComment: true, scrollToDiscussions: true });
  });

  it('shows the own rating, and no average when the post has none', () => {
    // The member's own rating and the average are separate fields: current_rating is 4 here while
    // average_rating is absent.
    renderConnected(<RecommendationPostBody post={{ id: 1, title: 'Baker', current_rating: 4, offer: '10% off' }} openPost={jest.fn()} />);
    expect(screen.getByText('You reviewed')).toBeTruthy();
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.1.rating')).toBeNull();
  });

  it('shows the blast teaser in full and opens the post from it', () => {
    const openPost = jest.fn();
    // This post has a plain teaser and no draftjs content, so the text must come from the teaser
    // field.
    renderConnected(<EmailBlastPostBody post={{ id: 1, teaser: 'Our spring newsletter' }} openPost={openPost} />);
    fireEvent.press(screen.getByText('Our spring newsletter'));
    expect(openPost).toHaveBeenCalledWith();
  });
});
