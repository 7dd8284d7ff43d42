/*
 * Runs the conversation screen inside the signed-in app against a fake service, from navigation
 * down to requests and store state. Each test first calls serve to install the default answers,
 * then opens the screen and swaps single routes to make a later request fail, succeed or arrive
 * late. Checks compare what is drawn with the number of requests made, so a needless repeat fails
 * a test as surely as a missing one.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { getNavigator } from '../../../services/navigator';
import { realtimeHandlers } from '../../../services/realtimeHandlers';
import { methods, store } from '../../../store';
import { emptyConversationText, messagesFailedText } from '.';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';

const service = setUpSignedInFrame();
/**
 * The signed-in member's id: a message with this sender counts as own, and the realtime channel
 * name below ends in it.
 */
const ownId = 100;
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
const people = {
  [ownId]: { id: ownId, name: 'Ann Lee', first_name: 'Ann', email: 'ann@x.io', display_name: 'Ann Lee', avatar },
  2: { id: 2, name: 'Bob Stone', first_name: 'Bob', email: 'bob@x.io', display_name: 'Bob Stone', avatar },
};
const draft = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * Content uses the wrapped shape, with the draft under json, which the view has to unwrap before
 * drawing.
 */
const serverMessage = (id: number, sender: number, text: string, at: string) => ({
  id,
  conversation_id: 7,
  sender,
  content: { json: draft(text), text: `<p>${text}</p>` },
  files: [],
  created_at: at,
  preview: text,
});

/**
 * Has to run before rendering, because the app starts asking for these routes as it comes up.
 */
function serve() {
  serveSignedIn(service, [
    makeNetwork(1, [makeGroup(11, 1)], { user_organization: { id: ownId, name: 'Ann Lee', email: 'ann@x.io', role: 'Member', first_login: false } }),
  ]);
  // unread_count is 1, so opening the conversation has something to mark as read. Participants are
  // listed by id and resolved through the people map.
  service.routes['GET conversations'] = () => ({
    body: {
      conversations: [{ id: 7, subject: 'Conversation with: Bob', participants: [ownId, 2], unread_count: 1, last_message: null, last_message_time: '2024-06-01T10:00:00Z' }],
      participants: people,
    },
  });
  // Newest first, one message from each side: 51 is Bob's and 50 is the member's own, so 50 is the
  // one that can be selected.
  service.routes['GET conversations/7/messages.json'] = () => ({
    body: { messages: [serverMessage(51, 2, 'Hi Ann', '2024-06-01T10:00:00Z'), serverMessage(50, ownId, 'Hello', '2024-06-01T09:00:00Z')] },
  });
  service.routes['PUT conversations/7/mark_as_read.json'] = () => ({ body: {} });
}

async function openConversation() {
  renderSignedIn();
  await screen.findByTestId('group.screen');
  // Waits until the conversation is in the store, so the screen opens with it held and does not go
  // through the lookup.
  await waitFor(() => expect(store.getState().chatConversations).toMatchObject({ conversations: [{ id: 7 }] }));
  // A link hands the id over as text.
  act(() => (getNavigator()?.navigate as (name: string, params: object) => void)('Conversation', { conversationId: '7' }));
  // The message text shows that the first page has been loaded and drawn, not just that the screen
  // is up.
  await screen.findByText('Hi Ann');
}

it('opens with the first page, marks read, and takes a message arriving live as read', async () => {
  serve();
  await openConversation();
  expect(service.requestsTo('GET conversations/7/messages.json')[0].url).toContain('count=20');
  expect(service.calls()).toContain('PUT conversations/7/mark_as_read.json');
  // The link gave '7' as text; the screen has rewritten its own route param to the number 7.
  expect(getNavigator()?.getCurrentRoute()?.params).toEqual({ conversationId: 7 });

  const marks = () => service.requestsTo('PUT conversations/7/mark_as_read.json').length;
  // Counted after opening, so the mark sent for the first page is not mistaken for the one the
  // live message causes.
  const before = marks();
  // The realtime event carries ids alone, so the message itself is fetched from this route.
  service.routes['GET conversations/7/messages/52.json'] = () => ({ body: serverMessage(52, 2, 'Are you there?', '2024-06-01T11:00:00Z') });
  await act(async () => {
    await realtimeHandlers.updateChatMessages({ action: 'new', conversation_id: 7, message_id: 52 }, 'messages:user:100');
    // Leaves time for the fetch, the redraw and the read mark that follows from the higher row
    // count.
    await settle(50);
  });
  expect(screen.getByText('Are you there?')).toBeTruthy();
  // The rows grow from 2 to 3 while the app is in the foreground, which sends exactly one further
  // mark.
  expect(marks()).toBe(before + 1);
  expect(store.getState().chatConversations).toMatchObject({ conversations: [{ id: 7, unread_count: 0 }] });
});

it.each([
  ['a refused send', { status: 500, body: { error: 'busy' } }],
  ['a send whose reply cannot be read', { body: {} }],
])('keeps %s as a failed message with its text, which a tap sends again, then shows the service message', async (_name, failure) => {
  serve();
  await openConversation();
  // Replaced after opening, so the failure touches the send and not the loading of the page.
  service.routes['POST conversations/7/messages.json'] = () => failure;
  fireEvent.changeText(screen.getByTestId('conversation.composer.input.0'), 'See you at noon');
  await act(async () => {
    fireEvent.press(screen.getByTestId('conversation.composer.send'));
    await settle(50);
  });
  expect(await screen.findByText('Message not sent, tap to try again')).toBeTruthy();
  expect(screen.getByText('See you at noon')).toBeTruthy();

  // Echoes the content it was sent under the service's own id, 60, so the text on screen comes
  // from what the retry really posted.
  service.routes['POST conversations/7/messages.json'] = ({ json }) => ({
    body: { ...serverMessage(60, ownId, 'See you at noon', '2024-06-01T12:00:00Z'), content: json.content },
  });
  // The test does not know the id of the unsent message, so its retry control is found by pattern.
  const [retry] = screen.getAllByTestId(/^conversation\.message\..*\.retry$/);
  await act(async () => {
    fireEvent.press(retry);
    await settle(50);
  });
  expect(await screen.findByTestId('conversation.message.60')).toBeTruthy();
  // With message 60 shown and the notice gone, the failed row was replaced rather than left beside
  // the stored one.
  expect(screen.queryByText('Message not sent, tap to try again')).toBeNull();
  // One refused send and one retry: nothing is sent again without a tap.
  expect(service.requestsTo('POST conversations/7/messages.json')).toHaveLength(2);
});

it('a refused delete puts the message back and says so', async () => {
  serve();
  await openConversation();
  service.routes['DELETE conversations/7/messages/50.json'] = () => ({ status: 500, body: { error: 'Not allowed' } });
  // Message 50 is own and stored, so it takes a long press; Bob's 51 has no such handler.
  fireEvent(screen.getByTestId('conversation.message.50.press'), 'longPress');
  fireEvent.press(screen.getByTestId('conversation.message.50.actions.delete'));
  // Alert is mocked and shows no dialog, so the test takes the buttons from the latest call's
  // third argument and presses one itself.
  const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  await act(async () => {
    buttons.find((b) => b.text === 'Yes, delete the message')?.onPress?.();
    await settle(80);
  });
  expect(service.calls()).toContain('DELETE conversations/7/messages/50.json');
  // The request went out and was refused, yet the message is on screen.
  expect(screen.getByTestId('conversation.message.50')).toBeTruthy();
  // The latest alert is now the failure notice, no longer the confirmation question.
  expect((Alert.alert as jest.Mock).mock.calls.at(-1)[0]).toBe('Delete failed');
});

it('loads the messages again, keeping the composer and its text, when a list page lands late and empties them', async () => {
  serve();
  await openConversation();
  fireEvent.changeText(screen.getByTestId('conversation.composer.input.0'), 'half a thought');
  // Taken before the list is fetched again, so the check below can demand exactly one additional
  // page request.
  const pages = service.requestsTo('GET conversations/7/messages.json').length;
  await act(async () => {
    // Fetching the conversation list empties the messages already held, which makes the screen
    // load its first page again.
    await methods(store.dispatch).chatConversations.fetch();
    await settle(80);
  });
  await waitFor(() => expect(service.requestsTo('GET conversations/7/messages.json')).toHaveLength(pages + 1));
  expect(await screen.findByText('Hi Ann')).toBeTruthy();
  expect(screen.queryByTestId('conversation.empty')).toBeNull();
  // Send is still enabled, so the composer kept its text through the reload instead of being
  // mounted afresh.
  expect(screen.getByTestId('conversation.composer.send').props.accessibilityState).toMatchObject({ disabled: false });
});

// Two ways for a page to be unusable: an error status with HTML, and a readable reply whose
// messages field is not a list.
it.each<[string, () => { status?: number; headers?: Record<string, string>; body: unknown }]>([
  ['a page', () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' })],
  ['a record of another shape', () => ({ body: { messages: 'none' } })],
])('shows a first page answered with %s as failed, without the composer, and loads it on "Reload"', async (_name, failure) => {
  serve();
  // Kept so that the good answer can be put back before "Reload" is pressed.
  const answer = service.routes['GET conversations/7/messages.json'];
  service.routes['GET conversations/7/messages.json'] = failure;
  renderSignedIn();
  await screen.findByTestId('group.screen');
  await waitFor(() => expect(store.getState().chatConversations).toMatchObject({ conversations: [{ id: 7 }] }));
  act(() => (getNavigator()?.navigate as (name: string, params: object) => void)('Conversation', { conversationId: 7 }));
  await screen.findByText(messagesFailedText);
  // A failed load must not pass for a conversation without messages.
  expect(screen.queryByText(emptyConversationText, { exact: false })).toBeNull();
  // No rows have come and more can still be fetched, so the composer has not been shown yet.
  expect(screen.queryByTestId('conversation.composer')).toBeNull();

  service.routes['GET conversations/7/messages.json'] = answer;
  fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
  await screen.findByText('Hi Ann');
  expect(screen.getByTestId('conversation.composer')).toBeTruthy();
});

it('waits for a first page still on its way when the conversation list lands meanwhile, instead of calling it failed', async () => {
  serve();
  const answer = service.routes['GET conversations/7/messages.json'];
  // The same good answer, held back 400 ms so that the conversation list can land while the page
  // is under way.
  service.routes['GET conversations/7/messages.json'] = (request) => ({ ...answer(request), delayMs: 400 });
  renderSignedIn();
  await screen.findByTestId('group.screen');
  await waitFor(() => expect(store.getState().chatConversations).toMatchObject({ conversations: [{ id: 7 }] }));
  act(() => (getNavigator()?.navigate as (name: string, params: object) => void)('Conversation', { conversationId: 7 }));
  // The page request must have gone out before the list is fetched, or the two would not overlap.
  await waitFor(() => expect(service.requestsTo('GET conversations/7/messages.json')).toHaveLength(1));
  // The list puts a blank entry in place of the one whose page is coming.
  await act(async () => {
    await methods(store.dispatch).chatConversations.fetch();
  });
  // The fresh entry says nothing is being fetched and holds no messages, although the page is
  // still coming. That state alone must not be read as a failure.
  expect(store.getState().chatMessages[7]).toMatchObject({ fetching: false, messages: [] });
  expect(screen.queryByText(messagesFailedText)).toBeNull();
  await screen.findByText('Hi Ann');
  expect(screen.queryByText(messagesFailedText)).toBeNull();
  // The page already on its way filled the list; no second request was made for it.
  expect(service.requestsTo('GET conversations/7/messages.json')).toHaveLength(1);
});
