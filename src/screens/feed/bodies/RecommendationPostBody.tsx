/*
 * Draws a recommendation post: type badge, facts, offer, teaser and a row of buttons. The body as
 * a whole is one press area that opens the post, with buttons of its own inside it. The reader's
 * own rating decides the second button: with one it shows the rating and opens the post plainly,
 * without one it invites a review and asks for a new comment and the discussions.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { assets } from '../../../assets';
import { DraftTeaser } from '../../../content/renderer';
import type { StoredDraftContent } from '../../../content/renderer';
import type { PostBodyProps } from '../types';
import { capitalized, ownRating } from './typeBodyTexts';
import { ContactButton, OfferBox, RecommendationFacts } from './typeBodyParts';
import { RecommendationPostBodyStyles as styles } from './typeBodies.styles';

/**
 * React Native gives a touch to the innermost pressable that takes it, so "Add a review" opens the
 * post once, with its own options, and not again through the body. TouchableWithoutFeedback
 * accepts exactly one child, so everything has to stay inside the single View.
 */
export const RecommendationPostBody = memo(function RecommendationPostBody({ post, openPost }: PostBodyProps) {
  const id = post.id;
  // The choice of button compares this with null and does not test it for truth, so a 0 would
  // still be shown as a rating.
  const own = ownRating(post.current_rating);
  return (
    // A press anywhere on the body opens the post; it holds buttons of its own, so it is no control itself:
    // the title opens the post from the keyboard and the screen reader.
    <TouchableWithoutFeedback onPress={() => openPost()} accessible={false} focusable={false} testID={`feed.post.${id}.recommendation`}>
      <View style={styles.body} testID={`feed.post.${id}.body`}>
        {post.recommendation_type ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1} testID={`feed.post.${id}.type`}>
              {capitalized(post.recommendation_type)}
            </Text>
          </View>
        ) : null}
        <RecommendationFacts post={post} styles={styles} testID={`feed.post.${id}`} />
        <OfferBox post={post} styles={styles} testID={`feed.post.${id}`} />
        <View style={styles.teaser}>
          {post.draftjs ? <DraftTeaser content={post.draftjs as StoredDraftContent} cutNewLines testID={`feed.post.${id}.teaserText`} /> : null}
        </View>
        <View style={styles.buttons}>
          <ContactButton post={post} styles={styles} testID={`feed.post.${id}`} />
          {own !== null ? (
            <TouchableOpacity style={styles.reviewed} onPress={() => openPost()} accessibilityRole="button" accessibilityLabel="You reviewed" testID={`feed.post.${id}.reviewed`}>
              <Text style={styles.reviewedText}>You reviewed</Text>
              <Image source={assets.icons.common.starSmallEmpty} style={styles.smallStar} />
              <Text style={styles.reviewedText}>{String(own)}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              style={styles.addReview}
              onPress={() => openPost({ openNewComment: true, scrollToDiscussions: true })}
              accessibilityRole="button"
              accessibilityLabel="Add a review"
              testID={`feed.post.${id}.addReview`}
            >
              <Text style={styles.addReviewText}>Add a review</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});
