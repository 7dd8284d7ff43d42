/*
 * Draws the pill with the icon and label of the current post type. It keeps that type in its own
 * state: the owner sets it at the start, then changes it through the handle passed to `refFn`,
 * while a tap is just reported through `onPress`.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { assets } from '../../../../assets';
import { fontOf, theme } from '../../../../kit';
import { getPostTypeLabel, type PostTypeName } from '../../../feed/CreatePostModal';

export interface PostTypeSwitcherHandle {
  setPostType(postType: PostTypeName): void;
}

export interface PostTypeSwitcherProps {
  initialPostType: PostTypeName;
  onPress: () => void;
  /**
   * Receives the handle on mount and null on unmount, so the owner must allow for null.
   */
  refFn: (switcher: PostTypeSwitcherHandle | null) => void;
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', backgroundColor: theme.colors.navy05, borderRadius: 16, paddingVertical: 4, paddingLeft: 8, paddingRight: 12 },
  icon: { width: 24, height: 24, marginRight: 6 },
  label: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 16 },
});

// The header's pill that names the type being written; a tap offers the other types.
export function PostTypeSwitcher({ initialPostType, onPress, refFn }: PostTypeSwitcherProps) {
  // Read on the first draw only; a later change of the prop does not move the pill.
  const [postType, setPostType] = useState(initialPostType);
  // The state setter never changes, so one handle serves for the whole mount.
  useImperativeHandle(refFn, () => ({ setPostType }), []);
  const label = getPostTypeLabel(postType);
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Post type: ${label}`} testID="postEditor.switcher">
      <Image source={assets.icons.postSwitcher[postType]} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label} numberOfLines={1} testID="postEditor.switcher.label">
        {label}
      </Text>
    </TouchableOpacity>
  );
}
