import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openLink } from '../utils/links';

// The web view's own origin list hands an address it does not list (tel:, intent:, an app's own scheme)
// straight to the system, past the app's link check. Listing every origin brings each address to the rule.
const everyOrigin = ['*'];

export interface WebViewGate {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
}

// What a web view may load: `stays` names what it loads itself; any other address is stopped and handed
// to `leaves`, which decides whether it opens outside the app.
export function webViewGate(stays: (request: ShouldStartLoadRequest) => boolean, leaves: (request: ShouldStartLoadRequest) => void): WebViewGate {
  return {
    originWhitelist: everyOrigin,
    onShouldStartLoadWithRequest: (request) => {
      if (stays(request)) return true;
      leaves(request);
      return false;
    },
  };
}

// A link the member tapped opens outside the app through the link check; a navigation the page starts by
// itself opens nothing. Android never reports a tap, so there nothing leaves this way.
export function openWhenTapped(request: ShouldStartLoadRequest): void {
  if (request.navigationType === 'click') void openLink(request.url);
}
