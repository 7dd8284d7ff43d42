/*
 * Builds the web app into a temporary folder and prints the size of the scripts the page loads
 * first, beside the number of script files built; the goal is printed, not enforced.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, initialScripts } from '../scripts/webBuild';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Counts the .js files directly in the folder, so source maps and subfolders are left out; a
 * missing folder throws.
 */
function scriptsUnder(dir: string): number {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js).filter((f) => f.endsWith('.js') && statSync(path.join(js, f)).isFile()).length;
}

// The browser build's initial JavaScript, as the page loads it before the first draw.
export function run(): void {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  try {
    buildWeb(0, dir, { stdio: 'ignore' });
    const scripts = initialScripts(dir);
    const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
    const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
    console.log(`browser build: initial JavaScript ${kB(raw)} raw, ${kB(gzip)} gzip in ${scripts.length} file(s); ${scriptsUnder(dir)} script file(s) in all (goal: at most 700 kB gzip)`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
