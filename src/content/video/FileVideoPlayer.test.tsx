import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { players, type FakeVideoPlayer } from '../../platform/testing/expoVideo';
import { FileVideoPlayer } from './FileVideoPlayer';
import { InViewPort, isInViewPort } from './InViewPort';
import { Video } from './Video';
import { activePlayerCount } from './activePlayers';

const file = { video_type: 'file', url: 'https://cdn.example/v.mp4', width: 16, height: 9 };
const lastPlayer = (): FakeVideoPlayer => players[players.length - 1];
const watchers = () => screen.UNSAFE_getAllByType(InViewPort);
const see = (index: number, visible: boolean) => act(() => watchers()[index].props.onChange(visible));

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: (event: string, fn: () => void) => {
      (listeners[event] ??= []).push(fn);
      return () => undefined;
    },
    emit: (event: string) => act(() => listeners[event]?.forEach((fn) => fn())),
  };
}

describe('FileVideoPlayer', () => {
  it.each([
    ['no width', { ...file, width: undefined }],
    ['a width of 0', { ...file, width: 0 }],
    ['no address', { ...file, url: undefined }],
  ])('draws nothing for a video with %s', (_name, video) => {
    render(<FileVideoPlayer video={video} />);
    expect(screen.queryByTestId('video.file')).toBeNull();
  });

  it('autoplays only while visible and while its own route has focus; a tap calls onPress', () => {
    const navigation = fakeNavigation();
    const onPress = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <FileVideoPlayer video={file} autoplay onPress={onPress} />
      </NavigationContext.Provider>,
    );
    const player = lastPlayer();
    expect(player.muted && player.loop).toBe(true);
    expect(player.playing).toBe(false);
    see(0, true);
    expect(player.playing).toBe(true);
    navigation.emit('blur');
    expect(player.playing).toBe(false);
    navigation.emit('focus');
    expect(player.playing).toBe(true);
    see(0, false);
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('video.file.open'));
    expect(onPress).toHaveBeenCalled();
  });

  it('lets at most two players play at once', () => {
    render(
      <>
        <FileVideoPlayer video={file} autoplay testID="a" />
        <FileVideoPlayer video={file} autoplay testID="b" />
        <FileVideoPlayer video={file} autoplay testID="c" />
      </>,
    );
    const [a, b, c] = players.slice(-3);
    see(0, true);
    see(1, true);
    see(2, true);
    expect([a.playing, b.playing, c.playing]).toEqual([false, true, true]);
    expect(activePlayerCount()).toBe(2);
    screen.unmount();
    expect(activePlayerCount()).toBe(0);
  });

  it.each([
    ['a landscape video turns sideways', file, 'landscape'],
    ['a portrait video stays upright', { ...file, width: 9, height: 16 }, 'portrait'],
    ['a square video stays upright', { ...file, width: 1, height: 1 }, 'portrait'],
  ])('in full screen %s, on the same player', (_name, video, orientation) => {
    const before = players.length;
    render(<FileVideoPlayer video={video} />);
    const player = lastPlayer();
    const view = screen.getByTestId('video.file.player');
    expect(view.props.fullscreenOptions).toEqual({ enable: true, orientation });
    // Full screen is a mode of this view: no second player starts from the beginning.
    expect(view.props.player).toBe(player);
    expect(players.length - before).toBe(1);
  });

  it('offers no full screen on the autoplaying player', () => {
    render(<FileVideoPlayer video={file} autoplay />);
    expect(screen.getByTestId('video.file.player').props.fullscreenOptions.enable).toBe(false);
  });

  it('stands paused at its start after the end', () => {
    render(<FileVideoPlayer video={file} />);
    const player = lastPlayer();
    player.play();
    player.currentTime = 12;
    act(() => player.emit('playToEnd'));
    expect([player.playing, player.currentTime]).toEqual([false, 0]);
  });

  it('goes to the player of the video kind', () => {
    render(<Video video={{ videoType: 'youtube', video_type: 'file', url: 'https://youtu.be/dQw4w9WgXcQ', width: 16, height: 9 }} />);
    expect(screen.getByTestId('video.youtube')).toBeTruthy();
    expect(screen.queryByTestId('video.file')).toBeNull();
  });
});

describe('InViewPort', () => {
  const window = { width: 390, height: 844, scale: 1, fontScale: 1 };
  it.each([
    ['wholly inside', { top: 10, bottom: 300, right: 390 }, true],
    ['sticking out at the top', { top: -1, bottom: 300, right: 390 }, false],
    ['sticking out at the bottom', { top: 600, bottom: 845, right: 390 }, false],
    ['past the right edge', { top: 10, bottom: 300, right: 391 }, false],
    ['not measured yet', { top: 0, bottom: 0, right: null }, false],
  ])('a view %s is visible: %s', (_name, rect, visible) => {
    expect(isInViewPort(rect, window)).toBe(visible);
  });

  // A browser column 480 wide in the middle of a 1280 window: beside it is out of sight.
  const column = { x: 400, y: 0, width: 480, height: 800 };
  it.each([
    ['inside the column', { top: 10, bottom: 300, right: 880 }, true],
    ['past the column, still inside the window', { top: 10, bottom: 300, right: 881 }, false],
    ['left of the column', { top: 10, bottom: 300, right: 400 }, false],
  ])('a view %s is visible: %s', (_name, rect, visible) => {
    expect(isInViewPort(rect, column)).toBe(visible);
  });

  it('reports false once after its first tick, then only changes', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<InViewPort onChange={onChange} delay={0} />);
    act(() => jest.advanceTimersByTime(350));
    expect(onChange.mock.calls).toEqual([[false]]);
    jest.useRealTimers();
  });
});
