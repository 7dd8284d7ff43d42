/*
 * Shows files waiting for approval in two places: a banner with their count, and a screen with a
 * card for each that can be withdrawn. Both take the same `files` value, where null means not
 * loaded and an empty array means nothing is pending. The screen keeps no copy of the list: Delete
 * calls `remove`, and the shorter `files` that comes back redraws it or, once empty, closes it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { DotsMenu, OptimizedFlatList } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { PendingItem } from '../../../store/files/types';
import { bytesToSize, getFileExtensionIcon } from '../../../utils/files';
import { PendingItemsBanner } from '../../shared/PendingItemsBanner';
import { useLoaded } from '../../../utils/useLoaded';
import { styles } from './PendingResourcesView.styles';

export interface PendingResourcesBannerProps {
  files: PendingItem[] | null;
  fetch: () => unknown;
  onOpen: () => void;
}

// Loads the list once when nothing is loaded; draws nothing while there is nothing pending.
export function PendingResourcesBannerView({ files, fetch, onOpen }: PendingResourcesBannerProps) {
  // An empty array counts as held, so a member with nothing pending causes no repeated fetch.
  useLoaded(fetch, { held: files != null });
  // Has to follow the hook above, since hooks must run in the same order on every render. It
  // covers both null and an empty list.
  if (!files?.length) return null;
  // The banner brings its own side margins; the browser's list already has them.
  return (
    <View style={styles.bannerSlot}>
      <PendingItemsBanner count={files.length} itemName="resource" onPress={onOpen} />
    </View>
  );
}

export interface PendingResourcesViewProps extends ScreenProps<'PendingResources'> {
  files: PendingItem[] | null;
  remove: (pendingId: number) => unknown;
}

function PendingCard({ item, remove }: { item: PendingItem; remove: (pendingId: number) => unknown }) {
  // Falls back from the file name to the title, then to an empty string, so the icon lookup and
  // the text get a string in every case.
  const name = item.body.file_name ?? item.body.title ?? '';
  const Icon = getFileExtensionIcon(name);
  // Without a thumbnail the card shows the drawing for the file's extension in a box of the same
  // size.
  const thumbnail = item.body.thumbnail_url;
  return (
    <View style={styles.card} testID={`pendingResources.${item.id}`}>
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.picture} testID={`pendingResources.${item.id}.thumbnail`} />
      ) : (
        <View style={[styles.picture, styles.pictureBox]} testID={`pendingResources.${item.id}.icon`}>
          <Icon />
        </View>
      )}
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.size}>{bytesToSize(item.body.file_size ?? 0)}</Text>
      </View>
      <DotsMenu
        color="navy"
        vertical
        tooltipItems={[{ label: 'Delete', onPress: () => void remove(item.id), testID: `pendingResources.${item.id}.delete` }]}
        testID={`pendingResources.${item.id}.menu`}
      />
    </View>
  );
}

const keyOf = (item: PendingItem) => String(item.id);

/**
 * Expects a loaded list on opening. With null it draws nothing, and it leaves if an update still
 * brings null or an empty list.
 */
export function PendingResourcesView({ navigation, files, remove }: PendingResourcesViewProps) {
  // Marks that the first effect run has passed. A ref, so setting it causes no extra render.
  const mounted = useRef(false);
  // Leaves once the list is empty, on an update rather than on mount.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // The effect has no dependency list and so checks after each render: two files down to one
    // stays, one down to none goes back.
    if (!files || files.length === 0) navigation.goBack();
  });
  // Stable while `remove` is, so the list is not handed a new row renderer on each render.
  const renderItem = useCallback(({ item }: { item: PendingItem }) => <PendingCard item={item} remove={remove} />, [remove]);
  if (!files) return null;
  return (
    <OptimizedFlatList style={styles.screen} contentContainerStyle={styles.list} data={files} keyExtractor={keyOf} renderItem={renderItem} testID="pendingResources" />
  );
}
