import React, { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { actOnPageMessage, injectedScript } from './bridge';
import { _buildHtml } from './buildHtml';
import type { WebViewAutoHeightProps } from './WebViewAutoHeight.web';

const bridge = injectedScript("window.parent.postMessage(message, '*')");

// The browser build: the page in a sandboxed frame (scripts, but no same origin, forms, pop-ups or top
// navigation), talking to the app through the same messages as on phones.
export function PageFrame({ content, minHeight = 1, style, testID = 'htmlView' }: WebViewAutoHeightProps) {
  const [realContentHeight, setRealContentHeight] = useState(minHeight);
  const [generation, setGeneration] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const html = useMemo(() => _buildHtml(content, { nonce: uuidv4().replace(/-/g, ''), bridge }), [content]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const height = actOnPageMessage(event.data);
      if (height !== null) setRealContentHeight(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The frame never leaves its page: a second load means it navigated, so the page is put back.
  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((g) => g + 1);
    }
  };

  return (
    <View style={[style, { height: Math.max(realContentHeight, minHeight) }]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: 'Content',
        scrolling: 'no',
        onLoad,
        'data-testid': `${testID}.frame`,
        style: { border: 0, width: '100%', height: '100%', display: 'block', overflow: 'hidden' },
      })}
    </View>
  );
}
