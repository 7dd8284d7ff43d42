// The group's outreach feed and the member's pending posts in Chromium.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { groupTab } from '../groupTab';
import { sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * The helpers get a getter because s has no value until beforeEach runs; passing s itself here
 * would hand over undefined.
 */
const { signIn, requestsTo, text } = groupTab(() => s);


test('"Outreach" opens the outreach feed under its own title', async () => {
  await signIn({ gate: 'outreach' });
  await s.page.getByTestId('group.header.tab.Outreach').click();
  await s.page.getByTestId('feed.post.9550').waitFor({ timeout: 10000 });
  await s.page.getByTestId('feed.post.9551').waitFor();
  // Only visible headers are counted, so a group header that stays mounted but hidden passes.
  // count() does not wait, which is why both posts are awaited first.
  assert.equal(await s.page.getByTestId('group.header').filter({ visible: true }).count(), 0);
  // Opening the feed must load its posts exactly once; a repeated load fails here.
  assert.equal((await requestsTo('GET', '/api/v2/feeds/7004/posts')).length, 1);
  await s.shot('group-outreach');
});

test('"Pending posts" lists the member\'s waiting posts, and withdrawing the last shows the empty notice', async () => {
  await signIn({ gate: 'accepted', pending: 1 });
  await s.page.getByTestId('pending.post.banner').click({ timeout: 10000 });
  await s.page.getByTestId('pendingPosts.list').waitFor({ timeout: 10000 });
  await s.page.getByTestId('feed.post.9800').waitFor();
  await s.shot('group-pending-posts');
  await s.page.getByTestId('feed.post.9800.options').click();
  await s.page.getByTestId('feed.post.9800.options.delete').click();
  // The second button, index 1, confirms the deletion; the post is withdrawn only after this
  // click.
  await s.page.getByTestId('alert.button.1').click();
  await text('You have no pending posts').waitFor({ timeout: 10000 });
  await s.shot('group-pending-posts-empty');
});
