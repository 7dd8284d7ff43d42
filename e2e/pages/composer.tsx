import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api } from '../../src/api';
import { Input, MessageBubble, theme } from '../../src/kit';
import { pubnub } from '../../src/services/pubnub';
import { actions, store } from '../../src/store';
import type { DraftContent, HTMLContent, TranslatedFile } from '../../src/content/editor/types';

// The comment composer of a group, until the post screen draws it: the seeded member writes in group
// 33458, and every sent message is drawn below as a bubble, with what was sent in a test-readable line.
const networkId = 18226;
const groupId = 33458;

const styles = StyleSheet.create({
  heading: { color: theme.colors.navy, fontSize: 18, fontWeight: '700', padding: 16 },
  sent: { color: theme.colors.navy60, fontSize: 12, paddingHorizontal: 16 },
  error: { color: theme.colors.indianRed, fontSize: 16, padding: 16 },
});

interface Sent {
  draft: DraftContent;
  html: HTMLContent;
  files: TranslatedFile[];
}

// The app starts the realtime listener at start-up; the page does it once, for the files' virus verdicts.
let listening = false;

async function signIn(): Promise<void> {
  if (!listening) {
    pubnub.init();
    listening = true;
  }
  const reply = await api.auth.loginWithEmailAndPassword('ann@example.org', 'secret123');
  api.setAuthorizationToken(String((reply as { auth_token: string }).auth_token));
  api.setNetworkId(networkId);
  const group = { id: groupId, name: 'General', organization_id: networkId, lounge_feed_id: 7001, outreach_feed_id: 7002 };
  store.dispatch(actions.current.selected(networkId, groupId, group as never));
}

// "&videos" on the address lets the composer take videos too (and so show its one-time video tip).
const withVideos = new URLSearchParams(window.location.search).has('videos');

export function ComposerPage() {
  const [ready, setReady] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState<Sent[]>([]);
  useEffect(() => {
    signIn().then(() => setReady(true), (e: unknown) => setError(String(e)));
  }, []);
  const onSubmit = useCallback((draft: DraftContent, html: HTMLContent, files: TranslatedFile[]) => {
    setSent((list) => [...list, { draft, html, files }]);
  }, []);
  if (error) return <Text style={styles.error} testID="composerPage.error">{error}</Text>;
  if (!ready) return <Text testID="composerPage.loading">Loading</Text>;
  return (
    <View testID="composerPage.ready">
      <Text style={styles.heading}>Comments</Text>
      {sent.map((message, index) => (
        <View key={index}>
          <MessageBubble
            content={message.draft}
            creator={{ id: 501, display_name: 'Ann Example' }}
            createdAt={new Date().toISOString()}
            files={message.files.map((file, n) => ({ ...file, id: Number(file.id ?? n) }))}
            isSelf
            isFirstInChain={index === 0}
            isLastInChain={index === sent.length - 1}
            testID={`composerPage.bubble.${index}`}
          />
          <Text style={styles.sent} testID={`composerPage.sent.${index}`}>
            {JSON.stringify({ widgets: message.html.widgets, html: message.html.html, files: message.files.map((f) => f.id), blocks: message.draft.blocks.map((b) => b.type) })}
          </Text>
        </View>
      ))}
      <Input.Editor
        placeholder="Write a comment"
        withSubmitButton
        withMentions
        withLinkPreview
        canUploadFiles
        withGroupFilesSelector
        canUploadVideos={withVideos}
        imageUploadType="posts"
        onSubmit={onSubmit}
      />
    </View>
  );
}
