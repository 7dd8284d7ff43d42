/*
 * Runs the connected screen against a fake service, from the requests it sends to the rows it
 * shows. Each case sets the replies per route, restores the networks and only then renders,
 * because the view decides at mount whether to fetch. The cases cover decisions that go through, a
 * queue that cannot be loaded, and a decision whose reply makes no sense.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { renderGroupScreens } from '../../stackTesting';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { emptyText, loadFailedText, PendingMembers } from '.';
import { waitForGone } from '../../../utils/screenTesting';

const service = setUpSignedInFrame();
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
const person = (id: number) => ({ id, name: `Person ${id}`, email: `p${id}@x.io`, display_name: `Person ${id}`, avatar });

it('approves an applicant with the accepted status, drops the row and ends on the empty queue', async () => {
  // The own membership is 100 (see makeNetwork), an admin of group 11.
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { admins: [person(100)] })])]);
  // The list route reads this on each request and the update route shortens it, so any later load
  // agrees with the decisions made so far.
  let waiting = [7, 8];
  service.routes['GET data_users.json'] = () => ({ body: { users: waiting.map(person), total_users: waiting.length } });
  service.routes['PUT data_users/update_registration_status'] = ({ json }) => {
    waiting = waiting.filter((id) => !(json.ids as number[]).includes(id));
    return { body: {} };
  };
  // The group and the admin's membership have to be in the store before rendering, or the check at
  // mount would find no admin and ask for nothing.
  await restoreNetworks();
  renderGroupScreens({ PendingMembers });
  await waitFor(() => expect(screen.getByTestId('pendingMembers.7.approve')).toBeTruthy());
  // The base only matters for parsing a relative address; the query parameter is what is checked.
  expect(new URL(service.requestsTo('GET data_users.json')[0].url, 'http://x').searchParams.get('registration_status')).toBe('pending');

  fireEvent.press(screen.getByTestId('pendingMembers.7.approve'));
  // The row must be gone before applicant 8 is decided, which keeps the two update requests in a
  // known order.
  await waitForGone(() => screen.queryByTestId('pendingMembers.7'));
  expect(JSON.parse(service.requestsTo('PUT data_users/update_registration_status')[0].body)).toEqual({
    group_id: 11,
    ids: [7],
    registration_status: 'accepted',
  });
  // Declining uses the same route as approving and differs in the status sent, so it is read from
  // the second request.
  fireEvent.press(screen.getByTestId('pendingMembers.8.decline'));
  await waitFor(() => expect(screen.getByText(emptyText, { exact: false })).toBeTruthy());
  expect(JSON.parse(service.requestsTo('PUT data_users/update_registration_status')[1].body).registration_status).toBe('declined');
});

// Only the first fault has an error status. The others look like successful replies but do not
// carry a page of members, and taking them for an empty queue would tell the admin that nobody is
// waiting.
it.each([
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['a page where JSON was expected', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' }],
  ['a word where the page was expected', { headers: { 'Content-Type': 'application/json' }, body: '"ok"' }],
  ['a list where the page was expected', { body: [] }],
  ['members that are not a list', { body: { users: { 7: person(7) }, total_users: 1 } }],
])('tells a queue that failed with %s from an empty one, and loads it on "Reload"', async (_name, fault) => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { admins: [person(100)] })])]);
  service.routes['GET data_users.json'] = () => fault;
  await restoreNetworks();
  renderGroupScreens({ PendingMembers });
  expect(await screen.findByText(loadFailedText)).toBeTruthy();
  expect(screen.queryByText(emptyText)).toBeNull();
  // The good reply is in place before the press, so the reload is the first request to get it.
  service.routes['GET data_users.json'] = () => ({ body: { users: [person(7)], total_users: 1 } });
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByTestId('pendingMembers.7.approve')).toBeTruthy();
});

it('keeps an applicant whose decision was answered with something unreadable, ready to be decided again', async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { admins: [person(100)] })])]);
  service.routes['GET data_users.json'] = () => ({ body: { users: [person(7)], total_users: 1 } });
  // Valid JSON, but a bare word instead of an object, so it does not confirm the decision.
  service.routes['PUT data_users/update_registration_status'] = () => ({ headers: { 'Content-Type': 'application/json' }, body: '"ok"' });
  await restoreNetworks();
  renderGroupScreens({ PendingMembers });
  fireEvent.press(await screen.findByTestId('pendingMembers.7.approve'));
  // Waiting for the request first makes sure that the button found next is looked for after the
  // decision was sent.
  await waitFor(() => expect(service.requestsTo('PUT data_users/update_registration_status')).toHaveLength(1));
  expect(await screen.findByTestId('pendingMembers.7.approve')).toBeTruthy();
  // Still just the first load: the applicant stayed in the list and was not fetched back.
  expect(service.requestsTo('GET data_users.json')).toHaveLength(1);
});
