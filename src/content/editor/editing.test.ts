/*
 * Checks the block editor's editing functions by passing in small hand-built block lists and
 * comparing the lists, widget offsets and carets that come back. The central rule is that a
 * widget's start and length must keep covering the same letters while text around it is typed,
 * deleted, split or merged. A text change is first placed as a diff; then either the backspace
 * rule takes a whole name or the widgets are shifted or dropped. The later groups build on the
 * same offsets for mention prompts, link detection and media blocks. Offsets count UTF-16 units
 * and are written out by hand, so changing a sample string means recounting its row.
 */
import {
  applyLinkCandidate,
  applyTextChange,
  correctSelection,
  detectLinkPreview,
  detectMentionStart,
  detectVideoLink,
  diffTexts,
  findLinkCandidate,
  locateEdit,
  focusSelection,
  onAddBlockWidget,
  onAddInlineWidget,
  onRemoveWidgetBlock,
  onTextSelectionChange,
  updateWidgetsPosition,
  type LinkDetectionDeps,
} from './editing';
import type { DataBlock, ImageBlock, InlineWidget, LinkPreviewBlock, TextBlock } from './types';

/**
 * Tests with two mentions can pass different user ids, so that toEqual also notices when the wrong
 * one of the two survived.
 */
const mention = (start: number, length: number, userId = 1): InlineWidget => ({
  type: 'mention',
  start,
  length,
  data: { userId },
});
/**
 * The default id 't' matches the id used in the selections below; a list with several text blocks
 * needs distinct ids wherever lookup by id matters.
 */
const text = (value: string, widgets: InlineWidget[] = [], id = 't'): TextBlock => ({ id, type: 'text', text: value, widgets });
const picture = (id = 'p'): ImageBlock => ({ id, type: 'image', data: { path: 'x', mime: 'image/jpeg', width: 1, height: 1 } });
/**
 * Cuts the text by each widget's offsets, so a widget shifted by one shows up as wrong letters
 * instead of just a wrong number.
 */
const spans = (block: DataBlock) => (block.type === 'text' ? block.widgets.map((w) => block.text.slice(w.start, w.start + w.length)) : []);

describe('caret and selection', () => {
  // Anna covers 3 to 7 and Bobby 10 to 15, with the end offset not included.
  const widgets = [mention(3, 4), mention(10, 5)]; // "hi Anna & Bobby!"
  // Being inside a widget is strict on both sides, so carets at 3 and 7 stay put while 5 goes to
  // the end, 7. Range edges grow outwards: 5 to 12 becomes 3 to 15. In 4 to 10 only the start
  // moves, because 10 is Bobby's first offset and not inside it.
  it.each([
    [{ start: 5, end: 5 }, { start: 7, end: 7 }],
    [{ start: 3, end: 3 }, { start: 3, end: 3 }],
    [{ start: 7, end: 7 }, { start: 7, end: 7 }],
    [{ start: 5, end: 12 }, { start: 3, end: 15 }],
    [{ start: 4, end: 10 }, { start: 3, end: 10 }],
    [{ start: 0, end: 3 }, { start: 0, end: 3 }],
  ])('%j becomes %j', (range, expected) => {
    expect(correctSelection(widgets, range)).toEqual(expected);
  });

  it('stores the corrected start as the cursor', () => {
    const blocks = [text('hi Anna & Bobby!', widgets)];
    // Both edges lie inside Bobby, so the range widens to the whole name, and the cursor is the
    // widened start, 10, not the reported 11.
    expect(onTextSelectionChange(blocks, 't', { start: 11, end: 12 })).toEqual({
      range: { start: 10, end: 15 },
      selection: { id: 't', cursor: 10 },
    });
  });

  it('moves the caret to the end of a newly focused block only', () => {
    const block = text('abc', [], 'b');
    // The block differs from the one in the selection, so the cursor becomes the text length, 3.
    // In the next check the ids match and the selection comes back with its cursor still at 1.
    expect(focusSelection({ id: 'a', cursor: 0 }, block)).toEqual({ id: 'b', cursor: 3 });
    expect(focusSelection({ id: 'b', cursor: 1 }, block)).toEqual({ id: 'b', cursor: 1 });
  });
});

describe('typing around mentions', () => {
  // "Hey Anna and Bob" with mentions on Anna and Bob
  const start = () => [text('Hey Anna and Bob', [mention(4, 4, 1), mention(13, 3, 2)])];

  it.each([
    ['a letter at the mention start moves it on', 'Hey xAnna and Bob', ['Anna', 'Bob'], [5, 14]],
    ['a letter inside a mention drops it', 'Hey Anxna and Bob', ['Bob'], [14]],
    ['an autocorrected word before a mention moves it by the difference', 'Hello Anna and Bob', ['Anna', 'Bob'], [6, 15]],
    ['deleting a selected mention drops it and moves the next back', 'Hey  and Bob', ['Bob'], [9]],
    ['a letter right after a mention keeps it', 'Hey Annax and Bob', ['Anna', 'Bob'], [4, 14]],
    ['removing the blank after a mention keeps both', 'Hey Annaand Bob', ['Anna', 'Bob'], [4, 12]],
  ])('%s', (_name, newText, covered, starts) => {
    // No range is passed, so the character diff alone places the edit. For 'Hey xAnna' it inserts
    // one unit at 4; Anna starts at 4, which counts as at or after the insertion, so she moves to
    // 5 and Bob from 13 to 14.
    const result = applyTextChange(start(), 't', newText)!;
    // The deleted name also ends at the widget's end, but the deletion starts at the widget's
    // start and is longer than one unit, so it goes through the ordinary path. The removed blank
    // ends at 9, past Anna's end at 8.
    expect(result.backspace).toBe(false);
    expect(result.block.text).toBe(newText);
    expect(spans(result.block)).toEqual(covered);
    expect(result.block.widgets.map((w) => w.start)).toEqual(starts);
  });

  it('one backspace right after a mention removes the whole name', () => {
    // The diff removes only offset 7 to 8, which ends where Anna ends and starts inside her, so
    // the backspace rule takes over.
    const result = applyTextChange(start(), 't', 'Hey Ann and Bob')!;
    expect(result).toMatchObject({ backspace: true, caret: 4 });
    // The resulting text differs from the text passed in: the remaining 'Ann' goes too, and Bob
    // moves back by the full name length, from 13 to 9. The input therefore has to be given the
    // returned text and caret.
    expect(result.block.text).toBe('Hey  and Bob');
    expect(result.block.widgets).toEqual([mention(9, 3, 2)]);
  });

  // The input's selection just before the change says where the edit was, where the diff alone could not.
  it.each([
    ["a letter equal to the name's first letter, typed in front", 'Hey Anna and Bob', [4, 4], 'Hey AAnna and Bob', ['Anna', 'Bob'], [5, 14]],
    ['a paste ending like the name begins, in front', 'Hey Anna and Bob', [4, 4], 'Hey An Anna and Bob', ['Anna', 'Bob'], [7, 16]],
    ['the whole name pasted in front', 'Hey Anna and Bob', [4, 4], 'Hey AnnaAnna and Bob', ['Anna', 'Bob'], [8, 17]],
    ["a letter equal to the name's last, typed after it", 'Hey Anna and Bob', [8, 8], 'Hey Annaa and Bob', ['Anna', 'Bob'], [4, 14]],
    ['a selected range typed over, before a name', 'Hey Anna and Bob', [9, 12], 'Hey Anna B Bob', ['Anna', 'Bob'], [4, 11]],
    ['a word before the caret autocorrected', 'Hey Anna teh Bob', [12, 12], 'Hey Anna the Bob', ['Anna', 'Bob'], [4, 13]],
    ["a selected name typed over with its first letter", 'Hey Anna and Bob', [4, 8], 'Hey A and Bob', ['Bob'], [10]],
    ["a selected name typed over with its last letter", 'Hey Anna and Bob', [4, 8], 'Hey a and Bob', ['Bob'], [10]],
    ['a selected name and the blank after it typed over', 'Hey Anna and Bob', [4, 9], 'Hey  and Bob', ['Bob'], [9]],
    ['a selected name deleted', 'Hey Anna and Bob', [4, 8], 'Hey  and Bob', ['Bob'], [9]],
  ])('%s: the names stay on what they cover', (_name, before, [from, to], newText, covered, starts) => {
    // With 'Hey AAnna', inserting an A at 4 or at 5 gives the same text. Starting at 5 would fall
    // inside Anna and drop her; the caret at 4 selects the start that moves her to 5.
    const blocks = [text(before, [mention(4, 4, 1), mention(13, 3, 2)])];
    const result = applyTextChange(blocks, 't', newText, { start: from, end: to })!;
    // Typing A over the selected Anna could also be read as deleting 'nna', which the backspace
    // rule would answer by removing the typed A as well. Treating the selection as replaced gives
    // a removal plus an addition, and any addition rules the backspace path out.
    expect(result.backspace).toBe(false);
    expect(result.block.text).toBe(newText);
    expect(spans(result.block)).toEqual(covered);
    expect(result.block.widgets.map((w) => w.start)).toEqual(starts);
  });

  it.each([
    ['a name ending in an emoji', 'hi Zoë 😎!', mention(3, 6), 'hi Zoë !', 'hi !'],
    ['a name followed by its own last letter', 'Annaa', mention(0, 4), 'Anna', 'a'],
    ['a name ending in an emoji, before another emoji', 'Al 😎😀', mention(0, 5), 'Al 😀', '😀'],
  ])('one backspace after %s removes the whole name', (_name, before, widget, newText, expected) => {
    // The caret stands right at the name's end, and the deleted units lie before it. For 'Annaa'
    // the caret at 4 puts the deletion at 3 to 4, inside the name, although deleting the last
    // letter at 4 to 5 would give the same text.
    const end = widget.start + widget.length;
    // In the last row both emoji begin with the same UTF-16 unit, so the common prefix runs to 4,
    // halfway into a pair. Caret 5 minus the two removed units gives 3, which keeps the deletion
    // on the whole emoji.
    const result = applyTextChange([text(before, [widget])], 't', newText, { start: end, end })!;
    expect(result).toMatchObject({ backspace: true, caret: widget.start });
    expect(result.block).toMatchObject({ text: expected, widgets: [] });
  });

  it('places an edit by the caret in one replacement', () => {
    // The common prefix is 5 long and the common suffix 4, so starts 4 and 5 both fit; the caret
    // chooses 4. Parts of zero length are left out of the result, which is why exact arrays can be
    // compared.
    expect(locateEdit('Hey Anna', 'Hey AAnna', { start: 4, end: 4 })).toEqual([
      { count: 4, value: 'Hey ' },
      { count: 1, value: 'A', added: true },
      { count: 4, value: 'Anna' },
    ]);
    // A caret that already moved past the typed letter still gives the same place.
    expect(locateEdit('Hey Anna', 'Hey AAnna', { start: 5, end: 5 }, [mention(4, 4)])[1]).toEqual({ count: 1, value: 'A', added: true });
    // Any of the three letters could be the deleted one. A backspace from caret 1 removes offset
    // 0, and caret minus removed count is tried before a forward delete at the caret itself.
    expect(locateEdit('aaa', 'aa', { start: 1, end: 1 })).toEqual([{ count: 1, value: 'a', removed: true }, { count: 2, value: 'aa' }]);
  });

  it('replacing a one-letter mention with typed text keeps what was typed', () => {
    // The removal of 'A' alone would satisfy the backspace rule, which accepts a full deletion of
    // a one-unit name. The added 'xyz' blocks that rule, so the widget is dropped for overlapping
    // the removal and the typed text stays.
    const result = applyTextChange([text('to A now', [mention(3, 1)])], 't', 'to xyz now')!;
    expect(result.backspace).toBe(false);
    expect(result.block.text).toBe('to xyz now');
    expect(result.block.widgets).toEqual([]);
  });

  it('keeps the widget order and identity of untouched ones', () => {
    const widgets = [mention(0, 2), mention(5, 2)];
    // Equal texts give a single unchanged part, which only advances the position, so no widget is
    // filtered or shifted.
    expect(updateWidgetsPosition(widgets, diffTexts('ab   cd', 'ab   cd'))).toEqual(widgets);
  });

  // Typing starts only with a single block, a new text of exactly one unit and no removal. Row
  // three fails on the removal of 'a', and row four on having three blocks although its text block
  // is empty.
  it.each([
    [[text('')], 'a', true],
    [[text('')], 'ab', false],
    [[text('a')], 'b', false],
    [[text(''), picture(), text('')], 'a', false],
  ])('reports the start of typing (%#)', (blocks, newText, expected) => {
    expect(applyTextChange(blocks as DataBlock[], 't', newText)!.startTyping).toBe(expected);
  });

  it('ignores a change for a block that is gone', () => {
    // Null lets the caller tell a vanished block from a change that left the list as it was.
    expect(applyTextChange([text('a')], 'gone', 'b')).toBeNull();
  });
});

describe('mention start', () => {
  // The caret defaults to the end of the text; a previous prompt is passed where a test needs to
  // see it cleared or kept.
  const prompt = (value: string, cursor = value.length, previous: { id: string; query: string } | null = null) =>
    detectMentionStart([text(value)], { id: 't', cursor }, previous);

  // A query may hold one blank. A line that starts with the sign is accepted with at most one
  // blank in it; otherwise the last sign with a blank before it counts. Only the caret's own line
  // is looked at, so the blank in 'first line' does not matter.
  it.each([
    ['@jo', 'jo'],
    ['@jo hn', 'jo hn'],
    ['hi @jo', 'jo'],
    ['hi @jo hn', 'jo hn'],
    ['first line\n@an', 'an'],
    ['a b c @x', 'x'],
  ])('%j opens the prompt with %j', (value, query) => {
    expect(prompt(value)).toEqual({ id: 't', query });
  });

  it.each([['@jo hn x'], ['hi @jo hn x'], ['mail bob@x.org'], ['hi @'], ['@'], ['plain']])('%j opens none', (value) => {
    // Starting from an open prompt on the same block proves that it is cleared; with null as the
    // previous value the check would also pass if nothing were done.
    expect(prompt(value, value.length, { id: 't', query: 'old' })).toBeNull();
  });

  it('takes the rest of the word under the caret into the query', () => {
    // The caret stands after 'jo'; the query gains 'hn' and stops at the blank, so 'smith' stays
    // out.
    expect(prompt('hi @john smith\nnext', 6)).toEqual({ id: 't', query: 'john' });
  });

  it("leaves another block's prompt alone", () => {
    const other = { id: 'other', query: 'x' };
    // The same object must come back, since a block without a mention may only clear a prompt that
    // carries its own id.
    expect(prompt('plain', 5, other)).toBe(other);
  });
});

describe('mention insertion', () => {
  it('replaces the sign and query and moves later mentions by name length − 3', () => {
    const blocks = [text('hi @jo and Bob', [mention(11, 3, 2)])];
    const result = onAddInlineWidget(blocks, { id: 't', cursor: 6 }, 'jo', 'Joanna Smith', 'mention', { userId: 5 })!;
    expect(result.block.text).toBe('hi Joanna Smith and Bob');
    expect(result.block.widgets).toEqual([mention(3, 12, 5), mention(20, 3, 2)]);
    expect(result.selection).toEqual({ id: 't', cursor: 15 });
    expect(result.mentionPrompt).toBeNull();
  });

  it('never deletes text before the sign when the caret sits inside the word', () => {
    const blocks = [text('hi @john there')];
    // Only 'jo' lies before the caret. The remaining 'hn' is removed because it matches both the
    // query and the text after the caret, so the replaced span is 3 to 8.
    const result = onAddInlineWidget(blocks, { id: 't', cursor: 6 }, 'john', 'John Smith', 'mention', { userId: 5 })!;
    expect(result.block.text).toBe('hi John Smith there');
    expect(spans(result.block)).toEqual(['John Smith']);
  });

  it('counts emoji as two units', () => {
    // The leading emoji puts the sign at 3 and the caret at 5, and 'Al 😎' is 5 units long, which
    // becomes the widget's length.
    const result = onAddInlineWidget([text('😀 @a')], { id: 't', cursor: 5 }, 'a', 'Al 😎', 'mention', { userId: 1 })!;
    expect(result.block.text).toBe('😀 Al 😎');
    expect(result.block.widgets).toEqual([mention(3, 5, 1)]);
  });

  it.each([
    ['the prompt it opened', 'bo'],
    ['a query that ran into the name', 'boAnn'],
  ])('never deletes a mention that starts at the caret, given %s', (_name, query) => {
    // Ann starts exactly at the caret, offset 6. The rest of the word is cut off at the next
    // widget's start, so even the query 'boAnn' finds nothing to remove after the caret.
    const blocks = [text('hi @boAnn', [mention(6, 3, 2)])];
    expect(detectMentionStart(blocks, { id: 't', cursor: 6 }, null)).toEqual({ id: 't', query: 'bo' });
    const result = onAddInlineWidget(blocks, { id: 't', cursor: 6 }, query, 'Bob', 'mention', { userId: 3 })!;
    expect(result.block.text).toBe('hi BobAnn');
    expect(result.block.widgets).toEqual([mention(3, 3, 3), mention(6, 3, 2)]);
  });

  it('drops a mention that a two-word query ran over', () => {
    const blocks = [text('@jo Bob', [mention(4, 3, 2)])];
    // The replaced span is 0 to 7 and overlaps Bob at 4 to 7. His widget must go with his letters,
    // or it would point into the new name.
    const result = onAddInlineWidget(blocks, { id: 't', cursor: 7 }, 'jo Bob', 'Jo Bobson', 'mention', { userId: 3 })!;
    expect(result.block.text).toBe('Jo Bobson');
    expect(result.block.widgets).toEqual([mention(0, 9, 3)]);
  });
});

describe('video links', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc123DEF_-&t=5', 'https://youtube.com/embed/abc123DEF_-', 'youtube'],
    ['https://youtu.be/xyzXYZ01234', 'https://youtube.com/embed/xyzXYZ01234', 'youtube'],
    ['https://www.youtube.com/embed/q1q1q1q1q1q', 'https://youtube.com/embed/q1q1q1q1q1q', 'youtube'],
    ['https://vimeo.com/12345', 'https://vimeo.com/12345', 'vimeo'],
    ['https://player.vimeo.com/video/678?h=x', 'https://vimeo.com/678', 'vimeo'],
  ])('%s', (href, url, videoType) => {
    // Different address forms of one service are expected to end in one stored form, without extra
    // query parts. The match is partial, so the block's id is left open.
    expect(detectVideoLink({ href })).toMatchObject({ type: 'video', data: { url, video_type: videoType } });
  });

  // Hosts are matched exactly on the parsed address, and ids are checked before an address is built.
  it.each([
    'https://youtube.com',
    'http://youtu.be',
    'https://example.org/v',
    'https://evil.example/?youtube.com/watch?v=abc123DEF_-',
    'https://youtube.com.evil.example/watch?v=abc123DEF_-',
    'https://notvimeo.com/12345',
    'https://vimeo.com.evil.example/12345',
    'https://www.youtube.com/watch?v=abc%22%3E%3Cx',
    'https://youtu.be/short',
    'https://vimeo.com/12ab',
    'javascript:alert(1)//youtube.com',
  ])('%s gives none', (href) => {
    // Null is not an error for the callers: link detection goes on to ask for an ordinary preview
    // when there is no video block.
    expect(detectVideoLink({ href })).toBeNull();
  });
});

describe('link detection', () => {
  // Its url equals the address used in the rows below, which lets it serve both as the inserted
  // block and as an existing preview that stops a second one.
  const preview: LinkPreviewBlock = { id: 'lp', type: 'linkPreview', url: 'https://x.org', title: 'X' };

  it('splits a block at a typed address followed by a blank', () => {
    const blocks = [text('see https://x.org rest', [mention(0, 3)])];
    // The address covers 4 to 17 and the blank that finished it is at 17, hence caret 18. That
    // blank belongs to neither half: the head ends in 'see ' and the tail begins with 'rest'.
    const found = findLinkCandidate(blocks, { id: 't', cursor: 18 }, '')!;
    expect(found.link.href).toBe('https://x.org');
    // The head keeps the block's id and the widgets that end at or before the caret, while the
    // tail is a newly created block.
    expect(found.head).toMatchObject({ id: 't', text: 'see ', widgets: [mention(0, 3)] });
    expect(found.tail).toMatchObject({ text: 'rest', widgets: [] });
    const applied = applyLinkCandidate(blocks, found, preview);
    expect(applied.map((b) => b.type)).toEqual(['text', 'linkPreview', 'text']);
  });

  it('detects an address finished with a line break', () => {
    // The first line break only bounds the search and stays in the head; the second one finished
    // the address and is removed with it.
    expect(findLinkCandidate([text('a\nwww.x.com\n')], { id: 't', cursor: 12 }, '')?.head.text).toBe('a\n');
  });

  it('keeps the colon before a pasted address', () => {
    // No blank follows a paste, so the match between the clipboard and the text before the caret
    // replaces that signal. The search then covers the clipboard text alone, which keeps 'Look:'
    // out of it.
    const found = findLinkCandidate([text('Look:https://x.org')], { id: 't', cursor: 18 }, 'https://x.org')!;
    expect(found.head.text).toBe('Look:');
  });

  it('moves mentions after the caret into the tail', () => {
    const blocks = [text('https://x.org  Bob', [mention(15, 3, 4)])];
    // The first blank is dropped as the finishing one and the second opens the tail, so Bob's
    // start becomes 15 − 14 = 1.
    const found = findLinkCandidate(blocks, { id: 't', cursor: 14 }, '')!;
    expect(found.head.text).toBe('');
    expect(found.tail).toMatchObject({ text: ' Bob', widgets: [mention(1, 3, 4)] });
  });

  // The last row has a matching paste but is followed by a preview with the same address, so
  // pasting it again does not add another.
  it.each([
    ['an unfinished word', [text('see https://x.org')], 17, ''],
    ['a plain word', [text('hello there ')], 12, ''],
    ['an ftp address', [text('ftp://x.org ')], 12, ''],
    ['a second paste of the previewed address', [text('https://x.org'), preview, text('')], 13, 'https://x.org'],
  ])('finds nothing for %s', (_name, blocks, cursor, clipboard) => {
    expect(findLinkCandidate(blocks as DataBlock[], { id: 't', cursor }, clipboard)).toBeNull();
  });

  // Records calls in order, so tests can check that the start is reported before any request.
  // Without a second argument the current list is empty and a found link ends as failed, so tests
  // expecting an insertion must supply one.
  function deps(reply: () => Promise<unknown>, current?: () => DataBlock[]) {
    const calls: string[] = [];
    const d: LinkDetectionDeps = {
      // With one added unit the clipboard is not read at all; a test that wants it read must raise
      // addedUnits to 2 or more.
      readClipboard: () => Promise.resolve(''),
      addedUnits: 1,
      fetchLinkPreview: (url) => {
        calls.push(url);
        // Replies are loosely typed so that rows can return incomplete ones; the cast fits them to
        // the declared reply type.
        return reply() as ReturnType<LinkDetectionDeps['fetchLinkPreview']>;
      },
      onStart: () => calls.push('start'),
      getBlocks: current ?? (() => []),
    };
    return { d, calls };
  }

  it('inserts a preview into the block list current when it comes', async () => {
    const blocks: DataBlock[] = [text('https://x.org ', [], 't'), picture(), text('', [], 'u')];
    // Stands for a picture whose upload finished while the preview was on its way. The text block
    // keeps its id, which is how the candidate finds its place in the newer list.
    const uploaded: DataBlock[] = [blocks[0], { ...picture(), data: { ...picture().data, uploadedUrl: 'u' } }, blocks[2]];
    const { d, calls } = deps(() => Promise.resolve({ link_preview: { title: 'X', url: 'https://x.org/', id: 7 } }), () => uploaded);
    const outcome = await detectLinkPreview(blocks, { id: 't', cursor: 14 }, d);
    expect(calls).toEqual(['start', 'https://x.org']);
    // Throwing here narrows the union for the lines below and puts the actual status into the
    // failure message.
    if (outcome.status !== 'inserted') throw new Error(outcome.status);
    expect(outcome.blocks.map((b) => b.type)).toEqual(['text', 'linkPreview', 'text', 'image', 'text']);
    expect(outcome.blocks[1]).toMatchObject({ type: 'linkPreview', url: 'https://x.org/', title: 'X' });
    // Identity matters: splitting from the list passed in at the start would bring back the
    // picture without its uploaded address.
    expect(outcome.blocks[3]).toBe(uploaded[1]);
    expect(outcome.selection).toEqual({ id: 't', cursor: 0 });
  });

  it('makes a video block without asking for a preview', async () => {
    const { d, calls } = deps(() => Promise.reject(new Error('unused')), () => [text('https://youtu.be/abcdefghijk ')]);
    const outcome = await detectLinkPreview([text('https://youtu.be/abcdefghijk ')], { id: 't', cursor: 29 }, d);
    // The start is reported for videos too, so the caller has to unfreeze here just as after a
    // request; only the fetch is skipped.
    expect(calls).toEqual(['start']);
    // If the status is anything else, the expression is false and the match fails, so this also
    // checks the outcome.
    expect(outcome.status === 'inserted' && outcome.block).toMatchObject({
      type: 'video',
      data: { url: 'https://youtube.com/embed/abcdefghijk', video_type: 'youtube' },
    });
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without preview', () => Promise.resolve({})],
    ['a preview without title', () => Promise.resolve({ link_preview: { title: '', url: 'https://x.org' } })],
  ])('ends as failed after %s', async (_name, reply) => {
    const blocks = [text('https://x.org ')];
    const { d, calls } = deps(reply, () => blocks);
    // The failed outcome carries no blocks, so the text stays as typed. It differs from 'none' in
    // that the start has already been reported, as the next line checks.
    expect(await detectLinkPreview(blocks, { id: 't', cursor: 14 }, d)).toEqual({ status: 'failed' });
    expect(calls[0]).toBe('start');
  });

  it('takes a pasted address from the clipboard and survives a clipboard failure', async () => {
    const blocks = [text('x:https://x.org')];
    const paste = deps(() => Promise.resolve({ link_preview: { title: 'X' } }), () => blocks);
    paste.d.readClipboard = () => Promise.resolve('https://x.org');
    // Thirteen is the length of the pasted address and passes the threshold of two; left at 1, the
    // clipboard would be skipped and no link found, as no blank follows it.
    paste.d.addedUnits = 13;
    const outcome = await detectLinkPreview(blocks, { id: 't', cursor: 15 }, paste.d);
    expect(outcome.status === 'inserted' && outcome.blocks[0]).toMatchObject({ text: 'x:' });

    const broken = deps(() => Promise.resolve({}), () => blocks);
    // A rejected read counts as an empty clipboard. The text ends in a letter, so no candidate
    // remains, and the outcome is 'none' without a start being reported.
    broken.d.readClipboard = () => Promise.reject(new Error('denied'));
    broken.d.addedUnits = 13;
    expect(await detectLinkPreview(blocks, { id: 't', cursor: 15 }, broken.d)).toEqual({ status: 'none' });
  });
});

describe('clipboard reads', () => {
  // The threshold is two units, not two characters, so a single typed emoji also causes a read.
  it.each([
    ['a typed letter', 1, 0],
    ['a typed emoji', 2, 1],
    ['a pasted address', 13, 1],
    ['a deletion', 0, 0],
  ])('after %s (%i units added) the clipboard is read %i times', async (_name, addedUnits, reads) => {
    let count = 0;
    const blocks = [text('x:https://x.org')];
    await detectLinkPreview(blocks, { id: 't', cursor: 15 }, {
      readClipboard: () => {
        count += 1;
        // An empty clipboard leaves no candidate in this text, so detection stops right after the
        // read and the other callbacks are not reached.
        return Promise.resolve('');
      },
      addedUnits,
      fetchLinkPreview: () => Promise.resolve({}),
      onStart: () => undefined,
      getBlocks: () => blocks,
    });
    expect(count).toBe(reads);
  });

  it('reports how many units a change added', () => {
    const blocks = [text('ab')];
    // The count comes from the added parts of the diff, here 'XYZ'; a pure deletion has none and
    // gives 0.
    expect(applyTextChange(blocks, 't', 'aXYZb', { start: 1, end: 1 })!.added).toBe(3);
    expect(applyTextChange(blocks, 't', 'a', { start: 2, end: 2 })!.added).toBe(0);
  });
});

describe('media blocks', () => {
  it('splits the caret block around a new block, widgets going with their text', () => {
    const blocks = [text('Ann and Bob', [mention(0, 3, 1), mention(8, 3, 2)])];
    // Anna's counterpart Ann ends at 3, before the caret at 4, and stays in the head; Bob moves to
    // the tail with start 8 − 4 = 4.
    const result = onAddBlockWidget(blocks, { id: 't', cursor: 4 }, picture())!;
    expect(result.blocks.map((b) => b.type)).toEqual(['text', 'image', 'text']);
    expect(result.blocks[0]).toMatchObject({ id: 't', text: 'Ann ', widgets: [mention(0, 3, 1)] });
    expect(result.blocks[2]).toMatchObject({ text: 'and Bob', widgets: [mention(4, 3, 2)] });
    // The head keeps the original id, so focus stays on the same input, with the caret at the end
    // of its text.
    expect(result.focusId).toBe('t');
  });

  it('merges the texts beside a removed block, without a blank between them', () => {
    const blocks: DataBlock[] = [
      { ...text('one Ann', [mention(4, 3, 1)], 'a'), placeholder: 'Write' },
      picture(),
      text('Bob two', [mention(0, 3, 2)], 'b'),
    ];
    // Removal needs a text block on both sides. The second text's widgets shift by the first
    // text's length, 7, so Bob goes from 0 to 7 and directly touches Ann, who ends there.
    const result = onRemoveWidgetBlock(blocks, 'p')!;
    expect(result.blocks).toHaveLength(1);
    const merged = result.blocks[0] as TextBlock;
    expect(merged).toMatchObject({ type: 'text', text: 'one AnnBob two', widgets: [mention(4, 3, 1), mention(7, 3, 2)] });
    // The merged block is created anew instead of copied from a neighbour, so it takes over
    // neither the placeholder nor an id, and the selection must name the new id.
    expect(merged).not.toHaveProperty('placeholder');
    expect(merged.id).not.toMatch(/^[ab]$/);
    expect(result.selection).toEqual({ id: merged.id, cursor: 14 });
  });

  it('refuses to remove a text block or an unknown one', () => {
    const blocks: DataBlock[] = [text('a', [], 'a'), picture(), text('b', [], 'b')];
    expect(onRemoveWidgetBlock(blocks, 'a')).toBeNull();
    // An unknown id gives index −1, and that check has to come before the block's type is read,
    // since there is no block at that index.
    expect(onRemoveWidgetBlock(blocks, 'zz')).toBeNull();
  });
});
