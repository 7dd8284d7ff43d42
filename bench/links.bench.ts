/*
 * Checks how the time to read an opened link grows with its length. Each shape is built at three
 * lengths and read repeatedly, and the longest is then compared with the shortest.
 */
import { resolveOpenedAddress } from '../src/platform/linksAddress';

// Links built to make a backtracking address pattern work hardest: a raw line break after "#".
const shapes: [string, (n: number) => string][] = [
  ['"#" run', (n) => `https://host/open-post/null/4/0/9?token=t#${'#'.repeat(n)}\n`],
  ['long host and query', (n) => `https://${'a'.repeat(n / 2)}/x?token=${'b'.repeat(n / 2)}#\n`],
];

function microsecondsPerRead(link: string, rounds: number): number {
  for (let i = 0; i < 3; i++) resolveOpenedAddress(link); // warm up
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) resolveOpenedAddress(link);
  // Total nanoseconds to microseconds per read: 4000000 over 20 rounds gives 200.
  return Number(process.hrtime.bigint() - start) / rounds / 1000;
}

export function run(): void {
  const lengths = [10000, 40000, 160000];
  console.log('opened links: microseconds per read by link length');
  for (const [name, make] of shapes) {
    const times = lengths.map((n) => microsecondsPerRead(make(n), 20));
    const cells = lengths.map((n, i) => `${n} chars ${times[i].toFixed(0)} us`).join(', ');
    // Time in proportion to length gives a growth near 16; quadratic backtracking would give about
    // 256.
    console.log(`  ${name}: ${cells}; growth x${(times[2] / times[0]).toFixed(1)} for x16 length`);
  }
}
