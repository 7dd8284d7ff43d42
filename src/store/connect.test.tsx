/*
 * Mounts a thousand connected rows under one store and counts what React draws and what the mapper
 * factory builds. Posts go in by dispatch, a per-row mapper turns a post into a title and a word
 * count, and the view notes each draw by id. The counters are shared by the tests of the block, so
 * they are cleared before a test and again after the first mount. The second block gathers the
 * operations handed to a view, to compare them by identity across redraws and stores.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import type { Post } from './feedPosts/types';
import { buildStore } from './store';

const rows = 1000;

/**
 * Each call builds a store of its own, so dispatches of one test do not reach another. Ids run
 * from 1 to 1000 and match the row ids made in renderList.
 */
function setUp() {
  const built = buildStore();
  for (let id = 1; id <= rows; id += 1) built.store.dispatch(built.actions.feedPosts.fetchedPost({ id, title: `Post ${id}` }));
  return built;
}

describe('a list of 1,000 rows, each bound by its id', () => {
  const draws = new Map<number, number>();
  let listDraws = 0;
  let factoryCalls = 0;

  function RowView({ id, title, summary }: { id: number; title?: string; summary: { words: number } }) {
    draws.set(id, (draws.get(id) ?? 0) + 1);
    return <Text testID={`row.${id}`}>{`${title} ${summary.words}`}</Text>;
  }

  function makeRow(connect: ReturnType<typeof buildStore>['connect']) {
    // The factory gives each row its own memo, so the derived summary stays the same object while its post does.
    return connect((_state, _selection, _own: { id: number }) => {
      // Counts runs of the outer function. The inner mapper that it returns can run on many state
      // changes without raising this number.
      factoryCalls += 1;
      let lastPost: Post | undefined;
      let lastSummary = { words: 0 };
      return (state, _sel, own: { id: number }) => {
        const post = state.feedPosts[own.id];
        // The post is compared by identity. A summary made afresh on each run would be a new
        // object, fail the comparison of props and redraw the row.
        if (post !== lastPost) {
          lastPost = post;
          lastSummary = { words: (post?.title ?? '').split(' ').length };
        }
        return { title: post?.title, summary: lastSummary };
      };
    })(RowView);
  }

  function renderList() {
    const built = setUp();
    const Row = makeRow(built.connect);
    const ids = Array.from({ length: rows }, (_, i) => i + 1);
    // List takes no props and is memoised, so a row that redraws does so through its own
    // subscription and not because its parent did.
    const List = memo(function List() {
      listDraws += 1;
      return (
        <View>
          {ids.map((id) => (
            <Row key={id} id={id} />
          ))}
        </View>
      );
    });
    render(
      <Provider store={built.store}>
        <List />
      </Provider>,
    );
    // The mount draws all rows once; clearing here leaves the counts to later changes.
    // factoryCalls is kept, since the test reads the number made by the mount.
    draws.clear();
    listDraws = 0;
    return built;
  }

  beforeEach(() => {
    draws.clear();
    factoryCalls = 0;
  });

  it('makes one mapper per row, and a change of one record draws that row alone', () => {
    const { store, actions } = renderList();
    expect(factoryCalls).toBe(rows);
    act(() => {
      store.dispatch(actions.feedPosts.updatedPost(500, { title: 'Changed title here' }));
    });
    expect([...draws.entries()]).toEqual([[500, 1]]);
    expect(listDraws).toBe(0);
    // The title splits at its spaces into 3 words, so the summary was derived again along with the
    // title.
    expect(screen.getByTestId('row.500').props.children).toBe('Changed title here 3');
    expect(factoryCalls).toBe(rows);
  });

  it('draws nothing on a change no row reads', () => {
    const { store, actions } = renderList();
    act(() => {
      store.dispatch(actions.notifications.setUnreadCount(7));
    });
    expect(draws.size).toBe(0);
  });
});

describe('bound operations', () => {
  it('are made once per store and kept when the own props change', () => {
    const built = setUp();
    const seen: unknown[] = [];
    const View1 = ({ fetchPost }: { label: string; fetchPost: (id: number) => Promise<unknown> }) => {
      seen.push(fetchPost);
      return null;
    };
    const Plain = built.connect(null, (methods) => ({ fetchPost: methods.feedPosts.fetchPost }))(View1);
    // A methods mapper that reads the own props reruns, but the operations it picks stay the same.
    const ByOwn = built.connect(null, (methods, _own: { label: string }) => ({ fetchPost: methods.feedPosts.fetchPost }))(View1);
    const tree = (label: string) => (
      <Provider store={built.store}>
        <Plain label={label} />
        <ByOwn label={label} />
      </Provider>
    );
    const view = render(tree('a'));
    view.rerender(tree('b'));
    // Two components drawn for two labels make 2 x 2 = 4 entries.
    expect(seen).toHaveLength(4);
    expect(new Set(seen).size).toBe(1);

    const other = buildStore();
    const OtherPlain = other.connect(null, (methods) => ({ fetchPost: methods.feedPosts.fetchPost }))(View1);
    render(
      <Provider store={other.store}>
        <OtherPlain label="c" />
      </Provider>,
    );
    // The first four entries belong to the first store, so entry 4 is the first one drawn with the
    // other.
    expect(seen[4]).not.toBe(seen[0]);
  });
});
