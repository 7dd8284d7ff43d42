/*
 * Draws the contents of one folder, or the results of one search, as rows to tap. The connected
 * component reads the container for the path and query from the store; the view leaves the paging
 * of files to usePagedList and asks for the folders itself. Each render tries loading, failure,
 * empty and list in that order, so a later state shows only when no earlier one holds. The parent
 * keeps the path: a tapped folder goes up through setPath, a tapped file through onSelect.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { Button } from '../../kit/Button';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { PagedFlatList } from '../../kit/PagedList';
import { connect } from '../../store';
import { blankContainer, containerOf, groupFilesPath, type FileContainer, type FileItem, type FilesState } from '../../store/files/types';
import { getFileExtensionIcon } from '../../utils/files';
import { usePagedList } from '../../utils/usePagedList';
import { styles } from './GroupFileSelector.styles';
import { useLatest } from '../../utils/useLatest';

/**
 * Folders, files and the made-up attachments entry share this shape, which is why only the id is
 * required. The id may be a string because the attachments entry uses 'default'.
 */
export interface ListEntry {
  id: number | string;
  title?: string | null;
  file_name?: string;
  is_folder?: boolean;
  path?: string | null;
  default?: boolean;
}

// The group's attachments, shown as a folder of its own at the top level.
export const groupAttachmentsFolder: ListEntry = { id: 'default', title: 'Group Attachments', is_folder: true, default: true };

export interface GroupFileListOwnProps {
  path: string;
  query: string;
  setPath: (path: string) => void;
  onSelect: (file: FileItem) => void;
}

/**
 * The groupId is not passed to the fetches. It tells one group's list from another's, in the
 * paging key and in the effect that loads folders.
 */
export interface GroupFileListProps extends GroupFileListOwnProps {
  container: FileContainer;
  groupId: number | null;
  fetchFiles: () => unknown;
  fetchFolders: () => unknown;
}

/**
 * Folders come before files. The attachments entry is added only at the root without a query, so
 * that view always has at least one row and never reads as empty.
 */
export function getAllFiles(container: FileContainer, path: string, query: string): ListEntry[] {
  const entries: ListEntry[] = [...container.folders, ...container.files];
  return path === '/' && !query ? [groupAttachmentsFolder, ...entries] : entries;
}

/**
 * An entry's path names the folder that holds it, so its own path is holder plus title: "Reports"
 * held by "/Minutes" gives "/Minutes/Reports". The root is a case of its own, as plain joining
 * would give "//Minutes".
 */
export function folderPath(entry: ListEntry): string {
  // The flag and the id decide here, not the title, so a real folder titled "Group Attachments"
  // still opens as "/Group Attachments".
  if (entry.default === true && entry.id === groupAttachmentsFolder.id) return groupFilesPath;
  const title = entry.title ?? '';
  const holder = entry.path ?? '/';
  return holder === '/' ? `/${title}` : `${holder}/${title}`;
}

export const loadFailedText = 'Oops. We’ve had some issues loading files.';

export function GroupFileListView({ path, query, setPath, onSelect, container, groupId, fetchFiles, fetchFolders }: GroupFileListProps) {
  // A file placed in the folder before it was opened (an upload, a search hit) is no first page.
  const paged = usePagedList(
    { empty: (container.filesPage ?? 0) === 0, canFetchMore: container.canFetchFiles, fetching: container.fetchingFiles, held: container.files.length },
    fetchFiles,
    { listKey: `${groupId}:${path}:${query}` },
  );
  // Reading through this ref keeps loadFolders the same function while the container changes. With
  // the container as a dependency, each store update would run the effect below again.
  const held = useLatest({ container, fetchFolders });
  const loadFolders = useCallback(() => {
    const now = held.current.container;
    // Folders already held are kept, and a request under way is not doubled.
    if (now.canFetchFolders && !now.fetchingFolders && now.folders.length === 0) held.current.fetchFolders();
  }, [held]);
  // Folders load on mount and when the group, the path or the query changes, not on every page.
  useEffect(() => {
    // The callback reads none of these three values itself. They are listed so that a move to
    // another folder, search or group asks again.
    loadFolders();
  }, [groupId, path, query, loadFolders]);

  const entries = useMemo(() => getAllFiles(container, path, query), [container, path, query]);

  // While onSelect and setPath stay the same functions, so does this one, and the memoized rows
  // can skip drawing.
  const open = useCallback(
    (entry: ListEntry) => {
      if (entry.is_folder) setPath(folderPath(entry));
      else onSelect(entry as FileItem);
    },
    [onSelect, setPath],
  );

  // The files and the subfolders load as two lists, told by one loader, one failure and one Reload.
  if ((container.fetchingFiles && container.files.length === 0) || (container.fetchingFolders && container.folders.length === 0)) {
    // The loader stands in only while a list is both loading and empty, so fetching a further page
    // leaves the rows in place.
    return <LoadingIndicator.Big />;
  }
  // A failed load is never drawn as an empty folder.
  const filesFailed = (Boolean(container.fetchingFilesError) || paged.phase === 'failed') && container.files.length === 0;
  // An error counts only while its own list is empty, yet either failure takes the whole box, even
  // if the other list has entries.
  const foldersFailed = Boolean(container.fetchingFoldersError) && container.folders.length === 0;
  if (filesFailed || foldersFailed) {
    const reload = () => {
      // Only the list that failed is asked again; files go through the pager, so that its failed
      // phase is dealt with too.
      if (filesFailed) paged.reload();
      if (foldersFailed) fetchFolders();
    };
    return (
      <View style={styles.empty} testID="groupFiles.error">
        <Text style={styles.emptyText}>{loadFailedText}</Text>
        <View style={styles.reload}>
          <Button.Primary text="Reload" onPress={reload} testID="groupFiles.reload" />
        </View>
      </View>
    );
  }
  if (entries.length === 0) {
    return (
      <View style={styles.empty} testID="groupFiles.empty">
        <Text style={styles.emptyText}>{query ? `No results for "${query}" were found` : 'No files here'}</Text>
      </View>
    );
  }
  // Folder and file ids may coincide, so the key starts with the kind: folder 7 is "d7" and file 7
  // is "f7".
  return (
    <PagedFlatList
      paged={paged}
      style={styles.list}
      data={entries}
      keyExtractor={(entry: ListEntry) => `${entry.is_folder ? 'd' : 'f'}${entry.id}`}
      renderItem={({ item, index }) => <EntryRow entry={item} last={index === entries.length - 1} onPress={open} />}
      keyboardShouldPersistTaps="handled"
      testID="groupFiles.list"
    />
  );
}

/**
 * When a page is appended, the former last row gets last = false and draws again to gain its
 * dividing line.
 */
const EntryRow = React.memo(function EntryRow({ entry, last, onPress }: { entry: ListEntry; last: boolean; onPress: (entry: ListEntry) => void }) {
  // An empty title must fall through to the file name, which ?? would not do.
  const name = entry.title || entry.file_name || '';
  let icon;
  if (entry.is_folder) {
    icon = <Image source={entry.default ? assets.icons.folder.default : assets.icons.folder.regular} style={styles.folderIcon} resizeMode="contain" />;
  } else {
    const Icon = getFileExtensionIcon(entry.file_name ?? '');
    icon = (
      <View style={styles.fileIcon}>
        <Icon />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.row, !last && styles.rowLine]}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.is_folder ? `Open folder ${name}` : `Attach ${name}`}
      testID={`groupFiles.${entry.is_folder ? 'folder' : 'file'}.${entry.id}`}
    >
      {icon}
      <Text style={styles.rowText} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * One shared blank keeps the container prop the same object between updates; a new one each time
 * would rebuild the entries for nothing.
 */
const emptyContainer = blankContainer();

/**
 * The same path and query choose the container to read and the one to fetch into, so the two must
 * stay in step.
 */
export const GroupFileList = connect<
  GroupFileListOwnProps,
  { container: FileContainer; groupId: number | null },
  { fetchFiles: () => unknown; fetchFolders: () => unknown }
>(
  (state, _selection, own) => ({
    container: containerOf(state.files as FilesState, own.path, own.query) ?? emptyContainer,
    groupId: state.current?.groupId ?? null,
  }),
  (methods, own) => ({
    fetchFiles: () => methods.files.fetchFiles(own.path, own.query),
    fetchFolders: () => methods.files.fetchFolders(own.path, own.query),
  }),
)(GroupFileListView);
