/*
 * Renders thumbnails and players against a local server that answers for Vimeo's player site, and
 * checks which still is drawn and how many requests that took. `settings.vimeoPlayerUrl` points at
 * this server until the last test is done. The held replies, the request log and the handler are
 * reset before each test, so counts start at zero and a test may set its own handler.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestServer, useNodeFetch, type TestServer } from '../../api/testing/server';
import { renderKit } from '../../kit/testing';
import { settings } from '../../services/settings';
import { VideoThumbnail } from './VideoThumbnail';
import { Video } from './Video';
import { forgetVideoSiteReplies } from './videoAddresses';

let server: TestServer;
const original = settings.vimeoPlayerUrl;
/**
 * The smallest configuration with both a stream and a still: `default_cdn` names the entry looked
 * up in `cdns`, and of the thumbs only `640` is read.
 */
const config = (id: string) => ({
  request: { files: { hls: { default_cdn: 'a', cdns: { a: { url: `https://cdn.example/${id}.m3u8` } } } } },
  video: { thumbs: { 640: `https://cdn.example/${id}-640.jpg` } },
});

beforeAll(async () => {
  useNodeFetch();
  server = await startTestServer();
  settings.vimeoPlayerUrl = server.url;
});
afterAll(async () => {
  settings.vimeoPlayerUrl = original;
  await server.close();
});
beforeEach(() => {
  // Replies are held per id in module state; one left by an earlier test would be used without a
  // request and upset the counts.
  forgetVideoSiteReplies();
  server.requests.length = 0;
  server.setHandler((req) => {
    // `/video/42/config` gives id 42 and a configuration. Id 500 gets an error status, and a path
    // of another form gets 404.
    const id = /^\/video\/(\d+)\/config$/.exec(req.url)?.[1];
    return id === '500' ? { status: 500, body: {} } : id ? { body: config(id) } : { status: 404 };
  });
});

const picture = (testID: string) => screen.getByTestId(`${testID}.picture`).props.source.uri;

describe('VideoThumbnail', () => {
  it("shows Vimeo's still, asking for one id's configuration once for every thumbnail and player", async () => {
    const video = { video_type: 'vimeo', url: 'https://vimeo.com/42', width: 16, height: 9 };
    renderKit(
      <>
        <VideoThumbnail video={video} testID="a" />
        <VideoThumbnail video={video} testID="b" more={2} />
        <Video video={video} autoplay testID="p" />
      </>,
    );
    await waitFor(() => expect(picture('b')).toBe('https://cdn.example/42-640.jpg'));
    expect(picture('a')).toBe('https://cdn.example/42-640.jpg');
    expect(screen.getByTestId('b.more').props.children).toBe('+2 More');
    expect(screen.queryByTestId('a.more')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('p')).toBeTruthy());
    // All three mount in one render: the first to ask puts its pending request under id 42, and
    // the other two wait on that same request.
    expect(server.requests.map((r) => r.url)).toEqual(['/video/42/config']);
  });

  it('draws nothing when the configuration fails, without asking again', async () => {
    renderKit(<VideoThumbnail video={{ video_type: 'vimeo', url: 'https://vimeo.com/500' }} testID="v" />);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The server logs a request before its reply has been handled here, so the pause gives the
    // failure time to arrive and a repeated request time to show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByTestId('v')).toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  it('shows the still of a configuration without a stream', async () => {
    // With no `request` part the stream is null, but a still alone is enough for the configuration
    // to count.
    server.setHandler(() => ({ body: { video: { thumbs: { 640: 'https://cdn.example/7-640.jpg' } } } }));
    renderKit(<VideoThumbnail video={{ video_type: 'vimeo', url: 'https://vimeo.com/7' }} testID="v" />);
    await waitFor(() => expect(picture('v')).toBe('https://cdn.example/7-640.jpg'));
  });

  it('draws a video whose configuration stalled once when it is drawn again', async () => {
    const wait = settings.requestTimeoutMs;
    // Read when a request starts, so it must be set before rendering. The 300 ms pause below then
    // outlasts the 200 ms after which the stalled request is aborted.
    settings.requestTimeoutMs = 200;
    try {
      server.setHandler(() => ({ hang: true }));
      const video = { video_type: 'vimeo', url: 'https://vimeo.com/9', width: 16, height: 9 };
      const { unmount } = renderKit(<Video video={video} autoplay testID="p" />);
      await waitFor(() => expect(server.requests).toHaveLength(1));
      await new Promise((done) => setTimeout(done, 300));
      expect(screen.queryByTestId('p')).toBeNull();
      // The player asks only at mount, so a second request needs a fresh mount. It goes out
      // because the aborted one was dropped from the held replies.
      unmount();
      server.setHandler((req) => ({ body: config(/\/video\/(\d+)\//.exec(req.url)![1]) }));
      renderKit(<Video video={video} autoplay testID="p" />);
      await waitFor(() => expect(screen.getByTestId('p')).toBeTruthy());
      expect(server.requests).toHaveLength(2);
    } finally {
      settings.requestTimeoutMs = wait;
    }
  });

  it("always shows YouTube's still; a file video shows its own once it has one; a tap calls onPress", () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<VideoThumbnail video={{ video_type: 'youtube', url: 'https://youtu.be/dQw4w9WgXcQ', thumbnail: 'https://own.example/t.jpg' }} testID="y" onPress={onPress} />);
    expect(picture('y')).toBe(`${settings.youtubeImageUrl}/vi/dQw4w9WgXcQ/0.jpg`);
    fireEvent.press(screen.getByTestId('y'));
    expect(onPress).toHaveBeenCalled();
    // The new key forces a remount, without which the state would still hold the YouTube still.
    // The next rerender keeps the key `f`, so there the still must arrive through the effect that
    // watches `video.thumbnail`.
    rerender(<VideoThumbnail key="f" video={{ video_type: 'file', url: 'https://cdn.example/v.mp4' }} testID="f" />);
    expect(screen.queryByTestId('f')).toBeNull();
    rerender(<VideoThumbnail key="f" video={{ video_type: 'file', url: 'https://cdn.example/v.mp4', thumbnail: 'https://cdn.example/v.jpg' }} testID="f" more={1} />);
    expect(picture('f')).toBe('https://cdn.example/v.jpg');
    expect(screen.getByTestId('f.more').props.children).toBe('+1 More');
    // The kind stands under `videoType` here, which the thumbnail does not read, so the video's
    // own still is shown.
    rerender(<VideoThumbnail key="t" video={{ videoType: 'youtube', url: 'https://youtu.be/dQw4w9WgXcQ', thumbnail: 'https://own.example/t.jpg' }} testID="t" />);
    expect(picture('t')).toBe('https://own.example/t.jpg');
  });
});
