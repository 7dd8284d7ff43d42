/*
 * Tests the mention suggestions from query to tapped member: what is requested, what is drawn for
 * good, empty and failed replies, and which reply wins when several are under way. The first tests
 * run against the local data server; the last one replaces the member search itself, because it
 * needs control over the order of the replies.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../api';
import { searchFailedText } from '../../kit/PagedList';
import { renderKit } from '../../kit/testing';
import { seen, setUpDataServer } from '../../store/user/testSupport';
import { MentionAutocomplete } from './MentionAutocomplete';

const server = setUpDataServer({ networkId: 1, groupId: 2 });
const member = (id: number, name: string) => ({ id, display_name: name, avatar: { thumb: `https://cdn.example/${id}.jpg` } });

it('asks for five members of the group by name or e-mail, once per query, and hands back the tapped one', async () => {
  server.setHandler(() => ({ body: { users: [member(1, 'Jo Ann'), member(42, 'John Smith'), member(3, 'Joy Lu')], total_users: 3 } }));
  const onAddMention = jest.fn();
  const { rerender } = renderKit(<MentionAutocomplete query="jo" groupId={2} networkId={1} onAddMention={onAddMention} />);
  expect(screen.getByTestId('composer.mentions.loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('John Smith')).toBeTruthy());
  // Drawing again with the same query must not ask again, so the request list below still has one
  // entry.
  rerender(<MentionAutocomplete query="jo" groupId={2} networkId={1} onAddMention={onAddMention} />);
  expect(seen(server)).toEqual(['GET data_users.json/?count=5&group_id=2&keywords=jo&search_fields=name%2Cemail']);
  fireEvent.press(screen.getByTestId('composer.mention.42'));
  expect(onAddMention).toHaveBeenCalledWith('jo', expect.objectContaining({ id: 42, display_name: 'John Smith' }));
});

// Each row gives a reply and the message it must lead to. The HTML page arrives without an error
// status but holds no member list, so it has to count as a failed search, not as an empty one.
it.each([
  ['no members', () => ({ body: { users: [], total_users: 0 } }), 'No matches'],
  ['a failed search', () => ({ status: 500, body: { error: 'down' } }), searchFailedText],
  ['an HTML page', () => ({ body: '<html>oops</html>' }), searchFailedText],
])('after %s shows %j, and the next query asks again', async (_case, reply, shown) => {
  server.setHandler(reply);
  const props = { groupId: 2, onAddMention: jest.fn() };
  const { rerender } = renderKit(<MentionAutocomplete query="zz" {...props} />);
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  // The other message must be absent, so that a failure is never mistaken for an empty result or
  // the reverse.
  expect(screen.queryByText(shown === searchFailedText ? 'No matches' : searchFailedText)).toBeNull();
  server.setHandler(() => ({ body: { users: [member(42, 'John Smith')], total_users: 1 } }));
  rerender(<MentionAutocomplete query="zzj" {...props} />);
  await waitFor(() => expect(screen.getByText('John Smith')).toBeTruthy());
  expect(screen.queryByText(shown)).toBeNull();
});

it('drops a slow reply for an older query', async () => {
  // Keeps the resolver of each search under its query, so the test can answer them in any order it
  // likes.
  const pending: Record<string, (reply: unknown) => void> = {};
  jest.spyOn(api.members, 'fetch').mockImplementation(((_group: number, query: string) =>
    new Promise((resolve) => (pending[query] = resolve))) as never);
  const props = { groupId: 2, onAddMention: jest.fn() };
  const { rerender } = renderKit(<MentionAutocomplete query="j" {...props} />);
  rerender(<MentionAutocomplete query="jo" {...props} />);
  rerender(<MentionAutocomplete query="joh" {...props} />);
  // The newest query is answered first and the older "jo" afterwards. Without the check for stale
  // replies, Jo Old would replace John Smith.
  await act(async () => pending.joh({ users: [member(42, 'John Smith')] }));
  await act(async () => pending.jo({ users: [member(7, 'Jo Old')] }));
  expect(screen.getByText('John Smith')).toBeTruthy();
  expect(screen.queryByText('Jo Old')).toBeNull();
  expect(Object.keys(pending)).toEqual(['j', 'jo', 'joh']);
});
