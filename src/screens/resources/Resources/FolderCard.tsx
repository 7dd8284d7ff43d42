/*
 * Draws one folder as a pressable half-width card. The `default` flag picks the icon and the test
 * id, while the position in the grid picks the padded side and the tint. It keeps no state and
 * leaves opening the folder to `onPress`.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../assets';
import { theme } from '../../../kit';
import type { FileItem } from '../../../store/files/types';
import { folderTint, isGroupAttachments } from './paths';
import { styles } from './FolderCard.styles';

export interface FolderCardProps {
  folder: FileItem;
  index: number;
  onPress: () => unknown;
}

export const FolderCard = memo(function FolderCard({ folder, index, onPress }: FolderCardProps) {
  const isDefault = isGroupAttachments(folder);
  // The colour follows the position, not the folder: index 0 gets navy, 1 to 3 the three tints,
  // and 4 starts over with the first, as (4 - 1) % 3 is 0.
  const tint = folderTint(index, theme.colors.navy20);
  const title = folder.title ?? '';
  return (
    <View style={[styles.slot, index % 2 === 0 ? styles.slotEven : styles.slotOdd]}>
      <TouchableOpacity
        style={styles.card}
        onPress={() => void onPress()}
        accessibilityRole="button"
        accessibilityLabel={`Folder ${title}`}
        testID={isDefault ? 'resources.folder.default' : `resources.folder.${folder.id}`}
      >
        <Image
          source={isDefault ? assets.icons.folder.default : assets.icons.folder.regular}
          style={[styles.icon, { tintColor: tint }]}
          testID={`resources.folderIcon.${index}`}
        />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
});
