import { settings } from '../../services/settings';
import { heightRatio, videoAddresses, videoKind, vimeoId, youtubeId } from './videoData';
import { youtubeFrame, inlineFrame, frameWidth } from './videoFrame';

describe('video fields', () => {
  it.each([
    [{ videoType: 'youtube', video_type: 'file' }, 'youtube'],
    [{ video_type: 'vimeo' }, 'vimeo'],
    [{}, 'file'],
    [{ videoType: 'gif', video_type: 'vimeo' }, 'file'],
  ])('kind of %j is %s', (video, kind) => {
    expect(videoKind(video)).toBe(kind);
  });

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

  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com.evil.example/embed/dQw4w9WgXcQ', null],
    ['https://evil.example/youtube.com/dQw4w9WgXcQ', null],
    ['https://user@www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['https://youtu.be/short', null],
    ['https://youtu.be/dQw4w9WgX%2F', null],
    ['javascript:alert(1)//youtu.be/dQw4w9WgXcQ', null],
  ])('YouTube id of %s is %s', (address, id) => {
    expect(youtubeId(address)).toBe(id);
  });

  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    ['https://vimeo.com/channels/staff', null],
    ['https://vimeo.com.evil.example/76979871', null],
    ['https://vimeo.com/1/../../x', null],
  ])('Vimeo id of %s is %s', (address, id) => {
    expect(vimeoId(address)).toBe(id);
  });

  it('encodes ids in the addresses built from them', () => {
    expect(videoAddresses.vimeoConfig('1/../x')).toBe(`${settings.vimeoPlayerUrl}/video/1%2F..%2Fx/config`);
    expect(videoAddresses.youtubeStill('a?b')).toBe(`${settings.youtubeImageUrl}/vi/a%3Fb/0.jpg`);
  });

  it('sizes frames from the window width: r×W inline; YouTube taller than wide is half the window high', () => {
    const W = frameWidth();
    expect(inlineFrame(1)).toEqual({ width: W, height: W });
    expect(youtubeFrame(16 / 9)).toEqual({ width: Math.round((9 * W) / 32), height: Math.round(W / 2) });
    expect(youtubeFrame(0.5)).toEqual({ width: W, height: Math.round(W / 2) });
  });
});
