/*
 * Renders the post detail bodies and checks what a member sees and which calls go out. The first
 * group goes through PostDetailBody to check the choice by post type, and the others draw the
 * poll, opportunity and recommendation bodies directly. Elements are found by test IDs built from
 * the post id, so the posts here all use id 12. Poll votes go to mocks passed as props, while
 * widget clicks are caught by a spy on the api object.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '../../../../api';
import { renderConnected } from '../../../../kit/testing';
import type { Post } from '../../../../store/feedPosts/types';
import { voteFailedNotice } from '../../../feed/bodies/typeBodyTexts';
import { PostDetailBody } from './PostDetailBody';
import { OpportunityPostDetail, PollPostDetailView, RecommendationPostDetail } from './PostDetailBodies';

/**
 * The smallest rich text the bodies accept here: one unstyled block holding the text, with no
 * entities.
 */
const draft = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} }) as Post['draftjs'];
const content = <></>;
const noAnalytics = () => undefined;

describe('the body by type', () => {
  // The last column is the text expected on screen, or null when no body may be drawn. The
  // 'constructor' row matters because plain objects inherit a property of that name, so a careless
  // lookup by type would find something for it.
  it.each<[string, Partial<Post>, string | null]>([
    ['a discussion', { post_type: 'quickpost' }, 'Full text'],
    ['a meeting, drawn as a discussion', { post_type: 'meeting' }, 'Full text'],
    ['an opportunity', { post_type: 'opportunity', organization_name: 'Harbour Trust' }, 'Harbour Trust'],
    ['an SMS post', { post_type: 'smspost' }, null],
    ['a type the app does not know', { post_type: 'constructor' }, null],
    ['a post without rich text', { post_type: 'quickpost', draftjs: undefined }, null],
  ])('%s', (_name, extra, shown) => {
    // The extra fields are spread last, which lets a row override the draft, as the one with
    // draftjs undefined does.
    renderConnected(<PostDetailBody post={{ id: 12, draftjs: draft('Full text'), ...extra }} feedType="lounge" openPostAnalytics={noAnalytics} />);
    if (shown === null) expect(screen.queryByTestId('post.12.body')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows an e-mail blast as its own page, without its draft text and without the scripts it carries', () => {
    const html = '<p>Spring news</p><script>parent.postMessage("link:https://evil.example", "*")</script><img src="https://cdn.example/a.png" onerror="alert(1)">';
    renderConnected(<PostDetailBody post={{ id: 12, post_type: 'emailblast', draftjs: draft('Draft words'), html }} feedType="lounge" openPostAnalytics={noAnalytics} />);
    expect(screen.queryByText('Draft words')).toBeNull();
    // Reads the markup handed to the page element through its source prop, since the page's
    // content is not part of the rendered tree.
    const page = String(screen.getByTestId('post.12.html').props.source.html);
    expect(page).toContain('<p>Spring news</p>');
    // This text occurs only inside the script element, so its absence shows that the script's body
    // went as well as its tag.
    expect(page).not.toContain('evil.example');
    expect(page).not.toContain('onerror');
  });
});

describe('the poll', () => {
  // Seven answers with ids 300 to 306. The first two have one vote each out of a votes_count of 2,
  // which gives the 50% shares expected below.
  const poll = (extra: Partial<Post> = {}): Post => ({
    id: 12,
    post_type: 'poll',
    poll_type: 'single',
    answers: ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((text, i) => ({ id: 300 + i, text: `Answer ${text}`, votes_count: i < 2 ? 1 : 0, votes: [] })),
    my_answer: [],
    votes_count: 2,
    ...extra,
  });

  // A refused vote is a promise that resolves to undefined, not one that rejects; the view has to
  // take the missing result as the failure.
  function draw(post: Post, refused = false) {
    const votePoll = jest.fn(() => Promise.resolve(refused ? undefined : { id: 12 }));
    const notify = jest.fn();
    const props = { content, openPostAnalytics: noAnalytics, votePoll, notify };
    const view = renderConnected(<PollPostDetailView post={post} {...props} />);
    const tap = async (index: number) => {
      fireEvent.press(screen.getByTestId(`post.12.answer.${index}.select`));
      // The empty act lets the vote's promise settle and its state updates apply before the test
      // goes on.
      await act(async () => undefined);
    };
    // Passes the same mocks with a new post, as a store update would, and keeps the component
    // mounted so its local choice survives until the new answer arrives.
    return { votePoll, notify, tap, redraw: (next: Post) => view.rerender(<PollPostDetailView post={next} {...props} />) };
  }
  // One checked flag per answer, in display order. The pattern takes a single digit, so it covers
  // indices 0 to 9 only.
  const marks = () => screen.getAllByTestId(/^post\.12\.answer\.\d\.select$/).map((e) => e.props.accessibilityState.checked as boolean);

  it('shows every answer with its share before the member votes', () => {
    draw(poll());
    // The closing anchor matters: without it the select and percentage elements inside each answer
    // would match too.
    expect(screen.getAllByTestId(/^post\.12\.answer\.\d$/)).toHaveLength(7);
    expect(screen.getAllByTestId(/^post\.12\.answer\.\d\.percentage$/).map((e) => e.props.children.props.children)).toEqual(['50%', '50%', '0%', '0%', '0%', '0%', '0%']);
    expect(screen.queryByText('No one has voted yet')).toBeNull();
  });

  it('asks for the first vote above the answers, each at 0%, when nobody has voted', () => {
    // With no votes at all the share must still read 0%, where dividing 0 by 0 would give NaN.
    draw(poll({ answers: [{ text: 'Yes', votes_count: 0 }, { text: 'No', votes_count: 0 }], votes_count: 0 }));
    expect(screen.getByText('No one has voted yet')).toBeTruthy();
    expect(screen.getByText('Be the first one to vote.')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(2);
  });

  // Columns are the stored answer, the tapped indices and the list sent after each tap. In the
  // multi row [0, 2] becomes [0, 2, 1] after tapping 1, then [2, 1] after tapping 0. The post is
  // not redrawn in between, so the second tap must build on the first one's local choice.
  it.each<[string, number[], number[], number[][]]>([
    ['single: a tap replaces the choice, a second tap withdraws it', [0], [2, 2], [[2], []]],
    ['multi: a tap adds at the end, a tap on a chosen one takes it out', [0, 2], [1, 0], [[0, 2, 1], [2, 1]]],
  ])('%s', async (name, mine, taps, sent) => {
    const { votePoll, tap } = draw(poll({ poll_type: name.startsWith('multi') ? 'multi' : 'single', my_answer: mine }));
    for (const index of taps) await tap(index);
    // Votes are sent as answer indices in the order chosen, not as the ids starting at 300.
    expect(votePoll.mock.calls).toEqual(sent.map((answer) => [12, answer]));
  });

  it('marks a tap at once, then follows a new stored answer from anywhere', async () => {
    const { tap, redraw } = draw(poll({ my_answer: [0] }));
    await tap(3);
    expect(marks()[3]).toBe(true);
    // The stored answer moves to 5, which differs from both the old answer 0 and the tapped 3, so
    // the expected marks can come only from the new post.
    redraw(poll({ my_answer: [5] }));
    expect(marks()).toEqual([false, false, false, false, false, true, false]);
  });

  it('goes back to the stored answer and says so when the vote fails', async () => {
    const { notify, tap } = draw(poll({ my_answer: [1] }), true);
    await tap(4);
    // The mark on 4 must be gone and the stored 1 back, without any new post being passed in.
    expect(marks()).toEqual([false, true, false, false, false, false, false]);
    expect(notify).toHaveBeenCalledWith(voteFailedNotice);
  });
});

describe('opportunity and recommendation', () => {
  let clicks: jest.SpyInstance;
  beforeEach(() => {
    // The mock resolves at once, so pressing a button sends no request; restoring it after each
    // test also clears the recorded calls.
    clicks = jest.spyOn(api.feedPosts, 'clickWidget').mockResolvedValue({} as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('has no picture, location or Apply where the opportunity has none; Apply records the click', () => {
    const { rerender } = renderConnected(<OpportunityPostDetail post={{ id: 12, organization_name: 'Harbour Trust' }} content={content} openPostAnalytics={noAnalytics} />);
    expect(['picture', 'location', 'apply'].map((part) => screen.queryByTestId(`post.12.${part}`))).toEqual([null, null, null]);
    const full = { id: 12, organization_name: 'Harbour Trust', image: 'https://cdn.example/o.png', location: 'Old Harbour', apply_link: 'example.org/apply' };
    // Draws the same component again with the fields filled in, so the parts missing above must
    // appear from the new post alone.
    rerender(<OpportunityPostDetail post={full} content={content} openPostAnalytics={noAnalytics} />);
    expect(screen.getByText('Old Harbour')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post.12.apply'));
    expect(clicks).toHaveBeenCalledWith(12, 'opportunity_application');
  });

  // 3.25 lies halfway and must round up to 3.3, 3.96 carries over to 4.0, and a whole 4 keeps its
  // decimal. Without an average the rating element is absent, not shown as zero.
  it.each<[number | undefined, string | null]>([
    [4, '4.0'],
    [3.25, '3.3'],
    [3.96, '4.0'],
    [undefined, null],
  ])('a recommendation rated %p reads %p', (average_rating, shown) => {
    renderConnected(<RecommendationPostDetail post={{ id: 12, title: 'Great bakery', average_rating }} content={content} openPostAnalytics={noAnalytics} />);
    if (shown === null) expect(screen.queryByTestId('post.12.rating')).toBeNull();
    else expect(screen.getByTestId('post.12.rating')).toHaveTextContent(shown);
  });

  it('offers Contact alone, with no offer box when there is no offer; the link and Contact record their clicks', () => {
    // A current_rating is set on purpose: even then this body shows neither the review prompt nor
    // the reviewed note.
    renderConnected(<RecommendationPostDetail post={{ id: 12, title: 'Great bakery', link: 'example.org/bakery', email: 'bakery@example.org', current_rating: 4 }} content={content} openPostAnalytics={noAnalytics} />);
    expect(screen.queryByTestId('post.12.offer')).toBeNull();
    expect(screen.queryByText('Add a review')).toBeNull();
    expect(screen.queryByText('You reviewed')).toBeNull();
    fireEvent.press(screen.getByTestId('post.12.link'));
    fireEvent.press(screen.getByTestId('post.12.contact'));
    // Compares the whole call list, so it checks the order of the two clicks and that nothing else
    // was recorded.
    expect(clicks.mock.calls).toEqual([
      [12, 'recommendation_link'],
      [12, 'contact'],
    ]);
  });
});
