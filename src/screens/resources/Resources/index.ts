/*
 * Joins the Resources views to the store. `FilesBrowser` reads the list for its path and query and
 * binds the file calls to the same pair; `Resources` takes the group's settings and hands that
 * browser to the screen as a prop, along with the functions that make the extras and the upload
 * button. Elements are built with `createElement` because a `.ts` file cannot hold JSX.
 */
import React from 'react';
import { connect } from '../../../store';
import { FileUploadButton } from '../FileUploadButton';
import { PendingResourcesBanner } from '../PendingResources';
import { FeaturedResources, QuicklinksSection } from '../Quicklinks';
import { ResourcesHeader } from '../ResourcesHeader';
import { FilesBrowserView, type FilesBrowserOwnProps } from './FilesBrowserView';
import { ResourcesView, type ResourcesViewProps } from './ResourcesView';
import { browserListOf } from './selectors';
import { openFile } from './openFile';

export const FilesBrowser = connect(
  (state, selection, own: FilesBrowserOwnProps) => {
    const list = browserListOf(state, own.path, own.query);
    // The rights below need an exact `true`, so with no group selected, or a permission not given,
    // uploading and moderating are both off.
    const group = selection.group;
    return {
      container: list.container,
      files: list.files,
      canUploadFiles: group?.user_permissions?.can_upload_files === true,
      isAdminOrModerator: group?.is_admin === true || group?.is_moderator === true,
      currentUserId: selection.user?.id ?? null,
      groupId: selection.groupId ?? null,
    };
  },
  (methods, own: FilesBrowserOwnProps) => ({
    // These calls must use the same path and query as `browserListOf` above, or the results would
    // land in another list than the one shown.
    fetchFiles: () => methods.files.fetchFiles(own.path, own.query),
    fetchFolders: () => methods.files.fetchFolders(own.path, own.query),
    removeFile: (fileId: number) => methods.files.removeFile(own.path, own.query, fileId),
    openFile,
  }),
)(FilesBrowserView);

const renderUploadButton: NonNullable<FilesBrowserOwnProps['renderUploadButton']> = (path, refFn) =>
  React.createElement(FileUploadButton, { path, refFn });

// The root's extras: the pending banner always, the others as the group's settings enable them.
const renderExtras: NonNullable<ResourcesViewProps['renderExtras']> = (settings, openPending, openQuicklinks) => ({
  pendingResources: React.createElement(PendingResourcesBanner, { onOpen: openPending }),
  header: settings?.resources_header_active ? React.createElement(ResourcesHeader) : null,
  featuredFiles: settings?.featured_posts_active ? React.createElement(FeaturedResources) : null,
  quicklinks: settings?.quick_links_active ? React.createElement(QuicklinksSection, { onViewAll: openQuicklinks }) : null,
});

/**
 * The two render functions are module constants and keep their identity, so the screen's memoised
 * extras are not made anew each time the store changes.
 */
export const Resources = connect((_state, selection) => ({
  renderExtras,
  settings: selection.group?.resource_center_settings ?? undefined,
  Browser: FilesBrowser,
  renderUploadButton,
}))(ResourcesView);

export { openFile };
export { groupAttachmentsFolder, folderPath, resourcesTitle } from './paths';
export { loadFailedText, emptyFolderText, noResultsText } from './FilesBrowserView';
export { deleteText, deleteTitle, scanPendingText } from './FileCard';
