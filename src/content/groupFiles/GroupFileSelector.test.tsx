/*
 * Drives the whole selector, store and requests included, against a test server. The variable tree
 * holds what the server has, and serveTree answers list and search requests from it. A test fills
 * tree before it calls open(), since the first requests start on mount; the failure tests swap the
 * handler and later put serveTree back.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actions, store } from '../../store';
import { renderConnected } from '../../kit/testing';
import { setRequestTimeout } from '../../api/transport';
import type { TestHandler, TestReply } from '../../api/testing/server';
import { seen, setUpDataServer } from '../../store/user/testSupport';
import { loadFailedText } from './GroupFileList';
import { parentPath, pathCrumbs } from './FilePathBar';
import { GroupFileSelector } from './GroupFileSelector';

// These run against a real server and draw many steps; a loaded machine must not fail them on time.
jest.setTimeout(20000);

/**
 * The group id returns in the request address that the attachments test expects.
 */
const server = setUpDataServer({ networkId: 1, groupId: 2 });

/**
 * The path is that of the holder, not of the folder itself: folder(3, 'Reports', '/Minutes') opens
 * as "/Minutes/Reports".
 */
const folder = (id: number, title: string, path = '/') => ({ id, title, path, is_folder: true });
/**
 * The title is empty on purpose, so rows must fall back to the file name.
 */
const file = (id: number, name: string, path = '/') => ({ id, title: '', file_name: name, path, is_folder: false, file_type: 'application/pdf', file_size: 10 });

// Folder contents by path; the group's attachments under "group"; a search matches titles and names.
let tree: Record<string, { folders: object[]; files: object[] }>;
/**
 * Each reply says it is the last page, so one request per list is enough.
 */
const serveTree: TestHandler = (request) => {
  const url = new URL(request.url, server.url);
  const q = url.searchParams;
  if (url.pathname.includes('search.json')) {
    const text = q.get('search') ?? '';
    // A search looks through every folder in the tree, whatever path is open.
    const all = Object.values(tree).flatMap((entry) => (q.get('search_only_folders') === 'true' ? entry.folders : entry.files));
    // The match runs over the whole entry as JSON, field names included: "path" would match
    // everything, so tests need search texts such as "zebra" that occur nowhere by accident.
    return { body: { file_items: all.filter((entry) => JSON.stringify(entry).includes(text)), last_page: true } };
  }
  // A request without a path means the group's attachments.
  const at = q.get('path') ?? 'group';
  const entry = tree[at] ?? { folders: [], files: [] };
  return { body: { file_items: q.get('is_folder') === 'true' ? entry.folders : entry.files, last_page: true } };
};
// Both are set anew, so neither the contents nor a failing handler carries over into the next
// test.
beforeEach(() => {
  tree = { '/': { folders: [], files: [] } };
  server.setHandler(serveTree);
});

/**
 * The default mocks are made at each call, so call counts start from zero.
 */
function open(onSelect = jest.fn(), onClose = jest.fn()) {
  const utils = renderConnected(<GroupFileSelector visible onClose={onClose} onSelect={onSelect} />);
  return { ...utils, onSelect, onClose };
}

// The bar shows at most the last two levels, with "..." in front when more lie above. At two
// levels "All Files" is dropped without dots, and a query replaces the path altogether.
it.each([
  ['/', '', ['All Files']],
  ['group', '', ['All Files', 'Group Attachments']],
  ['/Minutes', '', ['All Files', 'Minutes']],
  ['/Minutes/Reports', '', ['Minutes', 'Reports']],
  ['/Minutes/Reports/Q1', '', ['...', 'Reports', 'Q1']],
  ['/Minutes', 'plan', ['Search Results']],
])('the path bar of %j with query %j reads %j', (path, query, texts) => {
  expect(pathCrumbs(path, query).map((crumb) => crumb.text)).toEqual(texts);
});

// The attachments path has no slash, yet its parent is the root like that of any top folder.
it.each([
  ['group', '/'],
  ['/Minutes', '/'],
  ['/Minutes/Reports', '/Minutes'],
  ['/Minutes/Reports/Q1', '/Minutes/Reports'],
])('goes back from %j to %j', (path, parent) => {
  expect(parentPath(path)).toBe(parent);
});

it('shows only the group attachments at the top of an empty group, and opens them without folders', async () => {
  tree.group = { folders: [], files: [file(5, 'minutes.pdf')] };
  open();
  await waitFor(() => expect(screen.getByText('Group Attachments')).toBeTruthy());
  expect(screen.queryByTestId('groupFiles.empty')).toBeNull();
  fireEvent.press(screen.getByTestId('groupFiles.folder.default'));
  await waitFor(() => expect(screen.getByText('minutes.pdf')).toBeTruthy());
  expect(screen.getByTestId('groupFiles.path.current').props.children).toBe('Group Attachments');
  // The attachments are asked for without a path, which is what makes serveTree answer from
  // "group".
  expect(seen(server)).toContain('GET groups/2/file_items.json/?page=1');
  fireEvent.press(screen.getByLabelText('Back to All Files'));
  await waitFor(() => expect(screen.getByTestId('groupFiles.path.current').props.children).toBe('All Files'));
});

// Folder 2 has the same title as the attachments entry. Seeing own.pdf proves that the tap led to
// "/Group Attachments" and not to "group".
it('opens folders by their holder path, a real "Group Attachments" folder included, and picks a file once', async () => {
  tree['/'] = { folders: [folder(1, 'Minutes'), folder(2, 'Group Attachments')], files: [] };
  tree['/Minutes'] = { folders: [folder(3, 'Reports', '/Minutes')], files: [file(7, 'plan.pdf', '/Minutes')] };
  tree['/Minutes/Reports'] = { folders: [], files: [] };
  tree['/Group Attachments'] = { folders: [], files: [file(8, 'own.pdf', '/Group Attachments')] };
  const { onSelect } = open();
  await waitFor(() => expect(screen.getByTestId('groupFiles.folder.2')).toBeTruthy());
  fireEvent.press(screen.getByTestId('groupFiles.folder.2'));
  await waitFor(() => expect(screen.getByText('own.pdf')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Back to All Files'));
  await waitFor(() => expect(screen.getByTestId('groupFiles.folder.1')).toBeTruthy());
  fireEvent.press(screen.getByTestId('groupFiles.folder.1'));
  await waitFor(() => expect(screen.getByText('plan.pdf')).toBeTruthy());
  fireEvent.press(screen.getByTestId('groupFiles.folder.3'));
  await waitFor(() => expect(screen.getByText('No files here')).toBeTruthy());
  // Three folders have been opened by now, and none of these taps may count as a pick.
  expect(onSelect).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Back to Minutes'));
  await waitFor(() => expect(screen.getByText('plan.pdf')).toBeTruthy());
  fireEvent.press(screen.getByText('plan.pdf'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 7, file_name: 'plan.pdf' }));
});

it('tells a search without a match, and keeps path and query when closed and opened again', async () => {
  const { rerender, onClose } = open();
  fireEvent.changeText(screen.getByTestId('groupFiles.search.input'), 'zebra');
  await waitFor(() => expect(screen.getByText('No results for "zebra" were found')).toBeTruthy(), { timeout: 10000 });
  expect(screen.getByTestId('groupFiles.path.current').props.children).toBe('Search Results');
  // Hiding through the prop leaves the selector mounted, so its state survives; unmounting it
  // would start again at the root.
  rerender(<GroupFileSelector visible={false} onClose={onClose} onSelect={jest.fn()} />);
  rerender(<GroupFileSelector visible onClose={onClose} onSelect={jest.fn()} />);
  await waitFor(() => expect(screen.getByText('No results for "zebra" were found')).toBeTruthy(), { timeout: 10000 });
  expect(screen.getByTestId('groupFiles.path.current').props.children).toBe('Search Results');
  fireEvent.press(screen.getByTestId('groupFiles.close'));
  expect(onClose).toHaveBeenCalled();
});

describe('a failed load', () => {
  // The timeout is shared by later tests, so the short one must not outlast its own.
  afterEach(() => setRequestTimeout(null));
  // The second fault comes with status 200, so only reading the body reveals it. The third never
  // answers and ends through the 200 ms timeout set in the test.
  const faults: [string, () => TestReply][] = [
    ['an error status', () => ({ status: 500, body: { error: 'Internal error' } })],
    ['HTML where JSON was expected', () => ({ status: 200, body: '<!DOCTYPE html><html><body>Bad Gateway</body></html>' })],
    ['a stall', () => ({ hang: true })],
  ];

  it.each(faults)('of a folder with %s shows the failure with "Reload", which loads it', async (_case, fault) => {
    tree['/'] = { folders: [folder(1, 'Minutes')], files: [file(7, 'plan.pdf')] };
    setRequestTimeout(200);
    // This handler fails folders and files alike, so Reload has to bring back both; the last two
    // checks look for one of each.
    server.setHandler(fault);
    open();
    await waitFor(() => expect(screen.getByText(loadFailedText)).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByText('No files here')).toBeNull();
    server.setHandler(serveTree);
    fireEvent.press(screen.getByTestId('groupFiles.reload'));
    await waitFor(() => expect(screen.getByText('plan.pdf')).toBeTruthy());
    expect(screen.getByTestId('groupFiles.folder.1')).toBeTruthy();
  });

  it('of a search shows the failure instead of "No results"', async () => {
    open();
    // Only searches fail here, while plain folder requests go on being answered.
    server.setHandler((request) => (request.url.includes('search.json') ? { status: 503, body: {} } : serveTree(request)));
    fireEvent.changeText(screen.getByTestId('groupFiles.search.input'), 'plan');
    await waitFor(() => expect(screen.getByText(loadFailedText)).toBeTruthy(), { timeout: 10000 });
    expect(screen.queryByText('No results for "plan" were found')).toBeNull();
    // The file is added after the failure, so it can appear only if Reload really sends a new
    // request.
    tree['/'] = { folders: [], files: [file(9, 'plan.pdf')] };
    server.setHandler(serveTree);
    fireEvent.press(screen.getByTestId('groupFiles.reload'));
    await waitFor(() => expect(screen.getByText('plan.pdf')).toBeTruthy());
  });

  it('is asked again when an upload placed a file in the folder meanwhile, so the folder is not cut down to that file', async () => {
    // Only the file request fails; the folder request succeeds with an empty list.
    server.setHandler((request) => (request.url.includes('is_folder=false') ? { status: 500, body: {} } : serveTree(request)));
    open();
    await waitFor(() => expect(screen.getByText(loadFailedText)).toBeTruthy(), { timeout: 5000 });
    tree['/'] = { folders: [], files: [file(7, 'plan.pdf')] };
    server.setHandler(serveTree);
    act(() => {
      store.dispatch(actions.files.added('/', file(50, 'new.pdf') as never));
    });
    // The upload shows at once, without waiting for the server.
    expect(screen.getByText('new.pdf')).toBeTruthy();
    // Reload is never pressed. The folder holds a file but still no first page, and that makes the
    // list fetch again and find plan.pdf.
    await waitFor(() => expect(screen.getByText('plan.pdf')).toBeTruthy(), { timeout: 8000 });
  });
});
