// The ways a reply fails that the roads' own files leave out, on a list screen and a send: the member
// directory (members.test.ts meets an error status, a page with success and a stall) and a comment send
// (post.test.ts meets an error status, a page with success, JSON of another shape and a stall). The network
// list meets every way in networkList.test.ts.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { clearFaults, sessionPerFile, Session, submitSignIn } from '../harness';
import { replyFaults, type ReplyFault } from '../replyFaults';
import { stillFailing } from '../../src/navigation/replyShapes.stillFailing';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

// Seen the tour before: these tests are about failures.
const tourSeen = () => s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));

const faultsBut = (...covered: string[]) => replyFaults.filter((fault) => !covered.includes(fault.label));

// A road and fault listed as still failing in the shared table, under "browser: <road>: <fault>", is skipped;
// a browser entry there that names no road and fault of this file fails it.
const roadsHere: string[] = [];
function road(name: string, fault: ReplyFault): { skip: string | false } {
  const key = `browser: ${name}: ${fault.name}`;
  roadsHere.push(key);
  return { skip: stillFailing[key] ?? false };
}

// The directory of a group the seeded member administers, opened by its address.
const membersPath = '/mapi/data_users.json';

for (const fault of faultsBut('500', 'page', 'stall')) {
  test(`the member directory meeting ${fault.name} shows its failure with "Reload", never the empty list, and loads on it`, road('member directory', fault), async () => {
    await s.seed({ seed: 'directory' });
    await tourSeen();
    await fault.set(s, { method: 'GET', path: membersPath, times: 0 });
    await s.page.goto(`${s.url}/members/18226/33460`);
    await submitSignIn(s.page);
    await s.page.getByText('The members could not be loaded.').waitFor({ timeout: 30000 });
    assert.equal(await s.page.getByTestId('members.member.610').count(), 0);
    assert.equal(await s.page.getByText('Sorry, no members were found that match your search').count(), 0);
    await s.shot(`failedReplies-members-${fault.label}`);

    await clearFaults(s);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('members.member.610').waitFor({ timeout: 20000 });
  });
}

// Bo's post with 25 comments.
const busy = 9950;

for (const fault of faultsBut('500', 'page', 'shape', 'stall')) {
  test(`a comment send meeting ${fault.name} keeps the text in a failed bubble, uncounted, that a tap sends again`, road('comment send', fault), async () => {
    await s.seed({ discussion: true });
    await tourSeen();
    await submitSignIn(s.page);
    const title = s.page.getByTestId(`feed.post.${busy}.title`);
    await title.scrollIntoViewIfNeeded({ timeout: 30000 });
    await title.click();
    const screen = s.page.getByTestId(`post.${busy}`);
    await screen.getByText('Comment 25').waitFor({ timeout: 15000 });

    await fault.set(s, { method: 'POST', path: '/mapi/comments.json' });
    await s.page.getByTestId('post.composer.input.0').click();
    await s.page.keyboard.type('Hello');
    await s.page.getByTestId('post.composer.send').click();
    await screen.getByText('Message not sent, tap to try again').waitFor({ timeout: 15000 });
    await screen.getByText('Hello', { exact: true }).waitFor();
    assert.equal(await screen.getByText(/Unknown member/).count(), 0);
    assert.equal(await screen.getByTestId('post.tab.comments').getByText('25 comments').count(), 1);
    await screen.getByText('Message not sent, tap to try again').scrollIntoViewIfNeeded();
    await s.shot(`failedReplies-comment-${fault.label}`);

    // Cleared first: the browser's own retry of a reset request is reset too for a moment.
    await clearFaults(s);
    await screen.locator('[data-testid$=".retry"]').click();
    await screen.getByTestId('post.tab.comments').getByText('26 comments').waitFor({ timeout: 10000 });
    await screen.getByText('Hello', { exact: true }).waitFor();
  });
}

const strayEntries = Object.keys(stillFailing).filter((key) => key.startsWith('browser: ') && !roadsHere.includes(key));
test('the still-failing table names only roads and faults of this file', () => {
  assert.deepEqual(strayEntries, []);
});
