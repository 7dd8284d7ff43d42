/*
 * Shows the file picker as a card in a modal and holds the path and query that its parts share.
 * The search bar sets the query, the path bar and the list both set the path, and each change
 * flows back down as props. A picked file goes straight to the caller.
 */
import React, { memo, useState } from 'react';
import { Image, Modal, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { assets } from '../../assets';
import { SafeArea } from '../../kit/SafeArea';
import type { FileItem } from '../../store/files/types';
import { SearchBar } from '../SearchBar';
import { FilePathBar } from './FilePathBar';
import { GroupFileList } from './GroupFileList';
import { styles } from './GroupFileSelector.styles';

/**
 * The caller owns the visibility. The cross, the backdrop and the system's close request all just
 * call onClose, and picking a file calls only onSelect, so a caller that wants the dialog gone
 * must hide it itself.
 */
export interface GroupFileSelectorProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (file: FileItem) => void;
}

// The path and the query live as long as the selector, so closing and reopening keeps both.
export const GroupFileSelector = memo(function GroupFileSelector({ visible, onClose, onSelect }: GroupFileSelectorProps) {
  const [path, setPath] = useState('/');
  const [query, setQuery] = useState('');
  // The backdrop is a sibling drawn before the card, not its parent, so a tap inside the card does
  // not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <SafeArea.Transparent>
        <TouchableWithoutFeedback onPress={onClose} accessibilityLabel="Close" testID="groupFiles.backdrop">
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.card} testID="groupFiles">
          <View style={styles.top}>
            <Text style={styles.title}>Select a file</Text>
            <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="groupFiles.close">
              <Image source={assets.icons.common.cross} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.box}>
            <SearchBar type="white" withPadding={false} placeholder="Search by file or folder name" search={setQuery} testID="groupFiles.search" />
            <FilePathBar path={path} query={query} setPath={setPath} />
            <GroupFileList path={path} query={query} setPath={setPath} onSelect={onSelect} />
          </View>
        </View>
      </SafeArea.Transparent>
    </Modal>
  );
});
