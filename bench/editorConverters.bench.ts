/*
 * Compares how fast dataBlocksToHTML and the draftjs-to-html package turn the same post into HTML.
 * The post is generated without randomness, so runs are comparable, and its real counts are
 * printed before the rates. Each converter runs repeatedly for at least a second, and
 * dataBlocksToDraftContent, which prepares the package's input, gets a rate of its own.
 */
import draftToHtml from 'draftjs-to-html';

import { dataBlocksToDraftContent, dataBlocksToHTML } from '../src/content/editor/editorConverters';
import type { DataBlock, InlineWidget } from '../src/content/editor/types';

const names = ['Ann Lee', 'Bob Stone', 'Carla Diaz', 'Dmitri Ivanov', 'Eve Moreau'];
const words = 'the quick brown fox jumps over a lazy dog while we plan <our> next meeting & lunch'.split(' ');

// 50 blocks, about 5,000 characters, 100 mentions, 10 media blocks.
function makeContent(): DataBlock[] {
  const blocks: DataBlock[] = [];
  let mentions = 0;
  for (let i = 0; i < 40; i++) {
    let text = '';
    const widgets: InlineWidget[] = [];
    for (let w = 0; text.length < 112; w++) {
      // Seventeen words and a step of 7 per block give neighbouring blocks different openings;
      // <our> and & bring in characters that HTML must escape.
      text += words[(i * 7 + w) % words.length] + ' ';
      if (w === 3 && i % 4 === 0) text += 'see https://example.org/page?id=' + i + ' ';
      if (w % 6 === 5 && mentions < 100 && widgets.length < 3) {
        const name = names[mentions % names.length];
        // The offset is taken before the name is appended, and the space after the name isn't
        // counted: in block 0, Ann Lee starts at 65 with length 7.
        widgets.push({ type: 'mention', start: text.length, length: name.length, data: { userId: 100 + mentions } });
        text += name + ' ';
        mentions++;
      }
    }
    // Added after the widgets are placed, so their offsets still hold.
    if (i % 5 === 4) text += '\nsecond line';
    blocks.push({ id: `text-${i}`, type: 'text', text, widgets });
    if (i % 4 === 1) {
      // Includes the text block just pushed, so n runs 2, 7, 12 and on to 47, and the kinds rotate
      // through link preview, video and image.
      const n = blocks.length;
      blocks.push(
        n % 3 === 0
          ? { id: `media-${i}`, type: 'image', data: { path: 'p', mime: 'image/jpeg', width: 800, height: 600, uploadedUrl: `https://cdn.example.org/${i}.jpg` } }
          : n % 3 === 1
            ? { id: `media-${i}`, type: 'video', data: { video_type: 'youtube', url: 'https://youtube.com/embed/abc' + i, width: 640, height: 360 } }
            : { id: `media-${i}`, type: 'linkPreview', url: 'https://example.org/' + i, title: 'T', description: 'D', domain: 'example.org', image: null },
      );
    }
  }
  return blocks;
}

function opsPerSecond(fn: () => unknown, minMs = 1000): number {
  for (let i = 0; i < 50; i++) fn();
  let count = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < minMs) {
    // Batches of 20 keep the clock reads from weighing on the rate. The last batch can run past
    // minMs, which is why the rate divides by the time really elapsed.
    for (let i = 0; i < 20; i++) fn();
    count += 20;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return (count * 1000) / elapsed;
}

export function run(): void {
  const blocks = makeContent();
  // Converted once, outside the timing, so draftToHtml is charged only for producing HTML.
  const raw = dataBlocksToDraftContent(blocks);
  const chars = blocks.reduce((sum, b) => sum + (b.type === 'text' ? b.text.length : 0), 0);
  const mentions = blocks.reduce((sum, b) => sum + (b.type === 'text' ? b.widgets.length : 0), 0);
  const media = blocks.filter((b) => b.type !== 'text').length;
  console.log(`editorConverters: ${blocks.length} blocks, ${chars} characters, ${mentions} mentions, ${media} media blocks`);

  const ours = opsPerSecond(() => dataBlocksToHTML(blocks, 7));
  const theirs = opsPerSecond(() => draftToHtml(raw));
  console.log(`  dataBlocksToHTML         ${ours.toFixed(0)} ops/s`);
  console.log(`  draftjs-to-html          ${theirs.toFixed(0)} ops/s`);
  console.log(`  ratio                    ${(ours / theirs).toFixed(2)}x`);
  const draft = opsPerSecond(() => dataBlocksToDraftContent(blocks));
  console.log(`  dataBlocksToDraftContent ${draft.toFixed(0)} ops/s`);
}
