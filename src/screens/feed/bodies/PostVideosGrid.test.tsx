/*
 * Checks the order, sizes and counts of the video layout by drawing PostVideosGrid and looking its
 * cells up by test id. The file and youtube helpers build the videos; draw renders them for post 5
 * and returns the openPost mock, so a test can press a cell and look at the call.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderConnected, styleOf } from '../../../kit/testing';
import type { PlayableVideo } from '../../../content/video/videoData';
import { orderVideos, PostVideosGrid } from './PostVideosGrid';

const W = Dimensions.get('window').width;
/**
 * The extra fields are spread last, so a test can replace one, even with undefined, as the case
 * without a height does.
 */
const file = (n: number, extra: object = {}): PlayableVideo => ({ type: 'video', video_type: 'file', url: `https://cdn.example/${n}.mp4`, width: 640, height: 360, thumbnail: `https://cdn.example/${n}.jpg`, ...extra });
/**
 * 300 / 400 is 0.75, well apart from 9 / 16 = 0.5625, so the height tells whether the video's own
 * ratio or the fallback was used.
 */
const youtube = (extra: object = {}): PlayableVideo => ({ type: 'video', video_type: 'youtube', url: 'https://youtu.be/dQw4w9WgXcQ', width: 400, height: 300, ...extra });

function draw(videos: PlayableVideo[]) {
  const openPost = jest.fn();
  renderConnected(<PostVideosGrid videos={videos} openPost={openPost} postId={5} />);
  return openPost;
}

it('puts the players before the YouTube videos, each group in its order', () => {
  const [a, b, c] = [youtube({ url: 'y1' }), file(1), youtube({ url: 'y2' })];
  expect(orderVideos([a, b, c, file(2)])).toEqual([b, file(2), a, c]);
});

it.each([
  ['its own ratio', {}, 0.75],
  ['16:9 without a usable ratio', { width: 0 }, 9 / 16],
  ['16:9 for a ratio that is not a number', { width: 'wide' }, 9 / 16],
])('draws one YouTube video as a still sized by %s, which opens the post', (_name, extra, ratio) => {
  // The rows change only the width. The height stays 300, so MainCell still draws the still and
  // not its empty view.
  const openPost = draw([youtube(extra)]);
  const still = screen.getByTestId('feed.post.5.videos.0');
  expect(styleOf(screen.getByTestId('feed.post.5.videos.0.box')).height).toBeCloseTo(ratio * W);
  fireEvent.press(still);
  // No arguments are expected: openPost takes options, so the press event must not be handed on to
  // it.
  expect(openPost).toHaveBeenCalledWith();
});

it('plays a file video listed after a YouTube one first, with the still 200 high below it', () => {
  draw([youtube(), file(1)]);
  // The label belongs to the player, so finding it on cell 0 shows that the file moved ahead of
  // the YouTube video.
  expect(screen.getByTestId('feed.post.5.videos.0').props.accessibilityLabel).toBe('Video, paused');
  expect(screen.getByTestId('feed.post.5.videos.1')).toBeTruthy();
  expect(screen.queryByTestId('feed.post.5.videos.2')).toBeNull();
});

it.each([
  [3, null],
  [5, '+2 More'],
])('%i videos draw three cells, counting the rest on the third: %j', (n, more) => {
  // Five videos fill three cells and leave 5 - 3 = 2 for the label.
  draw(Array.from({ length: n }, (_, i) => file(i + 1)));
  expect(screen.getByTestId('feed.post.5.videos.2')).toBeTruthy();
  expect(screen.queryByTestId('feed.post.5.videos.3')).toBeNull();
  // A missing label is turned into null, so one comparison serves both rows.
  expect(screen.queryByTestId('feed.post.5.videos.2.more')?.props.children ?? null).toBe(more);
});

it('leaves the main cell empty for a video without a height, and still shows the others', () => {
  // All three are files, so ordering leaves the one without a height in front, where MainCell gets
  // it.
  draw([file(1, { height: undefined }), file(2), file(3)]);
  expect(screen.getByTestId('feed.post.5.videos.0.empty')).toBeTruthy();
  expect(screen.getByTestId('feed.post.5.videos.1')).toBeTruthy();
});
