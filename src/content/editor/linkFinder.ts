import { LinkifyIt } from 'linkify-it';

export interface FoundLink {
  /** Offset of the link's first unit in the searched text. */
  index: number;
  /** Offset just past the link's last unit. */
  lastIndex: number;
  /** The link as written. */
  value: string;
  /** Its address, with a default scheme for bare web and e-mail addresses. */
  href: string;
}

const linkify = new LinkifyIt().set({ fuzzyLink: true, fuzzyEmail: true });

// Only these become links; anything else the finder knows (ftp:, protocol-relative "//") stays text.
const allowedAddress = /^(?:https?:\/\/|mailto:)/i;

/** Every link of a text, in text order, whose address is http, https or mailto. */
export function findLinks(text: string): FoundLink[] {
  if (text === '') return [];
  const matches = linkify.match(text);
  if (!matches) return [];
  const links: FoundLink[] = [];
  for (const match of matches) {
    if (!allowedAddress.test(match.url)) continue;
    links.push({ index: match.index, lastIndex: match.lastIndex, value: match.raw, href: match.url });
  }
  return links;
}
