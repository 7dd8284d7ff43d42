/*
 * Carries strings from an HTML page to the app and turns them into actions. The injected script
 * runs in the page and sends a bare number for the height, or text starting with "userId:" or
 * "link:" for a tap. On the app side each string is parsed into a typed message or null, then a
 * mention navigates, a link opens and a height goes back to the caller. The script and the parser
 * share these prefixes, so they must change together.
 */
import { getNavigator } from '../../services/navigator';
import { openLink, safeLink } from '../../utils/links';

/**
 * A link's address is what safeLink returned, not the raw text of the message.
 */
export type PageMessage = { kind: 'height'; height: number } | { kind: 'mention'; userId: number } | { kind: 'link'; address: string };

/**
 * Anchored at both ends: "850.5" matches, while "12px", "1e9", "-5" and an empty string do not.
 */
const heightPattern = /^\d+(\.\d+)?$/;
const mentionPattern = /^userId:(\d+)$/;

// The page's messages; anything else is ignored, and a link must pass the one link check.
export function readPageMessage(message: unknown): PageMessage | null {
  if (typeof message !== 'string') return null;
  if (message.startsWith('link:')) {
    const address = safeLink(message.slice('link:'.length));
    return address ? { kind: 'link', address } : null;
  }
  const mention = mentionPattern.exec(message);
  if (mention) return { kind: 'mention', userId: Number(mention[1]) };
  if (message.startsWith('userId:')) return null;
  if (heightPattern.test(message)) {
    const height = Math.floor(Number(message));
    // A run of several hundred digits passes the pattern but converts to Infinity, which is
    // refused here.
    return Number.isFinite(height) ? { kind: 'height', height } : null;
  }
  return null;
}

// Acts on a mention or link message; gives the new height for a height message.
export function actOnPageMessage(message: unknown): number | null {
  const read = readPageMessage(message);
  if (!read) return null;
  if (read.kind === 'height') return read.height;
  // With no navigator set, a mention does nothing.
  if (read.kind === 'mention') getNavigator()?.navigate('Profile', { userId: read.userId });
  else void openLink(read.address);
  return null;
}

// Run in the page: reports the height and turns taps on links and mentions into messages. `post` is the
// expression that hands a string to the app.
export function injectedScript(post: string): string {
  // `post` is pasted in as it stands and must read the string from the variable `message`.
  // Mentions are hooked before links, since the mark they leave makes the link loop skip them. The
  // delayed send reads lastHeight when it fires, so it reports the latest height.
  return `(function () {
  var lastHeight = 0;
  var send = function (message) { ${post}; };
  window.postMessage = function (data) { send(String(data)); };
  function getHeight() {
    return Math.max(document.body.scrollHeight, document.body.offsetHeight, document.documentElement.offsetHeight);
  }
  function updateHeight() {
    var height = getHeight();
    if (height !== lastHeight) {
      lastHeight = height;
      setTimeout(function () { window.postMessage(String(lastHeight)); }, 100);
    }
  }
  window.updateHeight = updateHeight;
  function hook() {
    updateHeight();
    // A page laid out while its frame was hidden (a screen still coming in) measures 0; it reports again once
    // the frame or the content changes size.
    window.addEventListener('resize', updateHeight);
    if (typeof ResizeObserver === 'function') new ResizeObserver(updateHeight).observe(document.body);
    var mentions = document.querySelectorAll('.mention');
    Array.prototype.forEach.call(mentions, function (mention) {
      var link = mention.firstElementChild;
      if (!link) return;
      link.setAttribute('data-mention-link', 'true');
      link.style.textDecoration = 'none';
      link.addEventListener('click', function (event) {
        event.preventDefault();
        window.postMessage('userId:' + (mention.getAttribute('user-id') || ''));
      });
    });
    var links = document.querySelectorAll('a');
    Array.prototype.forEach.call(links, function (link) {
      if (link.getAttribute('data-mention-link')) return;
      var address = link.getAttribute('href');
      link.setAttribute('href', '#');
      link.addEventListener('click', function (event) {
        event.preventDefault();
        if (address) window.postMessage('link:' + address);
      });
    });
  }
  function waitForBridge() {
    if (window.postMessage.length !== 1) { setTimeout(waitForBridge, 200); return; }
    hook();
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', waitForBridge); else waitForBridge();
})();
true;`;
}
