/*
 * Covers the folder path helpers and the browser view, with the container, the files and the
 * callbacks given by hand instead of loaded. One helper renders the view in a navigation header
 * with quiet defaults, and each test overrides only what it is about. Menus are read from their
 * props and alerts are caught in an array, so choices are made by calling their handlers. The
 * cases turn on three things: the path, whether a search is running, and who is looking.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DotsMenu, HeaderSearch, theme, type TooltipMenuItem } from '../../../kit';
import * as platformAlert from '../../../platform/alert';
import { store } from '../../../store';
import { blankContainer, type FileContainer, type FileItem } from '../../../store/files/types';
import { withHeader } from '../../headerTesting';
import { FilesBrowserView, emptyFolderText, loadFailedText, noResultsText, type FilesBrowserViewProps } from './FilesBrowserView';
import { deleteText, deleteTitle, scanPendingText } from './FileCard';
import { folderPath, isUnder, resourcesTitle } from './paths';

/**
 * Belongs to user 9 by default, while the rendered user is 5, so a test about the uploader must
 * set currentUserId to 9. Attachment ids are ten times the file's: file 1 has attachment 10.
 */
const file = (id: number, extra: Partial<FileItem> = {}): FileItem => ({
  id,
  title: `File ${id}.pdf`,
  path: '/2020',
  user_organization_id: 9,
  file_attachments: [{ id: id * 10, attachable_type: 'Group' }],
  ...extra,
});
const folder = (id: number, title: string, path = '/'): FileItem => ({ id, title, path, is_folder: true });
/**
 * Starts with nothing more to fetch, so a folder counts as fully loaded unless a test turns the
 * flags on.
 */
const containerOf = (extra: Partial<FileContainer> = {}): FileContainer => ({ ...blankContainer(), canFetchFiles: false, canFetchFolders: false, ...extra });

/**
 * The overrides are spread last and win over the defaults. The mocks come back as given, for
 * checking the calls.
 */
function renderBrowser(extra: Partial<FilesBrowserViewProps> = {}) {
  const given = {
    path: '/',
    query: '',
    searchContext: HeaderSearch.Context(),
    container: containerOf(),
    files: [] as FileItem[],
    canUploadFiles: true,
    isAdminOrModerator: false,
    currentUserId: 5,
    groupId: 2,
    fetchFiles: jest.fn(),
    fetchFolders: jest.fn(),
    removeFile: jest.fn(),
    openFile: jest.fn(),
    renderUploadButton: jest.fn((_path: string) => <></>),
    ...extra,
  };
  const frame = withHeader((navigation) => (
    <Provider store={store}>
      <FilesBrowserView {...given} navigation={navigation as FilesBrowserViewProps['navigation']} />
    </Provider>
  ));
  return { ...frame, given };
}

/**
 * Reads the items without opening the menu. A card without a menu gives an empty list rather than
 * an error.
 */
const menuOf = (id: number): TooltipMenuItem[] =>
  (screen.UNSAFE_getAllByType(DotsMenu).find((menu) => menu.props.testID === `resources.file.${id}.menu`)?.props.tooltipItems ?? []) as TooltipMenuItem[];

describe('the path model', () => {
  // At most the last two folders are named: /2020/Q1/Invoices is cut to .../Q1/Invoices. 'group'
  // is a place of its own and not a folder path.
  it.each([
    [undefined, undefined],
    ['/', 'Resources'],
    ['group', 'Group Attachments'],
    ['/2020', '.../2020'],
    ['/2020/Q1/Invoices', '.../Q1/Invoices'],
  ])('titles %s as %s', (path, title) => expect(resourcesTitle(path)).toBe(title));

  // The root's slash is not doubled: '/' and Reports give /Reports, while /2020 and Q1 need a
  // slash between them. A real folder titled Group Attachments gets a normal path, distinct from
  // 'group'.
  it.each([
    [folder(1, 'Reports'), '/Reports'],
    [folder(2, 'Q1', '/2020'), '/2020/Q1'],
    [folder(3, 'Group Attachments'), '/Group Attachments'],
  ])('derives the folder path of %j', (record, path) => expect(folderPath(record)).toBe(path));

  // /2020-old starts with the same characters as /2020 but is a sibling, so the comparison has to
  // respect the slash. A file without a path belongs to the group attachments and not to the root.
  it.each([
    ['/2020', '/2020', true],
    ['/2020/Q1', '/2020', true],
    ['/2020-old', '/2020', false],
    ['/2020', '/', true],
    ['', '/', false],
    [null, 'group', true],
    ['/2020', 'group', false],
  ])('takes a found file at %j under %s: %s', (at, path, under) => expect(isUnder(file(1, { path: at }), path)).toBe(under));
});

describe('FilesBrowserView', () => {
  let alerts: { title: string; message?: string; buttons: platformAlert.AlertButton[] }[];
  beforeEach(() => {
    alerts = [];
    // No dialog appears; each alert is recorded, and a test answers it by calling a button's
    // handler.
    jest.spyOn(platformAlert, 'alert').mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons: buttons ?? [] }));
  });
  // Puts the real alert back, so the spy does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows the root with "Folders" and the group attachments first, tinted by place, even with nothing loaded', () => {
    // Folder 11 has the same title as the built-in entry, which checks that the two are told
    // apart.
    const { navigation } = renderBrowser({ container: containerOf({ folders: [folder(11, 'Group Attachments'), folder(12, 'Designs')] }) });
    expect(screen.getByText('Folders')).toBeTruthy();
    // Icon 0 is the built-in entry, 1 and 2 the loaded folders. The tint is read from the second
    // entry of the style array, so the order of styles matters here.
    const tints = [0, 1, 2].map((i) => screen.getByTestId(`resources.folderIcon.${i}`).props.style[1].tintColor);
    expect(tints).toEqual([theme.colors.navy20, '#53a3ff', '#f7a717']);
    fireEvent.press(screen.getByTestId('resources.folder.default'));
    fireEvent.press(screen.getByTestId('resources.folder.11'));
    // Opening a folder is a dispatched navigation action, and the path travels in its params.
    const pushed = (navigation.dispatch as jest.Mock).mock.calls.map(([action]) => action.payload.params.path);
    expect(pushed).toEqual(['group', '/Group Attachments']);
    expect(screen.queryByText('Files')).toBeNull();
  });

  it('in the group attachments lists no folders and offers no upload or "Delete"', () => {
    // The user is a manager, who could delete elsewhere, so here the place overrules the role.
    const { given } = renderBrowser({ path: 'group', isAdminOrModerator: true, container: containerOf({ files: [file(1, { path: null })] }), files: [file(1, { path: null })] });
    expect(screen.queryByText('Folders')).toBeNull();
    expect(screen.queryByTestId('resources.folder.default')).toBeNull();
    expect(menuOf(1).map((item) => item.label)).toEqual(['Download']);
    expect(given.renderUploadButton).not.toHaveBeenCalled();
  });

  // The file belongs to user 9. The first two cases share that user, so the manager's row does not
  // by itself tell role from ownership.
  it.each([
    ['a manager, for any file', true, 9, ['Download', 'Delete']],
    ['the uploader', false, 9, ['Download', 'Delete']],
    ['another member', false, 4, ['Download']],
  ])('offers "Delete" to %s', (_who, isAdminOrModerator, currentUserId, labels) => {
    renderBrowser({ path: '/2020', isAdminOrModerator, currentUserId, files: [file(1)], container: containerOf({ files: [file(1)] }) });
    expect(menuOf(1).map((item) => item.label)).toEqual(labels);
  });

  it('offers "Preview" first for a previewable file and opens the full-screen preview from it', () => {
    // Neither file has a thumbnail; the file type alone makes the PDF previewable and the zip not.
    const files = [file(1, { file_type: 'application/pdf' }), file(2, { file_type: 'application/zip' })];
    renderBrowser({ path: '/2020', currentUserId: 9, files, container: containerOf({ files }) });
    expect(menuOf(1).map((item) => item.label)).toEqual(['Preview', 'Download', 'Delete']);
    expect(menuOf(2).map((item) => item.label)).toEqual(['Download', 'Delete']);
    // Calling the handler directly bypasses fireEvent, so act is needed to apply the state change.
    act(() => menuOf(1)[0].onPress());
    expect(screen.getByTestId('resources.file.1.modal.download')).toBeTruthy();
  });

  it('asks before deleting: "Cancel" keeps the file, "Yes" removes it', () => {
    const { given } = renderBrowser({ path: '/2020', currentUserId: 9, files: [file(1)], container: containerOf({ files: [file(1)] }) });
    const remove = menuOf(1).find((item) => item.label === 'Delete')!;
    act(() => remove.onPress());
    expect(alerts[0]).toMatchObject({ title: deleteTitle, message: deleteText });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    // "Cancel" carries no handler, hence the optional call; closing the dialog is all it does.
    act(() => alerts[0].buttons[0].onPress?.());
    expect(given.removeFile).not.toHaveBeenCalled();
    act(() => alerts[0].buttons[1].onPress?.());
    expect(given.removeFile).toHaveBeenCalledWith(1);
  });

  it('downloads on a press, shows the download badge only when downloaded, and holds a file the scan gave no verdict on', () => {
    // File 2 has no download count at all, which has to behave like zero.
    const files = [file(1, { total_downloads: 3 }), file(2), file(3, { unverified: true })];
    const { given } = renderBrowser({ path: '/2020', files, container: containerOf({ files }) });
    fireEvent.press(screen.getByTestId('resources.file.1'));
    expect(given.openFile).toHaveBeenCalledWith(files[0]);
    expect(screen.getByTestId('resources.file.1.downloads')).toHaveTextContent('3');
    expect(screen.queryByTestId('resources.file.2.downloads')).toBeNull();
    expect(screen.getByTestId('resources.file.3.scanPending')).toHaveTextContent(scanPendingText);
    fireEvent.press(screen.getByTestId('resources.file.3'));
    // Still the one call from file 1, so the press on the held card did nothing.
    expect(given.openFile).toHaveBeenCalledTimes(1);
    // User 5 does not own file 3, so with the download held back no item is left and the menu is
    // not drawn.
    expect(screen.queryByTestId('resources.file.3.menu.dots')).toBeNull();
  });

  it('leaves "Delete" usable on an own file held by its scan, and nothing else', () => {
    // Same held state as above, but user 9 owns the file, which leaves one item.
    const files = [file(4, { unverified: true })];
    renderBrowser({ path: '/2020', files, container: containerOf({ files }), currentUserId: 9 });
    // The held card must not disable the menu inside it.
    expect(screen.getByTestId('resources.file.4.menu.dots')).toBeEnabled();
    expect(menuOf(4).map((item) => item.label)).toEqual(['Delete']);
  });

  it('shows the failure with "Reload", which asks for folders and then files', () => {
    // Both flags are on, so the reload has folders as well as files to ask for.
    const container = containerOf({ fetchingFilesError: new Error('500'), canFetchFiles: true, canFetchFolders: true });
    const { given } = renderBrowser({ path: '/2020', container });
    // Mounting may already have asked for both, so the mocks are cleared to count only the calls
    // made by the reload.
    (given.fetchFiles as jest.Mock).mockClear();
    (given.fetchFolders as jest.Mock).mockClear();
    expect(screen.getByText(loadFailedText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    expect(given.fetchFolders).toHaveBeenCalledTimes(1);
    expect(given.fetchFiles).toHaveBeenCalledTimes(1);
  });

  // Uploading is allowed in all three cases, so the missing button comes from the place in the
  // second and from the search in the third.
  it.each([
    ['an empty folder, with the upload offer', '/2020', '', true, emptyFolderText, true],
    ['empty group attachments, without one', 'group', '', true, emptyFolderText, false],
    ['a search with nothing found', '/2020', 'zz', true, noResultsText('zz'), false],
  ])('shows %s', (_case, path, query, canUploadFiles, text, button) => {
    renderBrowser({ path, query, canUploadFiles });
    // A loose match is enough, since the message may stand inside a longer text.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByText('Upload your first file') !== null).toBe(button);
  });

  it('hides the extras, the group attachments and the upload button while searching', () => {
    // The found folder lies in /2020/Q1 though the browser stands at the root, so search results
    // are not limited to direct children.
    const { given } = renderBrowser({
      query: 'inv',
      pendingResources: <></>,
      container: containerOf({ folders: [folder(5, 'Invoices', '/2020/Q1')] }),
    });
    expect(screen.queryByTestId('resources.folder.default')).toBeNull();
    expect(screen.getByTestId('resources.folder.5')).toBeTruthy();
    expect(given.renderUploadButton).not.toHaveBeenCalled();
    expect(screen.getByTestId('resources.search')).toBeTruthy();
  });

  it('loads once a fresh folder and sets the end threshold by whether more can come', () => {
    // Both flags say more can come, so mounting must ask for files and folders even though one
    // file is already there.
    const { given } = renderBrowser({ path: '/2020', files: [file(1)], container: containerOf({ files: [file(1)], canFetchFiles: true, canFetchFolders: true }) });
    expect(given.fetchFiles).toHaveBeenCalled();
    expect(given.fetchFolders).toHaveBeenCalled();
    // The threshold is a share of the visible list length, so 0.1 asks for more within a tenth of
    // a screenful of the end.
    expect(screen.getByTestId('resources.list').props.onEndReachedThreshold).toBe(0.1);
  });
});
