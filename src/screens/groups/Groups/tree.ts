import lowerCase from 'lodash/lowerCase';
import type { Group } from '../../../store/groups/types';
import { counted, memberForms } from '../../../utils/plural';

// A group with its depth in the tree in place of the service's `level`, and its loaded subgroups.
export type GroupNode = Group & { level: number; children: GroupNode[] };

const isRoot = (group: Group) => !group.parent_group_id;

// Roots and their subgroups in the order given; a group whose parent is not in the list is left out, with its subtree.
export function buildTree(groups: Group[]): GroupNode[] {
  const byParent = new Map<number, Group[]>();
  const roots: Group[] = [];
  for (const group of groups) {
    if (isRoot(group)) roots.push(group);
    else {
      const parent = group.parent_group_id as number;
      const siblings = byParent.get(parent);
      if (siblings) siblings.push(group);
      else byParent.set(parent, [group]);
    }
  }
  // A parent id that comes round again (a cycle in bad data) is not followed twice.
  const make = (group: Group, level: number, seen: Set<number>): GroupNode => {
    const below = seen.has(group.id) ? [] : (byParent.get(group.id) ?? []);
    const path = new Set(seen).add(group.id);
    return { ...group, level, children: below.map((child) => make(child, level + 1, path)) };
  };
  return roots.map((root) => make(root, 0, new Set()));
}

// Accents and other marks that a compatibility decomposition sets apart from their letters.
const marks = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
// An apostrophe joins its word's parts; the letter after it is lowered, so the join is no camel-case seam.
const apostrophes = /['\u2019]+(.?)/g;

// Plain letters (accents, ligatures and compatibility forms folded), no apostrophes, words split at blanks,
// punctuation, camel case and letter-digit seams.
export function normalizeName(text: string): string {
  const folded = text.normalize('NFKD').replace(marks, '');
  return lowerCase(folded.replace(apostrophes, (_all, next: string) => next.toLowerCase()));
}

// Keeps the nodes that match or lead to a match; `matched` becomes the node's own match.
export function filterTree(nodes: GroupNode[], query: string): GroupNode[] {
  const wanted = normalizeName(query);
  const visit = (node: GroupNode): GroupNode | null => {
    const children = node.children.map(visit).filter((child): child is GroupNode => child !== null);
    const matched = normalizeName(node.name ?? '').includes(wanted);
    return matched || children.length > 0 ? { ...node, children, matched } : null;
  };
  return nodes.map(visit).filter((node): node is GroupNode => node !== null);
}

export function groupDetails(group: Pick<Group, 'members_count' | 'number_of_posts'>): string {
  const members = counted(group.members_count ?? 0, 'member', memberForms);
  const posts = group.number_of_posts ?? 0;
  return posts > 0 ? `${members} • ${counted(posts, 'post')}` : members;
}

// Root groups as the service counts them: its own `level` 1.
export const loadedRoots = (groups: Group[]) => groups.filter((group) => group.level === 1);
