import DiffMatchPatch from 'diff-match-patch';

import { createLinkPreviewBlock, createTextBlock, createVideoBlock } from './blocks';
import { findLinks, type FoundLink } from './linkFinder';
import { parseVideoLink } from '../video/videoAddresses';
import type { DataBlock, InlineWidget, LinkPreviewData, MediaBlock, MentionData, TextBlock, VideoBlock, WidgetType } from './types';

/** Where the caret is: the text block that has it and the caret's (or the range start's) offset. */
export interface EditorSelection {
  id: string;
  cursor: number;
}

export interface TextRange {
  start: number;
  end: number;
}

export interface MentionPrompt {
  id: string;
  query: string;
}

/** One part of a character diff; counts are UTF-16 units. */
export interface DiffPart {
  count: number;
  value: string;
  added?: boolean;
  removed?: boolean;
}

const dmp = new DiffMatchPatch();

export function diffTexts(oldText: string, newText: string): DiffPart[] {
  return dmp.diff_main(oldText, newText).map(([op, value]) => {
    const part: DiffPart = { count: value.length, value };
    if (op === DiffMatchPatch.DIFF_INSERT) part.added = true;
    else if (op === DiffMatchPatch.DIFF_DELETE) part.removed = true;
    return part;
  });
}

function findTextBlock(blocks: DataBlock[], id: string): TextBlock | undefined {
  const block = blocks.find((b) => b.id === id);
  return block && block.type === 'text' ? block : undefined;
}

function replaceBlock(blocks: DataBlock[], id: string, replacement: DataBlock[]): DataBlock[] {
  const index = blocks.findIndex((b) => b.id === id);
  if (index === -1) return blocks;
  return [...blocks.slice(0, index), ...replacement, ...blocks.slice(index + 1)];
}

const isInside = (widget: InlineWidget, position: number) =>
  position > widget.start && position < widget.start + widget.length;

// ---- Caret and selection ----

/** Moves range edges out of widgets, and a caret inside a widget to its end. */
export function correctSelection(widgets: InlineWidget[], range: TextRange): TextRange {
  let { start, end } = range;
  if (start === end) {
    const widget = widgets.find((w) => isInside(w, start));
    if (widget) start = end = widget.start + widget.length;
    return { start, end };
  }
  const first = widgets.find((w) => isInside(w, start));
  if (first) start = first.start;
  const last = widgets.find((w) => isInside(w, end));
  if (last) end = last.start + last.length;
  return { start, end };
}

/** `onTextSelectionChange`: the corrected range to set back on the input, and the new selection. */
export function onTextSelectionChange(
  blocks: DataBlock[],
  blockId: string,
  range: TextRange,
): { range: TextRange; selection: EditorSelection } {
  const block = findTextBlock(blocks, blockId);
  const corrected = block ? correctSelection(block.widgets, range) : range;
  return { range: corrected, selection: { id: blockId, cursor: corrected.start } };
}

/** A text block's input gained focus: the caret goes to its end unless the block already has it. */
export function focusSelection(selection: EditorSelection, block: TextBlock): EditorSelection {
  return selection.id === block.id ? selection : { id: block.id, cursor: block.text.length };
}

// ---- Typing ----

/** The block's widgets moved or dropped for the text the diff leads to; order unchanged. */
export function updateWidgetsPosition(widgets: InlineWidget[], diff: DiffPart[]): InlineWidget[] {
  let current: InlineWidget[] = widgets;
  let position = 0;
  for (const part of diff) {
    const n = part.count;
    if (part.added) {
      current = current
        .filter((w) => !isInside(w, position))
        .map((w) => (w.start >= position ? { ...w, start: w.start + n } : w));
      position += n;
    } else if (part.removed) {
      const end = position + n;
      current = current
        .filter((w) => !(w.start < end && w.start + w.length > position))
        .map((w) => (w.start >= position ? { ...w, start: w.start - n } : w));
    } else {
      position += n;
    }
  }
  return current;
}

const commonPrefix = (a: string, b: string) => {
  let n = 0;
  while (n < a.length && n < b.length && a.charCodeAt(n) === b.charCodeAt(n)) n += 1;
  return n;
};
const commonSuffix = (a: string, b: string) => {
  let n = 0;
  while (n < a.length && n < b.length && a.charCodeAt(a.length - 1 - n) === b.charCodeAt(b.length - 1 - n)) n += 1;
  return n;
};

/**
 * Where iOS reports the caret before the text, typing over a selection shows first as a caret just past
 * the typed text: the range reported before that caret is the one typed over.
 */
export function rangeTypedOver(current: TextRange, prior: TextRange, oldLength: number, newLength: number): TextRange {
  if (current.start !== current.end || prior.start === prior.end) return current;
  const added = newLength - (oldLength - Math.abs(prior.end - prior.start));
  return added >= 0 && current.start === Math.min(prior.start, prior.end) + added ? prior : current;
}

/**
 * Text typed over a selected range replaces exactly that range when the texts agree, even where the
 * typed letter equals one at the range's edge (a name's first or last letter), which a diff would keep.
 */
function selectionReplaced(oldText: string, newText: string, range: TextRange): DiffPart[] | null {
  const start = Math.min(range.start, range.end);
  const end = Math.max(range.start, range.end);
  if (start === end || start < 0 || end > oldText.length) return null;
  const tail = oldText.length - end;
  const added = newText.length - start - tail;
  if (added < 0 || !newText.startsWith(oldText.slice(0, start)) || !newText.endsWith(oldText.slice(end))) return null;
  const parts: DiffPart[] = [];
  if (start > 0) parts.push({ count: start, value: oldText.slice(0, start) });
  parts.push({ count: end - start, value: oldText.slice(start, end), removed: true });
  if (added > 0) parts.push({ count: added, value: newText.slice(start, start + added), added: true });
  if (tail > 0) parts.push({ count: tail, value: oldText.slice(end) });
  return parts;
}

/**
 * The input's edit as one replacement, placed by the range the input had just before it (the
 * selection the composer tracks). A character diff alone may line a letter typed in front of a
 * name up with the same letter inside it; the caret says where the edit really was.
 */
export function locateEdit(oldText: string, newText: string, range: TextRange, widgets: InlineWidget[] = []): DiffPart[] {
  const over = selectionReplaced(oldText, newText, range);
  if (over) return over;
  const prefix = commonPrefix(oldText, newText);
  const suffix = commonSuffix(oldText, newText);
  const kept = Math.min(suffix, Math.min(oldText.length, newText.length) - prefix);
  const removed = oldText.length - prefix - kept;
  const added = newText.length - prefix - kept;
  // Every start in [lowest, prefix] gives the same texts; the caret picks one.
  const lowest = Math.max(0, oldText.length - removed - suffix);
  const valid = (at: number) => at >= lowest && at <= prefix;
  // The caret never rests inside a name, so text added there is a misreading while another start fits.
  const outside = (at: number) => removed > 0 || !widgets.some((w) => isInside(w, at));
  const caret = Math.min(range.start, range.end);
  const wanted =
    range.end !== range.start
      ? [caret]
      : added === 0
        ? [caret - removed, caret] // a backspace, then a forward delete
        : removed === 0
          ? [caret, caret - added] // typed at the caret, or the caret already moved past it
          : [caret, caret - removed];
  let at = wanted.find((a) => valid(a) && outside(a));
  if (at === undefined) {
    // The caret is elsewhere (a stale report, an edit made for the member): the fitting start nearest to it.
    const clamped = Math.min(prefix, Math.max(lowest, caret));
    at = clamped;
    for (let step = 0; step <= prefix - lowest; step += 1) {
      const near = [clamped - step, clamped + step].find((a) => valid(a) && outside(a));
      if (near !== undefined) {
        at = near;
        break;
      }
    }
  }
  const parts: DiffPart[] = [];
  if (at > 0) parts.push({ count: at, value: oldText.slice(0, at) });
  if (removed > 0) parts.push({ count: removed, value: oldText.slice(at, at + removed), removed: true });
  if (added > 0) parts.push({ count: added, value: newText.slice(at, at + added), added: true });
  const rest = oldText.length - at - removed;
  if (rest > 0) parts.push({ count: rest, value: oldText.slice(at + removed) });
  return parts;
}

/**
 * A backspace right after a widget takes the whole name away: a pure deletion that ends at the
 * name's end and lies within the name (one unit, or the two or more of an emoji).
 * A replacement that also adds text goes the ordinary way, so nothing typed is lost.
 */
export function onHandleBackspace(block: TextBlock, diff: DiffPart[]): TextBlock | null {
  return takeBackspace(block, diff)?.block ?? null;
}

function takeBackspace(block: TextBlock, diff: DiffPart[]): { block: TextBlock; caret: number } | null {
  if (diff.some((part) => part.added)) return null;
  const removals = diff.filter((part) => part.removed);
  if (removals.length !== 1) return null;
  let removedStart = 0;
  for (const part of diff) {
    if (part.removed) break;
    removedStart += part.count;
  }
  const removedEnd = removedStart + removals[0].count;
  // A deletion of the whole name (a selected range) goes the ordinary way, unless the name is one unit.
  const widget = block.widgets.find(
    (w) => w.start + w.length === removedEnd && (removedStart > w.start || (removedStart === w.start && w.length === 1)),
  );
  if (!widget) return null;
  const text = block.text.slice(0, widget.start) + block.text.slice(removedEnd);
  const widgets = block.widgets
    .filter((w) => w !== widget)
    .map((w) => (w.start >= removedEnd ? { ...w, start: w.start - widget.length } : w));
  return { block: { ...block, text, widgets }, caret: widget.start };
}

export interface TextChangeResult {
  blocks: DataBlock[];
  block: TextBlock;
  /** The backspace rule took the change; apply `blocks` on the next turn of the event loop. */
  backspace: boolean;
  /** Where the caret belongs when the backspace rule took the change. */
  caret?: number;
  /** A first unit typed into an otherwise empty composer. */
  startTyping: boolean;
  /** How many units the change added: link detection reads the clipboard only after a paste-sized one. */
  added: number;
}

/**
 * The whole new text of a text block's input: the blocks to apply, or null when the block is gone.
 * `range` is the input's selection just before this change, as the composer tracked it; without
 * it the edit is placed by the character diff alone.
 */
export function applyTextChange(
  blocks: DataBlock[],
  blockId: string,
  newText: string,
  range?: TextRange,
): TextChangeResult | null {
  const block = findTextBlock(blocks, blockId);
  if (!block) return null;
  const diff = range ? locateEdit(block.text, newText, range, block.widgets) : diffTexts(block.text, newText);
  const added = diff.reduce((n, part) => n + (part.added ? part.count : 0), 0);
  const taken = takeBackspace(block, diff);
  if (taken) {
    return {
      blocks: replaceBlock(blocks, blockId, [taken.block]),
      block: taken.block,
      backspace: true,
      caret: taken.caret,
      startTyping: false,
      added: 0,
    };
  }
  const startTyping = blocks.length === 1 && newText.length === 1 && !diff.some((part) => part.removed);
  const updated: TextBlock = { ...block, text: newText, widgets: updateWidgetsPosition(block.widgets, diff) };
  return { blocks: replaceBlock(blocks, blockId, [updated]), block: updated, backspace: false, startTyping, added };
}

// ---- Mentions ----

/** Where the mention sign of the line before the caret stands, or -1. */
function findMentionSign(line: string): number {
  const blanks = line.split(' ').length - 1;
  if (line.startsWith('@') && blanks <= 1) return line.lastIndexOf('@');
  const marker = line.lastIndexOf(' @');
  return marker === -1 ? -1 : marker + 1;
}

function currentLine(before: string): { line: string; lineStart: number } {
  const lineStart = before.lastIndexOf('\n') + 1;
  return { line: before.slice(lineStart), lineStart };
}

// The rest of the word under the caret; a name right after the caret is not part of it.
function wordRestAfter(text: string, cursor: number, widgets: InlineWidget[] = []): string {
  const nextName = widgets.reduce((first, w) => (w.start >= cursor && w.start < first ? w.start : first), text.length);
  const after = text.slice(cursor, nextName);
  const lineBreak = after.indexOf('\n');
  const line = lineBreak === -1 ? after : after.slice(0, lineBreak);
  const blank = line.indexOf(' ');
  return blank === -1 ? line : line.slice(0, blank);
}

/** `detectMentionStart`: the prompt to keep after a change of text or caret. */
export function detectMentionStart(
  blocks: DataBlock[],
  selection: EditorSelection,
  prompt: MentionPrompt | null,
): MentionPrompt | null {
  const block = findTextBlock(blocks, selection.id);
  if (!block) return prompt;
  const clear = prompt && prompt.id === block.id ? null : prompt;
  const { line } = currentLine(block.text.slice(0, selection.cursor));
  const sign = findMentionSign(line);
  if (sign === -1) return clear;
  const typed = line.slice(sign + 1);
  if (typed === '' || typed.split(' ').length - 1 > 1) return clear;
  return { id: block.id, query: typed + wordRestAfter(block.text, selection.cursor, block.widgets) };
}

export interface MentionInsertion {
  blocks: DataBlock[];
  block: TextBlock;
  /** The caret right after the inserted name. */
  selection: EditorSelection;
  mentionPrompt: null;
}

/**
 * `onAddInlineWidget`: the sign and the query give way to the display text, covered by one widget.
 * The replaced span starts at the sign found before the caret, so when the caret sits inside the
 * word no text ahead of the sign goes; the rest of the word after the caret goes with the query.
 */
export function onAddInlineWidget(
  blocks: DataBlock[],
  selection: EditorSelection,
  query: string,
  displayText: string,
  type: WidgetType,
  data: MentionData,
): MentionInsertion | null {
  const block = findTextBlock(blocks, selection.id);
  if (!block || displayText === '') return null;
  const { text } = block;
  const cursor = Math.min(selection.cursor, text.length);
  const before = text.slice(0, cursor);
  const { line, lineStart } = currentLine(before);

  let from = cursor;
  let to = cursor;
  const sign = findMentionSign(line);
  if (sign !== -1) {
    from = lineStart + sign;
    const typed = before.slice(from + 1);
    const rest = query.startsWith(typed) ? query.slice(typed.length) : '';
    // Only plain text after the caret goes with the query: a name that starts there stays.
    to = cursor + commonPrefix(rest, wordRestAfter(text, cursor, block.widgets));
  } else if (before.endsWith('@' + query)) {
    from = cursor - query.length - 1;
  }

  const shift = displayText.length - (to - from);
  const widgets = block.widgets
    // A two-word query may run over a mention; that name is replaced with the rest.
    .filter((w) => !(w.start < to && w.start + w.length > from))
    .map((w) => (w.start >= to ? { ...w, start: w.start + shift } : w));
  widgets.push({ type, start: from, length: displayText.length, data });
  widgets.sort((a, b) => a.start - b.start);

  const updated: TextBlock = { ...block, text: text.slice(0, from) + displayText + text.slice(to), widgets };
  return {
    blocks: replaceBlock(blocks, block.id, [updated]),
    block: updated,
    selection: { id: block.id, cursor: from + displayText.length },
    mentionPrompt: null,
  };
}

// ---- Splitting and merging around media blocks ----

function splitAt(block: TextBlock, cursor: number): [TextBlock, TextBlock] {
  const head: TextBlock = {
    ...block,
    text: block.text.slice(0, cursor),
    widgets: block.widgets.filter((w) => w.start + w.length <= cursor),
  };
  const tail = createTextBlock(
    block.text.slice(cursor),
    undefined,
    block.widgets.filter((w) => w.start >= cursor).map((w) => ({ ...w, start: w.start - cursor })),
  );
  return [head, tail];
}

export interface BlockInsertion {
  blocks: DataBlock[];
  /** The block whose input takes the focus. */
  focusId: string;
  selection: EditorSelection;
}

/** `onAddBlockWidget`: splits the caret's text block around a new picture or video block. */
export function onAddBlockWidget(
  blocks: DataBlock[],
  selection: EditorSelection,
  newBlock: MediaBlock,
): BlockInsertion | null {
  const block = findTextBlock(blocks, selection.id);
  if (!block) return null;
  const cursor = Math.min(selection.cursor, block.text.length);
  const [head, tail] = splitAt(block, cursor);
  return {
    blocks: replaceBlock(blocks, block.id, [head, newBlock, tail]),
    focusId: head.id,
    selection: { id: head.id, cursor: head.text.length },
  };
}

/** `onRemoveWidgetBlock`: removes a media block and merges the text blocks beside it. */
export function onRemoveWidgetBlock(blocks: DataBlock[], blockId: string): BlockInsertion | null {
  const index = blocks.findIndex((b) => b.id === blockId);
  const before = blocks[index - 1];
  const after = blocks[index + 1];
  if (index === -1 || blocks[index].type === 'text' || before?.type !== 'text' || after?.type !== 'text') {
    return null;
  }
  const shift = before.text.length;
  const merged = createTextBlock(before.text + after.text, undefined, [
    ...before.widgets,
    ...after.widgets.map((w) => ({ ...w, start: w.start + shift })),
  ]);
  return {
    blocks: [...blocks.slice(0, index - 1), merged, ...blocks.slice(index + 2)],
    focusId: merged.id,
    selection: { id: merged.id, cursor: merged.text.length },
  };
}

// ---- Links turning into blocks ----

/** `detectVideoLink`: a video block for a YouTube or Vimeo link, or null. */
export function detectVideoLink(link: { href: string }): VideoBlock | null {
  const video = parseVideoLink(link.href);
  return video ? createVideoBlock({ url: video.url, video_type: video.video_type }) : null;
}

/** A link just typed or pasted, with the split of its block worked out in advance. */
export interface LinkCandidate {
  blockId: string;
  link: FoundLink;
  videoBlock: VideoBlock | null;
  head: TextBlock;
  tail: TextBlock;
}

/**
 * Steps up to the request of link detection: the link just finished by a blank or line break, or
 * just pasted, and the head and tail its block splits into; null when there is none.
 */
export function findLinkCandidate(
  blocks: DataBlock[],
  selection: EditorSelection,
  clipboardText: string,
): LinkCandidate | null {
  const index = blocks.findIndex((b) => b.id === selection.id);
  const block = blocks[index];
  if (!block || block.type !== 'text') return null;
  const cursor = Math.min(selection.cursor, block.text.length);
  const before = block.text.slice(0, cursor);
  const trimmed = before.slice(0, -1);
  const cut = Math.max(trimmed.lastIndexOf(' '), trimmed.lastIndexOf('\n'), 0);

  let candidate: string;
  let candidateStart: number;
  let pasted: boolean;
  if (clipboardText !== '' && before.endsWith(clipboardText)) {
    candidate = clipboardText;
    candidateStart = before.length - clipboardText.length;
    pasted = true;
  } else {
    const last = before.slice(-1);
    if (last !== ' ' && last !== '\n') return null;
    candidate = trimmed.slice(cut);
    candidateStart = cut;
    pasted = false;
  }

  const link = findLinks(candidate)[0];
  if (!link) return null;
  const videoBlock = detectVideoLink(link);
  const next = blocks[index + 1];
  if (next && next.type === 'linkPreview' && next.url === link.href) return null;

  // The link's text leaves the head, and so does the blank or line break that ended a typed one.
  const valueStart = candidateStart + link.index;
  const removals: DiffPart[] = [
    { count: valueStart, value: before.slice(0, valueStart) },
    { count: link.value.length, value: link.value, removed: true },
  ];
  if (pasted) {
    removals.push({ count: before.length - valueStart - link.value.length, value: '' });
  } else {
    removals.push({ count: trimmed.length - valueStart - link.value.length, value: '' });
    removals.push({ count: 1, value: before.slice(-1), removed: true });
  }
  const headWidgets = updateWidgetsPosition(
    block.widgets.filter((w) => w.start + w.length <= cursor),
    removals,
  );
  const headText = before.slice(0, valueStart) + before.slice(valueStart + link.value.length, pasted ? undefined : -1);
  const head: TextBlock = { ...block, text: headText, widgets: headWidgets };
  const tail = createTextBlock(
    block.text.slice(cursor),
    undefined,
    block.widgets.filter((w) => w.start >= cursor).map((w) => ({ ...w, start: w.start - cursor })),
  );
  return { blockId: block.id, link, videoBlock, head, tail };
}

/** Puts head, the new block and tail in place of the candidate's block, in the list current now. */
export function applyLinkCandidate(blocks: DataBlock[], candidate: LinkCandidate, newBlock: MediaBlock): DataBlock[] {
  return replaceBlock(blocks, candidate.blockId, [candidate.head, newBlock, candidate.tail]);
}

export interface LinkPreviewReply {
  link_preview?: LinkPreviewData | null;
}

export interface LinkDetectionDeps {
  readClipboard: () => Promise<string>;
  /**
   * Units added by the change that led here (`TextChangeResult.added`). Only an addition of two or
   * more can be a paste, so only then is the clipboard read; unknown, it is read.
   */
  addedUnits?: number;
  fetchLinkPreview: (url: string) => Promise<LinkPreviewReply | null | undefined>;
  /** Called once a link is found, before the request: freeze the composer, report loading. */
  onStart: () => void;
  /** The block list current when the preview has come. */
  getBlocks: () => DataBlock[];
}

export type LinkDetectionOutcome =
  | { status: 'none' }
  | { status: 'failed' }
  | { status: 'inserted'; blocks: DataBlock[]; focusId: string; selection: EditorSelection; block: MediaBlock };

/**
 * `detectLinkPreview`: 'none' when nothing was started; otherwise `onStart` has run and the caller
 * unfreezes on 'failed' (the text stays as typed) or applies the blocks on 'inserted'.
 */
export async function detectLinkPreview(
  blocks: DataBlock[],
  selection: EditorSelection,
  deps: LinkDetectionDeps,
): Promise<LinkDetectionOutcome> {
  const block = findTextBlock(blocks, selection.id);
  if (!block) return { status: 'none' };
  let clipboardText = '';
  if (deps.addedUnits === undefined || deps.addedUnits >= 2) {
    try {
      clipboardText = (await deps.readClipboard()) ?? '';
    } catch {
      clipboardText = '';
    }
  }
  const candidate = findLinkCandidate(blocks, selection, clipboardText);
  if (!candidate) return { status: 'none' };
  deps.onStart();

  let newBlock: MediaBlock | null = candidate.videoBlock;
  if (!newBlock) {
    try {
      const reply = await deps.fetchLinkPreview(candidate.link.href);
      const preview = reply?.link_preview;
      if (preview && preview.title) newBlock = createLinkPreviewBlock(candidate.link.href, preview);
    } catch {
      // A failed request ends detection like a reply without a preview.
    }
  }
  if (!newBlock) return { status: 'failed' };
  const current = deps.getBlocks();
  if (!current.some((b) => b.id === candidate.blockId)) return { status: 'failed' };
  return {
    status: 'inserted',
    blocks: applyLinkCandidate(current, candidate, newBlock),
    focusId: candidate.head.id,
    selection: { id: candidate.head.id, cursor: candidate.head.text.length },
    block: newBlock,
  };
}
