import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const gzip = (text: string) => zlib.gzipSync(text, { level: 9 }).length;

// The package a bundled source belongs to, or the app's own code.
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'the app';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Each generated line's segments as [generated column, source index], from a map's base64 VLQ mappings.
function segments(mappings: string): [number, number][][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields: number[] = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = base64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        return [column, fields.length > 1 ? source : -1] as [number, number];
      });
  });
}

export interface Chunk {
  file: string;
  raw: number;
  gzip: number;
  // Largest first: each package's bytes in the file, raw and gzipped on their own.
  packages: { name: string; raw: number; gzip: number }[];
  sources: string[];
}

// Splits a built script into the stretches its source map gives each package.
function readChunk(file: string): Chunk {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const lines = code.split('\n');
  const parts = new Map<string, string[]>();
  segments(map.mappings).forEach((row, line) => {
    const text = lines[line] ?? '';
    row.sort((a, b) => a[0] - b[0]);
    row.forEach(([column, source], i) => {
      const owner = source >= 0 ? packageOf(map.sources[source]) : 'the app';
      const list = parts.get(owner) ?? [];
      list.push(text.slice(column, i + 1 < row.length ? row[i + 1][0] : text.length));
      parts.set(owner, list);
    });
  });
  const packages = [...parts].map(([name, pieces]) => {
    const joined = pieces.join('');
    return { name, raw: joined.length, gzip: gzip(joined) };
  });
  packages.sort((a, b) => b.raw - a.raw);
  return { file: path.basename(file), raw: Buffer.byteLength(code), gzip: gzip(code), packages, sources: map.sources };
}

// The first script the page loads, and the chunk holding the signed-in screens, of a build made with source maps.
export function buildChunks(dir: string, firstScripts: string[]): { first: Chunk[]; signedIn: Chunk | undefined } {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(js).filter((f) => f.endsWith('.js'));
  const first = firstScripts.map((src) => readChunk(path.join(dir, src.replace(/^\//, ''))));
  const signedIn = files
    .filter((f) => !first.some((c) => c.file === f))
    .map((f) => readChunk(path.join(js, f)))
    .find((c) => c.sources.some((s) => s.endsWith('src/navigation/main/MainStackNavigator.tsx')));
  return { first, signedIn };
}

export function printChunk(label: string, chunk: Chunk, goalKb: number): void {
  console.log(`  ${label.padEnd(16)} ${kB(chunk.raw)} raw, ${kB(chunk.gzip)} gzip (goal: within ${goalKb} kB gzip); largest packages:`);
  for (const p of chunk.packages.slice(0, 5)) console.log(`    ${p.name.padEnd(34)} ${kB(p.raw).padStart(7)} raw, ${kB(p.gzip).padStart(6)} gzip`);
}
