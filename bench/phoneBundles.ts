/*
 * Builds the bundles and prints one line per platform, in name order, with file count and summed
 * size in units of 1e6 bytes; without files it sets exit code 1 and stops.
 */
import { buildPhoneBundles } from '../scripts/phoneBundles';

const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

// The phone builds' Hermes bundles, as the app ships them.
export function run(): void {
  const files = buildPhoneBundles({ quiet: true });
  if (!files) {
    process.exitCode = 1;
    return;
  }
  for (const platform of [...new Set(files.map((f) => f.platform))].sort()) {
    const own = files.filter((f) => f.platform === platform);
    const total = own.reduce((sum, f) => sum + f.bytes, 0);
    console.log(`phone bundle, ${platform}: ${MB(total)} of Hermes bytecode in ${own.length} file(s)`);
  }
}
