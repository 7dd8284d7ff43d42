import React, { createElement } from 'react';
import { View } from 'react-native';
import type { EmbeddedPlayerProps } from './EmbeddedPlayer';

// In the browser the service's player is an iframe; its own origin keeps it apart from the app.
export function EmbeddedPlayer({ uri, width, height, testID }: EmbeddedPlayerProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'Video player',
        width: '100%',
        height: '100%',
        style: { border: 0, display: 'block' },
        allow: 'autoplay; fullscreen; picture-in-picture; encrypted-media',
        allowFullScreen: true,
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        referrerPolicy: 'strict-origin-when-cross-origin',
      })}
    </View>
  );
}
