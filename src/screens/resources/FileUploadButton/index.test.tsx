/*
 * Runs the connected upload button inside the Resources screen against a test server, from the
 * press to the new file's row. The server routes play the folder list, the upload parameters, the
 * storage and the file registration, while the picker, realtime subscription and native alert are
 * mocked. Routes and mocks are set before the screen renders, since its first requests already
 * need them.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mediaPicker } from '../../../content/mediaPicker';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { pubnub } from '../../../services/pubnub';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { renderGroupScreens } from '../../stackTesting';
import { Resources } from '../Resources';
import { failureTitle } from '.';
import { waitForGone } from '../../../utils/screenTesting';

// A batch of uploads against a real server on a loaded machine: room for it, while a hang still fails.
jest.setTimeout(60000);

const service = setUpSignedInFrame();

it('uploads every picked file of a long batch, lists the new ones, and tells a refused one once', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  // Stays empty throughout, so a file row seen at the end cannot have come from the folder
  // listing.
  const listed: object[] = [];
  service.routes['GET groups/11/file_items.json'] = () => ({ body: { file_items: listed, page: 1, last_page: true } });
  service.routes['GET file_storage/direct_upload_params'] = () => ({
    body: { url: `${service.server.url}/storage`, fields: { key: 'uploads/${filename}' }, max_size: 1000 },
  });
  service.routes['POST /storage'] = () => ({ status: 201, body: '<PostResponse><Location>https://bucket.example/f</Location></PostResponse>' });
  let nextId = 500;
  // Registering a file also creates the route that serves it by ID. The counter rises before use,
  // so the first file gets 501.
  service.routes['POST groups/11/file_items.json'] = () => {
    const id = (nextId += 1);
    service.routes[`GET groups/11/file_items/${id}`] = () => ({ body: { id, title: `File ${id}`, path: '/', file_type: 'application/pdf' } });
    return { body: { id } };
  };
  // The realtime service answers each file's scan and preview at once.
  jest.spyOn(pubnub, 'subscribeOnFile').mockImplementation((_kind, _id, callback) => void setTimeout(() => callback(true), 0));
  const alerts: unknown[][] = [];
  // Keeps the title and message and drops further arguments such as buttons, so the comparison
  // below stays exact.
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => void alerts.push(args.slice(0, 2)));
  // Thirteen files that should pass and one of a refused type, fourteen rows in all.
  const names = [...Array.from({ length: 13 }, (_, i) => `f${i}.pdf`), 'x.exe'];
  jest.spyOn(mediaPicker, 'pickFiles').mockResolvedValue(names.map((name) => ({ uri: `file:///${name}`, name, type: 'application/pdf', size: 10 })));
  await restoreNetworks();

  renderGroupScreens({ Resources });
  await waitFor(() => expect(screen.getByTestId('resources.upload')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('resources.upload')));
  // All 14 count as uploaded in the header, the refused one included, because it has reported as
  // well.
  await waitFor(() => expect(screen.getByTestId('resources.upload.progress')).toHaveTextContent('Uploaded 14 files'), { timeout: 30000 });
  // Thirteen, not fourteen: x.exe is turned down before anything is sent to storage, and so is
  // never registered.
  expect(service.requestsTo('POST /storage')).toHaveLength(13);
  expect(service.requestsTo('POST groups/11/file_items.json')).toHaveLength(13);
  // Exactly one alert: the upload chain tells the failure and the view adds none.
  expect(alerts).toEqual([[failureTitle('x.exe'), "Can't upload file of this type"]]);
  // Real timers run here, so the wait has to outlast the 2 s closing delay.
  await waitForGone(() => screen.queryByTestId('resources.upload.modal'), { timeout: 10000 });
  expect(screen.getByTestId('resources.file.501')).toBeTruthy();
});
