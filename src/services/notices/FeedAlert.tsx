/*
 * Draws the feed notice: an icon, the given text and a "Close" button that calls the close passed
 * in. Unlike DoneAlert it sets no timer, so it stays until something closes or replaces it.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { styles } from './FeedAlert.styles';

export interface FeedAlertProps {
  text: string;
  close: () => void;
}

export function FeedAlert({ text, close }: FeedAlertProps) {
  return (
    <View style={styles.card} testID="notice.feed">
      <Image style={styles.icon} source={assets.icons.common.paperplane} resizeMode="contain" />
      <Text style={styles.message}>{text}</Text>
      <View style={styles.divider} />
      <TouchableOpacity style={styles.closeButton} onPress={close} testID="notice.feed.close">
        <Text style={styles.closeText}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}
