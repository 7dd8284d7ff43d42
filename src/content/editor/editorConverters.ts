/*
 * Turns the editor's list of blocks into two formats, a draft structure with numbered entities and
 * an HTML string with a list of widget records. Both writers walk the blocks in order, skip blank
 * text by the same test and look for links only in the gaps between mentions, so they agree on
 * what is written and what is linked. Each call keeps its own counters and output and leaves the
 * input blocks unchanged. Mentions must be sorted by start, since the text is cut from left to
 * right.
 */
import { findLinks } from './linkFinder';
import type {
  DataBlock,
  DraftBlock,
  DraftContent,
  DraftEntity,
  DraftEntityRange,
  FileEntry,
  HTMLContent,
  InlineWidget,
  LinkPreviewBlock,
  MediaBlock,
  TextBlock,
  TextLink,
  TextPart,
  TranslatedFile,
  Widget,
} from './types';

/**
 * Shared by both writers, so a mention of user 42 points to ?userId=42 in the draft and in the
 * HTML alike.
 */
const mentionAddress = '?userId=';
const widgetIdPrefix = 'qvn-widget-';

/**
 * These test patterns carry no g flag on purpose of reuse: a global pattern would remember its
 * lastIndex between test calls and could miss a match in the next string.
 */
const textSpecial = /[&<>]/;
const attributeSpecial = /[&<>"]/;
const newline = /\n/g;
const nonBlank = /\S/;

function escapeText(text: string): string {
  if (!textSpecial.test(text)) return text;
  // The ampersand has to go first. Replaced last, it would also hit the entities just written and
  // turn &lt; into &amp;lt;.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  if (!attributeSpecial.test(value)) return value;
  // Values are written between double quotes, so the quote is escaped here in addition to the
  // characters escaped in text.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Escaping comes before the line breaks are replaced; the other way round, the brackets of the
 * inserted br would be escaped and show up as text.
 */
function escapeWithBreaks(text: string): string {
  const escaped = escapeText(text);
  return escaped.indexOf('\n') === -1 ? escaped : escaped.replace(newline, '<br>');
}

/**
 * Both writers must use this one test, or their output would cover different blocks. Media blocks
 * always pass; a text block needs at least one character that is not whitespace.
 */
function isWritten(block: DataBlock): boolean {
  return block.type !== 'text' || nonBlank.test(block.text);
}

/**
 * The links of a text with their offsets, found in the text between the widgets as the HTML writer
 * finds them: a member's name that reads as an address stays a mention, and no link runs into one.
 */
export function findTextLinks(text: string, widgets: InlineWidget[]): TextLink[] {
  const result: TextLink[] = [];
  let position = 0;
  // Runs one step past the last widget so that the tail of the text is searched too.
  for (let i = 0; i <= widgets.length; i++) {
    const end = i < widgets.length ? widgets[i].start : text.length;
    if (end > position) {
      const segment = position === 0 && end === text.length ? text : text.slice(position, end);
      for (const link of findLinks(segment)) {
        result.push({ start: position + link.index, length: link.lastIndex - link.index, url: link.href, value: link.value });
      }
    }
    // Taking the maximum keeps the position from moving back when a widget ends inside an earlier
    // one.
    if (i < widgets.length) position = Math.max(position, widgets[i].start + widgets[i].length);
  }
  return result;
}

/** Splits a text at its start-sorted widgets; every widget part has a text part before it. */
export function getTextByTypes(text: string, widgets: InlineWidget[]): TextPart[] {
  if (text === '') return [];
  if (widgets.length === 0) return [{ text, type: 'text' }];
  const parts: TextPart[] = [];
  let position = 0;
  for (const widget of widgets) {
    // Pushed even when empty, which keeps the promise that a text part stands before every widget
    // part. "BobAnn" with two mentions gives an empty part, Bob, an empty part, Ann.
    parts.push({ text: text.slice(position, widget.start), type: 'text' });
    const end = widget.start + widget.length;
    parts.push({ text: text.slice(widget.start, end), type: 'widget' });
    position = end;
  }
  if (position < text.length) parts.push({ text: text.slice(position), type: 'text' });
  return parts;
}

// What both writers say of a link preview, in the order they write it.
function linkPreviewFields(block: LinkPreviewBlock) {
  return {
    url: block.url,
    href: block.url,
    title: block.title,
    description: block.description,
    domain: block.domain,
    image: block.image,
  };
}

function mediaEntity(block: MediaBlock): DraftEntity {
  switch (block.type) {
    case 'image':
      return {
        type: 'IMAGE',
        mutability: 'IMMUTABLE',
        // A picture still uploading has no address yet; the composer never submits it.
        data: { src: block.data.uploadedUrl ?? '', width: block.data.width, height: block.data.height },
      };
    case 'video':
      return { type: 'WIDGET', mutability: 'IMMUTABLE', data: { type: 'video', ...block.data } };
    case 'linkPreview':
      return {
        type: 'WIDGET',
        mutability: 'IMMUTABLE',
        data: { type: 'link_preview', ...linkPreviewFields(block) },
      };
  }
}

export function dataBlocksToDraftContent(blocks: DataBlock[]): DraftContent {
  const draftBlocks: DraftBlock[] = [];
  const entityMap: Record<string, DraftEntity> = {};
  // Counts across the whole content, not per block, because all blocks share one entityMap.
  let entityCount = 0;

  for (const block of blocks) {
    if (!isWritten(block)) continue;
    if (block.type !== 'text') {
      const key = entityCount++;
      entityMap[key] = mediaEntity(block);
      // The one-character range must match the single space used as text; the entity is attached
      // to that character.
      draftBlocks.push({
        key: block.id,
        type: 'atomic',
        text: ' ',
        depth: 0,
        data: {},
        inlineStyleRanges: [],
        entityRanges: [{ key, offset: 0, length: 1 }],
      });
      continue;
    }
    const entityRanges: DraftEntityRange[] = [];
    // Mentions take their keys before the links of the same block, whatever their position in the
    // text. Changing the order of the two loops would renumber the entities.
    for (const widget of block.widgets) {
      const key = entityCount++;
      entityMap[key] = { type: 'LINK', mutability: 'MUTABLE', data: { url: mentionAddress + widget.data.userId } };
      entityRanges.push({ key, offset: widget.start, length: widget.length });
    }
    for (const link of findTextLinks(block.text, block.widgets)) {
      const key = entityCount++;
      entityMap[key] = { type: 'LINK', mutability: 'MUTABLE', data: { url: link.url } };
      entityRanges.push({ key, offset: link.start, length: link.length });
    }
    draftBlocks.push({
      key: block.id,
      type: 'unstyled',
      text: block.text,
      data: {},
      inlineStyleRanges: [],
      entityRanges,
    });
  }
  return { blocks: draftBlocks, entityMap };
}

/** Escapes a text part, turns its line breaks into `br` and wraps its links in anchors. */
function writeTextPart(text: string): string {
  // Links are searched in the raw text, before escaping. Escaping lengthens the string, for
  // instance & by four characters, and the offsets would no longer fit.
  const links = findLinks(text);
  if (links.length === 0) return escapeWithBreaks(text);
  let html = '';
  let position = 0;
  for (const link of links) {
    html += escapeWithBreaks(text.slice(position, link.index));
    html += '<a href="' + escapeAttribute(link.href) + '">' + escapeText(link.value) + '</a>';
    position = link.lastIndex;
  }
  return html + escapeWithBreaks(text.slice(position));
}

/**
 * Appends to the widgets array owned by the caller, whose length also supplies the next id. Blocks
 * must therefore be written in document order.
 */
function writeTextBlock(block: TextBlock, widgets: Widget[], groupId: HTMLGroupId): string {
  const { text } = block;
  let html = '<p>';
  let position = 0;
  for (const widget of block.widgets) {
    // Hands over only the gap before the mention, so a link cannot reach into the name; this
    // matches the segments searched for the draft.
    if (widget.start > position) html += writeTextPart(text.slice(position, widget.start));
    const end = widget.start + widget.length;
    const name = text.slice(widget.start, end);
    // Read before the push below, hence the plus one: the first record gets number 1.
    const id = widgetIdPrefix + (widgets.length + 1);
    const memberId = widget.data.userId;
    widgets.push({ id, type: 'mentions', member_id: memberId, name, group_id: groupId });
    html +=
      '<span id="' +
      id +
      '" class="mention fr-tribute"><a href="' +
      escapeAttribute(mentionAddress + memberId) +
      '">' +
      escapeText(name) +
      '</a></span>';
    position = end;
  }
  if (position < text.length) html += writeTextPart(position === 0 ? text : text.slice(position));
  return html + '</p>';
}

type HTMLGroupId = number | string | null;

export function dataBlocksToHTML(blocks: DataBlock[], groupId: HTMLGroupId): HTMLContent {
  const widgets: Widget[] = [];
  let html = '';
  let written = false;

  for (const block of blocks) {
    if (!isWritten(block)) continue;
    written = true;
    switch (block.type) {
      case 'text':
        html += writeTextBlock(block, widgets, groupId);
        break;
      // Adds no widget record, so a picture does not use up a widget number.
      case 'image': {
        const { data } = block;
        html +=
          '<figure><img src="' +
          escapeAttribute(data.uploadedUrl ?? '') +
          '" data-original-height="' +
          escapeAttribute(String(data.height)) +
          '" data-original-width="' +
          escapeAttribute(String(data.width)) +
          '"/></figure>';
        break;
      }
      case 'video': {
        const id = widgetIdPrefix + (widgets.length + 1);
        widgets.push({ id, type: 'video', ...block.data });
        html += '<p><span id="' + id + '"></span></p>';
        break;
      }
      case 'linkPreview': {
        const id = widgetIdPrefix + (widgets.length + 1);
        widgets.push({ id, type: 'link_preview', ...linkPreviewFields(block) });
        html += '<p><span id="' + id + '"/></p>';
        break;
      }
    }
  }
  // When every block was skipped, the html key is left out entirely rather than set to an empty
  // string, and the widgets list is empty.
  return written ? { html, widgets } : { widgets };
}

export function translateFiles(files: FileEntry[]): TranslatedFile[] {
  // The id and url are those of the server and stay undefined for a file that has none; the
  // address fills both file_path and url.
  return files.map((file) => ({
    id: file.serverId,
    file_name: file.name,
    file_size: file.size,
    file_type: file.type,
    file_path: file.url,
    url: file.url,
    download_count: 0,
    uploadedNow: true,
  }));
}

export const editorConverters = {
  dataBlocksToDraftContent,
  dataBlocksToHTML,
  getTextByTypes,
  translateFiles,
  findTextLinks,
};
