/*
 * Drives the connected Resources screens through a group's navigation against a stubbed service,
 * from the first request to what is drawn. One helper serves a small tree of folders and files,
 * and tests replace single routes to bring in failures, odd entries or empty lists. The tree is
 * shared by all tests here, so one that adds a file has to take it out again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { renderGroupScreens } from '../../stackTesting';
import { saveAndOpen } from '../../../platform/fileDownload';
import type { Group } from '../../../store/groups/types';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { logging } from '../../../services/logging';
import { loadFailedText, Resources } from '.';
import { previewFailedText } from '../FilePreview/FilePreviewView';

// Stands in for saving to the device, so a test can see that a download got that far without
// writing a file.
jest.mock('../../../platform/fileDownload', () => ({ saveAndOpen: jest.fn(async () => 'saved') }));
const saved = saveAndOpen as jest.MockedFunction<typeof saveAndOpen>;

const service = setUpSignedInFrame();
/**
 * `path` names the folder that holds the entry, not the entry itself: Q1 with path `/2020` is
 * opened as `/2020/Q1`.
 */
const folder = (id: number, title: string, path: string) => ({ id, title, path, is_folder: true });
/**
 * Each file has two attachments with ids derived from its own: file 12 gets 1012 on a post and
 * 2012 on the group. The group's comes second, so picking the first one would fail the download
 * test.
 */
const file = (id: number, title: string, path: string) => ({
  id,
  title,
  path,
  file_type: 'application/pdf',
  user_organization_id: 100,
  file_attachments: [{ id: id + 1000, attachable_type: 'Post' }, { id: id + 2000, attachable_type: 'Group' }],
});
/**
 * `/2020-old` begins with the same letters as `/2020`, which catches a search that compares bare
 * prefixes.
 */
const folders = [folder(1, '2020', '/'), folder(2, '2020-old', '/'), folder(3, 'Q1', '/2020')];
const files = [file(11, 'Plan.pdf', '/2020'), file(12, 'Q1 sums.pdf', '/2020/Q1'), file(13, 'Old plan.pdf', '/2020-old')];

async function serveResources(group: Partial<Group> = {}) {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, group)])]);
  // One address answers for both subfolders and files, told apart by `is_folder`. The match on
  // path is exact, so Q1 is served only when `/2020` is asked for.
  service.routes['GET groups/11/file_items.json'] = ({ query }) => {
    const at = query.get('path') ?? '';
    if (query.get('is_folder') === 'true') return { body: { file_items: folders.filter((f) => f.path === at) } };
    return { body: { file_items: files.filter((f) => f.path === at), page: 1, last_page: true } };
  };
  // Answers with every entry whatever the text or folder, so narrowing the hits to the open folder
  // is left to the client.
  service.routes['GET groups/11/file_items/search.json'] = ({ query }) =>
    query.get('search_only_folders') === 'true' ? { body: { file_items: folders } } : { body: { file_items: files, last_page: true } };
  // Comes after the routes are set, so that requests made from here on find their answers.
  await restoreNetworks();
}

function renderResources() {
  return renderGroupScreens({ Resources });
}

it('opens a folder titled by its path, searches below it only, and downloads through the group attachment', async () => {
  await serveResources();
  redirectDownloads();
  renderResources();
  await waitFor(() => expect(screen.getByTestId('resources.folder.1')).toBeTruthy());
  expect(screen.getByTestId('resources.folder.default')).toBeTruthy();
  fireEvent.press(screen.getByTestId('resources.folder.1'));
  await waitFor(() => expect(screen.getByTestId('resources.file.11')).toBeTruthy());
  expect(screen.getByText('.../2020')).toBeTruthy();
  const asked = service.requestsTo('GET groups/11/file_items.json').map((r) => new URL(r.url, 'http://x').searchParams.get('path'));
  expect(asked).toContain('/2020');

  // The root screen stays mounted under the pushed folder, so the last match is the one on top.
  fireEvent.press(screen.getAllByTestId('resources.search').at(-1)!);
  fireEvent.changeText(screen.getAllByTestId('resources.searchBar.input').at(-1)!, 'plan');
  // The wait is longer than the library's usual second, to leave time for the typed text to become
  // a search.
  await waitFor(() => expect(screen.getByTestId('resources.file.12')).toBeTruthy(), { timeout: 3000 });
  expect(screen.getByTestId('resources.file.11')).toBeTruthy();
  // File 13 was among the served hits but lies in `/2020-old`, outside the open folder.
  expect(screen.queryByTestId('resources.file.13')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('resources.file.12')));
  await waitFor(() => expect(saved).toHaveBeenCalled());
  // 2012 is file 12's group attachment (12 + 2000), not 1012, which belongs to the post.
  expect(service.requestsTo('GET file_attachments/2012/download')).toHaveLength(1);
});

it('shows a failed file list with "Reload", which loads it', async () => {
  await serveResources();
  // The folders answer with an empty list and only the files fail, so the error shown comes from
  // the files alone.
  service.routes['GET groups/11/file_items.json'] = ({ query }) =>
    query.get('is_folder') === 'true' ? { body: { file_items: [] } } : { status: 500, body: { message: 'Down' } };
  renderResources();
  await waitFor(() => expect(screen.getByText(loadFailedText)).toBeTruthy());
  // The route is mended before the press, so file 21 can arrive only through the reload.
  service.routes['GET groups/11/file_items.json'] = ({ query }) =>
    query.get('is_folder') === 'true' ? { body: { file_items: [] } } : { body: { file_items: [file(21, 'Root.pdf', '/')], page: 1, last_page: true } };
  fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
  await waitFor(() => expect(screen.getByTestId('resources.file.21')).toBeTruthy());
});

// An answer that arrives can still be a failure: the second row has status 200 with a page for a
// body, and the third has valid JSON with an object in place of the list.
it.each([
  ['an error status', { status: 500, body: { message: 'Down' } }],
  ['a page where JSON was expected', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' }],
  ['subfolders that are not a list', { body: { file_items: { 3: folder(3, 'Q1', '/2020') } } }],
])('tells subfolders that failed with %s with "Reload", which brings them back beside the files', async (_name, fault) => {
  await serveResources();
  // The working handler is kept so that the faulty one can pass on every other request, and so
  // that it can be put back before the reload.
  const served = service.routes['GET groups/11/file_items.json'];
  service.routes['GET groups/11/file_items.json'] = (request) =>
    request.query.get('is_folder') === 'true' && request.query.get('path') === '/2020' ? fault : served(request);
  renderResources();
  fireEvent.press(await screen.findByTestId('resources.folder.1'));
  expect(await screen.findByText(loadFailedText)).toBeTruthy();
  // The files of `/2020` did load, yet the failed subfolders must be told and not pass for an
  // empty folder.
  expect(screen.queryByText("This folder doesn't contain any files", { exact: false })).toBeNull();
  service.routes['GET groups/11/file_items.json'] = served;
  fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
  expect(await screen.findByTestId('resources.folder.3')).toBeTruthy();
  expect(screen.getByTestId('resources.file.11')).toBeTruthy();
  // Only the subfolders were asked again.
  expect(service.requestsTo('GET groups/11/file_items.json').filter((r) => r.url.includes('path=%2F2020'))).toHaveLength(3);
});

it('draws the folders and files it can read, leaving out an empty folder entry and reading a file type of another kind as none', async () => {
  await serveResources();
  // A null among the folders and an object as a file's type: each spoils only its own entry or
  // field, and the rest is still drawn.
  service.routes['GET groups/11/file_items.json'] = ({ query }) =>
    query.get('is_folder') === 'true'
      ? { body: { file_items: [null, folder(1, '2020', '/')] } }
      : { body: { file_items: [{ ...file(21, 'Odd.pdf', '/'), file_type: { mime: 'application/pdf' } }], page: 1, last_page: true } };
  renderResources();
  expect(await screen.findByTestId('resources.folder.1')).toBeTruthy();
  expect(screen.getByTestId('resources.file.21')).toBeTruthy();
  expect(screen.getByText('Odd.pdf')).toBeTruthy();
  // The closing 1 counts the entries left out, here the single null.
  expect(logging.error).toHaveBeenCalledWith('api.decode left out entries', 'files.fetchFolders', 1);
});

it.each([
  ['switched on', true],
  ['switched off', false],
])("draws the group's own header at the root when its settings have it %s", async (_name, active) => {
  // The header's own `active` stays true in both rows, so the group's setting alone decides
  // whether it is drawn.
  const resources_header = { active: true, header_title: 'Welcome to our files', header_body: 'Start with the handbook', background_color: 'ff0000' };
  await serveResources({ resources_header, resource_center_settings: { resources_header_active: active } });
  renderResources();
  // Waiting for the folder first proves that the screen has been drawn; without it, a missing
  // header would prove nothing.
  await waitFor(() => expect(screen.getByTestId('resources.folder.default')).toBeTruthy());
  expect(screen.queryAllByText('Welcome to our files')).toHaveLength(active ? 1 : 0);
});

function redirectDownloads() {
  // The service answers with a redirect to the stored file, not with the file itself.
  service.routes['GET file_attachments/2012/download'] = () => ({ status: 302, headers: { location: `${service.server.url}/bucket/q1.pdf` } });
}

it('offers the upload button in a folder of a group that allows uploads, and not in the group attachments', async () => {
  await serveResources();
  // Everything is empty, yet the root still draws its attachments folder and not the empty
  // placeholder.
  service.routes['GET groups/11/file_items.json'] = () => ({ body: { file_items: [], page: 1, last_page: true } });
  renderResources();
  await waitFor(() => expect(screen.getByTestId('resources.folder.default')).toBeTruthy());
  expect(screen.getByTestId('resources.upload')).toBeTruthy();
  fireEvent.press(screen.getByTestId('resources.folder.default'));
  await waitFor(() => expect(screen.getByText('Group Attachments')).toBeTruthy());
  await waitFor(() => expect(screen.getByText("This folder doesn't contain any files", { exact: false })).toBeTruthy());
  // The placeholder is the same as in an ordinary empty folder, but the group attachments take no
  // uploads, so its button must be missing.
  expect(screen.queryByText('Upload your first file')).toBeNull();
});

it('shows an image without a thumbnail on its card from the address the service authorises', async () => {
  await serveResources();
  // The route filters `files` when a request comes in, so an entry pushed now is served. The
  // `finally` below removes it even when an expectation fails, which keeps it out of later tests.
  files.push({ ...file(14, 'Photo.png', '/2020'), file_type: 'image/png', url: 'https://store.test/photo.png' } as (typeof files)[number]);
  const asked: string[] = [];
  service.routes['GET file_storage/authorized_url'] = ({ query }) => {
    asked.push(query.get('url') ?? '');
    return { body: { url: 'https://store.test/photo.png?signature=1' } };
  };
  try {
    renderResources();
    await waitFor(() => expect(screen.getByTestId('resources.folder.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('resources.folder.1'));
    await waitFor(() => expect(screen.getByTestId('resources.file.14.thumbnail')).toBeTruthy());
    // The image's stored address is sent for authorising, and only once; the PDF beside it asks
    // for nothing.
    expect(asked).toEqual(['https://store.test/photo.png']);
    expect(screen.queryByTestId('resources.file.11.thumbnail')).toBeNull();
  } finally {
    files.pop();
  }
});

it.each([
  ['an error status', { status: 500, body: { message: 'Down' } }],
  ['a page where JSON was expected', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' }],
  ['an address that is not text', { body: { url: 5 } }],
])('tells a preview whose address failed with %s, and "Try again" shows it', async (_name, fault) => {
  await serveResources();
  // With a `thumbnail_url` the card has a picture to press while the authorising route is failing,
  // so the failure is met in the opened preview.
  files.push({ ...file(14, 'Photo.png', '/2020'), file_type: 'image/png', url: 'https://store.test/photo.png', thumbnail_url: 'https://store.test/t.png' } as (typeof files)[number]);
  service.routes['GET file_storage/authorized_url'] = () => fault;
  try {
    renderResources();
    fireEvent.press(await screen.findByTestId('resources.folder.1'));
    fireEvent.press(await screen.findByTestId('resources.file.14.thumbnail'));
    expect(await screen.findByText(previewFailedText)).toBeTruthy();
    expect(screen.queryByTestId('resources.file.14.image')).toBeNull();
    // The route is mended before the retry, and the image must then use the authorised address,
    // not the stored one.
    service.routes['GET file_storage/authorized_url'] = () => ({ body: { url: 'https://store.test/photo.png?signature=1' } });
    fireEvent.press(screen.getByTestId('resources.file.14.modal.retry'));
    expect((await screen.findByTestId('resources.file.14.image')).props.source).toEqual({ uri: 'https://store.test/photo.png?signature=1' });
    expect(screen.queryByText(previewFailedText)).toBeNull();
  } finally {
    files.pop();
  }
});
