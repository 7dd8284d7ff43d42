import { buildRootReducer } from '../src/store/rootReducer';
import type { RootState } from '../src/store/storeHelpers';
import type { FileItem } from '../src/store/files/types';
import { browserListOf } from '../src/screens/resources/Resources/selectors';

// The file browser's bound lists (a folder's files; a search's files narrowed to the folder and below), as the
// binding derives them after each change, over the store's own reducer.
const { actions, rootReducer: root } = buildRootReducer();
const group = { id: 70, lounge_feed_id: 100 };
const folder = '/2020';
const query = 'report';

let nextId = 1;
// A search finds files anywhere: most below the folder, some in a sibling whose name only begins the same.
const file = (i: number): FileItem => {
  const id = nextId++;
  const path = i % 4 === 3 ? '/2020-old' : i % 2 === 0 ? folder : `${folder}/Q${(i % 4) + 1}`;
  return { id, title: `Report ${id}.pdf`, file_name: `report-${id}.pdf`, file_type: 'application/pdf', path, user_organization_id: 105 };
};
const files = (count: number) => Array.from({ length: count }, (_, i) => file(i));

interface Case {
  name: string;
  query: string;
}
const cases: Case[] = [
  { name: 'folder', query: '' },
  { name: 'search', query },
];

function holding(held: number, at: Case): RootState {
  let state = root(undefined, { type: '@@init' });
  state = root(state, actions.current.selected(7, 70, group as never));
  state = root(state, actions.files.fetchFiles.started(folder, at.query));
  return root(state, actions.files.fetchFiles.finished(folder, at.query, true, files(held), 1));
}

// One more page of 10 arriving for the shown list: started, then finished.
const nextPage = (at: Case) => (state: RootState, i: number) =>
  root(root(state, actions.files.fetchFiles.started(folder, at.query)), actions.files.fetchFiles.finished(folder, at.query, true, files(10), i + 2));
// A change elsewhere in the store.
const unrelated = () => (state: RootState) => root(state, actions.notifications.fetch.started());

function timed(held: number, at: Case, operation: (state: RootState, i: number) => RootState, rounds: number) {
  let state = holding(held, at);
  for (let i = 0; i < 10; i++) browserListOf((state = operation(state, i)), folder, at.query);
  state = holding(held, at);
  const first = browserListOf(state, folder, at.query);
  let last = first;
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) {
    state = operation(state, i);
    last = browserListOf(state, folder, at.query);
  }
  return { us: Number(process.hrtime.bigint() - start) / rounds / 1000, same: last === first, shown: last.files.length };
}

// The best of three runs, so a collection pause on a shared machine does not stand for the cost.
function perOperation(held: number, at: Case, operation: (state: RootState, i: number) => RootState, rounds: number) {
  const runs = [0, 1, 2].map(() => timed(held, at, operation, rounds));
  return runs.reduce((best, next) => (next.us < best.us ? next : best));
}

export function run(): void {
  const sizes = [100, 250, 500, 1000];
  for (const at of cases) {
    perOperation(100, at, nextPage(at), 20);
    perOperation(100, at, unrelated(), 400);
  }
  console.log('resource browser: microseconds per operation by files held (reducer + bound list; a page is 10 files)');
  for (const at of cases) {
    const rows = sizes.map((held) => ({ held, page: perOperation(held, at, nextPage(at), 20), other: perOperation(held, at, unrelated(), 400) }));
    for (const row of rows) {
      console.log(
        `  ${at.name.padEnd(6)} ${String(row.held).padStart(5)} files: one more page ${row.page.us.toFixed(1)} us,` +
          ` unrelated change ${row.other.us.toFixed(1)} us (${row.other.same ? 'same list' : 'NEW LIST'}, ${row.other.shown} shown)`,
      );
    }
    const [small, large] = [rows[0], rows[rows.length - 1]];
    console.log(`  ${at.name.padEnd(6)} growth 100 -> 1000 files: page x${(large.page.us / small.page.us).toFixed(1)}, unrelated x${(large.other.us / small.other.us).toFixed(1)}`);
  }
}
