/*
 * Measures what the member directory costs as a group grows, by passing actions straight to the
 * root reducer and calling directoryOf after each one. Timing starts from a state built anew with
 * a chosen number of members, and two operations are compared: another page of members and a
 * change to notifications. The last figure times buildDirectory by itself.
 */
import { buildRootReducer } from '../src/store/rootReducer';
import type { RootState } from '../src/store/storeHelpers';
import { buildDirectory, directoryOf } from '../src/store/groupMembers/selectors';

// The member directory's derived lists (admins, members, own card) over the store's own reducer.
const { actions, rootReducer: root } = buildRootReducer();

const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
/**
 * Shared by all states built here, so no two generated members have the same id and none meets the
 * admins' 100 to 119.
 */
let nextId = 1000;
const member = () => {
  const id = nextId++;
  return { id, name: `Member ${id}`, email: `m${id}@x.io`, display_name: `Member ${id}`, avatar, fields: [] };
};
const admins = Array.from({ length: 20 }, (_, i) => ({ id: 100 + i, name: `Admin ${i}`, avatar }));
const group = { id: 70, name: 'Club', admins, lounge_feed_id: 100 };
/**
 * Id 105 is also the sixth admin's (100 + 5), so the own organization is one of the admins listed.
 */
const network = { id: 7, name: 'Net', user_organization: { id: 105, name: 'Own' }, groups: [group] };

function storeHolding(held: number): RootState {
  let state = root(undefined, { type: '@@init' });
  state = root(state, actions.networks.fetched([network] as never, 7, 70, group as never));
  const listed = [...admins.map((admin) => ({ ...admin, email: '', display_name: '' })), ...Array.from({ length: held }, member)];
  return root(state, actions.groupMembers.fetch.finished(true, listed as never, held + 500));
}

function perOperation(held: number, operation: (state: RootState) => RootState, rounds: number): number {
  let state = storeHolding(held);
  for (let i = 0; i < 5; i++) directoryOf((state = operation(state)));
  // The warm-up state is dropped for a fresh one, so that its added pages don't enlarge the list
  // being timed.
  state = storeHolding(held);
  // Reading the directory once before the clock starts keeps the first derivation for this state
  // out of the figure.
  directoryOf(state);
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) {
    state = operation(state);
    directoryOf(state);
  }
  return Number(process.hrtime.bigint() - start) / rounds / 1000;
}

/**
 * The 15 members are created inside the timed stretch, so their cost is part of the page figure;
 * 40 rounds feed 600 of them to the reducer.
 */
const nextPage = (state: RootState) =>
  root(root(state, actions.groupMembers.fetch.started()), actions.groupMembers.fetch.finished(true, Array.from({ length: 15 }, member) as never, 5000));
const unrelated = (state: RootState) => root(state, actions.notifications.fetch.started());

export function run(): void {
  const sizes = [100, 250, 500, 1000];
  // A first pass lets the engine compile the reducers and the derivation before anything is timed.
  perOperation(100, nextPage, 40);
  perOperation(100, unrelated, 400);
  console.log('member directory: microseconds per operation by members held, 20 admins (reducer + derived lists)');
  const rows = sizes.map((held) => ({ held, page: perOperation(held, nextPage, 40), other: perOperation(held, unrelated, 400) }));
  for (const row of rows) {
    console.log(`  ${String(row.held).padStart(5)} members: one more page of 15 ${row.page.toFixed(1)} us, unrelated change ${row.other.toFixed(1)} us`);
  }
  const [small, large] = [rows[0], rows[rows.length - 1]];
  // Members held grow tenfold between these rows, so a ratio near 1 means the cost hardly depends
  // on the list and one near 10 that it grows in step.
  console.log(`  growth 100 -> 1000 members: page x${(large.page / small.page).toFixed(1)}, unrelated x${(large.other / small.other).toFixed(1)}`);
  // The derivation alone, without the reducer, for the largest list.
  const state = storeHolding(1000);
  const list = state.groupMembers as never;
  const start = process.hrtime.bigint();
  for (let i = 0; i < 200; i++) buildDirectory(list, group as never, network.user_organization as never);
  console.log(`  deriving the lists of 1000 members afresh: ${(Number(process.hrtime.bigint() - start) / 200 / 1000).toFixed(1)} us`);
}
