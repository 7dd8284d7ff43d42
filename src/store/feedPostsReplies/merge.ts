/*
 * Merges pages of comments from the service with what a container already holds, including the
 * member's own items that aren't confirmed yet. Items are matched by id as text and kept newest
 * first, and the other helpers count on that order. `mergePage` ties these together and works out
 * whether older or newer items are still to be fetched.
 */
import type { ChildSeed, Comment, OptimisticReply, ReplyContainer, ReplyItem } from './types';
import { isOptimistic } from './types';

// Client items carry epoch milliseconds, service items ISO text; both are read as instants.
export function instant(value: unknown): number {
  // A missing or unreadable time becomes -Infinity, so in a newest-first list such an item goes
  // last.
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? -Infinity : parsed;
  }
  return -Infinity;
}

/**
 * Ids compare as text, so 5 equals '5'; a missing id matches nothing, not even another missing
 * one.
 */
const sameItemId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

// Newest first; a stable sort keeps items of equal time in their given order.
export function newestFirst(items: ReplyItem[]): ReplyItem[] {
  // Two unreadable times subtract to NaN, which is falsy, so the index decides there as it does
  // for equal times.
  return items
    .map((item, index) => ({ item, index, at: instant(item.created_at) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ item }) => item);
}

// Each id once: a later version (from the page) takes the place of the held one.
export function mergeItems(held: ReplyItem[], incoming: ReplyItem[]): ReplyItem[] {
  const byId = new Map<string, ReplyItem>();
  for (const item of incoming) if (!byId.has(String(item.id))) byId.set(String(item.id), item);
  const out: ReplyItem[] = [];
  const placed = new Set<string>();
  // Held items go first, so they stay ahead of new ones of the same time. The position follows the
  // time of the version kept, not that of the one replaced.
  for (const item of [...held, ...incoming]) {
    const key = String(item.id);
    if (placed.has(key)) continue;
    placed.add(key);
    out.push(byId.get(key) ?? item);
  }
  return newestFirst(out);
}

// Each id once at its first place, the first version winning.
export function uniqueFirst(items: ReplyItem[]): ReplyItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function hasItem(items: ReplyItem[], id: unknown): boolean {
  return items.some((item) => sameItemId(item.id, id));
}

export function oldestServerId(items: ReplyItem[]): number | string | null {
  // Searches from the end because the list is newest first; unconfirmed items are skipped, as the
  // service doesn't know their ids.
  for (let i = items.length - 1; i >= 0; i -= 1) if (!isOptimistic(items[i])) return items[i].id;
  return null;
}

export function newestServerId(items: ReplyItem[]): number | string | null {
  for (const item of items) if (!isOptimistic(item)) return item.id;
  return null;
}

export function blankContainer(canFetchMore = true): ReplyContainer {
  return { comments: [], canFetchMore, canFetchNew: false, fetching: false, error: null, specificCommentId: null, postDialogId: null };
}

// The member's unconfirmed items of a container, listed or stashed.
export function unconfirmed(container: ReplyContainer | undefined): OptimisticReply[] {
  if (!container) return [];
  const listed = container.comments.filter(isOptimistic);
  return container.unsent ? [...listed, ...container.unsent] : listed;
}

export interface PageMerge {
  comments: ReplyItem[];
  totalCount: number | undefined;
  createdContainers: ChildSeed[];
  postDialogId: number | string | null | undefined;
  firstCommentId: number | string | null | undefined;
  lastCommentId: number | string | null | undefined;
}

/**
 * Zero and an empty id count as absent too, so they never pass for the end of a list.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

export function mergePage(container: ReplyContainer, page: PageMerge): ReplyContainer {
  const unsent = container.unsent ?? [];
  // Stashed items rejoin the list here, at the place their time gives them.
  const comments = mergeItems([...container.comments, ...unsent], page.comments);
  // With a first id, older items remain until that id is held. Otherwise each confirmed comment
  // counts as one plus its replies: comments with 2 and 0 replies make 3 + 1 = 4, so a total of 5
  // means more to fetch.
  const canFetchMore = present(page.firstCommentId)
    ? !hasItem(comments, page.firstCommentId)
    : comments.filter((item) => !isOptimistic(item)).reduce((sum, item) => sum + 1 + ((item as Comment).total_comment_replies ?? 0), 0) <
      (page.totalCount ?? 0);
  const canFetchNew = present(page.lastCommentId) ? !hasItem(comments, page.lastCommentId) : false;
  const next: ReplyContainer = {
    ...container,
    comments,
    canFetchMore,
    canFetchNew,
    fetching: false,
    error: null,
    postDialogId: page.postDialogId ?? null,
    specificCommentId: null,
    lastId: oldestServerId(comments),
  };
  // The stash is now part of `comments`; left in place, `unconfirmed` would return those items
  // twice.
  delete next.unsent;
  return next;
}

export function childContainer(seed: ChildSeed): ReplyContainer {
  // A seed with 3 items of 5 can fetch more; one with 3 of 3 cannot.
  return { ...blankContainer(seed.items.length < seed.total), comments: seed.items };
}
