// What the unit tests get for expo-video, which has no native module under jest: a player that keeps
// its settings and its play state, and a plain view in place of the picture.
import React from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  source: unknown;
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  private listeners: Record<string, Listener[]> = {};
  constructor(source: unknown) {
    this.source = source;
  }
  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  replace(source: unknown) {
    this.source = source;
  }
  release() {}
  addListener(event: string, listener: Listener) {
    (this.listeners[event] ??= []).push(listener);
    return { remove: () => (this.listeners[event] = (this.listeners[event] ?? []).filter((l) => l !== listener)) };
  }
  emit(event: string, payload?: unknown) {
    for (const listener of this.listeners[event] ?? []) listener(payload);
  }
}

export const players: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const ref = React.useRef<FakeVideoPlayer | null>(null);
  if (!ref.current) {
    ref.current = new FakeVideoPlayer(source);
    players.push(ref.current);
    setup?.(ref.current);
  }
  return ref.current;
}

export function VideoView(props: Record<string, unknown>) {
  return <View {...props} />;
}
