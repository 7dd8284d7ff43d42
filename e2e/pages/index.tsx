import type { ComponentType } from 'react';
import { ComposerPage } from './composer';
import { PickersPage } from './pickers';
import { ReadersPage } from './readers';

// Test pages that only the browser-test build contains, by the name a test opens ("?page=readers").
// Add a page here and open it with `openPage(session, 'name')` from e2e/harness.ts.
export const harnessPages: Record<string, ComponentType> = {
  readers: ReadersPage,
  pickers: PickersPage,
  composer: ComposerPage,
};

// Routes a page may navigate to; each shows its name and parameters (test id "harness.route.NAME").
export const stubRoutes: string[] = ['Profile'];
