import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

// Runs the drawn web view's own gate, as the phone runs it in front of the component's rule, over each
// request; gives whether each address was let load. What the gate hands the system shows in Linking's mocks.
export async function runWebViewGate(requests: (Partial<ShouldStartLoadRequest> & { url: string })[]): Promise<[string, boolean][]> {
  const [view] = screen.UNSAFE_getAllByType(WebView).filter((node) => node.props.source !== undefined);
  const loads: [string, boolean][] = [];
  const gate = createOnShouldStartLoadWithRequest(
    (start: boolean, url: string) => loads.push([url, start]),
    view.props.originWhitelist,
    view.props.onShouldStartLoadWithRequest,
  );
  for (const request of requests) gate({ nativeEvent: request } as never);
  await act(async () => new Promise((done) => setTimeout(done, 0)));
  return loads;
}
