// The composer's content and the rules over it, apart from drawing, so a keystroke's work can be run
// and timed on its own.
import { v4 as uuidv4 } from 'uuid';
import { createTextBlock } from '../editor/blocks';
import { applyTextChange, type MentionPrompt, type TextChangeResult, type TextRange } from '../editor/editing';
import { dataBlocksToDraftContent, dataBlocksToHTML, translateFiles } from '../editor/editorConverters';
import type { DataBlock, DraftContent, FileEntry, HTMLContent, TranslatedFile } from '../editor/types';

export const maxFiles = 10;

export interface ComposerState {
  blocks: DataBlock[];
  files: FileEntry[];
  frozen: boolean;
  mentionPrompt: MentionPrompt | null;
}

/**
 * Starts with one empty text block rather than none, which is the shape isEmptyContent recognises
 * as empty.
 */
export function initialState(placeholder?: string): ComposerState {
  return { blocks: [createTextBlock('', placeholder)], files: [], frozen: false, mentionPrompt: null };
}

const blank = (text: string) => text.trim() === '';

/**
 * Any second block or attached file makes the content count as filled, even when all the text is
 * blank.
 */
export function isEmptyContent(state: ComposerState): boolean {
  const [first] = state.blocks;
  return state.blocks.length === 1 && first.type === 'text' && blank(first.text) && state.files.length === 0;
}

export function canSubmitContent(state: ComposerState, allowed = true): boolean {
  if (!allowed || state.frozen) return false;
  // A file without a server id is not stored yet, and one such file holds back the whole
  // submission. The explicit comparison lets an id of 0 pass.
  if (state.files.some((file) => file.serverId === undefined || file.serverId === null)) return false;
  // Media or files alone are not enough; some text block must hold more than white space.
  if (!state.blocks.some((block) => block.type === 'text' && !blank(block.text))) return false;
  // The check above has shown that this single block is text with content.
  if (state.blocks.length === 1) return true;
  // Media blocks must have their stored address by now, so content cannot be sent while a picture
  // or video is uploading.
  return state.blocks.every((block) => {
    switch (block.type) {
      case 'text':
      case 'linkPreview':
        return true;
      case 'image':
        return Boolean(block.data.uploadedUrl);
      case 'video':
        return 'url' in block.data && Boolean(block.data.url);
      // A block type not listed here prevents submitting until a rule is added for it.
      default:
        return false;
    }
  });
}

/**
 * The order matches the arguments of onChange in EditorProps, so a report can be spread into that
 * call.
 */
export type ChangeReport = [DraftContent, HTMLContent, TranslatedFile[], boolean];

export function reportOf(state: ComposerState, groupId: number | string | null, allowed = true): ChangeReport {
  return [dataBlocksToDraftContent(state.blocks), dataBlocksToHTML(state.blocks, groupId), translateFiles(state.files), canSubmitContent(state, allowed)];
}

// Units a change added, from the parts of old and new text that stayed at both ends.
export function addedUnits(oldText: string, newText: string): number {
  // From "abc" to "abXc" the head is 2 and the tail 1, so 4 - 2 - 1 = 1 unit was added. A pure
  // deletion gives 0. Units are UTF-16 code units, so many emoji count as two or more.
  const shorter = Math.min(oldText.length, newText.length);
  let head = 0;
  while (head < shorter && oldText.charCodeAt(head) === newText.charCodeAt(head)) head += 1;
  let tail = 0;
  // The tail may not reach into the head. From "aa" to "aaa" the head is 2 and the tail must stay
  // 0, giving 1; without the limit the tail would be 2 and the result -1.
  while (tail < shorter - head && oldText.charCodeAt(oldText.length - 1 - tail) === newText.charCodeAt(newText.length - 1 - tail)) tail += 1;
  return newText.length - head - tail;
}

export interface Keystroke {
  state: ComposerState;
  change: TextChangeResult;
  added: number;
}

// One text change of a block's input: the state to apply, or null when the block is gone.
// `range` is the input's selection as last reported, which places the edit (see applyTextChange).
export function typeInto(state: ComposerState, blockId: string, newText: string, range?: TextRange): Keystroke | null {
  const before = state.blocks.find((block) => block.id === blockId);
  if (!before || before.type !== 'text') return null;
  const change = applyTextChange(state.blocks, blockId, newText, range);
  if (!change) return null;
  // The count compares the old text with what the input reported, not with the text in
  // change.blocks. The rest of the state is carried over unchanged.
  return { state: { ...state, blocks: change.blocks }, change, added: addedUnits(before.text, newText) };
}

export interface AddedFileRecord {
  id?: number | string;
  name?: string;
  file_name?: string;
  size?: number;
  file_size?: number;
  type?: string | null;
  file_type?: string;
  uri?: string;
  url?: string;
}

/**
 * Accepts records that use either set of field names. The local id is always new; the record's own
 * id becomes serverId, and without one canSubmitContent holds the content back.
 */
export function fileEntryFrom(file: AddedFileRecord): FileEntry {
  // A size of 0 is kept, because ?? passes over only null and undefined, whereas an empty type
  // falls through to the next choice.
  const entry: FileEntry = {
    id: uuidv4(),
    name: file.name ?? file.file_name ?? '',
    size: file.size ?? file.file_size ?? 0,
    type: file.type || file.file_type || 'application/octet-stream',
  };
  if (file.id !== undefined && file.id !== null) entry.serverId = file.id;
  if (file.uri !== undefined) entry.uri = file.uri;
  if (file.url !== undefined) entry.url = file.url;
  return entry;
}
