/*
 * Runs the picker inside the signed-in app against canned service replies, from opening it in the
 * conversations tab to the request sent and the route reached. `serve` has to come before
 * `openPicker`, which renders the app and waits for screens filled from those replies, and
 * `pickAndFinish` needs the member rows on screen. The first test makes the same picks twice to
 * tell a created conversation from a reopened one; the second searches, leaves and looks at the
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { getNavigator } from '../../../services/navigator';
import { store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';

const service = setUpSignedInFrame();
const ownId = 100;
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
const person = (id: number, first: string) => ({ id, name: `${first} Lee`, first_name: first, email: `${first.toLowerCase()}@x.io`, display_name: first, avatar });
const ann = person(ownId, 'Ann');
const bob = person(3, 'Bob');
/**
 * Cy has the lower id but is listed after Bob, so the ascending order in the request can come
 * neither from the list nor from the order of the presses.
 */
const cy = person(2, 'Cy');

function serve() {
  serveSignedIn(service, [
    makeNetwork(1, [makeGroup(11, 1)], { user_organization: { id: ownId, name: 'Ann Lee', email: 'ann@x.io', role: 'Member', first_login: false } }),
  ]);
  // The service lists the member too; the picker leaves them out.
  service.routes['GET data_users.json'] = ({ query }) => ({
    body: { users: query.get('keywords') === 'zed' ? [] : [ann, bob, cy], total_users: 3 },
  });
  // Echoes the ids sent behind the member's own: a request with 2 and 3 gives the participants
  // 100, 2, 3.
  service.routes['POST conversations.json'] = ({ json }) => ({
    body: {
      conversation: { id: 900, subject: 'Conversation with: Bob Lee, Cy Lee', participants: [ownId, ...(json.participants_ids as number[])], unread_count: 0, last_message: null, last_message_time: null },
      participants: { [ownId]: ann, 2: cy, 3: bob },
    },
  });
  // With no messages the conversation shows the "Be the first" text that the first test looks for.
  service.routes['GET conversations/900/messages.json'] = () => ({ body: { messages: [] } });
}

/**
 * `initial: false` keeps the tab's own first screen beneath the picker, so that `goBack` has
 * somewhere to return to. Waiting for Bob's row lets a caller press rows straight away.
 */
async function openPicker() {
  renderSignedIn();
  await screen.findByTestId('group.screen');
  act(() =>
    (getNavigator()?.navigate as (name: string, params: object) => void)('Tabs', { screen: 'ConversationsTab', params: { screen: 'CreateConversation', initial: false } }),
  );
  await screen.findByTestId('createConversation.member.3');
}

/**
 * Presses 3 before 2, the reverse of the order expected in the request. The wait inside `act`
 * gives the request and the navigation after it time to finish.
 */
async function pickAndFinish() {
  fireEvent.press(screen.getByTestId('createConversation.member.3.check'));
  fireEvent.press(screen.getByTestId('createConversation.member.2.check'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('createConversation.done'));
    await settle(50);
  });
}

it('asks for chat members only, never lists the member, and opens a new conversation of the picks in ascending order', async () => {
  serve();
  await openPicker();
  expect(service.requestsTo('GET data_users.json')[0].url).toContain('only_chat_allowed=true');
  expect(screen.queryByTestId(`createConversation.member.${ownId}`)).toBeNull();
  await pickAndFinish();
  expect(service.requestsTo('POST conversations.json').map((r) => JSON.parse(r.body))).toEqual([{ participants_ids: [2, 3] }]);
  await waitFor(() => expect(getNavigator()?.getCurrentRoute()).toMatchObject({ name: 'Conversation', params: { conversationId: 900 } }));
  expect(await screen.findByText('Be the first to start the conversation', { exact: false })).toBeTruthy();

  // The same two again: the loaded conversation opens without asking.
  act(() => getNavigator()?.goBack());
  act(() =>
    (getNavigator()?.navigate as (name: string, params: object) => void)('Tabs', { screen: 'ConversationsTab', params: { screen: 'CreateConversation', initial: false } }),
  );
  await screen.findByTestId('createConversation.member.3');
  await pickAndFinish();
  // The count covers both rounds, so a second request for the same picks would make it 2.
  expect(service.requestsTo('POST conversations.json')).toHaveLength(1);
  await waitFor(() => expect(getNavigator()?.getCurrentRoute()).toMatchObject({ name: 'Conversation', params: { conversationId: 900 } }));
});

it('a search with no match shows "No members found", and leaving clears the search', async () => {
  serve();
  await openPicker();
  fireEvent.changeText(screen.getByPlaceholderText("Search by member's name or email"), 'zed');
  expect(await screen.findByText('No members found', { exact: false }, { timeout: 3000 })).toBeTruthy();
  act(() => getNavigator()?.goBack());
  await act(() => settle(50));
  // The screen is gone by now, so the store is where the effect of its cleanup, `setSearch(null)`,
  // can be seen.
  const { query } = store.getState().conversationAvailableMembers as { query?: string | null };
  expect(query).toBeNull();
});
