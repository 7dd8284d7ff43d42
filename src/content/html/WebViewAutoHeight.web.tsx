import React, { lazy, memo, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { withRetries } from '../../utils/retries';

export interface WebViewAutoHeightProps {
  content: string;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: { url: string }) => void;
  testID?: string;
  [prop: string]: unknown;
}

// The box the page will fill, drawn while the page's code loads.
function EmptyBox({ minHeight = 1, style, testID = 'htmlView' }: WebViewAutoHeightProps) {
  return <View style={[style, { height: minHeight }]} testID={testID} />;
}

// The page builder and its HTML sanitiser are large and only HTML content needs them, so the browser
// loads them when the first such content draws. Code that cannot be had leaves the empty box.
const PageFrame = lazy<ComponentType<WebViewAutoHeightProps>>(() =>
  withRetries(() => import('./PageFrame.web')).then(
    (module) => ({ default: module.PageFrame }),
    (error: unknown) => {
      console.warn('the HTML page failed to load', error);
      return { default: EmptyBox };
    },
  ),
);

function WebViewAutoHeightView(props: WebViewAutoHeightProps) {
  return (
    <Suspense fallback={<EmptyBox {...props} />}>
      <PageFrame {...props} />
    </Suspense>
  );
}

export const WebViewAutoHeight = memo(WebViewAutoHeightView, (before, after) => before.content === after.content);
