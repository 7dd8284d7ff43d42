import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assets } from '../../../assets';
import type { Post } from '../../../store/feedPosts/types';
import { openEmail, openLink, widgetClickSources } from '../widgetLinks';
import { formatRating } from './typeBodyTexts';

// Pieces the cards and the post screen draw alike, each with its own styles.

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface TitleWithRatingStyles {
  titleLine: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  divider: StyleProp<TextStyle>;
  star: StyleProp<ImageStyle>;
  rating: StyleProp<TextStyle>;
}

// A recommendation's title, then "|", a star and the average rating; no star and no figure without a rating.
export function TitleWithRating({ post, styles, testID }: { post: Post; styles: TitleWithRatingStyles; testID: string }) {
  const rating = formatRating(post.average_rating);
  return (
    <View style={styles.titleLine}>
      <Text style={styles.title} numberOfLines={1}>
        {text(post.title)}
      </Text>
      {rating === null ? null : (
        <>
          <Text style={styles.divider}>|</Text>
          <Image source={assets.icons.common.starBigFull} style={styles.star} />
          <Text style={styles.rating} testID={`${testID}.rating`}>
            {rating}
          </Text>
        </>
      )}
    </View>
  );
}

// An opportunity's "Apply", only with an address; the click is recorded and the checked address opens.
export function ApplyButton({ post, styles, testID }: { post: Post; styles: { apply: StyleProp<ViewStyle>; applyText: StyleProp<TextStyle> }; testID: string }) {
  const applyLink = text(post.apply_link);
  if (!applyLink) return null;
  return (
    <TouchableOpacity
      style={styles.apply}
      onPress={() => openLink(post.id, applyLink, widgetClickSources.opportunityApplication)}
      accessibilityRole="link"
      accessibilityLabel="Apply"
      testID={`${testID}.apply`}
    >
      <Text style={styles.applyText}>Apply</Text>
    </TouchableOpacity>
  );
}

// A recommendation's link as text; the click is recorded and the checked address opens.
export function RecommendationLink({ post, style, testID }: { post: Post; style: StyleProp<TextStyle>; testID: string }) {
  const link = text(post.link);
  if (!link) return null;
  return (
    <Text style={style} onPress={() => openLink(post.id, link, widgetClickSources.recommendationLink)} accessibilityRole="link" testID={`${testID}.link`}>
      {link}
    </Text>
  );
}

// A recommendation's price or offer in its dashed box, only when there is one.
export function OfferBox({ post, styles, testID }: { post: Post; styles: { offer: StyleProp<ViewStyle>; offerText: StyleProp<TextStyle> }; testID: string }) {
  const offer = text(post.offer);
  if (!offer) return null;
  return (
    <View style={styles.offer} testID={`${testID}.offer`}>
      <Text style={styles.offerText}>{offer}</Text>
    </View>
  );
}

// "Contact": the click is recorded and the mail app opens on a message to the checked address.
export function ContactButton({ post, styles, testID }: { post: Post; styles: { contact: StyleProp<ViewStyle>; contactText: StyleProp<TextStyle> }; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.contact}
      onPress={() => openEmail(post.id, text(post.email), widgetClickSources.contact)}
      accessibilityRole="button"
      accessibilityLabel="Contact"
      testID={`${testID}.contact`}
    >
      <Text style={styles.contactText}>Contact</Text>
    </TouchableOpacity>
  );
}
