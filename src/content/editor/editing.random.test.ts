/*
 * Drives the editing functions with long, repeatable runs of random edits, standing in for a text
 * input. An operation changes the shared `State` through the real functions, and after each step
 * the invariants and both writers are checked. Text edits pass through `edit`, and the caret is
 * settled by `caretAt`, so the functions receive whole new texts and selections as an input would
 * give them. A broken rule throws with the step, the operation and the state, and the seed in the
 * test's title lets the same edits be run again.
 */
import { createImageBlock, createLinkPreviewBlock, createTextBlock, createVideoBlock } from './blocks';
import { checkDraftContent } from './draftCheck.testutil';
import {
  applyLinkCandidate,
  applyTextChange,
  detectMentionStart,
  findLinkCandidate,
  focusSelection,
  onAddBlockWidget,
  onAddInlineWidget,
  onRemoveWidgetBlock,
  onTextSelectionChange,
  type EditorSelection,
  type MentionPrompt,
} from './editing';
import { dataBlocksToDraftContent, dataBlocksToHTML } from './editorConverters';
import type { DataBlock, TextBlock } from './types';

// mulberry32: small, fast and repeatable.
function seeded(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // so `int(n)` stays within 0 to n - 1 and `pick` never runs past a non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  return { next, int, pick };
}

/**
 * A mention's `userId` is its index here, which lets the invariants look up the text a widget must
 * cover. The list mixes spaces, a two-unit emoji, a name that looks like an address and one that
 * repeats itself.
 */
const names = ['Ann', 'Bob Stone', 'Zoë 😎', 'Li', 'X', 'www.bob.com', 'Ann Ann'];
/**
 * One entry is one typed character, though '😀' takes two UTF-16 units. The space is listed twice,
 * so it comes up twice as often as any other.
 */
const units = ['a', 'b', 'c', ' ', ' ', '\n', '@', '😀', '<', '&', '.', 'é'];
const pastes = ['https://x.org', ' www.a.com/p?q=1&r=2 ', 'hello world', 'mail me@x.io', 'https://youtu.be/v1', 'ftp://f.org'];

/**
 * `selection.cursor` is the start of the selected range and `end` its end; the two are equal when
 * only a caret is placed. Whoever moves one must set the other.
 */
interface State {
  blocks: DataBlock[];
  selection: EditorSelection;
  end: number;
  prompt: MentionPrompt | null;
  clipboard: string;
}

function checkInvariants(state: State, step: number, op: string): void {
  const fail = (message: string) => {
    throw new Error(`step ${step} (${op}): ${message}\n${JSON.stringify(state, null, 1)}`);
  };
  const { blocks, selection } = state;
  if (blocks.length === 0 || blocks[0].type !== 'text' || blocks[blocks.length - 1].type !== 'text') {
    fail('list must begin and end with text');
  }
  // Text and other blocks take turns, as in text, image, text. With text at both ends, there is a
  // text block to type in on either side of any media.
  blocks.forEach((block, i) => {
    if (i > 0 && (block.type === 'text') === (blocks[i - 1].type === 'text')) fail(`blocks ${i - 1} and ${i} do not alternate`);
    if (block.type !== 'text') return;
    let previousEnd = 0;
    for (const w of block.widgets) {
      // Widgets must be in order and must not overlap, but they may touch: after one at 0 of
      // length 3, the next may start at 3 and not at 2.
      if (w.length <= 0 || w.start < previousEnd || w.start + w.length > block.text.length) {
        fail(`widget ${JSON.stringify(w)} out of place in ${JSON.stringify(block.text)}`);
      }
      previousEnd = w.start + w.length;
      const covered = block.text.slice(w.start, w.start + w.length);
      if (covered !== names[w.data.userId]) fail(`widget of ${names[w.data.userId]} covers ${JSON.stringify(covered)}`);
    }
  });
  const block = blocks.find((b) => b.id === selection.id);
  if (!block || block.type !== 'text') fail('selection names no text block');
  const text = block as TextBlock;
  if (selection.cursor < 0 || selection.cursor > text.text.length) fail('cursor out of the text');
  // Both edges are allowed. For a widget at 2 of length 3, the caret may stand at 2 or 5 but not
  // at 3 or 4.
  if (text.widgets.some((w) => selection.cursor > w.start && selection.cursor < w.start + w.length)) {
    fail('caret rests inside a widget');
  }
  if (new Set(blocks.map((b) => b.id)).size !== blocks.length) fail('block ids repeat');
}

function checkWriters(blocks: DataBlock[], readBack: boolean): void {
  // Compared again at the end, so a writer that changes the blocks it was given is caught.
  const before = JSON.stringify(blocks);
  const draft = dataBlocksToDraftContent(blocks);
  checkDraftContent(draft, readBack);
  const { html, widgets } = dataBlocksToHTML(blocks, 3);
  // Blank text blocks are expected to leave no trace in the HTML. None of the names is blank, so a
  // skipped block holds no mention that would be missing from the count.
  const written = blocks.filter((b) => b.type !== 'text' || b.text.trim() !== '');
  // A text block counts its mentions, an image counts nothing, and a video or a preview counts
  // one.
  const expectedWidgets = written.reduce(
    (n, b) => n + (b.type === 'text' ? b.widgets.length : b.type === 'image' ? 0 : 1),
    0,
  );
  if (widgets.length !== expectedWidgets) throw new Error('widget count');
  widgets.forEach((w, i) => {
    if (w.id !== `qvn-widget-${i + 1}`) throw new Error(`widget numbering ${w.id}`);
  });
  if ((html === undefined) !== (written.length === 0)) throw new Error('html presence');
  if (html !== undefined && (html.match(/<p>/g) ?? []).length !== written.filter((b) => b.type !== 'image').length) {
    throw new Error('one p per text, video and preview block');
  }
  if (JSON.stringify(blocks) !== before) throw new Error('a writer changed its input');
}

// A real input never puts the caret between the two units of one character.
function snap(text: string, position: number): number {
  // In 'a😀' the units are 0 for the letter and 1 to 2 for the emoji, so position 2 falls on the
  // low surrogate and moves back to 1. At the end of the text `charCodeAt` gives NaN, both
  // comparisons fail and the position is kept.
  const code = text.charCodeAt(position);
  return code >= 0xdc00 && code <= 0xdfff && position > 0 ? position - 1 : position;
}

function caretAt(state: State, id: string, position: number): void {
  const block = state.blocks.find((b) => b.id === id) as TextBlock;
  const at = snap(block.text, position);
  // The position goes through `onTextSelectionChange`, and what comes back is stored, so the state
  // holds the caret the editor settled on and not the one asked for.
  const { selection, range } = onTextSelectionChange(state.blocks, id, { start: at, end: at });
  state.selection = selection;
  state.end = range.end;
}

// A widget the edit of [start, end) reached: it shares a unit with the span, or the insertion point is inside it.
function touched(w: { start: number; length: number }, start: number, end: number): boolean {
  // For a widget at 2 of length 3, an insertion at 2 or 5 leaves it alone and one at 3 reaches it;
  // a deletion of [4, 6) reaches it and one of [5, 6) does not.
  return start === end ? start > w.start && start < w.start + w.length : start < w.start + w.length && end > w.start;
}

// The input's edit of [start, end) into `inserted`, handed over as its whole new text with the
// selection the composer tracked before it. No mention the edit did not reach may disappear or move wrongly.
function edit(state: State, start: number, end: number, inserted: string): void {
  const block = state.blocks.find((b) => b.id === state.selection.id) as TextBlock;
  const newText = block.text.slice(0, start) + inserted + block.text.slice(end);
  // The selection passed on is the tracked one, which need not match [start, end): a backspace or
  // an autocorrect changes text before a collapsed caret.
  const result = applyTextChange(state.blocks, block.id, newText, { start: state.selection.cursor, end: state.end });
  if (!result) throw new Error('text change lost its block');
  if (!result.backspace) {
    // Replacing [4, 7) with 'a' gives a shift of -2, so a widget at 9 is expected at 7, while one
    // that ends at or before 4 stays put.
    const shift = inserted.length - (end - start);
    for (const w of block.widgets) {
      if (touched(w, start, end)) continue;
      const expected = w.start >= end ? w.start + shift : w.start;
      if (!result.block.widgets.some((n) => n.data.userId === w.data.userId && n.start === expected && n.length === w.length)) {
        throw new Error(`the edit of [${start}, ${end}) into ${JSON.stringify(inserted)} lost ${JSON.stringify(w)} of ${JSON.stringify(block.text)}`);
      }
    }
  }
  // The blocks are stored first because `caretAt` looks the block up in the state. After a
  // backspace the editor names the caret itself, since it may have removed more than the input
  // did.
  state.blocks = result.blocks;
  caretAt(state, block.id, result.backspace ? result.caret! : start + inserted.length);
}

function currentText(state: State): TextBlock {
  return state.blocks.find((b) => b.id === state.selection.id) as TextBlock;
}

function unitBefore(text: string, position: number): number {
  const code = text.charCodeAt(position - 1);
  return code >= 0xdc00 && code <= 0xdfff && position >= 2 ? 2 : 1;
}

/**
 * Each operation changes the state in place and throws when the editor refuses something it should
 * accept. Some return early when there is nothing to act on, such as a name or a media block, and
 * the step still counts.
 */
const operations: Record<string, (state: State, random: ReturnType<typeof seeded>) => void> = {
  type(state, random) {
    let inserted = '';
    for (let i = 1 + random.int(3); i > 0; i--) inserted += random.pick(units);
    edit(state, state.selection.cursor, state.end, inserted);
  },
  backspace(state) {
    const { cursor } = state.selection;
    if (state.end > cursor) edit(state, cursor, state.end, '');
    else if (cursor > 0) edit(state, cursor - unitBefore(currentText(state).text, cursor), cursor, '');
  },
  paste(state, random) {
    state.clipboard = random.pick(pastes);
    edit(state, state.selection.cursor, state.end, state.clipboard);
  },
  autocorrect(state, random) {
    // The word just before the caret is swapped for another of a different length.
    const { text } = currentText(state);
    // Reaches 0 to 5 units back from the caret. Setting `state.end` to the caret collapses the
    // selection, so the editor is told of a caret while the text before it changes, possibly
    // cutting into a name.
    const end = state.selection.cursor;
    const start = snap(text, Math.max(0, end - random.int(6)));
    state.end = end;
    edit(state, start, end, random.pick(['the', 'a', '']));
  },
  typeInFrontOfName(state, random) {
    // A letter equal to the name's first one, or a paste that ends like the name begins.
    const block = currentText(state);
    const w = block.widgets.length ? random.pick(block.widgets) : undefined;
    if (!w) return;
    caretAt(state, block.id, w.start);
    const name = block.text.slice(w.start, w.start + w.length);
    // These insertions are ambiguous from the text alone: 'A' in front of 'Ann' gives 'AAnn',
    // where the new letter could be the first or the second. The tracked caret says it is the
    // first, so the mention must move by one and survive.
    edit(state, w.start, w.start, random.pick([name[0], name.slice(0, 2), `x ${name.slice(0, 3)}`, name]));
  },
  backspaceAfterName(state, random) {
    const block = currentText(state);
    const w = block.widgets.length ? random.pick(block.widgets) : undefined;
    if (!w) return;
    const end = w.start + w.length;
    caretAt(state, block.id, end);
    const count = unitBefore(block.text, end);
    // Only the last character is taken out here, as an input would do: 'Bob Stone' arrives as 'Bob
    // Ston'. The editor must answer by removing the whole name and its widget.
    const result = applyTextChange(state.blocks, block.id, block.text.slice(0, end - count) + block.text.slice(end), {
      start: end,
      end,
    });
    const nameGone = block.text.slice(0, w.start) + block.text.slice(end);
    if (!result?.backspace || result.block.text !== nameGone || result.block.widgets.length !== block.widgets.length - 1) {
      throw new Error(`a backspace after ${JSON.stringify(block.text.slice(w.start, end))} did not take the whole name: ${JSON.stringify(block)} ${JSON.stringify(state.selection)}`);
    }
    state.blocks = result.blocks;
    caretAt(state, block.id, result.caret!);
  },
  moveCaret(state, random) {
    const { text } = currentText(state);
    caretAt(state, state.selection.id, snap(text, random.int(text.length + 1)));
  },
  selectRange(state, random) {
    const { text } = currentText(state);
    const a = snap(text, random.int(text.length + 1));
    const b = snap(text, random.int(text.length + 1));
    const { selection, range } = onTextSelectionChange(state.blocks, state.selection.id, {
      start: Math.min(a, b),
      end: Math.max(a, b),
    });
    state.selection = selection;
    state.end = range.end;
  },
  focusOther(state, random) {
    const texts = state.blocks.filter((b): b is TextBlock => b.type === 'text');
    // Changing blocks leaves a caret and no range, so `end` follows the cursor that
    // `focusSelection` returns.
    state.selection = focusSelection(state.selection, random.pick(texts));
    state.end = state.selection.cursor;
  },
  mention(state, random) {
    edit(state, state.selection.cursor, state.end, random.pick(['@', ' @', '\n@']) + random.pick(['a', 'bo', 'x y']));
    state.prompt = detectMentionStart(state.blocks, state.selection, state.prompt);
    // Where no prompt opens at the caret, the typed text simply stays and no member is chosen.
    if (!state.prompt || state.prompt.id !== state.selection.id) return;
    const userId = random.int(names.length);
    const result = onAddInlineWidget(state.blocks, state.selection, state.prompt.query, names[userId], 'mention', { userId });
    if (!result) throw new Error('mention insertion refused');
    state.blocks = result.blocks;
    state.prompt = result.mentionPrompt;
    caretAt(state, result.selection.id, result.selection.cursor);
  },
  insertMedia(state, random) {
    // An image comes with or without an uploaded address, so the writers meet both cases.
    const media =
      random.next() < 0.5
        ? createImageBlock({ path: 'p', mime: 'image/png', width: 2, height: 3, uploadedUrl: random.pick([undefined, 'https://c/i.png']) })
        : createVideoBlock({ video_type: 'vimeo', url: 'https://vimeo.com/1' });
    const result = onAddBlockWidget(state.blocks, state.selection, media);
    if (!result) throw new Error('insertion refused');
    state.blocks = result.blocks;
    caretAt(state, result.focusId, result.selection.cursor);
  },
  removeMedia(state, random) {
    const media = state.blocks.filter((b) => b.type !== 'text');
    if (media.length === 0) return;
    const result = onRemoveWidgetBlock(state.blocks, random.pick(media).id);
    if (!result) throw new Error('removal refused');
    state.blocks = result.blocks;
    caretAt(state, result.focusId, result.selection.cursor);
  },
  detectLink(state) {
    const candidate = findLinkCandidate(state.blocks, state.selection, state.clipboard);
    if (!candidate) return;
    // A video link brings its own block; for other links a preview is made on the spot, which
    // keeps the run free of network requests.
    const block = candidate.videoBlock ?? createLinkPreviewBlock(candidate.link.href, { title: 'T', url: candidate.link.href });
    state.blocks = applyLinkCandidate(state.blocks, candidate, block);
    caretAt(state, candidate.head.id, candidate.head.text.length);
  },
};

/**
 * Relative shares of a total of 110, so 'type' is drawn in about 30 of 110 steps.
 */
const weights: [string, number][] = [
  ['type', 30],
  ['backspace', 15],
  ['paste', 5],
  ['autocorrect', 5],
  ['typeInFrontOfName', 6],
  ['backspaceAfterName', 4],
  ['moveCaret', 10],
  ['selectRange', 6],
  ['focusOther', 4],
  ['mention', 10],
  ['insertMedia', 4],
  ['removeMedia', 3],
  ['detectLink', 8],
];
const totalWeight = weights.reduce((sum, [, w]) => sum + w, 0);

function pickOperation(random: ReturnType<typeof seeded>): string {
  // A draw of 0.35 gives 38.5; taking off 30 for 'type' leaves 8.5, and taking off 15 for
  // 'backspace' goes below zero, so 'backspace' is picked.
  let r = random.next() * totalWeight;
  for (const [name, weight] of weights) {
    r -= weight;
    if (r < 0) return name;
  }
  return weights[0][0];
}

it.each([[20240611], [7], [99991]])('keeps every invariant under 2,000 random edits (seed %i)', (seed) => {
  const random = seeded(seed);
  const first = createTextBlock('', 'Write something');
  const state: State = { blocks: [first], selection: { id: first.id, cursor: 0 }, end: 0, prompt: null, clipboard: '' };
  const seen = new Set<string>();
  let mentions = 0;
  for (let step = 0; step < 2000; step++) {
    const op = pickOperation(random);
    operations[op](state, random);
    seen.add(op);
    // Keep the content small enough that the run stays quick.
    if (state.blocks.length > 11) operations.removeMedia(state, random);
    // Emptying the text drops its widgets too, as their ranges would point past the end. The block
    // keeps its id, so the selection still names it and only the caret has to return to 0.
    if (currentText(state).text.length > 200) {
      const block = currentText(state);
      state.blocks = state.blocks.map((b) => (b.id === block.id ? { ...block, text: '', widgets: [] } : b));
      caretAt(state, block.id, 0);
    }
    // Detected again after every step, with the previous prompt passed in, so the next mention
    // starts from a prompt that matches the current text.
    state.prompt = detectMentionStart(state.blocks, state.selection, state.prompt);
    checkInvariants(state, step, op);
    // draft-js reads slowly; every 8th state is read back with it.
    checkWriters(state.blocks, step % 8 === 0);
    mentions = Math.max(mentions, state.blocks.reduce((n, b) => n + (b.type === 'text' ? b.widgets.length : 0), 0));
  }
  // Guards against a run that passes without testing much: every operation must have been drawn,
  // and at some step more than three mentions must have stood in the content at once.
  expect([...seen].sort()).toEqual(weights.map(([name]) => name).sort());
  expect(mentions).toBeGreaterThan(3);
});
