/*
 * Checks how a video's kind and its ratio are read from loosely typed fields, and how frames are
 * sized from such a ratio.
 */
import { heightRatio, videoKind } from './videoData';
import { youtubeFrame, inlineFrame, frameWidth } from './videoFrame';

describe('video fields', () => {
  // `videoType` wins whenever it is given, even with an unknown value: `gif` makes a file and does
  // not fall back on `vimeo`.
  it.each([
    [{ videoType: 'youtube', video_type: 'file' }, 'youtube'],
    [{ video_type: 'vimeo' }, 'vimeo'],
    [{}, 'file'],
    [{ videoType: 'gif', video_type: 'vimeo' }, 'file'],
  ])('kind of %j is %s', (video, kind) => {
    expect(videoKind(video)).toBe(kind);
  });

  // The ratio is height over width, 360 / 640 = 0.5625. Numeric strings count; a size that is
  // missing, zero, negative, infinite or not a number gives null.
  it.each([
    [{ width: 640, height: 360 }, 0.5625],
    [{ width: '100', height: '100' }, 1],
    [{ width: 0, height: 360 }, null],
    [{ height: 360 }, null],
    [{ width: 640, height: -1 }, null],
    [{ width: 'wide', height: 360 }, null],
    [{ width: Infinity, height: 360 }, null],
  ])('ratio of %j is %s', (video, ratio) => {
    expect(heightRatio(video)).toBe(ratio);
  });

  it('sizes frames from the window width: r×W inline; YouTube taller than wide is half the window high', () => {
    const W = frameWidth();
    expect(inlineFrame(1)).toEqual({ width: W, height: W });
    // The height is held at W/2 and the width follows from the ratio: (W/2) / (16/9) = 9W/32, so a
    // W of 320 gives 90 by 160.
    expect(youtubeFrame(16 / 9)).toEqual({ width: Math.round((9 * W) / 32), height: Math.round(W / 2) });
    expect(youtubeFrame(0.5)).toEqual({ width: W, height: Math.round(W / 2) });
  });
});
