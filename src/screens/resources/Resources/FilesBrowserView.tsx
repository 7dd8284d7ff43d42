/*
 * Shows one folder of a group's files, or the hits of a search below it, as a two-column list with
 * the subfolders drawn above. Props carry the held container and the calls that load it; an effect
 * asks for the subfolders and sets the header buttons, while the paging hook looks after the file
 * pages. Each render then settles on one outcome, in this order: loading, failed, empty, or the
 * list. Callbacks that run later read the newest props through one shared ref.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { assets } from '../../../assets';
import { HeaderSearch, LoadingIndicator, PagedFlatList, ScreenPlaceholder, type SearchContext } from '../../../kit';
import type { AnyScreenProps } from '../../../routes/params';
import { groupFilesPath, type FileContainer, type FileItem } from '../../../store/files/types';
import { FileCard } from './FileCard';
import { FolderCard } from './FolderCard';
import { folderPath, groupAttachmentsFolder, isGroupAttachments, rootPath } from './paths';
import { usePagedList } from '../../../utils/usePagedList';
import { styles } from './FilesBrowserView.styles';
import type { UploadButtonHandle } from '../types';

import { loadFailedText } from '../../../content/groupFiles/GroupFileList';
import { useLatest } from '../../../utils/useLatest';

export { loadFailedText };
export const emptyFolderText = "This folder doesn't contain any files";
export const noResultsText = (query: string) => `No results for "${query}" were found`;

export interface FilesBrowserOwnProps {
  navigation: AnyScreenProps['navigation'];
  path: string;
  query: string;
  searchContext: SearchContext;
  pendingResources?: React.ReactElement | null;
  header?: React.ReactElement | null;
  featuredFiles?: React.ReactElement | null;
  quicklinks?: React.ReactElement | null;
  // The upload button for the header, given the folder's path and a way to reach its picker.
  renderUploadButton?: (path: string, refFn: (button: UploadButtonHandle | null) => void) => React.ReactElement;
}

export interface FilesBrowserViewProps extends FilesBrowserOwnProps {
  container: FileContainer;
  files: FileItem[];
  canUploadFiles: boolean;
  isAdminOrModerator: boolean;
  currentUserId: number | null;
  groupId: number | null;
  fetchFiles: () => unknown;
  fetchFolders: () => unknown;
  removeFile: (fileId: number) => unknown;
  openFile: (file: FileItem) => unknown;
}

function HeaderButtons({ context, upload }: { context: SearchContext; upload: React.ReactElement | null }) {
  return (
    <View style={styles.headerButtons}>
      <HeaderSearch.Button context={context} testID="resources.search" />
      {upload}
    </View>
  );
}

const keyOf = (file: FileItem) => String(file.id);

export function FilesBrowserView(props: FilesBrowserViewProps) {
  const { navigation, path, query, container, files, groupId, isAdminOrModerator, currentUserId } = props;
  const { folders, canFetchFiles, fetchingFiles, fetchingFolders, fetchingFilesError, fetchingFoldersError } = container;
  // A search at the root does not count as `atRoot`: the extras and the attachments folder give
  // way to the hits, and a search without hits can reach the empty placeholder.
  const atRoot = path === rootPath && query === '';
  const canShowAddButton = props.canUploadFiles && path !== groupFilesPath && query === '';

  const browserProps = useLatest(props);
  const upload = useRef<UploadButtonHandle | null>(null);

  // The first page is still to come until one is loaded: a file placed in the folder before it was opened
  // (an upload, a search hit) is no page. Another group, folder or search is another list of files.
  const firstPageDue = (container.filesPage ?? 0) === 0;
  const paged = usePagedList({ empty: firstPageDue, canFetchMore: canFetchFiles, fetching: fetchingFiles, held: files.length }, props.fetchFiles, {
    listKey: `${groupId}:${path}:${query}`,
  });
  // Asks only when the container allows it, no request is under way and no folder is held, so the
  // effect and `reload` can both call it without asking again for folders already there.
  const loadFolders = useCallback(() => {
    const { container: held } = browserProps.current;
    if (held.canFetchFolders && !held.fetchingFolders && held.folders.length === 0) browserProps.current.fetchFolders();
  }, [browserProps]);

  // `groupId` is a dependency though the body does not read it: a switch of group has to load that
  // group's folders. The container is not one, so a failed load does not set off another by
  // itself; that waits for "Reload".
  useEffect(() => {
    loadFolders();
    const { renderUploadButton, searchContext } = browserProps.current;
    const button = canShowAddButton && renderUploadButton ? renderUploadButton(path, (handle) => (upload.current = handle)) : null;
    navigation.setOptions({ headerRight: () => <HeaderButtons context={searchContext} upload={button} /> });
  }, [groupId, path, query, canShowAddButton, navigation, loadFolders, browserProps]);

  const openFolder = useCallback((folder: FileItem) => {
    // The attachments folder is made by the client and has no path to build on, so it maps to
    // `groupFilesPath`. A folder titled Q1 held in `/2020` gives `/2020/Q1`.
    const to = isGroupAttachments(folder) ? groupFilesPath : folderPath(folder);
    // `push` stacks a further Resources screen although one is already showing, so going back
    // returns to the parent folder.
    browserProps.current.navigation.dispatch(StackActions.push('Resources', { path: to }));
  }, [browserProps]);
  // A failed load is never drawn as an empty folder: the files or the subfolders that failed with nothing
  // of them held are told with "Reload", which asks again for what is not loaded.
  const filesFailed = (Boolean(fetchingFilesError) || paged.phase === 'failed') && files.length === 0;
  const foldersFailed = Boolean(fetchingFoldersError) && folders.length === 0;
  const reloadFiles = paged.reload;
  // `loadFolders` checks its own need, and the files wait on `filesFailed`, so when only the
  // subfolders failed the held files are not fetched again.
  const reload = useCallback(() => {
    loadFolders();
    if (filesFailed) reloadFiles();
  }, [filesFailed, reloadFiles, loadFolders]);

  // The attachments folder takes index 0 at the root, which moves the fetched folders on by one
  // and with them their side and tint.
  const shownFolders = useMemo(() => (atRoot ? [groupAttachmentsFolder, ...folders] : folders), [atRoot, folders]);

  const renderFile = useCallback(
    ({ item, index }: { item: FileItem; index: number }) => {
      // The rights come from this render, not the ref: rows draw before the ref takes the new props.
      const canRemove = (isAdminOrModerator || (currentUserId !== null && item.user_organization_id === currentUserId)) && path !== groupFilesPath;
      return (
        <FileCard
          file={item}
          index={index}
          canRemove={canRemove}
          download={() => browserProps.current.openFile(item)}
          remove={() => browserProps.current.removeFile(item.id)}
        />
      );
    },
    // Cards change with the rights that decide "Delete".
    [isAdminOrModerator, currentUserId, path, browserProps],
  );

  // Takes over the screen only while a list with nothing held is loading. Fetching a further page
  // keeps the list in view.
  if ((fetchingFiles && files.length === 0) || (fetchingFolders && folders.length === 0)) {
    return <LoadingIndicator.Big />;
  }
  if (filesFailed || foldersFailed) {
    return <ScreenPlaceholder.Error text={loadFailedText} refresh={reload} />;
  }
  // The root is left out because the attachments folder is there to show even when nothing was
  // fetched. The upload handle is read at the press, and a press while it is null does nothing.
  if (files.length === 0 && folders.length === 0 && !atRoot) {
    return (
      <View style={styles.fill} testID="resources.empty">
        <ScreenPlaceholder.Big
          secondary={false}
          image={query ? assets.images.empty.group : assets.images.empty.files}
          text={query ? noResultsText(query) : emptyFolderText}
          button={canShowAddButton ? { text: 'Upload your first file', onPress: () => upload.current?.getFiles() } : undefined}
        />
      </View>
    );
  }

  // Scrolls with the files as the list's header. The small indicator appears only when folders are
  // held during a fetch, as a fetch with none held has already returned the big one.
  const top = (
    <View>
      {atRoot ? (
        <>
          {props.pendingResources ?? null}
          {props.header ?? null}
          {props.featuredFiles ?? null}
          {props.quicklinks ?? null}
        </>
      ) : null}
      {path !== groupFilesPath && (atRoot || folders.length > 0) ? <Text style={styles.sectionTitle}>Folders</Text> : null}
      {path === groupFilesPath ? null : fetchingFolders ? (
        <LoadingIndicator.Small />
      ) : (
        <View style={styles.grid} testID="resources.folders">
          {shownFolders.map((folder, index) => (
            <FolderCard key={isGroupAttachments(folder) ? 'default' : folder.id} folder={folder} index={index} onPress={() => openFolder(folder)} />
          ))}
        </View>
      )}
      {files.length > 0 ? <Text style={styles.sectionTitle}>Files</Text> : null}
    </View>
  );

  return (
    <PagedFlatList
      paged={paged}
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={files}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderFile}
      ListHeaderComponent={top}
      testID="resources.list"
    />
  );
}
