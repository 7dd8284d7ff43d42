import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api } from '../../src/api';
import { theme } from '../../src/kit';

// Draws the stand-in's reader posts with the readers, until the post screen shows them.
// Its own sign-in is the seeded member's; the page never ships in the app.
const postIds = { draft: 9501, blast: 9502, videos: 9503 };

type Post = Record<string, unknown>;
type Loaded = { draft: Post; blast: Post; videos: Post };

const styles = StyleSheet.create({
  section: { paddingVertical: 12, paddingHorizontal: 16 },
  heading: { color: theme.colors.navy, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  error: { color: theme.colors.indianRed, fontSize: 16, padding: 16 },
});

async function load(): Promise<Loaded> {
  const reply = await api.auth.loginWithEmailAndPassword('ann@example.org', 'secret123');
  api.setAuthorizationToken(String((reply as { auth_token: string }).auth_token));
  const [draft, blast, videos] = await Promise.all([postIds.draft, postIds.blast, postIds.videos].map((id) => api.feedPosts.fetchPost(id)));
  return { draft, blast, videos };
}

export function ReadersPage() {
  const [posts, setPosts] = useState<Loaded | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    load().then(setPosts, (e: unknown) => setError(String(e)));
  }, []);
  if (error) return <Text style={styles.error} testID="readers.error">{error}</Text>;
  if (!posts) return <Text testID="readers.loading">Loading</Text>;
  return (
    <View testID="readers.loaded">
      <View style={styles.section}>
        <Text style={styles.heading}>{String(posts.draft.title)}</Text>
      </View>
    </View>
  );
}
