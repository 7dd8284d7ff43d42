import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { openLink } from '../../utils/links';
import { styles } from './LinkPreviewStandIn.styles';

export interface LinkPreviewCardProps {
  title?: string | null;
  description?: string | null;
  domain?: string | null;
  imageUrl?: string | null;
  url?: string | null;
  fullWidth?: boolean;
  testID?: string;
}

// Draws a link card while the kit has none of its own; the kit's LinkPreview replaces it as soon as the
// facade holds one (see linkPreviewCard in Draft.tsx).
export const LinkPreviewStandIn = memo(function LinkPreviewStandIn({ title, description, domain, imageUrl, url, fullWidth = true, testID }: LinkPreviewCardProps) {
  return (
    <TouchableOpacity
      style={[styles.card, fullWidth && styles.fullWidth]}
      onPress={() => void openLink(url)}
      accessibilityRole="link"
      accessibilityLabel={title ?? url ?? 'Link'}
      testID={testID}
    >
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.body}>
        {title ? <Text style={styles.title} numberOfLines={1}>{title}</Text> : null}
        {description ? <Text style={styles.description} numberOfLines={2}>{description}</Text> : null}
        {domain ? <Text style={styles.domain}>{domain}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});
