/*
 * Runs the bound screen against a fake service to check the request body and the handling of
 * failed sends. The first send happens on opening, so each test sets its route before rendering.
 * The pressed resend is then followed through to success or to a second failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { linkNotSentTitle } from './MagicLinkSentView';
import { MagicLinkSent } from '.';

const service = setUpService();
const alerts = quietAlerts();

// The network id isn't given to the screen, yet the body must carry it: it is added below the
// view.
it.each([
  ['with its redirect', 'createNetwork', { email: 'ann@example.org', redirect_url: 'createNetwork', network_id: 18226 }],
  ['without one', undefined, { email: 'ann@example.org', network_id: 18226 }],
])('asks for the link %s and the network of the build', async (_name, redirectUrl, body) => {
  service.routes['PUT send_magic_link'] = () => ({ body: {} });
  renderBound(MagicLinkSent, 'MagicLinkSent', { email: 'ann@example.org', ...(redirectUrl ? { redirectUrl } : {}) });
  await screen.findByTestId('auth.magicLinkSent.description');
  expect(service.requestsTo('PUT send_magic_link')).toHaveLength(1);
  // The whole body is compared, so the second row also proves that no `redirect_url` is sent when
  // there is none.
  expect(JSON.parse(service.requestsTo('PUT send_magic_link')[0].body)).toEqual(body);
});

// The third row answers with status 200, yet it is no success: an HTML page instead of JSON must
// not be reported as a sent link.
it.each([
  ['an error status', { status: 503, body: { error: 'Service down' } }],
  ['a refusal', { status: 422, body: { error: 'Unknown address' } }],
  ['a page where JSON was expected', { status: 200, body: '<html><body>Maintenance</body></html>', headers: { 'content-type': 'text/html' } }],
])('a send met by %s says the link was not sent, and sending again can succeed', async (_name, fault) => {
  // Only the first answer is the fault. The counter is 0 for the opening send and 1 for the press,
  // which succeeds.
  let replies = 0;
  service.routes['PUT send_magic_link'] = () => (replies++ === 0 ? fault : { body: {} });
  renderBound(MagicLinkSent, 'MagicLinkSent', { email: 'ann@example.org' });
  expect(await screen.findByTestId('auth.magicLinkSent.notSent')).toHaveTextContent(
    "We couldn't send the magic link to ann@example.org. Please send the link again.",
  );
  expect(screen.queryByTestId('auth.magicLinkSent.description')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Send Link Again' }));
  await screen.findByTestId('auth.magicLinkSent.description');
  // One request on opening and one for the press, with no silent repeat in between.
  expect(service.requestsTo('PUT send_magic_link')).toHaveLength(2);
  // The failed opening send is told on the screen only.
  expect(alerts()).toEqual([]);
});

it('a failed second send keeps "not sent" and says why in an alert', async () => {
  service.routes['PUT send_magic_link'] = () => ({ status: 503, body: { error: 'Service down' } });
  renderBound(MagicLinkSent, 'MagicLinkSent', { email: 'ann@example.org' });
  // The button appears once the opening send has failed, so waiting for it keeps the two sends in
  // order.
  fireEvent.press(await screen.findByRole('button', { name: 'Send Link Again' }));
  // Two sends have failed by now, but only the pressed one raises an alert.
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0][0]).toBe(linkNotSentTitle);
  expect(screen.getByTestId('auth.magicLinkSent.notSent')).toBeTruthy();
});
