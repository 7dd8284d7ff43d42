/*
 * Takes a pending file from the banner to its own screen and out again, with the store and the
 * screens running against stubbed service routes. Sign-in and the restored network come before
 * rendering, so the screens start with group 11 at hand. The banner and the screen then follow one
 * held list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DotsMenu, type TooltipMenuItem } from '../../../kit';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { renderGroupScreens } from '../../stackTesting';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { Resources } from '../Resources';
import { PendingResources } from '.';
import { waitForGone } from '../../../utils/screenTesting';

const service = setUpSignedInFrame();

it('counts the pending files at the root, withdraws one on its screen and comes back without the banner', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  service.routes['GET groups/11/file_items.json'] = () => ({ body: { file_items: [], page: 1, last_page: true } });
  service.routes['GET pending_items'] = () => ({ body: { data: [{ id: 71, status: 'pending', body: { id: 7, file_name: 'Draft.pdf', file_size: 1024 } }] } });
  service.routes['DELETE pending_items/71'] = () => ({ body: {} });
  await restoreNetworks();
  renderGroupScreens({ Resources, PendingResources });
  await waitFor(() => expect(screen.getByText('1 resource is pending')).toBeTruthy());
  // The base address only lets URL parse a relative request address; just the query is read.
  const type = new URL(service.requestsTo('GET pending_items').at(-1)!.url, 'http://x').searchParams.get('type');
  expect(type).toBe('FileItem');
  fireEvent.press(screen.getByTestId('pending.resource.banner'));
  await waitFor(() => expect(screen.getByTestId('pendingResources.71')).toBeTruthy());
  // The menu is not opened: its items are read from the props of the last DotsMenu in the tree.
  const menu = screen.UNSAFE_getAllByType(DotsMenu).at(-1)!.props.tooltipItems as TooltipMenuItem[];
  await act(async () => menu[0].onPress());
  await waitForGone(() => screen.queryByTestId('pendingResources.71'));
  // The GET stub still answers with item 71, so a reload here would bring the banner back.
  await waitForGone(() => screen.queryByTestId('pending.resource.banner'));
  expect(service.requestsTo('DELETE pending_items/71')).toHaveLength(1);
});
