import type sanitizeHtml from 'sanitize-html';
import { playerHosts } from '../video/videoAddresses';

// Dropped with what they hold when they are closed; an unclosed one (whose end the parser had to imply)
// loses only its own tag, so it cannot take the rest of the content with it.
const heldTags = ['noscript', 'template', 'svg', 'math', 'object'];

let closeImplied = false;

const options: sanitizeHtml.IOptions = {
  allowedTags: [...heldTags,
    'p', 'br', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins',
    'sub', 'sup', 'small', 'mark', 'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'a', 'img', 'figure', 'figcaption',
    'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col', 'hr', 'iframe',
  ],
  // Markup the tags above may not hold is dropped with its content (script, style, forms' fields and the like).
  nonTextTags: ['script', 'style', 'textarea', 'option', 'title', 'embed'],
  onCloseTag: (_name, isImplied) => {
    closeImplied = isImplied;
  },
  // Runs on each close, just after onCloseTag. A frame whose address was refused would be an empty box.
  exclusiveFilter: (frame) => {
    if (frame.tag === 'iframe') return !frame.attribs.src;
    if (heldTags.includes(frame.tag)) return closeImplied ? 'excludeTag' : true;
    return false;
  },
  allowedAttributes: {
    '*': ['class', 'title', 'dir', 'lang'],
    a: ['href', 'name'],
    span: ['user-id'],
    img: ['src', 'alt', 'width', 'height', 'data-aload', 'data-gifffer', 'data-gifffer-width', 'data-gifffer-height', 'data-gifffer-duration', 'data-gifffer-alt'],
    iframe: ['src', 'width', 'height', 'allowfullscreen'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
    col: ['span'],
    ol: ['start', 'type'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https'], iframe: ['https'] },
  allowedSchemesAppliedToAttributes: ['href', 'src', 'data-aload', 'data-gifffer'],
  allowProtocolRelative: false,
  allowedIframeHostnames: playerHosts,
  allowIframeRelativeUrls: false,
  disallowedTagsMode: 'discard',
  // The page has no base address, so a picture that is not a full web address would load from the app's own origin.
  transformTags: {
    img: (tagName, attribs) => {
      const kept = { ...attribs };
      for (const name of ['src', 'data-aload', 'data-gifffer']) if (kept[name] !== undefined && !/^https?:\/\//i.test(kept[name])) delete kept[name];
      return { tagName, attribs: kept };
    },
  },
};

// The service's HTML on an allow-list: no script, event attributes, forms, styles from elsewhere, meta
// refreshes or links to javascript: or data: addresses, and iframes only of the video players.
export function sanitizeContent(html: string): string {
  // Loaded on first use: the parser is large, and most screens never show a page.
  const clean = (require('sanitize-html') as { default?: typeof sanitizeHtml } & typeof sanitizeHtml);
  return (clean.default ?? clean)(typeof html === 'string' ? html : '', options);
}
