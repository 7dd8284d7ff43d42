/*
 * Draws one file of the grid: a press area that downloads, a preview laid over it, a menu and a
 * download badge. One flag, whether the file still awaits its scan, decides the press area, the
 * preview and two of the menu's items. Whether a preview can be opened is learned only after the
 * preview has mounted, so the menu may gain an item on a second render. Deleting passes through a
 * confirmation before the callback runs.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../assets';
import { DotsMenu, UserActionStats, type TooltipMenuItem } from '../../../kit';
import { alert } from '../../../platform/alert';
import type { FileItem } from '../../../store/files/types';
import { getFileExtensionIcon } from '../../../utils/files';
import { FilePreview, type FilePreviewHandle } from '../FilePreview';
import { fileTitle } from './paths';
import { styles } from './FileCard.styles';

export const deleteTitle = 'Delete file';
export const deleteText = 'Are you sure you want to delete this file?';
export const scanPendingText = 'Virus scan pending';

export interface FileCardProps {
  file: FileItem;
  /**
   * Position in the grid; its parity chooses the column, so 0 and 2 stand left, 1 and 3 right.
   */
  index: number;
  canRemove: boolean;
  download: () => unknown;
  remove: () => unknown;
}

function confirmDelete(remove: () => unknown) {
  // Nothing is removed until "Yes" is pressed. With cancelable off, the dialog is meant to be left
  // by one of its buttons.
  alert(deleteTitle, deleteText, [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes', onPress: () => void remove() }], { cancelable: false });
}

// The card's press area (named by the file, downloading it) lies under its preview and its menu, which are
// controls of their own beside it rather than inside it. A file awaiting its virus check takes no press,
// while its menu (an own file's "Delete") stays usable.
function Card({ unverified, title, open, testID, children }: { unverified: boolean; title: string; open?: () => void; testID: string; children: React.ReactNode }) {
  // A plain view is used rather than a disabled button, so the card offers no button role or
  // download hint either.
  if (unverified) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint="Downloads the file"
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Memo compares props shallowly, so a render is skipped only if the parent passes the same file
 * object and the same callbacks again.
 */
export const FileCard = memo(function FileCard({ file, index, canRemove, download, remove }: FileCardProps) {
  const title = fileTitle(file);
  const id = `resources.file.${file.id}`;
  // A file whose virus scan gave no verdict is not opened until a later load brings it clean.
  const unverified = file.unverified === true;
  // Only an explicit true holds a file back; a missing flag leaves it open to download.
  const open = unverified ? undefined : () => void download();
  const Icon = getFileExtensionIcon(title);
  const preview = useRef<FilePreviewHandle | null>(null);
  // A ref change alone causes no render, so this state is what brings "Preview" into the menu.
  const [hasPreview, setHasPreview] = useState(false);
  // Kept as one function for the card's life, so the preview is not handed a new callback on each
  // render.
  const holdPreview = useCallback((handle: FilePreviewHandle | null) => {
    preview.current = handle;
    // The flag is not set back when the handle becomes null, which is why the menu item below
    // calls through an optional handle.
    if (handle?.canOpenPreview) setHasPreview(true);
  }, []);
  // The order is the one shown: Preview, Download, Delete. For a held file that the user may not
  // remove the list stays empty, and then neither the menu nor its space is drawn.
  const items: TooltipMenuItem[] = [];
  if (!unverified && hasPreview) items.push({ label: 'Preview', onPress: () => preview.current?.open(), testID: `${id}.preview` });
  if (!unverified) items.push({ label: 'Download', onPress: () => void download(), testID: `${id}.download` });
  // Does not look at the scan, so an own file can be deleted while it is held.
  if (canRemove) items.push({ label: 'Delete', onPress: () => confirmDelete(remove), testID: `${id}.delete` });
  // A missing count is taken as 0, which hides the badge.
  const downloads = file.total_downloads ?? 0;
  return (
    <View style={[styles.slot, index % 2 === 0 ? styles.slotEven : styles.slotOdd]}>
      <View>
        <Card unverified={unverified} title={title} open={open} testID={id}>
          <View style={styles.preview} />
          <View style={styles.row}>
            <View style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              {unverified ? (
                <Text style={styles.note} testID={`${id}.scanPending`}>
                  {scanPendingText}
                </Text>
              ) : null}
            </View>
            {items.length > 0 ? <View style={styles.menuSpace} /> : null}
          </View>
        </Card>
        <View style={styles.previewOver} pointerEvents="box-none">
          {unverified ? <Icon /> : <FilePreview file={file} height={80} download={() => download()} refFn={holdPreview} testID={id} />}
        </View>
        {items.length > 0 ? (
          <View style={styles.menuCorner}>
            <DotsMenu tooltipItems={items} color="navy60" vertical testID={`${id}.menu`} />
          </View>
        ) : null}
      </View>
      {downloads > 0 ? (
        <View style={styles.badgeCorner}>
          <UserActionStats
            entityId={file.id}
            entityType="File"
            likesCount={downloads}
            component={
              <View style={styles.badge} testID={`${id}.downloads`}>
                <Image source={assets.icons.common.download} style={styles.badgeIcon} />
                <Text style={styles.badgeText}>{downloads}</Text>
              </View>
            }
          />
        </View>
      ) : null}
    </View>
  );
});
