import React, { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { OutOfSightAtFirst, RowBoundary } from '../../../kit';
import { ScrollArrows } from '../../../platform/ScrollArrows';
import type { Post } from '../../../store/feedPosts/types';
import type { FeedNavigation, OpenPost, OpenPostOptions } from '../types';
import { HighlightCardBody } from './parts/HighlightCardBody';
import { HighlightCardHeader } from './parts/HighlightCardHeader';
import { HighlightFooter } from './parts/HighlightFooter';
import { HighlightsStyles as styles } from './FeedHighlightsView.styles';

// The most highlights a phone's first screen shows of the row.
const highlightsInFirstSight = 2;

export interface FeedHighlightsProps {
  feedType: string;
  feedPostType?: string | null;
  hasSearchQuery: boolean;
  navigation: FeedNavigation;
  openPost: (postId: number, options?: OpenPostOptions) => void;
}

export interface FeedHighlightsViewProps extends FeedHighlightsProps {
  visible: boolean;
  fetching: boolean;
  // The slice was asked for already (with the selection, or by an earlier row).
  asked: boolean;
  highlightsId: string;
  posts: Post[];
  // The last fetch failed.
  failed: boolean;
  allowSeeOtherMembers: boolean;
  fetch: () => Promise<unknown>;
}

export const highlightsFailedText = 'The highlights could not be loaded.';

const HighlightCard = memo(function HighlightCard({
  post,
  openPost,
  navigation,
  allowSeeOtherMembers,
}: {
  post: Post;
  openPost: OpenPost;
  navigation: FeedNavigation;
  allowSeeOtherMembers: boolean;
}) {
  return (
    <View style={styles.card} testID={`feed.highlights.${post.id}`}>
      <View style={styles.top}>
        <HighlightCardHeader post={post} openPost={openPost} navigation={navigation} />
        <HighlightCardBody post={post} openPost={openPost} />
      </View>
      <HighlightFooter post={post} openPost={openPost} allowSeeOtherMembers={allowSeeOtherMembers} />
    </View>
  );
});

// The lounge feed's highlighted posts as one freely scrolling row, every card built at once.
export const FeedHighlightsView = memo(function FeedHighlightsView(props: FeedHighlightsViewProps) {
  const { visible, fetching, asked, highlightsId, posts, failed, fetch, navigation, openPost, allowSeeOtherMembers } = props;

  // Asked for once per slice: a slice that restarted while the row was hidden is asked for as soon as
  // it shows again, and a slice already asked for (with the selection, or a feed opened again) is not
  // asked again.
  const scroller = useRef<ScrollView>(null);
  const askedFor = useRef<string | null>(asked || posts.length > 0 ? highlightsId : null);
  useEffect(() => {
    if (!visible || fetching || askedFor.current === highlightsId) return;
    askedFor.current = highlightsId;
    void fetch();
  }, [visible, fetching, highlightsId, fetch]);

  // One opener per post, the same while the carousel's opener stands.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const openers = useMemo(() => new Map<number, OpenPost>(), [openPost]);
  const openerOf = (postId: number): OpenPost => {
    let opener = openers.get(postId);
    if (!opener) {
      opener = (options?: OpenPostOptions) => openPost(postId, options);
      openers.set(postId, opener);
    }
    return opener;
  };

  if (!visible || fetching) return null;
  if (posts.length === 0 && failed) {
    // A row that could not be loaded says so in its place, with the member's own way to ask again.
    return (
      <View style={styles.failed} testID="feed.highlights.failed">
        <Text style={styles.failedText}>{highlightsFailedText}</Text>
        <TouchableOpacity
          style={styles.reload}
          onPress={() => void fetch()}
          accessibilityRole="button"
          accessibilityLabel="Reload"
          testID="feed.highlights.reload"
        >
          <Text style={styles.reloadText}>Reload</Text>
        </TouchableOpacity>
      </View>
    );
  }
  if (posts.length === 0) return null;
  return (
    <ScrollArrows scroller={scroller} testID="feed.highlights">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        testID="feed.highlights"
      >
        {posts.map((post, index) => {
          const card = <HighlightCard post={post} openPost={openerOf(post.id)} navigation={navigation} allowSeeOtherMembers={allowSeeOtherMembers} />;
          return (
            <RowBoundary key={post.id} testID={`feed.highlights.row.${post.id}.failed`} record={post}>
              {index < highlightsInFirstSight ? card : <OutOfSightAtFirst>{card}</OutOfSightAtFirst>}
            </RowBoundary>
          );
        })}
      </ScrollView>
    </ScrollArrows>
  );
});
