/**
 * @jest-environment ./jest.environment.node.js
 */
import { Alert } from 'react-native';
import { pubnub } from '../../services/pubnub';
import { actions, methods, store } from '../index';
import { bodyOf, select, seen, setUpDataServer, until } from '../user/testSupport';
import { uploadWaits } from '../../utils/upload';
import type { FilesView, PendingItem } from './types';

const bound = () => methods(store.dispatch);
/**
 * `extra` is spread last, so a test can add fields or override the defaults.
 */
const item = (id: number, extra: object = {}) => ({ id, title: `F${id}`, file_name: `f${id}.pdf`, path: '/', ...extra });
/**
 * A function, because the store replaces its state on each change and a kept reference would show
 * old values.
 */
const view = () => store.getState().files as FilesView;
/**
 * Null means the list was never loaded, which the tests tell apart from a loaded, empty list.
 */
const pendingList = () => (store.getState().pendingFiles as { files: PendingItem[] | null }).files;

/**
 * Group 2 is selected at the start, hence `groups/2` in the expected URLs. Several tests compare
 * the whole request log, so it has to be empty when they begin.
 */
const server = setUpDataServer({ networkId: 1, groupId: 2 }, [], { alerts: true });

describe('browsing', () => {
  it('starts blank for the group and pages a folder until the last page', async () => {
    expect(view()).toEqual({
      pathContainers: { '/': expect.objectContaining({ files: [], filesPage: 0, canFetchFiles: true }) },
      queryContainers: { '/': {} },
      featuredFiles: null,
      quicklinks: null,
    });
    server.setHandler(() => ({ body: { file_items: [item(1), item(2)], page: 1, last_page: false } }));
    await bound().files.fetchFiles('/Reports', '');
    // File 2 comes on both pages, as can happen when the folder changes between requests. The
    // expected ids 1, 2, 3 show that it is held once.
    server.setHandler(() => ({ body: { file_items: [item(2), item(3)], page: 2, last_page: true } }));
    await bound().files.fetchFiles('/Reports', '');
    // The caller gives no page number; the 2 in the second request follows from the page count
    // held in the container.
    expect(seen(server)).toEqual([
      'GET groups/2/file_items.json/?is_folder=false&page=1&path=%2FReports',
      'GET groups/2/file_items.json/?is_folder=false&page=2&path=%2FReports',
    ]);
    expect(view().pathContainers['/Reports']).toMatchObject({ filesPage: 2, canFetchFiles: false, fetchingFiles: false });
    expect(view().pathContainers['/Reports']!.files.map((f) => f.id)).toEqual([1, 2, 3]);
  });

  it('keeps a search apart by folder and text, and pages it even though the reply names no page', async () => {
    // The reply has no `page` field, so the count has to come from the requests made and not from
    // the answer.
    server.setHandler(() => ({ body: { file_items: [item(1)], last_page: false } }));
    await bound().files.fetchFiles('/Reports', 'q1');
    await bound().files.fetchFiles('/Reports', 'q1');
    await bound().files.fetchFiles('/', 'q1');
    // The search URL does not name the folder, so the first and third requests are identical. Only
    // the container's key keeps the two results apart.
    expect(seen(server)).toEqual([
      'GET groups/2/file_items/search.json/?page=1&per_page=10&search=q1&search_only_folders=false',
      'GET groups/2/file_items/search.json/?page=2&per_page=10&search=q1&search_only_folders=false',
      'GET groups/2/file_items/search.json/?page=1&per_page=10&search=q1&search_only_folders=false',
    ]);
    // Two pages brought the same file, and it is held once.
    expect(view().queryContainers['/Reports']!.q1!.files).toHaveLength(1);
    expect(view().queryContainers['/']!.q1!.filesPage).toBe(1);
    // A search must not create a browsing container for its folder.
    expect(view().pathContainers['/Reports']).toBeUndefined();
  });

  it('lists the group attachments from the group files and gives them no folders, without a request', async () => {
    server.setHandler(() => ({ body: { file_items: [item(4)], last_page: true } }));
    await bound().files.fetchFiles('group', '');
    await bound().files.fetchFolders('group', '');
    // `group` is not a real folder: no path is sent for it, and the folder call adds no second
    // request.
    expect(seen(server)).toEqual(['GET groups/2/file_items.json/?page=1']);
    expect(view().pathContainers.group).toMatchObject({ folders: [], canFetchFolders: false, canFetchFiles: false });
  });

  it('loads folders once and lets a failed folder request be asked again', async () => {
    server.setHandler(() => ({ body: { error: 'down' } }));
    await bound().files.fetchFolders('/', '');
    // The flag has to stay true after a failure, or the next call would have no reason to send its
    // request.
    expect(view().pathContainers['/']).toMatchObject({ canFetchFolders: true, fetchingFolders: false });
    server.setHandler(() => ({ body: { file_items: [item(9, { is_folder: true })] } }));
    await bound().files.fetchFolders('/', '');
    await bound().files.fetchFolders('/', 'rep');
    // The first entry, the failed request, is skipped.
    expect(seen(server).slice(1)).toEqual([
      'GET groups/2/file_items.json/?is_folder=true&path=%2F',
      'GET groups/2/file_items/search.json/?page=1&per_page=100&search=rep&search_only_folders=true',
    ]);
    expect(view().pathContainers['/']).toMatchObject({ canFetchFolders: false, folders: [expect.objectContaining({ id: 9 })] });
  });

  it('records a failed page and clears it when the next one starts', async () => {
    server.setHandler(() => ({ body: { error: 'Server down' } }));
    await bound().files.fetchFiles('/', '');
    // The call resolves even though the service failed; the error is kept in the container. The
    // page count stays at 0, so the next call asks for page 1 again.
    expect(view().pathContainers['/']).toMatchObject({ fetchingFiles: false, filesPage: 0 });
    expect(String(view().pathContainers['/']!.fetchingFilesError)).toContain('Server down');
    // Checked inside the handler, between the start and the end of the request. After the await it
    // would be unclear whether the start or the finished page had cleared the error.
    server.setHandler(() => {
      expect(view().pathContainers['/']!.fetchingFilesError).toBeUndefined();
      return { body: { file_items: [], page: 1, last_page: true } };
    });
    await bound().files.fetchFiles('/', '');
  });

  it('drops file, folder, featured and quick-link replies that arrive after the group changed', async () => {
    // One body carries both `file_items` and `list`, so it holds data for all four calls and a
    // blank result cannot come from an empty reply.
    const reply = { file_items: [item(1)], page: 1, last_page: false, list: [{ name: 'L', url: 'https://l' }] };
    // The group changes while each request is under way: from 2 to 5, then 6, 5 and 6. Alternating
    // makes sure that every one of the four replies arrives for a group already left.
    server.setHandler(() => {
      select({ networkId: 1, groupId: store.getState().current.groupId === 5 ? 6 : 5 });
      return { body: reply };
    });
    await bound().files.fetchFiles('/', '');
    await bound().files.fetchFolders('/', '');
    await bound().files.fetchFeaturedFiles();
    await bound().files.fetchQuicklinks();
    expect(view().pathContainers['/']).toMatchObject({ files: [], folders: [], filesPage: 0 });
    expect(view()).toMatchObject({ featuredFiles: null, quicklinks: null });
  });

  it('loads featured files and quick links, and passes on their failures', async () => {
    // Only the featured files request has `highlighted` in its URL; the other gets the quick
    // links.
    server.setHandler((request) =>
      request.url.includes('highlighted') ? { body: { file_items: [item(1)] } } : { body: { list: [{ name: '', url: 'https://l' }] } },
    );
    await bound().files.fetchFeaturedFiles();
    await bound().files.fetchQuicklinks();
    expect(view().featuredFiles).toEqual([item(1)]);
    expect(view().quicklinks).toEqual([{ name: '', url: 'https://l' }]);
    server.setHandler(() => ({ body: { error: 'nope' } }));
    // Unlike `fetchFiles`, which stores its error in the container, this call rejects and leaves
    // the failure to its caller.
    await expect(bound().files.fetchQuicklinks()).rejects.toThrow('nope');
  });
});

describe('adding and removing', () => {
  type Callback = (ok: boolean) => void;
  // Callbacks by kind and file id, such as `file_update-40`, so a test decides when the scan and
  // the preview report and with what result.
  let waiting: Record<string, Callback>;
  // A copy of the values, because one test writes a shorter wait into the shared object; afterEach
  // puts these back.
  const saved = { ...uploadWaits };
  beforeEach(() => {
    waiting = {};
    jest.spyOn(pubnub, 'subscribeOnFile').mockImplementation((kind: string, id: number, callback: Callback) => {
      waiting[`${kind}-${id}`] = callback;
    });
  });
  afterEach(() => Object.assign(uploadWaits, saved));
  const stored = { name: 'a.pdf', size: 10, type: 'application/pdf', url: 'https://bucket/a.pdf' };
  // The subscriptions appear only once the file has its id from the service, so both are awaited
  // before being called.
  const settle = async () => {
    await until(() => Boolean(waiting['file_update-40'] && waiting['preview_ready-40']));
    waiting['file_update-40'](true);
    waiting['preview_ready-40'](true);
  };

  it('registers an uploaded file in its folder after the scan and the preview', async () => {
    // Loads the folder without a request, so there is a list for the new file to join.
    store.dispatch(actions.files.fetchFiles.finished('/Reports', '', true, [item(1)] as never, 1));
    server.setHandler((request) => (request.method === 'POST' ? { body: item(40) } : { body: item(40, { preview_url: 'p' }) }));
    // Not awaited yet: the call ends only after the events that `settle` fires, so awaiting it
    // here would hold up the test.
    const adding = bound().files.addFile('/Reports', stored);
    await settle();
    await expect(adding).resolves.toMatchObject({ id: 40 });
    expect(seen(server)).toEqual(['POST groups/2/file_items.json', 'GET groups/2/file_items/40']);
    expect(bodyOf(server, 0)).toEqual({
      add_to_group_attachments: true,
      filename: 'a.pdf',
      filesize: 10,
      filetype: 'application/pdf',
      url: 'https://bucket/a.pdf',
      path: '/Reports',
      is_folder: false,
      title: 'a.pdf',
    });
    // The new file goes to the end of the list.
    expect(view().pathContainers['/Reports']!.files.map((f) => f.id)).toEqual([1, 40]);
    expect(view().pathContainers['/Reports']!.files[1].unverified).toBeUndefined();
  });

  it('lists a file awaiting approval only in a loaded pending list', async () => {
    // An empty fetched list counts as loaded, which is what lets the new item be added to it.
    store.dispatch(actions.pendingFiles.fetched([]));
    // The answer for a waiting file wraps it: 70 is the id of the pending item, 40 that of the
    // file inside. The follow-up request uses 70, while the events still come under 40.
    server.setHandler((request) =>
      request.method === 'POST'
        ? { body: { id: 70, status: 'pending', body: item(40) } }
        : { body: { id: 70, body: item(40) } },
    );
    const adding = bound().files.addFile('group', stored);
    await settle();
    await expect(adding).resolves.toMatchObject({ id: 40, pending: true, pendingId: 70 });
    expect(seen(server)).toEqual(['POST groups/2/file_items.json', 'GET pending_items/70']);
    // The file is added from `group`, but the service is given the root folder as its path.
    expect(bodyOf(server, 0)).toMatchObject({ path: '/' });
    expect(pendingList()).toEqual([{ id: 70, body: item(40) }]);
    // A file still waiting for approval must not show up among the group's files.
    expect(view().pathContainers.group).toBeUndefined();
  });

  it('marks a file whose scan gave no verdict in time as not verified', async () => {
    // Shortens the wait to 20 ms. No callback is fired in this test, so the wait runs out.
    Object.assign(uploadWaits, { fileEventMs: 20 });
    store.dispatch(actions.files.fetchFiles.finished('/', '', true, [], 1));
    server.setHandler((request) => (request.method === 'POST' ? { body: item(40) } : { body: item(40) }));
    // A missing verdict is not a refusal: the file is still added, with a mark.
    await expect(bound().files.addFile('/', stored)).resolves.toMatchObject({ id: 40, unverified: true });
    expect(view().pathContainers['/']!.files).toEqual([expect.objectContaining({ id: 40, unverified: true })]);
  });

  it('rejects and lists nothing when a virus is found', async () => {
    store.dispatch(actions.files.fetchFiles.finished('/', '', true, [], 1));
    server.setHandler(() => ({ body: item(40) }));
    const adding = bound().files.addFile('/', stored);
    // Only the scan is waited for, as its verdict alone must end the upload.
    await until(() => Boolean(waiting['file_update-40']));
    waiting['file_update-40'](false);
    await expect(adding).rejects.toThrow(/^$/);
    // A preview that reports after the rejection must change nothing: no GET follows and the
    // folder stays empty.
    waiting['preview_ready-40'](true);
    expect(seen(server)).toEqual(['POST groups/2/file_items.json']);
    expect(view().pathContainers['/']!.files).toEqual([]);
  });

  it('registers a file on the service but lists it nowhere after a change of group', async () => {
    server.setHandler((request) => {
      // The switch happens during the GET, when the POST has already registered the file for group
      // 2. The root folder checked below is that of group 5.
      if (request.method === 'GET') select({ networkId: 1, groupId: 5 });
      return { body: item(40) };
    });
    const adding = bound().files.addFile('/', stored);
    await settle();
    await adding;
    expect(view().pathContainers['/']!.files).toEqual([]);
  });

  it('removes a file from every container of the group at once, and puts it back in its place in each with a notice when refused', async () => {
    // File 2 sits in the middle, alone, first, and alone in another folder's search, so the
    // restore has to remember a separate position for each container.
    store.dispatch(actions.files.fetchFiles.finished('/', '', true, [item(1), item(2), item(4)] as never, 1));
    store.dispatch(actions.files.fetchFiles.finished('/', 'f', true, [item(2)] as never, 1));
    store.dispatch(actions.files.fetchFiles.finished('group', '', false, [item(2), item(3)] as never, 1));
    store.dispatch(actions.files.fetchFiles.finished('/Other', 'plan', false, [item(2)] as never, 1));
    server.setHandler(() => ({ body: { error: 'Only managers may delete' } }));
    // Resolves before the refusal has been handled, which is why the first look at the lists still
    // sees the file gone.
    await bound().files.removeFile('/', 'f', 2);
    const holding = () => [
      view().pathContainers['/']!.files.map((f) => f.id),
      view().queryContainers['/']!.f!.files.map((f) => f.id),
      view().pathContainers.group!.files.map((f) => f.id),
      view().queryContainers['/Other']!.plan!.files.map((f) => f.id),
    ];
    expect(holding()).toEqual([[1, 4], [], [3], []]);
    await until(() => view().queryContainers['/']!.f!.files.length === 1);
    expect(holding()).toEqual([[1, 2, 4], [2], [2, 3], [2]]);
    // The restore puts back the file alone; the paging fields are as they were before the removal.
    expect(view().queryContainers['/']!.f).toMatchObject({ filesPage: 1, canFetchFiles: true });
    expect(seen(server)).toEqual(['DELETE groups/2/file_items/2']);
    expect(Alert.alert).toHaveBeenCalledWith('Delete failed', 'The file could not be deleted. Only managers may delete', expect.anything());
  });

  it('keeps a removal that the service accepts, in every container', async () => {
    store.dispatch(actions.files.fetchFiles.finished('/', '', true, [item(1)] as never, 1));
    store.dispatch(actions.files.fetchFiles.finished('group', '', false, [item(1)] as never, 1));
    server.setHandler(() => ({ body: {} }));
    await bound().files.removeFile('/', '', 1);
    // Success changes nothing further that could be waited for. The test waits for the request,
    // then allows 20 ms in which a mistaken restore would show.
    await until(() => server.requests.length === 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(view().pathContainers['/']!.files).toEqual([]);
    expect(view().pathContainers.group!.files).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('pending files', () => {
  it('loads the waiting files, withdraws one at once and puts it back when refused', async () => {
    server.setHandler(() => ({ body: { data: [{ id: 70, body: item(40) }, { id: 71, body: item(41) }] } }));
    await bound().pendingFiles.fetch();
    expect(seen(server)).toEqual(['GET pending_items/?group_id=2&type=FileItem']);
    expect(pendingList()!.map((p) => p.id)).toEqual([70, 71]);

    server.setHandler(() => ({ body: { error: 'Already approved' } }));
    // Takes the id of the pending item, 70, not that of the file, 40.
    await bound().pendingFiles.remove(70);
    expect(pendingList()!.map((p) => p.id)).toEqual([71]);
    await until(() => pendingList()!.length === 2);
    // The refused item returns to the front, its former place, and not to the end.
    expect(pendingList()!.map((p) => p.id)).toEqual([70, 71]);
    expect(seen(server).pop()).toBe('DELETE pending_items/70');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('leaves a list that is not loaded unloaded, and empties on every selection', () => {
    // Adding to a list that was never loaded must not create one, since a list of just this item
    // would pass for the full set.
    store.dispatch(actions.pendingFiles.added({ id: 1, body: item(1) } as never));
    expect(pendingList()).toBeNull();
    store.dispatch(actions.pendingFiles.fetched([{ id: 1, body: item(1) }] as never));
    // Group 2 is already the selected one; selecting it again still clears the list.
    select({ networkId: 1, groupId: 2 });
    expect(pendingList()).toBeNull();
  });
});
