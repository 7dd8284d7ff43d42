import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { openWhenTapped, webViewGate } from '../../platform/webViewGate';
import { styles } from './Video.styles';

export interface EmbeddedPlayerProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

// A video service's own iframe player, in a web view that stays on the player's page; a link tapped in
// it leaves through the link check.
export function EmbeddedPlayer({ uri, width, height, testID }: EmbeddedPlayerProps) {
  const start = uri.split('?')[0];
  return (
    <View style={{ width, height }} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.embed}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        {...webViewGate((request) => request.url.split('?')[0] === start, openWhenTapped)}
        scrollEnabled={false}
      />
    </View>
  );
}
