import { v4 as uuidv4 } from 'uuid';
import type { DisplayBlock, DisplayContent, StoredBlock, StoredDraftContent, StoredEntity } from './types';

// The steps that turn stored draft content into what the block renderer draws. None changes its input:
// each builds new blocks and maps, and shares the entities it leaves alone.

const listTypes = new Set(['ordered-list-item', 'unordered-list-item']);
const mentionPattern = /\?userId=\d*/;

function asDisplayBlock(block: StoredBlock): DisplayBlock {
  return {
    ...block,
    text: typeof block.text === 'string' ? block.text : '',
    depth: Number.isFinite(block.depth) ? Number(block.depth) : 0,
    data: block.data ?? {},
    inlineStyleRanges: Array.isArray(block.inlineStyleRanges) ? block.inlineStyleRanges : [],
    entityRanges: Array.isArray(block.entityRanges) ? block.entityRanges : [],
  };
}

function asDisplay(content: StoredDraftContent | DisplayContent): DisplayContent {
  return {
    blocks: (Array.isArray(content?.blocks) ? content.blocks : []).map(asDisplayBlock),
    entityMap: content?.entityMap && typeof content.entityMap === 'object' ? content.entityMap : {},
  };
}

// Two lists of different kinds, or a heading, quote or picture followed by a list at the same depth, get an empty line between them.
export function insertListSpacers(content: StoredDraftContent | DisplayContent): DisplayContent {
  const { blocks, entityMap } = asDisplay(content);
  const out: DisplayBlock[] = [];
  blocks.forEach((block, i) => {
    const previous = blocks[i - 1];
    if (
      previous &&
      listTypes.has(block.type) &&
      previous.type !== block.type &&
      previous.type !== 'unstyled' &&
      previous.depth === block.depth
    ) {
      out.push({ key: uuidv4(), type: 'unstyled', text: ' ', depth: block.depth, data: {}, inlineStyleRanges: [], entityRanges: [] });
    }
    out.push(block);
  });
  return { blocks: out, entityMap };
}

function normalizeEntity(entity: StoredEntity): StoredEntity {
  if (!entity || typeof entity !== 'object') return entity;
  const data = entity.data ?? {};
  if (entity.type === 'LINK') {
    const url = typeof data.url === 'string' ? data.url : '';
    const mention = mentionPattern.exec(url);
    return mention
      ? { type: 'LINK', mutability: 'IMMUTABLE', data: { type: 'mention', url: mention[0] } }
      : { type: 'LINK', mutability: 'IMMUTABLE', data: { type: 'link', url } };
  }
  if (entity.type === 'WIDGET' && data.type === 'mentions') {
    const memberId = Number(data.member_id);
    // A widget without a numeric member id stays a widget, which is not drawn as a link.
    if (!Number.isInteger(memberId)) return entity;
    return { type: 'LINK', mutability: 'IMMUTABLE', data: { type: 'mention', url: `?userId=${memberId}` } };
  }
  return entity;
}

// Stored links holding "?userId=" and digits, and the service editor's mention widgets, become mentions.
export function normalizeEntities(content: StoredDraftContent | DisplayContent): DisplayContent {
  const { blocks, entityMap } = asDisplay(content);
  const map: Record<string, StoredEntity> = {};
  for (const key of Object.keys(entityMap)) map[key] = normalizeEntity(entityMap[key]);
  return { blocks, entityMap: map };
}

// Text under a link or mention gets that kind as a style, which the style table colours.
export function addLinkStyles(content: StoredDraftContent | DisplayContent): DisplayContent {
  const { blocks, entityMap } = asDisplay(content);
  return {
    entityMap,
    blocks: blocks.map((block) => {
      const added = block.entityRanges.flatMap((range) => {
        const entity = entityMap[String(range.key)];
        if (entity?.type !== 'LINK') return [];
        return [{ offset: range.offset, length: range.length, style: String(entity.data?.type ?? 'link') }];
      });
      return { ...block, inlineStyleRanges: [...block.inlineStyleRanges, ...added] };
    }),
  };
}

// An empty paragraph is drawn as an empty line.
export function fillEmptyBlocks(content: StoredDraftContent | DisplayContent): DisplayContent {
  const { blocks, entityMap } = asDisplay(content);
  return { entityMap, blocks: blocks.map((b) => (b.type === 'unstyled' && b.text === '' ? { ...b, text: ' ' } : b)) };
}

export function displayContent(content: StoredDraftContent): DisplayContent {
  return fillEmptyBlocks(addLinkStyles(normalizeEntities(insertListSpacers(content))));
}
