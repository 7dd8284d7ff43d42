/*
 * Draws the pictures of a conversation's participants in a fixed box, in a layout chosen by their
 * number. One helper makes each image, and the branches differ in style and arrangement.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { styles } from '../ConversationsView.styles';

// The participants' pictures by how many there are: one, a diagonal pair, a triangle, or a grid with a count.
export const ParticipantPictures = memo(function ParticipantPictures({ pictures, testID }: { pictures: string[]; testID: string }) {
  const n = pictures.length;
  // The key is the position, needed because the pair is passed as an array.
  const picture = (index: number, style: object) => (
    <Image key={index} source={{ uri: pictures[index] }} style={style} testID={`${testID}.picture`} />
  );
  // The empty box keeps its size, so names stay aligned with those of other rows.
  if (n === 0) return <View style={styles.pictures} testID={testID} />;
  let inner: React.ReactNode;
  if (n === 1) inner = picture(0, styles.one);
  else if (n === 2) inner = [picture(0, [styles.pair, styles.pairFirst]), picture(1, [styles.pair, styles.pairSecond])];
  else if (n === 3) {
    inner = (
      <View>
        <View style={styles.triangleTop}>{picture(0, styles.triangle)}</View>
        <View style={styles.triangleBottom}>
          {picture(1, styles.triangle)}
          {picture(2, styles.triangle)}
        </View>
      </View>
    );
  } else {
    // Three pictures and a counter in the fourth square: 4 participants give "+1", 7 give "+4".
    inner = (
      <View style={styles.grid}>
        {picture(0, styles.square)}
        {picture(1, styles.square)}
        {picture(2, styles.square)}
        <View style={[styles.square, styles.more]} testID={`${testID}.more`}>
          <Text style={styles.moreText}>+{n - 3}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.pictures} testID={testID}>
      {inner}
    </View>
  );
});
