/*
 * Signs in, fetches three posts and hands their raw fields to the components that draw drafts,
 * HTML and videos. load() runs once after the first draw and ends in either the posts or an error,
 * so the page goes from loading to one of two final states. section() then decides from the
 * address which blocks are drawn. Presses on stills and players all write one shared string, which
 * the videos block prints for a test to read.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api } from '../../src/api';
import { MessageBubble, theme } from '../../src/kit';
import type { DraftContent } from '../../src/content/editor/types';
import { Renderer, type StoredDraftContent } from '../../src/content/renderer';
import { FileVideoPlayer, VideoThumbnail, type PlayableVideo } from '../../src/content/video';

// Draws the stand-in's reader posts with the readers, until the post screen shows them. "&section=" picks
// one part: draft (teaser and full draft), blast (the e-mail blast's page), videos (stills and autoplay) or
// bubbles (the service editor's rich text in the member's own bubble and in another's).
// Its own sign-in is the seeded member's; the page never ships in the app.
const postIds = { draft: 9501, blast: 9502, videos: 9503 };

type Post = Record<string, unknown>;
/**
 * Either complete or absent: load() fills it from a Promise.all, so one post that fails to load
 * leaves no partial value.
 */
type Loaded = { draft: Post; blast: Post; videos: Post };

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: 16 },
  heading: { color: theme.colors.navy, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  error: { color: theme.colors.indianRed, fontSize: 16, padding: 16 },
  stills: { flexDirection: 'row', gap: 4, height: 110 },
  still: { flex: 1 },
  // Pushes the second autoplaying player out of the window.
  spacer: { height: 1200 },
});

/**
 * A plain block without styles, links or data, which is why the message below can have an empty
 * entityMap. Only n1 sets a depth: it stands at depth 1 between o1 and o2, so a nested item
 * interrupts the outer list, which then goes on.
 */
const item = (key: string, type: string, text: string, depth = 0) => ({ key, type, text, depth, data: {}, inlineStyleRanges: [], entityRanges: [] });
// Kinds of block that only the service's own editor writes.
const richMessage = {
  blocks: [
    item('h', 'header-two', 'Trip plan'),
    item('q', 'blockquote', 'Bring water'),
    item('u', 'unordered-list-item', 'Boots'),
    item('p', 'unstyled', 'Steps'),
    item('o1', 'ordered-list-item', 'Meet'),
    item('n1', 'ordered-list-item', 'At the gate', 1),
    item('o2', 'ordered-list-item', 'Walk'),
    item('o3', 'ordered-list-item', 'Eat'),
  ],
  entityMap: {},
} as unknown as DraftContent;

async function load(): Promise<Loaded> {
  const reply = await api.auth.loginWithEmailAndPassword('ann@example.org', 'secret123');
  // The token has to be set before the fetches start, as they go through the same api object.
  api.setAuthorizationToken(String((reply as { auth_token: string }).auth_token));
  // The requests run side by side, yet Promise.all keeps the order of the ids and not of arrival:
  // 9501 lands in draft, 9502 in blast, 9503 in videos.
  const [draft, blast, videos] = await Promise.all([postIds.draft, postIds.blast, postIds.videos].map((id) => api.feedPosts.fetchPost(id)));
  return { draft, blast, videos };
}

function section(): string {
  // Without a window or a section parameter the result is '', which the page takes as no choice.
  // An unknown name draws no block.
  return typeof window === 'undefined' ? '' : (new URLSearchParams(window.location.search).get('section') ?? '');
}

export function ReadersPage() {
  const [posts, setPosts] = useState<Loaded | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [opened, setOpened] = useState<string | null>(null);
  useEffect(() => {
    // With both handlers in one then, setError takes only load()'s own failure. The empty
    // dependency list keeps a redraw from signing in again.
    load().then(setPosts, (e: unknown) => setError(String(e)));
  }, []);
  // Checked before posts, which stays null after a failure and would otherwise leave the page on
  // Loading.
  if (error) return <Text style={styles.error} testID="readers.error">{error}</Text>;
  if (!posts) return <Text testID="readers.loading">Loading</Text>;
  const shown = section();
  const content = posts.draft.draftjs as StoredDraftContent;
  // At most three become stills, and the third carries the count of the rest: five videos give
  // more = 5 - 3 = 2, exactly three give 0.
  const videos = (posts.videos.videos as PlayableVideo[]) ?? [];
  // With no section named, every block but the bubbles is drawn; those need their name in the
  // address.
  return (
    <View testID="readers.loaded">
      {shown === '' || shown === 'draft' ? (
        <>
          <View style={styles.section} testID="readers.teaser">
            <Text style={styles.heading}>Teaser</Text>
            <Renderer.DraftTeaser content={content} readMoreEnabled maxLength={60} />
          </View>
          <View style={styles.section} testID="readers.draft">
            <Text style={styles.heading}>{String(posts.draft.title)}</Text>
            <Renderer.Draft content={content} fullscreen />
          </View>
        </>
      ) : null}
      {shown === '' || shown === 'blast' ? (
        <View testID="readers.blast">
          <Renderer.HTML content={String(posts.blast.html)} />
        </View>
      ) : null}
      {shown === '' || shown === 'videos' ? (
        <View style={styles.section} testID="readers.videos">
          <Text style={styles.heading}>Videos</Text>
          <View style={styles.stills}>
            {videos.slice(0, 3).map((video, i) => (
              <View key={i} style={styles.still}>
                <VideoThumbnail video={video} more={i === 2 ? videos.length - 3 : 0} onPress={() => setOpened(`still ${i}`)} testID={`readers.still.${i}`} />
              </View>
            ))}
          </View>
          <Text testID="readers.opened">{opened ?? ''}</Text>
        </View>
      ) : null}
      {shown === '' || shown === 'videos' ? (
        <View>
          {/* Players take the window's width, as on a feed card. */}
          <FileVideoPlayer video={videos[0]} autoplay onPress={() => setOpened('autoplay 1')} testID="readers.autoplay.1" />
          <View style={styles.spacer} />
          <FileVideoPlayer video={videos[0]} autoplay onPress={() => setOpened('autoplay 2')} testID="readers.autoplay.2" />
        </View>
      ) : null}
      {shown === 'bubbles' ? (
        <View style={styles.section} testID="readers.bubbles">
          {[true, false].map((isSelf) => (
            <MessageBubble
              key={String(isSelf)}
              content={richMessage}
              creator={{ id: isSelf ? 501 : 15, display_name: isSelf ? 'Ann Example' : 'Bob Builder' }}
              createdAt={new Date().toISOString()}
              files={[]}
              isSelf={isSelf}
              isFirstInChain
              isLastInChain
              testID={`readers.bubble.${isSelf ? 'own' : 'other'}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
