// The analytics lists of a post the member may see analytics of (`can_see_analytics`): an event has eight lists in
// the service's order, with 45 members going; other posts have who received, viewed and did not view them.
import { signedIn, type Router, type StandInReply, type StandInRequest } from '../router';
import type { StandInState } from '../state';
import { member } from '../fixtures';
import type { CoreData } from './core';

const core = (state: StandInState) => state.data.core as CoreData;

// key, tab label, heading, number of members
const eventLists: [string, string, string, number][] = [
  ['recipients', 'Recipients', 'Members who received this event', 12],
  ['viewed', 'Viewed', 'Members who viewed this event', 8],
  ['didnt_view', "Didn't view", 'Members who did not view this event', 4],
  ['responded', 'Responded', 'Members who answered', 6],
  ['going', 'Going', 'Members who are going', 45],
  ['might_go', 'Maybe', 'Members who might go', 2],
  ['not_going', 'Not going', 'Members who are not going', 1],
  ['didnt_respond', "Didn't respond", 'Members who did not answer yet', 0],
];
/**
 * Takes the first three rows, recipients, viewed and didnt_view, so those must stay at the head of
 * eventLists: a row inserted before them would change what posts other than events show.
 */
const postLists: [string, string, string, number][] = eventLists.slice(0, 3);

/**
 * As many guests as the largest total, the 45 of "going". Shorter lists take their members from
 * the front, so a total above 45 would promise more members than can be paged through.
 */
const guests = Array.from({ length: 45 }, (_, i) => member(800 + i, `Guest ${String(i + 1).padStart(2, '0')}`, `guest${i + 1}@example.org`));

/**
 * Returns either a finished error reply or the post with its lists, so both routes test `reply`
 * before they use the rest. Ids are compared as strings because route parameters arrive as text.
 */
function listsOf(req: StandInRequest, state: StandInState) {
  const found = core(state).posts.find((p) => String(p.id) === req.params.id);
  if (!found) return { reply: { status: 404, body: { error: 'Not found' } } as StandInReply };
  if (found.can_see_analytics !== true) return { reply: { status: 403, body: { error: 'You are not allowed to see the analytics of this post' } } as StandInReply };
  return { post: found, lists: found.post_type === 'event' ? eventLists : postLists };
}

export function routes(router: Router<StandInState>) {
  router.get('/mapi', '/posts/:id/post_analytics_summary', signedIn((req, state) => {
    const { reply, post, lists } = listsOf(req, state);
    if (reply) return reply;
    // The subtitle has the singular for exactly 1: not_going reads "1 member", while didnt_respond
    // reads "0 members".
    return {
      body: lists.map(([key, text, title, total]) => ({
        key,
        text,
        title,
        subtitle: `${total} ${total === 1 ? 'member' : 'members'}`,
        endpoint: `/posts/${post.id}/post_analytics/${key}`,
        total_count: total,
      })),
    };
  }));
  router.get('/mapi', '/posts/:id/post_analytics/:list', signedIn((req, state) => {
    const { reply, lists } = listsOf(req, state);
    if (reply) return reply;
    const list = lists.find(([key]) => key === req.params.list);
    if (!list) return { status: 404, body: { error: 'Not found' } };
    // Text that is no number becomes 0, and a negative offset is raised to 0, because slice would
    // count it from the end.
    const offset = Math.max(0, Number(req.query.offset ?? 0) || 0);
    // A count of 0 or one that is no number falls back to 20, while a negative one becomes 0 and
    // gives an empty page.
    const count = Math.max(0, Number(req.query.count ?? 20) || 20);
    // Cuts to the list's total before paging, so a page can't run past it: "viewed" with offset 5
    // and count 20 gives guests 6 to 8.
    return { body: { users: guests.slice(0, list[3]).slice(offset, offset + count).map((user) => ({ user })) } };
  }));
}
