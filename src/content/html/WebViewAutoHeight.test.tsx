/*
 * Tests the web view that grows with its page, and the rules for what it may load or open. Page
 * messages are fired as events on the rendered view, navigation requests go through
 * runWebViewGate, and Linking is mocked so that the tests can count what would leave the app. The
 * load rule and the navigation handler are also called directly, where exact addresses or timing
 * matter.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { setNavigator, type NavigatorHandle } from '../../services/navigator';
import { styleOf } from '../../kit/testing';
import { runWebViewGate } from '../../platform/testing/webViewGate';
import { handleNavigationChange, pageLoadRule, WebViewAutoHeight } from './WebViewAutoHeight';

/**
 * Wraps a text in the event shape from which the component reads nativeEvent.data.
 */
const message = (data: string) => ({ nativeEvent: { data } });

describe('WebViewAutoHeight', () => {
  // Linking's functions are already mocks under jest, so a spy on them keeps its calls until cleared.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('takes the height the page reports, never below its least height, and ignores other messages', () => {
    render(<WebViewAutoHeight content="<p>x</p>" minHeight={20} />);
    const view = () => screen.getByTestId('htmlView');
    expect(styleOf(view()).height).toBe(20);
    // A fraction is cut off: 850.5 becomes 850.
    act(() => fireEvent(view(), 'message', message('850.5')));
    expect(styleOf(view()).height).toBe(850);
    // A number with a unit is no height, so the last one stays.
    act(() => fireEvent(view(), 'message', message('9999px')));
    expect(styleOf(view()).height).toBe(850);
    // Zero is accepted as a height, unlike the text above, and the style then takes the larger of
    // 0 and 20. Had it been ignored, the view would still be 850 high.
    act(() => fireEvent(view(), 'message', message('0')));
    expect(styleOf(view()).height).toBe(20);
  });

  it('opens the profile of a tapped mention', () => {
    const navigate = jest.fn();
    setNavigator({ navigate } as unknown as NavigatorHandle);
    render(<WebViewAutoHeight content="<p>x</p>" />);
    act(() => fireEvent(screen.getByTestId('htmlView'), 'message', message('userId:15')));
    expect(navigate).toHaveBeenCalledWith('Profile', { userId: 15 });
    // The navigator is shared between tests, so the mock is taken out again.
    setNavigator(null);
  });

  it('loads its own page and the players inside it, and lets only a tapped web address leave, through the link check', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebViewAutoHeight content='<p><a href="https://example.org/a">a</a></p>' />);
    // The page carries a nonce made at render, so its exact text has to be read from the view. A
    // data address built from other text would be refused.
    const page = (screen.getByTestId('htmlView').props as { source: { html: string } }).source.html;
    const loads = await runWebViewGate([
      { url: 'about:blank', navigationType: 'other', isTopFrame: true },
      { url: `data:text/html;charset=utf-8,${encodeURIComponent(page)}`, navigationType: 'other', isTopFrame: true },
      { url: 'https://www.youtube.com/embed/x', navigationType: 'other', isTopFrame: false },
      { url: 'tel:123', navigationType: 'click', isTopFrame: true },
      { url: 'intent://x#Intent;end', navigationType: 'click', isTopFrame: true },
      { url: 'someapp://open', navigationType: 'other', isTopFrame: true },
      { url: 'https://example.org/by-script', navigationType: 'other', isTopFrame: true },
      { url: 'https://example.org/a', navigationType: 'click', isTopFrame: true },
    ]);
    // The tapped web address is refused as well: it opens outside, and the page stays where it is.
    expect(loads.map(([, start]) => start)).toEqual([true, true, true, false, false, false, false, false]);
    // The address started by script is missing here because it was no tap, and the tapped tel: and
    // intent: addresses because of their kind.
    expect(open.mock.calls).toEqual([['https://example.org/a']]);
  });

  const html = '<p>Café ✓</p>';
  // btoa takes only characters up to 255, so the text is first turned into UTF-8 bytes: é becomes
  // two and ✓ three. The rule compares bytes in the same form.
  const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(html)));
  // Each row gives a name, an address, whether it is the top frame, and whether it may load. The
  // player passes on its frame alone, before its address is looked at. The broken address makes
  // the decoding throw, which counts as a refusal, and the image address holds the right text
  // under the wrong type.
  it.each([
    ['the blank page', 'about:blank', true, true],
    ['the page as a data address', `data:text/html;charset=utf-8,${encodeURIComponent(html)}`, true, true],
    ['the page as a base64 data address', `data:text/html;charset=utf-8;base64,${base64}`, true, true],
    ['a player in its own frame', 'https://www.youtube.com/embed/x', false, true],
    ['another host', 'https://evil.example/', true, false],
    ['another data page', `data:text/html,${encodeURIComponent('<script>alert(1)</script>')}`, true, false],
    ['another base64 data page', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', true, false],
    ['a broken data address', 'data:text/html;base64,%%%', true, false],
    ['a data address of another kind', `data:image/svg+xml,${encodeURIComponent(html)}`, true, false],
    ['a blob address', 'blob:https://evil.example/0b2c', true, false],
  ])('in the top frame, loads %s: %j', (_case, url, isTopFrame, loads) => {
    expect(pageLoadRule(html)({ url, isTopFrame } as never)).toBe(loads);
  });

  it('opens nothing for a data page the content starts, even on a tap', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebViewAutoHeight content="<p>x</p>" />);
    // Both requests are taps, so it is the kind of address that must keep them from opening.
    const loads = await runWebViewGate([
      { url: 'data:text/html,<script>alert(1)</script>', navigationType: 'click', isTopFrame: true },
      { url: 'blob:null/1', navigationType: 'click', isTopFrame: true },
    ]);
    expect(loads.map(([, start]) => start)).toEqual([false, false]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('handleNavigationChange', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a tapped web address once at a time and clears the pending mark even when opening fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The first opening fails and later ones succeed, which shows that a failure does not block
    // the next tap.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    const told = jest.fn();
    const opener = { pending: null as string | null };
    const handle = handleNavigationChange(opener, told);
    const tap = (url: string) => ({ url, navigationType: 'click' }) as unknown as WebViewNavigation;
    handle(tap('https://example.org/a'));
    handle(tap('https://example.org/b'));
    // The mark is set before the handler returns, so the second tap is dropped, not queued.
    expect(opener.pending).toBe('https://example.org/a');
    // A timer turn lets the pending promises settle, and with them the step that clears the mark.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(opener.pending).toBeNull();
    handle(tap('https://example.org/c'));
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://example.org/a', 'https://example.org/c']);
    // The listener hears of all three taps, including the one that opened nothing.
    expect(told).toHaveBeenCalledTimes(3);
  });

  // The first case fails for want of a tap; the other two are taps on addresses of a kind that may
  // not open.
  it.each([
    ['a navigation the page started by itself', { url: 'https://example.org/x', navigationType: 'other' }],
    ['a script address', { url: 'javascript:alert(1)', navigationType: 'click' }],
    ['a file address', { url: 'file:///etc/passwd', navigationType: 'click' }],
  ])('never opens %s', async (_name, state) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The clean-up of this group only restores, so calls kept from earlier tests are cleared here.
    open.mockClear();
    handleNavigationChange({ pending: null })(state as unknown as WebViewNavigation);
    // An opening could come later than the call, so the check waits one turn before it counts.
    await new Promise((done) => setTimeout(done, 0));
    expect(open).not.toHaveBeenCalled();
  });
});
