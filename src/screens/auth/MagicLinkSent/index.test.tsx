import { waitFor } from '@testing-library/react-native';
import { setUpService } from '../../../store/testing/service';
import { quietAlerts, renderBound } from '../bindingTesting';
import { MagicLinkSent } from '.';

const service = setUpService();
quietAlerts();

it.each([
  ['with its redirect', 'createNetwork', { email: 'ann@example.org', redirect_url: 'createNetwork', network_id: 18226 }],
  ['without one', undefined, { email: 'ann@example.org', network_id: 18226 }],
])('asks for the link %s and the network of the build', async (_name, redirectUrl, body) => {
  service.routes['PUT send_magic_link'] = () => ({ body: {} });
  renderBound(MagicLinkSent, 'MagicLinkSent', { email: 'ann@example.org', ...(redirectUrl ? { redirectUrl } : {}) });
  await waitFor(() => expect(service.requestsTo('PUT send_magic_link')).toHaveLength(1));
  expect(JSON.parse(service.requestsTo('PUT send_magic_link')[0].body)).toEqual(body);
});
