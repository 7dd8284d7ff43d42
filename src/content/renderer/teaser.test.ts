import { buildTeaser, readMore } from './teaser';
import type { StoredBlock, StoredDraftContent } from './types';

const para = (text: string, extra: Partial<StoredBlock> = {}): StoredBlock => ({ key: text.slice(0, 8), type: 'unstyled', text, inlineStyleRanges: [], entityRanges: [], ...extra });
const of = (blocks: StoredBlock[], entityMap: StoredDraftContent['entityMap'] = {}): StoredDraftContent => ({ blocks, entityMap });
const texts = (content: StoredDraftContent | undefined) => content?.blocks.map((b) => b.text);
const a = (n: number) => 'a'.repeat(n);
const b = (n: number) => 'b'.repeat(n);

describe('buildTeaser', () => {
  it.each([
    ['one short paragraph whole', [a(100)], 145, [a(100)], false],
    ['the second of 100 and 100 cut after 45', [a(100), b(100)], 145, [a(100), `${b(45)}${readMore}`], true],
    ['a paragraph after exactly the limit as only the marker', [a(145), b(10)], 145, [a(145), readMore], true],
    ['a long first paragraph cut, the next left out', [a(200), b(10)], 145, [`${a(145)}${readMore}`], true],
    ['the limit of event cards', [a(100)], 60, [`${a(60)}${readMore}`], true],
  ])('%s', (_name, paragraphs, maxLength, expected, cut) => {
    const teaser = buildTeaser(of(paragraphs.map((t) => para(t))), { maxLength, cutNewLines: false });
    expect(texts(teaser?.content)).toEqual(expected);
    expect(teaser?.cut).toBe(cut);
  });

  it('styles only "Read more", not the dots, after the cut', () => {
    const teaser = buildTeaser(of([para(a(100)), para(b(100), { inlineStyleRanges: [{ offset: 0, length: 2, style: 'BOLD' }] })]), { maxLength: 145, cutNewLines: false });
    const last = teaser!.content.blocks[1];
    expect(last.inlineStyleRanges).toEqual([{ offset: 0, length: 2, style: 'BOLD' }, { offset: 49, length: 9, style: 'readmore' }]);
    expect(last.text.substr(49, 9)).toBe('Read more');
  });

  it('keeps text paragraphs only, skips blank ones, and with cutNewLines takes three with line feeds as blanks', () => {
    const blocks = [para(' \n '), { ...para('list'), type: 'unordered-list-item' }, { ...para(' '), type: 'atomic' }, para('one\ntwo'), para('b'), para('c'), para('d')];
    expect(texts(buildTeaser(of(blocks), { maxLength: 145, cutNewLines: true })?.content)).toEqual(['one two', 'b', 'c']);
    expect(texts(buildTeaser(of(blocks), { maxLength: 145, cutNewLines: false })?.content)).toEqual(['one\ntwo', 'b', 'c', 'd']);
    expect(buildTeaser(of([{ ...para('Heading'), type: 'header-one' }]), { maxLength: 145, cutNewLines: false })).toBeNull();
  });

  it('never splits a mention or a surrogate pair at the cut, and drops a link that crosses it', () => {
    const entityMap = { 0: { type: 'LINK', data: { url: '?userId=4' } }, 1: { type: 'LINK', data: { url: 'https://x.org' } }, 2: { type: 'LINK', data: { url: '?userId=5' } } };
    const mention = of([para(`${a(8)}@Bob Stone tail`, { entityRanges: [{ key: 0, offset: 8, length: 10 }] })], entityMap);
    expect(texts(buildTeaser(mention, { maxLength: 12, cutNewLines: false })?.content)).toEqual([`${a(8)}${readMore}`]);

    const kept = buildTeaser(of([para(`@Al ${a(20)}`, { entityRanges: [{ key: 2, offset: 0, length: 3 }, { key: 1, offset: 4, length: 10 }] })], entityMap), { maxLength: 8, cutNewLines: false });
    expect(kept!.content.blocks[0].entityRanges).toEqual([{ key: 2, offset: 0, length: 3 }]);

    const emoji = buildTeaser(of([para(`${a(4)}😀${a(10)}`)]), { maxLength: 5, cutNewLines: false });
    expect(texts(emoji?.content)).toEqual([`${a(4)}${readMore}`]);
  });
});
