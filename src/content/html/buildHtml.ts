import { css, htmlScript } from './htmlAssets';
import { playerHosts } from '../video/videoAddresses';
import { sanitizeContent } from './sanitize';

export interface PageOptions {
  // Marks the scripts the page may run; nothing else runs under its Content-Security-Policy.
  nonce: string;
  // A bridge script to put in the page itself (the browser build, where nothing can be injected later).
  bridge?: string;
}

const escapeAttribute = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

export function contentSecurityPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${escapeAttribute(nonce)}'`,
    "style-src 'unsafe-inline'",
    'img-src http: https:',
    'media-src http: https:',
    `frame-src ${playerHosts.map((h) => `https://${h}`).join(' ')}`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

// The page the web view shows: the sanitised content in the editor's container, the page style, and only
// the app's own scripts.
export function _buildHtml(content: string, { nonce, bridge }: PageOptions): string {
  const mark = escapeAttribute(nonce);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(nonce)}">`,
    '<meta name="viewport" content="width=device-width,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no;">',
    `<style>${css}</style>`,
    `<script nonce="${mark}">${htmlScript}</script>`,
    bridge ? `<script nonce="${mark}">${bridge}</script>` : '',
    '</head>',
    '<body>',
    `<div id="app" class="redactor-editor">${sanitizeContent(content)}</div>`,
    '</body>',
    '</html>',
  ].join('');
}
