/*
 * Checks which post types a member may write, given the group's permissions and the kind of feed,
 * and how types are labelled. The expected arrays are compared in order, so the cases also fix the
 * chooser order, whatever order the permissions arrive in.
 */
import { getAllowedPostTypes, getPostTypeLabel } from './postTypes';

/**
 * Null gives a group with no permissions object at all, which is a different path from an empty
 * `allowed_posts` list.
 */
const group = (allowed: string[] | null) =>
  allowed === null ? { user_permissions: null } : { user_permissions: { allowed_posts: allowed } as never };

it.each([
  ['no permissions', group(null), 'lounge', []],
  ['capitals, in the chooser order', group(['POLL', 'QuickPost']), 'lounge', ['quickpost', 'poll']],
  ['every type, in the editor order', group(['recommendation', 'poll', 'QuickPost', 'opportunity']), 'lounge', ['quickpost', 'poll', 'opportunity', 'recommendation']],
  ['only the discussion in an event feed', group(['quickpost', 'poll']), 'event', ['quickpost']],
  ['nothing in an event feed without discussions', group(['poll']), 'event', []],
  ['only the editor types', group(['event', 'emailblast']), 'lounge', []],
])('allowed types: %s', (_name, g, feedType, expected) => {
  expect(getAllowedPostTypes(g, feedType)).toEqual(expected);
});

it.each([
  ['quickpost', 'Discussion'],
  ['recommendation', 'Recommendation'],
  ['poll', 'Poll'],
  ['', ''],
])('labels %j as %j', (type, label) => {
  expect(getPostTypeLabel(type)).toBe(label);
});
