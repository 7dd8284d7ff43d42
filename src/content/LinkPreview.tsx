/*
 * Draws a pressable card with an optional picture, three texts and an optional cross. A tap goes
 * to `onPress` when there is one, and otherwise hands `url` to `openLink`. The card is memoised on
 * a shallow comparison of its properties, so callers gain from that only if they pass the same
 * callbacks each time.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { assets } from '../assets';
import { useAppSize } from '../platform/appArea';
import { theme } from '../kit/theme';
import { openLink } from '../utils/links';
import { styles } from './LinkPreview.styles';

/**
 * A missing text leaves an empty line in place, while a missing picture or cross is left out
 * altogether.
 */
export interface LinkPreviewProps {
  title?: string;
  description?: string;
  domain?: string;
  imageUrl?: string;
  url?: string;
  /**
   * Replaces the opening of `url`; the two never both happen on one tap.
   */
  onPress?: () => void;
  onPressCross?: () => void;
  fullWidth?: boolean;
  white?: boolean;
  /**
   * Also the prefix for the parts inside, as in `linkPreview.image` and `linkPreview.cross`.
   */
  testID?: string;
}

// The card standing for a linked page. A tap opens the page through the app's one link check,
// so only http(s) addresses leave the app and a bare domain gets https.
export const LinkPreview = memo(function LinkPreview({
  title,
  description,
  domain,
  imageUrl,
  url,
  onPress,
  onPressCross,
  fullWidth = true,
  white = false,
  testID = 'linkPreview',
}: LinkPreviewProps) {
  // Used only for the full-width picture, but hooks must run on every draw, so the call stays
  // outside any condition.
  const area = useAppSize();
  const open = () => {
    if (onPress) onPress();
    else void openLink(url);
  };
  // The label for screen readers falls through empty strings too: title '' with domain
  // 'example.com' reads "example.com". The cross is nested in the card, and the innermost
  // pressable takes the touch, so removing the preview does not open the page.
  return (
    <Pressable
      style={[styles.card, white ? styles.white : null, fullWidth ? styles.fullWidth : styles.rounded]}
      accessibilityRole="link"
      accessibilityLabel={title || domain || url || 'Link'}
      testID={testID}
      onPress={open}
    >
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={[styles.picture, fullWidth ? [styles.pictureFullWidth, { width: area.width }] : styles.pictureInCard]}
          resizeMode="cover"
          testID={`${testID}.image`}
        />
      ) : null}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
        <Text style={styles.domain} numberOfLines={1}>
          {domain}
        </Text>
      </View>
      {onPressCross ? (
        <Pressable
          style={styles.cross}
          accessibilityRole="button"
          accessibilityLabel="Remove link preview"
          hitSlop={theme.extendedHitSlop.hitSlop}
          testID={`${testID}.cross`}
          onPress={onPressCross}
        >
          <Image source={assets.icons.common.cross} style={styles.crossIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </Pressable>
  );
});
