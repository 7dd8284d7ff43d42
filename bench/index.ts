/*
 * Runs the benches one after another: the plain ones in this process, the rendering ones in a jest
 * child process, and the two bundle runs at the end.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { run as bundle } from './bundle';
import { run as chatStore } from './chatStore.bench';
import { run as composer } from './composer.bench';
import { run as decodeReplies } from './decode.bench';
import { run as directory } from './directory.bench';
import { run as editorConverters } from './editorConverters.bench';
import { run as feedStore } from './feedStore.bench';
import { run as links } from './links.bench';
import { run as phoneBundles } from './phoneBundles';
import { run as resources } from './resources.bench';

for (const run of [decodeReplies, editorConverters, feedStore, chatStore, links, composer, directory, resources]) run();

// Drawing needs React Native's test renderer, which runs under jest.
const root = path.resolve(__dirname, '..');
/**
 * The child's stdout passes straight through, while stderr, where jest writes its own report, is
 * held back and printed on failure.
 */
const renders = spawnSync(
  'npx',
  ['jest', '--ci', '--silent', '--testMatch', '<rootDir>/bench/*.bench.tsx', '--testPathIgnorePatterns', '/node_modules/'],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (renders.status !== 0) {
  process.stderr.write(renders.stderr);
  // Setting the code instead of exiting lets the bundle runs below still start.
  process.exitCode = 1;
}

bundle();
phoneBundles();
