/*
 * Draws the like control under a post: a heart that can be pressed and, beside it, either an
 * invitation or the count. The parent owns the like itself: a press calls onPress, and the new
 * look arrives through value and count. The one thing kept here is the scale that makes the heart
 * swell.
 */
import React, { useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { drawings } from '../assets/drawings';
import { theme } from './theme';
import { UserActionStats } from './UserActionStats';
import { styles } from './FeedPostLike.styles';

export interface FeedPostLikeProps {
  postId: number;
  value: boolean;
  count?: number;
  onPress: () => void;
  testID?: string;
}

export function FeedPostLike({ postId, value, count, onPress, testID }: FeedPostLikeProps) {
  // Held in a ref, so a redraw in the middle of the swell goes on with the same value.
  const scale = useRef(new Animated.Value(1)).current;
  const press = () => {
    onPress();
    // Only appreciating moves the heart, not withdrawing.
    if (!value) {
      // value is still the one drawn before the press, even if onPress has already changed it in
      // the parent. The swell takes 600 ms in all.
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.25, duration: 300, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: true }),
      ]).start();
    }
  };
  const Like = drawings.common.like;
  const words = `${count} appreciated this`;
  const id = testID ?? `feed.post.${postId}.like`;
  const heart = (
    <Animated.View style={{ transform: [{ scale }] }} testID={`feed.post.${postId}.like.heart`}>
      <Like stroke={value ? theme.colors.primary : theme.colors.navy60} />
    </Animated.View>
  );
  // A missing count is treated like 0.
  if (typeof count !== 'number' || count === 0) {
    return (
      <Pressable onPress={press} style={styles.row} accessibilityRole="button" accessibilityState={{ selected: value }} testID={id}>
        {heart}
        <Text style={styles.likeText}>Be the first to appreciate this</Text>
      </Pressable>
    );
  }
  // The count opens the list of who appreciated: a control of its own beside the heart.
  return (
    <View style={styles.row}>
      <Pressable onPress={press} accessibilityRole="button" accessibilityLabel="Appreciate" accessibilityState={{ selected: value }} testID={id}>
        {heart}
      </Pressable>
      <UserActionStats component={<Text style={styles.likeText}>{words}</Text>} entityId={postId} entityType="Post" likesCount={count} />
    </View>
  );
}
