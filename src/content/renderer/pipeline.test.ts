import { addLinkStyles, displayContent, fillEmptyBlocks, insertListSpacers, normalizeEntities } from './pipeline';
import type { StoredBlock, StoredDraftContent } from './types';

const block = (type: string, text = 'x', extra: Partial<StoredBlock> = {}): StoredBlock => ({
  key: `${type}-${text}`,
  type,
  text,
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
  ...extra,
});
const content = (blocks: StoredBlock[], entityMap: StoredDraftContent['entityMap'] = {}): StoredDraftContent => ({ blocks, entityMap });

describe('normalizeEntities', () => {
  it.each([
    ['a service page with the member in its query', 'https://x/y?userId=42&z', { type: 'mention', url: '?userId=42' }],
    ['a composer mention', '?userId=15', { type: 'mention', url: '?userId=15' }],
    ['a plain link', 'https://example.org/a?b=1', { type: 'link', url: 'https://example.org/a?b=1' }],
    ['a bare host', 'example.org', { type: 'link', url: 'example.org' }],
  ])('reads %s', (_name, url, data) => {
    const out = normalizeEntities(content([], { 0: { type: 'LINK', mutability: 'MUTABLE', data: { url, target: '_blank' } } }));
    expect(out.entityMap[0]).toEqual({ type: 'LINK', mutability: 'IMMUTABLE', data });
  });

  it('turns the service editor mention widget into a mention of its member and leaves other entities shared', () => {
    const image = { type: 'IMAGE', mutability: 'IMMUTABLE', data: { src: 'https://cdn/x.png' } };
    const out = normalizeEntities(content([], { 0: { type: 'WIDGET', data: { type: 'mentions', member_id: 7 } }, 1: image }));
    expect(out.entityMap[0]).toEqual({ type: 'LINK', mutability: 'IMMUTABLE', data: { type: 'mention', url: '?userId=7' } });
    expect(out.entityMap[1]).toBe(image);
  });
});

describe('insertListSpacers', () => {
  it.each([
    ['an ordered item after an unordered one', [block('unordered-list-item'), block('ordered-list-item')], 1],
    ['a list after a heading', [block('header-one'), block('unordered-list-item')], 1],
    ['a list after a picture', [block('atomic', ' '), block('ordered-list-item')], 1],
    ['a list after a paragraph', [block('unstyled'), block('ordered-list-item')], 0],
    ['two items of one list', [block('ordered-list-item', 'a'), block('ordered-list-item', 'b')], 0],
    ['items at different depths', [block('unordered-list-item'), block('ordered-list-item', 'x', { depth: 1 })], 0],
  ])('%s', (_name, blocks, spacers) => {
    const out = insertListSpacers(content(blocks)).blocks;
    expect(out).toHaveLength(blocks.length + spacers);
    if (spacers) expect(out[1]).toMatchObject({ type: 'unstyled', text: ' ', depth: 0, entityRanges: [], inlineStyleRanges: [] });
  });
});

it('gives link and mention text their style and draws empty paragraphs as an empty line, never changing the input', () => {
  const stored = content(
    [block('unstyled', 'Hi Bob and site', { entityRanges: [{ key: 0, offset: 3, length: 3 }, { key: 1, offset: 11, length: 4 }], inlineStyleRanges: [{ offset: 0, length: 2, style: 'BOLD' }] }), block('unstyled', ''), block('unstyled', '   ')],
    { 0: { type: 'LINK', data: { url: '?userId=3' } }, 1: { type: 'LINK', data: { url: 'https://site' } } },
  );
  const frozen = JSON.parse(JSON.stringify(stored));
  const out = displayContent(stored);
  expect(out.blocks[0].inlineStyleRanges).toEqual([
    { offset: 0, length: 2, style: 'BOLD' },
    { offset: 3, length: 3, style: 'mention' },
    { offset: 11, length: 4, style: 'link' },
  ]);
  expect(out.blocks.map((b) => b.text)).toEqual(['Hi Bob and site', ' ', '   ']);
  expect(stored).toEqual(frozen);
  expect(addLinkStyles(fillEmptyBlocks(content([]))).blocks).toEqual([]);
});
