/*
 * Runs the connected Profile screen with the real store and a real stack navigator, against a
 * service whose answers the tests define. Routes are keyed by method and path, and the recorded
 * requests show what was asked. The order matters: routes first, then the networks are restored so
 * that someone is signed in, and only then is the screen rendered, because it reads the store and
 * starts loading at once. ProfileView's own tests cover the drawing; these cover the wiring to the
 * store, the navigation and the handling of broken answers.
 */
import React from 'react';
import { Alert, View } from 'react-native';
import { chatFailedTitle } from '../../shared/useStartChat';
import { failedRequestMessage } from '../../../utils/failureText';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OptionPicker, Theme } from '../../../kit';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { actions, methods, store } from '../../../store';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { emptyAvatarUrl } from '../../../utils/images';
import { field, member, photoAvatar } from '../testing';
import { EditProfile } from '../EditProfile';
import { resetRunsCheckForTests } from './parts/CompleteProfilePrompt';
import { fieldsFailedText, Profile } from '.';

/**
 * Shared by all tests below. A route assigned later replaces the earlier one under the same key,
 * which is how a test turns a failing answer into a good one before pressing "Reload".
 */
const service = setUpSignedInFrame();
/**
 * The signed-in member's id in network 1. Another network has its own member: in the network
 * switch test below, network 2 shows 200.
 */
const ownId = 100;

/**
 * MyProfile may come without parameters, and then the signed-in member is shown; Profile needs the
 * id of the member to show.
 */
type Params = {
  MyProfile: { userId?: number } | undefined;
  Profile: { userId: number };
  EditProfile: undefined;
  Conversation: { conversationId: number };
};

/**
 * Puts the conversation's id into a testID, so a test can tell both that the navigation happened
 * and which conversation it opened.
 */
function OpenedConversation({ route }: { route: { params: { conversationId: number } } }) {
  return <View testID={`conversation.${route.params.conversationId}`} />;
}

/**
 * The same Profile component is registered under either route name, so a test chooses between the
 * own tab and another member's screen by name alone. The editor is the real one, which lets a test
 * follow "Edit Profile" through to its inputs. Sign in before calling this.
 */
function renderProfile(name: keyof Params, params?: Params[keyof Params]) {
  const Stack = createStackNavigator<Params>();
  return render(
    <Provider store={store}>
      <Theme>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={Profile} initialParams={params} />
            <Stack.Screen name="EditProfile" component={EditProfile} />
            <Stack.Screen name="Conversation" component={OpenedConversation} />
          </Stack.Navigator>
        </NavigationContainer>
      </Theme>
    </Provider>,
  );
}

/**
 * Signs in to network 1 with the single group 11. Passing the own id among the admins makes the
 * signed-in member a manager; the default leaves an ordinary member. The group lists a public
 * phone (privacy 2) and a first name without that setting, and a test may replace either route
 * afterwards.
 */
async function signIn(admins: { id: number }[] = []) {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { admins })], {})]);
  service.routes['GET entities/-1.json'] = () => ({
    body: { fields: [field('phone', 'phone', undefined, { privacy: 2 }), field('first_name', 'text', undefined)] },
  });
  await restoreNetworks();
}

// Without this reset the prompt's check could carry over from an earlier test that showed the own
// profile.
beforeEach(() => resetRunsCheckForTests());

it('loads the signed-in member for the profile tab, with the group settings and the manager-only groups', async () => {
  await signIn([{ id: ownId }]);
  service.routes[`GET data_users/${ownId}.json`] = () => ({
    body: member(ownId, { name: 'Ann Lee', fields: [field('phone', 'phone', '+1 555 0100'), field('first_name', 'text', 'Ann')] }),
  });
  renderProfile('MyProfile');
  expect(await screen.findByText('Edit Profile')).toBeTruthy();
  expect(screen.getByText('GROUPS')).toBeTruthy();
  // Awaited separately because the marks need the group's settings, which arrive by their own
  // request and may come after the member.
  expect(await screen.findByTestId('profile.field.phone.public')).toBeTruthy();
  expect(screen.getByTestId('profile.field.first_name.private')).toBeTruthy();
  expect(service.requestsTo('GET entities/-1.json')[0].url).toContain('group_id=11');
  expect(screen.getByTestId('profile.avatar')).toBeTruthy();
});

it('shows a pending member from the loaded list at once and approves it, after which the bar stays away', async () => {
  await signIn([{ id: ownId }]);
  const pending = member(7, { name: 'Cy Pending' });
  service.routes['GET data_users.json'] = () => ({ body: { users: [pending], total_users: 1 } });
  service.routes['PUT data_users/update_registration_status'] = () => ({ body: {} });
  // Fills the pending list before the screen exists. The screen takes a held member only when it
  // is made, so a later fetch would not spare it the request.
  await act(() => methods(store.dispatch).groupPendingMembers.fetch());
  renderProfile('Profile', { userId: 7 });
  // No waiting here: the name must be there on the first render, and the next check confirms that
  // the member was never requested.
  expect(screen.getByTestId('profile.name')).toHaveTextContent('Cy Pending');
  expect(service.calls()).not.toContain('GET data_users/7.json');
  fireEvent.press(screen.getByText('Approve'));
  await waitFor(() => expect(service.calls()).toContain('PUT data_users/update_registration_status'));
  expect(service.requestsTo('PUT data_users/update_registration_status')[0].body).toBe(
    JSON.stringify({ group_id: 11, ids: [7], registration_status: 'accepted' }),
  );
  // The approved member leaves the store's pending list, and the bar must stay hidden after that
  // as well, not only while the request runs.
  await waitFor(() => expect((store.getState().groupPendingMembers as { members: unknown[] }).members).toHaveLength(0));
  expect(screen.queryByText('Approve')).toBeNull();
});

it("follows a change of group with that group's settings, and the privacy marks follow", async () => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1), makeGroup(12, 1)])]);
  // The answer depends on the group asked for: group 12 gets privacy 2, which reads as public, and
  // group 11 gets 1, which reads as private. A mark that changes from private to public therefore
  // proves that the new group's settings are in use.
  service.routes['GET entities/-1.json'] = ({ query }) => ({
    body: { fields: [field('phone', 'phone', undefined, { privacy: query.get('group_id') === '12' ? 2 : 1 })] },
  });
  service.routes[`GET data_users/${ownId}.json`] = () => ({ body: member(ownId, { fields: [field('phone', 'phone', '+1 555 0100')] }) });
  await restoreNetworks();
  renderProfile('MyProfile');
  expect(await screen.findByTestId('profile.field.phone.private')).toBeTruthy();
  await act(() => methods(store.dispatch).current.selectGroup(12));
  expect(await screen.findByTestId('profile.field.phone.public')).toBeTruthy();
  // Exactly one request for each group, in the order of selection. The base address is there only
  // so that a relative request address can be parsed; it has no effect on the query.
  expect(service.requestsTo('GET entities/-1.json').map((request) => new URL(request.url, 'http://x').searchParams.get('group_id'))).toEqual(['11', '12']);
});

// Only the first case is a failed request. The others arrive as successful answers with a shape
// the screen cannot draw, such as fields given as an object or groups as a string, and must end in
// the same error state instead of breaking the render.
it.each([
  ['the service cannot find the member', { status: 404, body: { status: 404, message: 'Not found' } }],
  ['the member is null', { body: null }],
  ['the member is a list', { body: [] }],
  ['its fields are not a list', { body: { ...member(7), fields: { 1: field('phone', 'phone', '+1 555 0100') } } }],
  ['its groups are not a list', { body: { ...member(7), groups: 'Group 1' } }],
])('shows the error with "Reload" when %s', async (_name, fault) => {
  await signIn();
  service.routes['GET data_users/7.json'] = () => fault;
  renderProfile('Profile', { userId: 7 });
  expect(await screen.findByText("Error\nUser can't be loaded")).toBeTruthy();
  // The good answer is put in place before the press, since "Reload" sends the request again
  // straight away.
  service.routes['GET data_users/7.json'] = () => ({ body: member(7) });
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('First7')).toBeTruthy();
});

it('removes the own photo through the store, and the next choice has no removal', async () => {
  await signIn();
  const ownPhoto = member(ownId, { avatar: photoAvatar });
  service.routes[`GET data_users/${ownId}.json`] = () => ({ body: ownPhoto });
  service.routes['POST users/profile_image'] = () => ({ body: {} });
  // The membership shows a photo, as after an earlier upload.
  store.dispatch(actions.user.updatedAvatar(1, ownId, photoAvatar));
  // Two menus are opened in this test: the first answers with the removal, the second is closed
  // without a choice. The option lists they were given are compared at the end.
  const oneOf = jest.spyOn(OptionPicker, 'oneOf').mockResolvedValueOnce('remove').mockResolvedValueOnce(undefined);
  renderProfile('MyProfile');
  fireEvent.press(await screen.findByTestId('profile.avatar'));
  await waitFor(() => expect(screen.getByTestId('profile.photo').props.source).toEqual({ uri: emptyAvatarUrl }));
  expect(service.requestsTo('POST users/profile_image')[0].body).toBe('{}');
  fireEvent.press(screen.getByTestId('profile.avatar'));
  // The second menu is built after the store has recorded the removal, so its list lacks "Remove
  // Photo" although the first one had it.
  await waitFor(() => expect(oneOf).toHaveBeenCalledTimes(2));
  expect((oneOf.mock.calls[0][0] as { label: string }[]).map((item) => item.label)).toContain('Remove Photo');
  expect((oneOf.mock.calls[1][0] as { label: string }[]).map((item) => item.label)).not.toContain('Remove Photo');
});

it("shows the new network's own member after a switch of network, and edits that member", async () => {
  // Each network has its own member, 100 and 200, with a different city. Paris or Oslo on screen
  // therefore tells whose record is drawn.
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)]), makeNetwork(2, [makeGroup(21, 2)])]);
  service.routes['GET entities/-1.json'] = () => ({ body: { fields: [field('city', 'text', undefined)] } });
  service.routes['GET organizations/get_entities_for_user.json'] = () => ({ body: [{ fields: [field('city', 'text', undefined)] }] });
  service.routes['GET data_users/100.json'] = () => ({ body: member(100, { name: 'Ann One', fields: [field('city', 'text', 'Paris')] }) });
  service.routes['GET data_users/200.json'] = () => ({ body: member(200, { name: 'Ann Two', fields: [field('city', 'text', 'Oslo')] }) });
  await restoreNetworks();
  renderProfile('MyProfile');
  await waitFor(() => expect(screen.getByTestId('profile.name')).toHaveTextContent('Ann One'));
  // A change of network gives the shown profile a new key, so it is made anew and loads the new
  // member; otherwise it would go on showing Ann One.
  await act(() => methods(store.dispatch).current.selectNetwork(2));
  await waitFor(() => expect(screen.getByTestId('profile.name')).toHaveTextContent('Ann Two'));
  expect(await screen.findByText('Oslo')).toBeTruthy();
  // The editor's parameters carry the reload callback, which the navigator warns about.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Edit Profile'));
  await screen.findByTestId('memberField.city.control.input');
  // The editor must start from the member on screen: Oslo in the input, and nothing left over from
  // the first network.
  expect(screen.getByDisplayValue('Oslo')).toBeTruthy();
  expect(screen.queryByDisplayValue('Paris')).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Non-serializable values'));
});

it("shows an applicant from the pending queue, whose record carries no groups or fields, as a member to decide on", async () => {
  await signIn([{ id: ownId }]);
  // Takes both keys out of the record altogether. Absent lists are not empty lists, so
  // isEmptyMember is false and the placeholder for someone outside the community stays away.
  const { groups: _groups, fields: _fields, ...bare } = member(7, { name: 'Cy Pending' });
  service.routes['GET data_users.json'] = () => ({ body: { users: [bare], total_users: 1 } });
  await act(() => methods(store.dispatch).groupPendingMembers.fetch());
  renderProfile('Profile', { userId: 7 });
  expect(screen.getByTestId('profile.name')).toHaveTextContent('Cy Pending');
  expect(screen.queryByText('Sorry, this member is not a part of this community')).toBeNull();
  expect(screen.getByText('Approve')).toBeTruthy();
});

it('asks for one conversation however often "Send Message" is tapped while it is asked for', async () => {
  await signIn();
  service.routes['GET data_users/7.json'] = () => ({ body: member(7) });
  service.routes['POST conversations.json'] = () => ({ body: { conversation: { id: 900, users: [] }, participants: [member(7), member(ownId)] } });
  renderProfile('Profile', { userId: 7 });
  // Both presses happen before the conversation request is answered. The second has to be ignored,
  // which the single recorded request confirms once the conversation is open.
  fireEvent.press(await screen.findByText('Send Message'));
  fireEvent.press(screen.getByText('Send Message'));
  expect(await screen.findByTestId('conversation.900')).toBeTruthy();
  expect(service.requestsTo('POST conversations.json')).toHaveLength(1);
});

it('tells a "Send Message" that could not start the conversation, and stays on the profile', async () => {
  await signIn();
  service.routes['GET data_users/7.json'] = () => ({ body: member(7) });
  // The body is a web page rather than JSON, so there is no service message to show, and the alert
  // is expected to carry the general failure text.
  service.routes['POST conversations.json'] = () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' });
  renderProfile('Profile', { userId: 7 });
  fireEvent.press(await screen.findByText('Send Message'));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(chatFailedTitle, failedRequestMessage, [{ text: 'OK' }]));
  expect(screen.getByTestId('profile.name')).toHaveTextContent('Member 7');
});

it('prompts the own member with the share of filled fields, halves rounded up', async () => {
  await signIn();
  // Fields f0 to f22 are filled and the other 17 hold an empty string, which does not count. That
  // gives 23 of 40, or 57.5%, shown as 58%; rounding down would show 57%.
  const fields = Array.from({ length: 40 }, (_, i) => field(`f${i}`, 'text', i < 23 ? 'x' : ''));
  service.routes[`GET data_users/${ownId}.json`] = () => ({ body: member(ownId, { fields }) });
  renderProfile('MyProfile');
  expect(await screen.findByText('58%')).toBeTruthy();
});

// The second case has status 200, so the failure can be recognised only by the body not being
// JSON. In both cases the member itself loads, and only the fields section reports an error.
it.each([
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['a page where JSON was expected', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' }],
])('says the field settings failed with %s instead of spinning below the header, and "Reload" shows the fields', async (_name, fault) => {
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1)])]);
  service.routes['GET entities/-1.json'] = () => fault;
  service.routes['GET data_users/7.json'] = () => ({ body: member(7, { fields: [field('phone', 'phone', '+1 555 0100')] }) });
  await restoreNetworks();
  renderProfile('Profile', { userId: 7 });
  expect(await screen.findByText(fieldsFailedText)).toBeTruthy();
  // The settings have to list the phone: on another member's profile a field the group does not
  // list is not drawn, so the number appears only after this answer is used.
  service.routes['GET entities/-1.json'] = () => ({ body: { fields: [field('phone', 'phone', undefined)] } });
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('+1 555 0100')).toBeTruthy();
});
