/*
 * Runs the featured strip, the quick-links section and the quick-links screen with the connected
 * store and stubbed routes. The first test follows the good path from the root to the full list;
 * the others answer with faults. On a fault the full screen says so and can reload, while the root
 * drops the two extras and keeps its files. Routes are set before networks are restored and
 * screens rendered, since rendering starts the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { renderGroupScreens } from '../../stackTesting';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { Resources } from '../Resources';
import { Quicklinks } from '.';
import { linksFailedText } from './QuicklinksView';

const service = setUpSignedInFrame();

it('shows the featured files and five quick links at the root, all six on their screen, and opens only web addresses', async () => {
  // The two active flags switch on the blocks under test at the root.
  const settings = { featured_posts_active: true, quick_links_active: true, resources_header_active: false };
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { resource_center_settings: settings })])]);
  service.routes['GET groups/11/file_items.json'] = () => ({ body: { file_items: [], page: 1, last_page: true } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  service.routes['GET groups/11/highlighted_files.json'] = () => ({ body: { file_items: [{ id: 4, title: 'Handbook.pdf' }] } });
  // Six links: the section shows 'Unsafe' and Link 0 to Link 3, which leaves Link 4 for the full
  // screen.
  const list = [{ name: 'Unsafe', url: 'javascript:alert(1)' }, ...Array.from({ length: 5 }, (_, i) => ({ name: `Link ${i}`, url: `https://example.org/${i}` }))];
  service.routes['GET groups/11/quick_link.json'] = () => ({ body: { list } });
  await restoreNetworks();
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform claims it can open everything, so a refusal can come only from the app's own link
  // check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  renderGroupScreens({ Resources, Quicklinks });
  await waitFor(() => expect(screen.getByTestId('featured.file.4')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('quicklinks.section')).toBeTruthy());
  // Pressed before the good link, so an address that slipped through would show up in the count of
  // one below.
  fireEvent.press(screen.getByText('Unsafe'));
  fireEvent.press(screen.getByText('Link 0'));
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  expect(opened).toHaveBeenCalledWith('https://example.org/0');
  fireEvent.press(screen.getByTestId('quicklinks.viewAll'));
  await waitFor(() => expect(screen.getByTestId('quicklinks')).toBeTruthy());
  // Link 4 is the sixth entry, cut off by the section, so finding it proves the full list is
  // drawn.
  expect(screen.getAllByText(/^Link 4$/).length).toBeGreaterThan(0);
  // The section and the screen share the store's list, so the screen opens without asking again.
  expect(service.requestsTo('GET groups/11/quick_link.json')).toHaveLength(1);
});

// The second case carries status 200, so the failure has to be noticed from the body or its type
// and not from the status alone.
it.each([
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['a page where JSON was expected', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' }],
])('says the quick links failed with %s instead of spinning, and loads them on "Reload"', async (_name, fault) => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  service.routes['GET groups/11/quick_link.json'] = () => fault;
  await restoreNetworks();
  renderGroupScreens({ Quicklinks });
  expect(await screen.findByText(linksFailedText)).toBeTruthy();
  // The route is mended before the press, so the reload is the request that gets the good answer.
  service.routes['GET groups/11/quick_link.json'] = () => ({ body: { list: [{ name: 'Link 0', url: 'https://example.org/0' }] } });
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('Link 0')).toBeTruthy();
});

// In the second case the body is valid JSON, but file_items is an object keyed by id where an
// array belongs, and the quick-links answer has no list. Neither may break the root's drawing.
it.each([
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['a list of another shape', { body: { file_items: { 4: { id: 4 } } } }],
])('leaves out the featured strip and the quick-links section when they meet %s, and the folder still shows', async (_name, fault) => {
  // Both blocks are switched on, so their absence at the end comes from the fault and not from the
  // settings.
  const settings = { featured_posts_active: true, quick_links_active: true, resources_header_active: false };
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { resource_center_settings: settings })])]);
  service.routes['GET groups/11/file_items.json'] = () => ({ body: { file_items: [{ id: 7, title: 'Minutes.pdf', file_name: 'Minutes.pdf' }], page: 1, last_page: true } });
  service.routes['GET pending_items'] = () => ({ body: { data: [] } });
  service.routes['GET groups/11/highlighted_files.json'] = () => fault;
  service.routes['GET groups/11/quick_link.json'] = () => fault;
  await restoreNetworks();
  renderGroupScreens({ Resources, Quicklinks });
  expect((await screen.findAllByText('Minutes.pdf')).length).toBeGreaterThan(0);
  // Both requests must have gone out first; otherwise the checks for absence would pass before the
  // fault was even met.
  for (const asked of ['GET groups/11/quick_link.json', 'GET groups/11/highlighted_files.json']) {
    await waitFor(() => expect(service.requestsTo(asked).length).toBeGreaterThan(0));
  }
  // The loopback answers within milliseconds; the sections draw nothing while they wait, too.
  await act(() => new Promise((done) => setTimeout(done, 300)));
  expect(screen.queryByTestId('featured')).toBeNull();
  expect(screen.queryByTestId('quicklinks.section')).toBeNull();
  // Checked again after the faults have arrived, since the first sight of the file may have come
  // before them.
  expect(screen.getAllByText('Minutes.pdf').length).toBeGreaterThan(0);
});
