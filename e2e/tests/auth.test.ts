import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { expectFailure, submitSignIn, sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

async function signIn() {
  await s.page.goto(s.url);
  await submitSignIn(s.page);
}

test('signs in, restores the network and group, stays signed in on reload, signs out', async () => {
  await signIn();
  const group = s.page.getByTestId('main.group');
  await group.waitFor({ timeout: 20000 });
  assert.ok((await s.page.getByTestId('main.network').textContent())?.length);
  const groupName = await group.textContent();
  await s.shot('auth-signed-in');

  const signIns = (await s.requests()).filter((r) => r.url.startsWith('/mapi/sign_in'));
  assert.equal(signIns.length, 1);

  await s.page.reload();
  await s.page.getByTestId('main.group').waitFor({ timeout: 20000 });
  assert.equal(await s.page.getByTestId('main.group').textContent(), groupName);

  // "Logout" sits in the drawer; a first-time user first sees the product tour over the tabs.
  await s.page.getByTestId('tour.close').click({ timeout: 5000 }).catch(() => undefined);
  await s.page.getByTestId('header.menu').first().click();
  await s.page.waitForTimeout(600);
  await s.page.getByTestId('main.logout').click();
  await s.page.getByTestId('auth.email').waitFor({ timeout: 20000 });
  await s.shot('auth-signed-out');
  assert.ok((await s.requests()).some((r) => r.url.startsWith('/mapi/sign_out')));
});

test('a refused password shows the error and keeps the member signed out', async () => {
  expectFailure(s.page, { method: 'POST', path: '/mapi/sign_in', status: 401 });
  await s.page.goto(s.url);
  await s.page.getByTestId('auth.email').fill('ann@example.org');
  await s.page.getByTestId('auth.password').fill('wrong');
  await s.page.getByTestId('auth.submit').click();
  await s.page.getByTestId('auth.error').waitFor({ timeout: 20000 });
  assert.equal(await s.page.getByTestId('main.group').count(), 0);
});
