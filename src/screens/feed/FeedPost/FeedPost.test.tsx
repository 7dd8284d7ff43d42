/*
 * Draws the feed's post card with a connected store and checks what appears for different posts
 * and feeds. Each case starts from one complete post, changes the fields it is about and looks
 * parts up by test id. The groups follow the card from its overall frame through the header to the
 * footer. Presses are checked through the options handed to openPost.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderConnected, styleOf } from '../../../kit/testing';
import type { Post } from '../../../store/feedPosts/types';
import { FeedPost, processingText } from './FeedPost';

/**
 * One plain block of text is enough to count as content. The card draws nothing when this field is
 * null, so every other case depends on it being set.
 */
const draft = { blocks: [{ key: 'a', text: 'Hello there', type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} } as unknown as Post['draftjs'];
/**
 * The defaults describe a finished quickpost that can be commented on and has no comments, replies
 * or reactions yet. The overrides are spread last and replace whole fields, so a changed creator
 * has to be given in full.
 */
const makePost = (extra: Partial<Post> = {}): Post => ({
  id: 1,
  post_type: 'quickpost',
  title: 'A title',
  draftjs: draft,
  completed: true,
  created_at: '2024-06-01T10:00:00Z',
  creator: { id: 7, display_name: 'Bo Member', primary_field: 'Designer', secondary_field: 'Lisbon' },
  current_reaction: { id: 1, reacted: false },
  reactions_summary: { total_reactions: 0 },
  can_comment: true,
  can_reply: true,
  comments: { total: 0 },
  dialogs: { total: 0 },
  ...extra,
});

/**
 * Each call makes its own openPost mock, so presses from an earlier draw are not counted. The feed
 * is the lounge unless a case names another.
 */
function draw(post: Post, extra: { feedType?: string; feedPostType?: string } = {}) {
  const openPost = jest.fn();
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const view = renderConnected(<FeedPost post={post} feedType={extra.feedType ?? 'lounge'} feedPostType={extra.feedPostType} navigation={navigation} openPost={openPost} />);
  return { openPost, view };
}

describe('what the card draws', () => {
  it('draws nothing for a post without content', () => {
    draw(makePost({ draftjs: null }));
    expect(screen.toJSON()).toBeNull();
  });

  // The missing header shows that the processing box replaces the card instead of being added to
  // it.
  it('shows an unfinished post as processing, its title on one line', () => {
    draw(makePost({ completed: false }));
    expect(screen.getByText(processingText)).toBeTruthy();
    expect(screen.getByText('A title').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('feed.post.1.header')).toBeNull();
  });

  // Being pending outweighs being unfinished: with completed still false, the header is there.
  it('draws a pending post in full although it is not finished', () => {
    draw(makePost({ completed: false, pending: { id: 4 } }));
    expect(screen.getByTestId('feed.post.1.header')).toBeTruthy();
  });

  it.each([
    ['quickpost', true],
    ['meeting', true],
    ['smspost', false],
    ['something-new', false],
  ])('a %s post has the discussion body: %s', (postType, body) => {
    draw(makePost({ post_type: postType }));
    // The query form returns null for a missing element where the get form would throw, so
    // presence can be compared with the expected flag. The header is required in every row, even
    // for a type the card does not know.
    expect(screen.queryByTestId('feed.post.1.body') !== null).toBe(body);
    expect(screen.getByTestId('feed.post.1.header')).toBeTruthy();
  });

  it.each([
    ['lounge', 10, undefined],
    ['outreach', undefined, 1],
  ])('frames a card of the %s feed', (feedType, marginBottom, borderTopWidth) => {
    // The two frames exclude each other: a lounge card has the bottom margin and no top border, an
    // outreach card the reverse. An unset style reads as undefined.
    draw(makePost(), { feedType });
    const style = styleOf(screen.getByTestId('feed.post.1'));
    expect(style.marginBottom).toBe(marginBottom);
    expect(style.borderTopWidth).toBe(borderTopWidth);
  });
});

describe('header', () => {
  it.each<[string, Partial<Post['creator']>, string | null]>([
    ['both texts', {}, 'Designer • Lisbon'],
    ['the first text only', { secondary_field: '' }, 'Designer'],
    ['the second text only', { primary_field: '' }, null],
  ])('describes a creator with %s', (_name, creator, text) => {
    draw(makePost({ creator: { id: 7, display_name: 'Bo', primary_field: 'Designer', secondary_field: 'Lisbon', ...creator } }));
    // A missing description becomes null here, so one comparison covers shown and hidden. The last
    // row expects nothing at all when only the second text is filled in.
    expect(screen.queryByTestId('feed.post.1.description')?.props.children ?? null).toBe(text);
  });

  it('opens the post from the title, and shows no title on a recommendation', () => {
    const { openPost } = draw(makePost());
    fireEvent.press(screen.getByTestId('feed.post.1.title'));
    // Expects a call without arguments, so a handler that passed the press event along would fail.
    expect(openPost).toHaveBeenCalledWith();
    screen.unmount();
    draw(makePost({ post_type: 'recommendation' }));
    expect(screen.queryByTestId('feed.post.1.title')).toBeNull();
  });

  // can_delete is set so that the absent menu is down to the pin and not to a lack of rights.
  it('shows the pin instead of the menu on a pinned post', () => {
    draw(makePost({ pinned_post: true, can_delete: true }));
    expect(screen.getByTestId('feed.post.1.pinned')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.1.options')).toBeNull();
  });

  // Only the first "Intro: " is removed, so a doubled prefix leaves one behind. The post type is
  // poll, which shows that the introduction sub type decides the header.
  it.each([
    ['Intro: Bo Member', 'Bo Member'],
    ['Bo Member', 'Bo Member'],
    ['Intro: Intro: Bo', 'Intro: Bo'],
  ])('an introduction titled %j reads %j, with the menu even when pinned, and "Say hi" opens the comment field', (title, shown) => {
    const { openPost } = draw(makePost({ sub_type: 'introduction', post_type: 'poll', title, pinned_post: true, can_delete: true }));
    expect(screen.getByTestId('feed.post.1.title').props.children).toBe(shown);
    expect(screen.getByTestId('feed.post.1.options')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.1.pinned')).toBeNull();
    // The creator's name may appear only as the title itself. In the third row the title reads
    // "Intro: Bo", so "Bo Member" must be absent. In the others the query would throw if the name
    // were drawn twice.
    expect(screen.queryByText('Bo Member', { exact: true }) === null || shown === 'Bo Member').toBe(true);
    fireEvent.press(screen.getByText('Say hi'));
    expect(openPost).toHaveBeenCalledWith({ openNewComment: true });
  });
});

describe('footer', () => {
  // Each row gives a label, the expected footer, the changes to the post and the feed it is drawn
  // in.
  it.each<[string, string, Partial<Post>, { feedType?: string; feedPostType?: string }]>([
    ['the events list', 'none', {}, { feedPostType: 'event' }],
    ['a pinned post', 'spacer', { pinned_post: true }, {}],
    ['a pending outreach post', 'spacer', { pending: { id: 3 } }, { feedType: 'outreach' }],
    ['a meeting', 'spacer', { post_type: 'meeting' }, {}],
    ['an outreach post', 'outreach', {}, { feedType: 'outreach' }],
    ['a post without a reaction', 'spacer', { current_reaction: null }, {}],
    ['a post with a reaction', 'footer', {}, {}],
  ])('%s gets the %s footer', (_name, expected, extra, where) => {
    draw(makePost(extra), where);
    // Rows expecting 'none' or 'spacer' both come out as null here: neither the reaction footer
    // nor the outreach one may be present.
    const found = screen.queryByTestId('feed.post.1.footer') ? 'footer' : screen.queryByTestId('feed.post.1.outreach') ? 'outreach' : null;
    if (expected === 'footer' || expected === 'outreach') expect(found).toBe(expected);
    else expect(found).toBeNull();
  });

  // The link counts one comment fewer than the total: 12 gives "Show 11 more comments", and a
  // total of 1 gives no link.
  it.each([
    [1, null],
    [2, 'Show 1 more comments'],
    [12, 'Show 11 more comments'],
  ])('a comment total of %i links to %j', (total, text) => {
    const { openPost } = draw(makePost({ comments: { total } }));
    const link = screen.queryByTestId('feed.post.1.comments.more');
    expect(link?.props.children ?? null).toBe(text);
    // The first row has no link to press, so its check ends with the text.
    if (link) {
      fireEvent.press(link);
      expect(openPost).toHaveBeenCalledWith({ scrollToDiscussions: true });
    }
  });

  // One thread takes the singular and three the plural. The last row has three threads too, yet
  // shows nothing because the member cannot reply.
  it.each([
    [1, true, '+ 1 private reply'],
    [3, true, '+ 3 private replies'],
    [3, false, null],
  ])('%i private threads with replying %s read %j', (total, canReply, text) => {
    draw(makePost({ dialogs: { total }, can_reply: canReply }));
    expect(screen.queryByTestId('feed.post.1.privateReplies')?.props.children ?? null).toBe(text);
  });

  // The total of 5 makes sure the preview is missing because of the permission and not for want of
  // comments; the like button stays.
  it('has no discussion preview when the member may not comment', () => {
    draw(makePost({ can_comment: false, comments: { total: 5 } }));
    expect(screen.getByTestId('feed.post.1.like')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.1.comments')).toBeNull();
  });

  it('opens the comment field from the pretend input', () => {
    const { openPost } = draw(makePost());
    fireEvent.press(screen.getByTestId('feed.post.1.fakeInput'));
    // Both options are expected here, whereas "Say hi" on an introduction passes openNewComment
    // alone.
    expect(openPost).toHaveBeenCalledWith({ openNewComment: true, scrollToDiscussions: true });
  });

  // A string passed to getByText must match the whole text, so "2" finds the thread count and not
  // part of another number.
  it('shows outreach views over recipients and the threads', () => {
    draw(makePost({ views: { total: 7 }, recipients: { total: 40 }, dialogs: { total: 2 } }), { feedType: 'outreach' });
    expect(screen.getByText('7 / 40')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
