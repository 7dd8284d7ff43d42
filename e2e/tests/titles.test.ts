/*
 * Signs in to a seeded app in a real browser and walks one member through its screens, checking
 * the browser tab's title at each stop. One test carries the whole walk, so each step starts from
 * the screen the step before left open. The page comes from a session renewed before each test,
 * and the helpers read it through the shared variable.
 */
import { beforeEach, test } from 'node:test';
import { sessionPerFile, Session, submitSignIn } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const byId = (id: string) => s.page.getByTestId(id).last();

async function titled(expected: string, shot: string) {
  try {
    await s.page.waitForFunction((want) => document.title === want, expected, { timeout: 10000 });
  } finally {
    // Runs when the wait times out too, so a wrong title still leaves a picture of the screen it
    // was on.
    await s.shot(shot);
  }
}

test('the browser tab reads each screen\'s own name: events, resources and a folder, chat, notifications, the post editor', async () => {
  await s.seed({ seed: 'resources', allowedPosts: ['POLL', 'quickpost', 'Opportunity'] });
  // Local storage outlives a navigation within one origin, so the flag is already set when the app
  // loads.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(s.url);
  await submitSignIn(s.page);

  await byId('group.header.tab.Events').click({ timeout: 30000 });
  await byId('events.screen').waitFor({ timeout: 15000 });
  await titled('Events', 'titles-events');
  await s.page.goBack();

  await byId('group.header.tab.Resources').click({ timeout: 30000 });
  await byId('resources.folder.8201').waitFor({ timeout: 15000 });
  await titled('Resources', 'titles-resources');
  await byId('resources.folder.8201').click();
  // The tab names the folder by a shortened path, and the match is exact: "2020" alone would time
  // out.
  await titled('.../2020', 'titles-resources-folder');

  await byId('tabBar.ConversationsTab').click();
  await titled('Conversations', 'titles-conversations');
  await byId('tabBar.NotificationsTab').click();
  await titled('Notifications', 'titles-notifications');

  await byId('tabBar.createPost').click();
  await byId('createPostModal').waitFor({ timeout: 5000 });
  await s.page.getByRole('button', { name: 'Poll', exact: true }).click();
  await byId('postEditor').waitFor({ timeout: 5000 });
  await titled('Poll', 'titles-editor');
  // Switched to another type, the tab follows.
  await byId('postEditor.switcher').click();
  await s.page.getByText('Discussion', { exact: true }).last().click();
  await titled('Discussion', 'titles-editor-switched');
});
