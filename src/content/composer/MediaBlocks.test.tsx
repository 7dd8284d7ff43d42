/*
 * Tests the image, video and link preview blocks of the composer through what they draw and which
 * callbacks they call. Uploads go through a local data server whose handler each test sets, while
 * replies of the video sites come from a table matched by address prefix. The option picker and
 * the native still extractor are mocked, so a test decides their answers, and alerts are collected
 * in a list instead of being shown. All of this is set afresh before each test.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderKit, styleOf } from '../../kit/testing';
import { nativeVideoThumbnail } from '../../platform/videoThumbnail';
import { setUpDataServer } from '../../store/user/testSupport';
import type { LinkPreviewBlock as LinkPreviewData, VideoData } from '../editor/types';
import { forgetVideoSiteReplies } from '../video/videoAddresses';
import { OptionPicker } from '../OptionPicker';
import { ImageBlock } from './ImageBlock';
import { LinkPreviewBlock } from './LinkPreviewBlock';
import { VideoBlock } from './VideoBlock';

// Only the picker object is replaced; the module's other exports stay real. Jest hoists these
// mocks above the imports, so the blocks imported above already receive them.
jest.mock('../OptionPicker', () => ({ ...jest.requireActual('../OptionPicker'), OptionPicker: { oneOf: jest.fn() } }));
jest.mock('../../platform/videoThumbnail', () => ({ nativeVideoThumbnail: { get: jest.fn() } }));
const chooser = OptionPicker.oneOf as jest.MockedFunction<typeof OptionPicker.oneOf>;
const still = nativeVideoThumbnail.get as jest.MockedFunction<typeof nativeVideoThumbnail.get>;

// These run against a real server and draw many steps; a loaded machine must not fail them on time.
jest.setTimeout(20000);

const server = setUpDataServer({ networkId: 1, groupId: 2 });
let alerts: unknown[][];
// The video sites are outside this machine: their replies are given here, everything else goes to the server.
let videoSites: Record<string, { status: number; body: unknown }>;
beforeEach(() => {
  // Taken before the spy below replaces it. Reading global.fetch inside the mock would call the
  // mock itself again without end.
  const serviceFetch = global.fetch;
  alerts = [];
  videoSites = {};
  // Two tests ask about the same YouTube id and expect different outcomes (status 200, then 401),
  // so neither may start with a reply kept from the other.
  forgetVideoSiteReplies();
  chooser.mockReset();
  still.mockReset();
  // Keeps the title and the message but not the buttons, so a test can compare an alert with a
  // plain pair of strings.
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => void alerts.push(args.slice(0, 2)));
  jest.spyOn(global, 'fetch').mockImplementation(((input: string, init?: RequestInit) => {
    // A prefix is enough to match: the oembed entry also answers addresses that carry a query
    // string after it.
    const site = Object.keys(videoSites).find((prefix) => String(input).startsWith(prefix));
    if (!site) return serviceFetch(input, init);
    const { status, body } = videoSites[site];
    // A new Response for each call, because the body of a Response can be read only once.
    return Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));
  }) as typeof fetch);
});

describe('ImageBlock', () => {
  const picture = { path: 'file:///p.jpg', mime: 'image/jpeg', width: 4000, height: 3000 };

  // The shape and the spinner are checked before anything is awaited, so they must be there on the
  // first drawing. 4000 by 3000 gives the ratio 4 / 3, and the same two numbers come back with the
  // stored address.
  it("shows the picture across the composer's width at its shape with a spinner, then reports the stored address", async () => {
    server.setHandler(() => ({ body: { link: 'https://cdn.example/p.jpg' } }));
    const onUpload = jest.fn();
    renderKit(<ImageBlock data={picture} imageUploadType="posts" onUpload={onUpload} onRemove={jest.fn()} />);
    expect(styleOf(screen.getByTestId('composer.image'))).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
    expect(screen.getByTestId('composer.image.uploading')).toBeTruthy();
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith('https://cdn.example/p.jpg', 4000, 3000));
    expect(server.requests[0].url).toBe('/mapi/posts/upload_image.json');
  });

  // Unlike the picked video further down, a failed picture goes without a message, hence the empty
  // alert list.
  it('removes itself silently when the upload fails', async () => {
    server.setHandler(() => ({ status: 500, body: { error: 'nope' } }));
    const onRemove = jest.fn();
    renderKit(<ImageBlock data={picture} onUpload={jest.fn()} onRemove={onRemove} />);
    await waitFor(() => expect(onRemove).toHaveBeenCalled());
    expect(alerts).toEqual([]);
  });
});

describe('VideoBlock', () => {
  const youtube: VideoData = { video_type: 'youtube', url: 'https://youtube.com/embed/abcdefghijk' };

  // The data starts without a height, so the block first draws nothing but its cross. The still is
  // already held in state by then and appears as soon as the block has a size to draw at.
  it('shows YouTube\u2019s still at once and the play badge once the size has come', async () => {
    videoSites['https://www.youtube.com/oembed'] = { status: 200, body: { width: 480, height: 270 } };
    const onUpload = jest.fn();
    const { rerender } = renderKit(<VideoBlock data={youtube} onUpload={onUpload} onRemove={jest.fn()} />);
    expect(screen.queryByTestId('composer.video.play')).toBeNull();
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith(youtube.url, 480, 270, 'https://img.youtube.com/vi/abcdefghijk/0.jpg'));
    // The embed address is asked about in its watch form, URL-encoded as a parameter.
    expect(global.fetch).toHaveBeenCalledWith(
      'https://www.youtube.com/oembed?url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3Dabcdefghijk&format=json',
      expect.anything(),
    );
    // Does the parent's part: storing the reported size and passing it back as data.
    rerender(<VideoBlock data={{ ...youtube, width: 480, height: 270 }} onUpload={onUpload} onRemove={jest.fn()} />);
    expect(screen.getByTestId('composer.video.thumbnail').props.source).toEqual({ uri: 'https://img.youtube.com/vi/abcdefghijk/0.jpg' });
    expect(screen.getByTestId('composer.video.play')).toBeTruthy();
  });

  // Status 401 is the reply that counts as forbidden embedding, and it leads to both the removal
  // and exactly one alert.
  it('removes a YouTube video whose owner forbids embedding, with the alert', async () => {
    videoSites['https://www.youtube.com/oembed'] = { status: 401, body: {} };
    const onRemove = jest.fn();
    renderKit(<VideoBlock data={youtube} onUpload={jest.fn()} onRemove={onRemove} />);
    await waitFor(() => expect(onRemove).toHaveBeenCalled());
    expect(alerts).toEqual([["Video can't be embeded", 'Author of this video disabled embeding']]);
  });

  // The address reported is the one the block was given, not the player address that was asked for
  // the size.
  it('reads a Vimeo still and size from the player configuration', async () => {
    videoSites['https://player.vimeo.com/video/12345/config'] = {
      status: 200,
      body: { video: { width: 640, height: 360, thumbs: { '640': 'https://i.vimeocdn.example/640.jpg' } } },
    };
    const onUpload = jest.fn();
    renderKit(<VideoBlock data={{ video_type: 'vimeo', url: 'https://vimeo.com/12345' }} onUpload={onUpload} onRemove={jest.fn()} />);
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith('https://vimeo.com/12345', 640, 360, 'https://i.vimeocdn.example/640.jpg'));
  });

  // The size of 1 by 1 is enough to make the block draw its full box, and it differs from the
  // still's size, so the upload test can tell which of the two was reported.
  const picked: VideoData = { video_type: 'file', path: 'file:///v.mp4', mime: 'video/mp4', width: 1, height: 1 };
  // An upload takes two requests. The first, to file_storage, is told where to send the file; the
  // second sends it there and gets the final address in a Location element. A null location lets
  // the first succeed and refuses the second with status 500.
  const storage = (location: string | null) =>
    server.setHandler((request) =>
      request.url.startsWith('/mapi/file_storage')
        ? { body: { url: `${server.url}/storage`, fields: {}, max_size: 1000 } }
        : location
          ? { status: 201, body: `<PostResponse><Location>${location}</Location></PostResponse>` }
          : { status: 500, body: 'down' },
    );

  // The address is reported with 1920 by 1080 from the still, not with the picked 1 by 1.
  it('uploads a picked video and reports its address with the size of its still, spinner until then', async () => {
    still.mockResolvedValue({ data: 'data:image/jpeg;base64,AA', width: 1920, height: 1080 });
    storage('https://bucket.example/v.mp4');
    const onUpload = jest.fn();
    renderKit(<VideoBlock data={picked} onUpload={onUpload} onRemove={jest.fn()} />);
    expect(screen.getByTestId('composer.video.uploading')).toBeTruthy();
    await waitFor(() => expect(onUpload).toHaveBeenCalledWith('https://bucket.example/v.mp4', 1920, 1080));
    expect(screen.getByTestId('composer.video.thumbnail').props.source).toEqual({ uri: 'data:image/jpeg;base64,AA' });
    expect(server.requests[0].url).toContain('upload_type=videos');
  });

  it('alerts and removes a picked video whose upload fails', async () => {
    // The still fails here as well, yet only the upload's failure may reach the user: the list
    // must hold that single alert.
    still.mockRejectedValue(new Error('no frame'));
    storage(null);
    const onRemove = jest.fn();
    renderKit(<VideoBlock data={picked} onUpload={jest.fn()} onRemove={onRemove} />);
    await waitFor(() => expect(onRemove).toHaveBeenCalled());
    expect(alerts).toEqual([['Problem occured when uploading the video', 'Storage refused the upload (status 500)']]);
  });
});

describe('LinkPreviewBlock', () => {
  const card: LinkPreviewData = { id: 'lp', type: 'linkPreview', url: 'https://x.com', title: 'T', image: 'https://x.com/i.png' };
  const both = [
    { id: 'link', label: 'Remove link' },
    { id: 'thumbnail', label: 'Remove thumbnail' },
  ];

  // Each row gives the press target, a label for reading only, the picker's answer, and the change
  // expected through onUpdate. A null change means onRemove is expected instead.
  it.each([
    ['the card', 'Remove thumbnail', 'thumbnail', { image: null }],
    ['the cross', 'Remove link', 'link', null],
  ])('with a picture, %s offers both choices', async (target, _label, answer, update) => {
    chooser.mockResolvedValue(answer);
    const onUpdate = jest.fn();
    const onRemove = jest.fn();
    renderKit(<LinkPreviewBlock block={card} onUpdate={onUpdate} onRemove={onRemove} />);
    // The async act lets the awaited picker answer settle, so the callbacks have run before the
    // checks below.
    await act(async () => fireEvent.press(target === 'the card' ? screen.getByText('T') : screen.getByTestId('linkPreview.cross')));
    expect(chooser).toHaveBeenCalledWith(both, undefined, true);
    if (update) expect(onUpdate).toHaveBeenCalledWith(update);
    else expect(onRemove).toHaveBeenCalled();
  });

  it('without a picture, the cross removes at once and the card offers only "Remove link"', async () => {
    // Undefined stands for a picker closed without a choice.
    chooser.mockResolvedValue(undefined);
    const onRemove = jest.fn();
    renderKit(<LinkPreviewBlock block={{ ...card, image: null }} onUpdate={jest.fn()} onRemove={onRemove} />);
    await act(async () => fireEvent.press(screen.getByTestId('linkPreview.cross')));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(chooser).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('T')));
    expect(chooser).toHaveBeenCalledWith([both[0]], undefined, true);
    // Still one call, the one from the cross: the unanswered picker must not remove anything.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
