import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { styles } from './Video.styles';

export interface EmbeddedPlayerProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

// A video service's own iframe player, in a web view that stays on the player's page.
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
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={(request) => request.url.split('?')[0] === start}
        scrollEnabled={false}
      />
    </View>
  );
}
