import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { openPage, pagesSessionPerFile, Session } from '../harness';

const session = pagesSessionPerFile();
let s: Session;
beforeEach(async () => {
  s = session();
  await s.seed();
});

function bundleText(dir: string): string {
  const walk = (d: string): string[] =>
    readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(path.join(d, e.name)) : [path.join(d, e.name)]));
  return walk(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}

test('the test pages are in their own build and never in the app build', () => {
  assert.ok(bundleText(process.env.E2E_PAGES_DIST!).includes('harness.page.'));
  assert.ok(!bundleText(process.env.E2E_DIST!).includes('harness.page.'));
});

test('the readers page loads the reader posts from the stand-in', async () => {
  await openPage(s, 'readers');
  await s.page.getByTestId('readers.loaded').waitFor({ timeout: 20000 });
  await s.shot('readers-page');
});
