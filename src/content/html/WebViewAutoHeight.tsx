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

// Only the page itself loads in the top frame; the embedded players load in their own frames.
export function allowLoad(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || request.url.startsWith('data:') || request.url === '' || request.url === 'about:srcdoc';
}

function WebViewAutoHeightView({ content, minHeight = 1, style, onNavigationStateChange, testID = 'htmlView', ...rest }: WebViewAutoHeightProps) {
  const [realContentHeight, setRealContentHeight] = useState(minHeight);
  const opener = useRef<Opener>({ pending: null }).current;
  const html = useMemo(() => _buildHtml(content, { nonce: uuidv4().replace(/-/g, '') }), [content]);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const height = actOnPageMessage(event.nativeEvent.data);
    if (height !== null) setRealContentHeight(height);
  }, []);
  const gate = useMemo(() => webViewGate(allowLoad, (request) => handleNavigationChange(opener)(request)), [opener]);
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
