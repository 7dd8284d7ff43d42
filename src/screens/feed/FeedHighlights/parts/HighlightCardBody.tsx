/*
 * Picks and draws the middle part of a highlight card according to the post's type.
 * HighlightCardBody does the choosing; events and polls go to store-connected bodies, while
 * opportunities, discussions and recommendations are drawn from the post alone. Pressing a body
 * opens the post, and the links inside open their own address instead. Post fields pass through
 * text before they are tested or shown.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import type { Post } from '../../../../store/feedPosts/types';
import { postTypes } from '../../../../store/feedPosts/postTypes';
import type { OpenPost } from '../../types';
import { openLink, widgetClickSources } from '../../widgetLinks';
import { HighlightBodyStyles as styles } from '../FeedHighlightsView.styles';
import { formatRating, ownRating } from '../../bodies/typeBodyTexts';
import { OpportunityFacts } from '../../bodies/typeBodyParts';
import { HighlightEventBody, HighlightPollBody } from './bindings';
import { hasMedia, HighlightMediaPreview } from './HighlightMediaPreview';
import { text } from '../../../../utils/text';

/**
 * Shared by the bodies here, so the switch in HighlightCardBody can hand the same two props to
 * whichever one it picks.
 */
export interface HighlightBodyProps {
  post: Post;
  openPost: OpenPost;
}

/**
 * Maps the style names OpportunityFacts takes to this card's own styles. It sits outside the
 * component so the same object is passed on every draw.
 */
const opportunityStyles = {
  top: styles.topBox,
  picture: styles.picture,
  column: styles.facts,
  title: styles.factTitle,
  organization: styles.line,
  location: styles.line,
  badge: styles.badge,
  badgeText: styles.badgeText,
};

/**
 * The whole body is a button that opens the post, with the Apply button nested inside it. The
 * innermost touchable takes the press, so Apply opens the link without also opening the post.
 */
export const HighlightOpportunityBody = memo(function HighlightOpportunityBody({ post, openPost }: HighlightBodyProps) {
  const id = `feed.highlights.${post.id}`;
  // Read once and used both as the condition and as the address, so the Apply button exists only
  // when there is something to open.
  const applyLink = text(post.apply_link);
  return (
    <TouchableOpacity style={styles.body} onPress={() => openPost()} accessibilityRole="button" accessibilityLabel={text(post.title)} testID={`${id}.opportunity`}>
      <OpportunityFacts post={post} styles={opportunityStyles} withTitle testID={id} />
      {applyLink ? (
        <TouchableOpacity
          style={styles.outline}
          onPress={() => openLink(post.id, applyLink, widgetClickSources.opportunityApplication)}
          accessibilityRole="button"
          accessibilityLabel="Apply"
          testID={`${id}.apply`}
        >
          <Text style={styles.outlineText}>Apply</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
});

export const HighlightDiscussionBody = memo(function HighlightDiscussionBody({ post, openPost }: HighlightBodyProps) {
  // Media replaces the teaser rather than joining it. The test is the preview's own hasMedia,
  // which keeps the choice here in step with what the preview looks for.
  if (hasMedia(post)) return <HighlightMediaPreview post={post} openPost={openPost} />;
  return (
    <Text style={[styles.body, styles.line]} numberOfLines={3} onPress={() => openPost()} testID={`feed.highlights.${post.id}.teaser`}>
      {text(post.teaser)}
    </Text>
  );
});

/**
 * Draws a boxed summary with picture, title, link and ratings, then one closing line: the offer if
 * there is one, otherwise the teaser. The link and "Add a review" handle their own presses inside
 * the larger button.
 */
export const HighlightRecommendationBody = memo(function HighlightRecommendationBody({ post, openPost }: HighlightBodyProps) {
  const id = `feed.highlights.${post.id}`;
  const image = text(post.image);
  const link = text(post.link);
  const offer = text(post.offer);
  // Null means there is no average to show, and then the star is left out together with the
  // number.
  const average = formatRating(post.average_rating);
  // Null means the member has not rated the post. That case offers "Add a review", which opens the
  // post at its discussions with a new comment started; otherwise the member's own rating is
  // shown. It is compared with null rather than by truthiness, so a zero would still count as a
  // rating.
  const own = ownRating(post.current_rating);
  return (
    <TouchableOpacity style={styles.body} onPress={() => openPost()} accessibilityRole="button" accessibilityLabel={text(post.title)} testID={`${id}.recommendation`}>
      <View style={[styles.topBox, styles.boxed]}>
        {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
        <View style={styles.facts}>
          <Text style={styles.factTitle} numberOfLines={1}>
            {text(post.title)}
          </Text>
          {link ? (
            <Text style={styles.link} numberOfLines={1} onPress={() => openLink(post.id, link, widgetClickSources.recommendationLink)} accessibilityRole="link" testID={`${id}.link`}>
              {link}
            </Text>
          ) : null}
          <View style={styles.ratingRow}>
            {average === null ? null : (
              <>
                <Image source={assets.icons.common.starBigFull} style={styles.star} />
                <Text style={styles.rating} testID={`${id}.rating`}>
                  {average}
                </Text>
              </>
            )}
            {own !== null ? (
              <>
                <Text style={styles.reviewed}>You reviewed</Text>
                <Image source={assets.icons.common.starSmallEmpty} style={styles.smallStar} />
                <Text style={styles.reviewed} testID={`${id}.reviewed`}>
                  {String(own)}
                </Text>
              </>
            ) : (
              <Text
                style={styles.review}
                onPress={() => openPost({ openNewComment: true, scrollToDiscussions: true })}
                accessibilityRole="link"
                testID={`${id}.review`}
              >
                Add a review
              </Text>
            )}
          </View>
        </View>
      </View>
      {offer ? (
        <View style={styles.offer} testID={`${id}.offer`}>
          <Text style={styles.line} numberOfLines={1}>
            {offer}
          </Text>
        </View>
      ) : (
        <Text style={[styles.line, styles.body]} numberOfLines={2} testID={`${id}.teaser`}>
          {text(post.teaser)}
        </Text>
      )}
    </TouchableOpacity>
  );
});

export const HighlightCardBody = memo(function HighlightCardBody({ post, openPost }: HighlightBodyProps) {
  // Each case hands over the same post and openPost unchanged, so the memoised bodies can skip
  // drawing when neither has changed.
  switch (post.post_type) {
    case postTypes.event:
      return <HighlightEventBody post={post} openPost={openPost} />;
    case postTypes.opportunity:
      return <HighlightOpportunityBody post={post} openPost={openPost} />;
    case postTypes.poll:
      return <HighlightPollBody post={post} openPost={openPost} />;
    // A quickpost is what the discussion body stands for here: either its media or three lines of
    // teaser.
    case postTypes.quickpost:
      return <HighlightDiscussionBody post={post} openPost={openPost} />;
    case postTypes.recommendation:
      return <HighlightRecommendationBody post={post} openPost={openPost} />;
    // A post type without a highlight body draws nothing in this place.
    default:
      return null;
  }
});
