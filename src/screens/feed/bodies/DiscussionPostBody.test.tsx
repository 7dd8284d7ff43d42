/*
 * Renders the discussion body with different attachments and checks which single kind appears, how
 * many items are drawn and what a press does. The builders at the top create the smallest data
 * each kind needs, and draw() returns the openPost mock for the press checks. The expected counts
 * fix the limits of two file rows and three photo cells before a "more" control takes over.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderConnected } from '../../../kit/testing';
import type { Post } from '../../../store/feedPosts/types';
import { DiscussionPostBody } from './DiscussionPostBody';

const text = (t: string) => ({ key: t, text: t, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} });
/**
 * Wraps the given fields in an entity map with one link preview widget. The caller decides whether
 * they lie directly in data or under a nested linkPreview.
 */
const preview = (data: Record<string, unknown>) => ({ 0: { type: 'WIDGET', mutability: 'IMMUTABLE', data: { type: 'link_preview', ...data } } });
const file = (id: number) => ({ id, attachment_id: id, file_name: `f${id}.pdf`, file_size: 10, file_type: 'application/pdf', download_count: 0 });
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://cdn.example/p${i}.png` }));
const video = { type: 'video', video_type: 'file', url: 'https://cdn.example/v.mp4', width: 640, height: 360 };

/**
 * By default there are no files, photos or widgets, so only the teaser is drawn until a case adds
 * something.
 */
const makePost = (extra: Partial<Post> = {}, entityMap: Record<string, unknown> = {}): Post => ({
  id: 5,
  post_type: 'quickpost',
  draftjs: { blocks: [text('Hello there')], entityMap } as Post['draftjs'],
  ...extra,
});

function draw(post: Post) {
  const openPost = jest.fn();
  renderConnected(<DiscussionPostBody post={post} openPost={openPost} />);
  return openPost;
}

/**
 * Finds the attachment kinds on screen by test ID. The optional .0 also accepts kinds whose ID
 * ends in an item index. The result follows the order of this list, not the order of drawing.
 */
const shown = () =>
  ['videos', 'linkPreview', 'files', 'photos'].filter((kind) => screen.queryAllByTestId(new RegExp(`^feed\\.post\\.5\\.${kind}(\\.0)?$`)).length > 0);

// Together the cases fix the precedence: videos before files, a link preview before photos, files
// before photos, and photos only when nothing else applies.
it.each<[string, Post, string[]]>([
  ['videos over files', makePost({ widgets: [video] as unknown as Post['widgets'], files: [file(1), file(2)] }), ['videos']],
  ['a link preview without a widgets list', makePost({}, preview({ url: 'https://example.org', title: 'Flat' })), ['linkPreview']],
  ['a link preview over photos', makePost({ post_photos: photos(2) }, preview({ linkPreview: { url: 'https://example.org', title: 'Nested' } })), ['linkPreview']],
  ['files over photos', makePost({ files: [file(1)], post_photos: photos(2) }), ['files']],
  ['photos last', makePost({ post_photos: photos(1) }), ['photos']],
  ['the teaser alone', makePost(), []],
])('shows %s', (_name, post, expected) => {
  draw(post);
  expect(shown()).toEqual(expected);
});

it('reads the preview fields nested or flat', () => {
  draw(makePost({}, preview({ linkPreview: { url: 'https://example.org/n', title: 'Nested title', domain: 'example.org' } })));
  expect(screen.getByText('Nested title')).toBeTruthy();
});

it('opens the post from the teaser', () => {
  const openPost = draw(makePost());
  fireEvent.press(screen.getByTestId('feed.post.5.teaser'));
  // Expects a call without arguments, so the press event must not be passed on to openPost.
  expect(openPost).toHaveBeenCalledWith();
});

// The hidden count is the total less the two rows shown: 5 files leave 3, and 3 files leave 1 with
// the singular wording. Two files need no control.
it.each([
  [2, null],
  [3, 'View 1 more file'],
  [5, 'View 3 more files'],
])('%i files show two rows and %j', (count, more) => {
  const openPost = draw(makePost({ files: Array.from({ length: count }, (_, i) => file(i + 1)) }));
  expect(screen.getByText('f1.pdf')).toBeTruthy();
  expect(screen.getByText('f2.pdf')).toBeTruthy();
  expect(screen.queryByText('f3.pdf')).toBeNull();
  // The text is read only if the control exists, because getByText throws when it finds nothing.
  expect(screen.queryByTestId('feed.post.5.files.more') ? screen.getByText(/^View/).props.children : null).toBe(more);
  if (more) {
    fireEvent.press(screen.getByTestId('feed.post.5.files.more'));
    expect(openPost).toHaveBeenCalledWith();
  }
});

// Three cells are drawn, so 7 photos leave 4 for the overlay and 4 leave 1, worded in the
// singular.
it.each([
  [3, null],
  [4, '+ 1 Photo'],
  [7, '+ 4 Photos'],
])('%i photos show %j on the third cell', (count, overlay) => {
  const openPost = draw(makePost({ post_photos: photos(count) }));
  const more = screen.queryByTestId('feed.post.5.photos.more');
  expect(more?.props.accessibilityLabel ?? null).toBe(overlay);
  if (more) {
    fireEvent.press(more);
    expect(openPost).toHaveBeenCalledWith();
  } else {
    // Index 2 is the third cell. Without an overlay it enlarges the photo in place, which the
    // close control shows, and does not open the post.
    fireEvent.press(screen.getByTestId('feed.post.5.photos.2.open'));
    expect(openPost).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed.post.5.photos.2.close')).toBeTruthy();
  }
});
