/*
 * Shows a bottom sheet with a row for each allowed post type and navigates to the editor screen
 * for the one pressed. A choice first calls `close` and then navigates from the callback given to
 * `waitForShortAnimation`. The sheet does not hide itself: `visible` belongs to the parent, which
 * has to change it when `close` is called.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { assets } from '../../assets';
import { BottomModal } from '../../kit';
import { Screen } from '../../navigation/routes';
import { waitForShortAnimation } from '../../services/storage';
import type { PostTypeName } from './postTypes';
import { styles } from './CreatePostModal.styles';

/**
 * Typed as a full `Record`, so a type name added to `PostTypeName` without a label here fails to
 * compile.
 */
export const postTypeLabels: Record<PostTypeName, string> = {
  quickpost: 'Discussion',
  poll: 'Poll',
  opportunity: 'Opportunity',
  recommendation: 'Recommendation',
};

export interface CreatePostModalProps {
  visible: boolean;
  close: () => void;
  allowedPostTypes: PostTypeName[];
  feedId?: number | null;
  feedType: string;
  /**
   * Used only when `feedType` is 'event', and an empty name leaves the line out; for other feeds
   * it is ignored.
   */
  name?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

// The post-type chooser; the editor opens once the sheet has gone.
export function CreatePostModal({ visible, close, allowedPostTypes, feedId, feedType, name, navigation }: CreatePostModalProps) {
  // Choosing 'poll' in feed 110 of type 'lounge' passes that id, that feed type and 'poll' on as
  // the route's params.
  const choose = (postType: PostTypeName) => {
    close();
    waitForShortAnimation(() => navigation.navigate(Screen.CreatePost, { feedId, feedType, postType }));
  };
  return (
    <BottomModal visible={visible} onClose={close}>
      <View style={styles.sheet} testID="createPostModal">
        {feedType === 'event' && name ? (
          <Text style={styles.eventName} numberOfLines={1} testID="createPostModal.name">
            {name}
          </Text>
        ) : null}
        {allowedPostTypes.map((postType) => (
          <TouchableOpacity
            key={postType}
            style={styles.row}
            onPress={() => choose(postType)}
            testID={`createPostModal.type.${postType}`}
          >
            <Image source={assets.icons.postSwitcher[postType]} style={styles.icon} />
            <Text style={styles.label}>{postTypeLabels[postType]}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </BottomModal>
  );
}
