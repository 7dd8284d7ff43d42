import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { v4 as uuidv4 } from 'uuid';
import { openLink, safeLink } from '../../utils/links';
import { webViewGate } from '../../platform/webViewGate';
import { actOnPageMessage, injectedScript } from './bridge';
import { _buildHtml } from './buildHtml';

export interface WebViewAutoHeightProps {
  content: string;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  testID?: string;
  [prop: string]: unknown;
}

const bridge = injectedScript('window.ReactNativeWebView.postMessage(message)');

type Opener = { pending: string | null };

// A navigation the page starts is never followed inside the web view. A tapped address opens outside
// the app (http, https or mailto only), one at a time; the pending mark clears however the opening ends.
export function handleNavigationChange(opener: Opener, onChange?: (state: WebViewNavigation) => void) {
  return (state: WebViewNavigation) => {
    const tapped = (state as WebViewNavigation & { navigationType?: string }).navigationType === 'click';
    const address = tapped ? safeLink(state.url) : null;
    if (address && opener.pending === null) {
      opener.pending = address;
      void openLink(address).finally(() => {
        opener.pending = null;
      });
    }
    if (typeof onChange === 'function') onChange(state);
  };
}

// The page as UTF-8 bytes, one character each, as a base64 data address decodes to.
const bytesOf = (text: string) => encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

// A data address holding exactly this page (some web views report their own page so).
function isPageItself(url: string, html: string): boolean {
  const comma = url.indexOf(',');
  if (!/^data:text\/html[;,]/i.test(url) || comma < 0) return false;
  const body = url.slice(comma + 1);
  try {
    return /;base64$/i.test(url.slice(0, comma)) ? atob(body) === bytesOf(html) : decodeURIComponent(body) === html;
  } catch {
    return false;
  }
}

// Only the page itself loads in the top frame: any other address, a data: or blob: one too, is refused.
// The embedded players load in their own frames.
export function pageLoadRule(html: string): (request: ShouldStartLoadRequest) => boolean {
  return (request) => {
    if (request.isTopFrame === false) return true;
    const { url } = request;
    return url === 'about:blank' || url === '' || url === 'about:srcdoc' || isPageItself(url, html);
  };
}

function WebViewAutoHeightView({ content, minHeight = 1, style, onNavigationStateChange, testID = 'htmlView', ...rest }: WebViewAutoHeightProps) {
  const [realContentHeight, setRealContentHeight] = useState(minHeight);
  const opener = useRef<Opener>({ pending: null }).current;
  const html = useMemo(() => _buildHtml(content, { nonce: uuidv4().replace(/-/g, '') }), [content]);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const height = actOnPageMessage(event.nativeEvent.data);
    if (height !== null) setRealContentHeight(height);
  }, []);
  const gate = useMemo(() => webViewGate(pageLoadRule(html), (request) => handleNavigationChange(opener)(request)), [html, opener]);
  return (
    <WebView
      {...rest}
      testID={testID}
      source={Platform.OS === 'android' ? { html, baseUrl: '' } : { html }}
      scrollEnabled={false}
      pagingEnabled={false}
      showsHorizontalScrollIndicator={false}
      javaScriptEnabled
      injectedJavaScript={bridge}
      onMessage={onMessage}
      {...gate}
      onNavigationStateChange={onNavigationStateChange}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={[style, { height: Math.max(realContentHeight, minHeight) }]}
    />
  );
}

// Draws again only for new content or a new height.
export const WebViewAutoHeight = memo(WebViewAutoHeightView, (before, after) => before.content === after.content);
