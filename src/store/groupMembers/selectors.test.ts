/*
 * Checks that the directory selector returns the same object while its inputs are unchanged and a
 * new one after another page. The state comes from real actions run through the root reducer,
 * networks first, because that action restarts the member list.
 */
import { buildRootReducer } from '../rootReducer';
import { directoryOf } from './selectors';

const { actions, rootReducer: root } = buildRootReducer();
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
const person = (id: number) => ({ id, name: `P${id}`, email: `p${id}@x.io`, display_name: '', avatar });
const group = { id: 70, name: 'Club', admins: [person(1)], lounge_feed_id: 100 };

it('keeps the directory lists the same value through an unrelated change and renews them for a page', () => {
  let state = root(undefined, { type: '@@init' });
  state = root(state, actions.networks.fetched([{ id: 7, name: 'N', user_organization: { id: 5 }, groups: [group] }] as never, 7, 70, group as never));
  state = root(state, actions.groupMembers.fetch.finished(true, [person(1), person(2)] as never, 10));
  const before = directoryOf(state);
  const after = directoryOf(root(state, actions.notifications.fetch.started()));
  expect(after).toBe(before);
  expect(after.members).toBe(before.members);
  const paged = directoryOf(root(state, actions.groupMembers.fetch.finished(true, [person(3)] as never, 10)));
  expect(paged).not.toBe(before);
  // Admin 1 is left out and the own record 5, which no page listed, is put in front.
  expect(paged.members.map((m) => m.id)).toEqual([5, 2, 3]);
});
