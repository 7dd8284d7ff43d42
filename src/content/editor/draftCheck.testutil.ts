import { convertFromRaw, type RawDraftContentState } from 'draft-js';

import type { DraftContent } from './types';

// draft-js counts raw range offsets in code points; ours count UTF-16 units.
function toCodePoints(text: string, units: number): number {
  return Array.from(text.slice(0, units)).length;
}

/**
 * Checks what draft-js silently tolerates: ranges inside the text, no two ranges sharing a unit,
 * every key in the entity map, numbers 0, 1, 2 …; then reads the content back with draft-js and
 * checks that it places each entity on exactly the characters of its range (the slow part, which
 * `readBack` false leaves out).
 */
export function checkDraftContent(content: DraftContent, readBack = true): void {
  const usedKeys = new Set<string>();
  const owners = new Map<string, (number | null)[]>();
  for (const block of content.blocks) {
    const owner: (number | null)[] = new Array(block.text.length).fill(null);
    for (const range of block.entityRanges) {
      if (!(String(range.key) in content.entityMap)) throw new Error(`range key ${range.key} not in entity map`);
      if (usedKeys.has(String(range.key))) throw new Error(`entity ${range.key} used twice`);
      usedKeys.add(String(range.key));
      if (range.length <= 0 || range.offset < 0 || range.offset + range.length > block.text.length) {
        throw new Error(`range ${JSON.stringify(range)} outside ${JSON.stringify(block.text)}`);
      }
      for (let i = range.offset; i < range.offset + range.length; i++) {
        if (owner[i] !== null) throw new Error(`ranges ${owner[i]} and ${range.key} overlap in block ${block.key}`);
        owner[i] = range.key;
      }
    }
    owners.set(block.key, owner);
  }
  if (usedKeys.size !== Object.keys(content.entityMap).length) throw new Error('entity map holds unused entities');
  Object.keys(content.entityMap)
    .map(Number)
    .sort((a, b) => a - b)
    .forEach((key, i) => {
      if (key !== i) throw new Error('entity numbers are not 0, 1, 2 …');
    });

  if (!readBack) return;
  const raw = {
    blocks: content.blocks.map((block) => ({
      ...block,
      depth: 0,
      entityRanges: block.entityRanges.map((range) => {
        const offset = toCodePoints(block.text, range.offset);
        return { key: range.key, offset, length: toCodePoints(block.text, range.offset + range.length) - offset };
      }),
    })),
    entityMap: content.entityMap,
  } as unknown as RawDraftContentState;
  const state = convertFromRaw(raw);
  for (const block of content.blocks) {
    const read = state.getBlockForKey(block.key);
    if (!read || read.getText() !== block.text) throw new Error(`block ${block.key} read back differently`);
    const owner = owners.get(block.key) ?? [];
    // The read block keeps one character record per UTF-16 unit.
    for (let unit = 0; unit < block.text.length; unit++) {
      const entityKey = read.getEntityAt(unit);
      const readType = entityKey === null ? null : state.getEntity(entityKey).getType();
      const ours = owner[unit];
      const ourType = ours === null ? null : content.entityMap[ours].type;
      if (readType !== ourType) {
        throw new Error(
          `draft-js places entities differently in block ${block.key} at ${unit}: ${JSON.stringify(block.text)} ${JSON.stringify(block.entityRanges)}`,
        );
      }
    }
  }
}
