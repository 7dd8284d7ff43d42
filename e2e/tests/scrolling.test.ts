/*
 * Checks in two window sizes that long screens scroll inside their own card while the page stays
 * at the top. Each test signs in at a given size, opens a profile screen and turns the wheel until
 * a target lies wholly in the window. The scroll position of the page is then read and must be 0.
 * Window size and page both come from the session in s, which is set anew before each test.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { sessionPerFile, Session, submitSignIn } from '../harness';
import { openOwnProfileEditor } from '../ownProfile';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const shown = (testID: string) => s.page.getByTestId(testID).last();

async function signIn(width: number, height: number) {
  await s.page.setViewportSize({ width, height });
  await s.seed({ seed: 'profiles' });
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
}

async function inWindow(target: Locator): Promise<boolean> {
  // The box is null for an element that is not drawn. Touching the lower edge counts as inside: in
  // a window 844 high, a box at 800 with height 44 fits, one at 801 does not.
  const box = await target.boundingBox();
  const height = s.page.viewportSize()!.height;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

// The page itself never scrolls: a screen scrolls inside its own card, under a header that stays put.
const pageScroll = () => s.page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

async function wheelUntil(target: Locator, what: string) {
  const size = s.page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the card that
  // scrolls.
  await s.page.mouse.move(size.width / 2, size.height / 2);
  // At most 20 turns of 400 pixels, 8000 in all, with a pause for the screen to follow.
  for (let i = 0; i < 20 && !(await inWindow(target)); i++) {
    await s.page.mouse.wheel(0, 400);
    await s.page.waitForTimeout(100);
  }
  assert.ok(await inWindow(target), `${what} came into view with the wheel`);
}

for (const [width, height] of [[390, 844], [1280, 800]] as const) {
  test(`at ${width}×${height} the profile editor scrolls to "Save" under its header, by wheel and by keyboard`, async () => {
    await signIn(width, height);
    await openOwnProfileEditor(s.page);
    const title = s.page.getByText('Edit Profile', { exact: true }).last();
    const save = shown('editProfile.form.submit');
    await s.shot(`scrolling-editor-${width}`);
    await wheelUntil(save, '"Save"');
    assert.equal(await pageScroll(), 0);
    assert.ok(await inWindow(title), 'the header stays in view');
    await s.shot(`scrolling-editor-${width}-bottom`);

    // Back to the top, then to "Save" by keyboard from the last field.
    await s.page.mouse.wheel(0, -20000);
    await shown('memberField.last_name.control.input').focus();
    // Focusing makes the browser bring the button into view, and for that it may scroll outer
    // containers too. The checks below catch the page moving along with the card.
    await save.focus();
    assert.equal(await pageScroll(), 0);
    assert.ok(await inWindow(title), 'the header stays in view after the keyboard reached "Save"');
    await shown('memberField.last_name.control.input').fill('Stone');
    await save.click();
    await s.page.getByText('Awesome.\nYour changes were saved.').waitFor({ timeout: 10000 });
    assert.equal(await pageScroll(), 0);
    assert.ok(await inWindow(title), 'the header stays in view after saving');
    await s.shot(`scrolling-editor-${width}-saved`);
  });
}

test("at 390×844 another member's profile scrolls past the CV to its last field", async () => {
  await signIn(390, 844);
  await s.page.goto(`${s.url}/profile/18226/33458/502`);
  await shown('profile.field.cv').waitFor({ timeout: 15000 });
  const fields = s.page.locator('[data-testid^="profile.field."]:not([data-testid*=".value"])');
  const last = fields.last();
  // If the field were in view from the start, wheelUntil would pass without a single turn.
  assert.equal(await inWindow(last), false, 'the last field starts below the window');
  await s.shot('scrolling-profile');
  await wheelUntil(last, 'the last field');
  assert.equal(await pageScroll(), 0);
  await s.shot('scrolling-profile-bottom');
});
