/*
 * Draws a row of five stars for choosing a rating. It keeps no state: the caller passes the rating
 * and gets the tapped number through onSelect, so the stars change only when a new rating comes
 * back in.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { theme } from '../../../../kit';
import { RatingStarsStyles as styles } from './parts.styles';

export interface RatingStarsProps {
  rating: number | undefined;
  onSelect: (stars: number) => void;
}

const stars = [1, 2, 3, 4, 5];

export function RatingStars({ rating, onSelect }: RatingStarsProps) {
  // Once there is a rating, all five stars are tinted, the empty ones too; a rating of 0 or
  // undefined leaves them as they are.
  const rated = (rating ?? 0) > 0;
  return (
    <View style={styles.row} testID="post.rating">
      <Text style={styles.label}>Choose your rating: </Text>
      {stars.map((n) => {
        // With a rating of 3, stars 1 to 3 are full and 4 and 5 are empty.
        const full = (rating ?? 0) >= n;
        return (
          <TouchableOpacity
            key={n}
            onPress={() => {
              // A tap on the current rating reports nothing, so it neither repeats nor clears the
              // choice.
              if (n !== rating) onSelect(n);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
            accessibilityState={{ selected: full }}
            testID={`post.rating.${n}`}
          >
            <Image
              source={full ? assets.icons.common.starSmallFull : assets.icons.common.starSmallEmpty}
              style={[styles.star, rated ? { tintColor: theme.colors.primary } : null]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
