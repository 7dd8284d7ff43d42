import { safeCut } from './BlockRenderer';
import { normalizeEntities } from './pipeline';
import type { StoredBlock, StoredDraftContent } from './types';

export const readMore = '... Read more';

export interface TeaserOptions {
  maxLength: number;
  cutNewLines: boolean;
}

export interface Teaser {
  content: StoredDraftContent;
  cut: boolean;
}

// The text paragraphs of stored content, cut after `maxLength` UTF-16 units with "... Read more";
// null when there is no paragraph to show.
export function buildTeaser(content: StoredDraftContent, { maxLength, cutNewLines }: TeaserOptions): Teaser | null {
  const blocks = Array.isArray(content?.blocks) ? content.blocks : [];
  let paragraphs = blocks.filter((b) => b?.type === 'unstyled' && typeof b.text === 'string' && b.text.trim() !== '');
  if (cutNewLines) paragraphs = paragraphs.slice(0, 3).map((b) => ({ ...b, text: b.text.replace(/\n/g, ' ') }));

  const taken: { block: StoredBlock; cutWidth: number }[] = [];
  let length = 0;
  for (const block of paragraphs) {
    if (length > maxLength) break;
    taken.push({ block, cutWidth: Math.max(0, Math.min(block.text.length, maxLength - length)) });
    length += block.text.length;
  }
  if (taken.length === 0) return null;

  const last = taken[taken.length - 1];
  const entityMap = content.entityMap ?? {};
  const mentions = normalizeEntities({ blocks: [], entityMap }).entityMap;
  const entityRanges = last.block.entityRanges ?? [];
  let cutWidth = safeCut(last.block.text, last.cutWidth);
  // A mention that the cut would split goes wholly behind the cut.
  for (const range of entityRanges) {
    const isMention = mentions[String(range.key)]?.data?.type === 'mention';
    if (isMention && range.offset < cutWidth && range.offset + range.length > cutWidth) cutWidth = Math.max(0, range.offset);
  }
  const cut = cutWidth < last.block.text.length;
  const styles = last.block.inlineStyleRanges ?? [];
  const rebuilt: StoredBlock = {
    ...last.block,
    text: last.block.text.slice(0, cutWidth) + (cut ? readMore : ''),
    entityRanges: entityRanges.filter((r) => r.offset + r.length <= cutWidth),
    inlineStyleRanges: cut ? [...styles, { offset: cutWidth + 4, length: 9, style: 'readmore' }] : styles,
  };
  return { content: { blocks: [...taken.slice(0, -1).map((t) => t.block), rebuilt], entityMap }, cut };
}
