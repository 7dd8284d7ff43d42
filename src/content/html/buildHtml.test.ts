/*
 * Checks the path from service HTML to page and from page message back to app. One string of mixed
 * good and bad markup is built into a page whose body and head are examined separately, and
 * smaller snippets go straight to the sanitiser. The message tests feed raw strings to the parser,
 * then let a mention and a link act on a mocked navigator and Linking.
 */
import { Linking } from 'react-native';
import { setNavigator, type NavigatorHandle } from '../../services/navigator';
import { actOnPageMessage, readPageMessage } from './bridge';
import { _buildHtml, contentSecurityPolicy } from './buildHtml';
import { css } from './htmlAssets';
import { sanitizeContent } from './sanitize';

/**
 * Joined into one string, so the pieces to keep must survive next to the ones to drop: the
 * mention, the player frame and the https picture.
 */
const hostile = [
  '<p>Hello <a href="https://example.org/ok">ok</a> <span class="mention" user-id="15"><a href="https://app/p/15">@Bob</a></span></p>',
  '<img src=x onerror="window.__pwned=1">',
  '<script>window.__pwned=1</script>',
  '<a href="javascript:window.__pwned=1">js</a>',
  '<a href="JaVaScRiPt&colon;alert(1)">js2</a>',
  '<a href="data:text/html,<script>alert(1)</script>">data</a>',
  '<iframe src="https://evil.example/x"></iframe>',
  '<iframe src="https://www.youtube.com.evil.example/embed/x"></iframe>',
  '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>',
  '<meta http-equiv="refresh" content="0;url=https://evil.example">',
  '<link rel="stylesheet" href="https://evil.example/s.css">',
  '<form action="https://evil.example"><input name="q"><button>Go</button></form>',
  '<div onclick="x()" style="background:url(javascript:x)">div</div>',
  '<svg><script>alert(1)</script></svg>',
  '<img data-aload="javascript:alert(1)"><img data-aload="https://cdn.example/a.png">',
].join('');

describe('_buildHtml', () => {
  const page = _buildHtml(hostile, { nonce: 'abc123' });
  // The head is cut off because its own script and http-equiv tag would match the pattern that the
  // body must not match.
  const body = page.slice(page.indexOf('<body>'));

  it('keeps no script, event attribute, script or data address, form, link, meta refresh or foreign frame of the content', () => {
    expect(body).not.toMatch(/<script|onerror|onclick|javascript:|data:text|<form|<input|<button|<link|http-equiv|evil\.example|<svg|style=/i);
    expect(body).toContain('<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>');
    expect(body).toContain('<span class="mention" user-id="15"><a href="https://app/p/15">@Bob</a></span>');
    expect(body).toContain('data-aload="https://cdn.example/a.png"');
    // The picture stays but loses its src, as "x" is not a full http or https address.
    expect(body).not.toMatch(/src="x"/);
    expect(body).toMatch(/^<body><div id="app" class="redactor-editor">/);
  });

  it('runs only the scripts carrying its nonce under its policy', () => {
    const head = page.slice(0, page.indexOf('<body>'));
    expect(head.match(/<script nonce="abc123">/g)).toHaveLength(1);
    // Equal counts here and above mean that no script lacks the nonce. No bridge was passed, so
    // the page script is the only one.
    expect(head.match(/<script/g)).toHaveLength(1);
    expect(head).toContain(`content="${contentSecurityPolicy('abc123')}"`);
    expect(contentSecurityPolicy('abc123')).toMatch(/default-src 'none'; script-src 'nonce-abc123'/);
    expect(_buildHtml('', { nonce: 'n', bridge: 'bridge()' })).toContain('<script nonce="n">bridge()</script>');
  });

  it('loads no font from a file address', () => {
    expect(css).not.toMatch(/file:|@font-face|url\(/);
  });

  it('drops the tags it does not know together with what they hold', () => {
    // The two go by different rules: style is a non-text tag, while noscript is a held tag removed
    // on its explicit close.
    expect(sanitizeContent('<p>a<style>p{}</style><noscript>n</noscript>b</p>')).toBe('<p>ab</p>');
  });

  // For held tags the result depends on how they close. An explicit close drops the contents too,
  // but an implied one drops only the tag, so the "n" in the last row stays and gives "an". In the
  // unclosed svg the script still goes, being a non-text tag.
  it.each([
    ['a refused frame', '<p>a</p><iframe src="https://evil.example/x" width="560" height="315">x</iframe><p>b</p>', '<p>a</p><p>b</p>'],
    ['a frame without an address', '<iframe width="560"></iframe><p>b</p>', '<p>b</p>'],
    ['a closed noscript', '<p>a</p><noscript><p>n</p></noscript><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed noscript', '<p>a</p><noscript><p>rest</p><p>more</p>', '<p>a</p><p>rest</p><p>more</p>'],
    ['an unclosed math', '<p>a</p><math><mi>x</mi><p>rest</p>', '<p>a</p>x<p>rest</p>'],
    ['an unclosed svg holding a script', '<svg><script>alert(1)</script><p onclick="x()">rest</p>', '<p>rest</p>'],
    ['a noscript closed by its paragraph', '<p>a<noscript>n</p><p>rest</p>', '<p>an</p><p>rest</p>'],
  ])('keeps the rest of the content after %s', (_case, html, clean) => {
    expect(sanitizeContent(html)).toBe(clean);
  });
});

describe('page messages', () => {
  it.each([
    ['850', { kind: 'height', height: 850 }],
    ['850.5', { kind: 'height', height: 850 }],
    ['0', { kind: 'height', height: 0 }],
    ['userId:15', { kind: 'mention', userId: 15 }],
    ['link:https://example.org/a', { kind: 'link', address: 'https://example.org/a' }],
    ['link:mailto:team@example.org', { kind: 'link', address: 'mailto:team@example.org' }],
    ['link:javascript:alert(1)', null],
    ['link:data:text/html,x', null],
    ['userId:', null],
    ['userId:15abc', null],
    ['12px', null],
    ['1e9', null],
    ['NaN', null],
    ['', null],
  ])('%j', (message, expected) => {
    // Number('') is 0 and Number('1e9') is a billion, so converting without the pattern would
    // report false heights for those rows.
    expect(readPageMessage(message)).toEqual(expected);
  });

  it('opens the profile for a mention and the address for a link', async () => {
    const navigate = jest.fn();
    setNavigator({ navigate } as unknown as NavigatorHandle);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // A mention yields null because only a height message has a number to give back.
    expect(actOnPageMessage('userId:15')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Profile', { userId: 15 });
    actOnPageMessage('link:https://example.org/a');
    // The link is opened without being awaited, so one timer turn lets the pending promises settle
    // before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(open).toHaveBeenCalledWith('https://example.org/a');
    // The navigator is shared through its module, so the mock is taken out again for whatever runs
    // next.
    setNavigator(null);
    jest.restoreAllMocks();
  });
});
