/*
 * Tests the conversation list inside the signed-in app, from the answers of a fake service through
 * the store to the drawn rows. `serve` must come before `openConversations`, which signs in, waits
 * for the group screen and then switches tab. Routes can be replaced at any point, which is how a
 * failed page is followed by a good one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderSignedIn, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { getNavigator } from '../../../services/navigator';
import { actions, store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import { conversationsFailedText, emptyConversationsText } from '.';

const service = setUpSignedInFrame();
/**
 * The signed-in user's id. It is among the participants of each conversation made here, yet the
 * names expected below leave it out.
 */
const ownId = 100;
const avatar = { image: 'i', thumb: 'https://cdn.example.org/t.jpg', small_thumb: 's', mini_thumb: 'm' };
const person = (id: number, first: string) => ({ id, name: `${first} Lee`, first_name: first, email: `${first}@x.io`, display_name: first, avatar });
const people = { [ownId]: person(ownId, 'Ann'), 2: person(2, 'Bob'), 3: person(3, 'Cy') };
/**
 * Both times come from `day`, padded to two digits so that 9 would give "09" and stay a valid
 * date. The subject never shows up in the expected names, which are built from the members.
 */
const conversation = (id: number, day: number, participants: number[], unread = 0) => ({
  id,
  subject: 'Conversation with: them',
  participants: [ownId, ...participants],
  unread_count: unread,
  last_message: { id: id * 10, preview: `Last of ${id}`, created_at: `2024-06-${String(day).padStart(2, '0')}T10:00:00Z` },
  last_message_time: `2024-06-${String(day).padStart(2, '0')}T10:00:00Z`,
});

/**
 * Answers each request with the next page in order, and with an empty one after the last. The
 * people are sent along each time, since a conversation holds just their ids.
 */
function serve(pages: object[][]) {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)], { user_organization: { id: ownId, name: 'Ann Lee', email: 'ann@x.io', role: 'Member', first_login: false } })]);
  let asked = 0;
  service.routes['GET conversations'] = () => ({ body: { conversations: pages[asked++] ?? [], participants: people } });
}

async function openConversations() {
  renderSignedIn();
  await screen.findByTestId('group.screen');
  // The test id of the group screen has been found by now, so the navigator is ready to take the
  // call.
  act(() => (getNavigator()?.navigate as (name: string, params: object) => void)('Tabs', { screen: 'ConversationsTab' }));
}

it('lists the held conversations newest first and moves one up when a message arrives for it', async () => {
  serve([[conversation(1, 20, [2], 2), conversation(2, 19, [2, 3])]]);
  await openConversations();
  expect(await screen.findByTestId('conversations.item.1')).toBeTruthy();
  expect(screen.getByTestId('conversations.item.1.name')).toHaveTextContent('Bob Lee');
  // One other member is shown by full name, several by first names.
  expect(screen.getByTestId('conversations.item.2.name')).toHaveTextContent('Bob and Cy');
  expect(screen.getByTestId('conversations.item.1.date')).toHaveTextContent('Jun 20, 2024');
  expect(screen.getByTestId('conversations.item.1.badge')).toHaveTextContent('2');

  // The message is from person 3 and dated June 21, later than conversation 1's June 20, so
  // conversation 2 moves from second place to first and its unread count goes from 0 to 1.
  act(() => {
    store.dispatch(
      actions.chatMessages.addedFromServer(2, { id: 99, conversation_id: 2, sender: 3, content: null, preview: 'Hi all', created_at: '2024-06-21T10:00:00Z' }, false),
    );
  });
  const list = screen.getByTestId('conversations.list');
  // The pattern ends right after the digits, so parts of a row such as its name or badge do not
  // match and the result is the rows in drawn order.
  const order = within(list).getAllByTestId(/^conversations\.item\.\d+$/).map((row) => row.props.testID);
  expect(order).toEqual(['conversations.item.2', 'conversations.item.1']);
  expect(screen.getByTestId('conversations.item.2.preview')).toHaveTextContent('Hi all');
  expect(screen.getByTestId('conversations.item.2.badge')).toHaveTextContent('1');

  fireEvent.press(screen.getByTestId('conversations.item.2'));
  expect(getNavigator()?.getCurrentRoute()).toMatchObject({ name: 'Conversation', params: { conversationId: 2 } });
});

it('shows the empty placeholder after an empty first page and asks no more', async () => {
  serve([[]]);
  await openConversations();
  expect(await screen.findByText('Who are you going to talk to first?', { exact: false })).toBeTruthy();
  // Leaves time for a second request to be made before they are counted; without it the check
  // could pass too early.
  await act(() => settle(100));
  expect(service.requestsTo('GET conversations')).toHaveLength(1);
});

// A text is sent as JSON text, not as a page.
const asJson = (body: unknown) =>
  typeof body === 'string' ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : { body };

// None of these bodies holds a list of conversations, so they must not be taken for an empty first
// page, which would tell the user that there are no chats.
it.each<[string, unknown]>([
  ['a text', 'ok'],
  ['a list', []],
  ['a record without the conversations', { participants: people }],
])('a first page that is %s shows the failure with "Reload", never the empty placeholder', async (_name, body) => {
  // Sets up the sign-in answers; the conversations route it adds is replaced on the next line.
  serve([]);
  service.routes['GET conversations'] = () => asJson(body);
  await openConversations();
  expect(await screen.findByText(conversationsFailedText)).toBeTruthy();
  expect(screen.queryByText(emptyConversationsText, { exact: false })).toBeNull();

  // Changed before the press, so that the repeated request already meets a readable page.
  service.routes['GET conversations'] = () => ({ body: { conversations: [conversation(1, 20, [2])], participants: people } });
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(await screen.findByTestId('conversations.item.1')).toBeTruthy();
});

it('draws the rows it can read: a subject that is not a text names the chat after its members', async () => {
  // The `null` between the two conversations must be skipped without losing the one after it.
  serve([[{ ...conversation(1, 20, [2]), subject: { text: 'Hi' } }, null as never, conversation(2, 19, [3])]]);
  await openConversations();
  expect(await screen.findByTestId('conversations.item.1.name')).toHaveTextContent('Bob Lee');
  expect(screen.getByTestId('conversations.item.2.name')).toHaveTextContent('Cy Lee');
});
