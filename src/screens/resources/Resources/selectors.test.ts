/*
 * Checks `browserListOf` against the real reducer for what it lists and for when its result keeps
 * its identity. State is built by sending the actions of a fetch in order, started before
 * finished, for a folder and for a search.
 */
import { buildRootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/storeHelpers';
import { browserListOf } from './selectors';

const { actions, rootReducer: root } = buildRootReducer();
const found = (id: number, path: string) => ({ id, title: `F${id}`, path });

// The shown folder's files over the real reducer: a folder lists all, a search only /2020 and below.
function holding(query: string): RootState {
  let state = root(undefined, { type: '@@init' });
  state = root(state, actions.current.selected(7, 70, { id: 70 } as never));
  state = root(state, actions.files.fetchFiles.started('/2020', query));
  return root(state, actions.files.fetchFiles.finished('/2020', query, true, [found(1, '/2020'), found(2, '/2020-old')] as never, 1));
}

// The columns after the query are the ids shown after page one and after page two. The search
// drops 2 and 4, which lie in `/2020-old`, while the folder keeps what the service sent.
it.each([
  ['a folder', '', [1, 2], [1, 2, 3, 4]],
  ['a search', 'q', [1], [1, 3]],
])('keeps %s the same value after unrelated changes, and makes it anew after a page', (_name, query, shown, paged) => {
  const state = holding(query);
  const first = browserListOf(state, '/2020', query);
  expect(first.files.map((f) => f.id)).toEqual(shown);

  // Another slice changes, and so does another folder's container: the same list, by identity.
  let other = root(state, actions.notifications.fetch.started());
  other = root(other, actions.files.fetchFiles.started('/2021', ''));
  // Proves that the files slice really was replaced, so the identity kept below does not come from
  // an untouched state.
  expect(other.files).not.toBe(state.files);
  expect(browserListOf(other, '/2020', query)).toBe(first);

  const next = root(
    root(other, actions.files.fetchFiles.started('/2020', query)),
    actions.files.fetchFiles.finished('/2020', query, true, [found(3, '/2020/Q1'), found(4, '/2020-old/x')] as never, 2),
  );
  const after = browserListOf(next, '/2020', query);
  expect(after).not.toBe(first);
  expect(after.files.map((f) => f.id)).toEqual(paged);
});
