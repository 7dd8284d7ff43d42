// Run under jest by `npm run bench` (bench/index.ts): the readers need React Native's test renderer; prints figures.
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { startTestServer, useNodeFetch } from '../src/api/testing/server';
import { Theme } from '../src/kit/Theme';
import { settings } from '../src/services/settings';
import { Draft } from '../src/content/renderer/Draft';
import { DraftTeaser } from '../src/content/renderer/DraftTeaser';
import * as pipeline from '../src/content/renderer/pipeline';
import * as teaser from '../src/content/renderer/teaser';
import type { StoredBlock, StoredDraftContent } from '../src/content/renderer/types';
import { VideoThumbnail } from '../src/content/video/VideoThumbnail';
import { Video } from '../src/content/video/Video';

const names = ['Ann Lee', 'Bob Stone', 'Carla Diaz', 'Dmitri Ivanov', 'Eve Moreau'];
const words = 'the quick brown fox jumps over a lazy dog while we plan our next meeting and lunch'.split(' ');

// 50 blocks (paragraphs, lists, a heading every tenth) with 100 mentions and a link in every fourth.
function makePost(): StoredDraftContent {
  const blocks: StoredBlock[] = [];
  const entityMap: StoredDraftContent['entityMap'] = {};
  let key = 0;
  for (let i = 0; i < 50; i++) {
    let text = '';
    const entityRanges: StoredBlock['entityRanges'] = [];
    // There are 17 words and 18 steps, so the modulo wraps and a block's last word repeats its
    // first. Each block starts 5 words further on, so block 1 opens with "over".
    for (let w = 0; w < 18; w++) {
      text += words[(i * 5 + w) % words.length] + ' ';
      // Two mentions per block over 50 blocks give keys 0 to 99. The offset is read before the
      // name is appended, so it points at the name's first character: in block 0, "Ann Lee" gets
      // offset 26 and length 7.
      if (w === 4 || w === 12) {
        const name = names[key % names.length];
        entityMap[key] = { type: 'LINK', mutability: 'IMMUTABLE', data: { url: `?userId=${100 + key}`, type: 'mention' } };
        entityRanges.push({ key, offset: text.length, length: name.length });
        text += name + ' ';
        key++;
      }
      // Blocks 0, 4, 8 up to 48 get a link, 13 in all. The "l" prefix keeps these keys apart from
      // the numeric mention keys, and length 11 covers "example.org" without its trailing space.
      if (w === 8 && i % 4 === 0) {
        entityMap[`l${i}`] = { type: 'LINK', mutability: 'MUTABLE', data: { url: `https://example.org/${i}` } };
        entityRanges.push({ key: `l${i}`, offset: text.length, length: 11 });
        text += 'example.org ';
      }
    }
    // The heading test comes first and wins where two match: block 39 is also 4 modulo 7, yet
    // becomes a heading and not an ordered item.
    const type = i % 10 === 9 ? 'header-two' : i % 7 === 3 ? 'unordered-list-item' : i % 7 === 4 ? 'ordered-list-item' : 'unstyled';
    blocks.push({ key: `b${i}`, type, text, depth: 0, inlineStyleRanges: [{ offset: 0, length: 3, style: 'BOLD' }], entityRanges, data: {} });
  }
  return { blocks, entityMap };
}

function timeDraws(label: string, draw: () => React.ReactElement, rounds: number) {
  // Three untimed draws come first, so one-time start-up work stays out of the average. Each timed
  // round then covers a full mount and unmount.
  for (let i = 0; i < 3; i++) render(draw(), { wrapper: Theme }).unmount();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) render(draw(), { wrapper: Theme }).unmount();
  const ms = (performance.now() - start) / rounds;
  process.stdout.write(`  ${label.padEnd(34)} ${ms.toFixed(2)} ms per draw\n`);
}

/**
 * Counts the spy's calls while a parent redraws 20 times around the same element object. React can
 * skip an element whose reference has not changed, so the figure shows redraws that happen
 * regardless.
 */
function countRedraws(element: React.ReactElement, spy: jest.SpyInstance): number {
  let bump: () => void = () => undefined;
  function Parent() {
    const [n, setN] = useState(0);
    bump = () => setN((v) => v + 1);
    return (
      <>
        <Text>{n}</Text>
        {element}
      </>
    );
  }
  const screen = render(<Parent />, { wrapper: Theme });
  // Drops the calls made by the first mount, so only those caused by the updates are counted.
  spy.mockClear();
  // A separate act for each bump flushes every update by itself; in one act they could be batched
  // into a single redraw.
  for (let i = 0; i < 20; i++) act(() => bump());
  screen.unmount();
  return spy.mock.calls.length;
}

test('readers benchmark', async () => {
  const post = makePost();
  const mentions = Object.values(post.entityMap).filter((e) => e.data?.type === 'mention').length;
  process.stdout.write(`readers: ${post.blocks.length} blocks, ${mentions} mentions\n`);
  timeDraws('Draft (full post)', () => <Draft content={post} fullscreen />, 30);
  timeDraws('DraftTeaser (145 characters)', () => <DraftTeaser content={post} />, 100);
  // The spy still calls the real function, so the drawn result stays the same. It is installed
  // after the timings above, which therefore carry no spy cost.
  const drafts = countRedraws(<Draft content={post} />, jest.spyOn(pipeline, 'displayContent'));
  const teasers = countRedraws(<DraftTeaser content={post} />, jest.spyOn(teaser, 'buildTeaser'));
  process.stdout.write(`  redraws on 20 unrelated updates     Draft ${drafts}, DraftTeaser ${teasers} (goal 0)\n`);

  useNodeFetch();
  const server = await startTestServer(() => ({
    body: { request: { files: { hls: { default_cdn: 'a', cdns: { a: { url: 'https://cdn.example/s.m3u8' } } } } }, video: { thumbs: { 640: 'https://cdn.example/t.jpg' } } },
  }));
  // Set before the render below, so that the configuration requests go to the local server, where
  // they can be counted.
  settings.vimeoPlayerUrl = server.url;
  const video = { video_type: 'vimeo', url: 'https://vimeo.com/76979871', width: 16, height: 9 };
  const screen = render(
    <Theme>
      {[0, 1, 2, 3, 4].map((i) => <VideoThumbnail key={i} video={video} testID={`t${i}`} />)}
      <Video video={video} autoplay />
      <Video video={video} />
    </Theme>,
  );
  // getByTestId throws until the last still is there, and waitFor retries on that; the request
  // count is read only afterwards.
  await waitFor(() => expect(screen.getByTestId('t4')).toBeTruthy());
  process.stdout.write(`  Vimeo configuration requests        ${server.requests.length} for 5 stills and 2 players of one id (goal 1)\n`);
  screen.unmount();
  await server.close();
});
