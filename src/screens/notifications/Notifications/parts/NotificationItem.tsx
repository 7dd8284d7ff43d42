/*
 * Draws one row of the notifications list. The text is cut into segments drawn as nested runs
 * inside one paragraph, and the read flag picks the styles of the row and the date. A press hands
 * the whole notification back through onOpen, so the row itself decides nothing about where it
 * leads.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { Notification } from '../../../../store/notifications/types';
import { notificationSegments } from '../notificationText';
import { styles } from '../NotificationsView.styles';

interface Props {
  notification: Notification;
  onOpen: (notification: Notification) => void;
}

/**
 * Because of memo a row draws again only when notification or onOpen is a new reference: a
 * notification changed in place would keep its old look.
 */
export const NotificationItem = memo(function NotificationItem({ notification, onOpen }: Props) {
  // "<b>Ann</b> liked <b>your post</b>" gives "Ann" bold, " liked " regular, "your post" bold;
  // null gives no segments.
  const segments = notificationSegments(notification.notification_text);
  const read = notification.was_read;
  return (
    // Named by what it shows: the notification's text and its time.
    <TouchableOpacity
      style={[styles.row, read ? styles.rowRead : styles.rowUnread]}
      onPress={() => onOpen(notification)}
      accessibilityRole="button"
      accessibilityState={{ selected: !read }}
      testID={`notifications.item.${notification.id}`}
    >
      {notification.img ? <Image source={{ uri: notification.img }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <Text style={styles.paragraph} testID={`notifications.item.${notification.id}.text`}>
          {segments.map((segment, index) => (
            <Text key={index} style={segment.bold ? styles.bold : styles.regular}>
              {segment.text}
            </Text>
          ))}
        </Text>
        <Text style={[styles.date, read ? styles.dateRead : styles.dateUnread]} testID={`notifications.item.${notification.id}.date`}>
          {notification.timestamp}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
