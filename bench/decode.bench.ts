/*
 * Times the decoding of a feed reply of 500 posts and measures how much gzipped code valibot adds
 * to the API layer. One prepared reply is decoded over and over, first untimed and then 50 times
 * with a clock around each call, and the median is printed. The size comes from two in-memory
 * esbuild bundles of the same entry point, one with valibot inside and one without.
 */
import { buildSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { feedPage } from '../src/api/feed';
import { decode } from '../src/api/schema';

// A feed page as the service sends it, with the parts a card reads: rich text, a creator, files and a poll.
function page(size: number): unknown {
  const data = Array.from({ length: size }, (_, i) => ({
    id: 1000 + i,
    post_type: i % 5 === 0 ? 'poll' : 'quickpost',
    feed_id: '100',
    title: `Post ${i}`,
    teaser: 'Some text of the post, as the cards show it.',
    created_at: '2024-05-01T10:00:00Z',
    draftjs: { blocks: [{ key: `k${i}`, text: 'Some text of the post.', type: 'unstyled', entityRanges: [], inlineStyleRanges: [] }], entityMap: {} },
    creator: { id: 900 + (i % 30), name: 'Someone', display_name: 'Someone', avatar: { thumb: 'https://cdn.example/a.jpg' } },
    comments: { total: '2', last_comment: { id: 5000 + i } },
    dialogs: { total: 0, can_see_all_threads: false },
    reactions_summary: { total_reactions: 3, can_see_members: true },
    widgets: [{ type: 'link', url: 'https://example.org' }],
    files: i % 3 === 0 ? [{ id: i, file_name: 'notes.pdf', file_size: 2048, file_type: 'pdf', url: 'https://cdn.example/f.pdf' }] : null,
    answers: i % 5 === 0 ? [{ text: 'Yes', votes_count: 3 }, { text: 'No', votes_count: '1' }] : undefined,
    unread_post_dialog_messages: { '7': 1 },
  }));
  // The round trip through JSON drops keys set to undefined, so posts that are no poll have no
  // answers key at all, while files stays as an explicit null.
  return JSON.parse(JSON.stringify({ meta: { next_page: 2 }, data }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With an even count this picks the upper of the two middle values: index 25 of 50.
  return sorted[Math.floor(sorted.length / 2)];
}

// Bytes of minified, gzipped code the schema library adds to the API layer once bundled: the layer with the
// library against the layer with every package left out.
function libraryGzip(): number {
  const root = path.resolve(__dirname, '..');
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as Record<string, Record<string, string>>;
  const packages = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  const bundle = (keep: string | null) => {
    // A keep of null matches no package name, so every listed package stays outside that bundle.
    const external = packages.filter((name) => name !== keep).flatMap((name) => [name, `${name}/*`]);
    const out = buildSync({ entryPoints: [path.join(root, 'src/api/index.ts')], bundle: true, write: false, minify: true, format: 'esm', logLevel: 'silent', external });
    return gzipSync(out.outputFiles[0].contents).length;
  };
  // The layer's own code is in both bundles, so the difference is roughly what valibot adds when
  // compressed together with it.
  return bundle('valibot') - bundle(null);
}

export function run(): void {
  const reply = page(500);
  for (let i = 0; i < 20; i++) decode(feedPage, reply, 'bench.feed');
  const times: number[] = [];
  for (let i = 0; i < 50; i++) {
    const start = process.hrtime.bigint();
    decode(feedPage, reply, 'bench.feed');
    // Nanoseconds to milliseconds: a difference of 2500000 becomes 2.5.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  console.log(`reply decoding: a feed page of 500 posts in ${median(times).toFixed(2)} ms, median of 50 (goal: within 5 ms)`);

  console.log(`reply decoding: the schema library adds ${(libraryGzip() / 1000).toFixed(1)} kB gzip to the API layer (valibot)`);
}
