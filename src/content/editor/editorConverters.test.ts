/*
 * Runs lists of editor blocks through the draft writer and the HTML writer and compares both
 * results with exact expected values. Small builders supply blocks with fixed ids, and one helper
 * feeds the same list to both writers, so that an assertion on offsets can sit next to one on
 * markup. The later suites call the text splitter, the file translation and the block factories
 * directly. Where property order matters, the expectation is a JSON string rather than an object,
 * since toEqual ignores order.
 */
import { createImageBlock, createLinkPreviewBlock, createTextBlock, createVideoBlock } from './blocks';
import { checkDraftContent } from './draftCheck.testutil';
import {
  dataBlocksToDraftContent,
  dataBlocksToHTML,
  findTextLinks,
  getTextByTypes,
  translateFiles,
} from './editorConverters';
import type { DataBlock, ImageBlock, InlineWidget, TextBlock } from './types';

/**
 * Offsets are UTF-16 code units into the block's text, with the end at start plus length. The
 * visible name is not stored here; the writers cut it out of the text.
 */
const mention = (start: number, length: number, userId: number): InlineWidget => ({
  type: 'mention',
  start,
  length,
  data: { userId },
});

/**
 * The id is passed in rather than generated, because the draft writer reuses it as the block key
 * and the tests assert on it.
 */
const text = (id: string, value: string, widgets: InlineWidget[] = []): TextBlock => ({
  id,
  type: 'text',
  text: value,
  widgets,
});

/**
 * Leaving out uploadedUrl stands for a picture whose upload has not finished. The 640 by 480 size
 * reappears in the expected image attributes and entity data.
 */
const picture = (id: string, uploadedUrl?: string): ImageBlock => ({
  id,
  type: 'image',
  data: { path: '/tmp/p.jpg', mime: 'image/jpeg', width: 640, height: 480, uploadedUrl },
});

/**
 * Every draft built here also goes through checkDraftContent, so a test that only looks at the
 * HTML still exercises that check. The default group 7 is the group_id expected in mention
 * widgets. Spreading the HTML result keeps a missing html key missing, which the blank content
 * test relies on.
 */
function both(blocks: DataBlock[], groupId: number | null = 7) {
  const draft = dataBlocksToDraftContent(blocks);
  checkDraftContent(draft);
  return { draft, ...dataBlocksToHTML(blocks, groupId) };
}

describe('blank content', () => {
  // The third value mixes a newline, a tab, a no-break space and an em space; JavaScript's \s
  // covers all of them, so the block counts as blank.
  it.each(['', '   ', ' \n\t\u00a0\u2003'])('one text block %j writes nothing', (value) => {
    const result = both([text('a', value)]);
    expect(result.draft).toEqual({ blocks: [], entityMap: {} });
    // The key itself has to be absent, not merely undefined, so this checks the property instead
    // of its value.
    expect(result).not.toHaveProperty('html');
    expect(result.widgets).toEqual([]);
  });

  it('drops a blank block between two pictures, with its widgets and without taking numbers', () => {
    const blocks: DataBlock[] = [
      text('t0', ''),
      picture('p1', 'https://cdn/1.jpg'),
      text('t1', '  ', []),
      picture('p2', 'https://cdn/2.jpg'),
      text('t2', 'hi'),
    ];
    const { draft, html } = both(blocks);
    expect(draft.blocks.map((b) => [b.key, b.type])).toEqual([
      ['p1', 'atomic'],
      ['p2', 'atomic'],
      ['t2', 'unstyled'],
    ]);
    // Entity numbers stay 0 and 1 although a blank block stands between the pictures: a skipped
    // block must not advance the counter. The final text holds no link or mention and adds no
    // entity.
    expect(Object.keys(draft.entityMap)).toEqual(['0', '1']);
    expect(html).toBe(
      '<figure><img src="https://cdn/1.jpg" data-original-height="480" data-original-width="640"/></figure>' +
        '<figure><img src="https://cdn/2.jpg" data-original-height="480" data-original-width="640"/></figure>' +
        '<p>hi</p>',
    );
  });
});

describe('a mention after two letters and a blank', () => {
  const blocks = [text('b1', 'Hi Jessica', [mention(3, 7, 42)])];

  it('writes exact draft content', () => {
    // Comparing the serialized form fixes the key order, and it also shows that a text block
    // carries no depth, unlike an atomic one.
    expect(JSON.stringify(both(blocks).draft)).toBe(
      '{"blocks":[{"key":"b1","type":"unstyled","text":"Hi Jessica","data":{},"inlineStyleRanges":[],' +
        '"entityRanges":[{"key":0,"offset":3,"length":7}]}],' +
        '"entityMap":{"0":{"type":"LINK","mutability":"MUTABLE","data":{"url":"?userId=42"}}}}',
    );
  });

  it('writes exact HTML and the mention widget', () => {
    const { html, widgets } = both(blocks);
    expect(html).toBe(
      '<p>Hi <span id="qvn-widget-1" class="mention fr-tribute"><a href="?userId=42">Jessica</a></span></p>',
    );
    // The name is the slice from 3 to 10 of the text, and 7 is the default group of the helper,
    // not the length of the mention.
    expect(JSON.stringify(widgets)).toBe(
      '[{"id":"qvn-widget-1","type":"mentions","member_id":42,"name":"Jessica","group_id":7}]',
    );
  });
});

// Two independent counters are at work. Entity keys start at 0 and count pictures, while widget
// ids start at 1 and do not. So the mention of Bob is entity 1 but widget 1, and the video is
// entity 2 and widget 2. The blank block t2 moves neither.
it('numbers entities over blocks and widgets over videos, previews and mentions, skipping pictures', () => {
  const video = { id: 'v', type: 'video' as const, data: { video_type: 'vimeo' as const, url: 'https://vimeo.com/1' } };
  const preview = {
    id: 'l',
    type: 'linkPreview' as const,
    url: 'https://x.org',
    title: 'X',
    description: 'D',
    domain: 'x.org',
    image: null,
  };
  const blocks: DataBlock[] = [
    text('t0', 'first'),
    picture('p', 'https://cdn/p.jpg'),
    text('t1', 'to Bob', [mention(3, 3, 5)]),
    video,
    text('t2', ''),
    preview,
    text('t3', 'Ann', [mention(0, 3, 6)]),
  ];
  const { draft, html, widgets } = both(blocks);
  // Each entity is reduced to one telling value: the inner type for widgets, else the url for
  // links, else the src for images. Integer-like keys are enumerated in ascending order, so the
  // list follows the numbering.
  expect(Object.entries(draft.entityMap).map(([k, e]) => [k, e.type, e.data.type ?? e.data.url ?? e.data.src])).toEqual([
    ['0', 'IMAGE', 'https://cdn/p.jpg'],
    ['1', 'LINK', '?userId=5'],
    ['2', 'WIDGET', 'video'],
    ['3', 'WIDGET', 'link_preview'],
    ['4', 'LINK', '?userId=6'],
  ]);
  expect(draft.entityMap['2'].data).toEqual({ type: 'video', video_type: 'vimeo', url: 'https://vimeo.com/1' });
  // Serialized because the order of the fields counts here, and because it proves that a null
  // image is written out rather than dropped.
  expect(JSON.stringify(draft.entityMap['3'].data)).toBe(
    '{"type":"link_preview","url":"https://x.org","href":"https://x.org","title":"X","description":"D","domain":"x.org","image":null}',
  );
  // A media block has a single space as its text, which gives the entity range of length 1 a
  // character to cover.
  expect(draft.blocks[1]).toEqual({
    key: 'p',
    type: 'atomic',
    text: ' ',
    depth: 0,
    data: {},
    inlineStyleRanges: [],
    entityRanges: [{ key: 0, offset: 0, length: 1 }],
  });
  // The picture is missing from this list because it becomes a plain figure element and needs no
  // widget record.
  expect(widgets.map((w) => [w.id, w.type])).toEqual([
    ['qvn-widget-1', 'mentions'],
    ['qvn-widget-2', 'video'],
    ['qvn-widget-3', 'link_preview'],
    ['qvn-widget-4', 'mentions'],
  ]);
  expect(JSON.stringify(widgets[1])).toBe('{"id":"qvn-widget-2","type":"video","video_type":"vimeo","url":"https://vimeo.com/1"}');
  expect(html).toBe(
    '<p>first</p>' +
      '<figure><img src="https://cdn/p.jpg" data-original-height="480" data-original-width="640"/></figure>' +
      '<p>to <span id="qvn-widget-1" class="mention fr-tribute"><a href="?userId=5">Bob</a></span></p>' +
      '<p><span id="qvn-widget-2"></span></p>' +
      '<p><span id="qvn-widget-3"/></p>' +
      '<p><span id="qvn-widget-4" class="mention fr-tribute"><a href="?userId=6">Ann</a></span></p>',
  );
});

describe('links', () => {
  // Keys are handed out to the mentions of a block first and to its links afterwards, so Bob at
  // offset 28 gets key 0 and the link at offset 4 gets key 1. Entity ranges are therefore not
  // sorted by offset. The link covers 4 up to 27, and the blank at 27 separates it from the name.
  it('lists a mention range before the link range that precedes it in the text', () => {
    const { draft, html } = both([text('t', 'see https://x.org/a?b=1&c=2 Bob', [mention(28, 3, 9)])]);
    expect(draft.blocks[0].entityRanges).toEqual([
      { key: 0, offset: 28, length: 3 },
      { key: 1, offset: 4, length: 23 },
    ]);
    // The draft keeps the raw ampersand; only the HTML below turns it into an entity.
    expect(draft.entityMap['1'].data).toEqual({ url: 'https://x.org/a?b=1&c=2' });
    expect(html).toBe(
      '<p>see <a href="https://x.org/a?b=1&amp;c=2">https://x.org/a?b=1&amp;c=2</a> ' +
        '<span id="qvn-widget-1" class="mention fr-tribute"><a href="?userId=9">Bob</a></span></p>',
    );
  });

  // The value keeps what was typed while the url gains the scheme, so the visible text and its
  // offsets stay unchanged.
  it('gives bare web and e-mail addresses a scheme', () => {
    expect(findTextLinks('www.x.com and a@b.co', [])).toEqual([
      { start: 0, length: 9, url: 'http://www.x.com', value: 'www.x.com' },
      { start: 14, length: 6, url: 'mailto:a@b.co', value: 'a@b.co' },
    ]);
  });

  // The second column only labels the case in the test title. Both writers must agree: no entity
  // range in the draft and no anchor in the HTML.
  it.each([
    ['ftp://files.x.org/a', 'ftp'],
    ['//x.org/p', 'protocol-relative'],
    ['javascript:alert(1)', 'script'],
  ])('leaves %s as plain text (%s)', (address) => {
    const { draft, html } = both([text('t', `go ${address}`)]);
    expect(draft.blocks[0].entityRanges).toEqual([]);
    expect(html).toBe(`<p>go ${address}</p>`);
  });

  it('never takes a mention into a link', () => {
    const value = 'bob.com x Ann www.a.com';
    // The first mention covers bob.com, which would otherwise read as an address. The second runs
    // from 10 to 17 and swallows the "www" of the next one, so only " x " and ".a.com" are
    // searched, and neither yields a link.
    expect(findTextLinks(value, [mention(0, 7, 1), mention(10, 7, 2)])).toEqual([]);
    expect(both([text('t', value, [mention(0, 7, 1)])]).draft.blocks[0].entityRanges).toEqual([
      { key: 0, offset: 0, length: 7 },
      { key: 1, offset: 14, length: 9 },
    ]);
    // An address running straight into a name ends where the name begins, in both writers.
    const joined = both([text('t', 'https://x.org/Bob', [mention(14, 3, 2)])]);
    expect(joined.draft.blocks[0].entityRanges).toEqual([
      { key: 0, offset: 14, length: 3 },
      { key: 1, offset: 0, length: 14 },
    ]);
    expect(joined.html).toBe(
      '<p><a href="https://x.org/">https://x.org/</a>' +
        '<span id="qvn-widget-1" class="mention fr-tribute"><a href="?userId=2">Bob</a></span></p>',
    );
  });

  it('does not take markup around an address into the link', () => {
    // The angle brackets stay outside the anchor and are escaped as text. Double quotes need no
    // escaping in element content, so they come through unchanged.
    expect(both([text('t', 'a <https://x.org> & "q"')]).html).toBe(
      '<p>a &lt;<a href="https://x.org">https://x.org</a>&gt; &amp; "q"</p>',
    );
  });
});

describe('text and offsets', () => {
  it('keeps line breaks in the draft text and writes br elements', () => {
    // The newline at the end counts too: it gives a br with nothing after it instead of being
    // trimmed.
    const { draft, html } = both([text('t', 'one\ntwo\n')]);
    expect(draft.blocks[0].text).toBe('one\ntwo\n');
    expect(html).toBe('<p>one<br>two<br></p>');
  });

  it('counts an emoji as two units', () => {
    // The emoji is a surrogate pair, so it takes offsets 0 and 1, the blank takes 2 and the name
    // starts at 3. Counting code points would put the name at 2 and cut it wrongly.
    const value = '😊 Bob';
    expect(value.indexOf('Bob')).toBe(3);
    const { draft, widgets } = both([text('t', value, [mention(3, 3, 1)])]);
    expect(draft.blocks[0].entityRanges).toEqual([{ key: 0, offset: 3, length: 3 }]);
    expect(widgets[0]).toMatchObject({ name: 'Bob' });
  });

  it('escapes a less-than sign in HTML only', () => {
    const { draft, html } = both([text('t', 'a<b & c>d')]);
    expect(draft.blocks[0].text).toBe('a<b & c>d');
    expect(html).toBe('<p>a&lt;b &amp; c&gt;d</p>');
  });

  it('escapes a mention name and a picture address', () => {
    // Quotes are escaped in the src attribute, where a raw one would end the value early. The
    // widget record keeps the raw name, since it is data and not markup.
    const { html, widgets } = both([
      text('t', '<Al>', [mention(0, 4, 3)]),
      picture('p', 'https://cdn/a.jpg?x=1&y="2"'),
    ]);
    expect(html).toBe(
      '<p><span id="qvn-widget-1" class="mention fr-tribute"><a href="?userId=3">&lt;Al&gt;</a></span></p>' +
        '<figure><img src="https://cdn/a.jpg?x=1&amp;y=&quot;2&quot;" data-original-height="480" data-original-width="640"/></figure>',
    );
    expect(widgets[0]).toMatchObject({ name: '<Al>' });
  });

  // Both writers have to fall back in the same way when there is no uploaded address; the draft
  // still carries the size.
  it('writes a picture that is still uploading with an empty address', () => {
    const { draft, html } = both([picture('p')]);
    expect(draft.entityMap['0'].data).toEqual({ src: '', width: 640, height: 480 });
    expect(html).toContain('<img src=""');
  });
});

describe('getTextByTypes', () => {
  // Rows hold the text, its widgets and the expected pairs of text and type. A widget at offset 0,
  // or directly after another, gets an empty text part before it, but no empty part follows a
  // widget that ends the text. In the last row the emoji moves the name to offset 4.
  it.each([
    ['', [], []],
    ['plain', [], [['plain', 'text']]],
    ['Bob hi', [mention(0, 3, 1)], [['', 'text'], ['Bob', 'widget'], [' hi', 'text']]],
    ['hi Bob', [mention(3, 3, 1)], [['hi ', 'text'], ['Bob', 'widget']]],
    ['BobAnn', [mention(0, 3, 1), mention(3, 3, 2)], [['', 'text'], ['Bob', 'widget'], ['', 'text'], ['Ann', 'widget']]],
    ['a 😊Bob b', [mention(4, 3, 1)], [['a 😊', 'text'], ['Bob', 'widget'], [' b', 'text']]],
  ])('%j', (value, widgets, expected) => {
    expect(getTextByTypes(value, widgets).map((p) => [p.text, p.type])).toEqual(expected);
  });
});

// The server's id replaces the local one, and the local uri is not carried over. The second file
// has no server id or url yet. Note that toEqual treats an undefined property and a missing one as
// equal, so the undefined entries do not prove that the keys exist.
it('translates files', () => {
  expect(
    translateFiles([
      { id: 'l1', name: 'a.pdf', serverId: 12, size: 100, type: 'application/pdf', uri: 'file:///a', url: 'https://s/a' },
      { id: 'l2', name: 'b', size: 5, type: 'application/octet-stream' },
    ]),
  ).toEqual([
    {
      id: 12,
      file_name: 'a.pdf',
      file_size: 100,
      file_type: 'application/pdf',
      file_path: 'https://s/a',
      url: 'https://s/a',
      download_count: 0,
      uploadedNow: true,
    },
    {
      id: undefined,
      file_name: 'b',
      file_size: 5,
      file_type: 'application/octet-stream',
      file_path: undefined,
      url: undefined,
      download_count: 0,
      uploadedNow: true,
    },
  ]);
});

it('is pure: same output twice, input untouched', () => {
  // The factories generate ids, so the list is built once and reused; building it twice would give
  // different keys and the outputs could not match.
  const blocks: DataBlock[] = [
    createTextBlock('Hi Bob www.x.com', undefined, [mention(3, 3, 1)]),
    createVideoBlock({ video_type: 'youtube', url: 'https://youtube.com/embed/a' }),
    createTextBlock('end'),
  ];
  const before = JSON.stringify(blocks);
  expect(JSON.stringify(both(blocks))).toBe(JSON.stringify(both(blocks)));
  expect(JSON.stringify(blocks)).toBe(before);
});

describe('createLinkPreviewBlock', () => {
  // The response carries its own id and type, which must not replace those of the block, while an
  // extra field such as site_name is kept. A null url in the response falls back to the address
  // found in the text.
  it('takes the service url over the found address but keeps its own id and type', () => {
    const block = createLinkPreviewBlock('http://x.org', {
      id: 99,
      type: 'other',
      url: 'https://x.org/',
      title: 'X',
      description: null,
      domain: 'x.org',
      image: 'https://x.org/i.png',
      site_name: 'X site',
    });
    expect(block).toMatchObject({ type: 'linkPreview', url: 'https://x.org/', title: 'X', site_name: 'X site' });
    // Checks only the length and the alphabet of the id, 36 hex digits or hyphens, not where the
    // hyphens stand.
    expect(block.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(createLinkPreviewBlock('http://x.org', { title: 'X', url: null }).url).toBe('http://x.org');
  });

  it('makes blocks with fresh ids', () => {
    const image = createImageBlock({ path: 'p', mime: 'image/png', width: 1, height: 1 });
    expect(image.id).not.toBe(createTextBlock().id);
    // An undefined placeholder would pass here as well, since toEqual ignores undefined
    // properties.
    expect(createTextBlock()).toEqual({ id: expect.any(String), type: 'text', text: '', widgets: [] });
    expect(createTextBlock('x', 'Write…').placeholder).toBe('Write…');
  });
});
