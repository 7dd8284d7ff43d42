/*
 * Checks the pure functions that build, search and describe the group tree, with no store and no
 * rendering. Groups are made with just an id, a name and a parent, and the resulting trees are
 * boiled down to nested arrays, so that order, depth and nesting are compared in one expectation.
 * The search cases share one tree, which works because filterTree returns new nodes and leaves its
 * input as it was.
 */
import type { Group } from '../../../store/groups/types';
import { buildTree, filterTree, groupDetails, normalizeName } from './tree';

/**
 * The extras are spread last, so a case can add the service's own `level` or override a default.
 */
const g = (id: number, name: string, parent: number | null = null, extra: Partial<Group> = {}): Group => ({
  id,
  name,
  parent_group_id: parent,
  ...extra,
});
/**
 * A leaf is written without a child list, as in ['D', 0].
 */
const shape = (nodes: ReturnType<typeof buildTree>): unknown =>
  nodes.map((node) => [node.name, node.level, ...(node.children.length ? [shape(node.children)] : [])]);

describe('buildTree', () => {
  it('nests subgroups by depth in input order and drops a group whose parent is not loaded, with its subtree', () => {
    // A and B carry the service's levels 1 and 2 but are expected at depths 0 and 1. D is a root
    // because parent 0 counts as none, and C goes with its child because 99 is not in the list.
    const tree = buildTree([
      g(1, 'A', null, { level: 1 }),
      g(3, 'C', 99),
      g(4, 'C child', 3),
      g(2, 'B', 1, { level: 2 }),
      g(5, 'D', 0),
      g(6, 'B2', 1),
      g(7, 'B child', 2),
    ]);
    expect(shape(tree)).toEqual([
      ['A', 0, [['B', 1, [['B child', 2]]], ['B2', 1]]],
      ['D', 0],
    ]);
  });

  it('survives a cycle in the parent ids', () => {
    // B and C name each other as parent, so neither is a root and nothing reaches them from A.
    expect(buildTree([g(1, 'A'), g(2, 'B', 3), g(3, 'C', 2)]).map((n) => n.name)).toEqual(['A']);
  });
});

describe('normalizeName', () => {
  it.each([
    ['Book-Club', 'book club'],
    ['bookClub', 'book club'],
    ['Book  Club', 'book club'],
    ["Ann's Café", 'anns cafe'],
    ['Team42Rocks', 'team 42 rocks'],
    ['Æsir Œuvre', 'aesir oeuvre'],
    [' .,;- ', ''],
    ["O'Brien's", 'obriens'],
    ['O\u2019Brien\u2019s Club', 'obriens club'],
    ['Tiếng Việt', 'tieng viet'],
    ['Đà Nẵng', 'da nang'],
    ['ﬁnance ﬂow', 'finance flow'],
    ['Ｗｉｄｅ Ｃｌｕｂ', 'wide club'],
  ])('%j reads %j', (text, expected) => {
    // In "O'Brien's" the letter after the apostrophe is lowered before the words are split;
    // otherwise the capital B would start a new word and give "o briens".
    expect(normalizeName(text)).toBe(expected);
  });
});

describe('filterTree', () => {
  const tree = buildTree([g(1, 'Readers'), g(2, 'bookClub', 1), g(3, 'Chess', 1), g(4, 'Book-Club East', 2), g(5, 'Hiking')]);

  it.each([
    ['k cl', [['Readers', false, [['bookClub', true, [['Book-Club East', true]]]]]]],
    ['bookclub', []],
    ['east', [['Readers', false, [['bookClub', false, [['Book-Club East', true]]]]]]],
  ])('%j keeps the matches and the groups leading to them', (query, expected) => {
    // Shows each node's own match beside its name, which tells a real match from a group kept only
    // as the way to one.
    const seen = (nodes: ReturnType<typeof buildTree>): unknown =>
      nodes.map((n) => [n.name, n.matched, ...(n.children.length ? [seen(n.children)] : [])]);
    expect(seen(filterTree(tree, query))).toEqual(expected);
  });

  it('matches everything for a text of blanks and punctuation', () => {
    // Nothing is left of this query after normalizing, and every name includes an empty text.
    const all = filterTree(tree, ' - ');
    expect(all.map((n) => n.name)).toEqual(['Readers', 'Hiking']);
    expect(all.every((n) => n.matched)).toBe(true);
  });
});

it.each([
  [1, 0, '1 member'],
  [2, 1, '2 members • 1 post'],
  [0, 0, '0 member'],
  [12, 3, '12 members • 3 posts'],
])('%i members and %i posts read %j', (members_count, number_of_posts, text) => {
  expect(groupDetails({ members_count, number_of_posts })).toBe(text);
});
