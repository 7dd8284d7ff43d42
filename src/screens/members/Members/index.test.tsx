/*
 * Drives the members screen through the real store against scripted service routes, covering
 * paging, search, filters, the own card's edit button, chat and failed requests. Each test sets
 * its routes, restores the networks so that a group is there to show, and only then renders.
 * Checks look both at what is on the screen and at the requests the service recorded. Several
 * tests swap a route midway, so that the same screen meets a failure first and a good answer
 * later, or the other way round.
 */
import React from 'react';
import { Alert } from 'react-native';
import { chatFailedTitle } from '../../shared/useStartChat';
import { failedRequestMessage } from '../../../utils/failureText';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Theme } from '../../../kit';
import { store } from '../../../store';
import { completeText, EditProfile } from '../EditProfile';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { renderGroupScreens } from '../../stackTesting';
import { makeGroup, makeNetwork } from '../../../store/testing/service';
import { loadFailedText, Members, memberPlaceholder, searchFailedText } from '.';
import { fieldsFailedText } from './parts/filters/MemberFilters';

/**
 * One service for the whole file: the tests write handlers into its routes and read the sent
 * requests back through requestsTo.
 */
const service = setUpSignedInFrame();
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
const person = (id: number) => ({ id, name: `Person ${id}`, email: `p${id}@x.io`, display_name: `Person ${id}`, avatar });

function renderMembers() {
  return renderGroupScreens({ Members });
}

// The own membership is 100 (see makeNetwork); 3 and 100 administer group 11.
async function serveDirectory(pages: Record<string, number[]>, total: number) {
  // The admins arrive with the group itself, while the directory pages come from the route below.
  // That is why a person can turn up in both.
  serveSignedIn(service, [makeNetwork(1, [makeGroup(11, 1, { admins: [person(3), person(100)] })])]);
  // Pages are keyed by the offset asked for. The first request carries no start_offset and falls
  // to '0'; an offset without an entry gets an empty page, not an error. The total is the same on
  // every page.
  service.routes['GET data_users.json'] = ({ query }) => {
    // The pending queue uses this same route and differs only by its query, so it is answered
    // apart. Otherwise the directory's people would count as waiting for approval.
    if (query.get('registration_status') === 'pending') return { body: { users: [], total_users: 0 } };
    const ids = pages[query.get('start_offset') ?? '0'] ?? [];
    return { body: { users: ids.map(person), total_users: total } };
  };
  // Comes last, so that the routes above are in place before anything is requested.
  await restoreNetworks();
}

/**
 * The base address only lets URL parse a logged path; the host plays no part in the checks.
 */
const queries = () => service.requestsTo('GET data_users.json').map((r) => new URL(r.url, 'http://x').searchParams);
/**
 * Leaves out the requests for the pending queue and keeps the directory's offsets in the order
 * they were asked for. A request without start_offset gives null.
 */
const offsets = () => queries().filter((q) => !q.has('registration_status')).map((q) => q.get('start_offset'));

it('asks for the next page at once when the first brings only admins, and shows the own card once among them', async () => {
  // Both people of page '0' are admins, so the members section stays empty after it, with nothing
  // to scroll that could ask for more.
  await serveDirectory({ '0': [3, 100], '2': [4, 5] }, 4);
  renderMembers();
  await waitFor(() => expect(screen.getByTestId('members.member.5')).toBeTruthy());
  // The second offset counts the records held, 3 and 100, although neither is listed under
  // "Members". Counting the listed ones would ask for offset 0 again.
  expect(offsets()).toEqual([null, '2']);
  expect(screen.getByTestId('members.admin.100.edit')).toBeTruthy();
  expect(screen.queryByTestId('members.member.100')).toBeNull();
  expect(screen.queryByTestId('members.member.3')).toBeNull();
  // The pending queue is asked for beside the directory: its answer lands before the test ends.
  await waitFor(() => {
    expect(queries().some((q) => q.get('registration_status') === 'pending')).toBe(true);
    expect(store.getState().groupPendingMembers).toMatchObject({ fetching: false });
  });
});

it('searches a member who is not the group admin by name only', async () => {
  await serveDirectory({ '0': [4, 5] }, 2);
  renderMembers();
  await waitFor(() => expect(screen.getByTestId('members.member.4')).toBeTruthy());
  fireEvent.press(screen.getByTestId('members.search'));
  expect(screen.getByPlaceholderText(memberPlaceholder)).toBeTruthy();
  // Replaced only after the first page is shown, so the empty answer belongs to the search and not
  // to the opening list.
  service.routes['GET data_users.json'] = () => ({ body: { users: [], total_users: 0 } });
  // The text is the address of a listed person. It must go out unchanged as keywords while
  // search_fields still names the name alone.
  fireEvent.changeText(screen.getByTestId('members.searchBar.input'), 'p4@x.io');
  await waitFor(() => expect(screen.getByText('Sorry, no members were found that match your search', { exact: false })).toBeTruthy());
  // The directory and the pending queue were asked for earlier on the same route, so the search is
  // the last request.
  const last = new URL(service.requestsTo('GET data_users.json').at(-1)!.url, 'http://x').searchParams;
  expect(last.get('keywords')).toBe('p4@x.io');
  expect(last.get('search_fields')).toBe('name');
});

it('loads the group fields for the sheet and sends the applied record as JSON text', async () => {
  await serveDirectory({ '0': [4, 5] }, 2);
  // The options are a JSON string inside extra_data, not an array. They give three choices, with
  // the indexes 0 to 2 used in the test IDs below.
  const team = { id: 1, unique_name: 'team', name: 'Team', field_type: 'select', required: false, editable: true, privacy: 2, extra_data: { options: '["A","B","C"]' } };
  service.routes['GET entities/-1.json'] = () => ({ body: { fields: [team] } });
  renderMembers();
  await waitFor(() => expect(screen.getByTestId('members.member.4')).toBeTruthy());
  fireEvent.press(screen.getByTestId('members.search'));
  fireEvent.press(screen.getByTestId('members.filters'));
  await waitFor(() => expect(screen.getByTestId('members.filter.team.option.2')).toBeTruthy(), { timeout: 3000 });
  expect(new URL(service.requestsTo('GET entities/-1.json')[0].url, 'http://x').searchParams.get('group_id')).toBe('11');
  // Tapped in the order C, then A, while the record expected below lists A before C: the values
  // follow the order of the options, not of the taps.
  fireEvent.press(screen.getByTestId('members.filter.team.option.2'));
  fireEvent.press(screen.getByTestId('members.filter.team.option.0'));
  fireEvent.press(screen.getByTestId('members.filters.apply'));
  await waitFor(() => expect(queries().at(-1)?.get('filter')).toBe('{"team":["A","C"]}'));
  // Two options are chosen but the badge says 1, because it counts the fields in the record and
  // not their values.
  expect(screen.getByTestId('members.filters.badge')).toHaveTextContent('1');
});

describe('the edit button on the own card', () => {
  // The same field with a changing value, so that each route can serve its own state of it.
  const city = (value: string) => ({ id: 9, unique_name: 'city', name: 'City', field_type: 'text', required: false, editable: true, privacy: 2, value });

  // Puts both screens in one stack, since the edit button has to reach a real EditProfile. The
  // returned ref lets the test go back without depending on a header button.
  function renderWithEditor() {
    const Stack = createStackNavigator<{ Members: undefined; EditProfile: undefined }>();
    const navigation = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <Theme>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Members" component={Members as React.ComponentType} />
              <Stack.Screen name="EditProfile" component={EditProfile as React.ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </Theme>
      </Provider>,
    );
    return navigation;
  }

  it.each([
    ['no field records', []],
    ['its field records', [city('Paris')]],
  ])('opens the own values for a membership with %s, and the saved ones when opened again', async (_name, fields) => {
    // Plays the service's memory: the PUT handler writes it and the member's own route reads it.
    // The membership served at sign-in keeps its first fields, so a form filled from those again
    // would not show Berlin.
    let stored = 'Paris';
    serveSignedIn(service, [
      makeNetwork(1, [makeGroup(11, 1, { admins: [person(100)] })], {
        user_organization: { id: 100, name: 'Ann Lee', email: 'ann@example.com', fields },
      }),
    ]);
    service.routes['GET data_users.json'] = ({ query }) => ({
      body: query.get('registration_status') ? { users: [], total_users: 0 } : { users: [person(100), person(4)], total_users: 2 },
    });
    // The field comes with an empty value here, so Paris has to come from the member's own record
    // or, in the second case, possibly from the membership.
    service.routes['GET organizations/get_entities_for_user.json'] = () => ({ body: [{ fields: [city('')] }] });
    service.routes['GET data_users/100.json'] = () => ({ body: { ...person(100), groups: [], fields: [city(stored)] } });
    // The saved fields arrive as an object keyed by unique_name, not as the list of records that
    // the GET routes return.
    service.routes['PUT data_users/100'] = ({ json }) => {
      stored = (json.fields as { city: string }).city;
      return { body: {} };
    };
    await restoreNetworks();
    const navigation = renderWithEditor();
    fireEvent.press(await screen.findByTestId('members.admin.100.edit'));
    // Finding the field by its value checks the prefilled form before the text is changed.
    fireEvent.changeText(await screen.findByDisplayValue('Paris'), 'Berlin');
    fireEvent.press(screen.getByTestId('editProfile.form.submit'));
    // The one field is filled, so the notice says the profile is complete.
    await screen.findByText(completeText);
    fireEvent.press(screen.getByText('Close'));
    // This navigation does not pass through fireEvent, so act is needed to flush the updates it
    // causes.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('members.admin.100.edit'));
    expect(await screen.findByDisplayValue('Berlin')).toBeTruthy();
    expect(stored).toBe('Berlin');
  });
});

it('applies the text and the number typed just before "Apply filters", also from a tab left meanwhile', async () => {
  await serveDirectory({ '0': [4, 5] }, 2);
  // The name repeats unique_name, which is also what the tab and editor test IDs are built from.
  const filterField = (id: number, unique_name: string, field_type: string) => ({ id, unique_name, name: unique_name, field_type, required: false, editable: true, privacy: 2 });
  service.routes['GET entities/-1.json'] = () => ({ body: { fields: [filterField(1, 'city', 'text'), filterField(2, 'age', 'number')] } });
  renderMembers();
  await waitFor(() => expect(screen.getByTestId('members.member.4')).toBeTruthy());
  fireEvent.press(screen.getByTestId('members.search'));
  fireEvent.press(screen.getByTestId('members.filters'));
  fireEvent.changeText(await screen.findByTestId('members.filter.city.bar.input', {}, { timeout: 3000 }), 'Lis');
  // Only the selected tab's editor is rendered, so this takes the city editor away right after the
  // typing. Its text has to be handed over by then or it is lost.
  fireEvent.press(screen.getByTestId('members.filterTab.age'));
  fireEvent.changeText(screen.getByTestId('members.filter.age.input'), '42');
  // Pressed with no wait after the typing, so the record must not depend on a typing delay having
  // run out. The age goes out as the number 42, without quotes.
  fireEvent.press(screen.getByTestId('members.filters.apply'));
  await waitFor(() => expect(queries().at(-1)?.get('filter')).toBe('{"city":"Lis","age":42}'));
  // Nothing is asked for the editor that has gone.
  await act(() => new Promise((done) => setTimeout(done, 700)));
  // A suggestion request would carry the city filter alone and the count of 10 set by
  // suggestionCount, which tells it from the request for the applied filters.
  expect(queries().filter((q) => q.get('filter') === '{"city":"Lis"}' && q.get('count') === '10')).toHaveLength(0);
});

it('keeps the last card of an odd list to its half of the row, and drops the filler when the list turns even', async () => {
  // Three members make an odd list, so one spacer fills the second row. The page at offset 3 adds
  // the fourth, which takes the spacer's place.
  await serveDirectory({ '0': [4, 5, 6], '3': [7] }, 4);
  renderMembers();
  await waitFor(() => expect(screen.getByTestId('members.member.6')).toBeTruthy());
  expect(screen.getAllByTestId('members.member.spacer')).toHaveLength(1);
  // Nothing is laid out or scrolled in the test renderer, so the end of the list is announced by
  // hand.
  fireEvent(screen.getByTestId('members.list'), 'onEndReached');
  await waitFor(() => expect(screen.getByTestId('members.member.7')).toBeTruthy());
  expect(screen.queryByTestId('members.member.spacer')).toBeNull();
});

// Only the first case fails by its status. The other two are valid JSON of the wrong shape, so the
// failure has to be seen from the body.
it.each([
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['fields that are not a list', { body: { fields: { 1: { id: 1, unique_name: 'city' } } } }],
  ['a list where the record was expected', { body: [] }],
])('says the filters that failed with %s could not be loaded instead of spinning, and "Reload" brings their tabs', async (_name, fault) => {
  await serveDirectory({ '0': [4, 5] }, 2);
  service.routes['GET entities/-1.json'] = () => fault;
  renderMembers();
  await waitFor(() => expect(screen.getByTestId('members.member.4')).toBeTruthy());
  fireEvent.press(screen.getByTestId('members.search'));
  fireEvent.press(screen.getByTestId('members.filters'));
  expect(await screen.findByText(fieldsFailedText, {}, { timeout: 3000 })).toBeTruthy();
  // The route is mended before "Reload" is pressed, so the tab can only come from a second
  // request.
  service.routes['GET entities/-1.json'] = () => ({ body: { fields: [{ id: 1, unique_name: 'city', name: 'City', field_type: 'text', required: false, editable: true, privacy: 2 }] } });
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByTestId('members.filterTab.city')).toBeTruthy();
});

it.each([
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['a page where JSON was expected', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' }],
  ['a word where the page was expected', { headers: { 'Content-Type': 'application/json' }, body: '"ok"' }],
  ['a list where the page was expected', { body: [] }],
  ['members that are not a list', { body: { users: 'Person 4', total_users: 1 } }],
])('tells a first page that failed with %s from an empty directory, and "Reload" loads it', async (_name, fault) => {
  await serveDirectory({ '0': [4, 5] }, 2);
  // Keeps the working handler, both to answer the pending queue during the fault and to be put
  // back before "Reload".
  const pages = service.routes['GET data_users.json'];
  service.routes['GET data_users.json'] = (request) => (request.query.get('registration_status') ? pages(request) : fault);
  renderMembers();
  expect(await screen.findByText(loadFailedText)).toBeTruthy();
  // Without this title the failure stands in place of the list, instead of looking like a group
  // that has no members.
  expect(screen.queryByTestId('members.membersTitle')).toBeNull();
  service.routes['GET data_users.json'] = pages;
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByTestId('members.member.4')).toBeTruthy();
});

it('sends a new search at once after a failed one, showing the loader, not the failure, until it is answered', async () => {
  await serveDirectory({ '0': [4, 5] }, 2);
  renderMembers();
  await waitFor(() => expect(screen.getByTestId('members.member.4')).toBeTruthy());
  fireEvent.press(screen.getByTestId('members.search'));
  service.routes['GET data_users.json'] = () => ({ status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' });
  fireEvent.changeText(screen.getByTestId('members.searchBar.input'), 'zz');
  await screen.findByText(searchFailedText);

  // This request is never answered, which holds the screen between the two searches long enough to
  // check what it shows.
  service.routes['GET data_users.json'] = () => ({ hang: true });
  // Matches the whole keyword, so the earlier search for "zz" does not count towards "pe".
  const searched = (text: string) => queries().filter((q) => q.get('keywords') === text);
  fireEvent.changeText(screen.getByTestId('members.searchBar.input'), 'pe');
  // The typed text rests 500 ms; the pause after the failed search (2 s) is not waited out.
  await waitFor(() => expect(searched('pe')).toHaveLength(1), { timeout: 1200 });
  expect(screen.queryByText(searchFailedText)).toBeNull();
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
});

it("asks for one conversation however often a card's message button is tapped meanwhile, and tells a failure", async () => {
  await serveDirectory({ '0': [4, 5] }, 2);
  // The delay keeps the first request running while the second tap lands. An instant failure could
  // free the button in between.
  service.routes['POST conversations.json'] = () => ({ status: 500, body: { error: 'busy' }, delayMs: 150 });
  renderMembers();
  const button = await screen.findByTestId('members.member.4.message');
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(chatFailedTitle, failedRequestMessage, [{ text: 'OK' }]));
  // Checked after the alert, when the first attempt is over: the second tap was dropped, not
  // queued for later.
  expect(service.requestsTo('POST conversations.json')).toHaveLength(1);

  // Free again once the first has ended.
  fireEvent.press(button);
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
  expect(service.requestsTo('POST conversations.json')).toHaveLength(2);
});
