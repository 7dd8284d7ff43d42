/*
 * Times one keystroke in a long post, using the composer's state functions without drawing
 * anything. composerWith builds the starting state, and each stroke adds a letter to its last text
 * block through typeInto, then runs reportOf on the result. Strokes build on one another through
 * the shared state variable, which is put back to the start after the warm-up.
 */
import { createImageBlock, createLinkPreviewBlock, createTextBlock } from '../src/content/editor/blocks';
import type { DataBlock, InlineWidget } from '../src/content/editor/types';
import { reportOf, typeInto, type ComposerState } from '../src/content/composer/composerState';

// A composer holding about 2,000 characters and 20 mentions, spread over five text blocks between media.
function composerWith(characters: number, mentions: number): { state: ComposerState; lastId: string } {
  const texts = 5;
  // Rounded up, so a count that does not divide by five gives more mentions than asked; 20 gives 4
  // per block.
  const perBlock = Math.ceil(mentions / texts);
  const blocks: DataBlock[] = [];
  for (let t = 0; t < texts; t++) {
    let text = '';
    const widgets: InlineWidget[] = [];
    for (let m = 0; m < perBlock; m++) {
      text += 'words of a sentence, with a link www.example.org in it ';
      // Taken before the name is added, so start is the name's first character: 55 for the first
      // mention, 121 for the second. The length of 10 covers John Smith without the space after
      // it.
      widgets.push({ type: 'mention', start: text.length, length: 10, data: { userId: t * 100 + m } });
      text += 'John Smith ';
    }
    // Four mentions take 264 characters, and five fillers of 29 bring the block to 409, just past
    // its share of 400.
    while (text.length < characters / texts) text += 'more text to fill the block. ';
    blocks.push(createTextBlock(text, undefined, widgets));
    // No media follows the final text, so the last block is one that can be typed into.
    if (t < texts - 1) {
      blocks.push(
        t % 2 === 0
          ? createImageBlock({ path: 'file:///p.jpg', mime: 'image/jpeg', width: 40, height: 30, uploadedUrl: 'https://cdn/p.jpg' })
          : createLinkPreviewBlock('https://x.org', { title: 'X', description: 'd', domain: 'x.org' }),
      );
    }
  }
  const last = blocks[blocks.length - 1];
  return { state: { blocks, files: [], frozen: false, mentionPrompt: null }, lastId: last.id };
}

export function run(): void {
  const { state: start, lastId } = composerWith(2000, 20);
  const chars = start.blocks.reduce((sum, b) => sum + (b.type === 'text' ? b.text.length : 0), 0);
  const widgets = start.blocks.reduce((sum, b) => sum + (b.type === 'text' ? b.widgets.length : 0), 0);
  const rounds = 2000;
  let state = start;
  // One keystroke: the diff and the widgets' moves, then the change report (both content forms and the
  // send check) that the composer hands its owner after every change.
  const stroke = (i: number) => {
    // Looked up again on each stroke, because the previous one replaced the state.
    const block = state.blocks.find((b) => b.id === lastId);
    const text = block && block.type === 'text' ? block.text : '';
    const typed = typeInto(state, lastId, text + String.fromCharCode(97 + (i % 26)));
    if (!typed) throw new Error('the block is gone');
    state = typed.state;
    reportOf(state, 7);
  };
  for (let i = 0; i < 200; i++) stroke(i);
  // Drops the 200 warm-up letters, so timing begins at the size printed below.
  state = start;
  const begin = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) stroke(i);
  const ms = Number(process.hrtime.bigint() - begin) / rounds / 1e6;
  console.log(`composer: one keystroke in ${chars} characters with ${widgets} mentions and 4 media blocks: ${ms.toFixed(3)} ms (goal under 4 ms)`);
}
