/*
 * Draws a sideways list of featured files above the ordinary ones, or nothing at all. The hook
 * asks for the list while it is null, and the parent passes the result back in through the props.
 * A press on a card and the preview's own download both end in the same callback.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { FileItem } from '../../../store/files/types';
import { useLoaded } from '../../../utils/useLoaded';
import { FilePreview } from '../FilePreview';
import { fileTitle } from '../Resources/paths';
import { styles } from './FeaturedResourcesView.styles';

export interface FeaturedResourcesProps {
  featuredFiles: FileItem[] | null;
  fetch: () => unknown;
  download: (file: FileItem) => unknown;
}

export function FeaturedResourcesView({ featuredFiles, fetch, download }: FeaturedResourcesProps) {
  // Runs before the early return because hooks must be called in the same order on each render. An
  // empty list counts as held.
  useLoaded(fetch, { held: featuredFiles != null });
  // Waiting, failure and an empty list look the same here, so the strip never shows an error.
  if (!featuredFiles || featuredFiles.length === 0) return null;
  return (
    <View testID="featured">
      <Text style={styles.featuredTitle}>Featured Resources</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        data={featuredFiles}
        keyExtractor={(file) => String(file.id)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={[styles.featuredCard, index === featuredFiles.length - 1 && styles.featuredLast]}
            onPress={() => void download(item)}
            accessibilityRole="button"
            accessibilityLabel={`Download ${fileTitle(item)}`}
            testID={`featured.file.${item.id}`}
          >
            <FilePreview file={item} height={110} download={() => download(item)} testID={`featured.file.${item.id}`} />
            <Text style={styles.featuredName} numberOfLines={2}>
              {fileTitle(item)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
