import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assets } from '../../../assets';
import type { Post } from '../../../store/feedPosts/types';
import { openEmail, openLink, widgetClickSources } from '../widgetLinks';
import { capitalized, formatRating } from './typeBodyTexts';
import { text } from '../../../utils/text';

// Pieces the cards and the post screen draw alike, each with its own styles.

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

export interface OpportunityFactsStyles {
  top: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  column: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  organization: StyleProp<TextStyle>;
  location: StyleProp<TextStyle>;
  badge?: StyleProp<ViewStyle>;
  badgeText?: StyleProp<TextStyle>;
}

// An opportunity's facts as the card, the highlight and the post screen show them: the picture when set and, one
// line each, the title (where nothing above shows it), the organisation, the place when set and, with badge
// styles, the type when set. Taps go to whatever holds it.
export function OpportunityFacts({ post, styles, withTitle = false, testID }: { post: Post; styles: OpportunityFactsStyles; withTitle?: boolean; testID: string }) {
  const image = text(post.image);
  const location = text(post.location);
  const type = capitalized(post.opportunity_type);
  return (
    <View style={styles.top}>
      {image ? <Image source={{ uri: image }} style={styles.picture} testID={`${testID}.picture`} /> : null}
      <View style={styles.column}>
        {withTitle ? (
          <Text style={styles.title} numberOfLines={1}>
            {text(post.title)}
          </Text>
        ) : null}
        <Text style={styles.organization} numberOfLines={1}>
          {text(post.organization_name)}
        </Text>
        {location ? (
          <Text style={styles.location} numberOfLines={1} testID={`${testID}.location`}>
            {location}
          </Text>
        ) : null}
        {styles.badge && type ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1} testID={`${testID}.type`}>
              {type}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface RecommendationFactsStyles extends TitleWithRatingStyles {
  top: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  column: StyleProp<ViewStyle>;
  link: StyleProp<TextStyle>;
}

// A recommendation's picture when set, beside its title with the average rating and its link.
export function RecommendationFacts({ post, styles, testID }: { post: Post; styles: RecommendationFactsStyles; testID: string }) {
  const image = text(post.image);
  return (
    <View style={styles.top}>
      {image ? <Image source={{ uri: image }} style={styles.picture} testID={`${testID}.picture`} /> : null}
      <View style={styles.column}>
        <TitleWithRating post={post} styles={styles} testID={testID} />
        <RecommendationLink post={post} style={styles.link} testID={testID} />
      </View>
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
