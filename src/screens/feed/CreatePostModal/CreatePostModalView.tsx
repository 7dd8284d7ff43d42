/*
 * Draws the post-type sheet from its props alone and reports the choice through two callbacks. A
 * press runs `choose`, which calls `close` and then gives `openEditor` the feed and the chosen
 * type. On an event feed a notice naming the event stands above the types.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../assets';
import { BottomModal } from '../../../kit';
import type { RouteParams } from '../../../routes/params';
import { getPostTypeLabel, type PostTypeName } from './postTypes';
import { styles } from './CreatePostModalView.styles';

export interface CreatePostModalViewProps {
  visible: boolean;
  close: () => void;
  /**
   * The rows appear in this order, and a type that is not in the array is not offered.
   */
  allowedPostTypes: PostTypeName[];
  feedId?: number | null;
  feedType: string;
  /**
   * Read only when `feedType` is 'event'. A missing name becomes an empty string there, so the
   * notice cannot read "undefined".
   */
  name?: string;
  // Opens the editor once the sheet has gone.
  openEditor: (params: RouteParams['CreatePost']) => void;
}

// "You are posting in "<event title>" event page", above the types on an event page.
export const eventNoticeOf = (name: string) => `You are posting in "${name}" event page`;

// The post-type chooser: the sheet closes on a choice, and the editor opens once it has gone.
export function CreatePostModalView({ visible, close, allowedPostTypes, feedId, feedType, name, openEditor }: CreatePostModalViewProps) {
  // Both callbacks run within the same press, `close` first. No delay is added here, so waiting
  // for the sheet to leave is up to the `openEditor` passed in. For a poll in lounge 110 it
  // receives `feedId` 110, `feedType` 'lounge' and `postType` 'poll'.
  const choose = (postType: PostTypeName) => {
    close();
    openEditor({ feedId, feedType, postType });
  };
  return (
    <BottomModal visible={visible} label="Create a post" onClose={close}>
      <View style={styles.sheet} testID="createPostModal">
        {feedType === 'event' ? (
          <View style={styles.notice} testID="createPostModal.notice">
            <Image source={assets.icons.common.info} style={styles.noticeIcon} resizeMode="contain" />
            <Text style={styles.noticeText}>{eventNoticeOf(name ?? '')}</Text>
          </View>
        ) : null}
        {allowedPostTypes.map((postType) => (
          <TouchableOpacity
            key={postType}
            style={styles.row}
            onPress={() => choose(postType)}
            accessibilityRole="button"
            accessibilityLabel={getPostTypeLabel(postType)}
            testID={`createPostModal.type.${postType}`}
          >
            <Image source={assets.icons.post[postType]} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>{getPostTypeLabel(postType)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </BottomModal>
  );
}
