import { store } from '../../../store';
import type { RootState } from '../../../store/storeHelpers';
import { browserListOf } from './selectors';

const found = (id: number, path: string) => ({ id, title: `F${id}`, path });

it('keeps a narrowed search the same value after an unrelated change, and makes it anew after a page', () => {
  const base = store.getState() as RootState;
  const files = {
    pathContainers: {},
    queryContainers: { '/2020': { q: { files: [found(1, '/2020'), found(2, '/2020-old')], folders: [], canFetchFiles: true, canFetchFolders: true, fetchingFiles: false, fetchingFolders: false } } },
    featuredFiles: null,
    quicklinks: null,
  };
  const state = { ...base, files } as unknown as RootState;
  const first = browserListOf(state, '/2020', 'q');
  expect(first.files.map((f) => f.id)).toEqual([1]);
  // Another slice changes: the same list, by identity.
  expect(browserListOf({ ...state, current: { ...state.current } } as RootState, '/2020', 'q')).toBe(first);
  const paged = { ...files, queryContainers: { '/2020': { q: { ...files.queryContainers['/2020'].q, files: [...files.queryContainers['/2020'].q.files, found(3, '/2020/Q1')] } } } };
  expect(browserListOf({ ...state, files: paged } as unknown as RootState, '/2020', 'q').files.map((f) => f.id)).toEqual([1, 3]);
});
